/*
 * Draws footwear sizes as a grid with size systems across and variants down. The header is read
 * from the first variant, and each later row prints its own sizes in the order given, so all
 * variants must list their systems in the same order.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import type { ProductSizes } from '../../types';

export interface TableProps {
  measures: ProductSizes;
  /**
   * Compared with each variant's product id; without a match no row is highlighted.
   */
  sizeProductIdSelected?: number;
}

/** Every size in every size system, one row per variant; columns line up by position. */
export function Table({ measures, sizeProductIdSelected }: TableProps) {
  // With US and EU in the first variant, the columns are US and EU for the whole table. Missing or
  // empty variants give an empty header and no rows.
  const systems = measures.variants?.[0]?.product.size ?? [];
  // Cell keys join the size type and the position, so they stay unique within a row even if a type
  // occurs twice. Sold-out rows are greyed but still listed.
  return (
    <View style={styles.table} testID="footwear-table">
      <View style={styles.row}>
        {systems.map((system, i) => (
          <View key={`${system.size_type}-${i}`} style={styles.cell}>
            <Text style={[styles.text, styles.header]}>{system.size_label}</Text>
          </View>
        ))}
      </View>
      {(measures.variants ?? []).map(({ product }) => (
        <View
          key={product.id}
          style={[styles.row, product.id === sizeProductIdSelected && styles.selected]}
          testID={`footwear-row-${product.id}`}
        >
          {product.size.map((size, i) => (
            <View key={`${size.size_type}-${i}`} style={styles.cell}>
              <Text style={[styles.text, product.stock_status === 'OUT_OF_STOCK' && styles.outOfStock]}>{size.label}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Cells share a minimum width instead of a fixed one, which keeps columns aligned as long as the
 * labels fit within 80.
 */
const styles = StyleSheet.create({
  table: { alignSelf: 'center', marginTop: 16 },
  row: {
    flexDirection: 'row',
    height: 36,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.gray,
  },
  selected: { backgroundColor: Theme.color.gray10 },
  cell: { minWidth: 80, justifyContent: 'center' },
  text: { fontSize: 12, textAlign: 'center' },
  header: { fontWeight: '500' },
  outOfStock: { color: Theme.color.gray8 },
});
