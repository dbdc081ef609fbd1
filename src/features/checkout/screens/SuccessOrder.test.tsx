/*
 * Exercises the order confirmation screen at the end of a realistic checkout stack. Each test
 * signs a customer in, places an order in the mock backend and opens the screen with a payment
 * response built from that order. The assertions then cover the loyalty block, the purchase
 * reports sent to the analytics recorders, and the ways of leaving the screen.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { addPlacedOrder } from '@mock-backend/orderModel';
import { seti18nLocale } from '@/i18n/i18n';
import { facebookSdkRecorder } from '@/platform/facebookSdk';
import { firebaseAnalyticsRecorder } from '@/platform/firebaseAnalytics';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderInApp, routeNames } from '@/testing/renderInApp';
import { ScreenStandIn } from '@/testing/ScreenStandIn';

import { forgetReportedOrders, SuccessOrder } from './SuccessOrder';

const Stack = createNativeStackNavigator();

/**
 * Places a one-line order whose total is 119.99 + 4.95 shipping = 124.94, the amount the purchase
 * report is later expected to carry. The customer id has to match the session token the test
 * dispatches: 1001 goes with lucia, 1002 with tom.
 */
function placeFor(customerId: number) {
  return addPlacedOrder({
    customerId,
    store: 'es',
    currency: 'EUR',
    lines: [
      {
        product_id: 2101,
        sku: 'NRV-RUN-001',
        name: 'Drift Runner 2',
        brand: 'Norvale',
        image: '',
        quantity: 1,
        price: 119.99,
        regular_price: 149.99,
      },
    ],
    totals: { subtotal: 119.99, shipping: 4.95, grandTotal: 124.94 },
    paymentMethod: 'Card',
  });
}

/**
 * Sign in and place the order before calling this. It walks from home through checkout and payment
 * processing, so the confirmation ends up fourth on the stack and the tests can see what happens
 * to the routes beneath it.
 */
async function openConfirmation(paymentResponse: object) {
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.home} component={ScreenStandIn} />
      <Stack.Screen name={ROUTES.checkout} component={ScreenStandIn} />
      <Stack.Screen name={ROUTES.paymentProcessing} component={ScreenStandIn} />
      <Stack.Screen name={ROUTES.successOrder} component={SuccessOrder} />
      <Stack.Screen name={ROUTES.lumenProgram} component={ScreenStandIn} />
      <Stack.Screen name={ROUTES.loyaltyRegister} component={ScreenStandIn} />
    </Stack.Navigator>,
  );
  // Each navigation is awaited in its own act, so one route is in place before the next is pushed.
  for (const name of [ROUTES.checkout, ROUTES.paymentProcessing]) {
    await act(async () => navigationRef.dispatch(CommonActions.navigate(name)));
  }
  await act(async () => navigationRef.dispatch(CommonActions.navigate(ROUTES.successOrder, { paymentResponse })));
  await waitFor(() => expect(screen.getByText('THANK YOU!')).toBeTruthy());
}

/**
 * Searches the serialised arguments, so a call counts wherever the lower-case word "purchase"
 * appears in them, in the event name or in a parameter.
 */
const purchases = () => firebaseAnalyticsRecorder.calls.filter((c) => JSON.stringify(c.args).includes('purchase'));

beforeAll(() => seti18nLocale('en'));
// Puts the real BackHandler back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // The record of orders already reported outlives a rendered screen, so it is emptied here;
  // otherwise a report made in one test could suppress one in the next.
  forgetReportedOrders();
  facebookSdkRecorder.clear();
  firebaseAnalyticsRecorder.clear();
  store.dispatch(setStore('es'));
});

it('shows the order number from order_id; a member sees the loyalty message without the join button', async () => {
  store.dispatch(setAuthToken('local-session-lucia'));
  const placed = placeFor(1001);
  await openConfirmation({
    order_id: placed.order_id,
    order_number: placed.increment_id,
    loyalty_message: '<b>120</b> credits',
  });
  // The number shown is order_id, although the response carries order_number as well.
  await waitFor(() => expect(screen.getByText(`Order # ${placed.order_id}`)).toBeTruthy());
  expect(screen.getByText('Learn more')).toBeTruthy();
  expect(screen.queryByText('Join the TLN Lumen Program™')).toBeNull();
});

it('"Learn more" of the loyalty message opens the programme screen over the confirmation', async () => {
  store.dispatch(setAuthToken('local-session-lucia'));
  const placed = placeFor(1001);
  await openConfirmation({ order_id: placed.order_id, order_number: placed.increment_id, loyalty_message: '<b>120</b> credits' });
  fireEvent.press(await screen.findByText('Learn more'));
  // The programme screen is pushed on top, so the confirmation is still there to return to.
  expect(routeNames()).toEqual([ROUTES.home, ROUTES.checkout, ROUTES.paymentProcessing, ROUTES.successOrder, ROUTES.lumenProgram]);
});

it('a non-member gets the join button, which opens the programme sign-up', async () => {
  store.dispatch(setAuthToken('local-session-tom'));
  const placed = placeFor(1002);
  await openConfirmation({ order_id: placed.order_id, order_number: placed.increment_id, loyalty_message: 'Join us' });
  await waitFor(() => expect(screen.getByText('Join the TLN Lumen Program™')).toBeTruthy());
  // The button appears only after the wait above, so the press has to follow it.
  fireEvent.press(screen.getByText('Join the TLN Lumen Program™'));
  expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.loyaltyRegister);
});

it('without a loyalty message there is no loyalty block; the purchase is reported once, also after coming back', async () => {
  store.dispatch(setAuthToken('local-session-lucia'));
  const placed = placeFor(1001);
  await openConfirmation({ order_id: placed.order_id, order_number: placed.increment_id });
  // Waiting for the first report sets the baseline; without it, the later count of one could come
  // from a report that was merely late.
  await waitFor(() => expect(facebookSdkRecorder.callsOf('logPurchase')).toEqual([[124.94, 'EUR']]));
  expect(screen.queryByText('Learn more')).toBeNull();
  await act(async () => navigationRef.dispatch(CommonActions.navigate(ROUTES.lumenProgram)));
  await act(async () => navigationRef.goBack());
  // Leaves 50 ms of real time after the return, so that a second report sent with a delay would
  // still be counted below.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(facebookSdkRecorder.callsOf('logPurchase')).toHaveLength(1);
  expect(purchases()).toHaveLength(1);
});

it('consumes the hardware back and "Continue shopping" leaves home alone on the stack', async () => {
  const backListeners: (() => boolean | null | undefined)[] = [];
  const remove = jest.fn();
  // The spy must be in place before the screen renders, since the listeners are collected as they
  // register.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove };
  });
  store.dispatch(setAuthToken('local-session-lucia'));
  const placed = placeFor(1001);
  await openConfirmation({ order_id: placed.order_id, order_number: placed.increment_id });
  // React Native asks back listeners in reverse order of registration, so the last one is the
  // first to decide. Returning true ends the chain, and the earlier listeners, including any that
  // would pop the screen, are not asked.
  const handler = backListeners.at(-1);
  expect(handler?.()).toBe(true);
  fireEvent.press(screen.getByText('Continue shopping'));
  // Checkout, payment processing and the confirmation are all gone, so going back from home cannot
  // reach a finished order.
  expect(routeNames()).toEqual([ROUTES.home]);
  expect(remove).toHaveBeenCalled();
});
