/*
 * Lays out products as a horizontal list of cards under an optional title in capitals. Each
 * product is turned into card props by listingCardFields, and the loyalty and owner flags are
 * fixed to false for all of them.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { listingCardFields } from '@/features/catalogue/components/listingCardFields';
import type { ListingProduct } from '@/features/catalogue/types';
import { Card } from '@/features/home/components/Card';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

export interface ProductsSliderProps {
  title?: string;
  products: ListingProduct[];
}

/** A titled row of product cards; cards open their product with the source "PDP". */
export function ProductsSlider({ title, products }: ProductsSliderProps) {
  // Sideways scrolling is switched on from the third product; one or two cards stay put. Missing
  // tags become an empty list for the card.
  return (
    <View>
      {title ? <Text style={styles.title}>{title.toUpperCase()}</Text> : null}
      <FlatList
        horizontal
        data={products}
        keyExtractor={(item) => String(item.id)}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={products.length > 2}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <Card {...listingCardFields(item)} source="PDP" isLoyalty={false} isOwner={false} tags={item.tags ?? []} />
        )}
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's width, without which justifyContent would have no
 * spare room to centre a short row.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 12, color: Theme.color.gray3, marginBottom: 16 },
  row: { gap: 4, flexGrow: 1, justifyContent: 'center' },
});
