/** Google Analytics event names by key, as the reporting property knows them. */
export const GoogleAnalyticsEventsNames = {
  pageContent: 'page_context',
  viewItemList: 'view_item_list',
  selectItemList: 'select_item',
  search: 'search',
  viewItem: 'view_item',
  addToCart: 'add_to_cart',
  viewCart: 'view_cart',
  removeToCart: 'remove_from_cart',
  beginToCheckout: 'begin_checkout',
  addShippingInfo: 'add_shipping_info',
  addPaymentInfo: 'add_payment_info',
  purchase: 'purchase',
  viewBlock: 'view_block',
  clickBlock: 'click_block',
} as const;

/** The `customer_state` of the page event. */
export const GoggleCustomerState = {
  LOGGED: 'logged',
  NOT_LOGGED: 'not_logged',
} as const;

/** The campaign values of a visit that came from no campaign. */
const GA_DEFAULT_UTMS = {
  utm_source: 'organic',
  utm_medium: 'direct',
  utm_campaign: 'none',
} as const;
