import { TYPE_PRODUCT, TYPE_RAFFLE, TYPE_RELEASE } from '@/shared/constants';
import type { Customer } from '@/features/account/types';
import { t } from '@/i18n/i18n';

import type { ProductDetail, ProductGeneralData, ProductSizes, SizeOption } from '../../types';

const IN_STOCK = 'IN_STOCK';

/** The texts and state of the page's two buttons. */
export interface ButtonProperties {
  primaryButton: string;
  secondaryButton: string;
  isDisable: boolean;
}

export interface RaffleFlags {
  canApply: boolean;
  canUnapply: boolean;
  isWinner: boolean;
}

/** The page's button texts, in the order the rules apply; sizes still loading count as none in stock. */
export function getButtonProperties(
  product: ProductDetail,
  productSizes: ProductSizes | undefined,
  { canApply, canUnapply, isWinner }: RaffleFlags,
): ButtonProperties {
  const general = product.general_data;
  const properties: ButtonProperties = { primaryButton: '', secondaryButton: t('More information'), isDisable: false };
  if (product.view_type === TYPE_RAFFLE && !general.soldout) {
    if (canApply) properties.primaryButton = t('raffle_participate_btn');
    else if (canUnapply) {
      properties.secondaryButton = t('raffle_unapply_btn');
      properties.primaryButton = '';
    } else if (isWinner) properties.primaryButton = t('raffle_winner_share_btn');
  }
  if (product.view_type === TYPE_PRODUCT) {
    const onSale = !general.soldout && (productSizes?.variants ?? []).some((v) => v.product.stock_status === IN_STOCK);
    properties.primaryButton = onSale ? t('itemDetailSelectSize') : t('Sold out');
    properties.isDisable = !onSale;
    if (general.salable_only_in_store) {
      properties.primaryButton = general.tln_product_status?.web_text ?? '';
      properties.isDisable = true;
    }
  }
  return properties;
}

export interface ActionRow {
  primary: boolean;
  secondary: boolean;
  restockBell: boolean;
}

/** Which of the bar's controls show, from the view type, stock and raffle state alone. */
export function getActionRow(
  product: ProductDetail,
  user: Customer | null | undefined,
  canApply: boolean,
  isWinner: boolean,
): ActionRow {
  const isProduct = product.view_type === TYPE_PRODUCT;
  const isRaffle = product.view_type === TYPE_RAFFLE;
  const isRelease = product.view_type === TYPE_RELEASE;
  const soldOut = Boolean(product.general_data.soldout);
  const special = Boolean(product.raffle_data?.is_special_raffle) && Boolean(user?.loyalty || user?.is_orbit_owner);
  const closed = isRaffle && product.raffle_data !== undefined && !canApply && !isWinner;
  const secondary = (isRelease || special || closed || isProduct) && !soldOut;
  const primary = !(closed || isRelease || (special && isRaffle));
  return { primary, secondary, restockBell: primary && soldOut };
}

export interface PriceDisplay {
  price: string;
  /** The crossed-out price before the discount, when it is shown. */
  original?: string;
  /** The discount text, e.g. "20%", when it is shown. */
  discount?: string;
}

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/**
 * The price row. A discount only shows for a real reduction: the original price must be above 0
 * and above the price, so a bad original never yields a negative, infinite or empty percentage.
 */
export function getPriceDisplay(general: ProductGeneralData): PriceDisplay {
  if (general.soldout) return { price: general.original_price_formatted };
  const display: PriceDisplay = { price: general.price_formatted };
  const price = Number(general.price);
  const original = Number(general.original_price);
  if (Math.round(price) !== Math.round(original)) {
    display.original = general.original_price_formatted;
    const p = twoDecimals(price);
    const o = Math.round(twoDecimals(original));
    if (o > 0 && p < o) display.discount = `${Math.round((1 - p / o) * 100)}%`;
  }
  return display;
}

/** The chosen size as the page names it: with its size system for complex-size products. */
export function sizeName(size: SizeOption, isComplexSize: boolean | undefined): string {
  return isComplexSize ? `${size.label} ${size.size_label}` : size.label;
}

/** The tier level of a code such as "lumen-3": the number after its first hyphen. */
export function tierLevel(code: string | undefined): number {
  const level = code?.split('-')[1];
  return level === undefined ? NaN : Number(level);
}

export type SheetRelease = 'slide-closed' | 'close' | 'spring-back' | 'stay';

/** What the loyalty sheet does when a downward drag of `d` points ends. */
export function loyaltySheetRelease(d: number): SheetRelease {
  if (d >= 120) return 'close';
  if (d > 60) return 'slide-closed';
  if (d > 0 && d < 60) return 'spring-back';
  return 'stay';
}
