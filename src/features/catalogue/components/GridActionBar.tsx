/*
 * Draws the bar above a product grid: three icons to choose the number of columns, an underline
 * below them, and the button for filters and sorting. It keeps no state: presses go to the parent,
 * which passes back the column count and owns the animated underline position. The count colours
 * the chosen icon black, but moving the underline is left to the parent.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

/**
 * The const assertion keeps each columns value as the literal 1, 2 or 3, which is the type
 * onSelectColumns accepts; with plain numbers the call would not compile.
 */
const ICONS = [
  { columns: 1, source: Images.gridOne },
  { columns: 2, source: Images.gridTwo },
  { columns: 3, source: Images.gridThree },
] as const;
/** Distance between two column icons: 15 wide and 15 apart. */
export const COLUMN_ICON_STEP = 30;

export interface GridActionBarProps {
  /**
   * A count outside 1 to 3 leaves all three icons gray.
   */
  columns: number;
  onSelectColumns: (columns: 1 | 2 | 3) => void;
  onPressFilters: () => void;
  /** The underline's horizontal place, shared by both copies of the bar. */
  underline: Animated.Value;
  testID?: string;
}

/** The grid's action bar: column switch with its underline, and "Filter and sort". */
export const GridActionBar = memo(function GridActionBar({
  columns,
  onSelectColumns,
  onPressFilters,
  underline,
  testID = 'grid-action-bar',
}: GridActionBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <View>
        <View style={styles.icons}>
          {ICONS.map((icon) => (
            <Pressable
              key={icon.columns}
              onPress={() => onSelectColumns(icon.columns)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={`${icon.columns}`}
              testID={`${testID}-columns-${icon.columns}`}
            >
              <Image
                source={icon.source}
                style={styles.icon}
                tintColor={icon.columns === columns ? Theme.color.black : Theme.color.gray}
              />
            </Pressable>
          ))}
        </View>
        <Animated.View style={[styles.underline, { transform: [{ translateX: underline }] }]} />
      </View>
      <Pressable onPress={onPressFilters} style={styles.filters} hitSlop={8} testID={`${testID}-filters`}>
        <Text style={styles.filtersText}>{t('filterAndSort')}</Text>
        <Image source={Images.filter} style={styles.filterIcon} />
      </Pressable>
    </View>
  );
});

/**
 * Icon width and gap must add up to COLUMN_ICON_STEP: the third icon starts at 2 * 30 = 60, where
 * an underline shifted by 60 and equally 15 wide sits exactly below it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 42,
    backgroundColor: Theme.color.white,
    borderTopWidth: 1,
    borderTopColor: Theme.color.gray,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icons: { flexDirection: 'row', gap: 15 },
  icon: { width: 15, height: 15 },
  underline: { width: 15, height: 2, marginTop: 7, backgroundColor: Theme.color.black },
  filters: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  filtersText: { fontSize: 12, fontWeight: '500' },
  filterIcon: { width: 20, height: 20 },
});
