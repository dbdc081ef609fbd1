import type { ApiResponse } from '@/network/apiTypes';

/** The paging block of a listing (also of the order and return lists). */
export interface PageInfo {
  total_items: number;
  total_pages: number;
}

/** A corner of a product tag, as the server names it. */
type ProductTagCorner = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

/** A corner label of a product. Tiles draw it only when `app.enabled` is true. */
export interface ProductTag {
  text_color?: string;
  background_color?: string;
  border_color?: string;
  app?: {
    enabled?: boolean;
    label?: string;
    /** One of `ProductTagCorner`; a tag in any other position is not drawn. */
    position?: string;
  };
  /** The same vocabulary at the top level; the product page's bottom sheet selects by it. */
  position?: string;
}

export interface SameModelProduct {
  id: number;
  color?: { main?: string; secondary?: string };
}

/** A product as every grid, widget and slider draws it. */
export interface ListingProduct {
  id: number;
  sku: string;
  name: string;
  brand_name: string;
  color?: { main_name?: string };
  original_price: number;
  original_price_formatted: string;
  final_price: number;
  final_price_formatted: string;
  percent_off: number;
  /** Status text in the store's language (for instance sold out). */
  state?: string;
  is_in_stock: boolean;
  is_special_raffle?: boolean;
  /** Picture addresses in display order, without a size query. */
  gallery: string[];
  same_model?: { products?: SameModelProduct[] };
  tags?: ProductTag[];
  /** Category names in reply order. */
  categories?: string[];
  /** Release carousel widget only. */
  is_raffle?: boolean;
  /** Release carousel widget only: a server date text, read as UTC. */
  release_date?: string;
}

/** One choice of a filter group. Two options are the same choice when their values are equal. */
export interface FilterOption {
  label: string;
  value: string | number;
  count: number;
  value_analytics: string;
}

/** One filter group of a listing, in the order the server sends them. */
export interface FilterAggregation {
  attribute_code: string;
  label: string;
  options: FilterOption[];
}

/** The products block shared by category and search pages. */
export interface ListingProducts {
  items?: ListingProduct[];
  aggregations?: FilterAggregation[];
  page_info?: PageInfo;
  currency?: string;
}

export interface CategoryShortcut {
  id: number;
  name: string;
}

export interface CategoryBanner {
  html?: string;
  color_app?: string;
  app_link?: { enabled?: boolean };
}

interface HeaderBannerItem {
  image_mobile?: string;
  label?: string;
  product_id?: number | null;
  category_id?: number | null;
}

interface HeaderProductItem {
  image?: string;
  label?: string;
  product_id?: number | null;
  category_id?: number | null;
}

export interface HeadersWithImage {
  banner_items?: HeaderBannerItem[];
  product_items?: HeaderProductItem[];
}

/** The payload of one category page as the server sends it (fields the app reads). */
interface CategoryPageData {
  name?: string;
  url_path?: string;
  meta_title?: string;
  faldon?: CategoryBanner;
  children_top?: CategoryShortcut[];
  headers_with_image?: HeadersWithImage;
  analytics?: { product_display_context?: string };
  products?: ListingProducts;
  [member: string]: unknown;
}

interface SearchRedirect {
  category_id: number;
  category_name: string;
}

export interface SearchBanner {
  image_mobile?: string;
  text_cta?: string;
  app_link?: { enabled?: boolean; type?: string; link_id?: number | string };
}

export interface BlogEntry {
  id: number | string;
  name: string;
  url: string;
}

/** The payload of one search page. */
interface SearchPageData {
  has_no_results?: boolean;
  has_to_redirect?: SearchRedirect | null;
  categories?: CategoryShortcut[];
  banner?: SearchBanner | null;
  blog_entries?: BlogEntry[];
  products?: ListingProducts;
}

export type CategoryReply = ApiResponse<CategoryPageData>;
export type SearchReply = ApiResponse<SearchPageData>;

/** What `useGetCategory` returns in `data`: page 1's fields with the items of every loaded page. */
export interface CategoryListingPage {
  products?: ListingProducts;
  name?: string;
  url_path?: string;
  meta_title?: string;
  faldon?: CategoryBanner;
  children_top?: CategoryShortcut[];
  headersWithImage?: HeadersWithImage;
  productDisplayContext?: string;
}

/** What `useGetSearch` returns in `data`. */
export interface SearchListingPage {
  products?: ListingProducts;
  has_no_results?: boolean;
  has_to_redirect?: SearchRedirect | null;
  categories?: CategoryShortcut[];
  banner?: SearchBanner | null;
  blog_entries?: BlogEntry[];
}

type ListingPage = CategoryListingPage | SearchListingPage;

/** The brand index. */
export interface BrandEntry {
  category_id: number;
  name: string;
  label?: string | null;
  products_count?: number | null;
}

export interface BrandGroup {
  name: string;
  categories: BrandEntry[];
}

export type BrandsReply = ApiResponse<{ brand_groups?: BrandGroup[] }>;

/** An entry of the store menu: the same record serves top-level entries and sub-entries. */
export interface MenuItem {
  category_id?: number;
  columns?: MenuColumn[];
  show_view_all_link?: boolean;
  link?: string;
  front_name?: string;
  name?: string;
  color_text?: string;
  type?: string;
  cms_page_id?: number;
  id?: number;
  tag?: { title?: string; color?: string } | null;
}

interface MenuColumn {
  name?: string;
  items?: MenuItem[];
}

export interface MenuData {
  items?: MenuItem[];
}

export type MenuReply = ApiResponse<MenuData>;

/** A chosen filter: the options in the order the shopper chose them. */
export interface FilterChoice {
  in?: FilterOption[];
}

export interface PriceRange {
  from?: number;
  to?: number;
}

export type SizeCode =
  | 'size_cm_clothing'
  | 'size_cm_sneaker'
  | 'size_eu_clothing'
  | 'size_eu_sneaker'
  | 'size_uk_clothing'
  | 'size_uk_sneaker'
  | 'size_us_clothing'
  | 'size_us_sneaker';

/** The filter selection a listing screen holds; its empty value is `INIT_FILTERS`. */
export interface FilterState {
  category_ids: FilterChoice;
  models: FilterChoice;
  technologies: FilterChoice;
  brand: FilterChoice;
  color: FilterChoice;
  gender: FilterChoice;
  price: PriceRange;
  has_promotion: FilterChoice;
  tln_discount_percent_filter: FilterChoice;
  size: Record<SizeCode, FilterChoice>;
}

/** What a request sends for one filter: nothing, or the chosen values. */
export type FilterValues = Record<string, never> | { in: (string | number)[] };

/** The 17-key filter record sent with listing requests; the key order travels into the JSON. */
export interface FilterRequest {
  models: FilterValues;
  technologies: FilterValues;
  tln_discount_percent_filter: FilterValues;
  brand: FilterValues;
  color: FilterValues;
  gender: FilterValues;
  has_promotion: FilterValues;
  price: PriceRange;
  category_ids: FilterValues;
  size_cm_clothing: FilterValues;
  size_cm_sneaker: FilterValues;
  size_eu_clothing: FilterValues;
  size_eu_sneaker: FilterValues;
  size_uk_clothing: FilterValues;
  size_uk_sneaker: FilterValues;
  size_us_clothing: FilterValues;
  size_us_sneaker: FilterValues;
}

export type SortObject = { sorting_date: 'DESC' } | { price: 'ASC' } | { price: 'DESC' };

/** The sort a listing screen holds. */
export interface SortChoice {
  sort: SortObject;
  value: '1' | '2' | '3';
}

/** A size-system entry of the filter sheet's dropdown. */
export interface SizeSystemOption {
  label: 'CM' | 'EU' | 'UK' | 'US';
  value: SizeCode;
}
