/*
 * Renders one filter group as a collapsible list whose rows report a press to the parent and show
 * a tick for options the parent holds as chosen. Selection and the open flag arrive as props; the
 * search text is the one piece of state kept here, and it narrows the rows without touching the
 * selection.
 */
import { useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { SearchInput } from '@/ui/SearchInput';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import type { FilterAggregation, FilterOption } from '../../types';
import { CollapseHeader } from './CollapseHeader';

/**
 * A controlled component: a press changes nothing on screen until the parent passes new props,
 * apart from the cleared search.
 */
export interface CheckProps {
  aggregation: FilterAggregation;
  /**
   * The options in force; leaving it out means that nothing is ticked.
   */
  optionsToCheck?: FilterOption[];
  /**
   * Called for ticking and unticking alike, so the parent works out which of the two it is.
   */
  onPressOption: (option: FilterOption) => void;
  showSearch: boolean;
  /** The search field was pressed: the sheet scrolls to it. */
  onInputPress?: (field: RefObject<View | null>) => void;
  onPressHeader: () => void;
  isOpen: boolean;
}

/** An option accordion: optional search, then one row per option with its count and tick. */
export function Check({
  aggregation,
  optionsToCheck,
  onPressOption,
  showSearch,
  onInputPress,
  onPressHeader,
  isOpen,
}: CheckProps) {
  // Held outside the collapsible body, so folding the accordion keeps the text while unmounting
  // the component loses it.
  const [search, setSearch] = useState('');
  // Handed to the parent for measuring; collapsable={false} on that view keeps a native view
  // behind the ref.
  const field = useRef<View>(null);
  const needle = search.toLowerCase();
  // An empty needle shows the full list. Otherwise it is a substring match in lower case: 'kAL'
  // finds 'Kalder'.
  const options = needle
    ? aggregation.options.filter((option) => option.label.toLowerCase().includes(needle))
    : aggregation.options;
  // Compares by value, not by object identity, because a reloaded listing brings new option
  // objects for the same choices.
  const checked = (option: FilterOption) => (optionsToCheck ?? []).some((held) => held.value === option.value);
  return (
    <View>
      <CollapseHeader title={aggregation.label} isOpen={isOpen} onPress={onPressHeader} />
      {isOpen ? (
        <View style={styles.body}>
          {showSearch ? (
            <View ref={field} collapsable={false}>
              <SearchInput
                search={search}
                onChange={setSearch}
                placeholder={`${t('SearchText')} ${aggregation.label}`}
                onPress={() => onInputPress?.(field)}
              />
            </View>
          ) : null}
          {options.map((option) => (
            <Pressable
              key={String(option.value)}
              style={styles.row}
              onPress={() => {
                // Emptying the search brings the full list back, so the new tick is seen among its
                // neighbours.
                setSearch('');
                onPressOption(option);
              }}
              testID={`filter-option-${aggregation.attribute_code}-${option.value}`}
            >
              <View style={styles.labelRow}>
                <Text style={styles.label}>{option.label}</Text>
                <Text style={styles.count}>{String(option.count)}</Text>
              </View>
              {checked(option) ? (
                <Image source={Images.iconFilterCheck} style={styles.tick} testID="filter-option-checked" />
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label side may shrink, which leaves room for the tick beside a long label.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6, flexShrink: 1 },
  label: { fontSize: 14 },
  count: { fontSize: 11, color: Theme.color.gray3 },
  tick: { width: 16, height: 16 },
});
