/*
 * Runs the hooks around the cart and payment calls in a rendered app, with a real query client and
 * the mock back end. A small component calls the hook under test and leaves its latest value in
 * the shared `probe`, so a test can fire `mutate` from outside React and then inspect the client's
 * caches and the back end's request log. One table-driven test checks the mutation key, the
 * invalidated queries and whether success waits for the refetch. The tests after it cover which
 * cart entry a line change touches, and cart recovery together with its navigation.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { placeCart } from '@mock-backend/paymentHandlers';
import { say } from '@mock-backend/storeTexts';
import { createQueryClient } from '@/network/queryClient';
import { QUERY_KEYS } from '@/network/queryKeys';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setCountryForDelivery, setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderInApp, routeNames, settle } from '@/testing/renderInApp';

import type { Cart } from '../types';
import {
  useApplyCoupon,
  useRemoveCouponFromCart,
  useRemoveGiftCard,
  useRemoveProductFromCart,
  useUpdateProductQuantity,
} from './useCartChanges';
import { useCartRecovery } from './useCartRecovery';
import { useGetCart } from './useGetCart';
import {
  useGetCustomerPaymentTokens,
  useGetpaymentToken,
  usePostAuthorizeTabbyPayment,
  usePostCreateKlarnaSession,
  usePostCreateTabbySession,
  usePostKlarnaAuthToken,
  usePostPaymentTokenDelete,
  usePostPlaceOrder,
  useRedsysCreate,
  useRedsysOrder,
  useRevolutCreateOrder,
} from './usePaymentCalls';
import { usePostSetShippingMethod } from './usePostSetShippingMethod';

const CART = 'qK7m2VtR9xLpA4cN';

/**
 * The loosest shape that fits the hooks under test. Arguments are cast to `never` at the call
 * because each hook takes its own type, and `isSuccess` is optional because the table test can
 * fall back on the mutation's own state.
 */
type Wrapper = { mutate: (arg?: never) => unknown; isSuccess?: boolean; error?: unknown; data?: unknown };
// What the wrapper under test gave at its last render.
const probe = {} as { latest: Wrapper };

/**
 * `tokens` decides whether a hook is called, so it must keep the same value for as long as the
 * component is mounted; changing it would break React's hook order.
 */
function Probe({ use, tokens }: { use: () => unknown; tokens: boolean }) {
  // Keeps an active observer on the cart query. By default `invalidateQueries` refetches only
  // queries in use, so without this the refresh that the table test holds back would never be
  // sent.
  useGetCart();
  // A mounted saved-card list, for the wrapper that refreshes it.
  if (tokens) useGetCustomerPaymentTokens(); // eslint-disable-line react-hooks/rules-of-hooks
  const value = use() as Wrapper;
  // With no dependency list the effect runs after every commit, so `probe.latest` follows each
  // state change of the mutation.
  useEffect(() => {
    probe.latest = value;
  });
  return <View />;
}

/**
 * The id is also the key under which the tests edit `backend.carts` and `backend.cartAddresses`.
 */
const lucia = backend.customers.find((c) => c.id === 1001)!;
/**
 * Writes the delivery choice straight into the back end's model, which spares the test the address
 * and shipping calls and keeps them out of the request log.
 */
const withAddressAndMethod = () => {
  backend.cartAddresses[1001] = { shipping: { kind: 'book', id: '501' }, billingId: '501', methodCode: 'standard' };
};
const card = { code: 'braintree', additional_data: [{ key: 'payment_method_nonce', value: 'sim-nonce' }] };

/**
 * One hook and what its mutation should do. An undefined `key` expects a mutation without a key,
 * and an empty `effect` expects no invalidation at all.
 */
interface Row {
  name: string;
  use: () => unknown;
  arg: unknown;
  key: string[] | undefined;
  /** Keys invalidated, in order; "write" when the reply goes into the cart entry instead. */
  effect: string[][] | 'write';
  /** The path whose refresh success waits for (true) or not (false); null when nothing is refreshed. */
  refresh?: [path: string, waits: boolean];
  /**
   * Runs before anything is rendered, so the first cart fetch already sees the prepared state.
   */
  setUp?: () => void;
}

/**
 * The second value of `refresh` splits the rows: `useApplyCoupon` stays unsuccessful until the
 * cart is back, while `usePostPlaceOrder` succeeds with the cart refetch still open. The order
 * inside `effect` is checked too, so `['cart']` must be invalidated before `['orders']`.
 */
const rows: Row[] = [
  {
    name: 'useApplyCoupon',
    use: useApplyCoupon,
    arg: 'WELCOME10',
    key: ['cartApplyCoupon'],
    effect: [['cart']],
    refresh: ['/V2/cart/get-cart', true],
  },
  {
    name: 'useRemoveCouponFromCart',
    use: useRemoveCouponFromCart,
    arg: undefined,
    key: ['removeCoupon'],
    effect: [['cart']],
    refresh: ['/V2/cart/get-cart', true],
  },
  {
    name: 'useRemoveGiftCard',
    use: useRemoveGiftCard,
    arg: 'TLN-GIFT-5000',
    key: ['removeGiftCard'],
    effect: [['cart']],
    refresh: ['/V2/cart/get-cart', true],
    // Puts the gift card on the cart beforehand, so that the removal has something to remove.
    setUp: () => (backend.carts[1001].giftCards = ['TLN-GIFT-5000']),
  },
  {
    name: 'useUpdateProductQuantity',
    use: useUpdateProductQuantity,
    arg: { countryForDelivery: '', cartItems: [{ cart_item_uid: 52, quantity: 3 }], cartId: CART },
    key: ['cartUpdateProduct'],
    effect: 'write',
  },
  {
    name: 'useRemoveProductFromCart',
    use: useRemoveProductFromCart,
    arg: { cartId: CART, cartItemUid: 51, countryForDelivery: '' },
    key: ['cartRemoveProduct'],
    effect: 'write',
  },
  {
    name: 'usePostSetShippingMethod',
    use: usePostSetShippingMethod,
    arg: {
      cartId: CART,
      shippingMethods: [{ carrier_code: 'pointship', method_code: 'access_point' }],
      context: { recovery_full_data: true, country_for_delivery: '' },
    },
    key: ['postSetShippingMethod'],
    effect: 'write',
    setUp: withAddressAndMethod,
  },
  {
    name: 'useGetpaymentToken',
    use: useGetpaymentToken,
    arg: { isRaffleParticipation: false, xRecaptcha: 'rc' },
    key: ['cartGetTokenCheckout'],
    effect: [],
  },
  {
    name: 'usePostPaymentTokenDelete',
    use: usePostPaymentTokenDelete,
    arg: { public_hash: 'ph-visa-4111' },
    key: ['postPaymentTokenDelete'],
    effect: [['getPaymentTokenList']],
    refresh: ['/V2/vault/payment-token-list', true],
  },
  {
    name: 'usePostPlaceOrder',
    use: usePostPlaceOrder,
    arg: { cartId: CART, paymentMethod: card, context: { country_for_delivery: '' } },
    key: ['placeOrder'],
    effect: [['cart'], ['orders']],
    refresh: ['/V2/cart/get-cart', false],
    setUp: withAddressAndMethod,
  },
  {
    name: 'usePostCreateKlarnaSession',
    use: usePostCreateKlarnaSession,
    arg: CART,
    key: ['klarnaCreateSession'],
    effect: [['cart']],
    refresh: ['/V2/cart/get-cart', false],
  },
  {
    name: 'usePostKlarnaAuthToken',
    use: usePostKlarnaAuthToken,
    arg: { cartId: CART, authorization_token: 'kl' },
    key: ['klarnaVerifyAuth'],
    effect: [],
    setUp: () => (backend.carts[1001].klarnaAuthorization = undefined),
  },
  { name: 'usePostCreateTabbySession', use: usePostCreateTabbySession, arg: CART, key: undefined, effect: [] },
  {
    name: 'usePostAuthorizeTabbyPayment',
    use: usePostAuthorizeTabbyPayment,
    arg: { payment_id: 'p', increment_id: '1' },
    key: undefined,
    effect: [],
  },
  {
    name: 'useRevolutCreateOrder',
    use: useRevolutCreateOrder,
    arg: { countryForDelivery: '', cartId: CART },
    key: ['revolutCreateOrder'],
    effect: [],
  },
  {
    name: 'useRedsysCreate',
    use: useRedsysCreate,
    arg: { countryForDelivery: '', cartId: CART },
    key: ['RedsysCreateOrder'],
    effect: [],
  },
  { name: 'useRedsysOrder', use: useRedsysOrder, arg: 'RS1', key: ['RedsysOrder'], effect: [] },
];

let client: QueryClient;
beforeEach(() => {
  // A new client for each test keeps cached carts apart and makes the last entry of the mutation
  // cache the one this test fired.
  client = createQueryClient();
  store.dispatch(setAuthToken('local-session-lucia'));
  store.dispatch(setStore('es'));
  // Store and delivery country are both "es", which is why the tests read the cart entry under
  // `['cart', 'es', 'es']`.
  store.dispatch(setCountryForDelivery('es'));
});
afterEach(() => client.clear());

/**
 * Strips the store prefix, so "/rest/es/V2/cart/get-cart" becomes "/V2/cart/get-cart".
 */
const requestPaths = () => backend.requests.map((r) => r.path.replace(/^\/rest\/[^/]+/, ''));

it.each(rows)('$name: key, effect and whether success waits for the refresh', async (row) => {
  row.setUp?.();
  let release = () => {};
  // A promise executor runs synchronously, so `release` already holds the real resolver on the
  // next line. Until it is called, a refresh that reaches the gated handler stays open.
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  renderInApp(<Probe use={row.use} tokens={row.name === 'usePostPaymentTokenDelete'} />, { client });
  // The first cart load must be over before the gate goes in; otherwise the gate would catch that
  // load instead of the refresh.
  await waitFor(() => expect(client.getQueryData(['cart', 'es', 'es'])).toBeTruthy());
  await settle();
  if (row.refresh) {
    // Handlers added with `server.use` are tried before the existing ones, and returning undefined
    // passes the request on, so this one only delays the normal answer.
    server.use(
      http.all(`*/rest/:store${row.refresh[0]}`, async () => {
        held = true;
        await gate;
        return undefined; // on to the back end's own answer
      }),
    );
  }
  // The spy still calls the real method, so the refetches do happen. It is installed after the
  // first load and sees only what the mutation triggers.
  const invalidated = jest.spyOn(client, 'invalidateQueries');
  const before = backend.requests.length;

  await act(async () => {
    probe.latest.mutate(row.arg as never);
  });
  const mutation = client.getMutationCache().getAll().at(-1);
  expect(mutation?.options.mutationKey).toEqual(row.key);

  if (row.refresh) {
    // Once `held` is true the refresh has reached the server and is stuck there, the only moment
    // at which waiting and not waiting can be told apart.
    await waitFor(() => expect(held).toBe(true));
    await settle();
    // `??` binds looser than `===`, so the mutation's state is consulted only when the hook
    // exposes no `isSuccess`. For `useApplyCoupon` the expected value is `!true`, still
    // unsuccessful; for `usePostPlaceOrder` it is `!false`.
    expect(probe.latest.isSuccess ?? mutation?.state.status === 'success').toBe(!row.refresh[1]);
    // Has to come before the wait below: a mutation that awaits its refresh would otherwise stay
    // pending until the timeout.
    release();
  }
  // Accepts failure as well as success, since a row checks the effects and not the outcome; only
  // the "write" rows go on to demand success.
  await waitFor(() => expect(mutation?.state.status).not.toBe('pending'));
  await settle();
  expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
    row.effect === 'write' ? [] : row.effect,
  );

  if (row.effect === 'write') {
    // One request and no cart refetch: the reply is the entry now.
    expect(mutation?.state.status).toBe('success');
    expect(requestPaths().slice(before)).toHaveLength(1);
    expect(client.getQueryData(['cart', 'es', 'es'])).toEqual(mutation?.state.data);
  }
});

// A second entry for the same store but another delivery country is planted by hand, and it must
// come through the change untouched.
it('writes a line change only into the entry of the store and delivery country of the moment', async () => {
  renderInApp(<Probe use={useUpdateProductQuantity} tokens={false} />, { client });
  await waitFor(() => expect(client.getQueryData(['cart', 'es', 'es'])).toBeTruthy());
  client.setQueryData(['cart', 'es', 'PT'], { id: 'other', items: [] });
  await act(async () => {
    probe.latest.mutate({
      countryForDelivery: 'es',
      cartItems: [{ cart_item_uid: 52, quantity: 4 }],
      cartId: CART,
    } as never);
  });
  await waitFor(() =>
    expect(client.getQueryData<Cart>(['cart', 'es', 'es'])?.items.find((i) => i.uid === 52)?.quantity).toBe(4),
  );
  expect(client.getQueryData(['cart', 'es', 'PT'])).toEqual({ id: 'other', items: [] });
  // Despite its name, the value is the uid of the cart line that was sent, here 52.
  expect((probe.latest as { updatedProductId?: unknown }).updatedProductId).toBe(52);
});

it('names the failed line of a quantity change and leaves the entry as it was', async () => {
  renderInApp(<Probe use={useUpdateProductQuantity} tokens={false} />, { client });
  await waitFor(() => expect(client.getQueryData(['cart', 'es', 'es'])).toBeTruthy());
  // Kept by reference, because the closing `toBe` demands the very same object and not merely an
  // equal one.
  const kept = client.getQueryData(['cart', 'es', 'es']);
  await act(async () => {
    probe.latest.mutate({
      countryForDelivery: 'es',
      cartItems: [{ cart_item_uid: 51, quantity: 9 }],
      cartId: CART,
    } as never);
  });
  await waitFor(() =>
    expect(probe.latest.error).toMatchObject({ message: say('es', 'The requested qty is not available') }),
  );
  expect((probe.latest as { updatedProductId?: unknown }).updatedProductId).toBe(51);
  expect(client.getQueryData(['cart', 'es', 'es'])).toBe(kept);
});

const Stack = createNativeStackNavigator();
/**
 * Separate from `Probe` because recovery leaves the current screen and so has to run inside a
 * navigator.
 */
function Recovering() {
  const value = useCartRecovery() as unknown as Wrapper;
  useEffect(() => {
    probe.latest = value;
  });
  return <View />;
}

it('recovers the cart of a placed order, refreshes the cart and then leaves the screen once', async () => {
  withAddressAndMethod();
  const placed = placeCart(lucia, 'es', 'ES', 'bizum');
  // Confirms that placing emptied the cart; without this, the final check on the lines could pass
  // with nothing recovered.
  expect(backend.carts[1001].lines).toEqual([]);
  renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="CartScreen" component={View} />
      <Stack.Screen name="CheckoutScreen" component={View} />
      <Stack.Screen name="PaymentProcessingScreen" component={Recovering} />
    </Stack.Navigator>,
    { client },
  );
  await act(async () => navigationRef.navigate('CheckoutScreen'));
  await act(async () => navigationRef.navigate('PaymentProcessingScreen'));
  const steps: string[] = [];
  // Replaces the real invalidation with a recorder, so no refetch runs and the order of the steps
  // stays visible.
  jest.spyOn(client, 'invalidateQueries').mockImplementation(async (filters) => {
    steps.push(`invalidate ${String(filters?.queryKey)}`);
  });
  // Attached after both navigations above, so only route changes caused by the recovery are
  // recorded.
  const unsubscribe = navigationRef.addListener('state', () => steps.push(`routes ${routeNames().join(',')}`));

  await act(async () => {
    await probe.latest.mutate(placed.order_number as never);
  });
  unsubscribe();
  // The exact list proves both order and count: leaving before the invalidation, or going back
  // twice, would change it. Only the top screen goes; the checkout stays.
  expect(steps).toEqual([`invalidate ${QUERY_KEYS.CART_QUERY_KEY}`, 'routes CartScreen,CheckoutScreen']);
  expect(backend.carts[1001].lines.map((l) => l.uid)).toEqual([51, 52]);
});

it('stays on the screen and exposes the failure when nothing can be recovered', async () => {
  renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="CartScreen" component={View} />
      <Stack.Screen name="PaymentProcessingScreen" component={Recovering} />
    </Stack.Navigator>,
    { client },
  );
  await act(async () => navigationRef.navigate('PaymentProcessingScreen'));
  await act(async () => {
    await probe.latest.mutate('999999' as never);
  });
  // The routes are unchanged, so a failed recovery does not navigate and the error remains
  // readable on the screen.
  expect(routeNames()).toEqual(['CartScreen', 'PaymentProcessingScreen']);
  expect(String((probe.latest.error as Error | undefined)?.message)).toContain('No order to recover');
});
