/*
 * Draws one return of the list and decides from `is_closed` whether it can be opened. The same
 * body is built once and placed either in a pressable or in a plain view, so both kinds look alike
 * apart from the arrow. Shipping text and cost appear only when they have something to show.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { StackActions, useNavigation } from '@react-navigation/native';

import { ROUTES } from '@/shared/navigation/routes';
import { formatDate } from '@/i18n/dates';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import type { Rma } from '../types';

export interface RmaItemProps {
  item: Rma;
  /**
   * Passed in by the parent and used only to format the date; as a prop, a changed code also gets
   * past `memo` and redraws the row.
   */
  storeCode: string;
}

/** One return of the list; only a return that is not closed opens its detail. */
export const RmaItem = memo(function RmaItem({ item, storeCode }: RmaItemProps) {
  const navigation = useNavigation();
  // Whether this handler exists picks the wrapper below, while the arrow tests `is_closed` itself.
  // Both must follow the same condition, or a row would show an arrow that does nothing.
  const open = item.is_closed
    ? undefined
    : () =>
        navigation.dispatch(
          StackActions.push(ROUTES.returnDetail, { rmaId: item.rma_id, rmaIncrementId: item.rma_increment_id }),
        );
  // The value is converted before the comparison, so "0.00" or a missing value hides the cost line
  // and "4.95" shows it.
  const cost = item.grand_total;
  const body = (
    <>
      <View style={styles.texts}>
        <Text>
          <Text style={styles.date}>{formatDate(item.rma_date, storeCode, true)}</Text>
          {' - '}
          <Text style={styles.grey}>{`#${item.rma_increment_id}`}</Text>
        </Text>
        {item.shipping_description ? <Text>{item.shipping_description}</Text> : null}
        {cost && Number(cost.value) > 0 ? <Text>{cost.amount_formatted}</Text> : null}
        <Text style={styles.grey}>{item.status ?? ''}</Text>
      </View>
      {item.is_closed ? null : <Image source={Images.arrowSelect} style={styles.arrow} contentFit="contain" />}
    </>
  );
  // A closed return is a plain row: no press, no feedback.
  return open ? (
    <Pressable onPress={open} style={styles.row} testID={`return-row-${item.rma_id}`} accessibilityRole="button">
      {body}
    </Pressable>
  ) : (
    <View style={styles.row} testID={`return-row-${item.rma_id}`}>
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.space.s,
    paddingVertical: Theme.space.s,
    backgroundColor: Theme.color.white,
  },
  texts: { flex: 1, rowGap: 4 },
  date: { fontWeight: '500' },
  grey: { color: Theme.color.gray3 },
  arrow: { width: 10, height: 10 },
});
