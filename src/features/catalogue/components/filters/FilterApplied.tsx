/*
 * Shows a label with a cross in a single pressable chip, so a tap on either part calls the same
 * handler; removing the choice is left to the parent.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Image } from 'expo-image';

import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

/** The chip of one choice in force; a tap takes it off. */
export function FilterApplied({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.chip} accessibilityRole="button">
      <Text style={styles.label}>{label}</Text>
      <Image source={Images.closeBold} style={styles.cross} />
    </Pressable>
  );
}

/**
 * The chip takes its height from text and padding, without a fixed size.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 20,
    backgroundColor: Theme.color.gray10,
  },
  label: { fontSize: 12 },
  cross: { width: 10, height: 10 },
});
