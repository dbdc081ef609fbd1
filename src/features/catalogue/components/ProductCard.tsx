import { memo, useCallback } from 'react';

import type { ListingProduct, ProductTag, SortChoice } from '../types';
import { Card } from './Card';

export interface ProductCardProps {
  item: ListingProduct;
  index: number;
  isFirstProduct?: boolean;
  source?: string;
  onlyShowImage?: boolean;
  gridColumnSelected?: number;
  productDisplayContext?: string;
  sort?: Pick<SortChoice, 'value'> | null;
  productDisplayPage?: number;
  showSameModelProducts?: boolean;
  showTags?: boolean;
  /** Called with the product after every opening of the product page. */
  onPress?: (item: ListingProduct) => void;
}

const NO_TAGS: ProductTag[] = [];

/**
 * The cell of every product grid. Memoised on its inputs: with a stable `onPress` and `sort` it
 * redraws only when its product or the column count changes.
 */
export const ProductCard = memo(function ProductCard({
  item,
  index,
  isFirstProduct = false,
  source,
  onlyShowImage = false,
  gridColumnSelected,
  productDisplayContext,
  sort,
  productDisplayPage,
  showSameModelProducts = true,
  showTags = true,
  onPress,
}: ProductCardProps) {
  const pressed = useCallback(() => onPress?.(item), [onPress, item]);
  return (
    <Card
      id={item.id}
      brandName={item.brand_name}
      name={item.name}
      sku={item.sku}
      originalPrice={item.original_price}
      originalPriceFormatted={item.original_price_formatted}
      finalPrice={item.final_price}
      finalPriceFormatted={item.final_price_formatted}
      percentOff={item.percent_off}
      state={item.state}
      isSpecialRaffle={item.is_special_raffle}
      isInStock={item.is_in_stock}
      gallery={item.gallery}
      sameModelProducts={item.same_model}
      tags={showTags ? (item.tags ?? NO_TAGS) : NO_TAGS}
      source={source}
      index={index}
      gridColumnSelected={gridColumnSelected}
      productDisplayContext={productDisplayContext}
      productDisplayPage={productDisplayPage}
      sort={sort}
      isFirstProduct={isFirstProduct}
      onlyShowImage={onlyShowImage}
      showSameModelProducts={showSameModelProducts}
      onPress={onPress ? pressed : undefined}
    />
  );
});
