/**
 * Stands in for a native module the build lacks: touching any of its operations throws, saying
 * which package to link.
 */
export function notLinked<T extends object>(packageName: string): T {
  const message = `The app's ${packageName} package is not linked. Install it, then rebuild the app before using payments.`;
  return new Proxy({} as T, {
    get() {
      throw new Error(message);
    },
  });
}
