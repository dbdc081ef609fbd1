/**
 * The analytics page context the server computes for a screen (`digital_data` of GET
 * "/V2/analytics/digital-data"). Every field is optional and passed on as the server sends it.
 */
export interface DigitalData {
  page?: {
    url?: string;
    country?: string;
    env?: string;
    language?: string;
    currency?: string;
    store?: string;
    /** The list id of category listings in Google Analytics. */
    section?: string;
    /** The list name of category listings in Google Analytics. */
    page_name?: string;
    [member: string]: unknown;
  } | null;
  user?: {
    user_id?: string;
    user_state?: string;
    has_loyalty?: string;
    loyalty_level?: string;
    has_transacted?: string;
    is_new?: string;
    [member: string]: unknown;
  } | null;
  product_detail?: {
    brand?: string;
    category?: string;
    product_status?: string;
    model?: string;
    name?: string;
    thumbnail_url?: string;
    product_access?: string;
    color?: string;
    base_price?: number;
    regular_price?: number;
    discount?: number;
    inventory?: number;
    raffle?: string;
    has_promotion?: string;
    has_total_look?: string;
    product_id?: string;
    size_chart?: unknown[];
    [member: string]: unknown;
  } | null;
  e_commerce?: {
    purchase_coupon_code?: string;
    sproducts?: string | unknown[];
    purchase_total_amount?: number;
    payment_method?: string;
    purchase_id?: string;
    [member: string]: unknown;
  } | null;
  cart?: { cart_id?: string; [member: string]: unknown } | null;
  [member: string]: unknown;
}

/** A screen's page parameters; a parameter counts as present when it is non-empty. */
export interface DigitalDataParams {
  pageCode?: string;
  pageTitle?: string;
  sku?: string;
  actionType?: string;
  orderId?: string;
  quoteId?: string;
  url?: string;
}

/** The order in which present parameters go into the query. */
export const DIGITAL_DATA_PARAMS: readonly (keyof DigitalDataParams)[] = [
  'pageCode',
  'pageTitle',
  'sku',
  'actionType',
  'orderId',
  'quoteId',
  'url',
];
