/*
 * Runs PaymentProcessingScreen from mount to its final screen against a mock backend and simulated
 * payment providers. A test seeds the cart slice, scripts the provider's answer and calls
 * openProcessing, which starts the payment because the screen acts on mount; scripts therefore
 * have to be set first, and an unscripted payment stays pending until the test answers it. Results
 * are read from the current route, the recorded native calls, the commerce requests and the
 * placements. The order of paying and placing differs by method, so failures are also checked for
 * whether the cart is given back.
 */
import { StrictMode } from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { graphql, http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { checkoutModel } from '@mock-backend/checkoutModel';
import { paymentTokensFixture } from '@mock-backend/fixtures/cart';
import { issuedVaultNonces } from '@mock-backend/paymentNonceHandlers';
import { say } from '@mock-backend/storeTexts';
import {
  answerPendingPayment,
  paymentsRecorder,
  pendingPayments,
  resetSimulatedProviders,
  scriptPayments,
  type PaymentOutcome,
} from '@/platform/payments';
import { klarnaRecorder, resetKlarnaSimulator, scriptKlarna } from '@/platform/klarna';
import { redsysRecorder, scriptRedsys } from '@/platform/redsys';
import { seti18nLocale } from '@/i18n/i18n';
import { PaymentMethodTypes as T } from '@/shared/constants';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import {
  cartActions,
  emptyTypedCard,
  setCardDetails,
  setNewCard,
  setPaymentCard,
  setPaymentMethodNonce,
  setPaymentMethodType,
  setPublicHashActiveCard,
} from '@/state/slices/cartSlice';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setCountryForDelivery, setCurrency, setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderInApp, routeNames } from '@/testing/renderInApp';
import { ScreenStandIn } from '@/testing/ScreenStandIn';
import type { StoreCode } from '@/shared/constants';

import { checkoutCard } from '../data/checkoutCard';
import { PaymentProcessingScreen, redsysAmount } from './PaymentProcessingScreen';

const Stack = createNativeStackNavigator();
/**
 * The cart id expected in the Klarna and Tabby request paths; a session opened for another cart
 * would fail those comparisons.
 */
const CART_ID = 'qK7m2VtR9xLpA4cN';

/**
 * Puts the cart and the checkout beneath the processing screen so that pops have somewhere to
 * land. It does not wait for the payment; each test waits for its own outcome. With strict, the
 * tree runs under StrictMode, which doubles mount effects in development.
 */
async function openProcessing(params: object, { strict = false } = {}) {
  const tree = (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CartScreen" component={ScreenStandIn} />
      <Stack.Screen name={ROUTES.checkout} component={ScreenStandIn} />
      <Stack.Screen name={ROUTES.paymentProcessing} component={PaymentProcessingScreen} />
      <Stack.Screen name={ROUTES.successOrder} component={ScreenStandIn} />
      <Stack.Screen name={ROUTES.successRaffleParticipation} component={ScreenStandIn} />
    </Stack.Navigator>
  );
  renderInApp(strict ? <StrictMode>{tree}</StrictMode> : tree);
  await act(async () => navigationRef.dispatch(CommonActions.navigate(ROUTES.checkout)));
  await act(async () => navigationRef.dispatch(CommonActions.navigate(ROUTES.paymentProcessing, params)));
}

/**
 * from_checkout is what separates paying for the cart from entering a raffle; the type travels as
 * a param, not just in the slice.
 */
const cartRoad = (type: number) => ({ paymentMethodType: type, from_checkout: true, clientToken: 'client-token-1' });
/** The commerce calls of the road, in order, without the store prefix. */
const roadRequests = () =>
  backend.requests
    .map((r) => `${r.method} ${r.path.replace(/^\/rest\/[a-z]+/, '')}`)
    .filter((r) => /place-order|tabby|klarna|revolut|redsys/.test(r));
/**
 * Payment calls are listed before Redsys calls, whatever their real order. Klarna has a recorder
 * of its own and does not show up here.
 */
const nativeCalls = () => [...paymentsRecorder.calls, ...redsysRecorder.calls].map((c) => c.method);
/**
 * Reduces each placed order to the payment part of its request body, so one comparison checks both
 * that part and the number of orders.
 */
const placement = () => checkoutModel.placements.map((p) => (p.body as { paymentMethod: unknown }).paymentMethod);
const successParams = () => navigationRef.getCurrentRoute()?.params as { paymentResponse?: { order_number: string } };

beforeAll(() => seti18nLocale('en'));
// Scripts, recorders and the redux store are module state that survives a test. An old script or
// call would otherwise leak into the next count.
beforeEach(() => {
  resetSimulatedProviders();
  resetKlarnaSimulator();
  paymentsRecorder.clear();
  redsysRecorder.clear();
  // The array is imported, so it is emptied in place: it cannot be reassigned here, and the
  // handlers keep filling this same object.
  issuedVaultNonces.length = 0;
  store.dispatch(cartActions.reset());
  store.dispatch(setAuthToken('local-session-lucia'));
  store.dispatch(setStore('es'));
  store.dispatch(setCountryForDelivery('ES'));
  // The backend refuses to place an order without an address and shipping method, so each test
  // starts with both. One test below removes them on purpose.
  backend.cartAddresses[1001] = { shipping: { kind: 'book', id: '501' }, billingId: '501', methodCode: 'standard' };
});

describe('roads', () => {
  // The nonce differs from the 'typed-nonce' seeded in the slice, so the request body reveals
  // which of the two was used.
  const success: PaymentOutcome = { kind: 'success', nonce: 'native-nonce' };
  // The flag says whether the card should be kept for later. The entries are compared as an array,
  // so their order counts as well.
  const cardData = (saved: boolean) => [
    { key: 'is_active_payment_token_enabler', value: saved },
    { key: 'payment_method_nonce', value: 'native-nonce' },
  ];
  // Each row holds title, type, store, script, expected native calls, expected requests in order,
  // and the expected payment part of the order. The scripts are functions because they have to run
  // inside the test, after the reset. Two rows stand out: Pay Later is placed under the card code
  // 'braintree', and the Redsys card goes through two endpoints of its own instead of place-order.
  // Klarna expects no native calls because its recorder is not counted.
  it.each<[string, number, StoreCode, () => void, string[], string[], object]>([
    [
      'typed card through 3-D Secure',
      T.newCard,
      'es',
      () => scriptPayments('payWithCard', { kind: 'challenge', passed: true, nonce: 'native-nonce' }),
      ['payWithCard', 'threeDSecureChallenge'],
      ['POST /V2/cart/place-order'],
      { code: 'braintree', additional_data: cardData(true) },
    ],
    [
      'saved card',
      T.card,
      'es',
      () => scriptPayments('payWithCard', success),
      ['payWithCard'],
      ['POST /V2/cart/place-order'],
      { code: 'braintree', additional_data: cardData(false) },
    ],
    [
      'PayPal',
      T.paypal,
      'es',
      () => scriptPayments('payWithPaypal', success),
      ['payWithPaypal'],
      ['POST /V2/cart/place-order'],
      { code: 'braintree_paypal', additional_data: cardData(false) },
    ],
    [
      'Pay Later with the card code',
      T.paypalLater,
      'es',
      () => scriptPayments('payWithPaypalLater', success),
      ['payWithPaypalLater'],
      ['POST /V2/cart/place-order'],
      { code: 'braintree', additional_data: cardData(false) },
    ],
    [
      'Apple Pay',
      T.ApplePay,
      'es',
      () => scriptPayments('payWithApplePay', success),
      ['payWithApplePay'],
      ['POST /V2/cart/place-order'],
      { code: 'braintree_applepay', additional_data: cardData(false) },
    ],
    [
      'Bizum, placed first',
      T.Bizum,
      'es',
      () => scriptRedsys('payWithBizum', success),
      ['payWithBizum'],
      ['POST /V2/cart/place-order'],
      { code: 'bizum' },
    ],
    [
      'Redsys card',
      T.redsysCard,
      'es',
      () => scriptRedsys('payWithCard', success),
      ['payWithCard'],
      ['POST /V2/redsys/order/create', 'POST /V2/redsys/order'],
      {},
    ],
    [
      'Klarna',
      T.klarna,
      'es',
      () => scriptKlarna('authorize', { kind: 'authorized', approved: true, authToken: 'kl-auth' }),
      [],
      [
        `POST /V2/klarna/create-session/${CART_ID}`,
        `POST /V2/klarna/set-auth-token/${CART_ID}`,
        'POST /V2/cart/place-order',
      ],
      { code: 'klarna_pay_later' },
    ],
    [
      'Revolut card',
      T.revolutCard,
      'fr',
      () => scriptPayments('payWithRevolutCard', success),
      ['payWithRevolutCard'],
      ['POST /V2/revolut/order/create', 'POST /V2/cart/place-order'],
      { code: 'revolut_card', additional_data: [{ key: 'publicId', value: expect.stringMatching(/^revolut-order-/) }] },
    ],
    [
      'Revolut Pay',
      T.revolutPay,
      'fr',
      () => scriptPayments('payWithRevolutPay', success),
      ['payWithRevolutPay'],
      ['POST /V2/revolut/order/create', 'POST /V2/cart/place-order'],
      { code: 'revolut_pay', additional_data: [{ key: 'publicId', value: expect.stringMatching(/^revolut-order-/) }] },
    ],
  ])('%s', async (_, type, storeCode, script, natives, requests, paymentMethod) => {
    // Every row gets the same seeds, whichever type it pays with, so a road that picks up data
    // belonging to another type is noticed.
    store.dispatch(setStore(storeCode));
    store.dispatch(setPaymentMethodType(type));
    // The typed card's order must carry 'native-nonce', the one returned by payWithCard, and not
    // this one, which is just the input to that call.
    store.dispatch(setPaymentMethodNonce('typed-nonce'));
    // saved is true for all rows, yet the typed card alone expects the enabler to be true: a tick
    // left in the form must not affect PayPal or an already saved card.
    store.dispatch(
      setNewCard({ name: 'L', number: '', expirationMonth: '', expirarionYear: '', cvv: '', saved: true }),
    );
    store.dispatch(setPaymentCard({ public_hash: 'ph-visa-4111' }));
    script();
    await openProcessing(cartRoad(type));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.successOrder), { timeout: 4000 });
    expect(nativeCalls()).toEqual(natives);
    expect(roadRequests()).toEqual(requests);
    // A Redsys card order is created by its own endpoints, so its placement is checked by the
    // recorded method instead of a place-order body.
    if (type !== T.redsysCard) expect(placement()).toEqual([paymentMethod]);
    else expect(checkoutModel.placements.map((p) => p.method)).toEqual(['redsys_insite']);
    // Ties the confirmation to the backend's order: the number handed to the success screen must
    // be that of the recorded placement.
    expect(successParams().paymentResponse?.order_number).toBe(checkoutModel.placements[0].orderNumber);
    // A finished purchase clears the chosen type, so the checkout still in the stack does not
    // offer the old choice again.
    expect(store.getState().cart.paymenMethod.type).toBe(T.none);
    // The success screen is pushed on top and the processing screen remains beneath it, whereas
    // the raffle road replaces itself.
    expect(routeNames()).toEqual(['CartScreen', ROUTES.checkout, ROUTES.paymentProcessing, ROUTES.successOrder]);
  });

  // Placing the order empties the cart before Bizum is asked. An amount read from the cart at that
  // point would be lost, so it has to be kept beforehand.
  it('Bizum pays the amount kept before placing against the placed order number', async () => {
    await openProcessing(cartRoad(T.Bizum));
    await waitFor(() => expect(redsysRecorder.callsOf('payWithBizum')).toHaveLength(1));
    const placed = checkoutModel.placements[0].orderNumber;
    // The whole request is compared. The order number appears twice, as orderID and at the end of
    // the merchant URL, and both must be the placed one.
    expect(redsysRecorder.callsOf('payWithBizum')[0][0]).toEqual({
      orderID: placed,
      // The lines alone: above the free-shipping threshold standard delivery costs nothing.
      amount: redsysAmount(209.99),
      merchantURL: expect.stringMatching(new RegExp(`/bizum/result/index/order_id/${placed}$`)),
    });
  });

  // Plain multiplication falls short for several of these: 0.29 * 100 is 28.999999999999996 and
  // 4.35 * 100 is 434.99999999999994. Cutting off the decimals would charge 28 and 434 cents
  // instead of 29 and 435.
  it.each([
    [59.9, 5990],
    [0.29, 29],
    [4.35, 435],
    [19.99, 1999],
  ])('Android sends %s as %s cents, exactly', (value, sent) => {
    // The second argument chooses the Android form, whole cents; with false the amount passes
    // through unchanged.
    expect(redsysAmount(value, true)).toBe(sent);
    expect(redsysAmount(value, false)).toBe(value);
  });

  it('a free cart places "free" without payment data and asks no provider', async () => {
    // The credit is far above the cart's 209.99, so nothing remains to be paid.
    backend.carts[1001].credit = 100000;
    await openProcessing(cartRoad(T.free));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.successOrder));
    // The body is the code alone. An additional_data entry, even without a nonce, would fail the
    // comparison.
    expect(placement()).toEqual([{ code: 'free' }]);
    expect(nativeCalls()).toEqual([]);
  });

  it('a payment type none starts nothing and keeps the waiting layout', async () => {
    await openProcessing(cartRoad(T.none));
    // There is no event to wait for when nothing should happen, so the test gives a wrongly
    // started road 50 ms to show itself before checking.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Processing purchase')).toBeTruthy();
    expect(roadRequests()).toEqual([]);
    expect(nativeCalls()).toEqual([]);
  });
});

describe('outcomes', () => {
  // PayPal is asked before the order is placed, so a cancel leaves the cart untouched and no
  // commerce request is expected at all.
  it('a cancel before placing pops back to checkout and places nothing', async () => {
    scriptPayments('payWithPaypal', { kind: 'cancel' });
    await openProcessing(cartRoad(T.paypal));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.checkout));
    expect(roadRequests()).toEqual([]);
  });

  // Bizum is asked after the order is placed, so the same cancel needs more work: the order exists
  // and its lines must return to the cart.
  it('a cancelled Bizum gives the placed cart back and pops to checkout', async () => {
    scriptRedsys('payWithBizum', { kind: 'cancel' });
    await openProcessing(cartRoad(T.Bizum));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.checkout));
    // The placement stays on record; giving the cart back does not undo it.
    expect(checkoutModel.placements).toHaveLength(1);
    expect(backend.carts[1001].lines.map((l) => l.product.sku)).toEqual(['NRV-RUN-001', 'KSM-TEE-014']);
  });

  // After placing, a failure differs from a cancel: the cart is restored in both cases, but here
  // the user stays and sees why. The timeout brings no text of its own, so the expected message is
  // the app's, and 10 ms keeps the test quick.
  it.each<[string, PaymentOutcome, string]>([
    ['declined', { kind: 'failure', code: 'DECLINED', message: 'Card declined' }, 'Card declined'],
    ['timed out', { kind: 'timeout', afterMs: 10 }, 'The payment provider did not answer in time'],
  ])('a %s Bizum after placing recovers the cart without leaving the failure layout', async (_, outcome, text) => {
    scriptRedsys('payWithBizum', outcome);
    await openProcessing(cartRoad(T.Bizum));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByText('Error processing purchase')).toBeTruthy();
    expect(screen.getByText('Back to cart')).toBeTruthy();
    // The message appears without waiting for the recovery, so the two restored lines need a wait
    // of their own.
    await waitFor(() => expect(backend.carts[1001].lines).toHaveLength(2));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.paymentProcessing);
    fireEvent.press(screen.getByText('Back to cart'));
    // The button goes all the way to the cart, removing the checkout as well, while a cancel stops
    // at the checkout.
    expect(routeNames()).toEqual(['CartScreen']);
  });

  // A card is charged before the order is placed, so after a decline there is no order and no cart
  // to recover.
  it('a declined card shows the error layout; nothing is placed', async () => {
    store.dispatch(setPaymentMethodType(T.newCard));
    scriptPayments('payWithCard', { kind: 'failure', code: 'DECLINED', message: 'Card declined' });
    await openProcessing(cartRoad(T.newCard));
    await waitFor(() => expect(screen.getByText('Card declined')).toBeTruthy());
    expect(checkoutModel.placements).toEqual([]);
  });

  it('a refused Klarna pops back without a placement or a message', async () => {
    // The authorisation call itself succeeds but says the purchase is not approved. That is
    // handled like a cancel: back to the checkout with no error text.
    scriptKlarna('authorize', { kind: 'authorized', approved: false });
    await openProcessing(cartRoad(T.klarna));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.checkout));
    // The Klarna view has to be initialised and loaded before it can authorise, so the order of
    // the calls is part of the check.
    expect(klarnaRecorder.calls.map((c) => c.method)).toEqual(['initialize', 'load', 'authorize']);
    // The session data travels as a JSON string, so it is parsed first. The outer toEqual admits
    // these two addresses and nothing else.
    expect(JSON.parse((klarnaRecorder.callsOf('authorize')[0][0] as { sessionData: string }).sessionData)).toEqual({
      billing_address: expect.objectContaining({ given_name: expect.any(String), country: 'ES' }),
      shipping_address: expect.objectContaining({ given_name: expect.any(String), country: 'ES' }),
    });
    expect(checkoutModel.placements).toEqual([]);
  });

  it('a Klarna view error shows its event as the message', async () => {
    scriptKlarna('load', { kind: 'error', message: 'boom' });
    await openProcessing(cartRoad(T.klarna));
    // The event is shown in serialised form, so the pattern looks for its message field inside the
    // longer text.
    await waitFor(() => expect(screen.getByText(/"message":"boom"/)).toBeTruthy());
  });

  it('a failed place-order shows the server message', async () => {
    // Without addresses the backend refuses the order, so the failure comes after PayPal has
    // already succeeded.
    backend.cartAddresses[1001] = {};
    scriptPayments('payWithPaypal', { kind: 'success' });
    await openProcessing(cartRoad(T.paypal));
    // The app runs in English, but the server's texts follow the store. The Spanish sentence
    // proves that the server's message is shown as received.
    await waitFor(() =>
      expect(
        screen.getByText(
          say('es', 'The order cannot be placed yet: check the lines, the delivery address and the shipping method.'),
        ),
      ).toBeTruthy(),
    );
  });

  it('shows "Back to cart" while a Revolut payment is open; a cancel pops once', async () => {
    store.dispatch(setStore('fr'));
    // No answer is scripted, so the payment stays open and the layout shown while waiting can be
    // examined.
    await openProcessing(cartRoad(T.revolutPay));
    await waitFor(() => expect(screen.getByText('Back to cart')).toBeTruthy());
    expect(screen.getByText('Processing purchase')).toBeTruthy();
    await act(async () => answerPendingPayment({ kind: 'cancel' }));
    // Ending on the checkout shows a single pop; a second one would have reached the cart screen.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.checkout));
  });

  it('without a cart it shows the failure layout and pays nothing', async () => {
    // Overrides the session set before each test. With no customer there is no cart to pay for,
    // and the screen must fail visibly instead of waiting forever.
    store.dispatch(setAuthToken(null));
    await openProcessing(cartRoad(T.paypal));
    await waitFor(() => expect(screen.getByText('Error processing purchase')).toBeTruthy());
    expect(nativeCalls()).toEqual([]);
  });
});

describe('Tabby', () => {
  beforeEach(() => store.dispatch(setStore('ae')));

  // The hosted page appears only after the order is placed, so the placement can be checked at
  // once when the page is there, before anything is confirmed.
  it('places first, opens the page, and finishes on an authorised payment', async () => {
    await openProcessing(cartRoad(T.tabby));
    await waitFor(() => expect(screen.getByTestId('tabby-payment-page')).toBeTruthy());
    expect(placement()).toEqual([{ code: 'tabby_installments' }]);
    fireEvent.press(screen.getByText('Confirm payment'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.successOrder));
    // The three steps in order: session, order, authorisation. The last path carries the payment
    // id and the placed order number, so it cannot be built before the order exists.
    expect(roadRequests()).toEqual([
      `POST /V2/tabby/create-session/${CART_ID}`,
      'POST /V2/cart/place-order',
      expect.stringMatching(
        new RegExp(`^POST /V2/tabby/authorize-payment/tabby-payment-\\d+/${checkoutModel.placements[0].orderNumber}$`),
      ),
    ]);
  });

  // Both controls count as a cancel. The order has already been placed at that point, so the cart
  // must be given back before the user is at the checkout.
  it.each(['Close', 'Back'])('%s gives the cart back and pops to checkout', async (control) => {
    await openProcessing(cartRoad(T.tabby));
    await waitFor(() => expect(screen.getByTestId('tabby-payment-page')).toBeTruthy());
    fireEvent.press(screen.getByText(control));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.checkout));
    expect(backend.carts[1001].lines).toHaveLength(2);
  });

  // The session is opened before the order, so a rejection ends the road with the cart intact and
  // its reason on screen.
  it('a rejected session shows its reason and places nothing', async () => {
    checkoutModel.nextTabbyStatus = 'rejected';
    await openProcessing(cartRoad(T.tabby));
    await waitFor(() => expect(screen.getByText('order_amount_too_high')).toBeTruthy());
    expect(checkoutModel.placements).toEqual([]);
  });

  it('an authorisation not "success" is a failure that gives the cart back and stays', async () => {
    // The reply has an HTTP success status and says 'declined' in its body. The road must
    // therefore judge by the body and not by the request having worked.
    server.use(
      http.post('*/rest/:store/V2/tabby/authorize-payment/*', () =>
        HttpResponse.json({ status: 'declined', message: 'Tabby said no' }),
      ),
    );
    await openProcessing(cartRoad(T.tabby));
    await waitFor(() => expect(screen.getByTestId('tabby-payment-page')).toBeTruthy());
    fireEvent.press(screen.getByText('Confirm payment'));
    await waitFor(() => expect(screen.getByText('Tabby said no')).toBeTruthy());
    await waitFor(() => expect(backend.carts[1001].lines).toHaveLength(2));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.paymentProcessing);
  });

  it('a session neither created nor rejected is a failure', async () => {
    // Any status besides created and rejected must end in a failure too, or the screen would wait
    // for a page that never opens.
    checkoutModel.nextTabbyStatus = 'expired';
    await openProcessing(cartRoad(T.tabby));
    await waitFor(() => expect(screen.getByText('Hubo un problema al realizar la solicitud')).toBeTruthy());
  });
});

describe('raffle road', () => {
  const address = {
    city: 'Madrid',
    country_id: 'ES',
    firstname: 'Lucía',
    lastname: 'Ferrer',
    postcode: '28013',
    region: 'Madrid',
    region_id: 161,
    street: ['Calle Mayor 1'],
    taxvat: '',
    telephone: '600000000',
  };
  // PayPal uses the vault call here, not the payWithPaypal of the cart road. The const assertion
  // keeps the operation names as literals, which scriptPayments needs to accept them.
  it.each([
    ['PayPal through the vault', T.paypal, 'payWithPaypalVault'],
    ['Apple Pay', T.ApplePay, 'payWithApplePay'],
  ] as const)(
    '%s enters the raffle and replaces itself with the confirmation, leaving the cart slice alone',
    async (_, type, native) => {
      // Seeds a choice for the cart. The cart road resets the type to none on success, so finding
      // newCard afterwards proves the raffle left it alone.
      store.dispatch(setPaymentMethodType(T.newCard));
      scriptPayments(native, { kind: 'success', nonce: 'raffle-nonce' });
      await openProcessing({
        paymentMethodType: type,
        from_checkout: false,
        clientToken: 'ct',
        amount_raffle: 190,
        raffleId: 77,
        productId: 1109,
        shippingSelectedAddress: address,
        raffleShippingMethod: { method_code: 'standard', amount: 5, amount_formatted: '5,00 €' },
        sizeGroup: 'size_eu',
        sizeValue: 110920,
        sizeLabel: 'EU 39',
        storeCode: 'es',
        product: { id: 1109 },
        raffleScope: { id: 'online' },
      });
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.successRaffleParticipation));
      // The processing screen is gone from the stack, so going back from the confirmation cannot
      // return to a finished entry.
      expect(routeNames()).toEqual(['CartScreen', ROUTES.checkout, ROUTES.successRaffleParticipation]);
      // Five of the params travel on. Amount, address, shipping method and client token must not
      // reach the confirmation.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        product: { id: 1109 },
        sizeGroup: 'size_eu',
        sizeValue: 110920,
        sizeLabel: 'EU 39',
        raffleScope: { id: 'online' },
      });
      const entry = backend.posts.find((post) => post.path === '/V1/raffles/77/apply')?.body as {
        participation: { payment_data: string };
      };
      // The nonce from the provider goes into the raffle entry itself as payment_data, and no
      // order is placed.
      expect(entry.participation.payment_data).toBe('raffle-nonce');
      expect(checkoutModel.placements).toEqual([]);
      expect(store.getState().cart.paymenMethod.type).toBe(T.newCard);
      expect(screen.queryByText('Processing purchase')).toBeNull();
    },
  );

  // The minimum for starting a raffle payment. Address and size can be left out because the test
  // using it cancels before the entry is sent.
  const raffleParams = {
    paymentMethodType: T.paypal,
    from_checkout: false,
    clientToken: 'ct',
    amount_raffle: 190,
    raffleId: 7,
  };
  // The store's currency is GBP in both rows. With a customer signed in the cart's EUR wins, and
  // GBP is used when there is no cart to ask. The country code stays 'ES' in both.
  it.each([
    ['the cart’s currency when a cart is loaded', 'local-session-lucia', 'EUR'],
    ['the store’s currency without a cart', null, 'GBP'],
  ])('Apple Pay takes %s and always "ES"', async (_, session, currency) => {
    store.dispatch(setAuthToken(session));
    store.dispatch(setCurrency('GBP'));
    // The cancel ends the road right after the provider has been asked, which is all that has to
    // be inspected.
    scriptPayments('payWithApplePay', { kind: 'cancel' });
    await openProcessing({
      paymentMethodType: T.ApplePay,
      from_checkout: false,
      clientToken: 'ct',
      amount_raffle: 190,
    });
    await waitFor(() => expect(paymentsRecorder.callsOf('payWithApplePay')).toHaveLength(1));
    // The amount is sent as text with two decimals, so the raffle's 190 becomes '190.00'. Further
    // fields in the request are tolerated here.
    expect(paymentsRecorder.callsOf('payWithApplePay')[0][0]).toEqual(
      expect.objectContaining({ countryCode: 'ES', currencyCode: currency, threeDSecure: { amount: '190.00' } }),
    );
  });

  it('uses the PayPal vault with the raffle amount and never places an order', async () => {
    scriptPayments('payWithPaypalVault', { kind: 'cancel' });
    await openProcessing(raffleParams);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.checkout));
    // An exact comparison of all vault calls: one call with one argument, holding the client token
    // and the amount.
    expect(paymentsRecorder.callsOf('payWithPaypalVault')).toEqual([
      [{ clientToken: 'ct', threeDSecure: { amount: '190.00' } }],
    ]);
    expect(checkoutModel.placements).toEqual([]);
  });
});

// StrictMode sets up, tears down and sets up the mount effects again on the same component. A road
// started by both passes would ask PayPal twice and could place two orders.
it('starts its road once under React’s doubled development effects', async () => {
  scriptPayments('payWithPaypal', { kind: 'success' });
  await openProcessing(cartRoad(T.paypal), { strict: true });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.successOrder));
  expect(nativeCalls()).toEqual(['payWithPaypal']);
  expect(checkoutModel.placements).toHaveLength(1);
});

describe('the card charged is the card the pay-with row shows', () => {
  const [VISA, MASTERCARD] = paymentTokensFixture[1001];
  // Takes a token so that the tests can choose different cards in turn; a later choice must
  // overwrite everything the earlier one wrote.
  const chooseSaved = (token: typeof VISA) => {
    // As the payment method screen does for a saved card.
    store.dispatch(setPaymentMethodType(T.card));
    store.dispatch(setCardDetails(JSON.parse(token.details)));
    store.dispatch(setPublicHashActiveCard(token.public_hash));
    store.dispatch(setPaymentCard(token));
  };
  // A typed card is known by its nonce and last digits. No hash or token is written, so nothing
  // here refers to the vault.
  const typeInBag = () => {
    store.dispatch(setPaymentMethodType(T.newCard));
    store.dispatch(setPaymentMethodNonce('bag-typed-nonce'));
    store.dispatch(setCardDetails({ maskedCC: '4242' }));
  };
  // What the gift-card and return roads still write: a typed card without a tick, nothing else.
  const otherCardEntry = () => store.dispatch(setNewCard({ ...emptyTypedCard, name: 'Otra' }));

  // Each arrangement does two things in turn through a comma expression. The last column says
  // where the charged nonce must come from: vault names the saved card it is issued for, nonce is
  // the typed value itself. Card entry on another road comes second in two rows and must not
  // change what is charged.
  it.each<[string, () => void, { vault?: string; nonce?: string }]>([
    ['a saved card, then a card typed for a gift card', () => (chooseSaved(VISA), otherCardEntry()), { vault: VISA.public_hash }],
    ['a card typed here, then one typed for a return', () => (typeInBag(), otherCardEntry()), { nonce: 'bag-typed-nonce' }],
    ['a saved card chosen twice, the last one stands', () => (chooseSaved(MASTERCARD), chooseSaved(VISA)), { vault: VISA.public_hash }],
  ])('%s', async (_, arrange, charged) => {
    arrange();
    // Read before opening, because a successful payment resets the choice and the row could no
    // longer be compared.
    const shown = checkoutCard(store.getState().cart).maskedCC;
    scriptPayments('payWithCard', { kind: 'success' });
    await openProcessing(cartRoad(store.getState().cart.paymenMethod.type));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.successOrder));
    // Unpacks the first argument of the first payWithCard call.
    const [[request]] = paymentsRecorder.callsOf('payWithCard') as [[{ threeDSecure: { nonce: string } }]];
    if (charged.vault) {
      // One nonce was issued, for the expected card, and the same nonce reached the payment call;
      // a match of the hash alone would not prove that it was used.
      expect(issuedVaultNonces).toEqual([{ publicHash: charged.vault, nonce: request.threeDSecure.nonce }]);
      const token = paymentTokensFixture[1001].find((t) => t.public_hash === charged.vault)!;
      expect(shown).toBe(JSON.parse(token.details).maskedCC);
    } else {
      // A typed card's nonce goes straight to the payment, and the vault is not asked for one.
      expect(request.threeDSecure.nonce).toBe(charged.nonce);
      expect(issuedVaultNonces).toEqual([]);
      expect(shown).toBe('4242');
    }
  });
});

describe('leaving while paying', () => {
  const hardwareBack: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    hardwareBack.length = 0;
    // Collects the listeners so that a test can press the hardware back button by calling them.
    // The stubbed remove takes nothing out of the list, so it may hold listeners already
    // unsubscribed, and the list is emptied before each test.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      hardwareBack.push(listener);
      return { remove: jest.fn() };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Neither row scripts an answer, which keeps the provider open while the user tries to leave.
  // The saved card also needs its token in the slice to ask for a nonce.
  it.each<[string, number, () => void, string, PaymentOutcome]>([
    ['PayPal', T.paypal, () => undefined, 'payWithPaypal', { kind: 'success' }],
    ['3-D Secure', T.card, () => store.dispatch(setPaymentCard(paymentTokensFixture[1001][0])), 'payWithCard', { kind: 'challenge', passed: true }],
  ])('back while %s is open is refused; its success places one order and shows it', async (_, type, arrange, op, outcome) => {
    store.dispatch(setPaymentMethodType(type));
    arrange();
    await openProcessing(cartRoad(type));
    // Leaving is refused from the moment a payment is open, so the test must not try before one is
    // pending.
    await waitFor(() => expect(pendingPayments()).toHaveLength(1));
    // A listener that returns true tells the system that the press was handled, and the app stays
    // where it is.
    expect(hardwareBack.some((listener) => listener() === true)).toBe(true);
    // A back action dispatched through navigation bypasses the hardware listeners, so the screen
    // has to refuse this path separately.
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.paymentProcessing);
    await act(async () => answerPendingPayment(outcome, op));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.successOrder));
    // The refused attempts must neither lose the payment's result nor start a second road.
    expect(checkoutModel.placements).toHaveLength(1);
    // The checkout below cannot pay the same cart again: its choice is reset and the bag is empty.
    expect(store.getState().cart.paymenMethod.type).toBe(T.none);
  });

  // The counterpart to the tests above: until a provider is open no money is at stake, so leaving
  // is allowed, but the reply that arrives later must not open a payment.
  it('back while the saved card’s nonce is asked for leaves, and no payment starts after', async () => {
    // A placeholder until the handler below runs and puts in the function that lets the held
    // request continue.
    let release: () => void = () => undefined;
    let asked = false;
    server.use(
      graphql.mutation('mutationPaymentMethodNonceAPPV1', async () => {
        asked = true;
        await new Promise<void>((resolve) => (release = resolve));
        // A handler that returns nothing passes the request on to the next matching one, so the
        // usual reply is given, only later.
        return undefined;
      }),
    );
    store.dispatch(setPaymentMethodType(T.card));
    store.dispatch(setPaymentCard(paymentTokensFixture[1001][0]));
    await openProcessing(cartRoad(T.card));
    // Makes sure the request is being held before going back, so that the reply really arrives
    // after the screen is gone.
    await waitFor(() => expect(asked).toBe(true));
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.checkout);
    await act(async () => {
      release();
      // Gives the released reply 30 ms to come in and be handled. Checking at once would pass even
      // if a payment were about to start.
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(nativeCalls()).toEqual([]);
    expect(pendingPayments()).toEqual([]);
    expect(checkoutModel.placements).toEqual([]);
  });
});

describe('every road ends in a layout with its button', () => {
  // The text shown when a failure brings no usable message of its own.
  const GENERIC = 'Hubo un problema al realizar la solicitud';
  // These endings have an empty message, a missing value or an unexpected status, where an error
  // could go unnoticed or show a blank line. Each must still reach the failure layout. The last
  // row shows the preference: when the reply carries a message, that text is used instead of the
  // generic one.
  it.each<[string, number, () => void, string]>([
    ['PayPal failing with an empty message', T.paypal, () => scriptPayments('payWithPaypal', { kind: 'failure', message: '' }), GENERIC],
    ['Bizum failing with an empty message after placing', T.Bizum, () => scriptRedsys('payWithBizum', { kind: 'failure', message: '' }), GENERIC],
    [
      'a saved card whose nonce reply holds no nonce',
      T.card,
      () => {
        store.dispatch(setPaymentCard(paymentTokensFixture[1001][0]));
        // The reply is well formed and reports no error, yet holds no nonce. The road has to treat
        // the null as a failure rather than pass it on to the card payment.
        server.use(
          graphql.mutation('mutationPaymentMethodNonceAPPV1', () =>
            HttpResponse.json({ data: { PaymentMethodNonce: { nonce: null, details: null } } }),
          ),
        );
      },
      GENERIC,
    ],
    [
      'Klarna approved with an empty token',
      T.klarna,
      () => scriptKlarna('authorize', { kind: 'authorized', approved: true, authToken: '' }),
      GENERIC,
    ],
    [
      'a Tabby session neither created nor rejected, with the reply’s message',
      T.tabby,
      () =>
        server.use(
          http.post('*/rest/:store/V2/tabby/create-session/*', () =>
            HttpResponse.json({
              status: 'success',
              message: 'La sesión de Tabby ha caducado',
              data: { response: JSON.stringify({ status: 'expired' }) },
            }),
          ),
        ),
      'La sesión de Tabby ha caducado',
    ],
  ])('%s', async (_, type, arrange, text) => {
    store.dispatch(setPaymentMethodType(type));
    arrange();
    await openProcessing(cartRoad(type));
    await waitFor(() => expect(screen.getByText('Error processing purchase')).toBeTruthy());
    expect(screen.getByText(text)).toBeTruthy();
    // The button matters as much as the text, because the screen stays in front after a failure
    // and the user needs a way out.
    expect(screen.getByText('Back to cart')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.paymentProcessing);
  });
});
