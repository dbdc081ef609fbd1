/*
 * Pins down the rules that the order and return components rely on for prices, quantities, return
 * deadlines and addresses. Small builders supply complete records, and each case overrides only
 * the fields it is about. The expected texts are English, so both locales are set once before any
 * test runs.
 */
import { seti18nLocale } from '@/i18n/i18n';
import { setMomentLocale } from '@/i18n/dates';

import type { Order, OrderAddress, OrderItem } from '../types';
import {
  isCountryAllowed,
  isReduced,
  orderAddressLines,
  quantityCells,
  quantityUnit,
  returnDateText,
} from './orderRules';

const money = (value: number) => ({ value, currency: 'EUR', amount_formatted: `${value} €` });
/**
 * Overrides are spread last and therefore win, even when they are `undefined`; that is how a case
 * can remove a quantity. Without overrides the line has equal prices and counts as not reduced.
 */
const item = (over: Partial<OrderItem>): OrderItem => ({
  id: 1,
  product_sku: 'sku',
  product_name: 'Name',
  product_sale_price: money(60),
  product_original_price: money(60),
  quantity_ordered: 1,
  ...over,
});

beforeAll(() => {
  seti18nLocale('en');
  setMomentLocale('en');
});

describe('order line rules', () => {
  // Prices are compared after rounding: 59.999 and 60 are both 60.00, so there is no reduction. A
  // former price of 0 never counts as one, and the last case shows that the rule looks for a
  // difference, not for a lower price.
  it.each([
    ['equal at two decimals', 59.999, 60, false],
    ['a real reduction', 49.95, 60, true],
    ['a former price of 0', 10, 0, false],
    ['a sale price above the former one', 70, 60, true],
  ])('reduced with %s', (_case, sale, original, reduced) => {
    expect(isReduced(item({ product_sale_price: money(sale), product_original_price: money(original) }))).toBe(reduced);
  });

  it('shows the quantity cells in their order, leaving out 0 and missing quantities', () => {
    const cells = quantityCells(
      item({ quantity_ordered: 2, quantity_shipped: 0, quantity_refunded_in_progress: 1, quantity_refunded: undefined }),
    );
    expect(cells).toEqual([
      { labelKey: 'ordersOrderedQuantity', quantity: 2 },
      { labelKey: 'ordersRequestedQuantity', quantity: 1 },
    ]);
    // `map` also passes the index and the array, so an added second parameter of `quantityUnit`
    // would receive the index here.
    expect([1, 2, 5].map(quantityUnit)).toEqual(['ud', 'uds', 'uds']);
  });
});

describe('return window and country', () => {
  // Only the delivery address matters to the rule, hence the cast of a nearly empty record.
  // Calling it without a country gives an order with no address at all.
  const order = (country?: string) =>
    ({ shipping_address: country === undefined ? null : { country_code: country } }) as unknown as Order;

  // The first case has neither address nor country list and is still allowed, so the missing
  // address decides before the list is looked at. With an address, an absent list refuses.
  it.each([
    ['no delivery address', order(), undefined, true],
    ['countries not loaded yet', order('ES'), undefined, false],
    ['a delivery country of the store', order('PT'), ['ES', 'PT'], true],
    ['a country outside the store', order('FR'), ['ES', 'PT'], false],
  ])('allows a return with %s', (_case, record, allow, allowed) => {
    expect(isCountryAllowed(record, allow)).toBe(allowed);
  });

  it('words the deadline open or passed, the date per store', () => {
    // The expiry flag is left out so that each check sets it. The wording follows that flag and
    // not today's date, so the fixed deadline cannot make the test age.
    const rma = { show_max_return_date: true, is_available: true, max_return_date: '2027-01-13' };
    // The store code picks the date's form: "uk" puts the month first, "en" the day. An empty date
    // leaves the sentence with nothing after the colon.
    expect(returnDateText({ ...rma, max_return_has_expired: false }, 'uk')).toBe('Return deadline: January 13th 2027');
    expect(returnDateText({ ...rma, max_return_has_expired: true }, 'en')).toBe('The return period ended 13th January 2027');
    expect(returnDateText({ ...rma, max_return_date: '', max_return_has_expired: false }, 'en')).toBe('Return deadline: ');
  });
});

describe('order address lines', () => {
  // Region and city are both "Madrid" on purpose: the expected lines hold it twice, so equal lines
  // must not be merged.
  const home: OrderAddress = {
    firstname: 'Lucía',
    lastname: 'Ferrer',
    street: ['Calle de Fuencarral 45', '3º B'],
    region: 'Madrid',
    city: 'Madrid',
    country_code: 'ES',
  };
  // A pick-up point is marked by its region, and its name fills both name fields. The marker must
  // not be drawn, and the name must appear once.
  const point: OrderAddress = {
    firstname: 'Papelería Ópalo',
    lastname: 'Papelería Ópalo',
    street: ['Calle del Arenal 9'],
    region: 'is_access_point',
    city: 'Madrid',
    country_code: 'ES',
  };
  // The flag only matters for an empty region: `true` keeps a blank line, `false` drops it. For a
  // pick-up point it changes nothing, since no region line appears either way.
  it.each<[string, OrderAddress, boolean, string[]]>([
    ['a home address', home, false, ['Lucía Ferrer', 'Calle de Fuencarral 45', '3º B', 'Madrid', 'Madrid', 'ES']],
    ['a billing address without region keeps its empty line', { ...home, region: '' }, true, ['Lucía Ferrer', 'Calle de Fuencarral 45', '3º B', '', 'Madrid', 'ES']],
    ['a delivery address without region has no region line', { ...home, region: '' }, false, ['Lucía Ferrer', 'Calle de Fuencarral 45', '3º B', 'Madrid', 'ES']],
    ['a pick-up point: its name once, no marker', point, false, ['Papelería Ópalo', 'Calle del Arenal 9', 'Madrid', 'ES']],
    ['a pick-up point as billing address', point, true, ['Papelería Ópalo', 'Calle del Arenal 9', 'Madrid', 'ES']],
  ])('%s', (_case, address, regionWhenEmpty, lines) => {
    expect(orderAddressLines(address, regionWhenEmpty)).toEqual(lines);
  });
});
