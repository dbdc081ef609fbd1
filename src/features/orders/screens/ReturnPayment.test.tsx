/*
 * Runs the paid part of a return from the choice of payment method to the opened return detail,
 * with simulated payment and reCAPTCHA providers and a mock backend. Setup seeds a finished quote,
 * so the tests start at the payment methods without walking through the earlier steps. Each test
 * scripts the providers' answers, opens the screen, marks a method and presses pay. The results
 * are then read from the recorders, the recorded posts, the store and the navigation stack. These
 * are shared between tests, so the providers, recorder and slices are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';

import { checkoutModel } from '@mock-backend/checkoutModel';
import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { orderModel } from '@mock-backend/orderModel';
import { issuedVaultNonces } from '@mock-backend/paymentNonceHandlers';
import { CardCreation } from '@/features/checkout/screens/CardCreation';
import { t, seti18nLocale } from '@/i18n/i18n';
import {
  paymentsRecorder,
  resetSimulatedProviders,
  scriptPayments,
  type PaymentOutcome,
} from '@/platform/payments';
import { recaptchaRecorder, resetRecaptchaSimulator, scriptRecaptcha } from '@/platform/recaptcha';
import { allRecordedCalls } from '@/platform/recorder';
import { PaymentMethodTypes as T } from '@/shared/constants';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { cartActions, setPaymentCard, setPaymentMethodType } from '@/state/slices/cartSlice';
import { customerActions } from '@/state/slices/customerSlice';
import { storeActions } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { signIn } from '@/testing/pushWorld';
import { renderInApp, routeNames, settleRequests } from '@/testing/renderInApp';
import { ScreenStandIn } from '@/testing/ScreenStandIn';

import { ReturnPaymentProcessingScreen } from './ReturnPaymentProcessingScreen';
import { RmaPaymentMethodsScreen } from './RmaPaymentMethodsScreen';

/**
 * The same id is seeded in the model, passed in the route and expected as cart_id in the
 * placement.
 */
const QUOTE = 'rmaQuotePaid';
const Stack = createNativeStackNavigator();
/**
 * The number and code are typed into card entry in the last test, which then looks for traces of
 * them.
 */
const NUMBER = '4111111111111111';
const CODE = '737';

beforeAll(() => seti18nLocale('en'));
beforeEach(() => {
  resetSimulatedProviders();
  resetRecaptchaSimulator();
  paymentsRecorder.clear();
  // Emptied in place, because the imported array is the same object that other modules hold.
  issuedVaultNonces.length = 0;
  store.dispatch(cartActions.reset());
  store.dispatch(customerActions.reset());
  store.dispatch(storeActions.reset());
  store.dispatch(storeActions.setStore('es'));
  signIn();
  // Stands for what the earlier steps would have produced: chosen items and a shipping method. The
  // customer id is the one whose saved cards the first test extends.
  orderModel.quotes.push({
    masked_quote_id: QUOTE,
    customer_id: 1001,
    order_id: 5016,
    return_items: [{ item_id: 50162, qty: 1, reason: 4 }],
    shipping_method: { carrier_code: 'puntopack', method_code: 'dropoff_express' },
  });
});
afterEach(() => settleRequests());

/**
 * The amount is a number here, while the payment providers are expected to receive it as the
 * string '2.95'.
 */
const START = { masked_quote_id: QUOTE, amount: 2.95, base_currency_code: 'EUR' };

async function openPayment(params: object = START) {
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.returnCheckoutForm} component={ScreenStandIn} />
      <Stack.Screen name={ROUTES.returnCheckoutPaymentMethods} component={RmaPaymentMethodsScreen} />
      <Stack.Screen name={ROUTES.returnCheckoutPaymentProcessing} component={ReturnPaymentProcessingScreen} />
      <Stack.Screen name={ROUTES.cardCreation} component={CardCreation} />
      <Stack.Screen name={ROUTES.home} component={ScreenStandIn} />
      <Stack.Screen name={ROUTES.returnDetail} component={ScreenStandIn} />
    </Stack.Navigator>,
  );
  await act(async () =>
    navigationRef.dispatch(CommonActions.navigate(ROUTES.returnCheckoutPaymentMethods, params)),
  );
  await until(() => expect(screen.queryByTestId('spinner')).toBeNull());
}

const pay = () => fireEvent.press(screen.getByText(t('bag_pay_btn')));
/**
 * A missing accessibility state counts as enabled.
 */
const payDisabled = () =>
  Boolean(screen.getByRole('button', { name: t('bag_pay_btn') }).props.accessibilityState?.disabled);
/**
 * Lists every placement posted, so its length shows whether a return was placed twice or not at
 * all.
 */
const placements = () =>
  backend.posts.filter((post) => post.path === '/V2/rma/order/place').map((post) => post.body);
/** Lets requests, native answers and navigation run inside act until `check` passes (or 3 s). */
async function until(check: () => void) {
  // The wait comes before the check, so even a condition that already holds takes 25 ms. The index
  // runs from 0 to 120, which gives 121 tries of 25 ms, about 3 s. The last failure is thrown as
  // it is, so the test reports the real assertion and not a bare timeout.
  for (let i = 0; ; i++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 25)));
    try {
      check();
      return;
    } catch (failure) {
      if (i >= 120) throw failure;
    }
  }
}
/**
 * Success leaves just home and the return detail in the stack, so going back can't lead into the
 * payment again. The expected ids come from the newest return in the model, which ties the opened
 * detail to the placement.
 */
const placedRoute = async () => {
  await until(() => expect(routeNames()).toEqual([ROUTES.home, ROUTES.returnDetail]));
  const rma = orderModel.returns.at(-1)!;
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    showReviewForm: true,
    rmaId: rma.rma_id,
    rmaIncrementId: rma.rma_increment_id,
  });
};

describe('RmaPaymentMethodsScreen', () => {
  it('lists every saved card whose details parse, Redsys included, then the card and PayPal rows', async () => {
    // This card's details are not valid JSON; the list has to skip it and still show the others.
    checkoutModel.tokens[1001].push({ public_hash: 'ph-broken', details: '{not json', payment_method_code: 'braintree' });
    await openPayment();
    expect(screen.getByText(t('checkout_payWith'))).toBeTruthy();
    expect(screen.getByText('Ends in 1111 (expires 12/2029)')).toBeTruthy();
    expect(screen.getByText('Ends in 5454 (expires 03/2028)')).toBeTruthy();
    expect(screen.getByText('Ends in 0004 (expires 01/2030)')).toBeTruthy();
    expect(screen.queryByTestId('saved-card-ph-broken')).toBeNull();
    expect(screen.getByText(t('paymentMethod_card'))).toBeTruthy();
    expect(screen.getByText(t('paymentMethod_paypal'))).toBeTruthy();
    // Nothing is marked when the screen opens, so there is nothing to pay with.
    expect(payDisabled()).toBe(true);
  });

  it('the new-card row opens card entry with every parameter; coming back without a nonce leaves pay disabled', async () => {
    await openPayment();
    fireEvent.press(screen.getByText(t('paymentMethod_card')));
    // The payment params travel along to card entry, together with the flag that marks the return
    // checkout.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.cardCreation,
      params: { ...START, fromRmaCheckout: true },
    });
    await act(async () => navigationRef.goBack());
    expect(payDisabled()).toBe(true);
  });

  it('two presses of PLACE ORDER: one reCAPTCHA, one client token, one native payment, one placement', async () => {
    await openPayment();
    fireEvent.press(screen.getByText(t('paymentMethod_paypal')));
    scriptPayments('payWithPaypal', { kind: 'success' });
    // Both presses happen before any answer arrives, which is the moment when a double payment
    // could start.
    pay();
    pay();
    expect(recaptchaRecorder.callsOf('open')).toHaveLength(1);
    // No reCAPTCHA answer is scripted in this test, so the challenge stays open until Verify is
    // pressed by hand.
    await act(async () => fireEvent.press(screen.getByText('Verify')));
    await placedRoute();
    expect(recaptchaRecorder.callsOf('open')).toHaveLength(1);
    expect(checkoutModel.clientTokens).toEqual([expect.objectContaining({ raffle: false })]);
    expect(paymentsRecorder.callsOf('payWithPaypal')).toHaveLength(1);
    expect(placements()).toHaveLength(1);
  });

  it('a refused client token leaves the screen as it was; pay may be pressed again', async () => {
    await openPayment();
    fireEvent.press(screen.getByText(t('paymentMethod_paypal')));
    // Answers are used in order: the first verification leads to a refused client token, the
    // second to an accepted one. That gives two reCAPTCHA openings but one recorded client token.
    scriptRecaptcha({ kind: 'verified', token: 'rejected' }, { kind: 'verified' });
    scriptPayments('payWithPaypal', { kind: 'success' });
    await act(async () => pay());
    await settleRequests();
    // The refusal must not open the processing screen.
    expect(routeNames().at(-1)).toBe(ROUTES.returnCheckoutPaymentMethods);
    await act(async () => pay());
    await placedRoute();
    expect(recaptchaRecorder.callsOf('open')).toHaveLength(2);
    expect(checkoutModel.clientTokens).toHaveLength(1);
  });
});

describe('the payment road', () => {
  // The shape of a nonce returned by the simulated card payment, which differs from a typed or
  // vault nonce.
  const cardNonce = /^sim-payWithCard-nonce-\d+$/;
  // Each row holds a title, the route params, the marking step, the expected method type, the
  // method code in the placement, the number of vault nonces and the typed card's nonce. The rows
  // mix sources on purpose: a mark on this screen wins over a typed card and over what the slice
  // still holds from elsewhere.
  it.each<[string, object, () => void, number, string, number, string]>([
    [
      'a saved card: a fresh nonce of that card, charged with 3-D Secure',
      START,
      () => fireEvent.press(screen.getByText('Ends in 5454 (expires 03/2028)')),
      T.card,
      'braintree',
      1,
      '',
    ],
    [
      'a saved card with a stale newCard type in the slice: still the saved card',
      START,
      () => {
        // The leftover type is set before the card is pressed, so the press has to override it.
        store.dispatch(setPaymentMethodType(T.newCard));
        fireEvent.press(screen.getByText('Ends in 5454 (expires 03/2028)'));
      },
      T.card,
      'braintree',
      1,
      '',
    ],
    [
      'a typed card, nothing marked after it: that card',
      { ...START, fromRmaCheckout: true, nonce: 'typed-card-nonce' },
      () => undefined,
      T.card,
      'braintree',
      0,
      'typed-card-nonce',
    ],
    [
      'a typed card, then PayPal marked: the mark decides, PayPal',
      { ...START, fromRmaCheckout: true, nonce: 'typed-card-nonce' },
      () => fireEvent.press(screen.getByText(t('paymentMethod_paypal'))),
      T.paypal,
      'braintree_paypal',
      0,
      '',
    ],
    [
      'a typed card, then a saved card marked: that saved card, whatever the bag checkout chose',
      { ...START, fromRmaCheckout: true, nonce: 'typed-card-nonce' },
      () => {
        // A different card is stored as the bag checkout's choice, to show that it isn't the one
        // charged.
        store.dispatch(setPaymentCard({ public_hash: 'ph-bag-checkout-card' }));
        fireEvent.press(screen.getByText('Ends in 5454 (expires 03/2028)'));
      },
      T.card,
      'braintree',
      1,
      '',
    ],
    ['PayPal', START, () => fireEvent.press(screen.getByText(t('paymentMethod_paypal'))), T.paypal, 'braintree_paypal', 0, ''],
  ])('%s', async (_case, params, choose, type, method, vaultNonces, typedNonce) => {
    scriptRecaptcha({ kind: 'verified' });
    // The wildcard answers whichever payment call the row leads to, so one script serves cards and
    // PayPal alike.
    scriptPayments('*', { kind: 'challenge', passed: true });
    await openPayment(params);
    choose();
    await act(async () => pay());
    await placedRoute();
    // A saved card needs one fresh nonce from the vault; a typed card already has its own, and
    // PayPal needs none.
    expect(issuedVaultNonces).toHaveLength(vaultNonces);
    if (type === T.card) {
      // A recorded call is the list of its arguments, and the request is the first of them. Its
      // nonce is the typed one where the row has it, otherwise the one the vault just issued.
      const [request] = paymentsRecorder.callsOf('payWithCard')[0] as [Record<string, unknown>];
      expect(request).toMatchObject({
        clientToken: checkoutModel.clientTokens[0].token,
        currencyCode: 'EUR',
        merchantName: expect.any(String),
        threeDSecure: {
          amount: '2.95',
          nonce: typedNonce || issuedVaultNonces[0].nonce,
          // The customer record is not in the cache yet when this screen mounts: no e-mail.
          email: '',
        },
      });
    } else {
      // The exact comparison also proves that PayPal gets no card nonce and no e-mail.
      expect(paymentsRecorder.callsOf('payWithPaypal')[0]).toEqual([
        { clientToken: checkoutModel.clientTokens[0].token, threeDSecure: { amount: '2.95' } },
      ]);
    }
    const [body] = placements() as { request: { payment: { additional_data: { payment_method_nonce: string } } } }[];
    // Compared as a whole, so an extra field in the placement fails the test. The return's masked
    // quote id is sent as cart_id.
    expect(body).toEqual({
      request: {
        cart_id: QUOTE,
        payment: {
          method,
          additional_data: { is_active_payment_token_enabler: false, payment_method_nonce: expect.any(String) },
        },
      },
    });
    // The placement must carry the nonce that came back from the card payment, not the one that
    // went into it.
    if (type === T.card) expect(body.request.payment.additional_data.payment_method_nonce).toMatch(cardNonce);
    // After a placed return the slice holds no typed card details.
    expect(store.getState().cart.newCard).toEqual({
      name: '',
      number: '',
      expirationMonth: '',
      expirarionYear: '',
      cvv: '',
      saved: false,
    });
    // The saved card charged is the one marked here, never the bag checkout's.
    if (vaultNonces) expect(issuedVaultNonces[0].publicHash).toBe('ph-mc-5454');
    // The mark made on this screen must not leak into the card stored for the bag checkout.
    expect(store.getState().cart.paymentCard?.public_hash).not.toBe('ph-mc-5454');
  });

  // The two rows fail at different stages: in the first the payment itself is declined, in the
  // second the payment succeeds and the backend refuses the placement. Both have to end in the
  // same error layout, with the message of whoever refused.
  it.each<[string, PaymentOutcome, () => void, string]>([
    ['a declined card', { kind: 'failure', message: 'Card declined' }, () => undefined, 'Card declined'],
    [
      'a refused placement',
      { kind: 'success' },
      () =>
        server.use(
          http.post('*/rest/:store/V2/rma/order/place', () =>
            HttpResponse.json({ status: 'fail', message: 'Quote expired', error_code: 400 }, { status: 400 }),
          ),
        ),
      'Quote expired',
    ],
  ])('%s shows the error layout; "Back to cart" returns to the methods', async (_case, outcome, arrange, message) => {
    // The handler has to be replaced before pay is pressed, as the placement follows without
    // another user step.
    arrange();
    scriptRecaptcha({ kind: 'verified' });
    scriptPayments('payWithPaypal', outcome);
    await openPayment();
    fireEvent.press(screen.getByText(t('paymentMethod_paypal')));
    await act(async () => pay());
    await until(() => expect(screen.getByText(message)).toBeTruthy());
    expect(screen.getByText(t('paymentProcessing_errorTitle'))).toBeTruthy();
    expect(screen.getByText(t('paymentProcessing_errorDescription2'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('paymentProcessing_errorButton')));
    await until(() => expect(routeNames().at(-1)).toBe(ROUTES.returnCheckoutPaymentMethods));
    // Checks that no return was created. The date limit leaves out older returns of the same
    // order, which would otherwise fail the check.
    expect(orderModel.returns.some((r) => r.order_id === 5016 && r.rma_date >= '2027')).toBe(false);
  });

  it('a cancellation pops back to the methods and places nothing', async () => {
    scriptRecaptcha({ kind: 'verified' });
    scriptPayments('payWithPaypal', { kind: 'cancel' });
    await openPayment();
    fireEvent.press(screen.getByText(t('paymentMethod_paypal')));
    await act(async () => pay());
    // The route is still the methods screen just after the press, so the next check could pass too
    // early without first waiting for the payment call.
    await until(() => expect(paymentsRecorder.callsOf('payWithPaypal')).toHaveLength(1));
    await until(() => expect(routeNames().at(-1)).toBe(ROUTES.returnCheckoutPaymentMethods));
    expect(placements()).toHaveLength(0);
  });

  it('after a card-entry return payment the card number and code are nowhere kept', async () => {
    const logged: string[] = [];
    // Console output is collected instead of printed, so it can be searched like the other places.
    const spies = (['log', 'info', 'warn', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(JSON.stringify(args))),
    );
    // Two verifications are queued for a road that goes through card entry and then the pay
    // button.
    scriptRecaptcha({ kind: 'verified' }, { kind: 'verified' });
    scriptPayments('tokenizeCard', { kind: 'success' });
    scriptPayments('payWithCard', { kind: 'challenge', passed: true });
    await openPayment();
    fireEvent.press(screen.getByText(t('paymentMethod_card')));
    // Fields are taken by their position on the card entry screen, so adding or reordering an
    // input there breaks this line.
    const [nameField, numberField, monthField, yearField, cvvField] = screen.UNSAFE_getAllByType(TextInput);
    fireEvent.changeText(nameField, 'Lucia Ferrer');
    fireEvent.changeText(numberField, NUMBER);
    fireEvent.changeText(monthField, '12');
    fireEvent.changeText(yearField, '39');
    fireEvent.changeText(cvvField, CODE);
    await act(async () => fireEvent.press(screen.getByText('CONTINUE')));
    await until(() => expect(routeNames().at(-1)).toBe(ROUTES.returnCheckoutPaymentMethods));
    // The card that comes back from card entry counts as the choice, without marking a row.
    expect(payDisabled()).toBe(false);
    await act(async () => pay());
    await placedRoute();
    // The spies are restored once the payment is done, before the collected text is examined.
    spies.forEach((spy) => spy.mockRestore());
    const tokenized = (paymentsRecorder.callsOf('tokenizeCard')[0] as [{ number: string }])[0];
    const keys = await AsyncStorage.getAllKeys();
    // Covers the store, device storage, recorded native calls, console output, backend traffic and
    // navigation state, each as text so that nested values are found too.
    const everywhere = [
      JSON.stringify(store.getState()),
      JSON.stringify(await AsyncStorage.multiGet(keys)),
      JSON.stringify(allRecordedCalls()),
      logged.join('\n'),
      JSON.stringify(backend.requests),
      JSON.stringify(backend.posts),
      JSON.stringify(navigationRef.getRootState()),
    ];
    for (const text of everywhere) {
      expect(text).not.toContain(tokenized.number);
      // The code is searched with its quotes, because three bare digits could turn up by chance
      // inside an id or a time.
      expect(text).not.toContain(`"${CODE}"`);
    }
  });
});
