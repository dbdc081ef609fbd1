/*
 * Draws a product list as a two-column wrapping grid, adding tiles in passes so that a long list
 * does not mount in one render.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductCard } from '@/features/catalogue/components/ProductCard';
import type { ListingProduct } from '@/features/catalogue/types';
import { Metrics } from '@/ui/Metrics';

const TILES_FIRST_PASS = 12;

interface ProductTilesProps {
  items: ListingProduct[];
  analytics: string;
  source?: string;
}

/** Two columns of catalogue tiles scrolled by the page; the first 12 at once, the rest in later passes. */
export const ProductTiles = memo(function ProductTiles({ items, analytics, source }: ProductTilesProps) {
  const [shown, setShown] = useState(TILES_FIRST_PASS);
  // Each pass changes the count, which runs this effect again until the list is covered: 30 items
  // go 12, 24, 36 and stop. The cleanup drops a waiting pass on unmount or when the length
  // changes.
  useEffect(() => {
    if (shown >= items.length) return;
    const pass = setTimeout(() => setShown((count) => count + TILES_FIRST_PASS), 0);
    return () => clearTimeout(pass);
  }, [shown, items.length]);
  const context = `grid_${analytics} `;
  return (
    <View style={styles.grid}>
      {items.slice(0, shown).map((item, index) => (
        <View key={`${item?.id ?? 'tile'}-${index}`} style={styles.tile}>
          <ProductCard
            item={item}
            index={index}
            onlyShowImage={false}
            showSameModelProducts={false}
            showTags={false}
            source={source}
            productDisplayContext={context}
            productDisplayPage={index + 1}
            gridColumnSelected={2}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * Two tiles and the gap fill the row exactly, 193 + 4 + 193 = 390, so a wider gap would push the
 * second tile down.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 4 },
  tile: { width: Metrics.screenWidth / 2 - 2, marginBottom: 20 },
});
