/*
 * Draws a size accordion in which a dropdown picks the size system and the boxes beneath offer
 * that system's sizes. It keeps no state of its own: a new system goes out through `onChangeSize`,
 * a pressed box through `onPressSize`, and the display changes when new props come back. The
 * heading comes from `aggregation`, but the boxes come from `selectedAggregation`, so a system
 * without one leaves the dropdown with nothing below it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { Dropdown } from '@/ui/Dropdown';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import type { FilterAggregation, FilterOption, SizeCode, SizeSystemOption } from '../../types';
import { CollapseHeader } from './CollapseHeader';

export interface SizeProps {
  aggregation: FilterAggregation;
  dropdownSizeData: SizeSystemOption[];
  /**
   * Without a code no boxes are drawn, even when `selectedAggregation` is given, because a press
   * has to name its system.
   */
  sizeSelected?: SizeCode;
  onChangeSize: (code: SizeCode) => void;
  /** The chosen system's aggregation in the listing, if any. */
  selectedAggregation?: FilterAggregation;
  /** The held options of the chosen system. */
  selectedAggregationOptions?: FilterOption[];
  /**
   * The code travels with the option because `toggleSize` keeps a separate list for each size
   * code.
   */
  onPressSize: (code: SizeCode, option: FilterOption) => void;
  onPressHeader: () => void;
  isOpen: boolean;
}

/** A size accordion: the size system to show, then its sizes two to a row. */
export function Size({
  aggregation,
  dropdownSizeData,
  sizeSelected,
  onChangeSize,
  selectedAggregation,
  selectedAggregationOptions,
  onPressSize,
  onPressHeader,
  isOpen,
}: SizeProps) {
  // Matches by `value` rather than by object, as `toggled` does, so an equal option from another
  // listing reply still counts as held. With no held options every box is plain.
  const held = (option: FilterOption) => (selectedAggregationOptions ?? []).some((o) => o.value === option.value);
  return (
    <View>
      <CollapseHeader title={aggregation.label} isOpen={isOpen} onPress={onPressHeader} />
      {isOpen ? (
        <View style={styles.body}>
          <View style={styles.systemRow}>
            <Text style={styles.small}>{t('ViewSizeText')}</Text>
            <Dropdown
              data={dropdownSizeData}
              value={sizeSelected}
              onChange={(code) => onChangeSize(code as SizeCode)}
              maxWidth={90}
            />
          </View>
          <View style={styles.boxes}>
            {sizeSelected && selectedAggregation
              ? selectedAggregation.options.map((option) => (
                  <Pressable
                    key={String(option.value)}
                    onPress={() => onPressSize(sizeSelected, option)}
                    style={[styles.box, held(option) ? styles.held : null]}
                    testID={`size-box-${sizeSelected}-${option.value}`}
                  >
                    <Text style={styles.small}>{option.label}</Text>
                  </Pressable>
                ))
              : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two boxes of 48.5% fill 97% of a row and `space-between` leaves the other 3% as the gap; a third
 * box would pass 100% and wraps.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 8, gap: 12 },
  systemRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  small: { fontSize: 12 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  box: {
    width: '48.5%',
    paddingVertical: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Theme.color.gray,
  },
  held: { borderColor: Theme.color.black },
});
