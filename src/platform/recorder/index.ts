// Device build: none, not a service (the machinery the recorders share).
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

const everyRecorder: Recorder[] = [];

/** Every call every simulator has recorded so far, oldest recorder first. */
export function allRecordedCalls(): RecordedCall[] {
  return everyRecorder.flatMap((recorder) => recorder.calls);
}

// Local runs and the browser flows read the records from the page: nothing leaves the device.
(globalThis as { __tlnRecordedCalls?: () => RecordedCall[] }).__tlnRecordedCalls = allRecordedCalls;

/**
 * A recorder of its own. `listed: false` keeps its records out of `allRecordedCalls` and the page,
 * for requests that hold a card: only code that imports the recorder reads them.
 */
export function createRecorder({ listed = true }: { listed?: boolean } = {}): Recorder {
  const calls: RecordedCall[] = [];
  const recorder: Recorder = {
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
  if (listed) everyRecorder.push(recorder);
  return recorder;
}
