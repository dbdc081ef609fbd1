/*
 * Checks which navigation each target type and value leads to. The first group replaces methods of
 * the navigation ref with spies and compares the exact action dispatched; the second mounts the
 * real navigation tree and looks at the resulting stack. Both share one store, so the customer
 * state is reset after each test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GraphQLProvider } from '@/network/GraphQLProvider';

import { Navigation } from '@/app/navigation/Navigation';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { queryClient } from '@/network/queryClient';
import { customerActions, setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';

import { handleAppRedirection } from './handleAppRedirection';

const HOME = { name: 'HomeNavigationScreen' };
/**
 * `index: 1` focuses the second route, which leaves the home route beneath it. `target` is the key
 * that the spied `getRootState` returns.
 */
const reset = (name: string, params: object) => ({
  type: 'RESET',
  payload: { index: 1, routes: [HOME, { name, params }] },
  target: 'root',
});
/**
 * Without `params` the key is present but undefined, which `toEqual` treats as absent.
 */
const replace = (name: string, params?: object) => ({ type: 'REPLACE', payload: { name, params }, target: 'root' });
const LOGIN = replace('LoginScreen');

describe('handleAppRedirection table', () => {
  let dispatch: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ key: 'root' } as never);
    // The stub keeps actions from reaching a container that is not mounted here, and records them
    // for comparison.
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    store.dispatch(customerActions.reset());
  });

  const product = reset('ItemDetailScreen', { fromDeeplink: true, productId: '123', source: 'redirect' });
  // Product gives the same result signed in or not, while cart, wishlist and contact lead a guest
  // to sign-in. Comparing the whole call list also proves that one action was sent, not two.
  it.each([
    ['category', '45', false, reset('CatalogScreen', { id: '45' })],
    ['product', '123', false, product],
    ['product', '123', true, product],
    ['raffles', undefined, false, replace('HomeNavigationScreen', { screen: 'RafflesPage' })],
    ['profile', undefined, false, replace('HomeNavigationScreen', { screen: 'UserAccountScreen' })],
    ['cart', undefined, true, replace('HomeNavigationScreen', { screen: 'CartScreen' })],
    ['cart', undefined, false, LOGIN],
    ['wishlist', undefined, true, reset('WishlistScreen', { fromDeeplink: true })],
    ['wishlist', undefined, false, LOGIN],
    ['contact', undefined, true, reset('ContactScreen', { fromDeeplink: true })],
    ['contact', undefined, false, LOGIN],
  ])('%s %s (signed in: %s)', (type, value, signedIn, expected) => {
    if (signedIn) store.dispatch(setAuthToken('local-session-lucia'));
    handleAppRedirection(type, value);
    expect(dispatch.mock.calls).toEqual([[expected]]);
  });

  // Matching is case-sensitive, and the signed-in state rules out a missing token as the cause.
  it.each([
    ['Product', '123'],
    ['CART', undefined],
    ['home', undefined],
    [undefined, '123'],
    [null, undefined],
  ])('ignores the type %p', (type, value) => {
    store.dispatch(setAuthToken('local-session-lucia'));
    handleAppRedirection(type, value);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Both types that take an id are tried with each value. Strings need digits from start to end,
  // so ' 12' fails on its space; numbers must be whole and not negative.
  it.each(['12a', '', ' 12', '-1', '1.5', '12/../orders', '%31', undefined, -3, 1.5])(
    'opens no product or category for the id %p',
    (value) => {
      handleAppRedirection('product', value);
      handleAppRedirection('category', value);
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  // The id stays the number 7 rather than becoming '7'.
  it('accepts a numeric id as received', () => {
    handleAppRedirection('category', 7);
    expect(dispatch.mock.calls).toEqual([[reset('CatalogScreen', { id: 7 })]]);
  });

  it('does nothing before the navigation container is ready', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    handleAppRedirection('profile');
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('handleAppRedirection on the real root stack', () => {
  afterEach(() => store.dispatch(customerActions.reset()));

  // The stack starts with the sign-in screen alone, so a home route found later was put there by
  // the redirection.
  function renderStack() {
    render(
      <GraphQLProvider>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <SafeAreaProvider>
              <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: 'LoginScreen' }] }}>
                <Navigation />
              </NavigationContainer>
            </SafeAreaProvider>
          </QueryClientProvider>
        </Provider>
      </GraphQLProvider>,
    );
  }
  const stack = () => navigationRef.getRootState()?.routes.map((r) => [r.name, r.params]);

  it('puts a product above the home tabs; back returns to the home tabs', async () => {
    renderStack();
    await act(async () => handleAppRedirection('product', '123'));
    expect(stack()).toEqual([
      ['HomeNavigationScreen', undefined],
      ['ItemDetailScreen', { fromDeeplink: true, productId: '123', source: 'redirect' }],
    ]);
    // The product page (a real screen now) is drawn on top.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ItemDetailScreen'));
    // `getCurrentRoute` gives the deepest focused route, so after going back it names a screen
    // within home, not the home route itself.
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewsScreen');
  });

  it('opens a tab without sign-in, and replaces the top with sign-in for a guest cart link', async () => {
    renderStack();
    await act(async () => handleAppRedirection('raffles'));
    expect(stack()).toEqual([['HomeNavigationScreen', { screen: 'RafflesPage' }]]);
    expect(navigationRef.getCurrentRoute()?.name).toMatch(/^Raffles(Page|Screen)$/);

    // The category link first builds [home, catalog]. The guest's cart link then replaces the top
    // entry, giving [home, sign-in]; home has no params because the category link rebuilt the
    // stack.
    await act(async () => handleAppRedirection('category', '2900'));
    await act(async () => handleAppRedirection('cart'));
    expect(stack()).toEqual([
      ['HomeNavigationScreen', undefined],
      ['LoginScreen', undefined],
    ]);
  });
});
