/*
 * These tests run the virtual gift card checkout in a small navigator with a mocked back end and
 * scripted reCAPTCHA and payment simulators. `openCheckout` builds the stack and waits for the
 * page, the `press` steps choose a way to pay, and `pay` scripts a passed challenge and presses
 * the button. A payment is judged by what it leaves behind: the token requests in the back end's
 * log and the route and parameters pushed for the processing screen. Simulators, cart and session
 * are set afresh before each test, and a challenge outcome has to be scripted before the press
 * that uses it.
 */
import { TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { CardCreation } from '@/features/checkout/screens/CardCreation';
import { seti18nLocale } from '@/i18n/i18n';
import { paymentsRecorder, resetSimulatedProviders, scriptPayments } from '@/platform/payments';
import { recaptchaRecorder, resetRecaptchaSimulator, scriptRecaptcha } from '@/platform/recaptcha';
import { PaymentMethodTypes as T } from '@/shared/constants';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { cartActions, emptyNewCard, setNewCard } from '@/state/slices/cartSlice';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setLocale, setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderInApp, routeNames } from '@/testing/renderInApp';
import { ScreenStandIn } from '@/testing/ScreenStandIn';

import type { GiftCardOrder } from '../types';
import { VirtualCheckout } from './VirtualCheckout';
import { VirtualCheckoutScreenHeader } from './VirtualCheckoutScreenHeader';

const Stack = createNativeStackNavigator();

/**
 * An order without recipient fields, meaning a card for the buyer.
 */
const ORDER: GiftCardOrder = {
  amountValue: 100,
  amountValueFormatted: '100,00 €',
  rewardAmount: '10,00 €',
  rewardPercentage: 10,
};
/**
 * Adds a recipient. The message is deliberately empty, since an empty message must still be passed
 * on as `''`.
 */
const GIFT: GiftCardOrder = { ...ORDER, name: 'Ana Ruiz', email: 'ana.ruiz@example.com', message: '' };

/**
 * The form is the first screen of the navigator and so lies at the bottom. The names in `below` go
 * on top of it and the checkout last: `['LoginScreen']` gives form, login, checkout.
 */
async function openCheckout(params: GiftCardOrder = ORDER, below: string[] = []) {
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="GiftCardFormScreen" component={ScreenStandIn} />
      <Stack.Screen name="LoginScreen" component={ScreenStandIn} />
      <Stack.Screen name="RegisterScreen" component={ScreenStandIn} />
      <Stack.Screen
        name={ROUTES.virtualCheckout}
        component={VirtualCheckout}
        options={{ headerShown: true, header: (props) => <VirtualCheckoutScreenHeader {...props} /> }}
      />
      <Stack.Screen name={ROUTES.cardCreation} component={CardCreation} />
      <Stack.Screen name={ROUTES.virtualPaymentProcessing} component={ScreenStandIn} />
    </Stack.Navigator>,
  );
  // One push per `act`, so the stack has settled before the next route is added.
  for (const name of below) await act(async () => navigationRef.dispatch(StackActions.push(name)));
  await act(async () => navigationRef.dispatch(StackActions.push(ROUTES.virtualCheckout, params)));
  // Tests may press rows at once after this, because the page has finished loading.
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
}

/**
 * Looked up anew on each call, since the button's state changes between presses.
 */
const payButton = () => within(screen.getByTestId('virtual-pay')).getByRole('button');
/**
 * Matched with `includes` because the request path ends in a query string.
 */
const tokenRequests = () => backend.requests.filter((r) => r.path.includes('/V1/braintree/token'));
const pushedParams = () =>
  navigationRef.getRootState()?.routes.find((r) => r.name === ROUTES.virtualPaymentProcessing)?.params;
/**
 * Counts the processing routes now in the stack, not the pushes ever made. After going back the
 * count is 0 again.
 */
const pushes = () => routeNames().filter((name) => name === ROUTES.virtualPaymentProcessing).length;
/**
 * `getByTestId` throws for an absent row, so a missing row can't pass as an unmarked one.
 */
const marked = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('payment-method-active') !== null;

/** Types a card on the real card form and comes back with its nonce. */
async function typeCard() {
  // The outcomes of challenge and tokenisation are queued first, because submitting the form uses
  // them. The nonce given here is the one the payment must carry later.
  scriptRecaptcha({ kind: 'verified', token: 'card-form-check' });
  scriptPayments('tokenizeCard', { kind: 'success', nonce: 'typed-nonce' });
  fireEvent.press(screen.getByTestId('new-card-row'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.cardCreation));
  // The inputs are taken by their position: holder, number, month, year, code. A new or moved
  // field in the form would shift the values typed below.
  const [name, number, month, year, cvv] = screen.UNSAFE_getAllByType(TextInput);
  fireEvent.changeText(name, 'Lucia Ferrer');
  fireEvent.changeText(number, '4111111111111111');
  fireEvent.changeText(month, '12');
  fireEvent.changeText(year, '39');
  fireEvent.changeText(cvv, '737');
  fireEvent.press(screen.getByText('CONTINUE'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.virtualCheckout));
  // Back on the same checkout, the form popped.
  expect(routeNames()).toEqual(['GiftCardFormScreen', ROUTES.virtualCheckout]);
}

/**
 * The steps that the table of payment choices refers to by name and runs in the order of each row.
 */
const press: Record<string, () => Promise<void>> = {
  visa: async () => fireEvent.press(screen.getByTestId('saved-card-ph-visa-4111')),
  paypal: async () => fireEvent.press(screen.getByTestId('paypal-row')),
  typed: typeCard,
  // The card form is opened and left without a card.
  newCardLeft: async () => {
    fireEvent.press(screen.getByTestId('new-card-row'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.cardCreation));
    await act(async () => navigationRef.dispatch(StackActions.pop(1)));
  },
};

/** Holds the client-token replies until released; each still gets the back end's own reply. */
function holdTokenReply() {
  let count = 0;
  // Does nothing until a request arrives. Each held request then puts its own resolver here, so a
  // release reaches the latest one.
  let release: () => void = () => undefined;
  server.use(
    http.get('*/rest/:store/V1/braintree/token', async () => {
      count += 1;
      await new Promise<void>((resolve) => (release = resolve));
      // A resolver that returns nothing makes MSW try the next matching handler, which is how the
      // normal reply still arrives.
      return undefined;
    }),
  );
  // `release` is wrapped in a function because the variable is reassigned later; returning it
  // directly would hand out the initial no-op.
  return { count: () => count, release: () => release() };
}

/**
 * Needs a chosen payment method and no processing route left in the stack, since it waits for
 * exactly one.
 */
async function pay() {
  scriptRecaptcha({ kind: 'verified', token: 'pay-check' });
  fireEvent.press(payButton());
  await waitFor(() => expect(pushes()).toBe(1));
}

beforeAll(() => seti18nLocale('en'));
// The texts are English while the shop is `es`, so requests are expected under `/rest/es` and the
// challenge in `es_es`.
beforeEach(() => {
  resetSimulatedProviders();
  resetRecaptchaSimulator();
  paymentsRecorder.clear();
  store.dispatch(cartActions.reset());
  store.dispatch(setAuthToken('local-session-lucia'));
  store.dispatch(setStore('es'));
  store.dispatch(setLocale('es_ES'));
});

describe('the page', () => {
  it('lists every saved card, the new card and PayPal, the totals, the reward and the terms', async () => {
    // This customer replaces the default one because her saved cards include one with unreadable
    // details.
    store.dispatch(setAuthToken('local-session-ana'));
    await openCheckout();
    // Unreadable details keep the row's own label; the readable one shows number and expiry.
    expect(screen.getByText('Ends in 0005 (expires 07/2027)')).toBeTruthy();
    expect(within(screen.getByTestId('saved-card-ph-garbled-0001')).getByText('Credit or Debit card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-card-ph-garbled-0001'));
    expect(marked('saved-card-ph-garbled-0001')).toBe(true);
    // The mark is this checkout's own state; choosing a saved card must not write to the cart.
    expect(store.getState().cart.paymentCard).toBeNull();
    expect(within(screen.getByTestId('virtual-subtotal')).getByText('100,00 €')).toBeTruthy();
    expect(within(screen.getByTestId('virtual-total')).getByText('100,00 €')).toBeTruthy();
    expect(screen.getByText('You receive 10% in TLN credit: 10,00 €')).toBeTruthy();
    expect(screen.getByText('This product cannot be purchased with TLN credit or a gift card.')).toBeTruthy();
  });

  it('every saved card is listed, of whatever provider, and read once on each visit', async () => {
    const listReads = () => backend.requests.filter((r) => r.path.endsWith('/V2/vault/payment-token-list')).length;
    await openCheckout();
    for (const hash of ['ph-visa-4111', 'ph-mc-5454', 'ph-redsys-0004']) {
      expect(screen.getByTestId(`saved-card-${hash}`)).toBeTruthy();
    }
    expect(listReads()).toBe(1);
    // Going back removes the checkout and the push opens a new one, so the list has to be read a
    // second time.
    await act(async () => navigationRef.dispatch(StackActions.pop(1)));
    await act(async () => navigationRef.dispatch(StackActions.push(ROUTES.virtualCheckout, ORDER)));
    await waitFor(() => expect(listReads()).toBe(2));
  });

  it('an amount of 0 hides the subtotal; the total still shows the amount', async () => {
    await openCheckout({ ...ORDER, amountValue: 0, amountValueFormatted: '0,00 €' });
    expect(screen.queryByTestId('virtual-subtotal')).toBeNull();
    expect(within(screen.getByTestId('virtual-total')).getByText('0,00 €')).toBeTruthy();
  });

  it('a failed saved-card list leaves the new card and PayPal', async () => {
    // The list request alone fails; the page must still finish loading and offer the other ways to
    // pay.
    server.use(http.get('*/rest/:store/V2/vault/payment-token-list', () => HttpResponse.json({}, { status: 500 })));
    await openCheckout();
    expect(screen.queryByTestId(/^saved-card-/)).toBeNull();
    await press.paypal();
    expect(payButton()).toBeEnabled();
  });
});

describe('the marks decide what pays', () => {
  // The last choice wins and clears the mark before it. A typed card has no row of its own, so its
  // rows expect no mark. In `typed, visa, newCardLeft` the typed card is remembered, visa takes
  // the mark, and opening the form again removes it; leaving without a new card falls back to
  // `typed-nonce`.
  it.each<[string[], string[], number, string | undefined, string | undefined]>([
    // presses, marked rows, pushed method, nonce sent, saved card handed over
    [['visa'], ['saved-card-ph-visa-4111'], T.card, undefined, 'ph-visa-4111'],
    [['paypal'], ['paypal-row'], T.paypal, undefined, undefined],
    [['visa', 'paypal'], ['paypal-row'], T.paypal, undefined, undefined],
    [['paypal', 'visa'], ['saved-card-ph-visa-4111'], T.card, undefined, 'ph-visa-4111'],
    [['typed'], [], T.card, 'typed-nonce', undefined],
    [['typed', 'paypal'], ['paypal-row'], T.paypal, undefined, undefined],
    [['typed', 'visa'], ['saved-card-ph-visa-4111'], T.card, undefined, 'ph-visa-4111'],
    [['visa', 'typed'], [], T.card, 'typed-nonce', undefined],
    [['typed', 'visa', 'newCardLeft'], [], T.card, 'typed-nonce', undefined],
  ])('%j marks %j and pays %s with nonce %s, saved card %s', async (presses, marks, method, nonce, savedHash) => {
    await openCheckout(GIFT);
    for (const name of presses) await press[name]();
    // The row name is compared along with its mark, so a failure tells which row was wrong.
    for (const row of ['saved-card-ph-visa-4111', 'saved-card-ph-mc-5454', 'paypal-row']) {
      expect([row, marked(row)]).toEqual([row, marks.includes(row)]);
    }
    await pay();
    const sent = pushedParams() as Record<string, unknown>;
    // Nonce and saved card are expected just in the rows that name them, so a leftover from an
    // earlier choice fails. The key `paymmentMethodNonce` has to be spelled as the checkout sends
    // it.
    expect(sent).toEqual({
      paymentMethodType: method,
      clientToken: expect.stringMatching(/^sim-client-token-/),
      amount: 100,
      ...(nonce ? { paymmentMethodNonce: nonce } : {}),
      ...(savedHash ? { paymentCard: expect.objectContaining({ public_hash: savedHash }) } : {}),
      name: 'Ana Ruiz',
      email: 'ana.ruiz@example.com',
      message: '',
    });
    // The bag checkout's choice is not this checkout's to change, and no card number or code rests.
    expect(store.getState().cart).toMatchObject({
      paymenMethod: { type: T.none, nonce: '' },
      paymentCard: null,
      newCard: { number: '', cvv: '' },
    });
  });

  it('with nothing marked, or the card form left without a card, the button stays disabled', async () => {
    await openCheckout();
    expect(payButton()).toBeDisabled();
    // Unlike the last row of the table above, no card was typed before, so there is nothing to
    // fall back to.
    await press.newCardLeft();
    expect(payButton()).toBeDisabled();
    // Pressing the disabled button must not even open the challenge.
    fireEvent.press(payButton());
    expect(recaptchaRecorder.callsOf('open')).toEqual([]);
  });

  it('a card for the buyer sends no recipient fields', async () => {
    await openCheckout(ORDER);
    await press.paypal();
    await pay();
    expect(pushedParams()).toEqual({ paymentMethodType: T.paypal, clientToken: expect.any(String), amount: 100 });
  });
});

describe('one press, one token request, one push', () => {
  it('opens reCAPTCHA at once with the shop settings, and a double press asks once', async () => {
    await openCheckout();
    await press.paypal();
    scriptRecaptcha({ kind: 'verified', token: 'pay-check' });
    // The two presses follow each other without a wait, so the second arrives before the first has
    // been answered.
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    // Checked without `waitFor`: the challenge has to open during the press itself.
    expect(recaptchaRecorder.callsOf('open')).toEqual([
      [{ siteKey: expect.any(String), baseUrl: expect.any(String), lang: 'es_es', enterprise: true, cancelScript: true }],
    ]);
    await waitFor(() => expect(pushes()).toBe(1));
    // The shop prefix is cut off before comparing. The header must carry the token that the
    // challenge returned.
    expect(tokenRequests().map((r) => [r.path.replace(/^\/rest\/es/, ''), r.headers['x-recaptcha']])).toEqual([
      ['/V1/braintree/token?isRaffleParticipation=false', 'pay-check'],
    ]);
  });

  it('the button loads until the slow token reply comes, then pushes once', async () => {
    const held = holdTokenReply();
    await openCheckout();
    await press.paypal();
    // Two outcomes are queued, so a second challenge would be answered too and show up in the
    // count.
    scriptRecaptcha({ kind: 'verified' }, { kind: 'verified' });
    fireEvent.press(payButton());
    await waitFor(() => expect(held.count()).toBe(1));
    expect(payButton()).toBeDisabled();
    fireEvent.press(payButton());
    expect(recaptchaRecorder.callsOf('open')).toHaveLength(1);
    await act(async () => held.release());
    await waitFor(() => expect(pushes()).toBe(1));
    expect(held.count()).toBe(1);
  });

  it('a reply that comes while another screen is on top pushes nothing', async () => {
    const held = holdTokenReply();
    await openCheckout();
    await press.paypal();
    scriptRecaptcha({ kind: 'verified' });
    fireEvent.press(payButton());
    await waitFor(() => expect(held.count()).toBe(1));
    // Covers the checkout while its token request is still open.
    await act(async () => navigationRef.dispatch(StackActions.push('LoginScreen')));
    await act(async () => held.release());
    // The covered checkout is hidden from normal queries, so its button is found just with this
    // option.
    const hidden = { includeHiddenElements: true };
    // The button becoming usable again shows that the reply was handled; before that, a count of 0
    // pushes would prove nothing.
    await waitFor(() =>
      expect(within(screen.getByTestId('virtual-pay', hidden)).getByRole('button', hidden)).toBeEnabled(),
    );
    expect(pushes()).toBe(0);
    // The reply must not be kept and acted on once the checkout is on top again.
    await act(async () => navigationRef.dispatch(StackActions.pop(1)));
    expect(pushes()).toBe(0);
  });

  // The last column is the number of token requests. A cancelled challenge stops before the
  // request, so it is 0; the token `rejected` does reach the back end and is refused there, so it
  // is 1.
  it.each([
    ['the challenge is cancelled', { kind: 'cancelled' as const }, undefined],
    ['the token request fails', { kind: 'verified' as const, token: 'rejected' }, 1],
  ])('%s: nothing follows and the button works again', async (_, outcome, requests) => {
    await openCheckout();
    await press.paypal();
    scriptRecaptcha(outcome);
    fireEvent.press(payButton());
    await waitFor(() => expect(payButton()).toBeEnabled());
    expect(tokenRequests()).toHaveLength(requests ?? 0);
    expect(pushes()).toBe(0);
    expect(routeNames().at(-1)).toBe(ROUTES.virtualCheckout);
  });

  it('coming back from the payment screen, a new press pushes again', async () => {
    await openCheckout();
    await press.paypal();
    await pay();
    await act(async () => navigationRef.dispatch(StackActions.pop(1)));
    expect(marked('paypal-row')).toBe(true);
    scriptRecaptcha({ kind: 'verified' });
    fireEvent.press(payButton());
    // Going back removed the first processing route, so one route here means a new push. The two
    // token requests show that the first client token wasn't reused.
    await waitFor(() => expect(pushes()).toBe(1));
    expect(tokenRequests()).toHaveLength(2);
  });
});

describe('leaving', () => {
  // Number and code stay empty; the name and expiry are enough to tell whether the card was
  // cleared.
  const card = { ...emptyNewCard, name: 'Lucia Ferrer', expirationMonth: '12', expirarionYear: '39' };

  // `below` holds the screens between form and checkout. After registering, the stack is form,
  // login, checkout, and one press on back must skip the login screen as well.
  it.each([
    ['after signing in', { comeFromLogin: true as const }, [], ['GiftCardFormScreen']],
    ['after registering', { comeFromRegister: true as const }, ['LoginScreen'], ['GiftCardFormScreen']],
    ['straight from the form', {}, [], ['GiftCardFormScreen']],
  ])('the header back %s returns to the form and empties the typed card', async (_, flags, below, after) => {
    await openCheckout({ ...ORDER, ...flags }, below);
    // Put into the store directly, which spares the way through the card form.
    store.dispatch(setNewCard(card));
    fireEvent.press(screen.getByLabelText('back'));
    await waitFor(() => expect(routeNames()).toEqual(after));
    expect(store.getState().cart.newCard).toEqual(emptyNewCard);
  });

  it('the system back or a gesture empties the typed card too', async () => {
    await openCheckout();
    store.dispatch(setNewCard(card));
    // Goes back without touching the header button, so clearing the card can't depend on that
    // button's handler alone.
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    expect(routeNames()).toEqual(['GiftCardFormScreen']);
    expect(store.getState().cart.newCard).toEqual(emptyNewCard);
  });
});
