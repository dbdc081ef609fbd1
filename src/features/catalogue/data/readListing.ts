/*
 * Describes how category and search replies are read, as small readers built into larger ones. The
 * product reader feeds the list reader, which feeds the products block, and both reply readers end
 * in that block. A change to a product, filter or paging field therefore affects category and
 * search listings alike.
 */
import {
  finite,
  flag,
  listOf,
  recordOf,
  replyOf,
  requiredListOf,
  text,
  textOrNumber,
  type Reader,
} from '@/network/serverRecord';

import type {
  CategoryReply,
  FilterAggregation,
  FilterOption,
  ListingProduct,
  ListingProducts,
  ProductTag,
  SearchReply,
} from '../types';

export const readProductTag: Reader<ProductTag> = recordOf<ProductTag>({
  text_color: text,
  background_color: text,
  border_color: text,
  app: recordOf({ enabled: flag, label: text, position: text }),
  position: text,
});

/** A product as every grid, widget and slider draws it. */
const readListingProduct: Reader<ListingProduct> = recordOf<ListingProduct>({
  id: textOrNumber,
  sku: text,
  name: text,
  brand_name: text,
  color: recordOf({ main_name: text }),
  original_price: finite,
  original_price_formatted: text,
  final_price: finite,
  final_price_formatted: text,
  percent_off: finite,
  state: text,
  is_in_stock: flag,
  is_special_raffle: flag,
  gallery: requiredListOf(text),
  same_model: recordOf({
    products: listOf(recordOf({ id: textOrNumber, color: recordOf({ main: text, secondary: text }) })),
  }),
  tags: listOf(readProductTag),
  categories: listOf(text),
  is_raffle: flag,
  release_date: text,
});

/**
 * Exported apart from the products block, for product lists that come without filters or paging.
 */
export const readListingProducts: Reader<ListingProduct[]> = listOf(readListingProduct);

/**
 * `value` may be text or a number because it goes back to the server as received, as in `brand: {
 * in: [value] }`.
 */
const readFilterOption: Reader<FilterOption> = recordOf<FilterOption>({
  label: text,
  value: textOrNumber,
  count: finite,
  value_analytics: text,
});

const readAggregation: Reader<FilterAggregation> = recordOf<FilterAggregation>({
  attribute_code: text,
  label: text,
  options: requiredListOf(readFilterOption),
});

/**
 * `nextListingPage` pages on only while `total_pages` is a number above the current page: 3 on
 * page 1 leads to page 2, a missing value ends paging.
 */
const readProductsBlock: Reader<ListingProducts> = recordOf<ListingProducts>({
  items: readListingProducts,
  aggregations: listOf(readAggregation),
  page_info: recordOf({ total_items: finite, total_pages: finite }),
  currency: text,
});

const shortcut = recordOf({ id: textOrNumber, name: text });
/**
 * Serves both banner and product entries of a category header, so it names both `product_id` and
 * `category_id`.
 */
const headerItem = recordOf({
  image: text,
  image_mobile: text,
  label: text,
  product_id: textOrNumber,
  category_id: textOrNumber,
});

/**
 * Keys keep the server's spelling; `useGetCategory` renames `headers_with_image` and flattens
 * `analytics` afterwards.
 */
export const readCategoryReply: Reader<CategoryReply> = replyOf<CategoryReply>(
  recordOf({
    name: text,
    url_path: text,
    meta_title: text,
    faldon: recordOf({ html: text, color_app: text, app_link: recordOf({ enabled: flag }) }),
    children_top: listOf(shortcut),
    headers_with_image: recordOf({ banner_items: listOf(headerItem), product_items: listOf(headerItem) }),
    analytics: recordOf({ product_display_context: text }),
    products: readProductsBlock,
  }),
);

/**
 * A redirecting text such as `Sneakers` fills `has_to_redirect` with the category to open, here id
 * 10.
 */
export const readSearchReply: Reader<SearchReply> = replyOf<SearchReply>(
  recordOf({
    has_no_results: flag,
    has_to_redirect: recordOf({ category_id: textOrNumber, category_name: text }),
    categories: listOf(shortcut),
    banner: recordOf({
      image_mobile: text,
      text_cta: text,
      app_link: recordOf({ enabled: flag, type: text, link_id: textOrNumber }),
    }),
    // An entry is drawn as a chip of its name: one without a name is left out.
    blog_entries: listOf(recordOf({ id: textOrNumber, name: text, url: text }, ['name'])),
    products: readProductsBlock,
  }),
);
