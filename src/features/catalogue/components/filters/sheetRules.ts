import { ATTRIBUTE_CODES, SIZE_CODES } from '../../constants';
import { findByAggregationCode } from '../../filters';
import type { FilterAggregation, FilterChoice, FilterOption, FilterState, SizeCode } from '../../types';

/** The option attributes of a selection (every key but `price` and `size`). */
export type OptionCode = Exclude<keyof FilterState, 'price' | 'size'>;

function toggled(choice: FilterChoice | undefined, option: FilterOption): FilterChoice {
  const list = choice?.in;
  if (!list) return { in: [option] };
  return list.some((held) => held.value === option.value)
    ? { in: list.filter((held) => held.value !== option.value) }
    : { in: [...list, option] };
}

/** Ticks an option off when it is held, on otherwise; a new selection, the old one untouched. */
export const toggleOption = (filters: FilterState, code: OptionCode, option: FilterOption): FilterState => ({
  ...filters,
  [code]: toggled(filters[code], option),
});

export const toggleSize = (filters: FilterState, code: SizeCode, option: FilterOption): FilterState => ({
  ...filters,
  size: { ...filters.size, [code]: toggled(filters.size[code], option) },
});

export interface AppliedChip {
  key: string;
  label: string;
  /** The selection without this choice. */
  without: (filters: FilterState) => FilterState;
}

const CHIP_ORDER_BEFORE_PRICE: OptionCode[] = ['category_ids', 'brand', 'gender', 'color'];
const CHIP_ORDER_AFTER_PRICE: OptionCode[] = ['models', 'technologies', 'tln_discount_percent_filter', 'has_promotion'];

/** The chips of the choices in force, in the sheet's fixed order. */
export function appliedChips(filters: FilterState, currency: string): AppliedChip[] {
  const options = (code: OptionCode): AppliedChip[] =>
    (filters[code]?.in ?? []).map((option) => ({
      key: `${code}-${option.value}`,
      label: option.label,
      without: (current) => toggleOption(current, code, option),
    }));
  const { from, to } = filters.price ?? {};
  // As the sheet has always drawn it: a lower bound and an upper bound other than 0.
  const price: AppliedChip[] =
    from && to !== 0
      ? [
          {
            key: 'price',
            label: `${currency} ${from} - ${currency} ${to ?? ''}`,
            without: (current) => ({ ...current, price: {} }),
          },
        ]
      : [];
  const sizes = (Object.keys(filters.size ?? {}) as SizeCode[]).flatMap((code) =>
    (filters.size[code]?.in ?? []).map((option) => ({
      key: `${code}-${option.value}`,
      label: option.label,
      without: (current: FilterState) => toggleSize(current, code, option),
    })),
  );
  return [...CHIP_ORDER_BEFORE_PRICE.flatMap(options), ...price, ...CHIP_ORDER_AFTER_PRICE.flatMap(options), ...sizes];
}

/** The listing's price bounds: the first and last options of its price group. */
export function priceBounds(aggregations: readonly FilterAggregation[]): { min: number; max: number } | undefined {
  const group = findByAggregationCode(aggregations, ATTRIBUTE_CODES.PRICE);
  if (!group || !group.options.length) return undefined;
  return { min: Number(group.options[0].value), max: Number(group.options[group.options.length - 1].value) };
}

/** Whether a held range no longer fits a listing's bounds (and must be dropped). */
export function priceOutOfBounds(filters: FilterState, aggregations: readonly FilterAggregation[]): boolean {
  const { from, to } = filters.price ?? {};
  const bounds = priceBounds(aggregations);
  if (!bounds || from === undefined || to === undefined) return false;
  return bounds.min > from || bounds.max < to;
}

const isSizeCode = (code: string): code is SizeCode => (SIZE_CODES as readonly string[]).includes(code);
