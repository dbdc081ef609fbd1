/*
 * Exercises the `Logout` screen inside a real native stack, with the shared store, query cache and
 * marketing recorder behind it. Each test starts from a signed-in state seeded in `beforeEach`,
 * pushes the logout route through `navigationRef`, and then reads the resulting route names. The
 * first test also reads the store, cache and recorder to tell what sign-out clears from what it
 * keeps. The store and cache are module-level objects shared by the tests, so the seeding must run
 * before each render.
 */
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserPushNotificationStatus } from '@/shared/constants';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { queryClient } from '@/network/queryClient';
import { marketingRecorder } from '@/platform/marketing';
import { setPaymentCard } from '@/state/slices/cartSlice';
import { setShowFirstPurchaseApp, setUserPushNotificationStatus } from '@/state/slices/configurationSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderInApp, routeNames } from '@/testing/renderInApp';
import { signIn } from '@/testing/pushWorld';

import { Logout } from './Logout';

const Stack = createNativeStackNavigator();
/**
 * Builds a screen that shows only its name, so a test can wait for a destination by its text.
 */
const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

function renderStack() {
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.home} component={named('home')} />
      <Stack.Screen name={ROUTES.logout} component={Logout} />
      <Stack.Screen name={ROUTES.login} component={named('login')} />
    </Stack.Navigator>,
  );
}

// Puts a non-default value in each place the first test inspects; without them, the checks for
// cleared data would pass even if logout did nothing.
beforeEach(() => {
  marketingRecorder.clear();
  signIn();
  store.dispatch(setPaymentCard({ public_hash: 'card-1' }));
  store.dispatch(setStore('fr'));
  store.dispatch(setShowFirstPurchaseApp(true));
  store.dispatch(setUserPushNotificationStatus(UserPushNotificationStatus.ENABLE));
  queryClient.setQueryData(['wishlist'], { pages: [] });
});

describe('Logout', () => {
  it.each([
    ['no target', undefined],
    ['an empty target', ''],
  ])('with %s forgets the customer and lands on the sign-in screen over the home', async (_, screenToRedirect) => {
    renderStack();
    // The async `act` lets the mounted screen's effect run, so the redirect it triggers is under
    // way before the next line waits for the text.
    await act(async () => navigationRef.dispatch(StackActions.push(ROUTES.logout, { screenToRedirect })));
    await screen.findByText('login');
    // The logout entry is gone: the stack went from home, logout to home, login, so going back
    // from sign-in cannot run the sign-out again.
    expect(routeNames()).toEqual([ROUTES.home, ROUTES.login]);
    const state = store.getState();
    expect(state.customer).toEqual({ authToken: null, customerId: null, customerEmail: null });
    expect(state.cart.paymentCard).toBeNull();
    expect(state.configuration.userPushNotificationStatus).toBe('not_defined');
    // Kept: the store chosen and the first-purchase flag.
    expect(state.store.store).toBe('fr');
    expect(state.configuration.showFirstPurchaseApp).toBe(true);
    expect(queryClient.getQueryData(['wishlist'])).toBeUndefined();
    expect(marketingRecorder.callsOf('resetProfile')).toHaveLength(1);
  });

  it('returns to the home entry below it rather than stacking a second one', async () => {
    renderStack();
    await act(async () => navigationRef.dispatch(StackActions.push(ROUTES.login)));
    // The stack is home, login, logout at this point. Returning to home removes both entries above
    // it, leaving one route and not home, login, home.
    await act(async () => navigationRef.dispatch(StackActions.push(ROUTES.logout, { screenToRedirect: ROUTES.home })));
    await screen.findByText('home');
    expect(routeNames()).toEqual([ROUTES.home]);
  });

  it('keeps what was pushed above it meanwhile', async () => {
    renderStack();
    // Both pushes share one `act`, so sign-in already lies above the logout entry when its
    // redirect takes effect. Only the entry underneath may go, and the newer screen has to stay on
    // top.
    await act(async () => {
      navigationRef.dispatch(StackActions.push(ROUTES.logout, { screenToRedirect: ROUTES.home }));
      navigationRef.dispatch(StackActions.push(ROUTES.login));
    });
    await screen.findByText('login');
    expect(routeNames()).toEqual([ROUTES.home, ROUTES.login]);
  });
});
