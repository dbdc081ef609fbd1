import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

export interface CounterProps {
  /** The quantity, a whole number of at least 1. */
  number: number;
  onPress: (quantity: number) => void;
}

const HIT_SLOP = 10;

/** The number as the stepper shows it: at least two digits, "0" in front. */
export const paddedQuantity = (quantity: number) => String(quantity).padStart(2, '0');

/**
 * The quantity stepper. Minus stops at 1 (a line leaves the cart only through its remove action);
 * plus has no bound of its own: the server refuses what it cannot serve.
 */
export function Counter({ number, onPress }: CounterProps) {
  return (
    <View style={styles.box} testID="counter">
      <Pressable
        hitSlop={HIT_SLOP}
        onPress={() => {
          if (number > 1) onPress(number - 1);
        }}
        accessibilityRole="button"
        accessibilityLabel="less"
        testID="counter-less"
      >
        <Image source={Images.less} resizeMode="contain" style={styles.sign} />
      </Pressable>
      <Text style={styles.number}>{paddedQuantity(number)}</Text>
      <Pressable
        hitSlop={HIT_SLOP}
        onPress={() => onPress(number + 1)}
        accessibilityRole="button"
        accessibilityLabel="more"
        testID="counter-more"
      >
        <Image source={Images.more} resizeMode="contain" style={styles.sign} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 88,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Theme.color.gray,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  sign: { width: 14, height: 14 },
  number: { fontSize: 14, fontWeight: '500' },
});
