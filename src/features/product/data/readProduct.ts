/*
 * Builds the readers that turn server replies for the product page into typed data: the product
 * itself, its sizes, its related products and the last viewed ones. Small record readers are
 * composed into larger ones, and `replyOf` wraps each complete reader for its reply type. The
 * product reader adds a check of its own on top of that composition, while the other exported
 * readers are composition alone. Related and last viewed items go through the catalogue's listing
 * reader, so a change there reaches both.
 */
import { readListingProducts, readProductTag } from '@/features/catalogue/data/readListing';
import {
  anything,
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

import type { LastViewedData, ProductDetail, ProductSizes, RelatedProductsData } from '../types';
import type { ApiResponse } from '@/network/apiTypes';

/**
 * Used for both `technologies` and `models` below, so a field added here is read in both lists.
 */
const titledText = recordOf({ title: text, description: text });
/**
 * `model_data` and `brand_data` share this shape. It has to be declared before `readGeneralData`,
 * whose argument is evaluated while the module loads.
 */
const categoryRef = recordOf({ category_id: textOrNumber, name: text });

const readGeneralData = recordOf({
  id: textOrNumber,
  sku: text,
  name: text,
  brand: text,
  description: text,
  url: text,
  images: requiredListOf(text),
  // Prices are read as numbers by the page's own rules, which take numbers or numeric text.
  price: textOrNumber,
  original_price: textOrNumber,
  price_formatted: text,
  original_price_formatted: text,
  percent_off: textOrNumber,
  base_price: textOrNumber,
  categories: listOf(text),
  category_name: text,
  meta_title: text,
  soldout: flag,
  salable_only_in_store: flag,
  tln_product_status: recordOf({ web_text: text }),
  status_id: textOrNumber,
  text_color: text,
  is_complex_size: flag,
  is_sneaker: flag,
  size_chart: recordOf({
    measures: listOf(
      recordOf({
        product_id: textOrNumber,
        size: textOrNumber,
        is_in_stock: flag,
        product_type: text,
        details_measure: listOf(recordOf({})),
      }),
    ),
  }),
  show_delivery_information: flag,
  brand_country_allowed: listOf(text),
  promotion: recordOf({ enabled: flag, image: text }),
  product_same_model: listOf(
    recordOf({ product_id: textOrNumber, is_current_product: flag, is_in_stock: flag, image_url: text }),
  ),
  product_shop_the_looks_entities: listOf(recordOf({ products: requiredListOf(anything) })),
  is_non_refundable: flag,
  details: listOf(recordOf({ value: text })),
  size_and_fit: recordOf({ value: text }),
  country_of_manufacture: text,
  composition: text,
  cares: listOf(text),
  gender: text,
  model: text,
  model_data: categoryRef,
  brand_data: categoryRef,
  color_data: recordOf({ main_name: text }),
  colorway: text,
  technologies: listOf(titledText),
  models: listOf(titledText),
});

/**
 * The final check in `readProductReply` looks at `general_data` alone, so that check turns no
 * reply down because of its raffle fields.
 */
const readRaffleData = recordOf({
  raffle_id: textOrNumber,
  raffle_scopes: listOf(
    recordOf({
      front_title: text,
      physical_store: flag,
      store_codes_to_apply: requiredListOf(text),
      store_group: recordOf({}),
    }),
  ),
  has_loyalty_restriction: flag,
  loyalty_tier_allowed: text,
  loyalty_tier_name_allowed: text,
  is_special_raffle: flag,
  special_release_start_date: text,
  special_release_date: text,
  is_winner: flag,
  winner_image: text,
});

/** The product-info reply; a `data` without its `general_data` record reads as no product. */
export const readProductReply: Reader<ApiResponse<ProductDetail>> = replyOf<ApiResponse<ProductDetail>>((value) => {
  const read = recordOf<ProductDetail>({
    view_type: text,
    general_data: readGeneralData,
    raffle_data: readRaffleData,
    tags: listOf(readProductTag),
  })(value);
  // `typeof null` is also 'object', so the null test can't be dropped. With `general_data`
  // undefined the typeof test fails and the whole reply data becomes undefined, while an empty
  // record {} still passes.
  return read && typeof read.general_data === 'object' && read.general_data !== null ? read : undefined;
});

/**
 * Evaluated by `readSizesReply` at module load, so it must stay above it.
 */
const readSizeOption = recordOf({ size_id: textOrNumber, size_type: text, size_label: text, label: text });

/**
 * Size options sit at variants[].product.size[], so one variant can carry several of them.
 */
export const readSizesReply: Reader<ApiResponse<ProductSizes>> = replyOf<ApiResponse<ProductSizes>>(
  recordOf({
    option_id: textOrNumber,
    custom_option_id: textOrNumber,
    variants: requiredListOf(
      recordOf({
        product: recordOf({
          id: textOrNumber,
          stock_status: text,
          last_unit_qty: finite,
          size: requiredListOf(readSizeOption),
        }),
      }),
    ),
  }),
);

/**
 * Here the items lie one level deeper, under `products`, than in the last viewed reply.
 */
export const readRelatedReply: Reader<ApiResponse<RelatedProductsData>> = replyOf<ApiResponse<RelatedProductsData>>(
  recordOf({ products: recordOf({ items: readListingProducts }) }),
);

export const readLastViewedReply: Reader<ApiResponse<LastViewedData>> = replyOf<ApiResponse<LastViewedData>>(
  recordOf({ items: readListingProducts }),
);
