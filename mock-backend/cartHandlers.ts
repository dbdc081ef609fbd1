import { http, HttpResponse, type HttpHandler } from 'msw';

import type { CartFixture, CartLineFixture } from './fixtures/cart';
import { backend, customerForAuthorization } from './model';

const REST = '*/rest/:store';

const json = (body: unknown, status = 200) =>
  HttpResponse.json(body as Record<string, unknown>, { status, headers: { 'customer-ip': backend.customerIp } });

const unauthorised = () =>
  json({ message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } }, 401);

const round = (value: number) => Math.round(value * 100) / 100;

const money = (value: number, currency = 'EUR') => ({
  value: round(value),
  currency,
  amount_formatted: `${round(value).toFixed(2).replace('.', ',')} €`,
});

function cartItem(line: CartLineFixture) {
  const { product } = line;
  return {
    uid: line.uid,
    quantity: line.quantity,
    in_stock: line.in_stock,
    error: line.error,
    customizable_options: [{ values: [{ value: line.size }] }],
    product: {
      id: product.id,
      sku: product.sku,
      name: product.name,
      brand_name: product.brand_name,
      small_image: { url: product.image },
      price_range: {
        maximum_price: {
          final_price: money(product.price),
          regular_price: money(product.regular_price),
          discount: { amount_off: round(product.regular_price - product.price) },
        },
      },
    },
  };
}

/** The cart record as the server answers it, totals derived from the lines. */
export function cartRecord(cart: CartFixture) {
  const subtotal = cart.lines.reduce((sum, line) => sum + line.product.price * line.quantity, 0);
  const hasLines = cart.lines.length > 0;
  return {
    id: cart.id,
    items: cart.lines.map(cartItem),
    prices: {
      grand_total: money(subtotal),
      base_grand_total: money(subtotal),
      subtotal_including_tax: money(subtotal),
      discounts: [],
      duties: money(0),
    },
    shipping_addresses: [],
    billing_address: null,
    applied_coupons: cart.coupons.map((code) => ({ code })),
    applied_gift_cards: [],
    applied_store_credit: { applied_balance: money(0) },
    available_payment_methods: hasLines
      ? [
          { code: 'braintree', title: 'Tarjeta de crédito o débito' },
          { code: 'braintree_paypal', title: 'PayPal' },
        ]
      : [],
    validations: {
      is_shipping_address_valid: false,
      is_shipping_method_valid: false,
      is_place_order_valid: false,
      is_dni_required: false,
      is_short_address_required: false,
      is_short_address_valid: true,
    },
    loyalty: { reward_text: '' },
  };
}

let nextCart = 1;

/** The customer's one cart; a customer without one gets an empty cart, kept from then on. */
export function cartOfCustomer(customerId: number): CartFixture {
  const held = backend.carts[customerId];
  if (held) return held;
  const created: CartFixture = { id: `simCart${customerId}x${nextCart++}`, lines: [], coupons: [] };
  backend.carts[customerId] = created;
  return created;
}

export const cartHandlers: HttpHandler[] = [
  http.post(`${REST}/V2/cart/get-cart`, async ({ request }) => {
    const customer = customerForAuthorization(request.headers.get('authorization'));
    if (!customer) return unauthorised();
    const body = (await request.json().catch(() => undefined)) as { context?: Record<string, unknown> } | undefined;
    const country = body?.context?.country_for_delivery;
    if (typeof country !== 'string' || !country) {
      return json({ status: 'fail', message: 'country_for_delivery is required', error_code: 400 }, 400);
    }
    backend.posts.push({ path: '/V2/cart/get-cart', body });
    return json({ status: 'success', data: { cart: cartRecord(cartOfCustomer(customer.id)) } });
  }),
];
