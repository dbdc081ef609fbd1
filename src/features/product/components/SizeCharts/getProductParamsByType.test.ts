/*
 * Checks getProductParamsByType on small hand-made measures: the picture addresses, the title,
 * value and position of the label slots, and the empty results. The slots helper folds the
 * numbered fields into four triples, so a case can compare a whole garment at once. The locale is
 * set to English first, because the expected titles are translated texts.
 */
import { seti18nLocale } from '@/i18n/i18n';
import { buildSettings } from '@/platform/buildSettings';

import type { SizeChartMeasure } from '../../types';

import { getProductParamsByType } from './getProductParamsByType';

const base = buildSettings.SIZE_CHART_MEDIA_URL;
/**
 * Passing undefined as the unit would bring back the default 'cm', so the case for a missing unit
 * replaces details_measure instead.
 */
const measure = (product_type: string | undefined, values: Record<string, unknown> = {}, unit = 'cm'): SizeChartMeasure => ({
  product_id: 1,
  size: 'M',
  is_in_stock: true,
  product_type,
  details_measure: [{ unit_measure: unit, ...values }],
});

beforeAll(() => seti18nLocale('en'));

/**
 * The casts to the keys of slot 0 only satisfy the compiler; at run time i picks the real slot.
 * They hold because the same field has the same type in all four slots.
 */
const slots = (p: ReturnType<typeof getProductParamsByType>) =>
  [0, 1, 2, 3].map((i) => [
    p[`sizeTitle${i}` as 'sizeTitle0'],
    p[`sizeUnit${i}` as 'sizeUnit0'],
    p[`sizePositionStyles${i}` as 'sizePositionStyles0'],
  ]);

describe('getProductParamsByType', () => {
  it('builds the five addresses from the type as it stands', () => {
    // This type has no row in the garment table, yet it gets addresses, with its capitals and its
    // space unchanged.
    const p = getProductParamsByType(measure('Hoodie XL'));
    expect([p.mainImage, p.arrowImage0, p.arrowImage3]).toEqual([
      `${base}/TLN-Size-Chart-Hoodie XL.png`,
      `${base}/TLN-Size-Chart-Hoodie XL-0.png`,
      `${base}/TLN-Size-Chart-Hoodie XL-3.png`,
    ]);
  });

  it('places a crewneck chest of 52 cm and puts sleeve and length outside the box', () => {
    const p = getProductParamsByType(measure('crewneck', { chest: 52, shoulder: 45, sleeve: 60, length: 70 }));
    expect(slots(p)).toEqual([
      ['Chest', '52cm', { right: 113, bottom: 155 }],
      ['Shoulders', '45cm', { top: 5, left: 115 }],
      ['Sleeves', '60cm', { left: -10, bottom: 130 }],
      ['Back', '70cm', { right: -10, bottom: 130 }],
    ]);
  });

  // The vest row names three kinds, so the sleeve and waist values given here are ignored. The
  // sweater row shows that an absent value empties the unit but keeps the title, and that the text
  // '70' counts like a number.
  it.each([
    ['pants', 'pants', { waist: 40, inseam: 78, rise: 29, leg_opening: 19 }, [['Waist', '40cm'], ['Inseam', '78cm'], ['Rise', '29cm'], ['Leg opening', '19cm']]],
    ['vest never fills slot 3', 'vest', { chest: 58, shoulder: 46, length: 68, sleeve: 10, waist: 3 }, [['Chest', '58cm'], ['Shoulders', '46cm'], ['Back', '68cm'], ['', '']]],
    ['absent values: 0, empty text, missing', 'sweater', { chest: 0, shoulder: '', length: '70' }, [['Chest', ''], ['Shoulders', ''], ['Sleeves', ''], ['Back', '70cm']]],
  ])('%s', (_name, type, values, expected) => {
    const p = getProductParamsByType(measure(type, values));
    expect(slots(p).map(([title, unit]) => [title, unit])).toEqual(expected);
  });

  it('writes no unit when the unit is missing', () => {
    const m = measure('joggers');
    m.details_measure = [{ waist: 41 }];
    expect(getProductParamsByType(m).sizeUnit0).toBe('41');
  });

  it('keeps the rows of every lower garment apart', () => {
    // Compares positions in which these garments differ from others of the lower group: swimwear
    // has its waist label at top 50, for example, where joggers have it at top 0.
    expect(getProductParamsByType(measure('swimwear')).sizePositionStyles0).toEqual({ right: 115, top: 50 });
    expect(getProductParamsByType(measure('joggers')).sizePositionStyles2).toEqual({ top: 55, right: 40 });
    expect(getProductParamsByType(measure('jeans')).sizePositionStyles3).toEqual({ bottom: 40, right: 85 });
  });

  // Plain objects inherit a toString function, so a lookup without an own-property check would
  // find something for that type. It must give empty slots, though its addresses are still built.
  it.each([
    ['a type outside the table', measure('toString', { chest: 50 }), true],
    ['no measure', undefined, false],
    ['a measure without a type', measure(undefined, { chest: 50 }), false],
  ])('gives four empty slots for %s', (_name, m, hasAddresses) => {
    const p = getProductParamsByType(m);
    expect(slots(p)).toEqual(Array(4).fill(['', '', undefined]));
    expect(Boolean(p.mainImage)).toBe(hasAddresses);
  });
});
