import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { ROUTES } from '@/shared/navigation/routes';
import type { ProductTag } from '@/features/catalogue/types';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

export interface CardProps {
  id: number;
  name: string;
  brandName?: string;
  sku: string;
  finalPrice?: number;
  finalPriceFormatted?: string;
  originalPrice?: number;
  originalPriceFormatted?: string;
  percentOff?: number;
  state?: string;
  isSpecialRaffle?: boolean;
  isLoyalty?: boolean;
  isOwner?: boolean;
  isInStock?: boolean;
  gallery?: string[];
  tags?: ProductTag[];
  source: string;
  analytics?: unknown;
}

const WIDTH = Dimensions.get('window').width * 0.394;

/** The product card of the home carousel and of the product page's rows. */
export const Card = memo(function Card({
  id,
  name,
  brandName,
  finalPrice,
  finalPriceFormatted,
  originalPrice,
  originalPriceFormatted,
  percentOff,
  state,
  isInStock = true,
  gallery,
  source,
}: CardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const picture = gallery?.[0];
  const discounted = originalPrice !== undefined && finalPrice !== undefined && originalPrice !== finalPrice;
  return (
    <Pressable
      onPress={() => navigation.dispatch(StackActions.push(ROUTES.productPage, { productId: id, source }))}
      style={styles.card}
      testID={`card-${id}`}
    >
      <View style={styles.pictureBox}>
        {picture ? <Image source={`${picture}?width=300&quality=70`} style={styles.picture} contentFit="cover" /> : null}
        {isInStock ? null : <View style={styles.veil} />}
      </View>
      <Text style={styles.brand} numberOfLines={1}>
        {brandName}
      </Text>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <View style={styles.prices}>
        <Text style={styles.price}>{finalPriceFormatted}</Text>
        {state ? <Text style={styles.state}>{state}</Text> : null}
        {!state && discounted ? <Text style={styles.original}>{originalPriceFormatted}</Text> : null}
        {!state && discounted && percentOff ? <Text style={styles.discount}>{`${percentOff}%`}</Text> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { width: WIDTH },
  pictureBox: { width: WIDTH, height: WIDTH * 1.2, backgroundColor: Theme.color.gray10 },
  picture: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Theme.color.gray10, opacity: 0.6 },
  brand: { fontSize: 12, fontWeight: '500', marginTop: 6 },
  name: { fontSize: 12, color: Theme.color.gray2 },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginTop: 4, gap: 4 },
  price: { fontSize: 12 },
  state: { fontSize: 11, color: Theme.color.gray3 },
  original: { fontSize: 11, color: Theme.color.gray3, textDecorationLine: 'line-through' },
  discount: { fontSize: 11, color: Theme.color.red },
});
