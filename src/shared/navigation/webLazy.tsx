import { useEffect, useState, type ComponentType } from 'react';

type Module = Record<string, unknown>;

/**
 * A screen or header of the web build whose code arrives in a chunk of its own when it is first
 * drawn (the build writes the route loaders into this form for web only; see metro/lazyScreens.js).
 * Nothing is drawn while the chunk loads; once it is there, every later mount draws at once. Not
 * `React.lazy` under `Suspense`: React holds back content that replaces a suspended fallback by
 * up to 300 ms, which every first screen would pay. A chunk that fails to load reaches the
 * nearest error boundary and is asked for again on the next mount, so its retry can recover.
 */
export function webLazy<P extends object>(load: () => Promise<Module>, name: string): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => (loaded = module[name] as ComponentType<P>),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function WebLazy(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [, fail] = useState();
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      fetchScreen().then(
        (component) => mounted && setScreen(() => component),
        (error: unknown) =>
          mounted &&
          fail(() => {
            throw error;
          }),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  }
  WebLazy.displayName = `WebLazy(${name})`;
  return WebLazy;
}
