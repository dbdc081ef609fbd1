import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { graphql, http, HttpResponse } from 'msw';

import { checkoutModel } from '@mock-backend/checkoutModel';
import { ledgerOf } from '@mock-backend/creditLedger';
import { mailsTo } from '@mock-backend/mailbox';
import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { orderModel } from '@mock-backend/orderModel';
import { issuedVaultNonces } from '@mock-backend/paymentNonceHandlers';
import { seti18nLocale } from '@/i18n/i18n';
import {
  answerPendingPayment,
  paymentsRecorder,
  pendingPayments,
  resetSimulatedProviders,
  scriptPayments,
  type PaymentOutcome,
} from '@/platform/payments';
import { allRecordedCalls } from '@/platform/recorder';
import { REQUEST_FAILED_MESSAGE } from '@/network/restClient';
import { PaymentMethodTypes as T } from '@/shared/constants';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { cartActions, setNewCard, setPaymentCard, setPaymentMethodType } from '@/state/slices/cartSlice';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setCurrency, setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderInApp, routeNames } from '@/testing/renderInApp';
import { ScreenStandIn } from '@/testing/ScreenStandIn';

import type { VirtualPaymentParams } from '../giftCardPayment';
import { VirtualPaymentProcessingScreen } from './VirtualPaymentProcessingScreen';

const Stack = createNativeStackNavigator();
/**
 * The first saved card of customer 1001, copied at the top level so that the tests do not hold the
 * backend's own object.
 */
const VISA = { ...checkoutModel.tokens[1001][0] };
/**
 * Spread into the params when the card is for someone else; without these fields the buyer becomes
 * the recipient.
 */
const GIFT = { name: 'Ana Ruiz', email: 'ana.ruiz@example.com', message: '¡Feliz cumpleaños!' };

/**
 * Builds the stack form, checkout, processing, so that going back has a real checkout to land on.
 * The confirmation is registered but not opened. Params given by a test override the default
 * client token and the amount of 50.
 */
async function openProcessing(params: Partial<VirtualPaymentParams>) {
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="GiftCardFormScreen" component={ScreenStandIn} />
      <Stack.Screen name={ROUTES.virtualCheckout} component={ScreenStandIn} />
      <Stack.Screen name={ROUTES.virtualPaymentProcessing} component={VirtualPaymentProcessingScreen} />
      <Stack.Screen name={ROUTES.successOrder} component={ScreenStandIn} />
    </Stack.Navigator>,
  );
  // The two pushes run in separate acts, so the checkout is settled beneath before processing
  // mounts and begins its work.
  await act(async () => navigationRef.dispatch(StackActions.push(ROUTES.virtualCheckout)));
  await act(async () =>
    navigationRef.dispatch(
      StackActions.push(ROUTES.virtualPaymentProcessing, { clientToken: 'client-token-1', amount: 50, ...params }),
    ),
  );
}

// The checkout hands its marked saved card over; the cart slice holds the bag checkout's own.
const SAVED = { paymentCard: VISA };
/**
 * A function rather than a value, because placements are added while a test runs and must be read
 * at the moment of the check.
 */
const orderBodies = () => checkoutModel.placements.map((placement) => placement.body);
/**
 * Scripts one operation only; a screen that called the other operation would find no outcome and
 * never reach the confirmation.
 */
const paid = (operation: 'payWithCard' | 'payWithPaypal') => scriptPayments(operation, { kind: 'success' });
const current = () => navigationRef.getCurrentRoute();

// The store, the recorder and the simulated providers are shared by the whole module, so leftovers
// from one test would show up in the next one's counts. The slice is reset before the session,
// store and currency are set again.
beforeEach(() => {
  seti18nLocale('en');
  resetSimulatedProviders();
  paymentsRecorder.clear();
  // Emptied in place, since the mock handler goes on pushing into this same array; the import
  // could not be reassigned anyway.
  issuedVaultNonces.length = 0;
  store.dispatch(cartActions.reset());
  store.dispatch(setAuthToken('local-session-lucia'));
  store.dispatch(setStore('es'));
  store.dispatch(setCurrency('EUR'));
});

describe('payment and order', () => {
  // The columns are the case name, the route params, the language, the provider operation, the
  // expected recipient options and the payment method code sent with the order.
  it.each([
    [
      'a gift by saved card',
      { paymentMethodType: T.card, ...SAVED, ...GIFT },
      'en',
      'payWithCard',
      { recipient_name: 'Ana Ruiz', recipient_email: 'ana.ruiz@example.com', recipient_message: '¡Feliz cumpleaños!' },
      'braintree',
    ],
    [
      'a gift without a message, by a typed card',
      { paymentMethodType: T.card, paymmentMethodNonce: 'typed-nonce', ...GIFT, message: '' },
      'en',
      'payWithCard',
      { recipient_name: 'Ana Ruiz', recipient_email: 'ana.ruiz@example.com', recipient_message: 'Thank you for your purchase!' },
      'braintree',
    ],
    [
      'for the buyer by PayPal, in Spanish',
      { paymentMethodType: T.paypal },
      'es',
      'payWithPaypal',
      { recipient_name: 'Lucía', recipient_email: 'lucia.ferrer@example.com', recipient_message: '¡Gracias por tu compra!' },
      'braintree_paypal',
    ],
  ])('%s', async (_, params, language, operation, options, method) => {
    // Only the language changes; the store stays `es`. The fallback message follows the language:
    // English in the second row, Spanish in the third.
    seti18nLocale(language);
    paid(operation as 'payWithCard' | 'payWithPaypal');
    await openProcessing(params);
    await waitFor(() => expect(current()?.name).toBe(ROUTES.successOrder));
    const [body] = orderBodies();
    // The order must carry the nonce returned by the payment, recognisable by its operation
    // prefix, and not the typed or vault nonce that went into it. toEqual also rejects additional
    // fields with a value.
    expect(body).toEqual({
      request: {
        sku: 'tln-gift-card',
        amount: 50,
        options,
        payment: {
          method,
          additional_data: {
            payment_method_nonce: expect.stringMatching(new RegExp(`^sim-${operation}-nonce-`)),
            is_active_payment_token_enabler: false,
          },
        },
      },
    });
    const [[request]] = paymentsRecorder.callsOf(operation) as [[Record<string, unknown>]];
    if (operation === 'payWithPaypal') {
      // PayPal gets just the client token and the amount, with 50 turned into the text '50.00'; a
      // nonce, email or currency in the request would fail the equality.
      expect(request).toEqual({ clientToken: 'client-token-1', threeDSecure: { amount: '50.00' } });
    } else {
      expect(request).toEqual({
        clientToken: 'client-token-1',
        currencyCode: 'EUR',
        merchantIdentifier: expect.any(String),
        merchantName: 'TLN Tarlune',
        // The buyer's address, never the recipient's; a saved card's nonce is fetched for it.
        threeDSecure: {
          amount: '50.00',
          nonce: 'paymmentMethodNonce' in params ? 'typed-nonce' : expect.stringMatching(/^sim-vault-nonce-/),
          email: 'lucia.ferrer@example.com',
        },
      });
    }
    // The backend's newest order is the one just placed, so the confirmation's ids are compared
    // with what was really stored.
    const placed = orderModel.orders.at(-1);
    expect(current()?.params).toEqual({
      paymentResponse: { order_id: placed?.order_id, order_increment_id: placed?.increment_id },
    });
    // Processing stays in the stack beneath the confirmation; it is not replaced.
    expect(routeNames()).toEqual([
      'GiftCardFormScreen',
      ROUTES.virtualCheckout,
      ROUTES.virtualPaymentProcessing,
      ROUTES.successOrder,
    ]);
    // The card went to the recipient, the reward to the buyer.
    const [mail] = mailsTo(options.recipient_email);
    // The code is taken from the recipient's mail and looked up in the backend, which shows that
    // the mailed code opens a card with the full 50 on it.
    expect(checkoutModel.giftCards[mail.giftCardCode ?? '']).toEqual({ balance: 50, currency: 'EUR' });
    // The reward is booked as pending for customer 1001: 2.5 credits on 50, which is 5 percent.
    expect(ledgerOf(1001).pending.at(-1)).toMatchObject({ type: `Compra #${placed?.increment_id}`, credits: 2.5 });
  });

  it('a saved card pays the marked card whatever the bag checkout left in the slice', async () => {
    // The slice is given another card and another method, so a screen that read the cart instead
    // of its params would pay with the wrong card.
    store.dispatch(setPaymentCard({ ...VISA, public_hash: 'ph-bag-checkout-card' }));
    store.dispatch(setPaymentMethodType(T.newCard));
    paid('payWithCard');
    await openProcessing({ paymentMethodType: T.card, ...SAVED });
    await waitFor(() => expect(current()?.name).toBe(ROUTES.successOrder));
    const [[request]] = paymentsRecorder.callsOf('payWithCard') as [[{ threeDSecure: { nonce: string } }]];
    // Exactly one vault nonce was issued, for the marked card's hash, and that same nonce reached
    // the payment.
    expect(issuedVaultNonces).toEqual([{ publicHash: VISA.public_hash, nonce: request.threeDSecure.nonce }]);
    // Nothing of the bag checkout's choice was touched.
    expect(store.getState().cart.paymentCard?.public_hash).toBe('ph-bag-checkout-card');
    expect(store.getState().cart.paymenMethod.type).toBe(T.newCard);
  });

  it('starts once, after the customer and the cart are read, and without a cart currency takes the store’s', async () => {
    // This cart has empty prices and so no currency, which forces the fallback.
    server.use(
      http.post('*/rest/:store/V2/cart/get-cart', () =>
        HttpResponse.json({ status: 'success', data: { cart: { id: 'c1', items: [], prices: {} } } }),
      ),
    );
    // GBP replaces the EUR from the setup, so the expected value can only come from the store
    // slice and not from a fixed default.
    store.dispatch(setCurrency('GBP'));
    paid('payWithCard');
    await openProcessing({ paymentMethodType: T.card, ...SAVED });
    await waitFor(() => expect(current()?.name).toBe(ROUTES.successOrder));
    const calls = paymentsRecorder.callsOf('payWithCard') as [{ currencyCode: string }][];
    // Comparing the whole list checks the currency and the number of payments together; a second
    // start would add another entry.
    expect(calls.map(([request]) => request.currencyCode)).toEqual(['GBP']);
    expect(orderBodies()).toHaveLength(1);
  });

  it('from the payment to the order reply, back and gesture are blocked; then the confirmation opens', async () => {
    // Holds the order request open. The real resolver is assigned once the request arrives, which
    // is why the test waits for `held` to reach 1 before it relies on `release`.
    let release: () => void = () => undefined;
    let held = 0;
    server.use(
      http.post('*/rest/:store/V2/gift-card/place-order', async () => {
        held += 1;
        await new Promise<void>((resolve) => (release = resolve));
        // Returning undefined lets msw pass the request to the next matching handler, so the mock
        // backend places a normal order after the wait.
        return undefined;
      }),
    );
    const backListeners: (() => boolean | null | undefined)[] = [];
    // The test has no hardware back button, so the listeners are collected and called by hand.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      backListeners.push(listener);
      return { remove: jest.fn() };
    });
    paid('payWithPaypal');
    await openProcessing({ paymentMethodType: T.paypal });
    await waitFor(() => expect(held).toBe(1));
    // Android asks the latest listener first, and a return of true means the press was consumed
    // and goes no further.
    expect(backListeners.at(-1)?.()).toBe(true);
    // The same block must hold for navigation actions, which do not pass through BackHandler.
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    expect(current()?.name).toBe(ROUTES.virtualPaymentProcessing);
    await act(async () => release());
    await waitFor(() => expect(current()?.name).toBe(ROUTES.successOrder));
    // Still one request: neither the refused attempts to leave nor the release sent the order
    // again.
    expect(held).toBe(1);
  });

  // Nothing is scripted in advance here, so the payment stays pending and the back action falls
  // while the provider is open. A passed 3-D Secure challenge must end just as a plain success
  // does.
  it.each([
    ['PayPal', { paymentMethodType: T.paypal }, 'payWithPaypal', { kind: 'success' } as PaymentOutcome],
    ['3-D Secure', { paymentMethodType: T.card, ...SAVED }, 'payWithCard', { kind: 'challenge', passed: true } as const],
  ])('back while %s is open is refused; its success places the order and shows it', async (_, params, op, outcome) => {
    await openProcessing(params);
    await waitFor(() => expect(pendingPayments()).toHaveLength(1));
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    expect(current()?.name).toBe(ROUTES.virtualPaymentProcessing);
    // Answering after the refused back shows that the attempt survived it and still leads to one
    // order.
    await act(async () => answerPendingPayment(outcome, op));
    await waitFor(() => expect(current()?.name).toBe(ROUTES.successOrder));
    expect(orderBodies()).toHaveLength(1);
  });

  it('back while the saved card’s nonce is asked for is free, and nothing is paid after', async () => {
    let release: () => void = () => undefined;
    let asked = false;
    // Holds the nonce request, the step before any provider is opened, when leaving costs the
    // shopper nothing.
    server.use(
      graphql.mutation('mutationPaymentMethodNonceAPPV1', async () => {
        asked = true;
        await new Promise<void>((resolve) => (release = resolve));
        return undefined;
      }),
    );
    await openProcessing({ paymentMethodType: T.card, ...SAVED });
    await waitFor(() => expect(asked).toBe(true));
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    expect(current()?.name).toBe(ROUTES.virtualCheckout);
    // Absence cannot be waited for, so after the release the test allows 30 ms in which a payment
    // that carried on would appear.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(paymentsRecorder.callsOf('payWithCard')).toEqual([]);
    // With no outcome scripted, a payment started after leaving would sit here as pending, so this
    // list is checked as well as the calls.
    expect(pendingPayments()).toEqual([]);
    expect(orderBodies()).toEqual([]);
  });
});

describe('failures', () => {
  const decline: PaymentOutcome = { kind: 'failure', code: 'DECLINED', message: 'Do not honour' };

  it('a cancelled sheet returns to the checkout and shows nothing', async () => {
    scriptPayments('payWithPaypal', { kind: 'cancel' });
    await openProcessing({ paymentMethodType: T.paypal });
    await waitFor(() => expect(current()?.name).toBe(ROUTES.virtualCheckout));
    expect(orderBodies()).toEqual([]);
  });

  // The columns are the case name, a function that arranges the failure, the text expected in the
  // error view, and whether the payment succeeded before the failure: 1 for the order failures, 0
  // for those before or during payment.
  it.each([
    ['a declined card', () => scriptPayments('payWithCard', decline), 'Do not honour', 0],
    [
      'a saved card whose nonce cannot be fetched',
      () => ({ paymentCard: { ...VISA, public_hash: 'ph-someone-else' } }),
      'The saved card could not be used.',
      0,
    ],
    [
      'an order the server turns down',
      () => {
        // The payment must succeed first, or the failure would come from the provider and the
        // order would never be asked for.
        paid('payWithCard');
        server.use(
          http.post('*/rest/:store/V2/gift-card/place-order', () =>
            HttpResponse.json({ status: 'fail', message: 'The gift card is sold out.' }, { status: 400 }),
          ),
        );
      },
      'The gift card is sold out.',
      1,
    ],
    [
      'an order reply that is not JSON',
      () => {
        // An HTML body offers no message to read, so the general text is expected where the
        // previous case shows the server's own.
        paid('payWithCard');
        server.use(
          http.post('*/rest/:store/V2/gift-card/place-order', () => new HttpResponse('<html>oops</html>', { status: 502 })),
        );
      },
      REQUEST_FAILED_MESSAGE,
      1,
    ],
    [
      'a failure without a message',
      () => scriptPayments('payWithCard', { kind: 'failure', message: '' }),
      REQUEST_FAILED_MESSAGE,
      0,
    ],
  ])('%s: the error view with its text; its button returns to the checkout', async (_, arrange, text, orders) => {
    // A typed card is placed in the slice beforehand so that the later check can tell kept from
    // cleared.
    store.dispatch(setNewCard({ name: 'Lucia', number: '', expirationMonth: '12', expirarionYear: '39', cvv: '', saved: false }));
    // A row may return params of its own, as the one with an unknown hash does. They are spread
    // last below, so its card replaces the one from SAVED.
    const extra: Partial<VirtualPaymentParams> = arrange() ?? {};
    await openProcessing({ paymentMethodType: T.card, ...SAVED, ...GIFT, ...extra });
    await screen.findByText('Error processing purchase');
    expect(screen.getByText(text)).toBeTruthy();
    // Empty for the order failures too: their overriding handler answers by itself, so the
    // backend's model never records a placement.
    expect(orderBodies()).toEqual([]);
    // Once the payment went through, the typed card is gone whatever the order's fate.
    expect(store.getState().cart.newCard.name).toBe(orders ? '' : 'Lucia');
    fireEvent.press(screen.getByText('Back to cart'));
    await waitFor(() => expect(current()?.name).toBe(ROUTES.virtualCheckout));
  });

  // The buyer's record is needed before paying, so its failure must stop the flow early. The check
  // covers the recorder's complete list of calls, not a single operation.
  it('a customer record that will not load shows the error view and pays nothing', async () => {
    server.use(
      http.get('*/rest/:store/V1/customer/customer', () =>
        HttpResponse.json({ message: 'The customer could not be read.' }, { status: 500 }),
      ),
    );
    await openProcessing({ paymentMethodType: T.paypal });
    await screen.findByText('Error processing purchase');
    expect(paymentsRecorder.calls).toEqual([]);
  });
});

it('after a purchase no card number, security code, nonce or client token rests in storage, logs or records', async () => {
  const logged: string[] = [];
  // The output of these four console levels is collected instead of printed, as JSON text so that
  // values nested in objects are searched too.
  const spies = (['log', 'info', 'warn', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(JSON.stringify(args))),
  );
  // A fixed, recognisable nonce can be searched for literally, as can the client token passed
  // below.
  scriptPayments('payWithCard', { kind: 'success', nonce: 'sim-payWithCard-nonce-secret' });
  await openProcessing({ paymentMethodType: T.card, clientToken: 'client-token-secret', ...SAVED, ...GIFT });
  await waitFor(() => expect(current()?.name).toBe(ROUTES.successOrder));
  spies.forEach((spy) => spy.mockRestore());
  const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  const everywhere = [JSON.stringify(store.getState().cart), stored, JSON.stringify(allRecordedCalls()), logged.join('\n')];
  for (const text of everywhere) {
    // Vault nonces are generated during the run, so they are looked for by their prefix.
    for (const secret of ['sim-payWithCard-nonce-secret', 'client-token-secret', 'sim-vault-nonce-']) {
      expect(text).not.toContain(secret);
    }
  }
});

it('the order call is the server’s own and no other cached record is asked again', async () => {
  paid('payWithCard');
  await openProcessing({ paymentMethodType: T.card, ...SAVED });
  await waitFor(() => expect(current()?.name).toBe(ROUTES.successOrder));
  // Splits the request log at the order call. If no such request were found, -1 would make the
  // slice below start at 0 and search the whole log.
  const after = backend.requests.findIndex((r) => r.path.endsWith('/gift-card/place-order'));
  // The store prefix is cut off, so /rest/es/V1/customer/customer is compared as
  // /V1/customer/customer.
  const later = backend.requests.slice(after + 1).map((r) => r.path.replace(/^\/rest\/es/, ''));
  // Filtering before comparing with an empty list makes a failure print the paths that were asked
  // again. Requests for other paths are allowed.
  expect(later.filter((path) => /carts\/mine|payment-token-list|customer\/customer|store-credit/.test(path))).toEqual([]);
});
