import type { ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTES } from '@/shared/navigation/routes';
import { ScreenStandIn } from '@/testing/ScreenStandIn';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { i18n } from '@/i18n/i18n';
import { cartActions } from '@/state/slices/cartSlice';
import { customerActions, setAuthToken } from '@/state/slices/customerSlice';
import { storeActions } from '@/state/slices/storeSlice';
import { store } from '@/state/store';

import { renderInApp, settle } from './renderInApp';

const Stack = createNativeStackNavigator();

/** Lucía, signed in, in the Spanish store delivering to Spain (or the given country). */
export function signInSpain(delivery: { code: string; name: string } = { code: 'ES', name: 'España' }) {
  store.dispatch(customerActions.reset());
  store.dispatch(cartActions.reset());
  store.dispatch(storeActions.reset());
  store.dispatch(setAuthToken('local-session-lucia'));
  store.dispatch(storeActions.setStore('es'));
  store.dispatch(storeActions.setCurrency('EUR'));
  store.dispatch(storeActions.setCountry('ES'));
  store.dispatch(storeActions.setCountryName('España'));
  store.dispatch(storeActions.setLocale('es_ES'));
  store.dispatch(storeActions.setCountryForDelivery(delivery.code));
  store.dispatch(storeActions.setCountryForDeliveryName(delivery.name));
  i18n.locale = 'es';
}

const OTHERS = [
  ROUTES.checkout,
  ROUTES.productPage,
  ROUTES.addresses,
  ROUTES.addressDetail,
  ROUTES.paymentMethod,
  ROUTES.shippingMethod,
  ROUTES.raffleParticipation,
  ROUTES.accessPoint,
  ROUTES.deliveryRestriction,
];

/**
 * A real stack whose first screen is `below` (a stand-in), with `screen` pushed above it with
 * `params`, so the screen can go back, replace itself and go back to named screens.
 */
export async function openAbove(
  below: string | string[],
  name: string,
  component: ComponentType,
  params?: object,
): Promise<ReturnType<typeof renderInApp>> {
  const [first, ...between] = Array.isArray(below) ? below : [below];
  const view = renderInApp(
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {OTHERS.filter((other) => other !== name).map((other) => (
        <Stack.Screen key={other} name={other} component={ScreenStandIn} />
      ))}
      <Stack.Screen name={name} component={component} />
    </Stack.Navigator>,
  );
  for (const screen of between) await act(async () => navigationRef.dispatch(StackActions.push(screen)));
  await act(async () => navigationRef.dispatch(StackActions.push(name, params)));
  await settle();
  return view;
}

/** The names of the root stack's routes, bottom first, and the top route's parameters. */
export function stack() {
  const state = navigationRef.getRootState();
  const top = state?.routes[state.index];
  return {
    names: state?.routes.map((route) => route.name) ?? [],
    top: top?.name,
    params: top?.params as Record<string, unknown> | undefined,
  };
}
