// Device build: real (React Native's ErrorUtils).
import { Platform } from 'react-native';

type JsHandler = (error: Error, isFatal?: boolean) => void;
type NativeHandler = (message: string) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: JsHandler): void;
  getGlobalHandler(): JsHandler;
}

/** Process-wide hooks for unhandled errors and native crashes. */
export interface ExceptionHooks {
  setJSExceptionHandler(handler: JsHandler): void;
  setNativeExceptionHandler(handler: NativeHandler): void;
}

let nativeHandler: NativeHandler | null = null;

export const exceptionHooks: ExceptionHooks = {
  setJSExceptionHandler(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    // Not ErrorUtils on web: its handler is what a guarded require calls when a module is not
    // there yet, and the chunk loader's first, synchronous try at a lazy import (caught, then the
    // chunk fetched) would reach a handler that returns instead of throwing as a fatal error. The
    // page's own error events see only what nothing caught.
    if (Platform.OS === 'web') {
      if (typeof window === 'undefined') return;
      window.addEventListener('error', (event) => handler(event.error ?? new Error(event.message), true));
      window.addEventListener('unhandledrejection', (event) =>
        handler(event.reason instanceof Error ? event.reason : new Error(String(event.reason)), false),
      );
    } else if (errorUtils) {
      errorUtils.setGlobalHandler(handler);
    }
  },
  // No native crash reporter runs here; the simulator keeps the handler so tests can fire it.
  setNativeExceptionHandler(handler) {
    nativeHandler = handler;
  },
};

/** Simulates a native crash reaching the installed handler. */
function simulateNativeCrash(message: string): void {
  nativeHandler?.(message);
}
