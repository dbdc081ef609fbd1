import { memo, useCallback } from 'react';

import { ErrorBoundary } from '@/ui/ErrorBoundary';

import type { ListingProduct, ProductTag, SortChoice } from '../types';
import { Card } from './Card';
import { listingCardFields } from './listingCardFields';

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
export const ProductCard = memo(function ProductCard(props: ProductCardProps) {
  // A tile whose record cannot be drawn leaves its cell empty; the grid goes on.
  return (
    <ErrorBoundary name="product tile">
      <ProductTile {...props} />
    </ErrorBoundary>
  );
});

function ProductTile({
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
      {...listingCardFields(item)}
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
}
