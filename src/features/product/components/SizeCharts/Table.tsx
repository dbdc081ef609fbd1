/*
 * Draws the measures of all sizes as two parts side by side: a fixed column of size names and a
 * grid of values that scrolls sideways when it has many columns. MEASURE_KINDS gives the column
 * order, and a kind that no size has measured is left out. Both parts walk the same measures array
 * with the same row styles, which keeps a size name level with its values.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import type { SizeChartMeasure } from '../../types';

import { isPresentMeasure, MEASURE_KINDS, measureText } from './measureKinds';

export interface TableProps {
  measures: SizeChartMeasure[];
  sizeProductIdSelected?: number;
}

/**
 * Three columns still share the available width; a fourth switches the grid to scrolling.
 */
const SCROLL_ABOVE = 3;

/** The measurements per size: a fixed size column beside the measure columns that any size carries. */
export function Table({ measures, sizeProductIdSelected }: TableProps) {
  // One measured size is enough to keep a column: with chest 52 on M and 0 on L the chest column
  // stays, and the cell of L is empty.
  const columns = MEASURE_KINDS.filter(({ field }) =>
    measures.some((m) => (m.details_measure ?? []).some((values) => isPresentMeasure(values?.[field]))),
  );
  const scrolls = columns.length > SCROLL_ABOVE;
  // Used by both parts, so the highlight runs across the size name and its values. React Native
  // ignores the false that an unmet condition leaves in a style array.
  const rowStyle = (m: SizeChartMeasure) => [styles.row, m.product_id === sizeProductIdSelected && styles.selected];
  const textStyle = (m: SizeChartMeasure) => [styles.cellText, !m.is_in_stock && styles.outOfStock];

  // Built once and placed either in the ScrollView or directly in the table. The flex styles apply
  // only without scrolling, because a horizontal scroll area gives its content no fixed width to
  // share out.
  const valueRows = (
    <View style={!scrolls && styles.stretch}>
      <View style={styles.row}>
        {columns.map(({ field, key }) => (
          <View key={field} style={[styles.measureCell, !scrolls && styles.stretch]}>
            <Text style={[styles.cellText, styles.header]}>{t(key)}</Text>
          </View>
        ))}
      </View>
      {measures.map((m) => {
        // A size without details keeps its row with empty cells; dropping the row would shift the
        // values against the size names.
        const values = m.details_measure?.[0];
        return (
          <View key={m.product_id} style={rowStyle(m)} testID={`measure-row-${m.product_id}`}>
            {columns.map(({ field }) => {
              const value = values?.[field];
              return (
                <View key={field} style={[styles.measureCell, !scrolls && styles.stretch]}>
                  <Text style={textStyle(m)}>{isPresentMeasure(value) ? measureText(value, values?.unit_measure) : ''}</Text>
                </View>
              );
            })}
          </View>
        );
      })}
    </View>
  );

  return (
    <View style={styles.table} testID="measures-table">
      <View>
        <View style={styles.row}>
          <View style={styles.sizeCell}>
            <Text style={[styles.cellText, styles.header]}>{t('select_size_message_title')}</Text>
          </View>
        </View>
        {measures.map((m) => (
          <View key={m.product_id} style={rowStyle(m)}>
            <View style={styles.sizeCell}>
              <Text style={textStyle(m)}>{m.size}</Text>
            </View>
          </View>
        ))}
      </View>
      {scrolls ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="measures-scroll">
          {valueRows}
        </ScrollView>
      ) : (
        valueRows
      )}
    </View>
  );
}

/**
 * The two parts are laid out independently, so the fixed row height of 36 is what keeps their
 * lines level.
 */
const styles = StyleSheet.create({
  table: { flexDirection: 'row', marginTop: 16 },
  stretch: { flex: 1 },
  row: {
    flexDirection: 'row',
    height: 36,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.gray,
  },
  selected: { backgroundColor: Theme.color.gray10 },
  sizeCell: { minWidth: 60, justifyContent: 'center', paddingHorizontal: 8 },
  measureCell: { minWidth: 90, justifyContent: 'center', paddingHorizontal: 8 },
  cellText: { fontSize: 12, textAlign: 'center' },
  header: { fontWeight: '500' },
  outOfStock: { color: Theme.color.gray8 },
});
