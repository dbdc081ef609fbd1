/*
 * Draws one order as a pressable row and reports a press upward with the order's id; it does no
 * navigation itself. The tap passes through a swipe guard before the caller's handler runs. Dates,
 * return wording and translated labels come from helpers, so the row mainly supplies fallbacks for
 * absent fields. The store code is read from the app state and shapes the return line.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { formatDayMonth } from '@/i18n/dates';
import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { useTapUnlessSwiped } from '@/ui/useTapUnlessSwiped';
import { useAppSelector } from '@/state/store';

import type { Order } from '../types';
import { datePart, returnDateText } from './orderRules';

export interface OrderItemListProps {
  order: Order;
  /**
   * Called with `order_id`, while the number drawn in the row is `increment_id`; the two are not
   * interchangeable. The row is memoised, so a handler created anew on each parent render makes
   * every row draw again.
   */
  onPress: (orderId: Order['order_id']) => void;
}

/** One order row: picture, date and number, total and article count, status and return line. */
export const OrderItemList = memo(function OrderItemList({ order, onPress }: OrderItemListProps) {
  const storeCode = useAppSelector((state) => state.store.store) ?? '';
  // A missing quantity counts as 0. Both 0 and 1 take the singular label, and 2 is the first count
  // with the plural one.
  const count = order.quantity_items ?? 0;
  const rma = order.rma;
  // The drag that uncovers the "Track" action ends in a click on web; it opens no order.
  const tap = useTapUnlessSwiped(() => onPress(order.order_id));
  return (
    <Pressable onPressIn={tap.onPressIn} onPress={tap.onPress} style={styles.row} testID={`order-row-${order.order_id}`}>
      <View style={styles.main}>
        <Image source={{ uri: order.image }} style={styles.picture} contentFit="cover" />
        <View style={styles.texts}>
          <Text>
            <Text style={styles.date}>{formatDayMonth(datePart(order.order_date)).toUpperCase()}</Text>
            <Text style={styles.small}>{` #${order.increment_id}`}</Text>
          </Text>
          <Text>
            {`${order.total?.grand_total?.amount_formatted ?? ''} `}
            <Text style={styles.small}>
              {`${count}${t(count <= 1 ? 'orders_article_label' : 'orders_articles_label')}`}
            </Text>
          </Text>
          <Text style={styles.small}>{(order.status ?? '').toUpperCase()}</Text>
        </View>
        <Image source={Images.arrowSelect} style={styles.arrow} contentFit="contain" />
      </View>
      {rma?.show_max_return_date ? (
        <Text style={[styles.small, styles.returnLine]}>
          {returnDateText(rma, storeCode)}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * The picture and the arrow have fixed sizes, so the text column with `flex: 1` takes whatever
 * width remains between them.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Theme.color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.gray,
    paddingHorizontal: Theme.space.s,
    paddingVertical: Theme.space.s,
  },
  main: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 80, height: 96, borderRadius: 4, backgroundColor: Theme.color.whiteSmoke },
  texts: { flex: 1, marginLeft: Theme.space.s, rowGap: 4 },
  date: { fontWeight: 'bold' },
  small: { fontSize: 12, color: Theme.color.gray3 },
  arrow: { width: 10, height: 10 },
  returnLine: { marginTop: Theme.space.xs },
});
