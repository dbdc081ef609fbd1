/*
 * Draws up to two horizontal strips, one of banners with a label centred over a veil and one of
 * small cards. A missing or empty list leaves its strip out. Banners and cards share one press
 * handler, which turns the ids an item carries into a pushed product or category screen. Nothing
 * is held in state: the banner width is worked out from the window on each draw.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';

import { ROUTES } from '@/shared/navigation/routes';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import type { HeadersWithImage as HeadersWithImageData } from '../types';

/**
 * The part of a banner or card that decides where it leads; both ids may be absent or null.
 */
interface Link {
  product_id?: number | null;
  category_id?: number | null;
}

/** A product wins over a category; without either the press does nothing. */
function follow(navigation: NavigationProp<ParamListBase>, { product_id, category_id }: Link) {
  // Truthiness is tested, so null, undefined and 0 all count as no id. An item with product_id 12
  // and category_id 7 opens product 12.
  if (product_id)
    navigation.dispatch(StackActions.push(ROUTES.productPage, { productId: product_id, source: 'Category' }));
  else if (category_id)
    navigation.dispatch(StackActions.push(ROUTES.category, { id: category_id, source: 'Category' }));
}

/** The picture strips under a category's header: large banners, then small product cards. */
export function HeadersWithImage({ data }: { data: HeadersWithImageData }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook redraws the strips when the window changes size, as on rotation, so the banner widths
  // follow.
  const { width } = useWindowDimensions();
  const banners = data.banner_items ?? [];
  const products = data.product_items ?? [];
  // In a window 390 wide a single banner takes 390 and two or more take 195 each. The strip
  // scrolls only from three banners on.
  const bannerWidth = banners.length === 1 ? width : width / 2;
  // The index in the keys keeps them distinct when an image address repeats.
  return (
    <View style={styles.strips}>
      {banners.length ? (
        <ScrollView
          horizontal
          scrollEnabled={banners.length > 2}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.bannerStrip}
          testID="header-banners"
        >
          {banners.map((banner, i) => (
            <Pressable
              key={`${banner.image_mobile}-${i}`}
              onPress={() => follow(navigation, banner)}
              style={({ pressed }) => [
                styles.banner,
                { width: bannerWidth },
                pressed && banner.product_id ? styles.dimmed : null,
              ]}
              testID={`header-banner-${i}`}
            >
              <Image source={{ uri: banner.image_mobile }} style={StyleSheet.absoluteFill} contentFit="cover" />
              <View style={styles.veil} />
              {banner.label ? <Text style={styles.bannerLabel}>{banner.label}</Text> : null}
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {products.length ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.productStrip}
          testID="header-products"
        >
          {products.map((product, i) => (
            <Pressable
              key={`${product.image}-${i}`}
              onPress={() => follow(navigation, product)}
              style={({ pressed }) => [styles.card, pressed && product.category_id ? styles.dimmed : null]}
              testID={`header-product-${i}`}
            >
              {product.label ? <Text style={styles.cardLabel}>{product.label}</Text> : null}
              <Image source={{ uri: product.image }} style={styles.cardImage} contentFit="cover" />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * A card's picture is 90% of 160, so 144 high, and hangs 20 below the card, where overflow cuts it
 * off. Its top is therefore at 36, while the label starts at 14. That label comes before the
 * picture in the tree and needs its zIndex to stay on top; the banner's label is drawn after image
 * and veil and needs none.
 */
const styles = StyleSheet.create({
  strips: { gap: 10 },
  bannerStrip: { gap: 2 },
  banner: { height: 221, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Theme.color.black25 },
  bannerLabel: { color: Theme.color.white, fontSize: 20, fontWeight: '500', textAlign: 'center' },
  dimmed: { opacity: 0.2 },
  productStrip: { gap: 8, paddingHorizontal: 16 },
  card: { width: 130, height: 160, backgroundColor: Theme.color.gray10, borderRadius: 5, overflow: 'hidden' },
  cardLabel: { position: 'absolute', top: 14, left: 0, right: 0, textAlign: 'center', fontSize: 12, zIndex: 1 },
  cardImage: { position: 'absolute', width: '90%', height: '90%', left: '5%', bottom: -20, borderRadius: 5 },
});
