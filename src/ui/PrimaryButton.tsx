/*
 * Draws a pressable frame holding either a label or a spinner. Both flags are folded into one
 * inactive value, which drives the touch handling, the accessibility state and the frame colours,
 * so the three cannot disagree.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';
import { Theme } from './Theme';

export interface PrimaryButtonProps {
  text: string;
  /**
   * May be left out; the button then still looks active and a press does nothing.
   */
  onPress?: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  /**
   * Applied to the label after its own style, so it wins on conflicts; the frame is not affected.
   */
  tempStyles?: StyleProp<TextStyle>;
}

/** The filled full-width button; inactive (grey, no presses) while disabled or loading. */
export function PrimaryButton({ text, onPress, disabled = false, isLoading = false, tempStyles }: PrimaryButtonProps) {
  // Loading also blocks presses, so a second tap cannot start the action again while isLoading is
  // set.
  const inactive = disabled || isLoading;
  return (
    <TouchableOpacity
      activeOpacity={0.2}
      disabled={inactive}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      style={[styles.frame, inactive ? styles.inactive : styles.active]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={Theme.color.black} />
      ) : (
        <Text style={[styles.label, tempStyles]}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 50,
    paddingHorizontal: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: Theme.color.black, borderColor: Theme.color.black },
  inactive: { backgroundColor: Theme.color.gray4, borderColor: Theme.color.gray4 },
  label: { fontWeight: '500', color: Theme.color.white, textAlign: 'center' },
});
