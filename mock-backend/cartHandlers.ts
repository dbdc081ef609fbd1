import { http, HttpResponse, type HttpHandler } from 'msw';

import { cartAddressMembers } from './addressHandlers';
import type { CartFixture, CartLineFixture } from './fixtures/cart';
import type { CustomerFixture } from './fixtures/customers';
import { productFixtures } from './fixtures/product';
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
export function cartRecord(cart: CartFixture, customer?: CustomerFixture) {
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
    // The addresses, shipping methods and address checks set through set-addresses (addressHandlers.ts).
    ...(customer ? cartAddressMembers(customer) : {}),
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
    return json({ status: 'success', data: { cart: cartRecord(cartOfCustomer(customer.id), customer) } });
  }),
  // Adds one size of a product: the line is in the cart from then on (a second addition of the
  // same size raises its quantity).
  http.post(`${REST}/V1/carts/mine/items`, async ({ request }) => {
    const customer = customerForAuthorization(request.headers.get('authorization'));
    if (!customer) return unauthorised();
    const body = (await request.json().catch(() => undefined)) as { cartItem?: AddedItem } | undefined;
    const item = body?.cartItem;
    const options = item?.product_option?.extension_attributes;
    const sizeId = Number(options?.configurable_item_options?.[0]?.option_value);
    const sizeText = options?.custom_options?.[0]?.option_value;
    const fixture = productFixtures.find((p) => p.general_data.sku === item?.sku);
    const variant = fixture?.sizes.variants.find((v) =>
      v.size.some((s) => s.size_type === 'size_us' && s.size_id === sizeId),
    );
    const quantity = Number(item?.qty);
    if (!fixture || !variant || typeof sizeText !== 'string' || !(quantity > 0)) {
      return json(
        {
          status: 'fail',
          message: "The product that was requested doesn't exist. Verify the product and try again.",
          error_code: 400,
        },
        400,
      );
    }
    if (variant.stock_status !== 'IN_STOCK' || fixture.general_data.soldout) {
      return json({ status: 'fail', message: 'The requested qty is not available', error_code: 400 }, 400);
    }
    const cart = cartOfCustomer(customer.id);
    const general = fixture.general_data;
    const held = cart.lines.find((line) => line.product.id === variant.id && line.size === sizeText);
    if (held) held.quantity += quantity;
    else {
      cart.lines.push({
        uid: Math.max(100, ...cart.lines.map((line) => line.uid)) + 1,
        quantity,
        in_stock: true,
        error: '',
        size: sizeText,
        product: {
          id: variant.id,
          sku: general.sku,
          name: general.name,
          brand_name: general.brand,
          image: general.images[0],
          price: general.price,
          regular_price: general.original_price,
        },
      });
    }
    backend.posts.push({ path: '/V1/carts/mine/items', body });
    return json({ item_id: variant.id, sku: general.sku, qty: quantity, name: general.name, quote_id: cart.id });
  }),
];

interface AddedItem {
  sku?: string;
  qty?: number;
  product_option?: {
    extension_attributes?: {
      configurable_item_options?: { option_id?: unknown; option_value?: unknown }[];
      custom_options?: { option_id?: unknown; option_value?: unknown }[];
    };
  };
}
