/*
 * Draws the pressable title row of an accordion and leaves the open state to its parent, which
 * must answer onPress by passing a new isOpen.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Image } from 'expo-image';

import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

export interface CollapseHeaderProps {
  title: string;
  /**
   * Drives the arrow image, its test id and the expanded state told to screen readers, so the
   * three can't disagree.
   */
  isOpen: boolean;
  onPress: () => void;
}

/** An accordion's header row: its title and the open or closed arrow. */
export function CollapseHeader({ title, isOpen, onPress }: CollapseHeaderProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
    >
      <Text style={styles.title}>{title}</Text>
      <Image
        source={isOpen ? Images.filterToogleIcon : Images.filterToogleDownIcon}
        style={styles.arrow}
        testID={isOpen ? 'accordion-open' : 'accordion-closed'}
      />
    </Pressable>
  );
}

/**
 * The title and arrow sit at opposite ends of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Theme.color.gray6,
  },
  title: { fontSize: 14, fontWeight: '500' },
  arrow: { width: 14, height: 14 },
});
