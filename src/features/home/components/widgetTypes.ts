import type { ComponentType, RefObject } from 'react';

import { WidgetsTypes } from '@/shared/constants';
import type { BlockPayload } from '@/features/home/types';

import { WidgetStandIn } from './WidgetStandIn';

/** What every block component may receive from the page renderer. */
export interface BlockProps {
  data: BlockPayload;
  /** The page list's handle, for blocks whose sideways swipe runs beside the list's scroll. */
  scrollRef?: RefObject<unknown>;
  source?: string;
}

interface BlockRow {
  code: string;
  component: ComponentType<BlockProps>;
  /** The list handle goes to the swipeable blocks only. */
  withScrollRef?: boolean;
  source?: string;
}

const standIn = WidgetStandIn as ComponentType<BlockProps>;

/** The type table, in the order codes are compared; each block's own component replaces its stand-in. */
export const blockTable: readonly BlockRow[] = [
  { code: WidgetsTypes.SLIDER, component: standIn, withScrollRef: true },
  { code: WidgetsTypes.CARROUSEL_PRODUCTS, component: standIn },
  { code: WidgetsTypes.CATEGORIES_MENU, component: standIn },
  { code: WidgetsTypes.HOME_MENU, component: standIn },
  { code: WidgetsTypes.MEDIA, component: standIn },
  { code: WidgetsTypes.BANNER, component: standIn },
  { code: WidgetsTypes.FITS, component: standIn },
  { code: WidgetsTypes.CARROUSEL_EVENTS, component: standIn },
  { code: WidgetsTypes.CARROUSEL_PROMO, component: standIn, withScrollRef: true },
  { code: WidgetsTypes.MID, component: standIn },
  { code: WidgetsTypes.BANNER_PROMO, component: standIn },
  { code: WidgetsTypes.MENU_CATEGORIES, component: standIn },
  { code: WidgetsTypes.QUARTER, component: standIn },
  { code: WidgetsTypes.LAUNCH, component: standIn },
  { code: WidgetsTypes.QUOTE, component: standIn },
  { code: WidgetsTypes.CTA_LIST, component: standIn },
  { code: WidgetsTypes.HEADER, component: standIn },
  { code: WidgetsTypes.PRODUCT_GRID, component: standIn, source: 'Home' },
  { code: WidgetsTypes.PRODUCT_VISUAL_COLLECTION, component: standIn, source: 'Home' },
];

export function blockRowFor(type: string): BlockRow | undefined {
  return blockTable.find((row) => row.code === type);
}
