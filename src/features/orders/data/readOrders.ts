/*
 * Turns raw server replies about orders, returns and the return quote cart into the app's typed
 * records, by describing field by field which reader handles which value. Small readers for
 * addresses, lines, money and paging are built first and nested into the larger ones, so a reply
 * is read from the page down to a single line. They are constants created when the module loads
 * and hold no state between calls. A reader has to be declared above any reader that takes it as a
 * value, or importing the module fails.
 */
import { readMoney } from '@/features/checkout/data/readCart';
import {
  finite,
  flag,
  listOf,
  recordOf,
  requiredListOf,
  requiredRecordOf,
  text,
  textOrNumber,
  type Reader,
} from '@/network/serverRecord';

import type { Order, OrderItem, OrderPage, Rma, RmaOrderDetail, RmaPage, RmaQuote } from '../types';
import type { CartCheckoutResult } from './CART_CHECKOUT';

/**
 * Shared by readOrderPage and readRmaPage, so a change here alters the paging data of both the
 * orders list and the returns list.
 */
const pageInfo = recordOf({ total_pages: finite, total_items: finite, current_page: finite, page_size: finite });
/**
 * Accepts both shapes a street comes in: ['Calle Mayor 1', '2º A'] goes through listOf(text) and
 * remains a list, while 'Nave 7' goes through text. Code using the value has to cope with both, as
 * escape in returnSlip.ts does by joining a list with commas.
 */
const street = (value: unknown) => (Array.isArray(value) ? listOf(text)(value) : text(value));

/**
 * Serves both the billing and the shipping address of an order. It uses plain recordOf, unlike
 * total and rma, which use requiredRecordOf; an order without a delivery address is a normal case
 * that the detail screen handles.
 */
const readOrderAddress = recordOf({
  firstname: text,
  lastname: text,
  street,
  region: text,
  city: text,
  country_code: text,
});

/**
 * Ids go through textOrNumber, so 12 and '12' are both possible; convert with String before
 * comparing them or building keys. The two prices use requiredRecordOf, while the options are a
 * plain list.
 */
const readOrderItem: Reader<OrderItem> = recordOf<OrderItem>({
  id: textOrNumber,
  product_id: textOrNumber,
  product_sku: text,
  product_name: text,
  product_brand: text,
  product_small_image: text,
  product_sale_price: requiredRecordOf({ value: finite, currency: text, amount_formatted: text }),
  product_original_price: requiredRecordOf({ value: finite, currency: text, amount_formatted: text }),
  selected_options: listOf(recordOf({ label: text, value: text })),
  quantity_ordered: finite,
  quantity_shipped: finite,
  quantity_refunded_in_progress: finite,
  quantity_refunded: finite,
});

/** An order as the list rows and the detail draw it; the total, return window and lines are always there. */
export const readOrder: Reader<Order> = recordOf<Order>({
  order_id: textOrNumber,
  increment_id: textOrNumber,
  order_date: text,
  status: text,
  image: text,
  quantity_items: finite,
  total: requiredRecordOf({
    subtotal: readMoney,
    shipping_handling: recordOf({ total_amount: readMoney }),
    grand_total: readMoney,
  }),
  discount_details: listOf(recordOf({ label: text, amount_formatted: text })),
  discount_gift_card_details: requiredListOf(recordOf({ code: text, amount_formatted: text })),
  payment_methods: requiredListOf(recordOf({ name: text })),
  shipping_method: text,
  billing_address: readOrderAddress,
  shipping_address: readOrderAddress,
  tracking: recordOf({ track_number: textOrNumber, track_url: text }),
  rma: requiredRecordOf({
    show_max_return_date: flag,
    is_available: flag,
    max_return_has_expired: flag,
    max_return_date: text,
  }),
  loyalty: recordOf({ reward_text: text }),
  items: requiredListOf(readOrderItem),
});

/**
 * total_count sits beside page_info rather than inside it; useGetOrders takes its total from this
 * field of the first page.
 */
export const readOrderPage: Reader<OrderPage> = recordOf<OrderPage>({
  items: listOf(readOrder),
  page_info: pageInfo,
  total_count: finite,
});

/**
 * The second argument singles out item_id among the fields, the same key that the lines of
 * readRmaOrderDetail single out, because a return line is identified by it.
 */
const readRmaLine = recordOf(
  {
    item_id: textOrNumber,
    product_small_image: text,
    product_name: text,
    product_sku: text,
    product_sale_price: requiredRecordOf({ value: finite, currency: text, amount_formatted: text }),
    reason: text,
    qty: finite,
  },
  ['item_id'],
);

/** A return, as the list and the detail draw it. */
export const readRma: Reader<Rma> = recordOf<Rma>({
  rma_id: textOrNumber,
  rma_increment_id: textOrNumber,
  rma_date: text,
  shipping_description: text,
  grand_total: readMoney,
  status: text,
  is_closed: flag,
  max_return_date: text,
  rma_type: text,
  order_increment_id: textOrNumber,
  shipping_address: recordOf({
    firstname: text,
    lastname: text,
    street,
    postcode: text,
    city: text,
    country_id: text,
    vat_id: text,
  }),
  customer_info: recordOf({
    firstname: text,
    lastname: text,
    address: recordOf({ street: listOf(text) }),
    telephone: text,
    email: text,
  }),
  tracking_number: text,
  tracking_pin: textOrNumber,
  link_tracker: text,
  items: listOf(readRmaLine),
});

/**
 * Unlike readOrderPage it reads no total_count, so useGetRmaList hands out the joined items
 * without a total.
 */
export const readRmaPage: Reader<RmaPage> = recordOf<RmaPage>({ items: listOf(readRma), page_info: pageInfo });

export const readRmaOrderDetail: Reader<RmaOrderDetail> = recordOf<RmaOrderDetail>({
  items: listOf(
    recordOf(
      {
        item_id: textOrNumber,
        quantity_remaining: finite,
        product_name: text,
        product_sku: text,
        product_size: text,
        product_small_image: text,
        product_sale_price: requiredRecordOf({ value: finite, currency: text, amount_formatted: text }),
      },
      ['item_id'],
    ),
  ),
  reason_options: listOf(recordOf({ label: text, value: textOrNumber }, ['value'])),
});

export const readRmaQuote: Reader<RmaQuote> = recordOf<RmaQuote>({ masked_quote_id: text });

/**
 * Money in the cart reply carries its display text as formatted, whereas order and return line
 * prices use amount_formatted, so this reader cannot stand in for theirs or the other way round.
 */
const cartMoney = recordOf({ currency: text, value: finite, formatted: text });

/** The return quote cart and its shipping methods; a method without its codes cannot be chosen. */
export const readCartCheckout: Reader<CartCheckoutResult> = recordOf<CartCheckoutResult>({
  cart: recordOf({
    id: text,
    shipping_addresses: listOf(
      recordOf({
        available_shipping_methods: listOf(
          recordOf(
            {
              method_instructions: text,
              amount: cartMoney,
              available: flag,
              carrier_code: text,
              carrier_title: text,
              error_message: text,
              method_code: text,
              method_title: text,
              price_excl_tax: cartMoney,
              price_incl_tax: cartMoney,
            },
            ['carrier_code', 'method_code'],
          ),
        ),
      }),
    ),
  }),
});
