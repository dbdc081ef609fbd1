/*
 * Checks what reaches monitoring after a JavaScript error, a native crash or a plain
 * `console.error`. The tests call the real handlers and read the events back from the recorder by
 * event type. The customer id comes from the real store, so both the recorder and that id are
 * reset before each test. Importing the module under test already wraps `console.error`, which the
 * last two tests rely on being done only once.
 */
import { errorHandler, installErrorLogWrapper, nativeHandler, NewRelicEvents } from '@/shared/errorReporting';
import { recordedEvents, monitoringRecorder } from '@/platform/monitoring';
import { setCustomerId } from '@/state/slices/customerSlice';
import { store } from '@/state/store';
import { expectConsoleError } from '@/testing/expectConsoleError';

describe('error reports', () => {
  beforeEach(() => {
    monitoringRecorder.clear();
    store.dispatch(setCustomerId(null));
  });

  it('reports an unhandled error with its status and error code, as guest before any screen', () => {
    const error = Object.assign(new Error('boom'), { status: 'fail', error_code: 7 });
    errorHandler(error, true);
    expect(recordedEvents(NewRelicEvents.performance)).toEqual([
      {
        eventType: 'AppPerformance',
        eventName: 'boom',
        attributes: {
          userId: 'guest',
          screen: 'Screen not found',
          isFatal: true,
          data: '{"status":"fail","error_code":7}',
          appState: expect.any(String),
        },
      },
    ]);
  });

  it('never reports the other members of a failure value', () => {
    // A plain object, not an `Error`, as a failed request may yield. Its message becomes the
    // event's name, and of the rest only `error_code` may appear in the data.
    const failure = {
      message: 'Request failed',
      error_code: 'NO_STOCK',
      data: { token: 'raw-token-1', email: 'ana@example.com' },
      headers: { Authorization: 'Bearer abc' },
      alreadyLogged: true,
    };
    errorHandler(failure as unknown as Error, false);
    const [event] = recordedEvents(NewRelicEvents.performance);
    expect(event.eventName).toBe('Request failed');
    expect(event.attributes.data).toBe('{"error_code":"NO_STOCK"}');
    expect(errorHandler(new Error('plain'), false)).toBeUndefined();
    // An error with neither reported field still gives valid JSON, an empty object. It is the
    // second event, hence index 1.
    expect(recordedEvents(NewRelicEvents.performance)[1].attributes.data).toBe('{}');
  });

  it('reports a native crash with the customer id and no screen fallback', () => {
    // A numeric id is reported as the number 31, not as text, and takes the place of 'guest'.
    store.dispatch(setCustomerId(31));
    nativeHandler('SIGSEGV in libfoo');
    const [event] = recordedEvents(NewRelicEvents.anrError);
    expect(event.eventName).toBe('Native-Error');
    expect(event.attributes).toMatchObject({ userId: 31, screen: '', data: 'SIGSEGV in libfoo' });
  });

  it('turns every logged error into one event named by the joined values, with secrets redacted', () => {
    expectConsoleError(/^(a 3|failed with .*)$/);
    // Does nothing if the wrapper is already in place, so each logged line gives one event and not
    // two.
    installErrorLogWrapper();
    // Keeps the two deliberate errors out of the test output; the `finally` brings the stream back
    // even if logging throws.
    const spy = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
    try {
      console.error('a', 3);
      console.error('failed with', 'Bearer abc.def', 'cf_clearance=xyz');
    } finally {
      spy.mockRestore();
    }
    const names = recordedEvents(NewRelicEvents.performance).map((e) => [e.eventName, e.attributes.isFatal]);
    // The values of one call are joined by spaces, so 'a' and 3 become 'a 3'. A logged error is
    // never marked fatal.
    expect(names).toEqual([
      ['a 3', false],
      ['failed with Bearer [redacted] cf_clearance=[redacted]', false],
    ]);
  });

  it('does not loop when reporting itself logs an error', () => {
    expectConsoleError(/^(outer|inner)$/);
    installErrorLogWrapper();
    const original = monitoringRecorder.record;
    // The replacement still records the event, then logs from inside the report, which is the case
    // that could go round for ever.
    monitoringRecorder.record = (...args) => {
      original(...args);
      console.error('inner');
    };
    try {
      console.error('outer');
    } finally {
      monitoringRecorder.record = original;
    }
    // 'inner' was logged while 'outer' was being reported, so it leaves no event of its own.
    expect(recordedEvents(NewRelicEvents.performance).map((e) => e.eventName)).toEqual(['outer']);
  });
});
