import type { AppInformationEvents } from '@/shared/constants';

/** The signed-in customer, the body of the customer reply itself (no envelope). */
export interface Customer {
  /** As the server sends it; only compared, shown and used as a key. */
  id: number | string;
  email: string;
  [member: string]: unknown;
}

/** The two bodies of the app-information post: the daily open event, or the push consent. */
export type AppInformationUpdate =
  { event: (typeof AppInformationEvents)[keyof typeof AppInformationEvents] } | { enablePushNotification: boolean };

/** The product of a wishlist entry, with its prices ready to show. */
export interface WishlistProduct {
  /** `GIFT_CARD_SKU` for a gift card. */
  sku: string;
  name: string;
  brand: string;
  image_url: string;
  final_price_formatted: string;
  original_price_formatted: string;
  /** Above 0 when the product is discounted. */
  discount_percent: number;
  discount_percent_formatted: string;
  /** A state label shown instead of the add link; empty when none. */
  state: string;
  [member: string]: unknown;
}

/** One entry of the customer's wishlist; `id` is the product's id and names the entry. */
export interface WishlistEntry {
  id: number;
  product: WishlistProduct;
}

/** One page of the wishlist; `all_product_skus` lists the whole wishlist, read from the first page. */
export interface WishlistPage {
  items: WishlistEntry[];
  total_pages: number;
  all_product_skus: string[];
}

/** One entry of the customer's address book. */
export interface CustomerAddress {
  customer_address_id: string;
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  region: string;
  region_id: string;
  postcode: string;
  country_id: string;
  country_name?: string;
  telephone: string;
  taxvat?: string;
  is_default_billing?: boolean;
  is_default_shipping?: boolean;
}

/** The tier's move that is due, when there is one. */
export interface TierUpgradeInfo {
  coming: boolean;
  tier_code: string;
  points_to_upgrade: number;
  /** Shown as sent. */
  date: string;
}

/** The customer's loyalty standing, the body of the loyalty reply itself. */
export interface CustomerLoyalty {
  /** The part after the first "-" is the tier number, 1 (lowest) to 4; read with `tierNumber`. */
  tier_code: string;
  points: number;
  points_pending: number;
  tier_upgrade_info?: TierUpgradeInfo;
  /** Shown only when not empty. */
  tier_message: string;
  /** May hold the marker "{more-info-html}", which readers replace with a link of their own. */
  tier_message_html: string;
  customer_message_html: string;
  general_message_html: string;
  [member: string]: unknown;
}
