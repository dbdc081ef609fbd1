import {
  finite,
  flag,
  isRecord,
  listOf,
  readRecord,
  recordOf,
  replyOf,
  requiredListOf,
  text,
  textOrNumber,
  type Reader,
} from '@/network/serverRecord';

import type {
  AccessPointEntry,
  Cart,
  CartAddress,
  CartItem,
  ClientToken,
  Money,
  PaymentMethodOption,
  PaymentToken,
  PlacedOrder,
  ShippingMethodOption,
} from '../types';

/** An amount: its value a finite number or absent, its shown form text or absent. */
export const readMoney: Reader<Money> = recordOf<Money>({ value: finite, currency: text, amount_formatted: text });

// A method is chosen by its codes: one without them cannot be offered.
const readShippingMethod: Reader<ShippingMethodOption> = recordOf<ShippingMethodOption>(
  {
    carrier_code: text,
    method_code: text,
    carrier_title: text,
    method_title: text,
    amount: readMoney,
    is_access_point: flag,
    logos: listOf(recordOf({ src: text }, ['src'])),
  },
  ['carrier_code', 'method_code'],
);

const readPaymentMethod: Reader<PaymentMethodOption> = recordOf<PaymentMethodOption>(
  { code: text, title: text, subtitle: text },
  ['code'],
);

const readCartAddress: Reader<CartAddress> = recordOf<CartAddress>({
  customer_address_id: textOrNumber,
  firstname: text,
  lastname: text,
  street: listOf(text),
  city: text,
  region: recordOf({ code: text, label: text, region_id: textOrNumber }),
  postcode: text,
  country: recordOf({ code: text, label: text }),
  telephone: text,
  vat_id: text,
  access_point_id: text,
  available_shipping_methods: listOf(readShippingMethod),
  selected_shipping_method: readShippingMethod,
});

// A line is drawn from its product and changed through its uid: without either it is left out.
const readCartLine: Reader<CartItem> = recordOf<CartItem>(
  {
    uid: textOrNumber,
    quantity: finite,
    in_stock: flag,
    error: text,
    customizable_options: listOf(recordOf({ values: requiredListOf(recordOf({ value: text })) })),
    product: recordOf({
      id: textOrNumber,
      sku: text,
      name: text,
      brand_name: text,
      small_image: recordOf({ url: text }),
      price_range: recordOf({
        maximum_price: recordOf({
          final_price: readMoney,
          regular_price: readMoney,
          discount: recordOf({ amount_off: finite }),
        }),
      }),
    }),
  },
  ['uid', 'product'],
);

const readCart: Reader<Cart> = recordOf<Cart>({
  id: text,
  items: requiredListOf(readCartLine),
  prices: recordOf({
    grand_total: readMoney,
    base_grand_total: readMoney,
    subtotal_including_tax: readMoney,
    discounts: listOf(recordOf({ label: text, amount: readMoney })),
    duties: readMoney,
  }),
  shipping_addresses: listOf(readCartAddress),
  billing_address: readCartAddress,
  applied_coupons: listOf(recordOf({ code: text })),
  applied_gift_cards: listOf(recordOf({ code: text, applied_balance: readMoney, current_balance: readMoney })),
  applied_store_credit: recordOf({ applied_balance: readMoney }),
  available_payment_methods: listOf(readPaymentMethod),
  validations: recordOf({
    is_shipping_address_valid: flag,
    is_shipping_method_valid: flag,
    is_place_order_valid: flag,
    is_dni_required: flag,
    is_short_address_required: flag,
    is_short_address_valid: flag,
  }),
  loyalty: recordOf({ reward_text: text }),
});

const anyRecord = recordOf<{ cart?: unknown }>({});

/**
 * The cart of a reply whose `data.cart` holds it (the cart and every cart change). None stays
 * none; a `data` or a cart that is no record fails the request.
 */
export function cartIn(reply: unknown): Cart | null | undefined {
  const data = readRecord(anyRecord, isRecord(reply) ? reply.data : undefined);
  return readRecord(readCart, data?.cart);
}

// A saved card is chosen and removed by its hash: one without it is not listed.
const readPaymentToken: Reader<PaymentToken> = recordOf<PaymentToken>(
  { public_hash: text, details: text, payment_method_code: text },
  ['public_hash'],
);

export const readPaymentTokensReply: Reader<{ data?: { items?: PaymentToken[] } }> = replyOf(
  recordOf({ items: listOf(readPaymentToken) }),
);

export const readClientToken: Reader<ClientToken> = recordOf<ClientToken>({ token: text });

export const readPlacedOrder: Reader<PlacedOrder> = recordOf<PlacedOrder>({
  order_id: textOrNumber,
  order_number: text,
  loyalty_message: text,
});

export const readAccessPointsReply: Reader<{ data?: { access_points?: AccessPointEntry[] } }> = replyOf(
  recordOf({
    access_points: listOf(
      // An entry without an id stays: the finder shows its no-results text for such a list.
      recordOf<AccessPointEntry>({
        access_point_id: textOrNumber,
        name: text,
        address: text,
        postal_code: text,
        city: text,
        country_code: text,
        lat: textOrNumber,
        lng: textOrNumber,
        operating_hours: listOf(
          recordOf({ label: text, hours: requiredListOf(recordOf({ open: text, close: text })) }),
        ),
      }),
    ),
  }),
);
