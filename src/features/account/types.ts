import type { AppInformationEvents } from '@/shared/constants';
import type { ApiResponse } from '@/network/apiTypes';

/** One entry of the address book, and the `address` sent to create or change an entry. */
export interface CustomerAddress {
  /** Text of digits when read; absent in a creation. Ends the path of the change and delete calls. */
  customer_address_id?: string;
  firstname: string;
  lastname: string;
  /** First line, second line and the short address (required for Saudi Arabia). */
  street: string[];
  city: string;
  postcode: string;
  /** May be empty in records read. */
  region: string;
  /** Text of digits. */
  region_id: string;
  /** Two capital letters. */
  country_id: string;
  /** Read only. */
  country_name?: string;
  telephone: string;
  /** May be empty. */
  taxvat: string;
  is_default_billing: boolean;
  is_default_shipping: boolean;
  [member: string]: unknown;
}

/** The signed-in customer, the body of the customer reply itself (no envelope). */
export interface Customer {
  /** As the server sends it; only compared, shown and used as a key. */
  id: number | string;
  firstname: string;
  lastname: string;
  email: string;
  /** Member of the loyalty programme. */
  loyalty: boolean;
  /** Owns the members' club badge. */
  is_orbit_owner: boolean;
  /** Always present; empty when the book is empty. */
  address_data: CustomerAddress[];
  is_subscribed: boolean;
  /** The newsletter language, a code of the newsletter-language list. */
  language: string;
  /** Always present; "app_first_order" opens the first-purchase notice. */
  promotions_available: string[];
  /** A decimal number with a point, possibly with commas as thousands separators; read with `readCreditBalance`. */
  credit_balance?: string;
  [member: string]: unknown;
}

/** The tier's move that is due, when there is one. */
interface TierUpgradeInfo {
  coming: boolean;
  /** Code of the coming tier; may be missing. */
  tier_code?: string;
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
  /** Display texts of the member's store credit and of the credit not yet confirmed. */
  credits_formatted?: string;
  credits_pending_formatted?: string;
  [member: string]: unknown;
}

/** An amount and its display text. */
interface Money {
  value: number;
  amount_formatted: string;
  [member: string]: unknown;
}

export interface StoreCreditPending {
  /** Shown as sent. */
  starting_from: string;
  type: string;
  credits: Money;
}

export interface StoreCreditMovement {
  /** Shown as sent. */
  updated_at: string;
  type: string;
  balance_delta: Money;
  balance: Money;
}

/** The store-credit balance, at `data.customer.store_credit` of its reply. */
export interface StoreCredit {
  amount: Money;
  pending: { items: StoreCreditPending[] };
  history: { items: StoreCreditMovement[] };
}

export type StoreCreditReply = ApiResponse<{ customer: { store_credit: StoreCredit } }>;

/** The paging record of the store-credit call, sent unchanged. */
export interface StoreCreditPage {
  pageSize: number;
  currentPage: number;
}

/** The two bodies of the app-information post: the daily open event, or the push consent. */
export type AppInformationUpdate =
  { event: (typeof AppInformationEvents)[keyof typeof AppInformationEvents] } | { enablePushNotification: boolean };

/** The reply of both sign-in calls; screens read only `token`. */
export interface LoginReply extends ApiResponse {
  customer_data: { token: string; [member: string]: unknown };
}

/**
 * The e-mail sign-in body. `customer_agree` is the text "true". The sign-in screen sends the
 * members in the order `customer_agree`, `username`, `password`; the registration's follow-up
 * sign-in in the order `customer_agree`, `password`, `username`.
 */
export interface LoginBody {
  customer_agree: 'true';
  username: string;
  password: string;
}

/** The social sign-in body, in the order sent. `fieldName` carries the given name; names are sent as the provider gave them. */
export interface SocialLoginBody {
  token: string;
  issuer: string;
  fieldName: string | null;
  lastName: string | null;
}

/** What the registration screen gives `registerCustomer`. */
export interface RegisterCustomerInput {
  token: string | null;
  email: string;
  firstname: string;
  isSubscribed: boolean;
  lastname: string;
  password: string;
}

/** The registration body, in the order sent. */
export interface RegisterCustomerBody {
  captcha_token: string | null;
  customer: { email: string; firstname: string; is_subscribed: boolean; lastname: string; password: string };
  use_cookies: false;
}

/** What personal details change: the profile body's `customer`. */
export interface ProfileChange {
  email: string;
  firstname: string;
  lastname: string;
}

/** What communication preferences change: the preference body's `customer`. */
export interface PreferencesChange {
  is_subscribed: boolean;
  /** Absent while the customer has none; then the body carries no language. */
  language?: string;
}

export interface PasswordChangeInput {
  oldPassword: string;
  newPassword: string;
}

export interface PasswordChangeBody {
  customer: { old_password: string; password: string };
}

export interface RecoveryPasswordBody {
  email: string;
  template: 'email_reset';
}

/** A review of the customer's; a return review sends `type_id` "rma" and the return's id. */
export interface ReviewRequest {
  type_id: string;
  entity_id: string | number;
  rating: number;
  review: string;
}

/** The reply of an address creation or change: the address id at its top. */
export interface CustomerAddressReply extends ApiResponse {
  customer_address_id: string | number;
}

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

/** A language the newsletter is sent in; `code` is what `Customer.language` holds. */
export interface NewsletterLanguage {
  code: string;
  label: string;
}

/** The `data` of the newsletter-language reply. */
export interface NewsletterLanguages {
  languages: NewsletterLanguage[];
}
