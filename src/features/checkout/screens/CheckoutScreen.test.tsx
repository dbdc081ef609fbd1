/*
 * Renders the checkout inside a small navigation stack over a mock backend, then checks its step
 * states, sheets, store credit and payment start. openCheckout signs in, mounts the stack,
 * navigates and waits until the reads settle. The store and the backend are shared by the cases,
 * so beforeEach puts back a Spanish address, a delivery method and a credit balance, with no
 * payment type chosen. Payment cases choose the type before opening and switch to fake timers only
 * after loading. Results are read from the route names, the recorders and the backend's own
 * records.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backend } from '@mock-backend/model';
import { checkoutModel, setCredit } from '@mock-backend/checkoutModel';
import { say } from '@mock-backend/storeTexts';
import { seti18nLocale, t } from '@/i18n/i18n';
import { queryClient } from '@/network/queryClient';
import { adobeRecorder } from '@/platform/adobe';
import { alertRecorder } from '@/platform/alert';
import { recaptchaRecorder, resetRecaptchaSimulator, scriptRecaptcha, type RecaptchaOutcome } from '@/platform/recaptcha';
import { PaymentMethodTypes as T } from '@/shared/constants';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { cartActions, setPaymentMethodType } from '@/state/slices/cartSlice';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setCountryForDelivery, setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderInApp, routeNames } from '@/testing/renderInApp';
import { ScreenStandIn } from '@/testing/ScreenStandIn';

import { CheckoutStepType } from '../components/CheckoutStep';
import type { Cart } from '../types';
import { CheckoutScreen } from './CheckoutScreen';
import { checkoutStepStates } from './checkoutSteps';

const Stack = createNativeStackNavigator();
const OTHERS = [
  ROUTES.paymentProcessing,
  ROUTES.paymentMethod,
  ROUTES.shippingMethod,
  ROUTES.addresses,
  ROUTES.addressDetail,
  ROUTES.productPage,
];

/**
 * CartScreen is listed first and so is the initial route; checkout is pushed over it, which gives
 * goBack somewhere to land. Pass wait: false when the screen is expected to pop itself before its
 * steps settle.
 */
async function openCheckout(session = 'local-session-lucia', { wait = true } = {}) {
  store.dispatch(setAuthToken(session));
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CartScreen" component={ScreenStandIn} />
      <Stack.Screen name={ROUTES.checkout} component={CheckoutScreen} />
      {OTHERS.map((name) => (
        <Stack.Screen key={name} name={name} component={ScreenStandIn} />
      ))}
    </Stack.Navigator>,
  );
  await act(async () => navigationRef.dispatch(CommonActions.navigate(ROUTES.checkout)));
  if (!wait) return;
  // The steps can be on screen while the cart or customer is still being read. Waiting for the
  // spinner to go as well means a later press meets the loaded cart; before that, pay would be
  // disabled and the press would do nothing.
  await screen.findByTestId('checkout-ship-to', {}, { timeout: 3000 });
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
}

/**
 * Counts entries in the current stack, not pushes over time: a double push gives 2, while a push
 * that was popped again no longer counts.
 */
const pushes = (name: string) => routeNames().filter((route) => route === name).length;
const processingParams = () => navigationRef.getCurrentRoute()?.params;
const opens = () => recaptchaRecorder.callsOf('open').length;
const press = () => fireEvent.press(screen.getByText(t('bag_pay_btn')));

// Interface texts come from t() in English, while server messages are looked up with say('es', …)
// because the store is the Spanish one.
beforeAll(() => seti18nLocale('en'));
beforeEach(() => {
  resetRecaptchaSimulator();
  alertRecorder.clear();
  // The reset also drops the payment type an earlier case chose; the last case relies on starting
  // with none.
  store.dispatch(cartActions.reset());
  store.dispatch(setStore('es'));
  store.dispatch(setCountryForDelivery('ES'));
  // One address serves shipping and billing and a method is already set, so choosing a payment
  // type is all that is left before pay is enabled.
  backend.cartAddresses[1001] = { shipping: { kind: 'book', id: '501' }, billingId: '501', methodCode: 'standard' };
  // A balance the server writes with a thousands comma.
  setCredit(1001, 1250.5);
});
// Several cases end with fake timers still installed, and the next openCheckout has to load in
// real time.
afterEach(() => jest.useRealTimers());

describe('step states', () => {
  // Holds just the fields these rows vary, hence the cast. The base amount goes into
  // base_grand_total, not grand_total.
  const cart = (validations: Cart['validations'], base = 100): Cart =>
    ({ id: 'c', items: [], validations, prices: { base_grand_total: { value: base, currency: 'EUR' } } }) as unknown as Cart;
  const { OK, ERROR, NOT_SELECTED } = CheckoutStepType;
  // Columns: case name, validation flags, base total, expected ship-to state, expected receive-by
  // state. The ID limit is strict: 3000 stays OK and 3000.01 turns into ERROR, unless the order is
  // already valid to place. Receive-by is OK only in the row that sets is_shipping_method_valid.
  it.each<[string, Cart['validations'], number, CheckoutStepType, CheckoutStepType]>([
    ['nothing set (missing flags count as false)', {}, 100, NOT_SELECTED, NOT_SELECTED],
    ['address and method valid', { is_shipping_address_valid: true, is_shipping_method_valid: true }, 100, OK, OK],
    ['ID asked, exactly 3000: not above the limit', { is_shipping_address_valid: true, is_dni_required: true }, 3000, OK, NOT_SELECTED],
    ['ID asked, 3000.01 and place order not valid', { is_shipping_address_valid: true, is_dni_required: true }, 3000.01, ERROR, NOT_SELECTED],
    [
      'ID asked above the limit but place order valid',
      { is_shipping_address_valid: true, is_dni_required: true, is_place_order_valid: true },
      5000,
      OK,
      NOT_SELECTED,
    ],
    ['short address required and not valid', { is_shipping_address_valid: true, is_short_address_required: true }, 100, ERROR, NOT_SELECTED],
    [
      'short address required and valid',
      { is_shipping_address_valid: true, is_short_address_required: true, is_short_address_valid: true },
      100,
      OK,
      NOT_SELECTED,
    ],
  ])('%s', (_case, validations, base, shipTo, receiveBy) => {
    expect(checkoutStepStates(cart(validations, base))).toEqual({ shipTo, receiveBy });
  });
});

describe('the steps on screen', () => {
  it('shows the ship-to address, the method with its price, and the credit row with every comma removed', async () => {
    await openCheckout();
    expect(screen.getByText(`${say('es', 'Standard delivery')} Tarlune Express`)).toBeTruthy();
    // Lucía's lines come to more than the announced free-shipping threshold: standard delivery is free.
    expect(within(screen.getByTestId('checkout-receive-by')).getByText('Free')).toBeTruthy();
    // The server's comma is dropped and both decimals stay, so 1,250.50 reads as 1250.50.
    expect(screen.getByText(`You have 1250.50 ${t('bag_use_credit_btn_label2')}`)).toBeTruthy();
    // A subscribed customer sees no newsletter box.
    expect(screen.queryByTestId('checkout-newsletter')).toBeNull();
  });

  it('without a valid address, receive-by and billing open the not-allowed sheet instead of their screens', async () => {
    // Removed before opening, so the first cart read already comes without an address.
    delete backend.cartAddresses[1001];
    await openCheckout();
    fireEvent.press(screen.getByTestId('checkout-receive-by-row'));
    expect(await screen.findByText(t('checkout_shippingNotSelected_warningTitle'))).toBeTruthy();
    // The sheet must be closed before billing is pressed. Title and description sit in the same
    // sheet, so with it still open the next check would pass without billing having done anything.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('checkout-billing'));
    expect(await screen.findByText(t('checkout_shippingNotSelected_warningDescription'))).toBeTruthy();
    expect(routeNames().at(-1)).toBe(ROUTES.checkout);
    // The ship-to row always opens the address book.
    fireEvent.press(screen.getByTestId('checkout-ship-to-row'));
    await waitFor(() => expect(routeNames().at(-1)).toBe(ROUTES.addresses));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      main_method: 'shipping',
      from_settings: false,
      hasAmountRestriction: false,
    });
  });

  it('a failed Klarna session puts pay-with in error with its message and keeps pay disabled', async () => {
    // Both the failure and the Klarna choice are set before opening, so the session fails as soon
    // as the pay-with step draws its Klarna content.
    checkoutModel.klarnaDown = true;
    store.dispatch(setPaymentMethodType(T.klarna));
    await openCheckout();
    const payWith = screen.getByTestId('checkout-pay-with');
    expect(await within(payWith).findByTestId('step-ERROR')).toBeTruthy();
    expect(within(payWith).getByTestId('checkout-step-error')).toBeTruthy();
    press();
    expect(opens()).toBe(0);
    // Another type clears the error.
    await act(async () => store.dispatch(setPaymentMethodType(T.paypal)));
    expect(within(screen.getByTestId('checkout-pay-with')).getByTestId('step-OK')).toBeTruthy();
  });

  it('sends "e13_Delivery" and "e14_Shipping" once per visit, however often the cart changes', async () => {
    // beforeEach does not clear this recorder, so events from earlier cases would be counted here.
    adobeRecorder.clear();
    await openCheckout();
    fireEvent.press(screen.getByTestId('credits-redeem'));
    fireEvent.press(await screen.findByText(t('discountCodeTooltip_apply')));
    // Applying credit brings a new cart record, which runs the tracking effect again. Waiting for
    // the notice makes sure that second run is included in the counts.
    await screen.findByTestId('credits-applied', {}, { timeout: 3000 });
    const actions = adobeRecorder.callsOf('trackAction').map(([name]) => name);
    expect(actions.filter((name) => name === 'e13_Delivery')).toHaveLength(1);
    expect(actions.filter((name) => name === 'e14_Shipping')).toHaveLength(1);
  });

  it('pops back to the cart once the cart has no lines', async () => {
    // An empty list, not a missing one: the screen leaves only when the item count is exactly 0.
    backend.carts[1001].lines = [];
    await openCheckout('local-session-lucia', { wait: false });
    await waitFor(() => expect(routeNames()).toEqual(['CartScreen']));
  });

  it('applies credit from the sheet, starting from the balance, and shows the applied notice', async () => {
    await openCheckout();
    fireEvent.press(screen.getByTestId('credits-redeem'));
    const field = await screen.findByDisplayValue('1250.50');
    // The amount is posted as typed, '12.5', while the notice and the reopened form show it with
    // two decimals, 12.50.
    fireEvent.changeText(field, '12.5');
    fireEvent.press(screen.getByText(t('discountCodeTooltip_apply')));
    expect(await screen.findByText('12.50 TLN credit redeemed', {}, { timeout: 3000 })).toBeTruthy();
    expect(backend.posts.filter((p) => p.path === '/V1/carts/customercredit/').map((p) => p.body)).toEqual([
      { amount: '12.5' },
    ]);
    // Opened again, the form starts from the applied credit and confirms with "OK".
    fireEvent.press(screen.getByTestId('credits-applied'));
    expect(await screen.findByDisplayValue('12.50')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('the whole balance applied keeps its notice and cross after the customer is read again', async () => {
    // Replaces the balance from beforeEach. The form starts from the full 50, so applying it
    // unchanged spends everything.
    setCredit(1001, 50);
    await openCheckout();
    fireEvent.press(screen.getByTestId('credits-redeem'));
    fireEvent.press(await screen.findByText(t('discountCodeTooltip_apply')));
    await screen.findByTestId('credits-applied', {}, { timeout: 3000 });
    // As after a visit to "Pay with": the customer comes back with nothing left to redeem.
    await act(async () => queryClient.invalidateQueries({ queryKey: ['customer'] }));
    // The spinner also counts customer reads, so its absence means the new balance has reached the
    // screen.
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(screen.getByText('50.00 TLN credit redeemed')).toBeTruthy();
    // The cross is looked up inside the credit row, so a cross on some other tooltip cannot be
    // pressed by mistake.
    fireEvent.press(within(screen.getByTestId('credits-applied')).getByTestId('tooltip-cross'));
    await waitFor(() => expect(screen.queryByTestId('credits-applied')).toBeNull(), { timeout: 3000 });
    // Reads the backend's cart too, which shows that the credit was really removed and not merely
    // hidden.
    expect(backend.carts[1001].credit).toBe(0);
  });

  it('keeps a failed credit apply in the form with the server message', async () => {
    await openCheckout();
    fireEvent.press(screen.getByTestId('credits-redeem'));
    // 99999 is above the 1250.50 balance, so the server refuses it; the form has to stay open with
    // the typed amount.
    fireEvent.changeText(await screen.findByDisplayValue('1250.50'), '99999');
    fireEvent.press(screen.getByText(t('discountCodeTooltip_apply')));
    expect(await screen.findByText(say('es', "You don't have enough store credit."))).toBeTruthy();
    expect(screen.getByDisplayValue('99999')).toBeTruthy();
  });
});

describe('placing the order', () => {
  // Walks the whole reCAPTCHA path on a fake clock. Two presses start one 1300 ms delay: at 1299
  // ms nothing is open, one more millisecond opens the challenge. The third press falls inside the
  // running attempt and is ignored. The next 1400 ms let the scripted answer arrive, and real
  // timers return before waiting for the token reply and the push.
  const recaptchaRoad = async (type: number) => {
    store.dispatch(setPaymentMethodType(type));
    await openCheckout();
    jest.useFakeTimers();
    scriptRecaptcha({ kind: 'verified', token: 'solved-token' });
    press();
    press();
    await act(() => jest.advanceTimersByTimeAsync(1299));
    expect(opens()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    press();
    await act(() => jest.advanceTimersByTimeAsync(1400));
    jest.useRealTimers();
    await waitFor(() => expect(routeNames().at(-1)).toBe(ROUTES.paymentProcessing));
  };

  it.each([
    ['PayPal', T.paypal],
    ['a saved card', T.card],
    ['Bizum', T.Bizum],
  ])('%s: two presses open one reCAPTCHA, ask one client token and push processing once', async (_name, type) => {
    await recaptchaRoad(type);
    expect(opens()).toBe(1);
    // The list holds exactly one entry, so the extra presses asked for no further token.
    expect(checkoutModel.clientTokens).toEqual([expect.objectContaining({ recaptcha: 'solved-token', raffle: false })]);
    expect(pushes(ROUTES.paymentProcessing)).toBe(1);
    expect(processingParams()).toEqual({
      paymentMethodType: type,
      from_checkout: true,
      clientToken: checkoutModel.clientTokens[0].token,
    });
  });

  it.each([
    ['Revolut card', T.revolutCard],
    ['Revolut Pay', T.revolutPay],
    ['Redsys card', T.redsysCard],
  ])('%s: pushes processing at once, once for two presses, with no reCAPTCHA or token', async (_name, type) => {
    store.dispatch(setPaymentMethodType(type));
    await openCheckout();
    jest.useFakeTimers();
    // The second press lands before the pushed screen covers the button.
    const button = screen.getByText(t('bag_pay_btn'));
    fireEvent.press(button);
    fireEvent.press(button);
    // 2000 ms is well past the 1300 ms delay, so a reCAPTCHA started by mistake would have opened
    // by now.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    jest.useRealTimers();
    expect(pushes(ROUTES.paymentProcessing)).toBe(1);
    expect(processingParams()).toEqual({ paymentMethodType: type, from_checkout: true, clientToken: undefined });
    expect(opens()).toBe(0);
    expect(checkoutModel.clientTokens).toHaveLength(0);
  });

  it('a new attempt may start once the screen is in front again', async () => {
    store.dispatch(setPaymentMethodType(T.revolutPay));
    await openCheckout();
    press();
    // Going back gives checkout the focus again, which releases the attempt. The first processing
    // route was popped, so the second push leaves a count of 1, not 2.
    await act(async () => navigationRef.goBack());
    press();
    expect(pushes(ROUTES.paymentProcessing)).toBe(1);
    expect(routeNames().at(-1)).toBe(ROUTES.paymentProcessing);
  });

  it.each<[string, RecaptchaOutcome]>([
    ['cancelled', { kind: 'cancelled' }],
    ['expired', { kind: 'expired' }],
    ['failed', { kind: 'failed' }],
  ])('a %s challenge changes nothing and pay may be pressed again', async (_name, outcome) => {
    store.dispatch(setPaymentMethodType(T.paypal));
    await openCheckout();
    jest.useFakeTimers();
    scriptRecaptcha(outcome);
    press();
    // 1400 ms covers the 1300 ms delay and leaves 100 ms for the scripted outcome to come back.
    await act(() => jest.advanceTimersByTimeAsync(1400));
    expect(opens()).toBe(1);
    expect(checkoutModel.clientTokens).toHaveLength(0);
    expect(routeNames().at(-1)).toBe(ROUTES.checkout);
    expect(alertRecorder.callsOf('showAlert')).toHaveLength(0);
    // This press works only if the ended challenge released the attempt; otherwise opens() would
    // stay at 1.
    press();
    await act(() => jest.advanceTimersByTimeAsync(1400));
    expect(opens()).toBe(2);
    // The second challenge was not scripted: it waits on screen for the shopper.
    expect(screen.getByTestId('recaptcha-sheet')).toBeTruthy();
  });

  it('a refused client token raises the error alert and lets pay start again', async () => {
    store.dispatch(setPaymentMethodType(T.paypal));
    await openCheckout();
    jest.useFakeTimers();
    scriptRecaptcha({ kind: 'verified', token: 'rejected' });
    press();
    await act(() => jest.advanceTimersByTimeAsync(1400));
    jest.useRealTimers();
    // Only the title and message of the alert are compared. Real timers are back on because the
    // refusal arrives through a request.
    await waitFor(() =>
      expect(alertRecorder.callsOf('showAlert').at(-1)?.slice(0, 2)).toEqual([
        t('errorTitle'),
        say('es', 'The reCAPTCHA verification failed. Try again.'),
      ]),
    );
    expect(routeNames().at(-1)).toBe(ROUTES.checkout);
    jest.useFakeTimers();
    press();
    await act(() => jest.advanceTimersByTimeAsync(1400));
    expect(opens()).toBe(2);
  });

  it('leaving within the 1300 ms opens no reCAPTCHA', async () => {
    store.dispatch(setPaymentMethodType(T.paypal));
    await openCheckout();
    jest.useFakeTimers();
    press();
    // Popping the screen unmounts it, and its cleanup cancels the waiting timer.
    await act(async () => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(1400));
    expect(opens()).toBe(0);
  });

  it('stays disabled while no payment type is chosen', async () => {
    await openCheckout();
    jest.useFakeTimers();
    press();
    await act(() => jest.advanceTimersByTimeAsync(1400));
    expect(opens()).toBe(0);
    // getByTestId throws on more than one match, so this also proves that pay-with is the only
    // step not selected.
    expect(screen.getByTestId('step-NOT_SELECTED')).toBeTruthy();
  });
});
