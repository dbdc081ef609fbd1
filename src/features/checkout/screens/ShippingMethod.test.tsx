import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backend } from '@mock-backend/model';
import { say } from '@mock-backend/storeTexts';
import { seti18nLocale } from '@/i18n/i18n';
import { firebaseAnalyticsRecorder } from '@/platform/firebaseAnalytics';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setCountryForDelivery, setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderInApp, routeNames } from '@/testing/renderInApp';
import { ScreenStandIn } from '@/testing/ScreenStandIn';

import { ShippingMethod, shippingPrice } from './ShippingMethod';

const Stack = createNativeStackNavigator();

/**
 * Signs in first, then renders with the checkout as initial route, so that the screen under test
 * has something beneath it to pop back to. The params reach the screen unchanged; leaving them out
 * gives the case of coming from the checkout. Changes to the backend cart must be made before this
 * call, because the screen reads the cart once it opens.
 */
async function openShippingMethod(params?: object) {
  store.dispatch(setAuthToken('local-session-lucia'));
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.checkout} component={ScreenStandIn} />
      <Stack.Screen name={ROUTES.shippingMethod} component={ShippingMethod} />
      <Stack.Screen name={ROUTES.accessPoint} component={ScreenStandIn} />
      <Stack.Screen name={ROUTES.paymentMethod} component={ScreenStandIn} />
    </Stack.Navigator>,
  );
  await act(async () => navigationRef.dispatch(CommonActions.navigate(ROUTES.shippingMethod, params)));
  // Rows exist only after the cart has loaded, so a press before this wait would find nothing. The
  // cart must offer a method with the code "standard" for the helper to finish.
  await screen.findByTestId('shipping-method-standard', {}, { timeout: 3000 });
}

/**
 * A function rather than a value, so that the posts are read at the moment of the assertion.
 */
const setMethodBodies = () => backend.posts.filter((p) => p.path === '/V2/cart/set-shipping-method').map((p) => p.body);
const shippingInfo = () => firebaseAnalyticsRecorder.calls.filter((c) => c.args[0] === 'add_shipping_info');

beforeAll(() => seti18nLocale('en'));
// Starts each test with shipping and billing both on address 501 and "standard" chosen. Tests
// about missing billing overwrite this entry before opening the screen.
beforeEach(() => {
  firebaseAnalyticsRecorder.clear();
  store.dispatch(setStore('es'));
  store.dispatch(setCountryForDelivery('ES'));
  backend.cartAddresses[1001] = { shipping: { kind: 'book', id: '501' }, billingId: '501', methodCode: 'standard' };
});

it.each([
  [{ value: 0, currency: 'EUR', amount_formatted: '0,00 €' }, 'Free'],
  [{ value: 4.95, currency: 'EUR', amount_formatted: '4,95 €' }, '4,95 €'],
  [{ value: Number.NaN, currency: 'EUR', amount_formatted: '' }, 'Free'],
])('a method of amount %p reads %p', (amount, text) => {
  // The NaN case carries an empty formatted text, so it tells "Free" apart from a fall-through to
  // amount_formatted, which would give an empty string.
  expect(shippingPrice({ amount })).toBe(text);
});

it('lists the address\'s methods: free in every language, carriers capitalised, the chosen one marked', async () => {
  await openShippingMethod();
  const free = within(screen.getByTestId('shipping-method-free_economy'));
  expect(free.getByText(say('es', 'Economy delivery'))).toBeTruthy();
  // The word "Free" stays English although the method title above comes in the language of the
  // "es" store.
  expect(free.getByText('Free - Tln post')).toBeTruthy();
  expect(within(screen.getByTestId('shipping-method-standard')).getByTestId('shipping-method-selected')).toBeTruthy();
  expect(screen.getAllByTestId('shipping-method-selected')).toHaveLength(1);
});

it('from the checkout, a choice is set on the cart with the delivery country and pops back', async () => {
  await openShippingMethod();
  fireEvent.press(screen.getByTestId('shipping-method-free_economy'));
  // The screen pops only in the success callback, so once the checkout stands alone the post has
  // been answered and its body can be compared.
  await waitFor(() => expect(routeNames()).toEqual([ROUTES.checkout]));
  expect(setMethodBodies()).toEqual([
    {
      cartId: 'qK7m2VtR9xLpA4cN',
      shippingMethods: [{ carrier_code: 'tlnpost', method_code: 'free_economy' }],
      context: { recovery_full_data: true, country_for_delivery: 'ES' },
    },
  ]);
  expect(shippingInfo()).toHaveLength(1);
});

it('from the address form, a choice replaces the screen with the payment method screen', async () => {
  await openShippingMethod({ from_address_detail: true, addressId: 501 });
  fireEvent.press(screen.getByTestId('shipping-method-standard'));
  // The checkout stays underneath because the screen is replaced, not popped: the stack still
  // holds two routes.
  await waitFor(() => expect(routeNames()).toEqual([ROUTES.checkout, ROUTES.paymentMethod]));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ from_checkout: true, new_user: true });
});

it('a pick-up method opens the finder in place, without a call or event, even without billing', async () => {
  // With no billingId an ordinary method would stop at the billing check, so reaching the finder
  // proves that the pick-up branch comes before it.
  backend.cartAddresses[1001] = { shipping: { kind: 'book', id: '501' } };
  await openShippingMethod();
  fireEvent.press(screen.getByTestId('shipping-method-access_point'));
  await waitFor(() => expect(routeNames()).toEqual([ROUTES.checkout, ROUTES.accessPoint]));
  expect(setMethodBodies()).toEqual([]);
  expect(shippingInfo()).toHaveLength(0);
});

it.each([
  ['without a billing address', undefined],
  ['with a billing address whose country code is empty', ''],
])('%s an ordinary method does nothing', async (_case, billingCountry) => {
  backend.cartAddresses[1001] = { shipping: { kind: 'book', id: '501' } };
  if (billingCountry !== undefined) {
    const customer = backend.customers.find((entry) => entry.id === 1001);
    const book = customer?.address_data as { customer_address_id: string; country_id: string }[];
    const [first] = book;
    // Copies the first address and changes only its id and country, so the empty country code is
    // the one thing that can stop the tap.
    book.push({ ...first, customer_address_id: '599', country_id: billingCountry });
    backend.cartAddresses[1001].billingId = '599';
  }
  await openShippingMethod();
  fireEvent.press(screen.getByTestId('shipping-method-standard'));
  expect(setMethodBodies()).toEqual([]);
  expect(routeNames()).toEqual([ROUTES.checkout, ROUTES.shippingMethod]);
});

it('a refused method gives way to the server\'s message alone', async () => {
  await openShippingMethod();
  fireEvent.press(screen.getByTestId('shipping-method-same_day'));
  expect(await screen.findByText(say('es', 'Same-day delivery is not available for this address today.'))).toBeTruthy();
  // The error text takes the place of the whole list, so the rows disappear, while the route stays
  // because the success callback did not run.
  expect(screen.queryByTestId('shipping-method-standard')).toBeNull();
  expect(routeNames()).toEqual([ROUTES.checkout, ROUTES.shippingMethod]);
});
