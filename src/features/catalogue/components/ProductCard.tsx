import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { GIFT_CARD_SKU } from '../constants';
import type { ListingProduct } from '../types';

export interface ProductCardProps {
  item: ListingProduct;
  index: number;
  source?: string;
  onlyShowImage?: boolean;
  gridColumnSelected?: number;
  productDisplayContext?: string;
  productDisplayPage?: number;
  showSameModelProducts?: boolean;
  showTags?: boolean;
}

/** The catalogue's product tile: picture, brand, name and price; it opens the product page. */
export const ProductCard = memo(function ProductCard({
  item,
  index,
  source,
  onlyShowImage = false,
  gridColumnSelected,
  productDisplayContext,
  productDisplayPage,
}: ProductCardProps) {
  const giftCard = item.sku === GIFT_CARD_SKU;
  const size = gridColumnSelected === 1 ? '?width=700&quality=70' : '?width=300&quality=70';
  const picture = item.gallery?.[0];
  const onPress = () => {
    if (!navigationRef.isReady()) return;
    if (giftCard) navigationRef.dispatch(StackActions.push(ROUTES.giftCard));
    else
      navigationRef.dispatch(
        StackActions.push(ROUTES.productPage, {
          productId: item.id,
          source,
          productDisplayPosition: index + 1,
          productDisplayContext,
          productDisplayPage,
          sortBy: '',
          gridType: gridColumnSelected === 2 ? 'grid-type-2' : 'grid-type-1',
        }),
      );
  };
  return (
    <Pressable testID={`tile-${item.id}`} onPress={onPress} style={styles.tile}>
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: `${picture}${size}` }} contentFit="contain" style={StyleSheet.absoluteFill} /> : null}
      </View>
      {onlyShowImage ? null : (
        <View style={styles.texts}>
          <Text style={styles.brand} numberOfLines={1}>
            {item.brand_name}
          </Text>
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          {giftCard ? null : <Text style={styles.price}>{item.final_price_formatted}</Text>}
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { width: '100%' },
  picture: { width: '100%', aspectRatio: 0.85, backgroundColor: Theme.color.gray10 },
  texts: { paddingHorizontal: 8, paddingTop: 8, gap: 2 },
  brand: { fontSize: 12, fontWeight: '500' },
  name: { fontSize: 12, color: Theme.color.gray2 },
  price: { fontSize: 12 },
});
