/*
 * Calls the functions of the analytics hook against the app's Redux store and compares the
 * recorded Firebase events with literal payloads, then checks the item mappers without React. A
 * hook test mounts the hook through `analytics()`, calls its functions and reads the newest record
 * with `lastEvent()`. Store and recorder are shared by the whole module, so `beforeEach` puts both
 * back before each test. Expected `items` in the hook tests come from the mappers themselves;
 * their exact members are pinned down in the second half.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ListingProduct } from '@/features/catalogue/types';
import type { Cart, CartItem } from '@/features/checkout/types';
import type { Order, OrderItem } from '@/features/orders/types';
import type { ProductDetail } from '@/features/product/types';
import { failNextAnalyticsCall, firebaseAnalyticsRecorder, loggedEvents } from '@/platform/firebaseAnalytics';
import { setAuthToken } from '@/state/slices/customerSlice';
import { sourceActions } from '@/state/slices/sourceSlice';
import { store } from '@/state/store';

import {
  mapCartProductToGAItem,
  mapCategoryItemsToGAItems,
  mapOrderProductToGAItem,
  mapProductToGAItem,
  mapSearchItemsToGAItems,
} from './googleAnalyticsItems';
import { useGoogleAnalytics } from './useGoogleAnalytics';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Every call mounts a new hook, which reads the store as it is at that moment. A test that changes
 * the token calls this again to get functions built from the new state.
 */
const analytics = () => renderHook(() => useGoogleAnalytics(), { wrapper });
const events = () => loggedEvents().map(({ name, params }) => [name, params ?? {}] as const);
const lastEvent = () => events().at(-1);

const money = (value: number, currency = 'EUR') => ({ value, currency, amount_formatted: `${value} €` });

/**
 * The default prices differ by 150 - 120 = 30, which is 20 percent of 150. The mapper tests rely
 * on that 30 and override `percent_off` or `categories` where they need another case.
 */
const listing = (sku: string, extra: Partial<ListingProduct> = {}): ListingProduct => ({
  id: 1,
  sku,
  name: `Name ${sku}`,
  brand_name: 'Norvale',
  original_price: 150,
  original_price_formatted: '150,00 €',
  final_price: 120,
  final_price_formatted: '120,00 €',
  percent_off: 20,
  is_in_stock: true,
  gallery: [],
  categories: ['Men', 'Sneakers'],
  ...extra,
});

const product = {
  view_type: 'product',
  general_data: {
    id: 2101,
    sku: 'NRV-RUN-001',
    name: 'Drift Runner 2',
    brand: 'Norvale',
    categories: ['Men', 'Sneakers', 'Running'],
    price_range: { final_price: { value: 119.99, currency: 'EUR' }, discount: { amount_off: 30 } },
  },
} as unknown as ProductDetail;

/**
 * The price is 45 for one unit whatever the quantity, so a payload shows whether a value was
 * multiplied: two pieces would make 90.
 */
const line = (sku: string, brand: string | undefined, quantity: number): CartItem => ({
  uid: sku,
  quantity,
  product: {
    id: 1,
    sku,
    name: `Name ${sku}`,
    brand_name: brand,
    price_range: { maximum_price: { final_price: money(45), discount: { amount_off: 5 } } },
  },
});

/**
 * The total fits the lines: 1 × 45 + 2 × 45 = 135. With two coupons applied, the expected
 * `WELCOME10` proves that the first one is taken.
 */
const cart: Cart = {
  id: 'qK7m2',
  items: [line('A', 'Norvale', 1), line('B', 'Kasumi', 2)],
  prices: { grand_total: money(135) },
  applied_coupons: [{ code: 'WELCOME10' }, { code: 'SECOND' }],
};

const orderLine = (sale: number, original: number): OrderItem => ({
  id: 1,
  product_sku: 'NRV-RUN-001',
  product_name: 'Drift Runner 2',
  product_brand: 'Norvale',
  product_sale_price: money(sale),
  product_original_price: money(original),
  quantity_ordered: 1,
});

/**
 * The total is 80 for the line plus 5.95 shipping. `order_id` and `increment_id` differ, which
 * lets the purchase test show that the event carries the latter.
 */
const order: Order = {
  order_id: 12345,
  increment_id: '4000012345',
  discount_gift_card_details: [],
  payment_methods: [{ name: 'Card' }],
  rma: { show_max_return_date: false, is_available: false, max_return_has_expired: false },
  items: [orderLine(80, 90)],
  total: { grand_total: money(85.95), shipping_handling: { total_amount: money(5.95) } },
  discount_details: [{ label: 'WELCOME10' }],
};

// Resetting the source slice matters for the purchase test: a block clicked in an earlier test
// would otherwise turn up where empty strings and -1 are expected.
beforeEach(() => {
  firebaseAnalyticsRecorder.clear();
  store.dispatch(setAuthToken(null));
  store.dispatch(sourceActions.reset());
});

describe('useGoogleAnalytics', () => {
  // Covers both customer states with one store: the token is null on the first mount and set
  // before the second. `language` is undefined the second time and is absent from the expected
  // payload.
  it('sends the page event with the customer state of the token, whatever the context says', () => {
    analytics().result.current.trackPageContent('home', 'home', 'es', 'es');
    expect(lastEvent()).toEqual([
      'page_context',
      { page_type: 'home', content_group: 'home', language: 'es', store: 'es', customer_state: 'not_logged' },
    ]);
    act(() => store.dispatch(setAuthToken('tok')));
    analytics().result.current.trackPageContent('cart', 'cart', undefined, 'es');
    expect(lastEvent()).toEqual([
      'page_context',
      { page_type: 'cart', content_group: 'cart', store: 'es', customer_state: 'logged' },
    ]);
  });

  // Each row holds a title, the call, the event name and the full payload. The rows pin down what
  // counts as missing: an undefined value drops its key, as with `coupon` when no coupon is
  // applied, while an empty string and position 0 are sent. They also fix that search results go
  // out under `view_item_list`, and that removing the second cart line, two pieces at 45, reports
  // 45.
  it.each<[string, (ga: ReturnType<typeof useGoogleAnalytics>) => void, string, Record<string, unknown>]>([
    [
      'viewItemList',
      (ga) => ga.viewItemList('category-sneakers', 'Sneakers', []),
      'view_item_list',
      { page_type: 'category', item_list_id: 'category-sneakers', item_list_name: 'Sneakers', items: [] },
    ],
    [
      'selectItemList',
      (ga) => ga.selectItemList('', '', []),
      'select_item',
      { page_type: 'category', item_list_id: '', item_list_name: '', items: [] },
    ],
    [
      'viewSearchResults',
      (ga) => ga.viewSearchResults('dunk', [], '12'),
      'view_item_list',
      {
        item_list_id: 'search_results',
        item_list_name: 'search_results',
        page_type: 'menu',
        search_term: 'dunk',
        items: [],
        number_search_results: '12',
      },
    ],
    [
      'searchEvent without results held',
      (ga) => ga.searchEvent('dunk', undefined),
      'search',
      { page_type: 'menu', search_term: 'dunk' },
    ],
    [
      'viewItem',
      (ga) => ga.viewItem(product),
      'view_item',
      { page_type: 'product', items: [mapProductToGAItem(product)], currency: 'EUR', value: 119.99 },
    ],
    [
      'addToCart',
      (ga) => ga.addToCart(product),
      'add_to_cart',
      { page_type: 'product', items: [mapProductToGAItem(product)], currency: 'EUR', value: 119.99 },
    ],
    [
      'viewCart',
      (ga) => ga.viewCart(cart),
      'view_cart',
      { page_type: 'checkout', items: cart.items.map(mapCartProductToGAItem), currency: 'EUR', value: 135 },
    ],
    [
      'removeToCart',
      (ga) => ga.removeToCart(cart.items[1]),
      'remove_from_cart',
      { page_type: 'checkout', items: [mapCartProductToGAItem(cart.items[1])], currency: 'EUR', value: 45 },
    ],
    [
      'beginToCheckout',
      (ga) => ga.beginToCheckout(cart),
      'begin_checkout',
      {
        page_type: 'checkout',
        items: cart.items.map(mapCartProductToGAItem),
        currency: 'EUR',
        coupon: 'WELCOME10',
        value: 135,
        event_id: 'checkout-qK7m2',
      },
    ],
    [
      'beginToCheckout without coupon',
      (ga) => ga.beginToCheckout({ ...cart, applied_coupons: [] }),
      'begin_checkout',
      {
        page_type: 'checkout',
        items: cart.items.map(mapCartProductToGAItem),
        currency: 'EUR',
        value: 135,
        event_id: 'checkout-qK7m2',
      },
    ],
    [
      'addShippingInfo without tier',
      (ga) => ga.addShippingInfo({ ...cart, applied_coupons: null }, undefined, 'flatrate'),
      'add_shipping_info',
      {
        page_type: 'checkout',
        items: cart.items.map(mapCartProductToGAItem),
        currency: 'EUR',
        value: 135,
        event_id: 'checkout-qK7m2',
        shipping_tier: '',
        shipping_type: 'flatrate',
      },
    ],
    [
      'addPaymentInfo',
      (ga) => ga.addPaymentInfo(cart, 'braintree'),
      'add_payment_info',
      {
        page_type: 'checkout',
        items: cart.items.map(mapCartProductToGAItem),
        currency: 'EUR',
        coupon: 'WELCOME10',
        value: 135,
        event_id: 'checkout-qK7m2',
        payment_type: 'braintree',
      },
    ],
    [
      'viewBlock without name',
      (ga) => ga.viewBlock('widget-slider-0-', 'widget-slider', 0, undefined),
      'view_block',
      { block_id: 'widget-slider-0-', block_type: 'widget-slider', block_name: '', position: 0 },
    ],
  ])('%s', (_, send, name, params) => {
    send(analytics().result.current);
    // `toEqual` ignores key order and keys holding undefined. The comparison of key lists after it
    // is therefore what fails if a parameter moves or `coupon: undefined` is left in the payload.
    expect(lastEvent()).toEqual([name, params]);
    // Parameters go out in the listed order.
    expect(Object.keys(lastEvent()![1])).toEqual(Object.keys(params));
  });

  // Follows one click through the store into later purchases. Nothing has been clicked at first,
  // yet the purchase carries the four block keys, filled with empty strings and -1.
  it('names no block in a purchase before any click, then the last clicked block in every later one', async () => {
    const { result } = analytics();
    result.current.purchase(order);
    expect(lastEvent()).toEqual([
      'purchase',
      {
        page_type: 'confirmation',
        items: [mapOrderProductToGAItem(order.items[0])],
        currency: 'EUR',
        value: 85.95,
        coupon: 'WELCOME10',
        transaction_id: '4000012345',
        shipping: 5.95,
        event_id: 'purchase-4000012345',
        block_type: '',
        block_name: '',
        position: -1,
        block_id: '',
      },
    ]);

    await act(async () => result.current.clickBlock('widget-banner-2-summer', 'widget-banner', 'summer', 2));
    expect(lastEvent()).toEqual([
      'click_block',
      { block_id: 'widget-banner-2-summer', block_type: 'widget-banner', block_name: 'summer', position: 2 },
    ]);
    expect(store.getState().source).toEqual({
      lastBlockClickType: 'widget-banner',
      lastBlockClickName: 'summer',
      lastBlockClickPosition: 2,
      lastBlockClickId: 'widget-banner-2-summer',
    });

    // A later screen (drawn after the click) and a second purchase in the same run.
    for (let i = 0; i < 2; i += 1) {
      // Each pass mounts a new hook and takes the block from the store. The second pass shows that
      // a purchase leaves the stored click in place. Without discount details there is no label to
      // send as coupon.
      analytics().result.current.purchase({ ...order, discount_details: undefined });
      expect(lastEvent()?.[1]).toMatchObject({
        block_type: 'widget-banner',
        block_name: 'summer',
        position: 2,
        block_id: 'widget-banner-2-summer',
      });
      expect(lastEvent()?.[1]).not.toHaveProperty('coupon');
    }
  });

  it('keeps a failing analytics call away from the caller', () => {
    failNextAnalyticsCall();
    expect(() => analytics().result.current.viewCart(cart)).not.toThrow();
  });
});

describe('item mappers', () => {
  it('numbers category items from 1 and names every category', () => {
    // Listing A gives 150 - 120 = 30 and one category key per name. B keeps the same two prices
    // but has `percent_off` 0 and must give discount 0, so the price gap alone does not make a
    // discount; its empty category list yields no category keys.
    const items = mapCategoryItemsToGAItems(
      [listing('A', { categories: ['Men', 'Sneakers', 'Running'] }), listing('B', { percent_off: 0, categories: [] })],
      'category-sneakers',
      'Sneakers',
    );
    expect(items).toEqual([
      {
        item_list_id: 'category-sneakers',
        item_list_name: 'Sneakers',
        item_id: 'A',
        item_name: 'Name A',
        discount: 30,
        item_brand: 'Norvale',
        price: 120,
        quantity: 1,
        index: 1,
        item_category: 'Men',
        item_category2: 'Sneakers',
        item_category3: 'Running',
      },
      {
        item_list_id: 'category-sneakers',
        item_list_name: 'Sneakers',
        item_id: 'B',
        item_name: 'Name B',
        discount: 0,
        item_brand: 'Norvale',
        price: 120,
        quantity: 1,
        index: 2,
      },
    ]);
    expect(Object.keys(items[0]).slice(0, 2)).toEqual(['item_list_id', 'item_list_name']);
  });

  it('leaves the list members out of search items; no list gives none', () => {
    // Without list arguments the two list keys are absent, not empty strings, while `index` still
    // starts at 1.
    expect(mapSearchItemsToGAItems([listing('A')])[0]).toEqual({
      item_id: 'A',
      item_name: 'Name A',
      discount: 30,
      item_brand: 'Norvale',
      price: 120,
      quantity: 1,
      index: 1,
      item_category: 'Men',
      item_category2: 'Sneakers',
    });
    expect(mapSearchItemsToGAItems(undefined)).toEqual([]);
  });

  // Neither result has an `index`, which belongs to lists. The product page counts as quantity 1;
  // the cart line keeps its quantity of 2 beside the unit price 45, and it gets no category keys
  // since the line carries no categories.
  it('maps the product page record and a cart line', () => {
    expect(mapProductToGAItem(product)).toEqual({
      item_id: 'NRV-RUN-001',
      item_name: 'Drift Runner 2',
      discount: 30,
      item_brand: 'Norvale',
      price: 119.99,
      quantity: 1,
      item_category: 'Men',
      item_category2: 'Sneakers',
      item_category3: 'Running',
    });
    expect(mapCartProductToGAItem(line('B', 'Kasumi', 2))).toEqual({
      item_id: 'B',
      item_name: 'Name B',
      discount: 5,
      item_brand: 'Kasumi',
      price: 45,
      quantity: 2,
    });
  });

  // The expected discount is original minus sale, without tiny remainders or negative results: 90
  // - 80 = 10, 90 - 89.999 gives 0 instead of 0.001, and an original price of 0 gives 0 instead of
  // -10.
  it.each([
    [89.999, 90, 0],
    [80, 90, 10],
    [90, 90, 0],
    [10, 0, 0],
  ])('gives an order line sold at %s (before %s) the discount %s', (sale, original, discount) => {
    expect(mapOrderProductToGAItem(orderLine(sale, original))).toEqual({
      item_id: 'NRV-RUN-001',
      item_name: 'Drift Runner 2',
      discount,
      item_brand: 'Norvale',
      price: sale,
      quantity: 1,
    });
  });
});
