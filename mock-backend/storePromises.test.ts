/*
 * Checks that the amounts and rules the store shows are the ones it applies: free shipping, the
 * first order's reduction, store credit, returns and an address per store. Some tests call the
 * fixture and model functions directly, others go over HTTP, and several first change bags or
 * credit in memory, so both routes must reach the same state. For the order paid with credit the
 * sequence matters: ship the bag, read what is due, apply the credit, then place the order.
 */
import { buildSettings } from '@/platform/buildSettings';

import { FIRST_ORDER_LABEL } from './cartHandlers';
import { setCredit } from './checkoutModel';
import { shippingMethodsFor } from './fixtures/addresses';
import { convertPrice, GIFT_CARD_SKU, storeFacts } from './fixtures/catalogue';
import { widgetsFixtureFor } from './fixtures/content';
import { FREE_SHIPPING_EUROS, freeShippingThreshold, settingsFor } from './fixtures/settings';
import { backend } from './model';
import { orderModel } from './orderModel';
import { placeCart } from './paymentHandlers';
import { say } from './storeTexts';

// What the simulated store promises a shopper, it then charges and shows.
const call = (store: string, path: string, token: string, init: { method?: string; body?: unknown } = {}) =>
  fetch(`${buildSettings.API_URL}/rest/${store}${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  }).then((reply) => reply.json() as Promise<Record<string, any>>);

const context = { country_for_delivery: 'ES' };
const cartOf = async (store: string, token: string) =>
  (await call(store, '/V2/cart/get-cart', token, { body: { context } })).data.cart as Record<string, any>;

/** Ships the customer's cart to a saved address by standard delivery. */
async function shipStandard(store: string, token: string, addressId: number) {
  // Both calls below name the bag by this id, which the caller also needs for place-order.
  const { id } = await cartOf(store, token);
  await call(store, '/V2/cart/set-addresses', token, {
    body: { cartId: id, shippingAddresses: [{ customer_address_id: addressId }], context },
  });
  await call(store, '/V2/cart/set-shipping-method', token, {
    body: { cartId: id, shippingMethods: [{ carrier_code: 'tlnship', method_code: 'standard' }], context },
  });
  return id as string;
}

describe('the announced free shipping', () => {
  it.each([
    ['es', 'ES'],
    ['uk', 'GB'],
    ['us', 'US'],
    ['ae', 'AE'],
    ['fr', 'FR'],
  ])('store %p: standard delivery to %p is charged below the announced amount and free from it', (store, country) => {
    const { currency } = storeFacts(store);
    const threshold = convertPrice(FREE_SHIPPING_EUROS, currency);
    expect(settingsFor(store).top_banner_list[0].title).toContain(freeShippingThreshold(currency));
    const standardFee = (subtotal: number) =>
      shippingMethodsFor(country, store, subtotal).find((m) => m.method_code === 'standard')!.amount.value;
    expect(standardFee(threshold - 0.01)).toBeGreaterThan(0);
    // The threshold itself is free and a cent less is charged: with £130 in the uk store, 129.99
    // pays and 130.00 doesn't.
    expect(standardFee(threshold)).toBe(0);
  });
});

describe("the first app order's reduction", () => {
  const tom = 'local-session-tom';

  it("is taken off the entitled customer's first order, and not off the next", async () => {
    // Takes the second line of another customer's bag; the JSON round trip makes a deep copy, so
    // the two bags share no line object.
    backend.carts[1002].lines = JSON.parse(JSON.stringify(backend.carts[1001].lines.slice(1, 2)));
    const cart = await cartOf('es', tom);
    expect(cart.prices.discounts).toEqual([
      { label: say('es', FIRST_ORDER_LABEL), amount: expect.objectContaining({ value: 9 }) },
    ]);
    // The line comes to 90 €: 90 − 9 = 81.
    expect(cart.prices.grand_total.value).toBe(81);

    const customer = backend.customers.find((c) => c.id === 1002)!;
    const placed = placeCart(customer, 'es', 'ES', 'braintree');
    expect(orderModel.orders.find((o) => o.increment_id === placed.order_number)?.discount_details).toEqual([
      { label: say('es', FIRST_ORDER_LABEL), amount_formatted: '-9,00 €' },
    ]);
    // The same line again, so that the missing reduction can be put down to the order already
    // placed and not to different contents.
    backend.carts[1002].lines = JSON.parse(JSON.stringify(backend.carts[1001].lines.slice(1, 2)));
    expect((await cartOf('es', tom)).prices.discounts).toEqual([]);
  });

  it('leaves a customer without the promotion to pay the whole lines', async () => {
    const cart = await cartOf('es', 'local-session-lucia');
    expect(cart.prices.discounts).toEqual([]);
  });
});

describe('an order paid with store credit', () => {
  it('lists the credit among its reductions, also when the credit pays it all', async () => {
    const ana = 'local-session-ana';
    setCredit(1003, 500);
    // Keeps one line that is in stock and has no error, so that nothing in the bag stands in the
    // way of placing the order.
    backend.carts[1003].lines = backend.carts[1003].lines.filter((line) => line.in_stock && !line.error).slice(0, 1);
    const cartId = await shipStandard('es', ana, 551);
    // Read after the shipping method is set, so that the credit also covers delivery; a lower
    // figure would leave something to pay and the zero below would fail.
    const due = (await cartOf('es', ana)).prices.grand_total.value as number;
    await call('es', `/V1/carts/customercredit/${due}`, ana, { method: 'POST' });
    expect((await cartOf('es', ana)).prices.grand_total.value).toBe(0);

    const placed = await call('es', '/V2/cart/place-order', ana, {
      body: { cartId, paymentMethod: { code: 'free' }, context },
    });
    expect(placed).toMatchObject({ status: 'success' });
    const order = await call('es', `/V2/customer/order/detail/${placed.data.order.order_id}`, ana);
    expect(order.data.total.grand_total.value).toBe(0);
    // toFixed writes a dot, which the Spanish format replaces by a comma: 95.5 becomes '-95,50 €'.
    // No thousands separator is added, which suits an amount within the 500 of credit.
    expect(order.data.discount_details).toEqual([
      { label: say('es', 'Store credit'), amount_formatted: `-${due.toFixed(2).replace('.', ',')} €` },
    ]);
  });
});

describe('returns', () => {
  const lucia = 'local-session-lucia';

  it('offers no gift card of an order for return, and refuses a quote for it', async () => {
    const order = orderModel.orders.find((o) => o.order_id === 5016)!;
    const card = order.items.find((item) => item.product_sku === GIFT_CARD_SKU)!;
    const offered = await call('es', '/V2/customer/order/rma/detail/5016', lucia);
    expect(offered.data.items.map((item: { item_id: number }) => item.item_id)).toEqual(
      order.items.filter((item) => item !== card).map((item) => item.id),
    );
    const quote = await call('es', '/V2/rma/quote/create', lucia, {
      body: { request: { order_id: 5016, return_items: [{ item_id: card.id, qty: 1, reason: 1 }] } },
    });
    expect(quote).toMatchObject({
      status: 'fail',
      message: say('es', 'One of the items cannot be returned in that quantity'),
    });
  });

  describe('a return window', () => {
    // Only the date is set; timers and the network run as they do.
    const on = (day: string) =>
      jest.useFakeTimers({
        now: new Date(`${day}T12:00:00+01:00`),
        doNotFake: [
          'nextTick',
          'setImmediate',
          'clearImmediate',
          'setTimeout',
          'clearTimeout',
          'setInterval',
          'clearInterval',
          'queueMicrotask',
          'hrtime',
          'performance',
        ],
      });
    // Puts the real clock back, so that a set date doesn't reach the next test.
    afterEach(() => jest.useRealTimers());
    const expired = async (orderId: number) =>
      (await call('es', `/V2/customer/order/detail/${orderId}`, lucia)).data.rma.max_return_has_expired as boolean;

    // For order 5014 the two days are the last open and the first expired one. For 5016 the window
    // is open on 2 January and closed by the 14th, and the days between are not pinned.
    it.each([
      ['2027-01-01', 5014, false],
      ['2027-01-02', 5014, true],
      ['2027-01-02', 5016, false],
      ['2027-01-14', 5016, true],
    ])('on %p, order %p reads as expired: %p', async (day, orderId, isExpired) => {
      // Set before the request, as the expiry depends on the date when the order is answered. Noon
      // at +01:00 is 11:00 UTC, so both read the same calendar day.
      on(day);
      expect(await expired(orderId)).toBe(isExpired);
    });
  });
});

describe('the checkout page', () => {
  it.each(['es', 'en', 'fr'])('store %p places no stand-in blocks around it', (store) => {
    expect(widgetsFixtureFor('checkout', '', store)).toEqual([]);
  });
});

describe("each store's checkout", () => {
  it("starts without the address another store's checkout set", async () => {
    const lucia = 'local-session-lucia';
    await shipStandard('es', lucia, 501);
    const spanish = await cartOf('es', lucia);
    expect(spanish.shipping_addresses).toHaveLength(1);
    // Shows that the address took effect in the es store; without this, the empty list below could
    // simply mean that it was not saved.
    expect(spanish.validations.is_place_order_valid).toBe(true);

    const saudi = await cartOf('sa', lucia);
    expect(saudi.shipping_addresses).toEqual([]);
    expect(saudi.validations.is_place_order_valid).toBe(false);
    // Sent even though the bag reads as not valid, since place-order has to refuse by itself.
    const placed = await call('sa', '/V2/cart/place-order', lucia, {
      body: { cartId: saudi.id, paymentMethod: { code: 'braintree' }, context },
    });
    expect(placed).toMatchObject({ status: 'fail' });
  });
});
