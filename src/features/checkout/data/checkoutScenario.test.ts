/*
 * Plays whole checkouts against the mock back end through the data functions alone, with no React
 * or query cache involved. The calls depend on each other: the cart read first supplies the id for
 * the later calls, and address and shipping method are set before an order is placed. Results are
 * checked on the returned carts, on a new read, or directly in the back end's model, which some
 * tests also edit to reach a state quickly. The session token picks the customer and the store
 * code the market; both are reset before each test, and a test that needs others dispatches them
 * first.
 */
import { checkoutModel } from '@mock-backend/checkoutModel';
import { backend } from '@mock-backend/model';
import { say } from '@mock-backend/storeTexts';
import { getOrders } from '@/features/orders/data/getOrders';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';

import type { Cart } from '../types';
import { addProduct } from './addProduct';
import { applyCoupon, applyCredits, removeCredit, updateProductCart } from './cartChanges';
import { getCart } from './getCart';
import { getPaymentToken, postPlaceOrder } from './paymentCalls';
import { postCartAddresses } from './postCartAddresses';
import { postSetShippingMethod } from './postSetShippingMethod';

const context = (country: string) => ({ recovery_full_data: true as const, country_for_delivery: country });
/**
 * Asks the server again on each call, so it shows the effect of whatever ran just before. The cast
 * leaves out the possibility of no cart, which these tests do not expect.
 */
const read = async (country = 'ES') => (await getCart({ countryForDelivery: country, recoveryFullData: true })) as Cart;
const card = { code: 'braintree', additional_data: [{ key: 'payment_method_nonce', value: 'sim-nonce-1' }] };

/**
 * Sets the address first and the shipping method second, using one saved address for delivery and
 * billing. It returns the cart answered to the second call, priced with both choices in place.
 */
async function shipTo(cartId: string, addressId: number, country: string) {
  await postCartAddresses({
    cartId,
    shippingAddresses: [{ customer_address_id: addressId }],
    billingAddress: { customer_address_id: addressId, same_as_shipping: true },
    context: context(country),
  });
  return postSetShippingMethod({
    cartId,
    shippingMethods: [{ carrier_code: 'tlnship', method_code: 'standard' }],
    context: context(country),
  });
}

beforeEach(() => {
  store.dispatch(setAuthToken('local-session-lucia'));
  store.dispatch(setStore('es'));
});

it('adds and changes a line, takes a coupon and places the order: the cart is empty and the order leads the list', async () => {
  // Kept for its id, which the later calls need and which is compared with the cart's id after the
  // order.
  const start = await read();
  await addProduct({
    configurable: [{ option_id: 93, option_value: '110141' }],
    customOptions: [{ option_id: 7, option_value: '40 EU' }],
    qty: 1,
    sku: 'ORV-AERO90-WHT',
  });
  // The server assigns the line's uid, so the new line is found by its sku before its quantity can
  // be changed.
  const added = (await read()).items.find((line) => line.product.sku === 'ORV-AERO90-WHT')!;
  const changed = await updateProductCart({
    countryForDelivery: 'es',
    cartItems: [{ cart_item_uid: added.uid, quantity: 2 }],
    cartId: start.id,
  });
  expect(changed?.items.find((line) => line.uid === added.uid)?.quantity).toBe(2);

  // Typed in lower case on purpose: the cart lists the coupon as "WELCOME10".
  await applyCoupon('welcome10');
  const discounted = await read();
  expect(discounted.applied_coupons).toEqual([{ code: 'WELCOME10' }]);
  // The expected discount is ten per cent rounded to cents: a subtotal of 139.50 gives
  // Math.round(1395) / 100 = 13.95.
  const subtotal = discounted.prices!.subtotal_including_tax!.value!;
  expect(discounted.prices!.discounts).toEqual([
    { label: say('es', 'Welcome 10%'), amount: expect.objectContaining({ value: Math.round(subtotal * 10) / 100 }) },
  ]);

  const priced = await shipTo(start.id, 501, 'es');
  expect(priced?.validations?.is_place_order_valid).toBe(true);
  await expect(getPaymentToken({ isRaffleParticipation: false, xRecaptcha: 'rc-solved' })).resolves.toMatchObject({
    token: expect.any(String),
  });
  const placed = await postPlaceOrder({
    cartId: start.id,
    paymentMethod: card,
    context: { country_for_delivery: 'es' },
  });

  const after = await read();
  expect(after.items).toEqual([]);
  // Placing an order leaves the customer with a different cart, so an id read earlier no longer
  // names the current one.
  expect(after.id).not.toBe(start.id);
  const orders = await getOrders(1);
  expect(orders.data?.items?.[0]).toMatchObject({
    increment_id: placed?.order_number,
    total: { grand_total: expect.objectContaining({ value: priced?.prices?.grand_total?.value }) },
  });
  expect(orders.data?.items?.[0]?.items.map((line) => line.product_sku)).toEqual([
    'NRV-RUN-001',
    'KSM-TEE-014',
    'ORV-AERO90-WHT',
  ]);
});

it('refuses to place a cart with a sold-out line, then places it once that line is gone', async () => {
  store.dispatch(setAuthToken('local-session-ana'));
  const cart = await read();
  expect(cart.items.map((line) => [line.uid, line.in_stock, line.error])).toEqual([
    [71, true, ''],
    [72, true, say('es', 'Only 2 units left of this size')],
    [73, false, say('es', 'This product is out of stock')],
  ]);
  // With address and shipping method set, the lines are what remains to block the order.
  await shipTo(cart.id, 551, 'ES');
  await expect(
    postPlaceOrder({ cartId: cart.id, paymentMethod: card, context: { country_for_delivery: 'ES' } }),
  ).rejects.toMatchObject({
    message: say(
      'es',
      'The order cannot be placed yet: check the lines, the delivery address and the shipping method.',
    ),
  });
  // Down to what is left, the line's complaint goes too.
  const fewer = await updateProductCart({
    countryForDelivery: 'ES',
    cartItems: [{ cart_item_uid: 72, quantity: 2 }],
    cartId: cart.id,
  });
  expect(fewer?.items.find((line) => line.uid === 72)?.error).toBe('');
  backend.carts[1003].lines = backend.carts[1003].lines.filter((line) => line.in_stock);
  await expect(
    postPlaceOrder({ cartId: cart.id, paymentMethod: card, context: { country_for_delivery: 'ES' } }),
  ).resolves.toMatchObject({ order_number: expect.any(String) });
});

it('spends a gift card and store credit on placing; credit taken off the cart goes back to the balance', async () => {
  store.dispatch(setAuthToken('local-session-ana'));
  backend.carts[1003].lines = backend.carts[1003].lines.filter((line) => line.uid === 71);
  const cart = await read();
  await shipTo(cart.id, 551, 'ES');
  await applyCoupon('TLN-GIFT-5000');
  await applyCredits('30');
  // Applying credit lowers the balance at once, before any order: 40.00 less 30 leaves 10.00.
  expect(backend.customers.find((c) => c.id === 1003)?.credit_balance).toBe('10.00');
  // 45 is more than the full 40, even counting the 30 already on the cart. The refusal leaves that
  // 30 in place, so removing it brings the balance back to 40.00.
  await expect(applyCredits('45')).rejects.toMatchObject({ message: say('es', "You don't have enough store credit.") });
  await removeCredit();
  expect(backend.customers.find((c) => c.id === 1003)?.credit_balance).toBe('40.00');
  await applyCredits('40');

  const held = await read();
  // 139.50 + 4.95 shipping: 50 from the card, the credit covers 40 of the rest.
  expect(held.applied_gift_cards?.[0]).toMatchObject({
    code: 'TLN-GIFT-5000',
    applied_balance: { value: 50 },
    current_balance: { value: 0 },
  });
  expect(held.applied_store_credit?.applied_balance.value).toBe(40);
  // 139.50 + 4.95 = 144.45; less 50 from the gift card is 94.45; less 40 of credit is 54.45.
  expect(held.prices?.grand_total?.value).toBe(54.45);

  await postPlaceOrder({ cartId: cart.id, paymentMethod: card, context: { country_for_delivery: 'ES' } });
  expect(checkoutModel.giftCards['TLN-GIFT-5000'].balance).toBe(0);
  // A balance that has been used up reads as an empty string, not as "0.00".
  expect(backend.customers.find((c) => c.id === 1003)?.credit_balance).toBe('');
  // The refusal speaks of the empty cart, because placing the order took its lines.
  await expect(applyCoupon('TLN-GIFT-5000')).rejects.toMatchObject({ message: say('es', 'The cart is empty') });
});

it('prices a delivery to the United States in the store currency with duties', async () => {
  store.dispatch(setStore('us'));
  const cart = await read('US');
  const subtotal = cart.prices!.subtotal_including_tax!;
  expect(subtotal).toMatchObject({ currency: 'USD', amount_formatted: `$${subtotal.value!.toFixed(2)}` });
  // Duties are ten per cent of the subtotal, rounded to cents: 120.00 would give 12.00.
  expect(cart.prices!.duties).toMatchObject({ value: Math.round(subtotal.value! * 10) / 100, currency: 'USD' });
  // For a delivery to Spain from the same store the duties are still present, with the value 0.
  expect((await read('ES')).prices!.duties!.value).toBe(0);
  expect(cart.available_payment_methods?.map((method) => method.code)).not.toContain('bizum');
});
