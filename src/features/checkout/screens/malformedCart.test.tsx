/*
 * Feeds the bag and the checkout cart replies of the wrong shape and checks that both still draw
 * without errors. A valid cart is fetched once through the real `getCart`, and small builders
 * derive a broken copy of it for each row. Every row runs on both screens: the request is
 * overridden, the screen rendered and the queries left to settle before anything is judged. The
 * bag is also held to the number of lines drawn, and to telling an empty cart from an unreadable
 * one.
 */
import type { ComponentType } from 'react';
import { act, configure, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { queryClient } from '@/network/queryClient';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { cartActions } from '@/state/slices/cartSlice';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setCountryForDelivery, setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { signInSpain } from '@/testing/addressWorld';
import { BROKEN_TEXT, drawnText, replyWith } from '@/testing/malformedReplies';
import { renderInApp } from '@/testing/renderInApp';
import { ScreenStandIn } from '@/testing/ScreenStandIn';

import { getCart } from '../data/getCart';
import type { Cart } from '../types';
import { CartScreen } from './CartScreen';
import { CheckoutScreen } from './CheckoutScreen';

// Gives the library's waiting helpers up to 8 seconds, well over their default of one.
configure({ asyncUtilTimeout: 8000 });

type Reply = Record<string, any>;
/**
 * Filled by `beforeAll`, so it is still undefined while the table of cases is being built. Rows
 * must reach it through a function and not read it directly.
 */
let good: Cart;

/**
 * Without a mock implementation the spy still prints; it only adds a record of the calls, which
 * each case expects to be empty.
 */
const consoleError = jest.spyOn(console, 'error');
beforeAll(async () => {
  signInSpain();
  store.dispatch(setAuthToken('local-session-lucia'));
  // Fetched before any case overrides the cart request, so this is the mock backend's own
  // well-formed answer.
  good = (await getCart({ countryForDelivery: 'ES', recoveryFullData: true }))!;
});
beforeEach(() => {
  // Drops the calls recorded by the previous case while leaving the spy in place.
  consoleError.mockClear();
  store.dispatch(cartActions.reset());
  signInSpain();
  store.dispatch(setAuthToken('local-session-lucia'));
  store.dispatch(setStore('es'));
  store.dispatch(setCountryForDelivery('ES'));
  backend.cartAddresses[1001] = { shipping: { kind: 'book', id: '501' }, billingId: '501', methodCode: 'standard' };
});

/**
 * Returns a function so that `good` is read when the request is answered, long after the table was
 * built. The envelope around the cart stays valid; only what the builder returns is wrong.
 */
const withCart = (cart: (good: Reply) => unknown) => () => ({ status: 'success', data: { cart: cart(good as Reply) } });
/**
 * Copies the cart with some fields of one line replaced, leaving `good` intact for later rows.
 * Calls can be nested: `line(1, …)(line(0, …)(cart))` alters both lines.
 */
const line = (index: number, fields: Reply) => (cart: Reply) => ({
  ...cart,
  items: cart.items.map((item: Reply, at: number) => (at === index ? { ...item, ...fields } : item)),
});
/**
 * Merges the fields into the first line's product and lets `line` put it back, so the properties
 * not named keep their good values.
 */
const product = (fields: Reply) => (cart: Reply) => line(0, { product: { ...cart.items[0].product, ...fields } })(cart);
/**
 * For replies that must be written as text. `JSON.stringify` would turn Infinity into null,
 * whereas the literal `1e999` in the reply is parsed to Infinity.
 */
const raw = (text: (good: Reply) => string) => () => text(good as Reply);

/**
 * Waits until no query or mutation is running, for at most 250 rounds of 20 ms, about 5 seconds.
 * Reaching the limit raises nothing; the expectations that follow then judge whatever is drawn.
 */
async function untilIdle() {
  await act(async () => {
    for (let round = 0; round < 250 && queryClient.isFetching() + queryClient.isMutating() > 0; round++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // One more pause after the last request ends, so that its result and any state updates are
    // rendered inside `act`.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

const Stack = createNativeStackNavigator();
const OTHERS = [
  ROUTES.productPage,
  ROUTES.checkout,
  ROUTES.cart,
  ROUTES.paymentMethod,
  ROUTES.shippingMethod,
  ROUTES.addresses,
];
const SCREENS: [string, string, ComponentType][] = [
  ['bag', ROUTES.cart, CartScreen],
  ['checkout', ROUTES.checkout, CheckoutScreen],
];

// Each row: the reply, and the lines the bag draws from it (null: the screen's failure, an empty bag).
const MALFORMED: [string, () => unknown, number | null][] = [
  [
    'quantities as text and absent',
    withCart((cart) => line(1, { quantity: undefined })(line(0, { quantity: '2' })(cart))),
    2,
  ],
  [
    'a quantity beyond any number',
    raw((cart) => JSON.stringify({ data: { cart } }).replace(/"quantity":\d+/, '"quantity":1e999')),
    2,
  ],
  [
    'money as text, records and lists',
    withCart((cart) => ({
      ...cart,
      prices: {
        grand_total: { value: 'x', amount_formatted: { v: 1 } },
        subtotal_including_tax: [],
        duties: 'none',
        discounts: 'x',
      },
    })),
    2,
  ],
  [
    'discounts holding null and records of the wrong shape',
    withCart((cart) => ({
      ...cart,
      prices: { ...cart.prices, discounts: [null, { label: 5, amount: '3' }, 'x'] },
    })),
    2,
  ],
  [
    'a gift card and store credit of the wrong types',
    withCart((cart) => ({
      ...cart,
      applied_gift_cards: [{ code: { c: 1 }, applied_balance: 12, current_balance: 'lots' }, null],
      applied_store_credit: { applied_balance: { value: 'NaN', amount_formatted: 9 } },
      applied_coupons: 'WELCOME',
    })),
    2,
  ],
  [
    'validations, methods and addresses of the wrong types',
    withCart((cart) => ({
      ...cart,
      validations: 'valid',
      available_payment_methods: [{ title: 'No code' }, 7, { code: 'free', title: { t: 1 } }],
      shipping_addresses: [
        { street: 'Mayor 1', firstname: 3, available_shipping_methods: { 0: {} }, selected_shipping_method: [] },
      ],
      billing_address: 'same',
    })),
    2,
  ],
  [
    'a line name, brand, picture and price of the wrong types',
    withCart(
      product({
        name: { es: 'x' },
        brand_name: 9,
        small_image: 'x.jpg',
        price_range: { maximum_price: { final_price: 80, discount: { amount_off: '5' } } },
      }),
    ),
    2,
  ],
  [
    'lines without a product or uid, null and text',
    withCart((cart) => ({
      ...cart,
      items: [...cart.items, { uid: 99, quantity: 1 }, { quantity: 1, product: cart.items[0].product }, null, 'x'],
    })),
    2,
  ],
  ['size options of the wrong shape', withCart(line(0, { customizable_options: [{ values: 'M' }, 'x'] })), 2],
  ['lines that are a record', withCart((cart) => ({ ...cart, items: { 0: cart.items[0] } })), 0],
  ['a cart that is a list', withCart((cart) => [cart]), null],
  ['a cart that is a text', withCart(() => 'cart'), null],
  ['data that is a list', () => ({ status: 'success', data: [good] }), null],
];

describe('a cart answer of the wrong shape', () => {
  describe.each(SCREENS)('on the %s', (screenName, route, Screen) => {
    it.each(MALFORMED)('%s', async (_case, reply, lines) => {
      // Takes precedence over the mock backend's own handler, and the reply is built anew for each
      // request, so a refetch meets the same broken cart.
      server.use(http.post('*/rest/:store/V2/cart/get-cart', () => replyWith(reply())));
      // The checkout is reached from the bag, which an empty cart sends it back to.
      const below = route === ROUTES.checkout ? [ROUTES.cart] : [];
      renderInApp(
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={below[0] ?? route}>
          <Stack.Screen name={route} component={Screen} />
          {OTHERS.filter((name) => name !== route).map((name) => (
            <Stack.Screen key={name} name={name} component={ScreenStandIn} />
          ))}
        </Stack.Navigator>,
      );
      if (below.length) await act(async () => navigationRef.dispatch(CommonActions.navigate(route)));
      await untilIdle();
      expect(screen.queryByTestId(`error-${route}`)).toBeNull();
      expect(drawnText()).not.toMatch(BROKEN_TEXT);
      // A row's last value sets both checks: 2 means two lines and no empty-bag notice, 0 means no
      // lines and the notice, null means no lines and no notice either.
      if (screenName === 'bag') {
        await waitFor(() => expect(screen.queryAllByTestId(/^cart-line-\d+$/)).toHaveLength(lines ?? 0));
        // A cart it could not read is a failed request: never shown as an empty bag.
        expect(screen.queryByTestId('cart-empty') !== null).toBe(lines === 0);
      }
      // React reports such things as duplicate keys and invalid props through `console.error`, so
      // this catches faults that leave the drawn text looking right.
      expect(consoleError).not.toHaveBeenCalled();
    });
  });
});
