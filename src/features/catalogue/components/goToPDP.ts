import { ROUTES } from '@/shared/navigation/routes';

import { GIFT_CARD_SKU, SORT_VALUES } from '../constants';
import type { SortChoice } from '../types';

/** What a grid hands the product page about where a tile was shown. */
export interface DisplayContext {
  source?: string;
  index: number;
  productDisplayContext?: string;
  productDisplayPage?: number;
  sort?: Pick<SortChoice, 'value'> | null;
  gridColumnSelected?: number;
}

interface ProductPageParams {
  productId: number;
  source?: string;
  productDisplayPosition: number;
  productDisplayContext?: string;
  productDisplayPage?: number;
  sortBy: '' | 'hot-releases' | 'price-low' | 'price-high';
  gridType: 'grid-type-1' | 'grid-type-2' | 'grid-type-3';
}

/** The analytics name of a grid's sort choice. */
function sortByName(sort: DisplayContext['sort']): ProductPageParams['sortBy'] {
  if (!sort) return '';
  if (sort.value === SORT_VALUES.NEWEST_FIRST) return 'hot-releases';
  if (sort.value === SORT_VALUES.PRICE_DOWN_UP) return 'price-low';
  return 'price-high';
}

function gridTypeName(columns: number | undefined): ProductPageParams['gridType'] {
  if (columns === 1) return 'grid-type-1';
  if (columns === 2) return 'grid-type-2';
  return 'grid-type-3';
}

export type TileTarget =
  { name: typeof ROUTES.giftCard; params?: undefined } | { name: typeof ROUTES.productPage; params: ProductPageParams };

/** The screen a tile opens: the gift-card screen for the gift card, else the product page with its display data. */
export function tileTarget(id: number, sku: string, context: DisplayContext): TileTarget {
  if (sku === GIFT_CARD_SKU) return { name: ROUTES.giftCard };
  return {
    name: ROUTES.productPage,
    params: {
      productId: id,
      source: context.source,
      productDisplayPosition: context.index + 1,
      productDisplayContext: context.productDisplayContext,
      productDisplayPage: context.productDisplayPage,
      sortBy: sortByName(context.sort),
      gridType: gridTypeName(context.gridColumnSelected),
    },
  };
}
