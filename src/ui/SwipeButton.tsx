/*
 * Draws a filled, centred cell with an optional icon above its title; the whole cell is the touch
 * target.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Text } from './Text';
import { Theme } from './Theme';

export interface SwipeButtonProps {
  title: string;
  onPress?: () => void;
  icon?: ImageSourcePropType;
  /**
   * An empty string counts as not given and falls back to whiteSmoke like undefined.
   */
  backgroundColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Recolours the icon only and does nothing without one; the title takes its colour from
   * textStyle.
   */
  tintColor?: string;
}

/** An action cell in the area a swiped row uncovers; it fills the space its parent gives it. */
export function SwipeButton({ title, onPress, icon, backgroundColor, textStyle, tintColor }: SwipeButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.2}
      onPress={onPress}
      style={[styles.cell, { backgroundColor: backgroundColor || Theme.color.whiteSmoke }]}
    >
      {icon ? (
        <Image source={icon} resizeMode="contain" style={[styles.icon, tintColor ? { tintColor } : null]} />
      ) : null}
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * flex: 1 makes cells placed side by side share the space equally.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32 },
  title: { fontSize: 10, textAlign: 'center' },
});
