import { useEffect, useState, type ComponentType } from 'react';

type Module = Record<string, unknown>;

/** Every lazy screen's chunk loader, for the warm-up after the first screen. */
const loaders: (() => Promise<Module>)[] = [];
/** The same loaders by the component's name, for a screen about to be shown. */
const loadersByName = new Map<string, () => Promise<Module>>();
let warmUpAsked = false;
/** How long after the first screen is drawn the other chunks are fetched (its own calls and pictures first). */
export const WARM_UP_AFTER_MS = 1000;

/**
 * Once the first screen is drawn and has settled, the other chunks are fetched while the page is
 * idle, so the next screen rarely waits for its code. Fetching evaluates no screen: the shared
 * chunk's module only re-exports them, each evaluated when first read.
 */
function warmUpOnce() {
  if (warmUpAsked) return;
  warmUpAsked = true;
  // A chunk that fails here is asked for again when its screen is drawn.
  whenSettled(() => loaders.forEach((load) => load().catch(() => undefined)));
}

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 0);

/** Runs `run` once the page is idle, `WARM_UP_AFTER_MS` after the call (the current screen's own work first). */
export function whenSettled(run: () => void): void {
  setTimeout(() => whenIdle(run), WARM_UP_AFTER_MS);
}

/**
 * Fetches the chunk of the lazy screen `name` (its component's name) ahead of its first draw, for
 * a screen that is about to replace the current one: its code arrives while the current screen's
 * requests are under way instead of after them. Evaluates no screen. Does nothing where the screen
 * is not lazy (Android, iOS, tests: one bundle).
 */
export function preloadWebScreen(name: string): void {
  // A chunk that fails here is asked for again when its screen is drawn.
  loadersByName.get(name)?.().catch(() => undefined);
}

/**
 * A screen or header of the web build whose code arrives in a chunk of its own when it is first
 * drawn (the build writes the route loaders into this form for web only; see metro/lazyScreens.js).
 * Nothing is drawn while the chunk loads; once it is there, every later mount draws at once, and
 * the first screen drawn starts the warm-up of the others' chunks. Not
 * `React.lazy` under `Suspense`: React holds back content that replaces a suspended fallback by
 * up to 300 ms, which every first screen would pay. A chunk that fails to load reaches the
 * nearest error boundary and is asked for again on the next mount, so its retry can recover.
 */
export function webLazy<P extends object>(load: () => Promise<Module>, name: string): ComponentType<P> {
  let loaded: Module | undefined;
  let pending: Promise<Module> | undefined;
  const fetchModule = () =>
    (pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  loaders.push(fetchModule);
  loadersByName.set(name, fetchModule);
  // Read on first draw: the shared chunk evaluates a screen's module when its export is read.
  const component = (module: Module) => module[name] as ComponentType<P>;

  function WebLazy(props: P) {
    const [Screen, setScreen] = useState(() => loaded && component(loaded));
    const [, fail] = useState();
    useEffect(() => {
      if (Screen) {
        warmUpOnce();
        return;
      }
      let mounted = true;
      fetchModule().then(
        (module) => mounted && setScreen(() => component(module)),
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
