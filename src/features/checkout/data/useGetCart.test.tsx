/*
 * Drives the cart hook through a small probe component and reads the outcome from two text nodes,
 * while the mock back end records the requests that went out. Each test sets the session token
 * and, where needed, the delivery country in the shared app store before rendering, because the
 * hook takes its cache key and its permission to fetch from there. Some tests then look into the
 * query client to compare what is cached with what is drawn.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { createQueryClient } from '@/network/queryClient';
import { QUERY_KEYS } from '@/network/queryKeys';
import { renderOnScreens, settle } from '@/testing/renderInApp';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setCountryForDelivery, setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';

import type { Cart } from '../types';
import { useGetCart } from './useGetCart';

/**
 * Prints the cart id and the skus in the order the hook gives them, so one text shows presence,
 * owner and line order. An undefined cart reads as "none".
 */
function Bag({ full = true }: { full?: boolean }) {
  const { data, error } = useGetCart(full);
  const lines = data?.items.map((item) => item.product.sku).join(',');
  return (
    <>
      <Text testID="cart">{data ? `${data.id}:${lines}` : 'none'}</Text>
      <Text testID="error">{error ? String((error as { message?: string }).message) : ''}</Text>
    </>
  );
}

const cartBodies = () => backend.posts.filter((p) => p.path === '/V2/cart/get-cart').map((p) => p.body);

let client: QueryClient;
beforeEach(() => {
  // A new client per test stops a cart cached under the same store and country from answering the
  // next one. The app store outlives a test, so its three inputs are put back by hand.
  client = createQueryClient();
  store.dispatch(setAuthToken(null));
  store.dispatch(setStore('es'));
  store.dispatch(setCountryForDelivery(null));
});
afterEach(() => client.clear());

it('asks nothing for a guest and loads the cart once a customer signs in', async () => {
  const { leaveAndReturn } = renderOnScreens(() => <Bag />, client);
  await settle();
  // Coming back into focus matters here: a manual refetch in React Query ignores the enabled flag,
  // so the focus refresh needs its own signed-in condition.
  await leaveAndReturn();
  expect(cartBodies()).toEqual([]);
  expect(screen.getByTestId('cart')).toHaveTextContent('none');

  await act(async () => store.dispatch(setAuthToken('local-session-lucia')));
  await waitFor(() => expect(screen.getByTestId('cart')).toHaveTextContent('qK7m2VtR9xLpA4cN:NRV-RUN-001,KSM-TEE-014'));
});

// Columns are the title, the country as held, and the country as sent. With "es" the key keeps
// "es" while the body says "ES"; with null the key keeps null and the body falls back to "EN".
it.each([
  ['no delivery country', null, 'EN'],
  ['a lower-case one', 'es', 'ES'],
  ['an upper-case one', 'PT', 'PT'],
])('keys the entry by store and %s as held and sends it in capitals', async (_, country, sent) => {
  store.dispatch(setAuthToken('local-session-lucia'));
  store.dispatch(setCountryForDelivery(country));
  renderOnScreens(() => <Bag full={false} />, client);
  await waitFor(() => expect(screen.getByTestId('cart')).not.toHaveTextContent('none'));
  expect(cartBodies()).toEqual([{ context: { recovery_full_data: false, country_for_delivery: sent } }]);
  expect(client.getQueryData([QUERY_KEYS.CART_QUERY_KEY, 'es', country])).toBeTruthy();
});

it('gives the lines out of stock first, then those with an error, keeping the cached order', async () => {
  const line = (sku: string, extra: object) => ({ uid: sku, quantity: 1, product: { sku }, ...extra });
  // Ranks come out as A 2, B 1, C 0, D 2, E 0. C counts as out of stock although it also has an
  // error, and D, with no stock flag, is not out of stock. Ties keep server order, hence
  // C,E,B,A,D.
  const served = {
    id: 'c1',
    items: [
      line('A', { in_stock: true }),
      line('B', { in_stock: true, error: 'Only 1 left' }),
      line('C', { in_stock: false, error: 'Sold out' }),
      line('D', {}),
      line('E', { in_stock: false }),
    ],
  };
  server.use(
    http.post('*/rest/:store/V2/cart/get-cart', () => HttpResponse.json({ status: 'success', data: { cart: served } })),
  );
  store.dispatch(setAuthToken('local-session-lucia'));
  renderOnScreens(() => <Bag />, client);
  await waitFor(() => expect(screen.getByTestId('cart')).toHaveTextContent('c1:C,E,B,A,D'));
  // Sorting happens in the query's select step, which shapes what the hook returns and leaves the
  // cache entry in server order.
  const cached = client.getQueryData<Cart>([QUERY_KEYS.CART_QUERY_KEY, 'es', null]);
  expect(cached?.items.map((item) => item.product.sku)).toEqual(['A', 'B', 'C', 'D', 'E']);
});

it('refetches on a later focus and keeps the last cart when that read fails', async () => {
  store.dispatch(setAuthToken('local-session-lucia'));
  const { leaveAndReturn } = renderOnScreens(() => <Bag />, client);
  await waitFor(() => expect(screen.getByTestId('cart')).toHaveTextContent(/^qK7m2VtR9xLpA4cN:/));
  expect(cartBodies()).toHaveLength(1);

  // Installed only after the first cart has arrived, so the failure hits the refetch and there is
  // earlier data to keep.
  server.use(
    http.post('*/rest/:store/V2/cart/get-cart', () =>
      HttpResponse.json({ status: 'fail', message: 'Cart unavailable', error_code: 'CART' }, { status: 503 }),
    ),
  );
  await leaveAndReturn();
  await waitFor(() => expect(screen.getByTestId('error')).toHaveTextContent('Cart unavailable'));
  expect(screen.getByTestId('cart')).toHaveTextContent(/^qK7m2VtR9xLpA4cN:/);
});

it('answers each customer with their own cart', async () => {
  store.dispatch(setAuthToken('local-session-tom'));
  renderOnScreens(() => <Bag />, client);
  await waitFor(() => expect(screen.getByTestId('cart')).toHaveTextContent('Zb3Qw8YhT1nEd6Us:'));
});
