/*
 * Turns the filter selection kept in state into the record a listing request carries, tells
 * whether anything is chosen, and picks groups out of a reply's aggregations. The state holds
 * whole options with the sizes nested under `size`, while the request holds bare option values
 * with the sizes beside the other keys. The request and the applied check share one idea of a set
 * price and the same non-empty test for lists.
 */
import { CLOTHING_SIZE_CODES, SIZE_CODES, SNEAKER_SIZE_CODES } from './constants';
import type {
  FilterAggregation,
  FilterChoice,
  FilterRequest,
  FilterState,
  FilterValues,
  PriceRange,
  SizeCode,
  SizeSystemOption,
} from './types';

/**
 * A missing choice, a missing `in` and an empty list all give `{}`, so removing the last option
 * equals never having chosen. Values keep their type: options 'Orvane' and 17 give `{ in:
 * ['Orvane', 17] }`.
 */
const values = (choice: FilterChoice | undefined): FilterValues =>
  choice?.in?.length ? { in: choice.in.map((option) => option.value) } : {};

const hasChoice = (choice: FilterChoice | undefined) => Boolean(choice?.in?.length);

// A bound of 0 counts as not set.
const priceSet = (price: PriceRange | undefined) => Boolean(price?.from || price?.to);

/** The request record of a selection: all 17 keys, in the order the server reads them. */
export function cleanAndFormatEmptyFilters(filters: FilterState): FilterRequest {
  const size = filters.size ?? {};
  // `JSON.stringify` writes these keys in the order of this literal, so regrouping the lines
  // changes the text of the request.
  return {
    models: values(filters.models),
    technologies: values(filters.technologies),
    tln_discount_percent_filter: values(filters.tln_discount_percent_filter),
    brand: values(filters.brand),
    color: values(filters.color),
    gender: values(filters.gender),
    has_promotion: values(filters.has_promotion),
    price: priceSet(filters.price) ? filters.price : {},
    category_ids: values(filters.category_ids),
    size_cm_clothing: values(size.size_cm_clothing),
    size_cm_sneaker: values(size.size_cm_sneaker),
    size_eu_clothing: values(size.size_eu_clothing),
    size_eu_sneaker: values(size.size_eu_sneaker),
    size_uk_clothing: values(size.size_uk_clothing),
    size_uk_sneaker: values(size.size_uk_sneaker),
    size_us_clothing: values(size.size_us_clothing),
    size_us_sneaker: values(size.size_us_sneaker),
  };
}

export function hasAnyFilterApplied(filters: FilterState): boolean {
  const lists = [
    filters.category_ids,
    filters.technologies,
    filters.tln_discount_percent_filter,
    filters.models,
    filters.brand,
    filters.gender,
    filters.color,
    filters.has_promotion,
  ];
  // Sizes are covered through SIZE_CODES, but another kind of list has to be added both above and
  // to the request record.
  return lists.some(hasChoice) || priceSet(filters.price) || SIZE_CODES.some((code) => hasChoice(filters.size?.[code]));
}

export function findByAggregationCode(
  aggregations: readonly FilterAggregation[] | undefined,
  code: string,
): FilterAggregation | undefined {
  return aggregations?.find((aggregation) => aggregation.attribute_code === code);
}

/**
 * The widening cast lets a plain string be looked up among the size codes. Reply order is kept,
 * and a missing reply gives an empty list.
 */
const ofFamily = (aggregations: readonly FilterAggregation[] | undefined, family: readonly SizeCode[]) =>
  (aggregations ?? []).filter((aggregation) => (family as readonly string[]).includes(aggregation.attribute_code));

export const filterSizeClothingAggregations = (aggregations: readonly FilterAggregation[] | undefined) =>
  ofFamily(aggregations, CLOTHING_SIZE_CODES);

export const filterSizeSneakerAggregations = (aggregations: readonly FilterAggregation[] | undefined) =>
  ofFamily(aggregations, SNEAKER_SIZE_CODES);

const SYSTEM_LABELS: readonly [string, SizeSystemOption['label']][] = [
  ['size_cm_', 'CM'],
  ['size_eu_', 'EU'],
  ['size_uk_', 'UK'],
  ['size_us_', 'US'],
];

/**
 * The cast to `SizeCode` holds because both callers pass only groups whose code was found in a
 * size family. 'size_us_sneaker' matches the prefix 'size_us_' and gets 'US'.
 */
const toDropdown = (aggregations: FilterAggregation[]): SizeSystemOption[] =>
  aggregations.map((aggregation) => ({
    label: SYSTEM_LABELS.find(([prefix]) => aggregation.attribute_code.startsWith(prefix))?.[1] ?? 'EU',
    value: aggregation.attribute_code as SizeCode,
  }));

export const getSizeClothingDropdownData = (aggregations: readonly FilterAggregation[] | undefined) =>
  toDropdown(filterSizeClothingAggregations(aggregations));

export const getSizeSneakerDropdownData = (aggregations: readonly FilterAggregation[] | undefined) =>
  toDropdown(filterSizeSneakerAggregations(aggregations));
