import { Platform } from 'react-native';

import { exceptionHooks } from './index';

type Handler = (error: Error, isFatal?: boolean) => void;

// Metro's ErrorUtils: a guarded require reports what it throws to the global handler, whose
// default throws it on.
function installErrorUtils() {
  let globalHandler: Handler = (error) => {
    throw error;
  };
  const errorUtils = {
    setGlobalHandler: jest.fn((handler: Handler) => {
      globalHandler = handler;
    }),
    getGlobalHandler: () => globalHandler,
    reportFatalError: (error: Error) => globalHandler(error, true),
  };
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = errorUtils;
  return errorUtils;
}

// The chunk loader's first try at a lazy import: a guarded require of a module whose chunk is
// not there yet, caught so the chunk is fetched.
function importBeforeChunk(errorUtils: ReturnType<typeof installErrorUtils>): 'fetch chunk' | 'imported' {
  try {
    try {
      throw new Error('Requiring unknown module "1586".');
    } catch (error) {
      errorUtils.reportFatalError(error as Error);
    }
    return 'imported';
  } catch {
    return 'fetch chunk';
  }
}

// The test environment's window dispatches no events: it gets a target of its own.
const page = new EventTarget();
const originalOS = Platform.OS;
beforeEach(() => {
  Object.assign(window, { addEventListener: page.addEventListener.bind(page) });
});
afterEach(() => {
  Platform.OS = originalOS;
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  delete (window as { addEventListener?: unknown }).addEventListener;
});

describe('setJSExceptionHandler', () => {
  it('on the web leaves the chunk loader its caught first try and reports what nothing caught as fatal', () => {
    Platform.OS = 'web';
    const errorUtils = installErrorUtils();
    const handler = jest.fn();
    exceptionHooks.setJSExceptionHandler(handler);

    expect(importBeforeChunk(errorUtils)).toBe('fetch chunk');
    expect(handler).not.toHaveBeenCalled();

    const error = new Error('render failed');
    page.dispatchEvent(Object.assign(new Event('error'), { error }));
    expect(handler).toHaveBeenCalledWith(error, true);
  });

  it('on a device takes every error ErrorUtils reports', () => {
    Platform.OS = 'android';
    const errorUtils = installErrorUtils();
    const handler = jest.fn();
    exceptionHooks.setJSExceptionHandler(handler);

    const error = new Error('boom');
    errorUtils.reportFatalError(error);
    expect(handler).toHaveBeenCalledWith(error, true);
  });
});
