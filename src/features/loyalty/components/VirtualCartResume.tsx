/*
 * Picks the subtotal and grand total out of a list of coded segments and shows their preformatted
 * texts, each in its own row.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { Text } from '@/ui/Text';

/**
 * `value` decides whether the subtotal is shown; `value_formatted` is what gets printed.
 */
interface TotalSegment {
  code: string;
  value: number;
  value_formatted: string;
}

export interface VirtualTotals {
  total_segments?: TotalSegment[];
}

/** The subtotal (only above zero) and total rows of a checkout without a cart. */
export function VirtualCartResume({ totals }: { totals?: VirtualTotals }) {
  // Without totals the list is empty, so the subtotal row disappears and the total row reads '0'.
  const segments = totals?.total_segments ?? [];
  const grandTotal = segments.find((segment) => segment.code === 'grand_total');
  // A subtotal of 0 or below hides the row; above zero, an empty formatted text falls back to '0'.
  const subtotal = segments.find((segment) => segment.code === 'subtotal');
  return (
    <View>
      {subtotal && subtotal.value > 0 ? (
        <View style={styles.row} testID="virtual-subtotal">
          <Text>{t('orders_subtotal_label')}</Text>
          <Text>{subtotal.value_formatted || '0'}</Text>
        </View>
      ) : null}
      <View style={[styles.row, styles.total]} testID="virtual-total">
        <Text style={styles.strong}>{t('orders_total_label')}</Text>
        <Text style={styles.strong}>{grandTotal?.value_formatted || '0'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 16 },
  total: { paddingBottom: 16 },
  strong: { fontWeight: '500' },
});
