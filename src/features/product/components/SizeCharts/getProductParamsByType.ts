/*
 * Turns the measure of one size into what its annotated picture needs: five image addresses and,
 * for four label slots, a title, a value text and a position. The product type does two separate
 * jobs: it is written into the addresses, and it selects a row of GARMENTS that says which
 * measurement belongs in which slot. A type without a row therefore still has addresses but leaves
 * its slots empty. Titles come from MEASURE_KINDS through t, and the value texts from the helpers
 * that Table uses too, so picture and table write a value the same way.
 */
import { t } from '@/i18n/i18n';
import { buildSettings } from '@/platform/buildSettings';

import type { SizeChartMeasure } from '../../types';

import { isPresentMeasure, MEASURE_KINDS, measureText, type MeasureKind } from './measureKinds';

/** Offsets in points from named edges of the chart's 300-point picture box; negative lies outside. */
export type SizePosition = Partial<Record<'top' | 'bottom' | 'left' | 'right', number>>;

type Slot = 0 | 1 | 2 | 3;

/**
 * The number in a field name is the slot, which ties an arrow picture to its title, value and
 * position. An empty text means there is nothing to show, and a position is absent when the
 * garment has no entry for that slot.
 */
export interface ProductParams {
  mainImage: string;
  arrowImage0: string;
  arrowImage1: string;
  arrowImage2: string;
  arrowImage3: string;
  sizeTitle0: string;
  sizeTitle1: string;
  sizeTitle2: string;
  sizeTitle3: string;
  sizeUnit0: string;
  sizeUnit1: string;
  sizeUnit2: string;
  sizeUnit3: string;
  sizePositionStyles0?: SizePosition;
  sizePositionStyles1?: SizePosition;
  sizePositionStyles2?: SizePosition;
  sizePositionStyles3?: SizePosition;
}

/**
 * The index in a row is the slot number, so the order of the pairs matters.
 */
type Row = [MeasureKind, SizePosition][];

/**
 * The order fixes the slots: chest is slot 0 and length slot 3. Reordering a list would put values
 * beside the wrong arrows for all garments built from it.
 */
const UPPER: MeasureKind[] = ['chest', 'shoulder', 'sleeve', 'length'];
const LOWER: MeasureKind[] = ['waist', 'inseam', 'rise', 'leg_opening'];
/**
 * Pairs kinds and positions by index, and the positions set the length. Vest therefore passes its
 * own three kinds: with UPPER its third position would go to sleeve instead of length.
 */
const row = (kinds: MeasureKind[], positions: SizePosition[]): Row => positions.map((p, i) => [kinds[i], p]);

/** Which measurement goes into which label slot of each garment's picture, and where the label sits. */
const GARMENTS: Record<string, Row> = {
  crewneck: row(UPPER, [{ right: 113, bottom: 155 }, { top: 5, left: 115 }, { left: -10, bottom: 130 }, { right: -10, bottom: 130 }]),
  'ss-shirt': row(UPPER, [{ right: 115, bottom: 155 }, { top: 0, left: 115 }, { left: 10, top: 80 }, { right: 10, bottom: 130 }]),
  'ss-t-shirt': row(UPPER, [{ right: 113, bottom: 155 }, { top: 10, left: 118 }, { left: 10, top: 80 }, { right: 10, bottom: 130 }]),
  'ls-t-shirt': row(UPPER, [{ right: 115, bottom: 155 }, { top: 10, left: 113 }, { left: 0, top: 150 }, { right: 5, bottom: 130 }]),
  'ls-shirt': row(UPPER, [{ right: 113, bottom: 155 }, { top: 5, left: 115 }, { left: 0, top: 150 }, { right: 0, bottom: 130 }]),
  'ss-polo-shirt': row(UPPER, [{ right: 113, bottom: 140 }, { top: 10, left: 118 }, { left: 5, top: 80 }, { right: 10, bottom: 130 }]),
  'ls-polo-shirt': row(UPPER, [{ right: 113, bottom: 140 }, { top: 10, left: 115 }, { left: 0, top: 150 }, { right: 0, bottom: 130 }]),
  sweater: row(UPPER, [{ right: 113, bottom: 155 }, { top: 5, left: 115 }, { left: 0, top: 140 }, { right: 0, bottom: 130 }]),
  sweatshirt: row(UPPER, [{ right: 113, bottom: 155 }, { top: 10, left: 115 }, { left: 0, top: 140 }, { right: 0, bottom: 130 }]),
  cardigan: row(UPPER, [{ right: 115, bottom: 140 }, { top: 5, left: 115 }, { left: 0, top: 150 }, { right: 0, bottom: 130 }]),
  jacket: row(UPPER, [{ right: 115, bottom: 140 }, { top: 5, left: 115 }, { left: 0, top: 145 }, { right: 0, bottom: 130 }]),
  coat: row(UPPER, [{ right: 115, bottom: 155 }, { top: 5, left: 115 }, { left: 0, top: 115 }, { right: 0, bottom: 130 }]),
  hoodie: row(UPPER, [{ right: 115, bottom: 140 }, { top: 5, left: 120 }, { left: 0, bottom: 130 }, { right: 0, bottom: 130 }]),
  vest: row(['chest', 'shoulder', 'length'], [{ right: 115, bottom: 140 }, { top: 25, left: 115 }, { right: 5, bottom: 130 }]),
  pants: row(LOWER, [{ right: 115, top: 0 }, { bottom: 90, left: 100 }, { top: 60, right: 45 }, { bottom: 25, right: 88 }]),
  swimwear: row(LOWER, [{ right: 115, top: 50 }, { bottom: 90, left: 70 }, { top: 115, right: 20 }, { bottom: 10, right: 70 }]),
  shorts: row(LOWER, [{ right: 115, top: 30 }, { bottom: 90, left: 60 }, { top: 105, right: 20 }, { bottom: 5, right: 75 }]),
  jeans: row(LOWER, [{ right: 115, top: 0 }, { bottom: 90, left: 100 }, { top: 60, right: 45 }, { bottom: 40, right: 85 }]),
  'track-pants': row(LOWER, [{ right: 115, top: 0 }, { bottom: 90, left: 100 }, { top: 60, right: 45 }, { bottom: 40, right: 85 }]),
  joggers: row(LOWER, [{ right: 115, top: 0 }, { bottom: 90, left: 100 }, { top: 55, right: 40 }, { bottom: 40, right: 85 }]),
};

const SLOTS: readonly Slot[] = [0, 1, 2, 3];

/** What the annotated garment picture of one size draws: its five pictures and four labels. */
export function getProductParamsByType(measure: SizeChartMeasure | null | undefined): ProductParams {
  // Without a type, all five addresses are empty texts and no garment row is looked up.
  const type = measure?.product_type;
  // The type goes into the address unchanged: the media server names its files after it.
  const address = (suffix: string) => (type ? `${buildSettings.SIZE_CHART_MEDIA_URL}/TLN-Size-Chart-${type}${suffix}.png` : '');
  // The fields start out as empty texts, so a slot skipped by the loop below is still complete for
  // the reader; only its position stays undefined.
  const params: ProductParams = {
    mainImage: address(''),
    arrowImage0: address('-0'),
    arrowImage1: address('-1'),
    arrowImage2: address('-2'),
    arrowImage3: address('-3'),
    sizeTitle0: '',
    sizeTitle1: '',
    sizeTitle2: '',
    sizeTitle3: '',
    sizeUnit0: '',
    sizeUnit1: '',
    sizeUnit2: '',
    sizeUnit3: '',
  };
  const values = measure?.details_measure?.[0];
  // The own-property check keeps inherited names such as 'toString' from passing as garments. The
  // match is exact: 'Crewneck' finds no row, while 'crewneck' does.
  const garment = type && Object.prototype.hasOwnProperty.call(GARMENTS, type) ? GARMENTS[type] : undefined;
  for (const slot of SLOTS) {
    const entry = garment?.[slot];
    // Reached for unknown garments and for slot 3 of a vest, whose row has only three entries.
    if (!entry) continue;
    const [kind, position] = entry;
    const value = values?.[kind];
    // The assertion holds because MEASURE_KINDS lists all kinds used in the rows; a kind missing
    // there would throw here. Translating on each call lets the title follow the current locale.
    params[`sizeTitle${slot}`] = t(MEASURE_KINDS.find((k) => k.field === kind)!.key);
    // For a crewneck, chest 52 with unit cm gives '52cm' in slot 0, while chest 0 gives an empty
    // text beside the title 'Chest'. SizeCharts takes the empty text as the sign to draw neither
    // arrow nor label.
    params[`sizeUnit${slot}`] = isPresentMeasure(value) ? measureText(value, values?.unit_measure) : '';
    // This is the object held in GARMENTS, not a copy, so a caller that changed it would move the
    // label for later calls too.
    params[`sizePositionStyles${slot}`] = position;
  }
  return params;
}
