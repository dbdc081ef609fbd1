// Shared machinery of the platform simulators: each simulator records every call
// it receives so tests (and a developer in a local run) can see what the app sent.
export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface Recorder {
  readonly calls: RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  callsOf(method: string): unknown[][];
  clear(): void;
}

export function createRecorder(): Recorder {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method, ...args) {
      calls.push({ method, args });
    },
    callsOf(method) {
      return calls.filter((c) => c.method === method).map((c) => c.args);
    },
    clear() {
      calls.length = 0;
    },
  };
}
