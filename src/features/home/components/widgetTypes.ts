/*
 * Maps a block's type code to the component that draws it and to the extra props that component
 * gets. Renderers ask blockRowFor for a row, draw nothing when there is none, and otherwise pass
 * the block's payload to the row's component. The page list honours both extras, the scroll handle
 * and the source, while the anchor passes on the source alone. Supporting a new block type takes
 * one more row here.
 */
import type { ComponentType } from 'react';

import { Banner } from '@/features/home/components/widgets/Banner';
import type { WidgetProps } from '@/features/home/components/widgets/blockProps';
import { CarrouselProducts } from '@/features/home/components/widgets/CarrouselProducts';
import { CarrouselPromo } from '@/features/home/components/widgets/CarrouselPromo';
import { CTAList } from '@/features/home/components/widgets/CTAList';
import { Events } from '@/features/home/components/widgets/Events';
import { Fits } from '@/features/home/components/widgets/Fits';
import { Header } from '@/features/home/components/widgets/Header';
import { HomeCategoryMenu } from '@/features/home/components/widgets/HomeCategoryMenu';
import { HomeMenu } from '@/features/home/components/widgets/HomeMenu';
import { Launches } from '@/features/home/components/widgets/Launches';
import { Media } from '@/features/home/components/widgets/Media';
import { Mid } from '@/features/home/components/widgets/Mid';
import { ProductGrid } from '@/features/home/components/widgets/ProductGrid';
import { ProductVisualCollection } from '@/features/home/components/widgets/ProductVisualCollection';
import { Promo } from '@/features/home/components/widgets/Promo';
import { Quarter } from '@/features/home/components/widgets/Quarter';
import { Quote } from '@/features/home/components/widgets/Quote';
import { Story } from '@/features/home/components/widgets/Story';
import { WidgetCategories } from '@/features/home/components/widgets/WidgetCategories';
import { WidgetsTypes } from '@/shared/constants';

interface BlockRow {
  code: string;
  /**
   * Refers to a component defined once in its module. Were it created per lookup, React would see
   * a new type on each draw and remount the block, losing its state.
   */
  component: ComponentType<WidgetProps>;
  /** The list handle goes to the swipeable blocks only. */
  withScrollRef?: boolean;
  /**
   * Spread into the props only when set, so other blocks receive no source prop at all.
   */
  source?: string;
}

/** The type table, in the order codes are compared; a code outside it draws nothing. */
const blockTable: readonly BlockRow[] = [
  { code: WidgetsTypes.SLIDER, component: Story, withScrollRef: true },
  { code: WidgetsTypes.CARROUSEL_PRODUCTS, component: CarrouselProducts },
  { code: WidgetsTypes.CATEGORIES_MENU, component: HomeCategoryMenu },
  { code: WidgetsTypes.HOME_MENU, component: HomeMenu },
  { code: WidgetsTypes.MEDIA, component: Media },
  { code: WidgetsTypes.BANNER, component: Banner },
  { code: WidgetsTypes.FITS, component: Fits },
  { code: WidgetsTypes.CARROUSEL_EVENTS, component: Events },
  { code: WidgetsTypes.CARROUSEL_PROMO, component: CarrouselPromo, withScrollRef: true },
  { code: WidgetsTypes.MID, component: Mid },
  { code: WidgetsTypes.BANNER_PROMO, component: Promo },
  { code: WidgetsTypes.MENU_CATEGORIES, component: WidgetCategories },
  { code: WidgetsTypes.QUARTER, component: Quarter },
  { code: WidgetsTypes.LAUNCH, component: Launches },
  { code: WidgetsTypes.QUOTE, component: Quote },
  { code: WidgetsTypes.CTA_LIST, component: CTAList },
  { code: WidgetsTypes.HEADER, component: Header },
  { code: WidgetsTypes.PRODUCT_GRID, component: ProductGrid, source: 'Home' },
  { code: WidgetsTypes.PRODUCT_VISUAL_COLLECTION, component: ProductVisualCollection, source: 'Home' },
];

export function blockRowFor(type: string): BlockRow | undefined {
  // Codes must match exactly, including case, and if two rows shared a code the earlier would win.
  // The row returned is the table's own object, not a copy, so callers must not change it.
  return blockTable.find((row) => row.code === type);
}
