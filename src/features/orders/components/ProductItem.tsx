/*
 * Draws a returnable order line from its `item` alone, with no press handling, state or store
 * subscription. It translates no text itself, so a change of `item` is all that has to redraw it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { Metrics } from '@/ui/Metrics';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import type { RmaOrderLine } from '../types';

/** A returnable line: picture, name, then SKU and size beside the sale price. */
export const ProductItem = memo(function ProductItem({ item }: { item: RmaOrderLine }) {
  // Name, SKU and size are drawn as they come, without a change of case. A missing sale price
  // leaves its text empty, yet that text keeps its share of the row.
  return (
    <View style={styles.row}>
      <Image source={{ uri: item.product_small_image }} style={styles.picture} contentFit="cover" />
      <View style={styles.details}>
        <Text>{item.product_name}</Text>
        <View style={styles.infoRow}>
          <View style={styles.left}>
            <Text style={styles.sku}>{item.product_sku}</Text>
            <Text style={styles.size}>{item.product_size}</Text>
          </View>
          <Text style={styles.right}>{item.product_sale_price?.amount_formatted}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * `left` and `right` divide the row 6 to 4, so prices line up across rows whatever the SKU's
 * length.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  picture: { width: Metrics.screenWidth / 5, height: 96, borderRadius: 4, backgroundColor: Theme.color.whiteSmoke },
  details: { flex: 1, marginLeft: Theme.space.s },
  infoRow: { flexDirection: 'row', marginTop: Theme.space.xs },
  left: { flex: 6 },
  right: { flex: 4, textAlign: 'right' },
  sku: { color: Theme.color.gray3, fontSize: 12 },
  size: { fontWeight: '500' },
});
