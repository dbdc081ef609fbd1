import type { MeasureValue, MeasureValues } from '../../types';

export type MeasureKind = Exclude<keyof MeasureValues, 'unit_measure'>;

/** The eight measurements in their fixed order, with the key of each title. */
export const MEASURE_KINDS: readonly { field: MeasureKind; key: string }[] = [
  { field: 'chest', key: 'sizeChart_chest' },
  { field: 'shoulder', key: 'sizeChart_shoulder' },
  { field: 'sleeve', key: 'sizeChart_sleeve' },
  { field: 'length', key: 'sizeChart_length' },
  { field: 'waist', key: 'sizeChart_waist' },
  { field: 'inseam', key: 'sizeChart_inseam' },
  { field: 'rise', key: 'sizeChart_rise' },
  { field: 'leg_opening', key: 'sizeChart_leg_opening' },
];

/** Missing, the empty text and the number 0 all mean "not measured". */
export function isPresentMeasure(value: MeasureValue): value is number | string {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** A value with its unit written directly after it. */
export function measureText(value: number | string, unit: string | undefined): string {
  return `${value}${unit ?? ''}`;
}
