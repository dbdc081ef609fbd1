/*
 * Checks the pure rules behind the product page's buttons, prices, size names, tier levels and
 * sheet drags, mostly with tables of inputs and expected results. The largest table runs
 * `getButtonProperties` and `getActionRow` on the same case, because the page combines them: the
 * first gives the texts and the disabled flag, the second says which buttons appear. Small
 * builders fill in complete records, so a case states just the fields it is about.
 */
import { seti18nLocale } from '@/i18n/i18n';
import { customerRecord } from '@/testing/customerRecord';

import type { ProductDetail, ProductGeneralData, ProductSizes } from '../../types';

import {
  getActionRow,
  getButtonProperties,
  getPriceDisplay,
  loyaltySheetRelease,
  sizeName,
  tierLevel,
} from './productPageRules';

// Once is enough, since no test here changes the locale; the expected button texts are English.
beforeAll(() => seti18nLocale('en'));

/**
 * Price and original price are equal by default, so a record has no discount unless a case asks
 * for one.
 */
const general = (extra: Partial<ProductGeneralData> = {}): ProductGeneralData => ({
  id: 1,
  sku: 'SKU',
  name: 'Runner',
  brand: 'Norrvik',
  url: 'https://tarlune.example/p',
  images: [],
  price: 100,
  original_price: 100,
  price_formatted: '100,00 €',
  original_price_formatted: '100,00 €',
  soldout: false,
  ...extra,
});
/**
 * An empty object still counts as raffle data and gives a record with id 7, whereas leaving the
 * argument out omits the key altogether.
 */
const product = (view_type: string, extra: Partial<ProductGeneralData> = {}, raffle?: Partial<ProductDetail['raffle_data']>): ProductDetail => ({
  view_type,
  general_data: general(extra),
  ...(raffle ? { raffle_data: { raffle_id: 7, ...raffle } } : {}),
});
/**
 * Makes one variant for each status, with its position as the product id.
 */
const sizes = (...statuses: string[]): ProductSizes => ({
  option_id: 1,
  custom_option_id: 2,
  variants: statuses.map((stock_status, i) => ({ product: { id: i, stock_status, last_unit_qty: 0, size: [] } })),
});

const member = customerRecord({ id: 1, email: 'a@example.com', loyalty: true });
/**
 * Not a loyalty member, but the owner flag gives this customer the member's button row in a
 * special raffle.
 */
const owner = customerRecord({ id: 2, email: 'b@example.com', loyalty: false, is_orbit_owner: true });
const plain = customerRecord({ id: 3, email: 'c@example.com', loyalty: false });
const noFlags = { canApply: false, canUnapply: false, isWinner: false };

// Sizes that have not loaded count as no stock, so the button reads "Sold out" and is disabled
// until they arrive. The product's own sold-out flag outranks its sizes: that case has a size in
// stock and still reads "Sold out". A text does not imply a visible button: the club owner's case
// has "SIGN UP NOW" as primary text while the row hides the primary button.
describe('button properties and the action row', () => {
  // view, sold out, sizes, shop-only, special, customer, apply, withdraw, winner → primary text, secondary text, disabled, shown
  it.each([
    ['product on sale with a size in stock', product('product'), sizes('OUT_OF_STOCK', 'IN_STOCK'), plain, noFlags,
      ['Select your size', 'More information', false], { primary: true, secondary: true, restockBell: false }],
    ['product on sale with no size in stock', product('product'), sizes('OUT_OF_STOCK', 'BACKORDER'), plain, noFlags,
      ['Sold out', 'More information', true], { primary: true, secondary: true, restockBell: false }],
    ['product whose sizes are loading', product('product'), undefined, undefined, noFlags,
      ['Sold out', 'More information', true], { primary: true, secondary: true, restockBell: false }],
    ['sold-out product', product('product', { soldout: true }), sizes('IN_STOCK'), plain, noFlags,
      ['Sold out', 'More information', true], { primary: true, secondary: false, restockBell: true }],
    ['shop-only product', product('product', { salable_only_in_store: true, tln_product_status: { web_text: 'Only in shops' } }),
      sizes('IN_STOCK'), plain, noFlags, ['Only in shops', 'More information', true], { primary: true, secondary: true, restockBell: false }],
    ['release', product('release'), undefined, plain, noFlags,
      ['', 'More information', false], { primary: false, secondary: true, restockBell: false }],
    ['sold-out release', product('release', { soldout: true }), undefined, plain, noFlags,
      ['', 'More information', false], { primary: false, secondary: false, restockBell: false }],
    ['special raffle for a member who can withdraw', product('raffle', {}, { is_special_raffle: true }), undefined, member,
      { canApply: false, canUnapply: true, isWinner: false }, ['', 'DELETE ENTRY', false], { primary: false, secondary: true, restockBell: false }],
    ['special raffle for a club owner', product('raffle', {}, { is_special_raffle: true }), undefined, owner,
      { canApply: true, canUnapply: false, isWinner: false }, ['SIGN UP NOW', 'More information', false], { primary: false, secondary: true, restockBell: false }],
    ['special raffle for a customer without membership', product('raffle', {}, { is_special_raffle: true }), undefined, plain,
      { canApply: true, canUnapply: false, isWinner: false }, ['SIGN UP NOW', 'More information', false], { primary: true, secondary: false, restockBell: false }],
    ['raffle open to the customer', product('raffle', {}, {}), undefined, plain, { canApply: true, canUnapply: false, isWinner: false },
      ['SIGN UP NOW', 'More information', false], { primary: true, secondary: false, restockBell: false }],
    ['sold-out raffle open to the customer', product('raffle', { soldout: true }, {}), undefined, plain,
      { canApply: true, canUnapply: false, isWinner: false }, ['', 'More information', false], { primary: true, secondary: false, restockBell: true }],
    ['raffle won', product('raffle', {}, {}), undefined, plain, { canApply: false, canUnapply: false, isWinner: true },
      ['SHARE', 'More information', false], { primary: true, secondary: false, restockBell: false }],
    ['raffle entered', product('raffle', {}, {}), undefined, plain, { canApply: false, canUnapply: true, isWinner: false },
      ['', 'DELETE ENTRY', false], { primary: false, secondary: true, restockBell: false }],
    ['raffle closed to the customer', product('raffle', {}, {}), undefined, plain, noFlags,
      ['', 'More information', false], { primary: false, secondary: true, restockBell: false }],
    ['raffle whose tables have not loaded, for a guest', product('raffle', {}, {}), undefined, undefined, noFlags,
      ['', 'More information', false], { primary: false, secondary: true, restockBell: false }],
  ] as const)('%s', (_name, record, productSizes, user, flags, [primary, secondary, disabled], row) => {
    // Sizes and `canUnapply` reach just the text rule, and the customer just the row rule. The
    // right to withdraw therefore shows up as the text "DELETE ENTRY", not as a different set of
    // buttons.
    expect(getButtonProperties(record, productSizes, flags)).toEqual({
      primaryButton: primary,
      secondaryButton: secondary,
      isDisable: disabled,
    });
    expect(getActionRow(record, user, flags.canApply, flags.isWinner)).toEqual(row);
  });
});

// Prices are compared as whole numbers: 99.6 and 100.4 both round to 100, so there is no discount.
// For 59.995 and 79.95 the rounded values are 60 and 80, and 20 / 80 gives 25%. An original that
// is zero, negative, not a number or below the price gives no usable percentage, so the discount
// is left out while the original price text stays.
describe('price row', () => {
  it.each([
    ['no discount', { price: 100, original_price: 100 }, { price: '100,00 €' }],
    ['same whole numbers, different decimals', { price: 99.6, original_price: 100.4 }, { price: '100,00 €' }],
    ['a 20% discount', { price: 80, original_price: 100 }, { price: '100,00 €', original: 'was', discount: '20%' }],
    ['decimals rounded before dividing', { price: 59.995, original_price: 79.95 }, { price: '100,00 €', original: 'was', discount: '25%' }],
    ['an original of 0', { price: 80, original_price: 0 }, { price: '100,00 €', original: 'was' }],
    ['an original below the price', { price: 120, original_price: 100 }, { price: '100,00 €', original: 'was' }],
    ['an original that is no number', { price: 80, original_price: NaN }, { price: '100,00 €', original: 'was' }],
    ['a negative original', { price: 80, original_price: -10 }, { price: '100,00 €', original: 'was' }],
  ])('%s', (_name, prices, expected) => {
    // The text "was" is no price, which shows that the formatted string is passed through rather
    // than built from the number. `toEqual` ignores keys that are undefined, so the rule may
    // return an undefined discount.
    expect(getPriceDisplay(general({ ...prices, original_price_formatted: 'was' }))).toEqual(expected);
  });

  // The original price moves into the `price` field here, so the page draws it as the normal price
  // and not struck through.
  it('shows only the original price of a sold-out product, without the discount', () => {
    expect(getPriceDisplay(general({ soldout: true, price: 80, original_price: 100, original_price_formatted: '100 €' }))).toEqual({
      price: '100 €',
    });
  });
});

describe('small rules', () => {
  it('names a complex size with its system', () => {
    const size = { size_id: 1, size_type: 'size_us', size_label: 'US', label: '9' };
    // The same size is named twice, so the flag alone accounts for the added system.
    expect([sizeName(size, true), sizeName(size, false)]).toEqual(['9 US', '9']);
  });

  // A further part after the number is ignored, as in "lumen-2-extra". A missing code or one
  // without a number gives NaN, which equals no level, so a comparison with the top level 4 comes
  // out false.
  it.each([
    ['lumen-4', 4],
    ['lumen-2-extra', 2],
    ['lumen', NaN],
    [undefined, NaN],
  ])('reads the tier level of %p', (code, level) => {
    expect(tierLevel(code)).toBe(level);
  });

  // Exactly 60 belongs to neither neighbour: 59.9 springs back and 61 slides closed. The step from
  // 119 to 120 matches the drag limit of the sheet, from which it no longer follows the finger.
  // Zero and upward drags, which are negative, leave the sheet alone.
  it.each([
    [30, 'spring-back'],
    [59.9, 'spring-back'],
    [60, 'stay'],
    [61, 'slide-closed'],
    [119, 'slide-closed'],
    [120, 'close'],
    [0, 'stay'],
    [-20, 'stay'],
  ])('a drag released at %p points: %s', (d, outcome) => {
    expect(loyaltySheetRelease(d)).toBe(outcome);
  });
});
