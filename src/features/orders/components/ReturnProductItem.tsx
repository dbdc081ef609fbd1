/*
 * Draws one line of an existing return, with the product above and the facts of the return below.
 * Everything shown comes from `item` except the two headings, which are translated during drawing.
 * The row is memoised, so the store subscription is what brings those headings up to date when
 * `item` stays the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { t } from '@/i18n/i18n';
import { Metrics } from '@/ui/Metrics';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { useAppSelector } from '@/state/store';

import type { RmaLine } from '../types';

/** One returned line: picture, name, SKU and price, then its reason and quantity. */
export const ReturnProductItem = memo(function ReturnProductItem({ item }: { item: RmaLine }) {
  // Its headings are texts: a store switch redraws the line in the new language.
  useAppSelector((state) => state.store.store);
  // Name and SKU fall back to an empty text before `toUpperCase`, which would throw on a missing
  // value. The quantity uses `??`, so a 0 is drawn as "0" and only a missing quantity leaves the
  // place blank.
  return (
    <View style={styles.root} testID={`return-line-${item.item_id}`}>
      <View style={styles.row}>
        <Image source={{ uri: item.product_small_image }} style={styles.picture} contentFit="cover" />
        <View style={styles.details}>
          <Text>{(item.product_name ?? '').toUpperCase()}</Text>
          <View style={styles.infoRow}>
            <Text style={[styles.sku, styles.left]}>{(item.product_sku ?? '').toUpperCase()}</Text>
            <Text style={styles.right}>{item.product_sale_price?.amount_formatted}</Text>
          </View>
        </View>
      </View>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <Text style={styles.heading}>{t('returnDetailReason')}</Text>
          <Text style={styles.value}>{item.reason}</Text>
        </View>
        <View style={styles.fact}>
          <Text style={styles.heading}>{t('ordersOrderedQuantity')}</Text>
          <Text style={styles.value}>{String(item.qty ?? '')}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Both facts have `flex: 1` and so get equal widths, however long the reason is. The picture's
 * width is a fifth of the screen, read once at module load.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: Theme.space.s },
  row: { flexDirection: 'row' },
  picture: { width: Metrics.screenWidth / 5, height: 96, borderRadius: 4, backgroundColor: Theme.color.whiteSmoke },
  details: { flex: 1, marginLeft: Theme.space.s },
  infoRow: { flexDirection: 'row', marginTop: Theme.space.xs },
  left: { flex: 6 },
  right: { flex: 4, textAlign: 'right' },
  sku: { color: Theme.color.gray3, fontSize: 12 },
  facts: { flexDirection: 'row', marginTop: Theme.space.s, columnGap: Theme.space.s },
  fact: { flex: 1 },
  heading: { color: Theme.color.gray3, fontSize: 12 },
  value: { fontWeight: '500' },
});
