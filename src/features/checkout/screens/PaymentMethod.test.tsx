/*
 * Tests the choice of a payment method at two levels: buildPaymentMethodList called directly with
 * a store code and platform, and the PaymentMethod screen mounted in a native stack on a mock
 * backend. The screen tests enter through openPaymentMethod, which sets session and store, walks
 * to the checkout and on to the screen, and returns once the spinner is gone. They then press rows
 * and compare route names, the cart slice and recorded requests. The redux store outlives a test,
 * so the cart is reset before each one, and whatever the screen must find on mount is seeded
 * before opening it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backend } from '@mock-backend/model';
import { checkoutModel } from '@mock-backend/checkoutModel';
import { seti18nLocale, t } from '@/i18n/i18n';
import { queryClient } from '@/network/queryClient';
import { firebaseAnalyticsRecorder, loggedEvents } from '@/platform/firebaseAnalytics';
import { isIOS, PaymentMethodTypes as T } from '@/shared/constants';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import {
  cartActions,
  setCardDetails,
  setPaymentCard,
  setPaymentMethodType,
  setPublicHashActiveCard,
} from '@/state/slices/cartSlice';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setCountryForDelivery, setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderInApp, routeNames, settle } from '@/testing/renderInApp';
import { ScreenStandIn } from '@/testing/ScreenStandIn';
import type { StoreCode } from '@/shared/constants';

import { PaymentMethod } from './PaymentMethod';
import { buildPaymentMethodList } from './paymentMethodList';

const Stack = createNativeStackNavigator();
const OTHERS = [ROUTES.cardCreation, ROUTES.paymentProcessing];

/**
 * Session and store go into redux before the render, so the first requests already run for the
 * right customer and shop. Without options this is the customer of 'local-session-lucia' in the
 * Spanish store.
 */
async function openPaymentMethod(params: object, { session = 'local-session-lucia', storeCode = 'es' as StoreCode } = {}) {
  store.dispatch(setAuthToken(session));
  store.dispatch(setStore(storeCode));
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CartScreen" component={ScreenStandIn} />
      <Stack.Screen name={ROUTES.checkout} component={ScreenStandIn} />
      <Stack.Screen name={ROUTES.paymentMethod} component={PaymentMethod} />
      {OTHERS.map((name) => (
        <Stack.Screen key={name} name={name} component={ScreenStandIn} />
      ))}
    </Stack.Navigator>,
  );
  // The checkout has to lie beneath the screen: a pop must land on it, and a replace must leave it
  // in the stack. Each navigation gets its own act so the first is committed before the second
  // starts.
  await act(async () => navigationRef.dispatch(CommonActions.navigate(ROUTES.checkout)));
  await act(async () => navigationRef.dispatch(CommonActions.navigate(ROUTES.paymentMethod, params)));
  // The spinner covers the token query, the Klarna call and the building of the list, so once it
  // is gone the rows can be read without further waiting.
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull(), { timeout: 3000 });
}

/**
 * Gives the test ids in render order, so a comparison checks the order too. The prefix also
 * matches the 'payment-method-active' marker, so exact lists are compared while no method is
 * chosen.
 */
const rows = () => screen.queryAllByTestId(/^payment-method-/).map((row) => row.props.testID as string);
const cartSlice = () => store.getState().cart;
const requests = (pattern: RegExp) => backend.requests.filter((r) => pattern.test(r.path)).length;

beforeAll(() => seti18nLocale('en'));
beforeEach(() => {
  store.dispatch(cartActions.reset());
  store.dispatch(setCountryForDelivery('ES'));
});

describe('the method list', () => {
  // Titles repeat the codes because the tests compare codes alone. 'braintree_cc_vault' and 'free'
  // are offered here but appear in no expected list.
  const offered = [
    'braintree',
    'braintree_cc_vault',
    'redsys_insite',
    'braintree_paypal',
    'braintree_paypal_paylater',
    'braintree_applepay',
    'bizum',
    'klarna_pay_later',
    'tabby_installments',
    'revolut_card',
    'revolut_pay',
    'free',
  ].map((code) => ({ code, title: code }));
  // These codes are expected for every store and platform below, in the offered order. The
  // expectations cut the list at index 4, right after Pay Later, which is where Apple Pay and
  // Bizum belong.
  const always = [
    'braintree',
    'redsys_insite',
    'braintree_paypal',
    'braintree_paypal_paylater',
    'klarna_pay_later',
    'tabby_installments',
    'revolut_card',
    'revolut_pay',
  ];
  // Store and platform vary independently. Spain on iOS expects 4 + 2 + 4 = 10 rows, Spain on
  // Android and France on iOS 9 each, and France on Android the bare 8.
  it.each<[string, string, boolean, string[]]>([
    ['Spain on Android: Bizum, no Apple Pay', 'es', false, [...always.slice(0, 4), 'bizum', ...always.slice(4)]],
    ['Spain on iOS: Apple Pay and Bizum', 'es', true, [...always.slice(0, 4), 'braintree_applepay', 'bizum', ...always.slice(4)]],
    ['France on Android: neither', 'fr', false, always],
    ['France on iOS: Apple Pay only', 'fr', true, [...always.slice(0, 4), 'braintree_applepay', ...always.slice(4)]],
  ])('%s; the vault asks for the saved cards, unknown codes are dropped', (_case, storeCode, ios, codes) => {
    // The platform is an argument here, so one run covers both; the screen tests depend on the
    // isIOS of the run and have to branch on it.
    const build = buildPaymentMethodList(offered, { store: storeCode, ios });
    expect(build.methods.map((m) => m.code)).toEqual(codes);
    expect(build.refetchVault).toBe(true);
  });

  it('an empty or missing list builds to nothing without a vault refetch', () => {
    // The screen passes undefined when the cart carries no available_payment_methods, so the
    // builder must return an empty list instead of throwing.
    expect(buildPaymentMethodList(undefined, { store: 'es', ios: false })).toEqual({ methods: [], refetchVault: false });
  });

  it('on screen: the server\'s rows for Spain, saved cards without Redsys, and the vault refetching the tokens', async () => {
    await openPaymentMethod({ from_checkout: true });
    // An exact comparison: an extra row, a missing one or a changed order fails. The Apple Pay
    // entry depends on the platform the suite runs as.
    expect(rows()).toEqual([
      'payment-method-braintree',
      'payment-method-redsys_insite',
      'payment-method-braintree_paypal',
      'payment-method-braintree_paypal_paylater',
      ...(isIOS ? ['payment-method-braintree_applepay'] : []),
      'payment-method-bizum',
      'payment-method-klarna_pay_later',
    ]);
    expect(screen.getByTestId('saved-card-ph-visa-4111')).toBeTruthy();
    expect(screen.getByTestId('saved-card-ph-mc-5454')).toBeTruthy();
    // The customer's Redsys token is dropped by its method code, although the 'redsys_insite'
    // method itself stays in the list above.
    expect(screen.queryByTestId('saved-card-ph-redsys-0004')).toBeNull();
    // The digits and the date come from the token's parsed details, not from its hash:
    // 'ph-visa-4111' is shown as 1111.
    expect(screen.getByText(`${t('checkoutCardEnding')} 1111 (${t('checkoutCardExpires')} 12/2029)`)).toBeTruthy();
    expect(screen.getByText(t('paymentMethod_select'))).toBeTruthy();
    // Mounted once, and once more for the vault code of the build.
    await waitFor(() => expect(requests(/payment-token-list/)).toBeGreaterThanOrEqual(2));
    // The session is posted by an effect that runs on mount alone, so the later rebuilds and token
    // refetch must not add a second request.
    expect(requests(/klarna\/create-session/)).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    await settle();
  });

  it('leaves out a token whose details do not parse', async () => {
    // This customer's tokens include one with unreadable details. It must cost just its own row,
    // which the Amex card beside it proves.
    await openPaymentMethod({ from_checkout: true }, { session: 'local-session-ana' });
    expect(screen.queryByTestId('saved-card-ph-garbled-0001')).toBeNull();
    expect(screen.getByTestId('saved-card-ph-amex-0005')).toBeTruthy();
  });

  it('builds the list also when the Klarna session fails', async () => {
    // Set before opening, because the session is requested on mount. The screen waits for that
    // call to settle, not to succeed; if it waited for success, the spinner would stay and
    // openPaymentMethod would time out.
    checkoutModel.klarnaDown = true;
    await openPaymentMethod({ from_checkout: true });
    expect(rows()).toContain('payment-method-braintree_paypal');
  });

  it('a customer without saved tokens is asked to select a new method', async () => {
    // Emptied before the render so that the first token reply is already empty, which switches the
    // heading to the wording for a new method.
    checkoutModel.tokens[1001] = [];
    await openPaymentMethod({ from_checkout: true }, { storeCode: 'fr' });
    await screen.findByTestId('payment-method-braintree_paypal');
    expect(screen.getByText(t('createPaymentMethod_select'))).toBeTruthy();
    // The delivery country is still 'ES' here. The list builder is given the store code, 'fr', and
    // not that country.
    expect(rows()).not.toContain('payment-method-bizum');
  });
});

describe('choosing', () => {
  // The third column is the whole stack afterwards. A replace swaps the method screen for a new
  // checkout while the old one stays beneath, hence two checkouts in a row; a pop leaves the
  // single old one.
  it.each<[string, object, string[]]>([
    ['from the checkout: pops back', { from_checkout: true }, ['CartScreen', ROUTES.checkout]],
    ['first purchase (new_user): a fresh checkout in its place', { from_checkout: true, new_user: true }, ['CartScreen', ROUTES.checkout, ROUTES.checkout]],
    ['checkNextStep: a fresh checkout in its place', { from_checkout: true, checkNextStep: true }, ['CartScreen', ROUTES.checkout, ROUTES.checkout]],
  ])('a method row %s, writing the type and clearing the saved card', async (_case, params, stack) => {
    // Seeds a saved card so that the empty hash expected at the end proves a write and not just
    // the initial state.
    store.dispatch(setPublicHashActiveCard('ph-visa-4111'));
    await openPaymentMethod(params);
    fireEvent.press(screen.getByTestId('payment-method-braintree_paypal'));
    await waitFor(() => expect(routeNames()).toEqual(stack));
    expect(cartSlice().paymenMethod.type).toBe(T.paypal);
    expect(cartSlice().publicHashActiveCard).toBe('');
  });

  // Unlike a method row, a saved card ignores new_user: with that flag alone it pops to the
  // existing checkout, and checkNextStep alone brings a fresh one.
  it.each<[string, object, string[]]>([
    ['pops back, new_user or not', { from_checkout: true, new_user: true }, ['CartScreen', ROUTES.checkout]],
    ['with checkNextStep: a fresh checkout', { from_checkout: true, checkNextStep: true }, ['CartScreen', ROUTES.checkout, ROUTES.checkout]],
  ])('a saved card %s and is written whole to the slice', async (_case, params, stack) => {
    await openPaymentMethod(params);
    fireEvent.press(screen.getByTestId('saved-card-ph-mc-5454'));
    await waitFor(() => expect(routeNames()).toEqual(stack));
    // The four values describe one choice and must agree. If one of them were left from an earlier
    // card, the checkout could show one card and charge another.
    expect(cartSlice()).toMatchObject({
      paymenMethod: { type: T.card },
      publicHashActiveCard: 'ph-mc-5454',
      cardDetails: { maskedCC: '5454', expirationDate: '03/2028' },
      paymentCard: { public_hash: 'ph-mc-5454' },
    });
  });

  it('the new-card row opens card entry with the chain flags and writes nothing', async () => {
    await openPaymentMethod({ from_checkout: true, new_user: true });
    fireEvent.press(screen.getByTestId('payment-method-braintree'));
    await waitFor(() => expect(routeNames().at(-1)).toBe(ROUTES.cardCreation));
    // The card entry gets the two chain flags and not from_checkout. toEqual treats an undefined
    // property like a missing one.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ new_user: true, checkNextStep: undefined });
    // Opening the form is not yet a choice, so the type stays none.
    expect(cartSlice().paymenMethod.type).toBe(T.none);
  });

  it('marks the chosen method, never the new-card row', async () => {
    // A typed card has its own type, newCard, while the 'braintree' row carries T.card, which the
    // screen excludes from marking as well.
    store.dispatch(setPaymentMethodType(T.newCard));
    await openPaymentMethod({ from_checkout: true });
    expect(screen.queryAllByTestId('payment-method-active')).toHaveLength(0);
  });

  it('deleting the chosen saved card forgets it in the slice; another card leaves it', async () => {
    // Copies what choosing this card would have written. The row on screen comes from the
    // backend's tokens, so the '{}' details matter to the slice alone.
    const chosen = { public_hash: 'ph-visa-4111', details: '{}', payment_method_code: 'braintree' };
    store.dispatch(setPaymentMethodType(T.card));
    store.dispatch(setPublicHashActiveCard('ph-visa-4111'));
    store.dispatch(setCardDetails({ maskedCC: '1111' }));
    store.dispatch(setPaymentCard(chosen));
    await openPaymentMethod({ from_checkout: true });
    const box = screen.getByTestId('saved-card-box-ph-visa-4111');
    // Searching within the card's own box keeps another card's remove button from matching, and
    // the option admits elements hidden from accessibility.
    fireEvent.press(within(box).getByText(t('bag_remove_item_btn'), { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByTestId('saved-card-ph-visa-4111')).toBeNull());
    expect(cartSlice()).toMatchObject({
      paymenMethod: { type: T.none },
      publicHashActiveCard: '',
      cardDetails: { maskedCC: '' },
      paymentCard: null,
    });
  });
});

describe('raffle mode', () => {
  // There is no from_checkout, which is what puts the screen in raffle mode. The remaining values
  // are expected to arrive unchanged at the processing screen.
  const raffle = { raffleId: 'r-7', productId: '42', clientToken: 'raffle-token', amount_raffle: 180 };

  it('offers PayPal (after Apple Pay on iOS) and pushes one fresh processing screen per visit', async () => {
    await openPaymentMethod(raffle);
    expect(rows()).toEqual([...(isIOS ? ['payment-method-braintree_applepay'] : []), 'payment-method-braintree_paypal']);
    expect(screen.queryAllByTestId(/^saved-card-/)).toHaveLength(0);
    const row = screen.getByTestId('payment-method-braintree_paypal');
    // Both presses happen before the screen can lose focus, as in a quick double tap, so the
    // second one has to be refused by the screen itself.
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() => expect(routeNames().at(-1)).toBe(ROUTES.paymentProcessing));
    expect(routeNames().filter((name) => name === ROUTES.paymentProcessing)).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...raffle, paymentMethodType: T.paypal });
    // The raffle's choice has its own field in the slice and does not touch the type chosen for
    // the cart.
    expect(cartSlice().rafflesPaymentMethod).toBe(T.paypal);
    // Back on the method screen, a new tap pushes a new one.
    await act(async () => navigationRef.goBack());
    // Coming back focuses the screen again, which lifts the block on a second tap. The count is 1
    // again because going back removed the first processing screen.
    fireEvent.press(screen.getByTestId('payment-method-braintree_paypal'));
    await waitFor(() => expect(routeNames().filter((name) => name === ROUTES.paymentProcessing)).toHaveLength(1));
    expect(routeNames().at(-1)).toBe(ROUTES.paymentProcessing);
    // The Klarna session is still created on mount in raffle mode.
    expect(requests(/klarna\/create-session/)).toBe(1);
  });

  it('a second tap, ignored, sends no second "add_payment_info"', async () => {
    await openPaymentMethod(raffle);
    // The event is sent only with a loaded cart. Tapping earlier could give zero events and would
    // say nothing about the second tap.
    await waitFor(() => expect(queryClient.getQueryCache().findAll({ queryKey: ['cart'] })[0]?.state.data).toBeTruthy());
    firebaseAnalyticsRecorder.clear();
    const row = screen.getByTestId('payment-method-braintree_paypal');
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() => expect(routeNames().at(-1)).toBe(ROUTES.paymentProcessing));
    expect(loggedEvents().filter((event) => event.name === 'add_payment_info')).toHaveLength(1);
  });
});
