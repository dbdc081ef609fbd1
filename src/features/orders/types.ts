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
  order_id?: number | string;
  /** The order number shown after "#". */
  increment_id: string;
  /** Date and time separated by a blank. */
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
  discount_gift_card_details?: { code: string; amount_formatted: string }[];
  payment_methods?: { name: string }[];
  shipping_method?: string;
  billing_address?: OrderAddress | null;
  shipping_address?: OrderAddress | null;
  tracking?: { track_number?: string; track_url?: string } | null;
  rma?: {
    show_max_return_date: boolean;
    is_available: boolean;
    max_return_has_expired: boolean;
    max_return_date?: string;
  };
  loyalty?: { reward_text?: string } | null;
  items: OrderItem[];
}
