// Device build: none, not a service (pure functions every build runs).
// Credentials must never leave the app for monitoring or analytics, whatever a server echoes
// back or some code passes on by mistake. Every outgoing monitoring event and analytics record
// goes through these before it is sent.

const BEARER = /Bearer\s+[^\s"',;]+/gi;
const CLEARANCE = /cf_clearance=[^\s"',;]+/gi;
const MAX_DEPTH = 20;
const REDACTED = '[redacted]';
// Shorter typed values would blank ordinary words; no accepted password is this short.
const MIN_TYPED_SECRET_LENGTH = 4;

// A pattern only catches a value behind its label; a server may echo the bare value. These are
// the values themselves: the credentials held now (by name) and every password typed this run.
const heldSecrets = new Map<string, string>();
const typedSecrets = new Set<string>();
let secretForms: string[] = [];

function formsOf(value: string): string[] {
  // As written, inside a JSON text and inside an address.
  return [value, JSON.stringify(value).slice(1, -1), encodeURIComponent(value)];
}

function rebuildForms(): void {
  const all = new Set<string>();
  for (const value of [...heldSecrets.values(), ...typedSecrets]) for (const form of formsOf(value)) all.add(form);
  // Longest first, so a value holding another is removed whole.
  secretForms = [...all].filter((form) => form !== '').sort((a, b) => b.length - a.length);
}

/** The credential held under `name` now (the bearer token, the clearance token); null when none. */
export function setHeldSecret(name: string, value: string | null | undefined): void {
  const next = typeof value === 'string' && value !== '' ? value : undefined;
  if (heldSecrets.get(name) === next) return;
  if (next === undefined) heldSecrets.delete(name);
  else heldSecrets.set(name, next);
  rebuildForms();
}

/** A password as typed; it stays redacted for the rest of the run. */
export function rememberTypedSecret(value: string): void {
  if (typeof value !== 'string' || value.length < MIN_TYPED_SECRET_LENGTH || typedSecrets.has(value)) return;
  typedSecrets.add(value);
  rebuildForms();
}

export function redactSecrets(text: string): string {
  let out = text.replace(BEARER, 'Bearer [redacted]').replace(CLEARANCE, 'cf_clearance=[redacted]');
  for (const form of secretForms) if (out.includes(form)) out = out.split(form).join(REDACTED);
  return out;
}

/** A copy of the value with every string (keys included) redacted; nesting beyond a sane depth is dropped. */
export function redactValue<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return redactSecrets(value) as T;
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '[too deep]' as T;
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[redactSecrets(key)] = redactValue(item, depth + 1);
  return out as T;
}

/** For tests: forgets every value given since the start. */
export function forgetSecretsForTests(): void {
  heldSecrets.clear();
  typedSecrets.clear();
  secretForms = [];
}
