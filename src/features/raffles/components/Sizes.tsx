/*
 * Lets the user pick a size system and then a size within it. The component holds no state: the
 * parent passes the current choices in, and presses go back out through the callbacks. The chosen
 * system's size_type links the two halves, marking the active tab and filtering the sizes of the
 * variants into one flat grid.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductSizes, SizeOption } from '@/features/product/types';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

export interface SizesProps {
  productSizes: ProductSizes;
  /**
   * Compared by size_type alone. While it is undefined no size that has a type passes the filter,
   * so such sizes stay out of the grid until a system is chosen.
   */
  sizeGroupSelected?: SizeOption;
  sizeSelected?: SizeOption;
  changeSizeGroup: (system: SizeOption) => void;
  changeSize: (size: SizeOption) => void;
  changeSelectedProductID: (productId: number) => void;
  changeUSOptionID: (sizeId: number) => void;
}

/** The size-system tabs of the first variant and the grid of every variant's size in the chosen system. */
export function Sizes({
  productSizes,
  sizeGroupSelected,
  sizeSelected,
  changeSizeGroup,
  changeSize,
  changeSelectedProductID,
  changeUSOptionID,
}: SizesProps) {
  const variants = productSizes.variants ?? [];
  // Tabs come from the first variant, so a system found only in later variants gets no tab.
  // Missing variants or sizes give an empty row instead of an error.
  const systems = variants[0]?.product?.size ?? [];
  return (
    <View style={styles.root} testID="raffle-sizes">
      <View style={styles.tabs}>
        {systems.map((system) => {
          const active = system.size_type === sizeGroupSelected?.size_type;
          return (
            <Pressable
              key={system.size_type}
              onPress={() => changeSizeGroup(system)}
              style={[styles.tab, active ? styles.activeTab : null]}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
            >
              <Text style={[styles.tabText, active ? styles.activeText : null]}>{system.size_label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.grid}>
        {variants.flatMap(({ product }) =>
          (product?.size ?? [])
            .filter((size) => size.size_type === sizeGroupSelected?.size_type)
            .map((size) => {
              // Compared by size_id, so the mark does not depend on which product the cell belongs
              // to.
              const marked = size.size_id === sizeSelected?.size_id;
              return (
                <Pressable
                  key={`${product.id}-${size.size_id}`}
                  onPress={() => {
                    changeSize(size);
                    changeSelectedProductID(product.id);
                    // Reports the id of the product's first size, whichever system is on show.
                    // With sizes of ids 1 and 2 on product 10, pressing the second calls back with
                    // that size, then 10, then 1. Index 0 exists because the pressed cell itself
                    // came from this array.
                    changeUSOptionID(product.size[0].size_id);
                  }}
                  style={[styles.cell, marked ? styles.markedCell : null]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: marked }}
                  testID={`raffle-size-${size.label}`}
                >
                  <Text style={[styles.cellText, marked ? styles.markedText : null]}>{size.label}</Text>
                </Pressable>
              );
            }),
        )}
      </View>
    </View>
  );
}

/**
 * Four cells of 23% take 92% of the row, leaving 8% for three gaps of 8, so four fit once the grid
 * is at least 300 wide; below that the row wraps after three. Inactive tabs carry a transparent
 * border so that activating one does not shift the layout.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: Theme.space.s, paddingVertical: Theme.space.s },
  tabs: { flexDirection: 'row', columnGap: Theme.space.s, marginBottom: Theme.space.s },
  tab: { paddingBottom: 6, borderBottomWidth: 1, borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: Theme.color.black },
  tabText: { fontSize: 13, color: Theme.color.gray3 },
  activeText: { color: Theme.color.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: {
    width: '23%',
    alignItems: 'center',
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Theme.color.gray,
  },
  markedCell: { borderColor: Theme.color.black },
  cellText: { fontSize: 13, color: Theme.color.black },
  markedText: { fontWeight: '600' },
});
