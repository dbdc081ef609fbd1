import { lazy, Suspense, type ComponentType } from 'react';

type Module = Record<string, unknown>;

/**
 * A screen or header of the web build whose code arrives in its own chunk when it is first drawn
 * (the build writes `() => require(X).Name` route loaders into this form for web only; see
 * metro/lazyScreens.js). Nothing is drawn while the chunk loads, which on the served build is
 * a few milliseconds. A chunk that fails to load is asked for again on the next mount, so the
 * app's error boundary retry can recover.
 */
export function webLazy<P extends object>(load: () => Promise<Module>, name: string): ComponentType<P> {
  const make = () =>
    lazy(() =>
      load().then(
        (module) => ({ default: module[name] as ComponentType<P> }),
        (error: unknown) => {
          Lazy = make();
          throw error;
        },
      ),
    );
  let Lazy = make();
  function WebLazy(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  WebLazy.displayName = `WebLazy(${name})`;
  return WebLazy;
}
