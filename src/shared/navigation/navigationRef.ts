import { createNavigationContainerRef, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

export type RootParamList = Record<string, object | undefined>;

/** The one reference to the navigation container, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** Shows the named root-stack screen on top of the current one. Never throws. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.navigate(name, params);
}

/** Name of the focused screen of the innermost navigator, or undefined before any screen is shown. */
export function getCurrentScreenName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names only: monitoring never receives route parameters. */
export function stripParams(state: AnyState | undefined): unknown {
  if (!state) return state;
  return {
    index: state.index,
    routes: state.routes.map((route) => ({
      name: route.name,
      ...(route.state ? { state: stripParams(route.state as AnyState) } : {}),
    })),
  };
}

/** Leaves the top screen of the root stack, when there is one to leave. Never throws. */
export function popRootScreen(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(1));
}

/** Starts the root stack afresh on the named screen, leaving nothing under it. Never throws. */
export function restartAt(name: string): void {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name }] });
}

/** The routes of the root stack, bottom first; none before the container is ready. */
export function rootRoutes(): readonly { key: string; name: string }[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
}

/** Removes the top `count` screens of the root stack, never its first one. Never throws. */
export function popRootScreens(count: number): void {
  const removable = Math.min(count, rootRoutes().length - 1);
  if (removable > 0) navigationRef.dispatch(StackActions.pop(removable));
}
