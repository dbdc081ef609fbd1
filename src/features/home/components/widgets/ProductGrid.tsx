import { memo } from 'react';
import { View } from 'react-native';

import type { ListingProduct } from '@/features/catalogue/types';
import { getSpacingStyles } from '@/features/home/getSpacingStyles';

import { analyticsName, listOf, type WidgetProps } from './blockProps';
import { ProductTiles } from './ProductTiles';

/** Product tiles in two columns; the tiles open their products themselves and the block reports nothing. */
export const ProductGrid = memo(function ProductGrid({ data, source }: WidgetProps) {
  return (
    <View style={getSpacingStyles(data?.spacing)}>
      <ProductTiles items={listOf<ListingProduct>(data?.items)} analytics={analyticsName(data)} source={source} />
    </View>
  );
});
