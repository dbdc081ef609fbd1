/*
 * Checks what the analytics functions hand to Adobe, from action names and default variables to
 * page names and channels. The first two groups send an action through generateTrackAction and
 * read it back from the recorder; the later ones call the helpers directly. The recorder and the
 * store are shared by all tests here, so both are reset before each one. generateTrackAction
 * swallows its own errors, so a failure while filling shows up only as an action missing from the
 * recorder.
 */
import { getOsInfo, getVersion } from '@/shared/utilities';
import { INIT_FILTERS } from '@/features/catalogue/constants';
import type { FilterOption } from '@/features/catalogue/types';
import { adobeRecorder, recordedActions } from '@/platform/adobe';
import { setAdobeCloudId } from '@/state/slices/configurationSlice';
import { store } from '@/state/store';

import { AnalyticsEvents } from './AnalyticsEvents';
import type { DigitalData } from './DigitalData';
import {
  generateBundleData,
  generateTrackAction,
  mapVarsDigitalData,
  setChannel,
  setFilterAttributes,
  setPageName,
  trackActionKeysFromAction,
  type TrackedFilterSelection,
} from './useAnalytics';

/**
 * Gives the newest recorded action as a [name, variables] pair, or undefined when nothing was
 * recorded, so a send that failed silently makes the comparison fail instead of throwing here.
 */
const lastAction = () => {
  const last = recordedActions().at(-1);
  return last && [last.name, last.data];
};

const context: DigitalData = {
  page: { url: '/es/checkout', country: 'ES', env: 'prod', language: 'es', currency: 'EUR', store: 'es' },
  user: {
    user_id: '1001',
    user_state: 'logged',
    has_loyalty: 'true',
    loyalty_level: 'tier-2',
    has_transacted: 'true',
    is_new: 'false',
  },
  product_detail: {
    brand: 'Norvale',
    category: 'Sneakers',
    product_status: 'in_stock',
    model: 'Drift',
    name: 'Drift Runner 2',
    thumbnail_url: '/p.png',
    product_access: 'public',
    color: 'black',
    base_price: 119.99,
    regular_price: 149.99,
    discount: 30,
    inventory: 14,
    raffle: 'false',
    has_promotion: 'true',
    has_total_look: 'false',
    product_id: '2101',
    size_chart: ['40', '41'],
  },
  e_commerce: {
    purchase_coupon_code: 'WELCOME10',
    sproducts: ';NRV-RUN-001;1;119.99',
    purchase_total_amount: 19.95,
    payment_method: 'braintree',
    purchase_id: '4000012345',
  },
  cart: { cart_id: 'qK7m2' },
};

const PRODUCTS = { '&&currency': '', '&&products': [] };

// The last action of one test must not answer for the next, and a cloud id dispatched by a test
// stays in the store until it is put back.
beforeEach(() => {
  adobeRecorder.clear();
  store.dispatch(setAdobeCloudId(''));
});

// With no context, a mapped variable gets the default kept in the mapping of mapVarsDigitalData,
// such as '0' for v12_User_id. The template's own value is sent only for names without a mapping,
// such as -1 for v16_Size.
describe('generateTrackAction without a page context or extra values', () => {
  it.each([
    ['RAFFLE_PARTICIPATION_START', 'e45_Raffle_Participation_Starts', { ...PRODUCTS, '&&events': 'event45' }],
    ['RAFFLE_SIZE_SELECTION', 'e42_Raffle_Size_Selection', { ...PRODUCTS, '&&events': 'event42', v16_Size: -1 }],
    ['RAFFLE_SHIPPING', 'e43_Raffle_Shipping', { ...PRODUCTS, '&&events': 'event43' }],
    ['RAFFLE_GO_TO_PAYMENT', 'e44_Raffle_Go_To_Payment_Details', { ...PRODUCTS, '&&events': 'event44' }],
    ['RAFFLE_PARTICIPATION_COMPLETE', 'e35_Raffle_Participation_Complete', { ...PRODUCTS, '&&events': 'event35' }],
    ['REGISTRATION_START', 'e8_Registration_Starts', {}],
    ['REGISTRATION_COMPLETE', 'e9_Registration_Complete', {}],
    ['LOGIN_COMPLETE', 'e39_Login_Complete', {}],
    ['GUEST_USER', 'e40_Guest_User', {}],
    ['APP_ERROR', 'e41_App_error', { v47_Error_type: -1 }],
    ['CART_ADDITIONS', 'Cart_Additions', { ...PRODUCTS, '&&events': 'scAdd', v16_Size: -1 }],
    ['CARTS_VIEWS', 'Cart_Views', { ...PRODUCTS, '&&events': 'scView' }],
    ['CLICK_CHECKOUT', 'e16_Click_Checkout', { ...PRODUCTS, '&&events': 'event16' }],
    [
      'CHECKOUTS',
      'Checkouts',
      { ...PRODUCTS, v12_User_id: '0', v20_UserState: '', '&&events': 'scCheckout', v17_PageType: '' },
    ],
    ['DELIVERY', 'e13_Delivery', { ...PRODUCTS, '&&events': 'event13' }],
    ['SHIPPING', 'e14_Shipping', { ...PRODUCTS, '&&events': 'event14' }],
    ['PAYMENT', 'e15_Payment', { ...PRODUCTS, v13_payment_method: '', '&&events': 'event15' }],
    ['CANCEL_RAFFLE_PARTICIPATION', 'e46_Raffle_Participation_Deleted', { ...PRODUCTS, '&&events': 'event46' }],
    ['REMOVE_CART_ITEM', 'scRemove', { ...PRODUCTS, '&&events': 'scRemove' }],
    ['FOCUS_SEARCH_STORE_PAGE', 'e17_Click_SearchIcon', { '&&events': 'event17' }],
    ['RESULT_SEARCH_STORE_PAGE', 'e18_results', { '&&events': 'event18', keywords: '', numberOfResults: 0 }],
    ['VIEW_MORE_STORE_PAGE', 'e57_show_results', { '&&events': 'event57', keywords: '', numberOfResults: '0' }],
    [
      'FILTER_INTERACTIONS',
      'e6_filter_interactions',
      {
        '&&events': 'event6',
        v24_filter_brand: '',
        v25_filter_footwear_size: '',
        v26_filter_clothing_size: '',
        v27_filter_colour: '',
        v28_filter_price: '',
      },
    ],
    ['PRODUCT_COLOR_VARIANT_CLICK', 'e72_Product_Color_Click', {}],
    ['OPEN_PUSH_NOTIFICATION', 'e74_Push_Notification_Opened', { v79_push_notification_id: '' }],
    ['PRODUCT_GALLERY_CLICK', 'e75_Product_Gallery_Image_Click', {}],
    ['CHECKOUT_EVENT', 'e61_checkout_event', { '&&products': [], '&&events': 'event61', prop1: '' }],
    ['HOME_BLOCK_VIEWED', 'e91_Home_App_block_viewed', { v105_home_App_block_id: '' }],
    ['HOME_BLOCK_CLICKED', 'e92_Home_App_block_clicked', { v105_home_App_block_id: '' }],
  ] as const)('%s sends %s with its defaults', (entry, name, variables) => {
    expect(AnalyticsEvents[entry]).toBe(name);
    generateTrackAction(AnalyticsEvents[entry]);
    expect(lastAction()).toEqual([name, variables]);
    // Defaults keep their kind: numbers stay numbers and lists stay lists.
    const sent = lastAction()?.[1] as Record<string, unknown>;
    for (const [variable, value] of Object.entries(variables)) expect(typeof sent[variable]).toBe(typeof value);
  });

  // The loop in generateTrackAction runs over the template's names. Without a template it has
  // none, so the filled context and the given v16_Size are dropped, yet the action itself is still
  // sent.
  it('goes out with no variables for a name without template', () => {
    generateTrackAction('e99_unknown', context, { v16_Size: 3 });
    expect(lastAction()).toEqual(['e99_unknown', {}]);
  });
});

describe('generateTrackAction with a page context and extra values', () => {
  it('fills the page-context variables and keeps the checkout page type empty', () => {
    generateTrackAction(AnalyticsEvents.CHECKOUTS, context);
    expect(lastAction()).toEqual([
      'Checkouts',
      {
        '&&currency': 'EUR',
        '&&products': ';NRV-RUN-001;1;119.99',
        v12_User_id: '1001',
        v20_UserState: 'logged',
        '&&events': 'scCheckout',
        v17_PageType: '',
      },
    ]);
  });

  // The check is against undefined, not against falsy values: null counts as given and replaces
  // the default, while a key that holds undefined acts as if it were not there.
  it.each([
    ['a given value', { v79_push_notification_id: 'spring' }, 'spring'],
    ['a given null (held, so sent)', { v79_push_notification_id: null }, null],
    ['an absent value (the default)', { v79_push_notification_id: undefined }, ''],
    ['no record at all', undefined, ''],
  ])('fills a template variable from %s', (_, extra, expected) => {
    generateTrackAction(AnalyticsEvents.OPEN_PUSH_NOTIFICATION, null, extra);
    expect(lastAction()).toEqual(['e74_Push_Notification_Opened', { v79_push_notification_id: expected }]);
  });

  // Neither name has a mapping, so the empty context plays no part. A given '12' stays a string,
  // and a count left out falls back to the template's 0 or '0', which toMatchObject keeps apart.
  it.each([
    [AnalyticsEvents.RESULT_SEARCH_STORE_PAGE, { keywords: 'dunk', numberOfResults: '12' }, 'dunk', '12'],
    [AnalyticsEvents.RESULT_SEARCH_STORE_PAGE, { keywords: 'dunk' }, 'dunk', 0],
    [AnalyticsEvents.VIEW_MORE_STORE_PAGE, { keywords: 'dunk' }, 'dunk', '0'],
  ])('%s takes the search values %j', (action, extra, keywords, numberOfResults) => {
    generateTrackAction(action, {}, extra);
    expect(lastAction()?.[1]).toMatchObject({ keywords, numberOfResults });
  });

  it('lets extra values override page-context variables but sends no other names', () => {
    generateTrackAction(AnalyticsEvents.CART_ADDITIONS, context, { v16_Size: '42', '&&currency': 'GBP', other: 'x' });
    expect(lastAction()).toEqual([
      'Cart_Additions',
      { '&&currency': 'GBP', '&&products': ';NRV-RUN-001;1;119.99', '&&events': 'scAdd', v16_Size: '42' },
    ]);
  });

  // For this action the second argument is the filter selection, not a page context. Names found
  // in FILTER_KINDS are handled before the caller's values are consulted, so 'ignored' never
  // reaches the result.
  it('builds the filter variables from the selection, whatever the extra values say', () => {
    const filters: TrackedFilterSelection = {
      price: { from: 10, to: 100 },
      brand: { in: [{ value_analytics: 'Norvale' }, { value_analytics: 'Kasumi' }] },
      color: { in: [{ value_analytics: 'black' }] },
      size: { size_eu_sneaker: { in: [{ value_analytics: '40' }, { value_analytics: '41' }] } },
    };
    generateTrackAction(AnalyticsEvents.FILTER_INTERACTIONS, filters, { v24_filter_brand: 'ignored' });
    expect(lastAction()).toEqual([
      'e6_filter_interactions',
      {
        '&&events': 'event6',
        v24_filter_brand: 'Norvale|Kasumi',
        v25_filter_footwear_size: '40|41',
        v26_filter_clothing_size: '',
        v27_filter_colour: 'black',
        v28_filter_price: '10|100',
      },
    ]);
  });

  it('reads the catalogue filter selection: nothing chosen, then sizes of two sneaker systems', () => {
    const option = (text: string): FilterOption => ({ label: text, value: text, count: 1, value_analytics: text });
    generateTrackAction(AnalyticsEvents.FILTER_INTERACTIONS, INIT_FILTERS);
    expect(lastAction()?.[1]).toMatchObject({ v25_filter_footwear_size: '', v28_filter_price: '' });
    generateTrackAction(AnalyticsEvents.FILTER_INTERACTIONS, {
      ...INIT_FILTERS,
      price: { from: 0, to: 100 },
      size: { ...INIT_FILTERS.size, size_eu_sneaker: { in: [option('40')] }, size_us_sneaker: { in: [option('8')] } },
    });
    // A lower price of 0 counts as not chosen, so 0 to 100 gives ''. The sneaker sizes are joined
    // in the key order of the size object, and a key already in INIT_FILTERS.size keeps its place
    // there when overridden.
    expect(lastAction()?.[1]).toMatchObject({
      v25_filter_footwear_size: '40|8',
      v26_filter_clothing_size: '',
      v28_filter_price: '',
    });
  });

  // v59_bundle_data takes the whole record, not a value under its own name. The comparison is on
  // JSON text, so order matters: the caller's members first, then appVersion and osInfo.
  it('folds the given record into the bundle data', () => {
    generateTrackAction(AnalyticsEvents.BUNDLE_ACTION, null, { type: 'FirebaseToken-Refresh', message: 'tok' });
    expect(lastAction()).toEqual([
      'bundleStatus',
      {
        v59_bundle_data: JSON.stringify({
          type: 'FirebaseToken-Refresh',
          message: 'tok',
          appVersion: getVersion(),
          osInfo: getOsInfo(),
        }),
      },
    ]);
  });
});

describe('mapVarsDigitalData', () => {
  // Columns are the variable, its value from the filled context and its default. The lifetime
  // value is not a plain copy: 19.95 gives '+19.95' and no amount gives '+0'. m.purchase is '1'
  // whatever the context holds.
  it.each([
    ['v6_url', '/es/checkout', ''],
    ['v12_User_id', '1001', '0'],
    ['v13_payment_method', 'braintree', ''],
    ['v14_Brand', 'Norvale', ''],
    ['v15_Category', 'Sneakers', ''],
    ['v18_Language', 'es', ''],
    ['v19_Environment', 'prod', ''],
    ['v20_UserState', 'logged', ''],
    ['v29_Product_Price', 119.99, 0],
    ['v32_User_Loyalty', 'true', 'false'],
    ['v33_User_Loyalty_Level', 'tier-2', ''],
    ['v34_User_Transacted', 'true', 'false'],
    ['v35_Raffle', 'false', 'false'],
    ['v36_Product_Status', 'in_stock', ''],
    ['v37_Regular_Price', 149.99, 0],
    ['v38_Model', 'Drift', ''],
    ['v39_Discount', 30, 0],
    ['v40_Product_Name', 'Drift Runner 2', ''],
    ['v41_Country', 'ES', ''],
    ['v46_Lifetime_customer_value', '+19.95', '+0'],
    ['v53_size_chart', ['40', '41'], []],
    ['v55_thumbnail_url', '/p.png', ''],
    ['v56_inventory', 14, 0],
    ['v58_store', 'es', ''],
    ['v62_product_access', 'public', ''],
    ['v63_currency', 'EUR', ''],
    ['v64_product_color', 'black', ''],
    ['v65_has_promotion', 'true', 'false'],
    ['v66_product_id', '2101', '0'],
    ['v74_user_is_new', 'false', 'false'],
    ['v78_coupon_code', 'WELCOME10', ''],
    ['v80_product_has_total_look', 'false', 'false'],
    ['v84_CartId', 'qK7m2', ''],
    ['&&currency', 'EUR', ''],
    ['&&products', ';NRV-RUN-001;1;119.99', []],
    ['m.purchaseid', '4000012345', ''],
    ['m.purchase', '1', '1'],
  ])('%s reads %j from the context and %j without one', (variable, fromContext, fallback) => {
    expect(mapVarsDigitalData(variable, context)).toEqual(fromContext);
    expect(mapVarsDigitalData(variable, null)).toEqual(fallback);
    // A record whose blocks are null must behave like no record: the field reader gives undefined
    // for a block that is not an object, instead of throwing, and the default steps in.
    expect(
      mapVarsDigitalData(variable, { page: null, user: null, product_detail: null, e_commerce: null, cart: null }),
    ).toEqual(fallback);
  });

  // undefined is the signal by which generateTrackAction keeps the template's value. If '&&events'
  // gave '' here instead, the template's event, such as 'scAdd', would be replaced by it.
  it.each([
    'v17_PageType',
    '&&events',
    'v16_Size',
    'v47_Error_type',
    'keywords',
    'numberOfResults',
    'prop1',
    'v57_purchase_type',
  ])('%s has no mapping', (variable) => expect(mapVarsDigitalData(variable, context)).toBeUndefined());

  it('writes the lifetime value in its shortest form and reads the cloud id from the state', () => {
    expect(mapVarsDigitalData('v46_Lifetime_customer_value', { e_commerce: { purchase_total_amount: 100 } })).toBe(
      '+100',
    );
    // The cloud id ignores the context argument: a filled one leaves it at the state's value, and
    // null does not hide 'ecid-42'. It is read from the store on each call, so the dispatch takes
    // effect at once.
    expect(mapVarsDigitalData('v52_cloud_id', context)).toBe('');
    store.dispatch(setAdobeCloudId('ecid-42'));
    expect(mapVarsDigitalData('v52_cloud_id', null)).toBe('ecid-42');
  });
});

describe('trackActionKeysFromAction', () => {
  // Templates are found by exact, case-sensitive name, and this one is stored with the spelling
  // 'sucess'. Another spelling does not throw but gives an empty set, so an action sent under it
  // would go out without variables.
  it('holds the purchase template under "sucessTrackState" alone', () => {
    expect(trackActionKeysFromAction('sucessTrackState')).toMatchObject({ v57_purchase_type: 'APP' });
    expect(trackActionKeysFromAction('successTrackState')).toEqual({});
    expect(trackActionKeysFromAction('SucessTrackState')).toEqual({});
  });

  // Changes both a list and a plain value of the first copy. A shallow copy would protect
  // '&&events' but share the '&&products' list, and the pushed 'x' would then sit in the template
  // for later cart views.
  it('gives a fresh copy each time', () => {
    const first = trackActionKeysFromAction(AnalyticsEvents.CARTS_VIEWS);
    (first['&&products'] as unknown[]).push('x');
    first['&&events'] = 'changed';
    expect(trackActionKeysFromAction(AnalyticsEvents.CARTS_VIEWS)).toEqual({ ...PRODUCTS, '&&events': 'scView' });
  });
});

describe('setFilterAttributes', () => {
  const option = (text: string) => ({ value_analytics: text });
  // Price needs both bounds, and 0, '0', '' and null each count as absent. Sizes are picked by
  // whether the key contains 'sneaker' or 'clothing' and joined in key order, which is why 'UK 10'
  // comes before 'M'. An unknown kind gives '' rather than an error.
  it.each<[string, TrackedFilterSelection | null, string, string]>([
    ['no selection', null, 'brand', ''],
    ['a price from 0', { price: { from: 0, to: 100 } }, 'price', ''],
    ['a price without upper bound', { price: { from: 10, to: '' } }, 'price', ''],
    ['a price from 10 to 100', { price: { from: 10, to: 100 } }, 'price', '10|100'],
    ['no brand chosen', { brand: { in: [] } }, 'brand', ''],
    ['two colours', { color: { in: [option('red'), option('navy')] } }, 'color', 'red|navy'],
    ['sneaker sizes', { size: { size_eu_sneaker: { in: [option('40'), option('41')] } } }, 'size_sneaker', '40|41'],
    ['sneaker sizes read as clothing', { size: { size_eu_sneaker: { in: [option('40')] } } }, 'size_clothing', ''],
    [
      'two clothing systems, in selection order',
      {
        size: {
          size_uk_clothing: { in: [option('UK 10')] },
          size_eu_clothing: { in: [option('M')] },
          size_us_sneaker: {},
        },
      },
      'size_clothing',
      'UK 10|M',
    ],
    ['an unknown kind', { brand: { in: [option('x')] } }, 'season', ''],
  ])('%s gives %j', (_, selection, kind, expected) => {
    expect(setFilterAttributes(selection, kind)).toBe(expected);
  });
});

describe('generateBundleData', () => {
  // Length of the text with an empty message, version and system text included. It must not exceed
  // 250, since repeat throws on a negative count.
  const base = generateBundleData({ message: '' }).length;
  // An 'x' needs no escaping in JSON, so each one adds exactly one character and the uncut text
  // has the requested length.
  const withLength = (length: number) => generateBundleData({ message: 'x'.repeat(length - base) });

  it('sends a text of 250 characters whole and cuts a longer one to 247 + "..."', () => {
    expect(withLength(250)).toHaveLength(250);
    expect(withLength(250).endsWith('"}')).toBe(true);
    const cut = withLength(300);
    expect(cut).toHaveLength(250);
    // A cut keeps 247 characters and adds three dots, so the result is no longer valid JSON. For
    // 300 characters the cut lands right after an x only while the text that follows the x's takes
    // at most 53 characters.
    expect(cut.endsWith('x...')).toBe(true);
  });

  // Spreading keeps a repeated key at its first position but takes the last value, so appVersion
  // stays in front with the current version, while osInfo, not given here, is appended. Parsing
  // works only while the text is short enough not to be cut.
  it('replaces a given appVersion in its place and adds the system text last', () => {
    const data = JSON.parse(generateBundleData({ appVersion: 'old', a: 1 }));
    expect(Object.keys(data)).toEqual(['appVersion', 'a', 'osInfo']);
    expect(data.appVersion).toBe(getVersion());
    expect(generateBundleData()).toBe(JSON.stringify({ appVersion: getVersion(), osInfo: getOsInfo() }));
    expect(generateBundleData({})).toBe(generateBundleData());
  });

  // JSON.stringify drops undefined by itself; null is dropped by the replacer. The code 0 and the
  // empty note are values and stay.
  it('leaves out members without value, null as well as undefined', () => {
    const text = generateBundleData({ message: null, status: 'ok', missing: undefined, code: 0, note: '' });
    expect(text).toBe(
      JSON.stringify({ status: 'ok', code: 0, note: '', appVersion: getVersion(), osInfo: getOsInfo() }),
    );
  });
});

// Names and channels come from separate tables, so adding a screen to one leaves the other at its
// fallback. CartScreen is in neither: it is named '/' plus its own name and lands in
// 'defaultChannel'.
describe('page names and channels', () => {
  it.each([
    ['RafflesScreen', undefined, '/raffles', 'raffles'],
    ['MyRafflesScreen', undefined, '/raffles/mine', 'raffles'],
    ['ItemDetailScreen', '/p/Drift', '/p/Drift', 'product-page'],
    ['RaffleParticipateScreen', '/p/Drift/step1', '/p/Drift/step1', 'product-page'],
    ['RaffleConfirmationScreen', '/p/Drift/confirmation', '/p/Drift/confirmation', 'product-page'],
    ['CatalogScreen', 'men/sneakers', 'men/sneakers', 'category'],
    ['CatalogScreen', undefined, '/catalog', 'category'],
    ['SuccessOrderScreen', undefined, '/success-order', 'checkout'],
    ['LoginScreen', undefined, '/login', 'login'],
    ['RegisterScreen', undefined, '/register', 'login'],
    ['CustomerAddressesDetailScreen', undefined, '/addresses/edit', 'account'],
    ['CheckoutScreen', undefined, '/checkout', 'checkout'],
    ['PersonalDetailScreen', undefined, '/personal-data', 'account'],
    ['UserAccountSettingScreen', undefined, '/settings', 'account'],
    ['OrderDetailScreen', undefined, '/order', 'account'],
    ['CartScreen', undefined, '/CartScreen', 'defaultChannel'],
    ['NewsScreen', undefined, '/NewsScreen', 'defaultChannel'],
    ['LumenProgramScreen', undefined, '/LumenProgramScreen', 'defaultChannel'],
  ])('%s (given %s) is %s in %s', (screen, given, pageName, channel) => {
    // A given path is used as it is for the product and raffle step screens and for CatalogScreen,
    // which falls back to '/catalog' without one.
    expect(setPageName(screen, given)).toBe(pageName);
    expect(setChannel(screen)).toBe(channel);
  });
});
