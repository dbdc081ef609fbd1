/*
 * Turns JavaScript errors, native crashes and logged errors into monitoring events that carry the
 * user, the screen and the app's state. `errorHandler` and `nativeHandler` record directly, while
 * the wrapped `console.error` prints first and then goes through `errorHandler`. Messages and data
 * pass through `redactSecrets` before they are recorded. Two module-level flags keep the wrapper
 * from being installed twice and from reporting its own errors, and loading the module installs
 * it.
 */
import { getCurrentScreenName } from '@/shared/navigation/navigationRef';
import { currentAppState } from '@/platform/appState';
import { monitoring } from '@/platform/monitoring';
import { redactSecrets } from '@/platform/redaction';
import { sessionFacts } from '@/shared/sessionFacts';

export const NewRelicEvents = {
  apiError: 'AppAPIError',
  performance: 'AppPerformance',
  anrError: 'AppNativeError',
} as const;

function getAppState(): string {
  return currentAppState() || 'unknown';
}

function userId(): string | number {
  // Only null or undefined becomes 'guest'; an id of 0 would be kept.
  return sessionFacts.customerId() ?? 'guest';
}


// Of the error's extra fields (all but message and stack) only its status and error code reach
// monitoring: a failure value can carry a server body, request headers or tokens.
const REPORTED_FIELDS = ['status', 'error_code'] as const;

function extraFields(error: unknown): string {
  const extra: Record<string, unknown> = {};
  if (typeof error === 'object' && error !== null) {
    for (const key of REPORTED_FIELDS) {
      // Only the value's own fields count, and the borrowed method also works on objects that have
      // no prototype.
      if (Object.prototype.hasOwnProperty.call(error, key)) extra[key] = (error as Record<string, unknown>)[key];
    }
  }
  // `JSON.stringify` throws on a circular value or a BigInt; the event is then still sent, without
  // the extra data.
  try {
    return redactSecrets(JSON.stringify(extra));
  } catch {
    return '{}';
  }
}

export function errorHandler(error: Error, isFatal: boolean): void {
  // Anything can be thrown, so a value without a message is reported as its own text: null gives
  // 'null'.
  monitoring.recordCustomEvent(NewRelicEvents.performance, redactSecrets(String(error?.message ?? error)), {
    userId: userId(),
    screen: getCurrentScreenName() ?? 'Screen not found',
    isFatal: Boolean(isFatal),
    data: extraFields(error ?? {}),
    appState: getAppState(),
  });
}

export function nativeHandler(message: string): void {
  monitoring.recordCustomEvent(NewRelicEvents.anrError, 'Native-Error', {
    userId: userId(),
    screen: getCurrentScreenName() ?? '',
    data: redactSecrets(String(message)),
    appState: getAppState(),
  });
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  // An `Error` turned into JSON gives '{}', because its message is not enumerable, so the message
  // is taken directly.
  if (value instanceof Error) return value.message;
  try {
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  } catch {
    // Reached for an object that JSON can't hold, such as a circular one.
    return String(value);
  }
}

let wrapped = false;
let reporting = false;

/** Every logged error also becomes one monitoring event. */
export function installErrorLogWrapper(): void {
  if (wrapped) return;
  wrapped = true;
  // Kept before the replacement so the wrapper can still print; calling `console.error` from
  // inside it would call itself.
  const original = console.error.bind(console);
  console.error = (...values: unknown[]) => {
    original(...values);
    // A report that itself logs an error must not loop.
    if (reporting) return;
    reporting = true;
    try {
      errorHandler(new Error(values.map(textOf).join(' ')), false);
    } finally {
      // Reset even when reporting throws, or no later error would be reported.
      reporting = false;
    }
  };
}

installErrorLogWrapper();
