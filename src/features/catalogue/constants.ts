import type { FilterState, SizeCode, SortChoice } from './types';

export { GIFT_CARD_SKU } from '@/shared/constants';

/** Products per page of category and search listings; tiles derive their page number from it. */
export const CATEGORY_PAGE_SIZE = 30;

/** The attribute codes of the filter groups a listing reply may carry. */
export const ATTRIBUTE_CODES = {
  CATEGORIES: 'category_ids',
  MODELS: 'models',
  BRAND: 'brand',
  TECHNOLOGIES: 'technologies',
  PRICE: 'price',
  GENDER: 'gender',
  COLOR: 'color',
  HAS_PROMOTION: 'has_promotion',
  SIZE_CM_SNEAKER: 'size_cm_sneaker',
  SIZE_EU_SNEAKER: 'size_eu_sneaker',
  SIZE_UK_SNEAKER: 'size_uk_sneaker',
  SIZE_US_SNEAKER: 'size_us_sneaker',
  SIZE_CM_CLOTHING: 'size_cm_clothing',
  SIZE_EU_CLOTHING: 'size_eu_clothing',
  SIZE_UK_CLOTHING: 'size_uk_clothing',
  SIZE_US_CLOTHING: 'size_us_clothing',
  DISCOUNT: 'tln_discount_percent_filter',
} as const;

/** The size codes in the order the selection and the request keep them. */
export const SIZE_CODES: readonly SizeCode[] = [
  'size_cm_clothing',
  'size_cm_sneaker',
  'size_eu_clothing',
  'size_eu_sneaker',
  'size_uk_clothing',
  'size_uk_sneaker',
  'size_us_clothing',
  'size_us_sneaker',
];

export const SNEAKER_SIZE_CODES: readonly SizeCode[] = [
  'size_cm_sneaker',
  'size_eu_sneaker',
  'size_uk_sneaker',
  'size_us_sneaker',
];

export const CLOTHING_SIZE_CODES: readonly SizeCode[] = [
  'size_cm_clothing',
  'size_eu_clothing',
  'size_uk_clothing',
  'size_us_clothing',
];

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * The empty filter selection. Frozen: every change builds a new record, so the sheet's clear
 * action can always hand this one out again.
 */
export const INIT_FILTERS: FilterState = deepFreeze({
  category_ids: {},
  models: {},
  technologies: {},
  brand: {},
  color: {},
  gender: {},
  price: {},
  has_promotion: {},
  tln_discount_percent_filter: {},
  size: {
    size_cm_clothing: {},
    size_cm_sneaker: {},
    size_eu_clothing: {},
    size_eu_sneaker: {},
    size_uk_clothing: {},
    size_uk_sneaker: {},
    size_us_clothing: {},
    size_us_sneaker: {},
  },
});

/** The keys of the filter sheet's accordions. */
export const FILTERS_HEADERS = {
  CATEGORIES: 'CATEGORIES',
  PRICE: 'PRICE',
  TECHNOLOGIES: 'TECHNOLOGIES',
  MODELS: 'MODELS',
  BRAND: 'BRAND',
  COLOR: 'COLOR',
  GENDER: 'GENDER',
  HAS_PROMOTION: 'HAS_PROMOTION',
  SIZE_CLOTHING_FILTER: 'SIZE_CLOTHING_FILTER',
  SIZE_SNEAKER_FILTER: 'SIZE_SNEAKER_FILTER',
  DISCOUNT: 'DISCOUNT',
} as const;

export type FiltersHeader = keyof typeof FILTERS_HEADERS;

/** Every accordion closed. */
export const INIT_FILTERS_HEADERS: Readonly<Record<FiltersHeader, boolean>> = Object.freeze({
  CATEGORIES: false,
  PRICE: false,
  TECHNOLOGIES: false,
  MODELS: false,
  BRAND: false,
  COLOR: false,
  GENDER: false,
  HAS_PROMOTION: false,
  SIZE_CLOTHING_FILTER: false,
  SIZE_SNEAKER_FILTER: false,
  DISCOUNT: false,
});

export const SORT_VALUES = {
  NEWEST_FIRST: '1',
  PRICE_DOWN_UP: '2',
  PRICE_UP_DOWN: '3',
} as const;

/** The three sort choices in the order the sheet lists them, with their text keys. */
export const SORT_CHOICES: readonly (SortChoice & { labelKey: 'Newestfirst' | 'PriceDownUp' | 'PriceUpDown' })[] =
  deepFreeze([
    { value: SORT_VALUES.NEWEST_FIRST, sort: { sorting_date: 'DESC' }, labelKey: 'Newestfirst' },
    { value: SORT_VALUES.PRICE_DOWN_UP, sort: { price: 'ASC' }, labelKey: 'PriceDownUp' },
    { value: SORT_VALUES.PRICE_UP_DOWN, sort: { price: 'DESC' }, labelKey: 'PriceUpDown' },
  ]);

/** Where every listing screen starts: newest first. */
export const INIT_SORT: SortChoice = deepFreeze({ value: SORT_VALUES.NEWEST_FIRST, sort: { sorting_date: 'DESC' } });
