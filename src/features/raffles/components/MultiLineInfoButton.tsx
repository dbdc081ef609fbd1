/*
 * Draws one tappable line of a form or detail page from its props alone; it keeps no state, and
 * the caller decides what a press does.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

export interface MultiLineInfoButtonProps {
  onPress: () => void;
  title: string;
  /**
   * An empty text counts as no value: the second line is left out rather than drawn blank.
   */
  value?: string;
}

/** A full-width pressable row: small grey title, an optional value below it, an arrow at the end. */
export function MultiLineInfoButton({ onPress, title, value }: MultiLineInfoButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID="multi-line-info-button">
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {value ? <Text style={styles.value}>{value}</Text> : null}
      </View>
      <Image source={Images.select} style={styles.arrow} contentFit="contain" />
    </Pressable>
  );
}

/**
 * `texts` takes all the width the arrow leaves, which pushes the arrow to the end of the row;
 * `maxWidth` keeps a long value a little short of it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color.white,
    paddingHorizontal: Theme.space.s,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.gray,
  },
  texts: { flex: 1, rowGap: 4 },
  title: { fontSize: 12, color: Theme.color.gray3 },
  value: { fontSize: 14, color: Theme.color.black, maxWidth: '90%' },
  arrow: { width: 16, height: 16 },
});
