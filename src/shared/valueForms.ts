// The forms of the values that go into request addresses and headers. Each is checked where a
// value enters the app (a server reply, a web page, stored data) so no later request can be bent.

/** The server's store codes: lower-case letters, digits and "_", starting with a letter. */
export function isStoreCode(value: unknown): value is string {
  return typeof value === 'string' && /^[a-z][a-z0-9_]{0,31}$/.test(value);
}

/** The CDN clearance token: letters, digits and "._-" only, so no line break or ";" reaches a header. */
export function isClearanceToken(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9._-]{1,4096}$/.test(value);
}

/** A bearer token: the characters a bearer credential may hold, never a space, ";" or line break. */
export function isSessionToken(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9\-._~+/]{1,4096}=*$/.test(value);
}

/** A customer id: a whole number, or digits as text. */
export function isCustomerId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d{1,19}$/.test(value);
}

/** An e-mail address as the server keeps it: one "@" between non-empty parts, no blanks or controls. */
export function isEmailAddress(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 254 && /^[^\s@\p{Cc}]+@[^\s@\p{Cc}]+$/u.test(value);
}
