import { useCallback } from 'react';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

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
