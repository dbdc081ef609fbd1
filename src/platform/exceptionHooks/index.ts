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
    if (errorUtils) {
      errorUtils.setGlobalHandler(handler);
    } else if (Platform.OS === 'web' && typeof window !== 'undefined') {
      window.addEventListener('error', (event) => handler(event.error ?? new Error(event.message), true));
      window.addEventListener('unhandledrejection', (event) =>
        handler(event.reason instanceof Error ? event.reason : new Error(String(event.reason)), false),
      );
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
