import type { PageInfo } from '@/features/catalogue/types';
import type { Money } from '@/features/checkout/types';

/** An order's delivery or billing address. */
export interface OrderAddress {
  firstname?: string;
  lastname?: string;
  /** A list of lines or a single text. */
  street?: string[] | string;
  region?: string;
  city?: string;
  country_code?: string;
}

/** One line of an order. A quantity that is 0 or missing is not shown. */
export interface OrderItem {
  id: number;
  product_id?: number | string;
  /** `GIFT_CARD_SKU` marks a gift card. */
  product_sku: string;
  product_name: string;
  product_brand?: string;
  product_small_image?: string;
  /** The price paid. */
  product_sale_price: Money;
  /** The price before reduction. */
  product_original_price: Money;
  selected_options?: { label: string; value: string }[];
  quantity_ordered: number;
  quantity_shipped?: number;
  quantity_refunded_in_progress?: number;
  quantity_refunded?: number;
}

/** One customer order; the server words its status texts. */
export interface Order {
  /** Taken by the detail call and the confirmation; passed on as text by list rows. */
  order_id: number | string;
  /** The order number shown after "#"; absent when the server's is not text. */
  increment_id?: string;
  /** Date and time separated by a blank; only the part before the first blank is used. */
  order_date?: string;
  status?: string;
  image?: string;
  quantity_items?: number;
  total: {
    subtotal?: Money;
    shipping_handling?: { total_amount?: Money };
    grand_total?: Money;
  };
  /** May be missing, which counts as empty. */
  discount_details?: { label: string; amount_formatted?: string }[] | null;
  discount_gift_card_details: { code: string; amount_formatted: string }[];
  payment_methods: { name: string }[];
  shipping_method?: string;
  billing_address?: OrderAddress | null;
  shipping_address?: OrderAddress | null;
  /** `track_url` may be empty. */
  tracking?: { track_number?: string; track_url?: string } | null;
  /** The return window, always present. */
  rma: {
    show_max_return_date: boolean;
    is_available: boolean;
    max_return_has_expired: boolean;
    max_return_date?: string;
  };
  /** `reward_text` holds bold and italic tags; may be empty. */
  loyalty?: { reward_text?: string } | null;
  items: OrderItem[];
}

/** The `data` of the order-list reply; only `total_pages` of `page_info` is read. */
export interface OrderPage {
  items?: Order[];
  page_info?: PageInfo;
  /** Orders over all pages. */
  total_count?: number;
}

/** One returned line. */
export interface RmaLine {
  item_id: number;
  product_small_image?: string;
  product_name: string;
  product_sku: string;
  product_sale_price: Money;
  /** Display text of the chosen reason. */
  reason: string;
  qty: number;
}

/** One return: the list gives the first group of fields, the detail the second. */
export interface Rma {
  rma_id: number | string;
  /** Shown after "#". */
  rma_increment_id: string;
  // List.
  rma_date?: string;
  shipping_description?: string;
  /** The cost to the customer; the list shows it only above 0. */
  grand_total?: Money;
  status?: string;
  /** Finished: can no longer be opened. */
  is_closed?: boolean;
  // Detail.
  /** By when the items must be handed over. */
  max_return_date?: string;
  /** An `RmaType` value. */
  rma_type?: string;
  order_increment_id?: string;
  /** Where the parcel goes. */
  shipping_address?: {
    firstname?: string;
    lastname?: string;
    /** Printed as it comes. */
    street?: string | string[];
    postcode?: string;
    city?: string;
    country_id?: string;
    /** Tax number of the receiving company. */
    vat_id?: string;
  };
  /** The sender. */
  customer_info?: {
    firstname?: string;
    lastname?: string;
    /** First and second address line. */
    address?: { street?: string[] };
    telephone?: string;
    email?: string;
  };
  /** Shown as a QR code at the collection point; empty while it is still being generated. */
  tracking_number?: string;
  /** May be empty. */
  tracking_pin?: string;
  /** May be empty. */
  link_tracker?: string;
  items?: RmaLine[];
}

/** The `data` of the return-list reply. */
export interface RmaPage {
  items?: Rma[];
  page_info?: PageInfo;
}

/** One order line as far as it can be returned. */
export interface RmaOrderLine {
  item_id: number;
  /** Units that may still be returned; lines below 1 are not offered. */
  quantity_remaining: number;
  product_name: string;
  product_sku: string;
  product_size?: string;
  product_small_image?: string;
  product_sale_price: Money;
}

/** The `data` of the returnable-lines reply of one order. */
export interface RmaOrderDetail {
  items?: RmaOrderLine[];
  /** `value` is the reason's number. */
  reason_options?: { label: string; value: number | string }[];
}

/** What the customer asks to return. */
export interface RmaQuoteRequest {
  order_id: number;
  /** `qty` at least 1; `reason` a `value` of `reason_options`. */
  return_items: { item_id: number; qty: number; reason: number }[];
}

/** The `data` of the quote reply: the quote cart on which shipping and payment are chosen. */
export interface RmaQuote {
  masked_quote_id: string;
}
