/*
 * Follows one product through the simulated store over HTTP and compares the formatted amounts at
 * each stop, in several currencies. The requests for a bag go in a set order: add the line, set
 * the address, choose the shipping method, then read the bag again. Orders are placed and read
 * through placeCart and orderOfCustomer directly, so the HTTP replies must come from the same
 * in-memory backend that those functions and the tests change. Bags live in that shared state and
 * carry over from call to call.
 */
import { buildSettings } from '@/platform/buildSettings';

import { productFixtures } from './fixtures/product';
import { backend } from './model';
import { orderOfCustomer } from './orderModel';
import { placeCart } from './paymentHandlers';

// A shopper of each store: the price on the product page is the one the bag, the checkout and the
// order then show, all in the store's currency.
const api = (store: string, path: string, init: { method?: string; body?: unknown; token?: string } = {}) =>
  fetch(`${buildSettings.API_URL}/rest/${store}${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${init.token ?? 'local-session-nora'}`,
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  }).then((reply) => reply.json() as Promise<Record<string, any>>);

const runner = productFixtures.find((p) => p.general_data.id === 1101)!;
/**
 * An in-stock variant, so that adding it to the bag isn't refused for lack of stock.
 */
const size = runner.sizes.variants.find((v) => v.stock_status === 'IN_STOCK')!;
const usSize = size.size.find((s) => s.size_type === 'size_us')!;

/**
 * Without a token, undefined reaches api, whose ?? falls back to nora's session.
 */
async function addRunner(store: string, qty: number, token?: string) {
  await api(store, '/V1/carts/mine/items', {
    token,
    body: {
      cartItem: {
        sku: runner.general_data.sku,
        qty,
        product_option: {
          extension_attributes: {
            configurable_item_options: [{ option_id: 93, option_value: String(usSize.size_id) }],
            custom_options: [{ option_id: 7, option_value: usSize.label }],
          },
        },
      },
    },
  });
}

/**
 * The body makes api send a POST. A reply without data makes this throw, so a failed read stops
 * the test here.
 */
const getCart = async (store: string, country: string, token?: string) =>
  (await api(store, '/V2/cart/get-cart', { token, body: { context: { country_for_delivery: country } } })).data
    .cart as Record<string, any>;

describe('a product bought in each store', () => {
  it.each([
    // store, delivery country, units, price on the page, the bag's shipping (standard) and its total;
    // two units pass the free-shipping threshold the store announces (150 €, £130, $165, AED 600).
    ['es', 'ES', 1, '140,00 €', '4,95 €', '144,95 €'],
    ['es', 'ES', 2, '140,00 €', '0,00 €', '280,00 €'],
    ['en', 'DE', 1, '140,00 €', '12,00 €', '152,00 €'],
    ['uk', 'GB', 1, '£120.00', '£10.00', '£130.00'],
    ['uk', 'GB', 2, '£120.00', '£0.00', '£240.00'],
    ['us', 'US', 1, '$155.00', '$30.00', '$185.00'],
    // Duties: a tenth of the lines, as they pass the duty-free $165.
    ['us', 'US', 2, '$155.00', '$0.00', '$341.00'],
    ['ae', 'AE', 1, 'AED 560.00', 'AED 50.00', 'AED 610.00'],
  ])(
    'store %p to %p, %p units: page, bag, checkout and order agree',
    async (store, country, units, pagePrice, shipping, total) => {
      const page = await api(store, `/V2/catalog/product/info?product_id=${runner.general_data.id}`);
      expect(page.data.general_data.price_formatted).toBe(pagePrice);

      // The expected totals count this row's units alone, so they hold only if the bag has no
      // other lines at this point.
      await addRunner(store, units);
      await api(store, '/V2/cart/set-addresses', {
        body: {
          cartId: (await getCart(store, country)).id,
          shippingAddresses: [
            { address: { firstname: 'Tom', lastname: 'Hale', street: ['1 Road'], country_code: country } },
          ],
          context: { country_for_delivery: country },
        },
      });
      const withAddress = await getCart(store, country);
      await api(store, '/V2/cart/set-shipping-method', {
        body: {
          cartId: withAddress.id,
          shippingMethods: [{ carrier_code: 'tlnship', method_code: 'standard' }],
          context: { country_for_delivery: country },
        },
      });
      // Read again, as withAddress was fetched before the shipping method was chosen.
      const cart = await getCart(store, country);
      const line = cart.items[0].product.price_range.maximum_price;
      expect(line.final_price.amount_formatted).toBe(pagePrice);
      expect(cart.shipping_addresses[0].selected_shipping_method.amount.amount_formatted).toBe(shipping);
      // For two units in the us store, 2 × $155 is $310, shipping is free and a tenth in duties
      // adds $31, which gives $341. One unit at $155 stays under $165, so it pays $30 for shipping
      // and no duties: $185.
      expect(cart.prices.grand_total.amount_formatted).toBe(total);
    },
  );
});

describe('a member of the UK store', () => {
  it('pays in pounds from bag to order, with the fixed reduction converted', async () => {
    const lucia = 'local-session-lucia';
    // Swaps the member's bag for an empty one, so that the amounts below come from the single unit
    // added next.
    backend.carts[1001] = { id: 'ukCart1', lines: [], coupons: [] };
    await addRunner('uk', 1, lucia);
    // PUT has to be named: with no body, api would send a GET.
    await api('uk', '/V2/carts/mine/apply-code/TLN20OFF', { method: 'PUT', token: lucia });
    const cart = await getCart('uk', 'GB', lucia);
    // £120 less 20 euros' worth of reduction (£15).
    expect(cart.prices.subtotal_including_tax.amount_formatted).toBe('£120.00');
    expect(cart.prices.discounts[0].amount.amount_formatted).toBe('£15.00');
    // 120 − 15 = 105: no shipping method was chosen for this bag, and no shipping is added.
    expect(cart.prices.grand_total.amount_formatted).toBe('£105.00');

    const customer = backend.customers.find((c) => c.id === 1001)!;
    const placed = placeCart(customer, 'uk', 'GB', 'braintree');
    const order = orderOfCustomer(1001, String(placed.order_id))!;
    expect(order.items[0].product_sale_price.amount_formatted).toBe('£120.00');
    expect(order.total.grand_total.amount_formatted).toBe('£105.00');
    expect(order.discount_details).toEqual([{ label: '20 off your order', amount_formatted: '-£15.00' }]);
  });

  it('sees a gift card bought in euros refused', async () => {
    const lucia = 'local-session-lucia';
    await addRunner('uk', 1, lucia);
    const reply = await api('uk', '/V2/carts/mine/apply-code/TLN-GIFT-5000', { method: 'PUT', token: lucia });
    expect(reply).toMatchObject({
      status: 'fail',
      message: 'The gift card "TLN-GIFT-5000" can\'t be used in this store.',
    });
  });
});

describe("Tom's order in the UK store", () => {
  it('is answered in pounds, converted from the catalogue as the product page is', async () => {
    const order = orderOfCustomer(1002, '5101')!;
    const page = await api('uk', '/V2/catalog/product/info?product_id=1207');
    // Compared with the page and not with a literal, so a changed catalogue price doesn't break
    // the test as long as both sides convert it alike.
    expect(order.items[0].product_sale_price.amount_formatted).toBe(page.data.general_data.price_formatted);
    expect(order.total.shipping_handling.total_amount.amount_formatted).toBe('£10.00');
  });
});
