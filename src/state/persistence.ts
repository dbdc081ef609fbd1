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
}

export interface PersistenceOptions {
  storage: KeyValueStorage;
  credentials: CredentialStore;
  entries: readonly PersistConfig[];
  credentialFields: readonly CredentialField[];
  initialState: AppStateShape;
  /** Applies restored values to the state container. */
  hydrate: (values: Record<SliceName, SliceState>) => void;
  timeoutMs: number;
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

// A stored field is accepted only if it has the shape of its initial value; an entry
// with any misshapen field counts as missing, so garbage never reaches the app.
function fieldFits(initial: unknown, value: unknown): boolean {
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
export function decodeEntry(
  config: PersistConfig,
  raw: string | null,
  initial: AppStateShape,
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
      if (!(f in value[slice])) continue;
      if (!fieldFits(initialSlice[f], value[slice][f])) return null;
      part[f] = value[slice][f];
    }
    checked[slice] = part;
  }
  return checked;
}

export function createPersistence(store: Store, options: PersistenceOptions): Persistor {
  const { storage, credentials, entries, credentialFields, initialState, hydrate, timeoutMs } = options;
  let restored = false;
  const listeners = new Set<() => void>();
  // Entries that were read (or found missing) in this run; only those are ever written,
  // so a restore that timed out never overwrites what it could not read.
  const writable = new Set<string>();
  const lastWritten = new Map<string, string>();
  let queue: Promise<unknown> = Promise.resolve();

  const enqueue = (job: () => Promise<unknown>) => {
    queue = queue.then(job).catch(() => undefined);
    return queue;
  };

  const save = () => {
    if (!restored) return;
    const state = store.getState() as AppStateShape;
    for (const config of entries) {
      if (!writable.has(config.key)) continue;
      const text = encode(config, project(config, state, initialState, credentialFields));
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
    apply();
    restored = true;
    // Seed what is stored now so the first save writes only what changed.
    const state = store.getState() as AppStateShape;
    for (const config of entries) {
      if (writable.has(config.key)) lastWritten.set(config.key, encode(config, project(config, state, initialState, credentialFields)));
    }
    for (const cred of credentialFields) {
      const v = state[cred.slice]?.[cred.field];
      lastWritten.set(`cred:${cred.name}`, typeof v === 'string' ? v : '');
    }
    listeners.forEach((l) => l());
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
        entryResults[index] = decodeEntry(config, raw, initialState);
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
        credentialResults[index] = value;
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
