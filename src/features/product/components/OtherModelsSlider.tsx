/*
 * Draws a horizontal strip of pictures, one for each product in the list, and opens a product's
 * page when its picture is tapped. The entry flagged as the current product is outlined and cannot
 * be pressed. A sold-out entry is veiled but still opens.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { useAnalytics } from '@/analytics/useAnalytics';
import { ROUTES } from '@/shared/navigation/routes';
import { Theme } from '@/ui/Theme';

import type { ProductSameModel } from '../types';

export interface OtherModelsSliderProps {
  products: ProductSameModel[];
}

/** The same model in its other colours; a tap stacks that colour's page. */
export function OtherModelsSlider({ products }: OtherModelsSliderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { generateTrackAction } = useAnalytics();
  // One or two entries take at most 164 points plus the left padding (two widths of 80 and a gap
  // of 4), so scrolling is enabled only from the third on.
  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={(item) => String(item.product_id)}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={products.length > 2}
      contentContainerStyle={styles.content}
      testID="other-models"
      renderItem={({ item }) => (
        <Pressable
          disabled={item.is_current_product}
          onPress={() => {
            generateTrackAction(AnalyticsEvents.PRODUCT_COLOR_VARIANT_CLICK);
            // A push is needed because the page being left may use this same route: it adds
            // another page with the new id, and going back returns to the previous colour.
            navigation.dispatch(StackActions.push(ROUTES.productPage, { productId: item.product_id }));
          }}
          style={[styles.entry, item.is_current_product && styles.current]}
          testID={`other-model-${item.product_id}`}
        >
          <Image source={item.image_url} style={styles.picture} contentFit="contain" />
          {item.is_in_stock ? null : <View style={styles.soldOut} />}
        </Pressable>
      )}
    />
  );
}

/**
 * Each entry has a transparent border of the same width as the current one's, so the outline
 * changes colour without resizing the picture.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 20, gap: 4, flexGrow: 1 },
  entry: { width: 80, height: 95, borderWidth: 0.5, borderColor: 'transparent' },
  current: { borderColor: Theme.color.black25 },
  picture: { width: '100%', height: '100%' },
  soldOut: { ...StyleSheet.absoluteFill, backgroundColor: Theme.color.gray10, opacity: 0.8 },
});
