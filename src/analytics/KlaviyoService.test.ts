/*
 * Checks which calls and events KlaviyoService hands to the marketing SDK, as kept by the
 * platform's recorder. Small builders supply just the cart and product fields the service reads,
 * and casts cover the rest of the types. The recorder is shared by the tests, so it is emptied
 * before each one, and the expectations can then compare the whole list of calls.
 */
import type { Cart } from '@/features/checkout/types';
import type { ProductDetail } from '@/features/product/types';
import { marketingRecorder, recordedMarketingEvents } from '@/platform/marketing';

import { KlaviyoService } from './KlaviyoService';

const money = (value: number) => ({ value, currency: 'EUR', amount_formatted: `${value} €` });
/**
 * Leaving out the brand gives a line whose brand_name is undefined, which is the unbranded case of
 * the cart tests.
 */
const line = (sku: string, brand?: string) => ({
  uid: sku,
  quantity: 1,
  product: { id: 1, sku, name: sku, brand_name: brand, price_range: { maximum_price: { final_price: money(10) } } },
});

/**
 * The original price is filled in whatever the percentage. An empty OriginalPrice in the event
 * therefore shows that percent_off decided it, not a missing price.
 */
const product = (percent_off: number) =>
  ({
    view_type: 'product',
    general_data: {
      id: 2101,
      sku: 'NRV-RUN-001',
      name: 'Drift Runner 2',
      brand: 'Norvale',
      category_name: 'Sneakers',
      images: ['/a.png', '/b.png'],
      url: 'https://www.tarlune.example/es/drift-runner-2',
      price: 112.5,
      price_formatted: '112,50 €',
      original_price_formatted: '150,00 €',
      percent_off,
    },
  }) as unknown as ProductDetail;

beforeEach(() => marketingRecorder.clear());

describe('KlaviyoService', () => {
  it('sends the opened-app metric with nothing else, sets the profile and resets it', () => {
    KlaviyoService.setemail('lucia.ferrer@example.com');
    KlaviyoService.oppenApp();
    KlaviyoService.setPushToken('push-1');
    KlaviyoService.reset();
    // Comparing the full list also fixes the order of the calls and fails on an extra one.
    expect(marketingRecorder.calls).toEqual([
      { method: 'setEmail', args: ['lucia.ferrer@example.com'] },
      { method: 'createEvent', args: [{ name: '$opened_app' }] },
      { method: 'setPushToken', args: ['push-1'] },
      { method: 'resetProfile', args: [] },
    ]);
  });

  it.each([
    ['no discount', 0, '', ''],
    ['25 percent off', 25, '150,00 €', '25%'],
  ])('sends the viewed product with %s', (_, percent, originalPrice, discount) => {
    KlaviyoService.viewProduct(product(percent));
    const [event] = recordedMarketingEvents();
    expect(event).toEqual({
      name: '$viewed_product',
      value: 112.5,
      properties: {
        Category: 'Sneakers',
        Brand: 'Norvale',
        ImageURL: '/a.png',
        OriginalPrice: originalPrice,
        Discount: discount,
        ProductName: 'Drift Runner 2',
        URL: 'https://www.tarlune.example/es/drift-runner-2',
        ProductID: 2101,
        Price: '112,50 €',
        SKU: 'NRV-RUN-001',
      },
    });
    // toEqual ignores the order of keys, so the order of the properties is checked separately.
    expect(Object.keys(event.properties ?? {})).toEqual([
      'Category',
      'Brand',
      'ImageURL',
      'OriginalPrice',
      'Discount',
      'ProductName',
      'URL',
      'ProductID',
      'Price',
      'SKU',
    ]);
  });

  it('names each brand of the cart once, in order of first appearance', () => {
    // The third line repeats A and is skipped, the fourth adds undefined for its missing brand,
    // and the fifth finds undefined already listed: five lines give three entries.
    const items = [line('1', 'A'), line('2', 'B'), line('3', 'A'), line('4'), line('5')];
    const cart = { id: 'c', items, prices: { grand_total: money(50) } } as Cart;
    KlaviyoService.addToCart(cart);
    KlaviyoService.startedCheckout(cart);
    expect(recordedMarketingEvents()).toEqual([
      { name: 'Added To Cart', properties: { Items: items, Brands: ['A', 'B', undefined] } },
      { name: '$started_checkout', value: 50, properties: { Items: items, Brands: ['A', 'B', undefined] } },
    ]);
  });

  it('starts a checkout of a cart without total or lines with value 0', () => {
    // Both members are absent here: the missing total falls back to 0, and the missing items to an
    // empty list, from which no brand follows.
    KlaviyoService.startedCheckout({ id: 'c' } as Cart);
    expect(recordedMarketingEvents()).toEqual([
      { name: '$started_checkout', value: 0, properties: { Items: [], Brands: [] } },
    ]);
  });
});
