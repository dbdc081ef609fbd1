/*
 * Gives each analytics event the name Adobe receives and a template of variables with their
 * default values. The values of AnalyticsEvents serve as the keys of the templates, so the path
 * runs from an entry to its name and from that name to its variables. Action templates and the
 * three page states are written separately and merged into trackTemplates, the one lookup for both
 * kinds. That table is keyed by plain strings, so the compiler does not ask for a template when an
 * event is added: the entry and its template have to be added together.
 */
import { AdobeKeylessVariables as K, AdobeVariablesNames as V } from './AdobeVariablesNames';

/** Adobe actions and page states by entry; the value is the name Adobe receives. */
export const AnalyticsEvents = {
  RAFFLE_PARTICIPATION_START: 'e45_Raffle_Participation_Starts',
  RAFFLE_SIZE_SELECTION: 'e42_Raffle_Size_Selection',
  RAFFLE_SHIPPING: 'e43_Raffle_Shipping',
  RAFFLE_GO_TO_PAYMENT: 'e44_Raffle_Go_To_Payment_Details',
  RAFFLE_PARTICIPATION_COMPLETE: 'e35_Raffle_Participation_Complete',
  REGISTRATION_START: 'e8_Registration_Starts',
  REGISTRATION_COMPLETE: 'e9_Registration_Complete',
  LOGIN_COMPLETE: 'e39_Login_Complete',
  GUEST_USER: 'e40_Guest_User',
  APP_ERROR: 'e41_App_error',
  CART_ADDITIONS: 'Cart_Additions',
  CARTS_VIEWS: 'Cart_Views',
  CLICK_CHECKOUT: 'e16_Click_Checkout',
  CHECKOUTS: 'Checkouts',
  DELIVERY: 'e13_Delivery',
  SHIPPING: 'e14_Shipping',
  PAYMENT: 'e15_Payment',
  CANCEL_RAFFLE_PARTICIPATION: 'e46_Raffle_Participation_Deleted',
  REMOVE_CART_ITEM: 'scRemove',
  BUNDLE_ACTION: 'bundleStatus',
  FOCUS_SEARCH_STORE_PAGE: 'e17_Click_SearchIcon',
  RESULT_SEARCH_STORE_PAGE: 'e18_results',
  VIEW_MORE_STORE_PAGE: 'e57_show_results',
  FILTER_INTERACTIONS: 'e6_filter_interactions',
  PRODUCT_COLOR_VARIANT_CLICK: 'e72_Product_Color_Click',
  OPEN_PUSH_NOTIFICATION: 'e74_Push_Notification_Opened',
  PRODUCT_GALLERY_CLICK: 'e75_Product_Gallery_Image_Click',
  CHECKOUT_EVENT: 'e61_checkout_event',
  HOME_BLOCK_VIEWED: 'e91_Home_App_block_viewed',
  HOME_BLOCK_CLICKED: 'e92_Home_App_block_clicked',
  BASE_ANALYTICS_STATE: 'baseTrackState',
  PRODUCT_ANALYTICS_STATE: 'productTrackState',
  SUCCESS_CART_TRACK_STATE: 'sucessTrackState',
} as const;

/**
 * The union of the names sent, not of the entry keys: 'scRemove' belongs to it, 'REMOVE_CART_ITEM'
 * does not. It depends on the "as const" above, without which the values would widen and the union
 * would be just string.
 */
type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/** A variable's value as it was filled (text, number or list), handed to the SDK unchanged. */
export type TrackValue = unknown;
/**
 * Variables by their Adobe name. As the values are unknown, code that reads one has to narrow it
 * first, and the compiler does not compare a filled value with its default. The defaults differ in
 * kind even for one variable: the number of results starts as the number 0 in the search results
 * template and as the text '0' in the view-more template.
 */
export type TrackVariables = Record<string, TrackValue>;

// The products and currency of the page context; their defaults are those of the page-context mapping.
const PRODUCTS = { [V.sCurrency]: '', [V.sProducts]: [] as string[] };
/**
 * Wraps an event name in a one-member object, so that a template can spread it at the place where
 * the variable belongs: after PRODUCTS, events('event45') yields currency, products, events, in
 * that order. Each call makes a new object. PRODUCTS differs: spreading copies only its top level,
 * so the templates built from it all hold the same empty products array. Filling a template
 * therefore means putting a new list in its place; pushing into the default would change the other
 * templates too.
 */
const events = (name: string) => ({ [V.sEvents]: name });

/** Each action's variables with the value each carries when nothing fills it, in template order. */
const actionTemplates: Readonly<Record<string, Readonly<TrackVariables>>> = {
  [AnalyticsEvents.RAFFLE_PARTICIPATION_START]: { ...PRODUCTS, ...events('event45') },
  [AnalyticsEvents.RAFFLE_SIZE_SELECTION]: { ...PRODUCTS, ...events('event42'), [K.size]: -1 },
  [AnalyticsEvents.RAFFLE_SHIPPING]: { ...PRODUCTS, ...events('event43') },
  [AnalyticsEvents.RAFFLE_GO_TO_PAYMENT]: { ...PRODUCTS, ...events('event44') },
  [AnalyticsEvents.RAFFLE_PARTICIPATION_COMPLETE]: { ...PRODUCTS, ...events('event35') },
  [AnalyticsEvents.REGISTRATION_START]: {},
  [AnalyticsEvents.REGISTRATION_COMPLETE]: {},
  [AnalyticsEvents.LOGIN_COMPLETE]: {},
  [AnalyticsEvents.GUEST_USER]: {},
  [AnalyticsEvents.APP_ERROR]: { [K.errorType]: -1 },
  [AnalyticsEvents.CART_ADDITIONS]: { ...PRODUCTS, ...events('scAdd'), [K.size]: -1 },
  [AnalyticsEvents.CARTS_VIEWS]: { ...PRODUCTS, ...events('scView') },
  [AnalyticsEvents.CLICK_CHECKOUT]: { ...PRODUCTS, ...events('event16') },
  [AnalyticsEvents.CHECKOUTS]: {
    ...PRODUCTS,
    [V.userId]: '0',
    [V.userState]: '',
    ...events('scCheckout'),
    [V.pageType]: '',
  },
  [AnalyticsEvents.DELIVERY]: { ...PRODUCTS, ...events('event13') },
  [AnalyticsEvents.SHIPPING]: { ...PRODUCTS, ...events('event14') },
  [AnalyticsEvents.PAYMENT]: { ...PRODUCTS, [V.paymentMethod]: '', ...events('event15') },
  [AnalyticsEvents.CANCEL_RAFFLE_PARTICIPATION]: { ...PRODUCTS, ...events('event46') },
  [AnalyticsEvents.REMOVE_CART_ITEM]: { ...PRODUCTS, ...events('scRemove') },
  [AnalyticsEvents.BUNDLE_ACTION]: { [K.bundleData]: '' },
  [AnalyticsEvents.FOCUS_SEARCH_STORE_PAGE]: events('event17'),
  [AnalyticsEvents.RESULT_SEARCH_STORE_PAGE]: { ...events('event18'), [K.keywords]: '', [K.numberOfResults]: 0 },
  [AnalyticsEvents.VIEW_MORE_STORE_PAGE]: { ...events('event57'), [K.keywords]: '', [K.numberOfResults]: '0' },
  [AnalyticsEvents.FILTER_INTERACTIONS]: {
    ...events('event6'),
    [V.filterBrand]: '',
    [V.filterFootwearSize]: '',
    [V.filterClothingSize]: '',
    [V.filterColor]: '',
    [V.filterPrize]: '',
  },
  [AnalyticsEvents.PRODUCT_COLOR_VARIANT_CLICK]: {},
  [AnalyticsEvents.OPEN_PUSH_NOTIFICATION]: { [V.pushNotificationID]: '' },
  [AnalyticsEvents.PRODUCT_GALLERY_CLICK]: {},
  [AnalyticsEvents.CHECKOUT_EVENT]: { [V.sProducts]: [], ...events('event61'), [K.prop1]: '' },
  [AnalyticsEvents.HOME_BLOCK_VIEWED]: { [V.blockID]: '' },
  [AnalyticsEvents.HOME_BLOCK_CLICKED]: { [V.blockID]: '' },
};

/** The base page state of every tracked screen. */
const baseTrackState: Readonly<TrackVariables> = {
  [K.pageName]: '',
  [K.channel]: '',
  [V.url]: '',
  [V.userId]: -1,
  [V.pageType]: '',
  [V.language]: '',
  [V.env]: '',
  [V.userState]: '',
  [V.userLoyalty]: '',
  [V.userLoyaltyLevel]: '',
  [V.userTransacted]: '',
  [V.country]: '',
  [V.store]: '',
  [V.currency]: '',
  [V.adobeCloudId]: '',
  [V.cartId]: '',
};

/** The product variables of the product page's state; every value comes from the page context. */
const productTrackState: Readonly<TrackVariables> = {
  [V.sCurrency]: '',
  [V.sProducts]: '',
  [V.brand]: '',
  [V.category]: '',
  [V.productPrice]: '',
  [V.raffle]: '',
  [V.productStatus]: '',
  [V.regularPrice]: '',
  [V.model]: '',
  [V.discount]: '',
  [V.productName]: '',
  [V.sizeChart]: '',
  [V.thumbnailUrl]: '',
  [V.inventory]: '',
  [V.productAccess]: '',
  [V.productColor]: '',
  [V.hasPromotion]: '',
  [V.productId]: '',
  [V.productHasTotalLook]: '',
};

/** The purchase variables of the order confirmation's state, held under "sucessTrackState". */
const successCartTrackState: Readonly<TrackVariables> = {
  [V.sCurrency]: '',
  [V.sProducts]: '',
  [V.sEvents]: 'purchase,event12,event19,event20,event21,event22,event31,event60,event61,event83',
  [V.mPurchase]: '',
  [V.mPurchaseId]: '',
  [V.lifetimeCostumerValue]: '',
  [V.purchaseType]: 'APP',
  [V.paymentMethod]: '',
  [V.userIsNew]: '',
  [V.couponCode]: '',
  [V.store]: '',
};

/** Every template by the name it is held under. */
export const trackTemplates: Readonly<Record<string, Readonly<TrackVariables>>> = {
  ...actionTemplates,
  [AnalyticsEvents.BASE_ANALYTICS_STATE]: baseTrackState,
  [AnalyticsEvents.PRODUCT_ANALYTICS_STATE]: productTrackState,
  [AnalyticsEvents.SUCCESS_CART_TRACK_STATE]: successCartTrackState,
};
