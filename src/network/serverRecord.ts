// Server records are read where they enter the app, so a field of the wrong type can never
// crash a screen later. Each reader takes what has the expected type and reads the rest as
// absent: a text that is not text, a number that is not finite, a record that is not a record
// are left out, a list that is not a list is empty and list entries that fail are dropped.
// `null` and absent fields stay as they are (the server's own "none"). A record that reads
// clean is returned itself, not a copy, so the query cache's structural sharing keeps it.

import { REQUEST_FAILED_MESSAGE, type ApiError } from './apiTypes';

/** Reads one value: the value itself when it has the form, another when mended, undefined when absent. */
export type Reader<T> = (value: unknown) => T | undefined;

type Shape = Record<string, Reader<unknown>>;

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keeps `null` and absent as they are; anything else must pass `test`. */
function plain<T>(test: (value: unknown) => boolean): Reader<T> {
  return (value) => (isAbsent(value) || test(value) ? (value as T) : undefined);
}

export const text: Reader<string> = plain((value) => typeof value === 'string');
export const finite: Reader<number> = plain((value) => typeof value === 'number' && Number.isFinite(value));
export const flag: Reader<boolean> = plain((value) => typeof value === 'boolean');
/** A number or a text: the fields a server sends either way (ids, prices as text, codes). */
export const textOrNumber: Reader<string | number> = plain(
  (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
);
/** A value of a form of its own (a customer id, an e-mail address), else absent. */
export function checked<T>(test: (value: unknown) => value is T): Reader<T> {
  return plain(test);
}
/** Any value at all: a field passed on unread. */
export const anything: Reader<unknown> = (value) => value;

/** A list whose entries are read by `entry`; entries that fail are dropped; not a list reads as empty. */
export function listOf<T>(entry: Reader<T>): Reader<T[]> {
  return (value) => {
    if (isAbsent(value)) return value as undefined;
    if (!Array.isArray(value)) return [];
    let out: T[] | undefined;
    value.forEach((item, index) => {
      const read = isAbsent(item) ? undefined : entry(item);
      if (read === item && out === undefined) return;
      // First difference: copy what came before it, then go on entry by entry.
      out ??= value.slice(0, index) as T[];
      if (read !== undefined && read !== null) out.push(read);
    });
    return out ?? (value as T[]);
  };
}

/** Like `listOf`, and an absent list reads as empty too: for lists the app walks without a check. */
export function requiredListOf<T>(entry: Reader<T>): Reader<T[]> {
  const read = listOf(entry);
  return (value) => (isAbsent(value) ? [] : read(value));
}

/**
 * A record whose named fields are read by their readers; other fields pass as they are. Not a
 * record (a list, a text) reads as absent, and so does one lacking a field of `required` (after
 * reading: the fields without which it cannot be drawn at all).
 */
export function recordOf<T>(shape: Shape, required: readonly string[] = []): Reader<T> {
  const keys = Object.keys(shape);
  return (value) => {
    if (isAbsent(value)) return value as undefined;
    if (!isRecord(value)) return undefined;
    let out: Record<string, unknown> | undefined;
    for (const key of keys) {
      const field = value[key];
      const read = shape[key](field);
      if (read === field) continue;
      out ??= { ...value };
      if (read === undefined) delete out[key];
      else out[key] = read;
    }
    const record = out ?? value;
    if (required.some((key) => isAbsent(record[key]))) return undefined;
    return record as T;
  };
}

/** Like `recordOf`, and an absent record or one that is not a record reads as an empty one: for records the app reads without a check. */
export function requiredRecordOf<T>(shape: Shape): Reader<T> {
  const read = recordOf<T>(shape);
  return (value) => read(value) ?? read({});
}

/** A reply whose `data` is read by `data`: the reply itself when it reads clean. */
export function replyOf<T>(data: Reader<unknown>, more: Shape = {}): Reader<T> {
  return recordOf<T>({ ...more, data });
}

/** Reads a whole reply; a reply that is no record at all reads as an empty one. */
export function readReply<T extends object>(reader: Reader<T>, reply: unknown): T {
  return (reader(reply) ?? reader({})) as T;
}

/**
 * Reads a record that must be one: `null` and absent stay as sent (the server's "none"); a value
 * that cannot be read as the record at all (a list, a text) fails the request, so the screen
 * shows its own failure rather than a record it cannot draw.
 */
export function readRecord<T>(reader: Reader<T>, value: unknown): T | null | undefined {
  if (isAbsent(value)) return value;
  const read = reader(value);
  if (read === undefined || read === null) {
    const failure: ApiError = { message: REQUEST_FAILED_MESSAGE, error_code: 'unreadable-reply' };
    throw failure;
  }
  return read;
}

/**
 * Reads a reply whose `data` must be a record: the reply itself when it reads clean; a `data`
 * that is no record at all fails the request (see `readRecord`).
 */
export function readDataReply<T extends object>(data: Reader<unknown>, reply: unknown): T {
  const body = isRecord(reply) ? reply : {};
  const read = readRecord(data, body.data);
  if (read === body.data) return body as T;
  const out: Record<string, unknown> = { ...body, data: read };
  if (read === undefined) delete out.data;
  return out as T;
}
