/*
 * Maps a link or notification target to an action on the root stack. For some types the token in
 * the store decides between the target and sign-in; category and product need a valid id instead.
 * The actions pass through one dispatcher, which drops them while the container is not ready, so a
 * call made too early is lost, not queued.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { store } from '@/state/store';

import { DeeplinksTypes } from './DeeplinksTypes';

// Ids from links and notifications end up in REST paths: digits only.
function isNumericId(value: unknown): boolean {
  // The string is checked but not converted: '007' passes and is handed on unchanged.
  if (typeof value === 'string') return /^\d+$/.test(value);
  // NaN, fractions, negatives and integers above 2^53 - 1 fail here.
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function dispatchOnRoot(action: NavigationAction) {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  // With the root's key as target, the root stack handles the action even when a nested navigator
  // has focus.
  if (root) navigationRef.dispatch({ ...action, target: root.key });
}

/** Home tabs below, the target on top: back from the target leads home. */
function resetTo(name: string, params: object) {
  dispatchOnRoot(CommonActions.reset({ index: 1, routes: [{ name: ROUTES.home }, { name, params }] }));
}

function replaceWith(name: string, params?: object) {
  dispatchOnRoot(StackActions.replace(name, params));
}

function homeOnTab(tab: string) {
  replaceWith(ROUTES.home, { screen: tab });
}

/** Turns a target type and value into one navigation of the root stack, or none. */
export function handleAppRedirection(type: unknown, value?: unknown): void {
  // Read at each call, so a sign-in between two links changes the second result.
  const signedIn = Boolean(store.getState().customer.authToken);
  switch (type) {
    case DeeplinksTypes.category:
      if (isNumericId(value)) resetTo(ROUTES.category, { id: value });
      return;
    case DeeplinksTypes.product:
      if (isNumericId(value)) resetTo(ROUTES.productPage, { fromDeeplink: true, productId: value, source: 'redirect' });
      return;
    case DeeplinksTypes.raffles:
      homeOnTab(ROUTES.rafflesTabs);
      return;
    case DeeplinksTypes.profile:
      homeOnTab(ROUTES.profile);
      return;
    case DeeplinksTypes.cart:
      if (signedIn) homeOnTab(ROUTES.cart);
      else replaceWith(ROUTES.login);
      return;
    case DeeplinksTypes.wishlist:
      if (signedIn) resetTo(ROUTES.wishlist, { fromDeeplink: true });
      else replaceWith(ROUTES.login);
      return;
    case DeeplinksTypes.contact:
      if (signedIn) resetTo(ROUTES.contact, { fromDeeplink: true });
      else replaceWith(ROUTES.login);
      return;
    default:
      return;
  }
}
