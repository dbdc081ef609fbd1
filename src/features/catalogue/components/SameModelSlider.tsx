/*
 * Draws a row of colour dots for the other products of a model and reports presses through two
 * callbacks, keeping no state of its own. A dot press hands its product to onPressSameModel, while
 * the "+N" text calls onPressMoreColors without saying which products were left out.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import type { SameModelProduct } from '../types';

const MAX_DOTS = 5;

export interface SameModelSliderProps {
  sameModelProducts?: { products?: SameModelProduct[] };
  onPressSameModel: (product: SameModelProduct) => void;
  onPressMoreColors: () => void;
}

/**
 * The checks run from least to most colour data. Without a main colour the gradient picture is
 * drawn, even if a secondary is set; with both, two equal halves are clipped to the circle by the
 * dot's hidden overflow; with main alone, a plain fill.
 */
function Dot({ color }: { color?: SameModelProduct['color'] }) {
  if (!color?.main) return <Image source={Images.gradientCircle} style={styles.dot} testID="colour-dot-gradient" />;
  if (color.secondary)
    return (
      <View style={[styles.dot, styles.split]} testID="colour-dot-split">
        <View style={[styles.half, { backgroundColor: color.main }]} />
        <View style={[styles.half, { backgroundColor: color.secondary }]} />
      </View>
    );
  return <View style={[styles.dot, { backgroundColor: color.main }]} testID="colour-dot-plain" />;
}

/** The colour dots of a model's other products: the first five, then "+N" for the rest. */
export const SameModelSlider = memo(function SameModelSlider({
  sameModelProducts,
  onPressSameModel,
  onPressMoreColors,
}: SameModelSliderProps) {
  const products = sameModelProducts?.products ?? [];
  // Seven products give 2, hence five dots and "+2"; exactly five give 0 and an empty list gives
  // -5, and neither draws the text.
  const further = products.length - MAX_DOTS;
  return (
    <View style={styles.row}>
      {products.slice(0, MAX_DOTS).map((product, i) => (
        <Pressable key={`${product.id}-${i}`} onPress={() => onPressSameModel(product)} hitSlop={4}>
          <Dot color={product.color} />
        </Pressable>
      ))}
      {further > 0 ? (
        <Pressable onPress={onPressMoreColors} hitSlop={4}>
          <Text style={styles.more}>{`+${further}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 0.5, borderColor: Theme.color.gray, overflow: 'hidden' },
  split: { flexDirection: 'row' },
  half: { flex: 1 },
  more: { fontSize: 12 },
});
