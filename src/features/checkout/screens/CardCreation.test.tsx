/*
 * Drives the card entry screen through a real navigator and the shared Redux store, with
 * reCAPTCHA, payments and the backend simulated. A test scripts the simulators, opens the screen
 * on a prepared route stack, fills the form and presses Continue. It then reads the outcome from
 * the stack, the store and the recorded calls. Store and simulators outlive a single test, so they
 * are reset before each one.
 */
import { TextInput } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backend } from '@mock-backend/model';
import { say } from '@mock-backend/storeTexts';
import { seti18nLocale } from '@/i18n/i18n';
import { lastAlert } from '@/platform/alert';
import { answerPendingPayment, paymentsRecorder, resetSimulatedProviders, scriptPayments } from '@/platform/payments';
import { recaptchaRecorder, resetRecaptchaSimulator, scriptRecaptcha } from '@/platform/recaptcha';
import { allRecordedCalls } from '@/platform/recorder';
import { PaymentMethodTypes } from '@/shared/constants';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import {
  cartActions,
  emptyNewCard,
  setNewCard,
  setPaymentMethodNonce,
  setPaymentMethodType,
} from '@/state/slices/cartSlice';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderInApp, routeNames } from '@/testing/renderInApp';
import { ScreenStandIn } from '@/testing/ScreenStandIn';

import { CardCreation } from './CardCreation';

const Stack = createNativeStackNavigator();
const NUMBER = '4111111111111111';
const SHOWN = '4111 1111 1111 1111';
const CODE = '737';

/**
 * Builds the stack CartScreen, checkout, `below`, card entry. Only the card screen receives
 * params; `below` is opened without any, so parameters found on it later must have come from the
 * hand-back.
 */
async function openCardEntry(below: string, params: object = {}) {
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CartScreen" component={ScreenStandIn} />
      {[ROUTES.checkout, ROUTES.paymentMethod, ROUTES.virtualCheckout, ROUTES.returnCheckoutPaymentMethods].map(
        (name) => (
          <Stack.Screen key={name} name={name} component={ScreenStandIn} />
        ),
      )}
      <Stack.Screen name={ROUTES.cardCreation} component={CardCreation} />
    </Stack.Navigator>,
  );
  // One navigation per act, so each screen is mounted before the next goes on top. The order
  // matters: popping two screens from card entry has to land on checkout.
  for (const name of [ROUTES.checkout, below]) {
    await act(async () => navigationRef.dispatch(CommonActions.navigate(name)));
  }
  await act(async () => navigationRef.dispatch(CommonActions.navigate(ROUTES.cardCreation, params)));
}

/**
 * Finds the fields by position, so this order must match the screen's: name, number, month, year,
 * code. An argument left out falls back to a valid Visa entry.
 */
function type({ name = 'Lucia Ferrer', number = NUMBER, month = '12', year = '39', cvv = CODE } = {}) {
  const [nameField, numberField, monthField, yearField, cvvField] = screen.UNSAFE_getAllByType(TextInput);
  fireEvent.changeText(nameField, name);
  let shown = '';
  // Digits go in one at a time because the screen formats each change against the previous value.
  // Starting from an empty string makes a second call in the same test replace the old number. An
  // empty number fires no change at all and leaves the field as it was.
  for (const digit of number) {
    shown = `${shown}${digit}`;
    fireEvent.changeText(numberField, shown);
    // Reads back the formatted text after the re-render, so the next digit is appended to what a
    // user would see, spaces included.
    shown = numberField.props.value;
  }
  fireEvent.changeText(monthField, month);
  fireEvent.changeText(yearField, year);
  fireEvent.changeText(cvvField, cvv);
}

const continuePress = () => fireEvent.press(screen.getByText('CONTINUE'));
/**
 * Matches on part of the path, so neither the store prefix nor the query string affects the count.
 */
const tokenRequests = () => backend.requests.filter((r) => r.path.includes('/V1/braintree/token'));

// Screen texts are English while the store is 'es'; words that come from the backend are therefore
// looked up with say('es', …).
beforeAll(() => seti18nLocale('en'));
beforeEach(() => {
  resetSimulatedProviders();
  resetRecaptchaSimulator();
  paymentsRecorder.clear();
  // The store is one object for the whole run: a card or nonce left by one test would otherwise
  // reach the next.
  store.dispatch(cartActions.reset());
  store.dispatch(setAuthToken('local-session-lucia'));
  store.dispatch(setStore('es'));
});

describe('checks on Continue', () => {
  // Five empty fields give four messages, because month and year share one. The bad number differs
  // from NUMBER only in its last digit, which breaks the card checksum.
  it.each([
    [
      'everything empty',
      { name: '', number: '', month: '', year: '', cvv: '' },
      ['Required field', 'Required field', 'Required field', 'Required field'],
    ],
    [
      'a bad number and an expired card',
      { number: '4111111111111112', year: '20' },
      ['Please, enter valid Credit Card Number', 'Please, enter valid Expiration Date'],
    ],
    ['a month without a year', { year: '' }, ['Required field']],
    ['a four-digit code on a Visa', { cvv: '1234' }, ['Please, enter valid Card Verification Number']],
  ])('%s', async (_, input, messages) => {
    await openCardEntry(ROUTES.paymentMethod);
    type(input);
    continuePress();
    // The Set visits each distinct text once, and the count is compared with its repeats in the
    // list: four times 'Required field' means one pass expecting four matches.
    for (const text of new Set(messages)) {
      expect(screen.getAllByText(text)).toHaveLength(messages.filter((m) => m === text).length);
    }
    // A form with errors must stop before reCAPTCHA opens.
    expect(recaptchaRecorder.callsOf('open')).toEqual([]);
  });

  it('an American Express number takes its four-digit code, and earlier errors go', async () => {
    await openCardEntry(ROUTES.paymentMethod);
    type({ cvv: '' });
    continuePress();
    expect(screen.getByText('Required field')).toBeTruthy();
    type({ number: '378282246310005', cvv: '1234' });
    continuePress();
    // Each Continue works out all messages anew, so the corrected code field loses its error
    // without any separate clearing step.
    expect(screen.queryByText('Required field')).toBeNull();
    // One call, not two: the first press failed validation and opened nothing.
    expect(recaptchaRecorder.callsOf('open')).toHaveLength(1);
  });
});

describe('hand-back', () => {
  it('checkout mode: the slice gets the nonce and the last four, never the number or code; two screens pop', async () => {
    // A scripted verdict answers reCAPTCHA without a press on Verify. Its token is followed to the
    // x-recaptcha header at the end of this test.
    scriptRecaptcha({ kind: 'verified', token: 'solved' });
    scriptPayments('tokenizeCard', { kind: 'success', nonce: 'card-nonce' });
    await openCardEntry(ROUTES.paymentMethod);
    type();
    continuePress();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.checkout));
    // Checks the whole stack, since the current route alone would not show whether the payment
    // method screen had been left behind.
    expect(routeNames()).toEqual(['CartScreen', ROUTES.checkout]);
    const cart = store.getState().cart;
    expect(cart.paymenMethod).toEqual({ type: PaymentMethodTypes.newCard, nonce: 'card-nonce' });
    expect(cart.newCard).toEqual({
      name: 'Lucia Ferrer',
      number: '',
      expirationMonth: '12',
      expirarionYear: '39',
      cvv: '',
      saved: true,
    });
    expect(cart.cardDetails).toEqual({ maskedCC: '1111' });
    // The payments module receives the number as displayed, with spaces. The client token is
    // matched by its prefix because the rest of it is not fixed here.
    expect(paymentsRecorder.callsOf('tokenizeCard')).toEqual([
      [
        {
          clientToken: expect.stringMatching(/^sim-client-token-/),
          number: SHOWN,
          name: 'Lucia Ferrer',
          expirationMonth: '12',
          expirarionYear: '39',
          cvv: CODE,
        },
      ],
    ]);
    // Comparing the whole list also proves that exactly one token request was sent.
    expect(tokenRequests().map((r) => [r.path.replace(/^\/rest\/es/, ''), r.headers['x-recaptcha']])).toEqual([
      ['/V1/braintree/token?isRaffleParticipation=false', 'solved'],
    ]);
  });

  it('from the first checkout chain: the checkout takes the payment method screen’s place', async () => {
    scriptRecaptcha({ kind: 'verified' });
    await openCardEntry(ROUTES.paymentMethod, { checkNextStep: true });
    type();
    continuePress();
    // No payments script is set here, so the request stays open until answerPendingPayment settles
    // it; it has to have been made before it can be answered.
    await waitFor(() => expect(paymentsRecorder.callsOf('tokenizeCard')).toHaveLength(1));
    await act(async () => answerPendingPayment({ kind: 'success' }));
    // Traced: card entry is popped, then the payment method screen on top is replaced by a
    // checkout. The earlier checkout stays below, which is why the route appears twice.
    await waitFor(() => expect(routeNames()).toEqual(['CartScreen', ROUTES.checkout, ROUTES.checkout]));
  });

  it.each([
    ['gift-card', ROUTES.virtualCheckout, { fromVirtualCheckout: true }],
    ['return', ROUTES.returnCheckoutPaymentMethods, { fromRmaCheckout: true }],
  ])('%s mode hands the nonce back as a parameter and shows no save switch', async (_, below, params) => {
    scriptRecaptcha({ kind: 'verified' });
    scriptPayments('tokenizeCard', { kind: 'success', nonce: 'card-nonce' });
    // The bag checkout's own typed card, chosen earlier: this card entry must leave it alone.
    store.dispatch(setPaymentMethodType(PaymentMethodTypes.newCard));
    // A nonce different from the scripted 'card-nonce', so an overwrite by this card entry would
    // show in the last assertion.
    store.dispatch(setPaymentMethodNonce('bag-nonce'));
    store.dispatch(setNewCard({ ...emptyNewCard, saved: true }));
    // The caller passes all of its own parameters along.
    await openCardEntry(below, { own: 'param', ...params });
    expect(screen.queryByText('Do you want to save your card details for your next purchase?')).toBeNull();
    type();
    continuePress();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(below));
    // The caller's own instance, not a second one on top of the form.
    expect(routeNames()).toEqual(['CartScreen', ROUTES.checkout, below]);
    // The route was opened without parameters, so this equality shows both that the caller's own
    // ones came back and that the nonce was added.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ own: 'param', ...params, nonce: 'card-nonce' });
    expect(store.getState().cart.newCard).toEqual({
      name: 'Lucia Ferrer',
      number: '',
      expirationMonth: '12',
      expirarionYear: '39',
      cvv: '',
      // Handed over without a tick: the bag checkout's stays.
      saved: true,
    });
    expect(store.getState().cart.paymenMethod).toEqual({ type: PaymentMethodTypes.newCard, nonce: 'bag-nonce' });
  });

  // Here 378282246310005 must give '0005', whatever spacing the formatter has put between the
  // digits.
  it('the last four are the last four digits, also of a 15-digit card', async () => {
    scriptRecaptcha({ kind: 'verified' });
    scriptPayments('tokenizeCard', { kind: 'success', nonce: 'amex-nonce' });
    await openCardEntry(ROUTES.paymentMethod);
    type({ number: '378282246310005', cvv: '1234' });
    continuePress();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.checkout));
    expect(store.getState().cart.cardDetails).toEqual({ maskedCC: '0005' });
  });
});

describe('reliability', () => {
  // Covers both waiting phases: the second press falls while reCAPTCHA is open, the third after
  // Verify, while the token request or tokenisation is under way.
  it('a second Continue while an attempt runs sends nothing more', async () => {
    scriptPayments('tokenizeCard', { kind: 'success' });
    await openCardEntry(ROUTES.paymentMethod);
    type();
    continuePress();
    continuePress();
    expect(recaptchaRecorder.callsOf('open')).toHaveLength(1);
    // Without a scripted verdict the simulated reCAPTCHA waits for this press.
    fireEvent.press(screen.getByText('Verify'));
    continuePress();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.checkout));
    expect(tokenRequests()).toHaveLength(1);
    expect(paymentsRecorder.callsOf('tokenizeCard')).toHaveLength(1);
  });

  it('a cancelled reCAPTCHA changes nothing and Continue works again', async () => {
    await openCardEntry(ROUTES.paymentMethod);
    type();
    continuePress();
    fireEvent.press(screen.getByText('Cancel'));
    expect(tokenRequests()).toHaveLength(0);
    continuePress();
    // The second opening proves that Cancel released the attempt; had it stayed locked, Continue
    // would have returned early and the count would be one.
    expect(recaptchaRecorder.callsOf('open')).toHaveLength(2);
  });

  // The first row fails at the backend, which refuses the token 'rejected'; the second passes that
  // step and fails in the payments module. Both failures have to end in the same alert.
  it.each([
    ['client token', 'rejected', undefined, say('es', 'The reCAPTCHA verification failed. Try again.')],
    ['tokenisation', 'solved', 'Card refused', 'Card refused'],
  ])('a failed %s shows the error alert and keeps the form as typed', async (_, token, refusal, text) => {
    scriptRecaptcha({ kind: 'verified', token });
    // The first row needs no payments script, because a refused client token ends the attempt
    // before tokenizeCard.
    if (refusal) scriptPayments('tokenizeCard', { kind: 'failure', code: 'E', message: refusal });
    await openCardEntry(ROUTES.paymentMethod);
    type();
    continuePress();
    await waitFor(() =>
      expect(lastAlert()).toEqual(expect.objectContaining({ title: 'Oops: something went wrong', message: text })),
    );
    // The number is still displayed and the route unchanged, so the user can retry without typing
    // again.
    expect(screen.getByDisplayValue(SHOWN)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.cardCreation);
  });

  // Collects what the flow could have left behind, in the store, device storage, recorded calls,
  // console output and backend requests, and searches each as text.
  it('once tokenised, the number and code are in no state, storage or record but the payments request', async () => {
    const logged: string[] = [];
    // The spies must be in place before the screen opens, so that output from mounting onwards is
    // captured too.
    const spies = (['log', 'info', 'warn', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(JSON.stringify(args))),
    );
    scriptRecaptcha({ kind: 'verified' });
    scriptPayments('tokenizeCard', { kind: 'success' });
    await openCardEntry(ROUTES.paymentMethod);
    type();
    continuePress();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.checkout));
    spies.forEach((spy) => spy.mockRestore());
    const keys = await AsyncStorage.getAllKeys();
    const stored = JSON.stringify(await AsyncStorage.multiGet(keys));
    const records = JSON.stringify(allRecordedCalls());
    const everywhere = [
      JSON.stringify(store.getState()),
      stored,
      records,
      logged.join('\n'),
      JSON.stringify(backend.requests),
    ];
    // The number is searched both plain and spaced, as either form could leak. The code is
    // searched with its quotes, since three bare digits could turn up inside an unrelated number.
    for (const text of everywhere) {
      expect(text).not.toContain(NUMBER);
      expect(text).not.toContain(SHOWN);
      expect(text).not.toContain(`"${CODE}"`);
    }
    // The counter-check: the number was really typed and did reach the payments request, so the
    // absences above mean something.
    expect(JSON.stringify(paymentsRecorder.calls)).toContain(SHOWN);
  });
});
