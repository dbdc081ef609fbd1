import type { Store } from '@reduxjs/toolkit';

import type { CredentialStore } from '@/platform/secureStore';
import type { KeyValueStorage } from '@/platform/storage';

type SliceName = string;
type SliceState = Record<string, unknown>;
type AppStateShape = Record<SliceName, SliceState>;

/** One stored entry: which fields of which slices it holds, and its format version. */
export interface PersistConfig {
  key: string;
  /** slice -> stored fields (all fields of the slice when omitted). */
  slices: Record<SliceName, readonly string[] | 'all'>;
  version?: number;
  /** Applied to an entry stored below `version` (written before versions existed). */
  migrate?: (stored: Record<string, SliceState>) => Record<string, SliceState>;
}

/** A credential is saved and restored with its slice, but only in protected storage. */
export interface CredentialField {
  slice: SliceName;
  field: string;
  name: string;
  /** The rule the credential was accepted under; a restored value that breaks it is dropped. */
  check: (value: string) => boolean;
}

/** slice -> field -> whether a restored value has the form the field needs. */
export type FieldChecks = Record<SliceName, Record<string, (value: unknown) => boolean>>;

export interface PersistenceOptions {
  storage: KeyValueStorage;
  credentials: CredentialStore;
  entries: readonly PersistConfig[];
  credentialFields: readonly CredentialField[];
  initialState: AppStateShape;
  /** Applies restored values to the state container. */
  hydrate: (values: Record<SliceName, SliceState>) => void;
  timeoutMs: number;
  /** Checks beyond the shape of the initial value, for fields whose form matters. */
  fieldChecks?: FieldChecks;
}

export interface Persistor {
  isRestored(): boolean;
  subscribe(listener: () => void): () => void;
  /** Resolves when restoring has ended (or timed out). */
  restored: Promise<void>;
  /** Resolves once every write queued so far has been done. */
  flush(): Promise<void>;
}

const VERSION_FIELD = '_persist';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Deeper than any record the app stores: a value nested beyond it is refused, so encoding it
// again can never overflow the stack.
const MAX_DEPTH = 32;

function nestedWithin(value: unknown, depth: number): boolean {
  if (typeof value !== 'object' || value === null) return true;
  if (depth <= 0) return false;
  return Object.values(value).every((item) => nestedWithin(item, depth - 1));
}

// A stored field is accepted only if it has the shape of its initial value (and the form its
// check asks for); a field that fails keeps its initial value, so garbage never reaches the app.
function fieldFits(initial: unknown, value: unknown): boolean {
  if (!nestedWithin(value, MAX_DEPTH)) return false;
  if (initial === null) return value === null || ['string', 'number', 'boolean'].includes(typeof value) || isPlainObject(value);
  if (Array.isArray(initial)) return Array.isArray(value);
  if (isPlainObject(initial)) return isPlainObject(value);
  return typeof value === typeof initial;
}

function fieldsOf(config: PersistConfig, slice: SliceName, initial: AppStateShape): string[] {
  const chosen = config.slices[slice];
  return chosen === 'all' ? Object.keys(initial[slice] ?? {}) : [...chosen];
}

function project(
  config: PersistConfig,
  state: AppStateShape,
  initial: AppStateShape,
  credentialFields: readonly CredentialField[],
): Record<string, SliceState> {
  const out: Record<string, SliceState> = {};
  for (const slice of Object.keys(config.slices)) {
    const fields = fieldsOf(config, slice, initial).filter(
      (f) => !credentialFields.some((c) => c.slice === slice && c.field === f),
    );
    const part: SliceState = {};
    for (const f of fields) part[f] = state[slice]?.[f];
    out[slice] = part;
  }
  return out;
}

function encode(config: PersistConfig, value: Record<string, SliceState>): string {
  const body: Record<string, unknown> = Object.keys(config.slices).length === 1 ? { ...Object.values(value)[0] } : { ...value };
  if (config.version !== undefined) body[VERSION_FIELD] = { version: config.version };
  return JSON.stringify(body);
}

/** Decodes and checks one entry; null when it is unreadable or of the wrong shape. */
function decodeEntry(
  config: PersistConfig,
  raw: string | null,
  initial: AppStateShape,
  checks: FieldChecks = {},
): Record<string, SliceState> | null {
  if (raw === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isPlainObject(parsed)) return null;
  const sliceNames = Object.keys(config.slices);
  const single = sliceNames.length === 1;
  let value: Record<string, SliceState> = {};
  for (const slice of sliceNames) {
    const source = single ? parsed : parsed[slice];
    if (source === undefined && !single) continue;
    if (!isPlainObject(source)) return null;
    value[slice] = source as SliceState;
  }
  if (config.version !== undefined) {
    const meta = parsed[VERSION_FIELD];
    const stored = isPlainObject(meta) && typeof meta.version === 'number' ? meta.version : -1;
    if (stored < config.version && config.migrate) value = config.migrate(value);
  }
  const checked: Record<string, SliceState> = {};
  for (const slice of Object.keys(value)) {
    const initialSlice = initial[slice] ?? {};
    const fields = fieldsOf(config, slice, initial);
    const part: SliceState = {};
    for (const f of fields) {
      if (!Object.hasOwn(value[slice], f)) continue;
      const stored = value[slice][f];
      if (!fieldFits(initialSlice[f], stored)) continue;
      const check = checks[slice]?.[f];
      if (check && !check(stored)) continue;
      part[f] = stored;
    }
    checked[slice] = part;
  }
  return checked;
}

/** Whether a stored entry still holds a credential (written by an earlier build). */
function holdsCredential(config: PersistConfig, raw: string | null, credentialFields: readonly CredentialField[]): boolean {
  if (raw === null) return false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return false;
  }
  if (!isPlainObject(parsed)) return false;
  const single = Object.keys(config.slices).length === 1;
  return credentialFields.some((cred) => {
    if (!Object.hasOwn(config.slices, cred.slice)) return false;
    const source = single ? parsed : parsed[cred.slice];
    return isPlainObject(source) && Object.hasOwn(source, cred.field) && source[cred.field] != null;
  });
}

export function createPersistence(store: Store, options: PersistenceOptions): Persistor {
  const { storage, credentials, entries, credentialFields, initialState, hydrate, timeoutMs, fieldChecks = {} } = options;
  let restored = false;
  const listeners = new Set<() => void>();
  // Entries that were read (or found missing) in this run; only those are ever written,
  // so a restore that timed out never overwrites what it could not read.
  const writable = new Set<string>();
  const lastWritten = new Map<string, string>();
  // Entries found holding a credential: rewritten without it as soon as restoring ends.
  const holdingCredential = new Set<string>();
  // Credentials in protected storage that break their rule: removed as soon as restoring ends.
  const brokenCredentials = new Set<string>();
  let queue: Promise<unknown> = Promise.resolve();

  const enqueue = (job: () => Promise<unknown>) => {
    queue = queue.then(job).catch(() => undefined);
    return queue;
  };

  // A value that cannot be encoded is left as last stored rather than thrown into the dispatch
  // that changed it.
  const encodeState = (config: PersistConfig, state: AppStateShape): string | null => {
    try {
      return encode(config, project(config, state, initialState, credentialFields));
    } catch {
      return null;
    }
  };

  const save = () => {
    if (!restored) return;
    const state = store.getState() as AppStateShape;
    for (const config of entries) {
      if (!writable.has(config.key)) continue;
      const text = encodeState(config, state);
      if (text === null) continue;
      if (lastWritten.get(config.key) === text) continue;
      lastWritten.set(config.key, text);
      void enqueue(() => storage.setItem(config.key, text));
    }
    for (const cred of credentialFields) {
      const key = `cred:${cred.name}`;
      if (!writable.has(key)) continue;
      const value = state[cred.slice]?.[cred.field];
      const text = typeof value === 'string' ? value : '';
      if (lastWritten.get(key) === text) continue;
      lastWritten.set(key, text);
      void enqueue(() => (text ? credentials.set(cred.name, text) : credentials.remove(cred.name)));
    }
  };

  // What each read brought, kept as it arrives: when the time limit ends restoring, the entries
  // read so far are applied too, so an entry that becomes writable always holds what it read.
  const entryResults: (Record<string, SliceState> | null | undefined)[] = new Array(entries.length);
  const credentialResults: (string | null | undefined)[] = new Array(credentialFields.length);

  const apply = () => {
    // Root entry first, then each slice's own entry over it.
    const merged: Record<SliceName, SliceState> = {};
    entries.forEach((_config, index) => {
      const value = entryResults[index];
      if (!value) return;
      for (const [slice, part] of Object.entries(value)) {
        // Credentials come only from protected storage, never from a plain entry.
        const clean = { ...part };
        for (const c of credentialFields) if (c.slice === slice) delete clean[c.field];
        merged[slice] = { ...(merged[slice] ?? {}), ...clean };
      }
    });
    credentialFields.forEach((cred, index) => {
      const value = credentialResults[index];
      if (value) merged[cred.slice] = { ...(merged[cred.slice] ?? {}), [cred.field]: value };
    });
    if (Object.keys(merged).length) hydrate(merged);
  };

  const finish = () => {
    if (restored) return;
    // Whatever goes wrong while applying, the gate opens: the app then runs on what was applied.
    try {
      apply();
    } catch {
      // the state keeps its initial values
    }
    restored = true;
    // Seed what is stored now so the first save writes only what changed.
    const state = store.getState() as AppStateShape;
    for (const config of entries) {
      if (!writable.has(config.key)) continue;
      const text = encodeState(config, state);
      if (text !== null && !holdingCredential.has(config.key)) lastWritten.set(config.key, text);
    }
    for (const cred of credentialFields) {
      const v = state[cred.slice]?.[cred.field];
      if (!brokenCredentials.has(cred.name)) lastWritten.set(`cred:${cred.name}`, typeof v === 'string' ? v : '');
    }
    if (holdingCredential.size || brokenCredentials.size) save();
    listeners.forEach((l) => {
      try {
        l();
      } catch {
        // one listener's failure must not keep the others waiting
      }
    });
  };

  // Every read starts at once; a read that answers after the time limit is ignored, and its
  // entry is never written in this run.
  const restore = () =>
    Promise.all([
      ...entries.map(async (config, index) => {
        let raw: string | null = null;
        try {
          raw = await storage.getItem(config.key);
        } catch {
          raw = null;
        }
        if (restored) return;
        writable.add(config.key);
        entryResults[index] = decodeEntry(config, raw, initialState, fieldChecks);
        if (holdsCredential(config, raw, credentialFields)) holdingCredential.add(config.key);
      }),
      ...credentialFields.map(async (cred, index) => {
        let value: string | null = null;
        try {
          value = await credentials.get(cred.name);
        } catch {
          value = null;
        }
        if (restored) return;
        writable.add(`cred:${cred.name}`);
        // Checked again: what protected storage holds must still pass the rule it was taken under.
        const accepted = typeof value === 'string' && cred.check(value);
        if (value && !accepted) brokenCredentials.add(cred.name);
        credentialResults[index] = accepted ? value : null;
      }),
    ]);

  const restoredPromise = new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      finish();
      resolve();
    }, timeoutMs);
    void restore().finally(() => {
      clearTimeout(timer);
      finish();
      resolve();
    });
  });

  store.subscribe(save);

  return {
    isRestored: () => restored,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    restored: restoredPromise,
    flush: () => queue.then(() => undefined),
  };
}
