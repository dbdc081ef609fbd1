/*
 * Holds the fixed values the app shares: store codes, payment methods, widget and flag
 * identifiers, limits and help-centre addresses. Most tables are plain literals that `as const`
 * protects at compile time only, while `twoWay` builds one that is also frozen at run time. The
 * platform flags, `isDev` and the help-centre addresses are worked out once, when the module first
 * loads, from `Platform`, `deviceInfo` and `buildSettings`. A later change in those sources is
 * therefore not seen here.
 */
import { Platform } from 'react-native';

import { buildSettings } from '@/platform/buildSettings';
import { deviceInfo } from '@/platform/deviceInfo';

/** Builds a two-way numeric enumeration: name -> number and number -> name. */
function twoWay<T extends Record<string, number>>(table: T): T & Record<number, keyof T & string> {
  // A copy, so the caller's table is left unchanged; the wider type lets names and numbers both
  // serve as keys.
  const out: Record<string | number, string | number> = { ...table };
  // For `{ card: 1 }` this adds `out[1] = 'card'` beside `out.card = 1`. Numbers must be unique:
  // with a duplicate, the last name listed would win the reverse lookup.
  for (const [name, value] of Object.entries(table)) out[value] = name;
  return Object.freeze(out) as T & Record<number, keyof T & string>;
}

export const stores = {
  _ES: 'es',
  _EN: 'en',
  _FR: 'fr',
  _PT: 'pt',
  _IT: 'it',
  _DE: 'de',
  _AE: 'ae',
  _KW: 'kw',
  _SA: 'sa',
  _US: 'us',
  _UK: 'uk',
} as const;
/**
 * The union of the values, 'es', 'en' and so on, not of the underscored keys. A store added to the
 * table joins the type by itself.
 */
export type StoreCode = (typeof stores)[keyof typeof stores];

export const isIOS = Platform.OS === 'ios';
/**
 * True on every platform other than iOS, so the web build counts here too.
 */
export const isAndroid = !isIOS;
/** Read once: development builds carry "dev" in their bundle identifier. */
export const isDev = deviceInfo.getBundleId().includes('dev');

export const SOCIAL_LOGIN_GOOGLE = 'google';
export const SOCIAL_LOGIN_APPLE = 'apple';
export const SOCIAL_LOGIN_FACEBOOK = 'facebook';

/**
 * The reverse lookup gives the name back: `PaymentMethodTypes[4]` is 'ApplePay'. `ApplePay` and
 * `Bizum` are capitalised here but start with a small letter in the two tables below, so a name
 * found this way can't always be used as a key there. `none`, `free` and `newCard` have no entry
 * in those tables at all.
 */
export const PaymentMethodTypes = twoWay({
  none: 0,
  card: 1,
  paypal: 2,
  paypalLater: 3,
  ApplePay: 4,
  Bizum: 5,
  tabby: 6,
  klarna: 7,
  free: 8,
  newCard: 9,
  revolutCard: 10,
  revolutPay: 11,
  redsysCard: 12,
});

/**
 * The codes don't follow from the keys (`klarna` is 'klarna_pay_later'), so compare through this
 * table instead of building a code from a name.
 */
export const MagentoAvaliablePaymentMethods = {
  card: 'braintree',
  vault: 'braintree_cc_vault',
  paypal: 'braintree_paypal',
  paypalLater: 'braintree_paypal_paylater',
  applePay: 'braintree_applepay',
  bizum: 'bizum',
  tabby: 'tabby_installments',
  klarna: 'klarna_pay_later',
  revolutPay: 'revolut_pay',
  revolutCard: 'revolut_card',
  redsysCard: 'redsys_insite',
} as const;

/**
 * Has the same keys as `MagentoAvaliablePaymentMethods` except `vault`, so a lookup by that key
 * finds no label.
 */
export const PaymentMethodNNames = {
  paypal: 'Paypal',
  paypalLater: 'Paypal later',
  applePay: 'Apple pay',
  bizum: 'Bizum',
  card: 'Card',
  tabby: 'Tabby',
  klarna: 'Klarna',
  revolutCard: 'Revolut card',
  revolutPay: 'Revolut pay',
  redsysCard: 'Tarjeta de crédito',
} as const;

export const BraintreeGatewayOutputs = { cancel: 'USER_CANCELLATION' } as const;
export const MERCHANT_NAME = 'TLN Tarlune';
// Only "created" and "rejected" are acted on.
export const tabbySessionStatus = {
  _CREATED: 'created',
  _REJECTED: 'rejected',
  _EXPIRED: 'expired',
  _APPROVED: 'approved',
  _AUTHORIZED: 'authorized',
} as const;

/** Checkout compares the cart's base grand total with this amount limit. */
export const AMOUNT_CHECKOUT_RESTRICTION = 3000;

/** The region code that marks a pick-up point's address (the point's name stands in both name fields). */
export const ACCESS_POINT_REGION = 'is_access_point';

/**
 * The `raffle` key stands for 'shippingRaffle', so key and value can't be swapped for each other
 * as they can for the other two.
 */
export const AddressMainMethods = { billing: 'billing', shipping: 'shipping', raffle: 'shippingRaffle' } as const;

export const TooltipOptionsTypes = {
  addCouponCode: 'ADD_CUPON_CODE',
  showOutOfStock: 'SHOW_OUT_OF_STOCK',
  notAllowed: 'NOT_ALLOWED_TO_GO',
  addTlnCredits: 'ADD_TLN_CREDITS',
  banner_top: 'BANNER_TOP',
} as const;

export const TYPE_PRODUCT = 'product';
export const TYPE_RAFFLE = 'raffle';
export const TYPE_RELEASE = 'release';

/**
 * The identifiers mix underscores and hyphens ('restock-notice'), and a lookup by text needs the
 * exact spelling.
 */
export const FeaturesFlagsIds = {
  glsAccessPoint: 'use_gls_access_point',
  restockNotice: 'restock-notice',
  showOnlyLoyaltyMembers: 'show_only_loyalty_members',
} as const;

export const UserPushNotificationStatus = {
  NOT_DEFINED: 'not_defined',
  ENABLE: 'enabled',
  DISABLED: 'disabled',
} as const;
/**
 * The union of the stored texts, such as 'enabled', and not of the keys, such as `ENABLE`.
 */
export type UserPushNotificationStatusValue = (typeof UserPushNotificationStatus)[keyof typeof UserPushNotificationStatus];

export const AppInformationEvents = { _APP_OPEN: 'app_open_event' } as const;
export const AnalyticsBundleTypes = { _FIREBASE_TOKEN_REFRESH: 'FirebaseToken-Refresh' } as const;
export const PromotionsAvailable = { _FIRST_PURCHASE_APP: 'app_first_order' } as const;
/** The gift-card product's SKU and URL key: it opens the gift-card screen and is drawn without prices. */
export const GIFT_CARD_SKU = 'tln-gift-card';
export const shippingInfoId = { _DEFAULT: 'default', _GIFT_CARD: 'giftcard' } as const;

/**
 * Text, unlike the numeric `BRANDS_CATEGORY_ID` below: a strict comparison with the number 2900 is
 * false.
 */
export const newArrivalsValue = '2900';
export const BRANDS_CATEGORY_ID = 41;

export interface TaxIdRestriction {
  countryCode: string;
  regions: number[];
  allRegions: boolean;
}
/**
 * `readonly` stops entries being added or replaced at compile time, but the fields inside an entry
 * can still be written to. Both entries name particular regions and leave `allRegions` false.
 */
export const dniCountriesRestriction: readonly TaxIdRestriction[] = [
  { countryCode: 'ES', regions: [157, 170], allRegions: false },
  { countryCode: 'PT', regions: [503, 504], allRegions: false },
];

/**
 * The keys are not a guide to the values: `CARROUSEL_PROMO` is 'widget-banner-midplus', while
 * `BANNER_PROMO` is 'widget-banner-promo'. `CATEGORIES_MENU` and `MENU_CATEGORIES` are two
 * separate widget types.
 */
export const WidgetsTypes = {
  SLIDER: 'widget-slider',
  FITS: 'widget-carousel-fits',
  CARROUSEL_PRODUCTS: 'widget-carousel-products',
  MEDIA: 'widget-app-video',
  CARROUSEL_EVENTS: 'widget-carousel-events',
  CARROUSEL_PROMO: 'widget-banner-midplus',
  CATEGORIES_MENU: 'widget-categories-menu',
  BANNER: 'widget-banner',
  MID: 'widget-banner-mid',
  HOME_MENU: 'widget-menu',
  BANNER_PROMO: 'widget-banner-promo',
  MENU_CATEGORIES: 'widget-menu-categories',
  QUARTER: 'widget-banner-quarter',
  LAUNCH: 'widget-carousel-launch',
  QUOTE: 'widget-quote',
  CTA_LIST: 'widget-cta-list',
  HEADER: 'widget-header',
  PRODUCT_GRID: 'widget-product-grid',
  PRODUCT_VISUAL_COLLECTION: 'widget-product-visual-collection',
} as const;

export const QUERY_STALE_TIME = 360000;

/** Turns a tap beside the reCAPTCHA challenge into a cancellation message to the app. */
export const RECAPTCHA_CANCEL_ON_CLICK = `(function () {
  var container = document.getElementsByClassName('container')[0];
  if (container) {
    container.addEventListener('click', function () {
      window.ReactNativeWebView.postMessage(JSON.stringify({ error: ['cancel'] }));
    });
  }
  true;
})();`;

// Help-centre addresses open as they are, without store-code substitution.
const helpForm = (path: string) =>
  `${buildSettings.HELP_CENTER_HOST}${path}?ticket_form_id=${encodeURIComponent(buildSettings.ACCOUNT_DELETION_FORM_ID)}`;
/**
 * For `_ES` this gives the host, then '/hc/es/requests/new?ticket_form_id=' and the form's
 * identifier. Only the identifier is URL-encoded; host and path are joined as they stand. Other
 * languages have no entry, so a caller must choose one of these two.
 */
export const UrlUserAccountDeletion = {
  _ES: helpForm('/hc/es/requests/new'),
  _EN: helpForm('/hc/en-gb/requests/new'),
} as const;
/**
 * Nothing is put between host and path, so the slash that parts them has to come from one of the
 * two settings.
 */
export const UrlTaxes = { _EN: `${buildSettings.HELP_CENTER_HOST}${buildSettings.US_DUTIES_ARTICLE_PATH}` } as const;
