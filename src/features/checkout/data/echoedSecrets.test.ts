/*
 * Drives real payment and cart calls against a mock server that refuses them and repeats a secret
 * in its message, then searches what the monitoring and analytics recorders captured. Each table
 * case first makes a secret known, by sending it, by passing it through the payments module or by
 * fetching it, and only then provokes the refusal. One shared body does the checking. The last
 * test covers the opposite risk: ordinary numbers must come through unmasked.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@mock-backend/node';
import { ENDPOINT } from '@/network/endpoints';
import { firebaseAnalytics, firebaseAnalyticsRecorder } from '@/platform/firebaseAnalytics';
import { monitoringRecorder, recordedEvents } from '@/platform/monitoring';
import { paymentsModule, scriptPayments } from '@/platform/payments';
import { forgetSecretsForTests } from '@/platform/redaction';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';

import { applyCoupon, removeGiftCard } from './cartChanges';
import { getPaymentToken, postGiftCardPayment, postPlaceOrder } from './paymentCalls';

const GIFT_CODE = 'GC-7Q4M-X2ZP-9K1D';
const NONCE = 'tokencc_bf_8kq2x7_abc123';
const CLIENT_TOKEN = 'eyJ2ZXJzaW9uIjoyLCJhdXRob3JpemF0aW9uRmluZ2VycHJpbnQiOiJhYmMifQ==';
const CARD = '4111 1111 1111 1111';
const CARD_DIGITS = '4111111111111111';
// Never typed in this run: caught by its Luhn check alone.
const OTHER_CARD = '5555555555554444';

/** Every call the server refuses, echoing `echo` in its message. */
function refuseEchoing(echo: string) {
  // Handlers added with `server.use` are tried before the earlier ones, so from here on this
  // refusal answers every matching REST call, whatever its method. Any call that has to succeed
  // must therefore run before `refuseEchoing`.
  server.use(
    http.all('*/rest/:store/*', () =>
      HttpResponse.json({ status: 'fail', message: `Refused: "${echo}" is not valid` }, { status: 400 }),
    ),
  );
}

/**
 * The nonce sits where a Braintree order carries it. Cases whose secret lies elsewhere pass "x",
 * as they need only a call that gets refused.
 */
const placeOrderWith = (nonce: string) =>
  postPlaceOrder({
    cart_id: '1',
    payment: { method: 'braintree', additional_data: { payment_method_nonce: nonce } },
  } as never);

beforeEach(() => {
  store.dispatch(setAuthToken('t0ken'));
  // The cases count events, so leftovers from an earlier one would break the expected length of
  // one.
  monitoringRecorder.clear();
  firebaseAnalyticsRecorder.clear();
});
afterEach(() => {
  store.dispatch(setAuthToken(null));
  // Two cases share `NONCE`; a value remembered in one must not do the masking for the other.
  forgetSecretsForTests();
});

describe('a payment secret a refusal echoes never reaches monitoring or analytics', () => {
  // Each row holds the title, the strings that must not show up in the recordings, and the steps
  // that lead to one refused call.
  it.each<[string, string[], () => Promise<unknown>]>([
    [
      'a gift-card code applied to the bag (address and message)',
      [GIFT_CODE],
      async () => {
        refuseEchoing(GIFT_CODE);
        // The rejection is expected and swallowed; the recorders are what gets checked.
        await applyCoupon(GIFT_CODE).catch(() => undefined);
      },
    ],
    [
      'a gift-card code taken off the bag',
      [GIFT_CODE, encodeURIComponent(GIFT_CODE)],
      async () => {
        refuseEchoing(GIFT_CODE);
        await removeGiftCard(GIFT_CODE).catch(() => undefined);
      },
    ],
    [
      'a card payment nonce echoed by a refused order',
      [NONCE],
      async () => {
        scriptPayments('payWithCard', { kind: 'success', nonce: NONCE });
        const { nonce } = await paymentsModule.payWithCard({
          clientToken: 'ct-1',
          currencyCode: 'EUR',
          merchantIdentifier: 'm',
          merchantName: 'n',
          threeDSecure: { amount: '10.00', nonce: 'n0nce-in', email: 'a@b.es' },
        });
        // The echoed nonce is the one the payments module returned, so it has passed through the
        // module before the refusal repeats it.
        refuseEchoing(nonce);
        await placeOrderWith(nonce).catch(() => undefined);
      },
    ],
    [
      'a gift-card purchase nonce',
      [NONCE],
      async () => {
        scriptPayments('payWithPaypal', { kind: 'success', nonce: NONCE });
        await paymentsModule.payWithPaypal({ clientToken: 'ct-2', threeDSecure: { amount: '25.00' } });
        refuseEchoing(NONCE);
        await postGiftCardPayment({
          request: {
            sku: 'tln-gift-card',
            amount: 25,
            options: { recipient_name: 'A', recipient_email: 'a@b.es', recipient_message: '' },
            payment: {
              method: 'braintree_paypal',
              additional_data: { payment_method_nonce: NONCE, is_active_payment_token_enabler: false },
            },
          },
        }).catch(() => undefined);
      },
    ],
    [
      'a typed card number, with blanks and bare',
      [CARD, CARD_DIGITS],
      async () => {
        scriptPayments('tokenizeCard', { kind: 'success' });
        await paymentsModule.tokenizeCard({
          clientToken: 'ct-3',
          number: CARD,
          name: 'A',
          expirationMonth: '12',
          expirarionYear: '30',
          cvv: '123',
        });
        // The number was typed with blanks, yet the server may repeat it either way, so both forms
        // are echoed and both are searched for.
        refuseEchoing(`${CARD} / ${CARD_DIGITS}`);
        await placeOrderWith('x').catch(() => undefined);
      },
    ],
    [
      'a card number never typed here',
      [OTHER_CARD],
      async () => {
        // The Luhn sum of 5555555555554444 is 60: 38 from the digits left as they are and 22 from
        // the doubled ones. It divides by ten, so the number counts as a card.
        refuseEchoing(`card ${OTHER_CARD}`);
        await placeOrderWith('x').catch(() => undefined);
      },
    ],
    [
      'the client token the server handed out',
      [CLIENT_TOKEN],
      async () => {
        // The token request needs its own successful reply first; the refusal registered after it
        // would otherwise answer this call as well.
        server.use(
          http.get(`*/rest/:store${ENDPOINT.BRAINTREE_TOKEN}`, () => HttpResponse.json({ token: CLIENT_TOKEN })),
        );
        await getPaymentToken({ isRaffleParticipation: false, xRecaptcha: 'r' });
        refuseEchoing(CLIENT_TOKEN);
        await placeOrderWith('x').catch(() => undefined);
      },
    ],
  ])('%s', async (_case, secrets, run) => {
    await run();
    // Exactly one report proves that the refusal reached monitoring. Without this, the search
    // below would also pass when nothing had been sent.
    expect(recordedEvents('AppAPIError')).toHaveLength(1);
    firebaseAnalytics.logEvent('payment_error', { message: `failed with ${secrets.join(' ')}` });
    // Turning both recorders into one string finds a secret in any nested field, not just in the
    // message.
    const sent = JSON.stringify([monitoringRecorder.calls, firebaseAnalyticsRecorder.calls]);
    for (const secret of secrets) expect(sent).not.toContain(secret);
    // Shows that the text was masked in place rather than dropped.
    expect(sent).toContain('[redacted]');
  });

  it('keeps digit runs that are no card number and the error code', async () => {
    // 4111111111111112 has a Luhn sum of 31 and fails the check. 1767312000 sums to 30 and would
    // pass, so keeping this ten-digit number takes more than the sum alone.
    refuseEchoing('order 4111111111111112 of 1767312000');
    await placeOrderWith('x').catch(() => undefined);
    const [event] = recordedEvents('AppAPIError');
    expect(event.eventName).toContain('4111111111111112');
    expect(event.eventName).toContain('1767312000');
  });
});
