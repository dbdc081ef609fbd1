import { Activity, startTransition, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { useIsFocused, useRoute } from '@react-navigation/native';

/** Whether the screen has had focus since it was first drawn; it stays true once it has. */
export function useFocusedOnce(): boolean {
  const focused = useIsFocused();
  const [once, setOnce] = useState(focused);
  if (focused && !once) setOnce(true);
  return once;
}

/** The hidden screens that can be shown ahead of their focus, by route key. */
const shownAhead = new Map<string, (then: () => void) => void>();

/**
 * Shows the screen drawn ahead, hidden, under the route `key`, before its route gets the focus:
 * for a tab, whose unfocused screen is out of view. It is shown as a transition, in slices, and
 * `then` runs once its effects (its reads, its rows' gestures) have run, so a focus given then
 * only has the focus's own work left: the press is a few short tasks instead of one long one.
 * Returns whether there was one.
 */
export function showAhead(key: string, then: () => void = () => undefined): boolean {
  const show = shownAhead.get(key);
  if (!show) return false;
  shownAhead.delete(key);
  show(then);
  return true;
}

interface RoutesOf {
  getState(): { routes: readonly RouteRef[]; preloadedRoutes?: readonly RouteRef[] } | undefined;
  getParent?(): RoutesOf | undefined;
}
interface RouteRef {
  name: string;
  key: string;
}

/** Routes shown ahead whose focus is still to come. */
const focusing = new Set<string>();
/** Should a shown screen never get that far (it went away meanwhile), the press still opens it. */
const SHOW_AHEAD_FALLBACK_MS = 500;

/**
 * `showAhead` for the route `name` of `navigation`'s navigator or of one above it, a route already
 * there (a tab) or a preloaded one. The press that opens it then gives the focus in a task of its
 * own once the shown screen's effects have run: `go` runs then if the route was shown ahead, at
 * once otherwise. A second press before that is ignored, so a quick double tap does not open the
 * screen twice.
 */
export function openShownAhead(navigation: RoutesOf, name: string, go: () => void): void {
  for (let at: RoutesOf | undefined = navigation; at; at = at.getParent?.()) {
    const state = at.getState();
    const route = [...(state?.routes ?? []), ...(state?.preloadedRoutes ?? [])].find((r) => r.name === name);
    if (!route) continue;
    if (focusing.has(route.key)) return;
    let focused = false;
    const focus = () => {
      if (focused) return;
      focused = true;
      focusing.delete(route.key);
      go();
    };
    if (!showAhead(route.key, () => setTimeout(focus, 0))) break;
    focusing.add(route.key);
    setTimeout(focus, SHOW_AHEAD_FALLBACK_MS);
    return;
  }
  go();
}

/**
 * `Screen` as a screen that may be drawn ahead of its first focus (a preloaded route, a tab drawn
 * early): until that focus (or `showAhead`) it stays hidden, React draws it in slices at its lowest
 * priority and runs none of its effects, so its reads, page view and timers start when the shopper
 * opens it. The focus itself draws nothing of `Screen` again. Once shown it stays shown, like any
 * screen left for another.
 */
export function hiddenUntilFocused(Screen: ComponentType): ComponentType {
  function HiddenUntilFocused() {
    const focusedOnce = useFocusedOnce();
    const { key } = useRoute();
    const [ahead, setAhead] = useState(false);
    const shown = focusedOnce || ahead;
    const afterShown = useRef<(() => void) | undefined>(undefined);
    useEffect(() => {
      if (shown) return;
      const show = (then: () => void) => {
        afterShown.current = then;
        startTransition(() => setAhead(true));
      };
      shownAhead.set(key, show);
      return () => {
        if (shownAhead.get(key) === show) shownAhead.delete(key);
      };
    }, [key, shown]);
    // A parent's effects run after its children's: the screen's own have run by now.
    useEffect(() => {
      if (!ahead) return;
      const then = afterShown.current;
      afterShown.current = undefined;
      then?.();
    }, [ahead]);
    const screen = useMemo(() => <Screen />, []);
    return <Activity mode={shown ? 'visible' : 'hidden'}>{screen}</Activity>;
  }
  HiddenUntilFocused.displayName = `HiddenUntilFocused(${Screen.displayName ?? Screen.name})`;
  return HiddenUntilFocused;
}
