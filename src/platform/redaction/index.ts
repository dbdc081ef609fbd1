// Credentials must never leave the app for monitoring or analytics, whatever a server echoes
// back or some code passes on by mistake. Every outgoing monitoring event and analytics record
// goes through these before it is sent.

const BEARER = /Bearer\s+[^\s"',;]+/gi;
const CLEARANCE = /cf_clearance=[^\s"',;]+/gi;
const MAX_DEPTH = 20;

export function redactSecrets(text: string): string {
  return text.replace(BEARER, 'Bearer [redacted]').replace(CLEARANCE, 'cf_clearance=[redacted]');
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
