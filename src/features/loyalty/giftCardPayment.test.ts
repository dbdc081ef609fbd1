/*
 * Checks the two ends of a gift-card purchase: the amount text made for 3-D Secure, and the
 * simulated order from request to issued card. The order tests send a body through the real
 * payment call, then look into the backend's card table and mailbox, so a refusal has to leave
 * both untouched and an acceptance has to fill both.
 */
import { checkoutModel } from '@mock-backend/checkoutModel';
import { mailsTo } from '@mock-backend/mailbox';
import { say } from '@mock-backend/storeTexts';
import { postGiftCardPayment } from '@/features/checkout/data/paymentCalls';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';

import { threeDSecureAmount } from './giftCardPayment';

// The rows include products that miss the whole cent in binary: 4.35 * 100 is 434.99999999999994,
// which rounding takes to 435 and "4.35", while cutting off would give "4.34".
it.each([
  [25, '25.00'],
  [12.5, '12.50'],
  [0.1 + 0.2, '0.30'],
  [19.99, '19.99'],
  [1.005 * 1000, '1005.00'],
  [4.35, '4.35'],
])('3-D Secure takes %p as %s', (amount, text) => {
  expect(threeDSecureAmount(amount)).toBe(text);
});

describe('the simulated gift-card order', () => {
  beforeEach(() => {
    store.dispatch(setAuthToken('local-session-lucia'));
    store.dispatch(setStore('es'));
  });
  const body = (amount: number, method: string, nonce: string) => ({
    request: {
      sku: 'tln-gift-card',
      amount,
      options: { recipient_name: 'Ana', recipient_email: 'ana@example.com', recipient_message: 'Hi' },
      payment: { method, additional_data: { payment_method_nonce: nonce, is_active_payment_token_enabler: false } },
    },
  });

  // Each row breaks one thing. The first has a valid card nonce, so only the amount 30 can be
  // refused; the next two swap nonce and method.
  it.each([
    ['an amount the product does not offer', body(30, 'braintree', 'sim-payWithCard-nonce-1'), say('es', 'The amount is not one of the gift card amounts.')],
    ['a PayPal nonce sent as a card', body(50, 'braintree', 'sim-payWithPaypal-nonce-1'), say('es', 'The payment method nonce is not valid.')],
    ['a card nonce sent as PayPal', body(50, 'braintree_paypal', 'sim-payWithCard-nonce-1'), say('es', 'The payment method nonce is not valid.')],
    ['no nonce', body(50, 'braintree', ''), say('es', 'The payment method nonce is not valid.')],
  ])('refuses %s and issues nothing', async (_, request, message) => {
    // Counted beforehand, so cards already in the table do not matter.
    const before = Object.keys(checkoutModel.giftCards).length;
    await expect(postGiftCardPayment(request)).rejects.toMatchObject({ message });
    expect(Object.keys(checkoutModel.giftCards)).toHaveLength(before);
    expect(mailsTo('ana@example.com')).toEqual([]);
  });

  it('an accepted order mails the recipient a code worth the amount', async () => {
    const reply = await postGiftCardPayment(body(50, 'braintree_paypal', 'sim-payWithPaypal-nonce-1'));
    expect(reply.data).toEqual({ order_id: expect.anything(), increment_id: expect.any(String) });
    const [mail] = mailsTo('ana@example.com');
    expect(mail.body).toContain(mail.giftCardCode);
    // The mailed code is itself the key in the card table, which proves that the recipient can
    // spend exactly this card.
    expect(checkoutModel.giftCards[mail.giftCardCode ?? '']).toEqual({ balance: 50, currency: 'EUR' });
  });
});
