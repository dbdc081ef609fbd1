/**
 * Lets the running test log errors matching `pattern` on console.error (every other logged error
 * fails it, see jest.after-env.ts). For tests of code whose job is to log or to watch the log.
 */
export function expectConsoleError(pattern: RegExp): void {
  const holder = globalThis as { expectedConsoleErrors?: RegExp[] };
  (holder.expectedConsoleErrors ??= []).push(pattern);
}
