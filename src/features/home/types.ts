import type { WidgetsTypes } from '@/shared/constants';
import type { ApiResponse } from '@/network/apiTypes';

/** A content block's type code. */
type WidgetType = (typeof WidgetsTypes)[keyof typeof WidgetsTypes];

/** The page types sent as `pageType` to the widgets call. */
export const PageRenderKeys = {
  _HOME: 'home',
  _PRODUCT: 'product',
  _CATEGORY: 'category',
  _CHECKOUT: 'checkout',
  _SEARCH: 'search',
  _BLOG: 'blog',
  _CMS: 'cms',
  _DEFAULT: 'generic',
} as const;
type PageRenderKey = (typeof PageRenderKeys)[keyof typeof PageRenderKeys];

/** The slot names: a positioned block's `position`, and where a slot renderer draws it. */
export const WIDGET_POSITION = {
  BEFORE_HEADER: 'before-header',
  AFTER_HEADER: 'after-header',
  BEFORE_HEADER_CONTENT: 'before-header-content',
  AFTER_HEADER_CONTENT: 'after-header-content',
  BEFORE_PAGE_CONTENT: 'before-page-content',
  AFTER_PAGE_CONTENT: 'after-page-content',
  AFTER_CATEGORY_LINKS: 'after-category-links',
  AFTER_CATEGORY_MODELS: 'after-category-models',
  AFTER_CATEGORY_FILTERS: 'after-category-filters',
  AFTER_CATEGORY_LIST: 'after-category-list',
  BEFORE_PRODUCT_CONTENT: 'before-product-content',
  AFTER_PRODUCT_CONTENT: 'after-product-content',
  BEFORE_PRODUCT_DETAILS: 'before-product-details',
  AFTER_PRODUCT_DETAILS: 'after-product-details',
  AFTER_PRODUCT_CONTENT_ONE: 'after-product-content-one',
  AFTER_PRODUCT_CONTENT_TWO: 'after-product-content-two',
  BEFORE_MINISEARCH_CONTENT: 'before-minisearch-content',
  AFTER_MINISEARCH_CONTENT: 'after-minisearch-content',
  BEFORE_MINICART_CONTENT: 'before-minicart-content',
  AFTER_MINICART_CONTENT: 'after-minicart-content',
  BEFORE_CHECKOUT_CART_CONTENT: 'before-checkout-cart-content',
  AFTER_CHECKOUT_CART_CONTENT: 'after-checkout-cart-content',
} as const;
type WidgetPosition = (typeof WIDGET_POSITION)[keyof typeof WIDGET_POSITION];

/** The quote block's `font` values. */
export const QuoteFont = {
  HELVETICA_NEUE: 'helvetica-neue',
  HELVETICA_NEUE_CONDENSED_BLACK: 'helvetica-neue-condensed-black',
} as const;

/** The `position` values of a visual collection's `assets`; no layout depends on them. */
const ProductVisualCollectionPosition = { LEFT: 'left', RIGHT: 'right' } as const;

/** A block's or a pressable sub-record's link fields; a field counts when not absent, empty, zero or false. */
export interface BlockLinkFields {
  link_category_id?: string | number | null;
  link_product_id?: string | number | null;
  link_gift_card?: boolean | number | string | null;
  link_cms_page_id?: string | number | null;
}

export interface BlockSpacing {
  margin?: { top?: number; bottom?: number };
  padding?: { top?: number; bottom?: number };
}

/** The members every block payload may carry; each type adds its own. */
export interface BlockPayload extends BlockLinkFields {
  /** Names the block in the click and view reports. */
  analytics?: string;
  spacing?: BlockSpacing;
  [member: string]: unknown;
}

/** A positioned block, one element of `widgets` in the widgets reply. */
export interface Widget {
  position: string;
  tln_data: { type: string; data: BlockPayload };
}

/** The widgets reply's `data`; callers treat an absent `widgets` as an empty list. */
interface WidgetsData {
  widgets?: Widget[];
  [member: string]: unknown;
}

/** One block of a CMS page: the type code beside the payload itself. */
export interface CmsPageItem {
  type: string;
  tln_data: BlockPayload;
}

/** A CMS page record: its blocks in display order. */
export interface CmsPageContent {
  items: CmsPageItem[];
  [member: string]: unknown;
}

export type CmsPageReply = ApiResponse<CmsPageContent>;
export type WidgetsReply = ApiResponse<WidgetsData>;
