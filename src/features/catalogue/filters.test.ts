/*
 * Pins the exact JSON text of the request built from a filter selection, and the lookups over the
 * groups of an aggregation reply. A selection is written as a patch over INIT_FILTERS and its
 * expected request as a patch over EMPTY_REQUEST, so a case names only what differs from the empty
 * state. One table feeds both the request builder and the applied flag, which ties the two answers
 * together for the same selection.
 */
import { INIT_FILTERS } from './constants';
import {
  cleanAndFormatEmptyFilters,
  findByAggregationCode,
  getSizeClothingDropdownData,
  getSizeSneakerDropdownData,
  hasAnyFilterApplied,
} from './filters';
import type { FilterAggregation, FilterOption, FilterState } from './types';

const option = (value: string | number, label = String(value)): FilterOption => ({
  label,
  value,
  count: 3,
  value_analytics: `a-${value}`,
});

/**
 * Written out by hand instead of built from the code under test, so a key that is dropped, renamed
 * or moved shows up as a failure.
 */
const EMPTY_REQUEST =
  '{"models":{},"technologies":{},"tln_discount_percent_filter":{},"brand":{},"color":{},"gender":{},' +
  '"has_promotion":{},"price":{},"category_ids":{},"size_cm_clothing":{},"size_cm_sneaker":{},' +
  '"size_eu_clothing":{},"size_eu_sneaker":{},"size_uk_clothing":{},"size_uk_sneaker":{},' +
  '"size_us_clothing":{},"size_us_sneaker":{}}';

/**
 * Overwriting an existing key in a spread doesn't move it, so a patched `price` stays the eighth
 * key and the text can still be compared whole.
 */
const request = (patch: Record<string, unknown>) => {
  const parsed = JSON.parse(EMPTY_REQUEST) as Record<string, unknown>;
  return JSON.stringify({ ...parsed, ...patch });
};

const withState = (patch: Partial<FilterState>): FilterState => ({ ...INIT_FILTERS, ...patch });
/**
 * Sizes sit one level deeper in the state, so they are merged separately; a plain patch of `size`
 * would drop the systems the case doesn't name.
 */
const withSizes = (sizes: Partial<FilterState['size']>): FilterState =>
  withState({ size: { ...INIT_FILTERS.size, ...sizes } });

describe('the request of a selection', () => {
  it.each<[string, FilterState, string, boolean]>([
    ['nothing chosen', INIT_FILTERS, EMPTY_REQUEST, false],
    [
      'two brands, in the order chosen',
      withState({ brand: { in: [option('Orvane'), option(17)] } }),
      request({ brand: { in: ['Orvane', 17] } }),
      true,
    ],
    ['a list that lost its last option', withState({ brand: { in: [] } }), EMPTY_REQUEST, false],
    ['both price bounds', withState({ price: { from: 50, to: 200 } }), request({ price: { from: 50, to: 200 } }), true],
    ['only the upper bound', withState({ price: { to: 120 } }), request({ price: { to: 120 } }), true],
    ['bounds of 0', withState({ price: { from: 0, to: 0 } }), EMPTY_REQUEST, false],
    [
      'sizes of two systems stand side by side at the top level',
      withSizes({ size_eu_sneaker: { in: [option('42')] }, size_us_sneaker: { in: [option('9.5'), option('10')] } }),
      request({ size_eu_sneaker: { in: ['42'] }, size_us_sneaker: { in: ['9.5', '10'] } }),
      true,
    ],
    [
      'a discount and a category',
      withState({ tln_discount_percent_filter: { in: [option('30')] }, category_ids: { in: [option(12)] } }),
      request({ tln_discount_percent_filter: { in: ['30'] }, category_ids: { in: [12] } }),
      true,
    ],
  ])('%s', (_case, state, json, applied) => {
    // Compares text because `toEqual` on objects would ignore the order of the keys.
    expect(JSON.stringify(cleanAndFormatEmptyFilters(state))).toBe(json);
    expect(hasAnyFilterApplied(state)).toBe(applied);
  });

  it('keeps the 17 keys in their fixed order whatever order the selection has', () => {
    // Besides the changed order, most lists are missing here, hence the cast; each of them must
    // still come out as an empty object.
    const reordered = { size: INIT_FILTERS.size, price: {}, brand: { in: [option('b')] } } as unknown as FilterState;
    expect(Object.keys(cleanAndFormatEmptyFilters(reordered))).toEqual(Object.keys(JSON.parse(EMPTY_REQUEST)));
  });

  it('never changes the empty selection', () => {
    // `withState` copies only the top level, so the nested objects are shared between cases.
    // Freezing them keeps a write in one place from reaching the others.
    expect(Object.isFrozen(INIT_FILTERS.size.size_eu_sneaker)).toBe(true);
    expect(JSON.stringify(cleanAndFormatEmptyFilters(INIT_FILTERS))).toBe(EMPTY_REQUEST);
  });
});

describe('aggregations', () => {
  const group = (attribute_code: string): FilterAggregation => ({ attribute_code, label: attribute_code, options: [] });
  const reply = ['brand', 'size_us_sneaker', 'size_eu_clothing', 'size_eu_sneaker', 'price', 'size_cm_clothing'].map(
    group,
  );

  it('finds the first group of a code, or nothing', () => {
    // `toBe` asks for the very object of the reply, not an equal copy.
    expect(findByAggregationCode(reply, 'price')).toBe(reply[4]);
    expect(findByAggregationCode([group('brand')], 'price')).toBeUndefined();
  });

  it('gives one dropdown entry per size system of its own family, in reply order', () => {
    // US comes before EU because the reply has them so; the groups of other codes in between are
    // skipped.
    expect(getSizeSneakerDropdownData(reply)).toEqual([
      { label: 'US', value: 'size_us_sneaker' },
      { label: 'EU', value: 'size_eu_sneaker' },
    ]);
    expect(getSizeClothingDropdownData(reply)).toEqual([
      { label: 'EU', value: 'size_eu_clothing' },
      { label: 'CM', value: 'size_cm_clothing' },
    ]);
    expect(getSizeSneakerDropdownData([group('brand')])).toEqual([]);
  });
});
