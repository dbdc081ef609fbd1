import { useCallback } from 'react';
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { ROUTES } from './routes';

type Navigation = NavigationProp<ParamListBase>;

/**
 * Replaces the caller's own entry of the stack that holds it. A plain replace acts on whatever is on
 * top by then, and a challenge page or service notice pushed meanwhile must stay. A screen inside the
 * home tabs is held by the home entry of the root stack. Each navigation object stamps its own route
 * key as the source, so naming the stack as the target is enough.
 */
export function replaceOwnEntry(navigation: Navigation, name: string, params?: object): void {
  let holder: Navigation | undefined = navigation;
  while (holder && holder.getState()?.type !== 'stack') holder = holder.getParent<Navigation>();
  if (holder) holder.dispatch({ ...StackActions.replace(name, params), target: holder.getState()?.key });
  else navigation.dispatch(StackActions.replace(name, params));
}

/** `replaceOwnEntry` bound to the calling screen. */
export function useReplaceSelf() {
  const navigation = useNavigation<Navigation>();
  return useCallback((name: string, params?: object) => replaceOwnEntry(navigation, name, params), [navigation]);
}

export interface ReturnOptions {
  /** The entry found below is drawn anew (a new entry in its place) rather than shown as it was left. */
  fresh?: boolean;
}

let freshEntries = 0;

/**
 * Like `replaceOwnEntry`, but when an entry of that name already lies below the caller in its
 * stack, goes back to it instead (dropping the caller and what lies between), so the stack never
 * holds the same destination twice. Entries pushed above the caller stay.
 */
function returnOrReplaceOwnEntry(
  navigation: Navigation,
  ownKey: string,
  name: string,
  params?: object,
  options: ReturnOptions = {},
): void {
  const state = navigation.getState();
  const own = state?.type === 'stack' ? state.routes.findIndex((route) => route.key === ownKey) : -1;
  const below = own > 0 ? state.routes.slice(0, own).map((route) => route.name).lastIndexOf(name) : -1;
  if (below === -1) {
    replaceOwnEntry(navigation, name, params);
    return;
  }
  const routes = [...state.routes.slice(0, below + 1), ...state.routes.slice(own + 1)];
  if (options.fresh) routes[below] = { name, key: `${name}-fresh-${++freshEntries}`, params };
  else if (params) routes[below] = { ...routes[below], params: { ...routes[below].params, ...params } };
  navigation.dispatch({ ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }), target: state.key });
}

/** `returnOrReplaceOwnEntry` bound to the calling screen. */
export function useReturnOrReplaceSelf(options: ReturnOptions = {}) {
  const navigation = useNavigation<Navigation>();
  const { key } = useRoute();
  const { fresh } = options;
  return useCallback(
    (name: string, params?: object) => returnOrReplaceOwnEntry(navigation, key, name, params, { fresh }),
    [navigation, key, fresh],
  );
}

/**
 * The hand-over to the home tabs after a sign-in, a registration or the guest link: a fresh home
 * in place of one a sign-out left below, so the previous session's screens never pile up under it.
 */
export function useLandOnHome() {
  const returnOrReplace = useReturnOrReplaceSelf({ fresh: true });
  return useCallback(() => returnOrReplace(ROUTES.home), [returnOrReplace]);
}
