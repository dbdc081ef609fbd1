/*
 * Draws an icon button that is positioned absolutely, 20 points from the right edge of its parent,
 * so the parent has to supply the vertical place, and shows a number when `count` is above zero.
 */
import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

export interface FloatingButtonProps {
  onPress: () => void;
  /**
   * Uses React Native's source type for callers; the cast below adapts it to expo-image.
   */
  image: ImageSourcePropType;
  count?: number;
  iconWidth?: number;
  iconHeight?: number;
  testID?: string;
}

/** A white round button floating at the right edge, with an optional count beside its icon. */
export function FloatingButton({ onPress, image, count = 0, iconWidth = 30, iconHeight = 30, testID }: FloatingButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={testID}>
      <Image source={image as ImageSource} style={{ width: iconWidth, height: iconHeight }} contentFit="contain" />
      {count > 0 ? <Text style={styles.count}>{count}</Text> : null}
    </Pressable>
  );
}

/**
 * The radius 27.5 is half of the 55-point side, so size and radius must change together to keep
 * the circle. The shadow properties serve iOS, and `elevation` gives Android its shadow.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: Theme.color.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Theme.color.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  count: { fontSize: 12, marginLeft: 2 },
});
