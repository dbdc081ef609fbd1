/*
 * Lays out a product's prices in a wrapping row, using the texts already formatted in the product
 * record. The numeric discount only decides whether the struck price and the discount appear: 20
 * or "20" shows them, while 0 or a missing value does not, since NaN is not above 0.
 */
import { StyleSheet, View } from 'react-native';

import type { WishlistProduct } from '@/features/account/types';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

/** The final price, and for a discounted product the struck original price and the discount. */
export function WishlistPrice({ product, fontSize }: { product: WishlistProduct; fontSize?: number }) {
  // A missing or zero size adds no style, so the texts keep their default size.
  const size = fontSize ? { fontSize } : null;
  return (
    <View style={styles.row}>
      <Text style={size}>{product.final_price_formatted}</Text>
      {Number(product.discount_percent) > 0 ? (
        <>
          <Text style={[styles.struck, size]}>{product.original_price_formatted}</Text>
          <Text style={[styles.discount, size]}>{product.discount_percent_formatted}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6 },
  struck: { textDecorationLine: 'line-through', color: Theme.color.gray3 },
  discount: { color: Theme.color.red },
});
