/*
 * Draws a touchable row with a circle followed by the caller's content. It keeps no state: the
 * parent passes active, and choosing one option among several means the parent changes that prop
 * on each row after onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Theme } from './Theme';

export interface RadioButtonProps {
  children?: ReactNode;
  /**
   * Also disables the row, so pressing the chosen option again neither calls onPress nor clears
   * the choice.
   */
  active: boolean;
  onPress?: () => void;
  /**
   * False lines the circle up with the top of the content, which suits content of several lines.
   */
  alignRadioCenter?: boolean;
  /** Content at the start, the circle at the far end. */
  reverse?: boolean;
}

/** The single-choice mark; the whole row is the touch area, and an active mark takes no presses. */
export function RadioButton({ children, active, onPress, alignRadioCenter = true, reverse = false }: RadioButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.2}
      disabled={active}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      style={[styles.row, { alignItems: alignRadioCenter ? 'center' : 'flex-start' }, reverse && styles.reverse]}
    >
      <View style={[styles.circle, active && styles.activeCircle]}>{active ? <View style={styles.dot} /> : null}</View>
      {children}
    </TouchableOpacity>
  );
}

/**
 * The radii are half the sizes, 11 of 22 and 6 of 12, which makes both shapes round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  reverse: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: Theme.color.gray3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCircle: { borderColor: Theme.color.black },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Theme.color.black },
});
