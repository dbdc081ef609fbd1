/*
 * Draws an outlined pressable frame with either a spinner or a row of optional picture and label.
 * Loading is the single switch: it selects the content, blocks presses and sets both accessibility
 * flags.
 */
import { Image } from 'expo-image';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';
import { Theme } from './Theme';

export interface SecondaryButtonProps {
  text: string;
  onPress?: () => void;
  isLoading?: boolean;
  /**
   * Typed as a React Native source although expo-image draws it. Without one the label stands
   * alone, with no gap left for the picture.
   */
  image?: ImageSourcePropType;
  /**
   * Reaches the label only and comes after its own style, so it can override colour or weight.
   */
  tempStyles?: StyleProp<TextStyle>;
  /**
   * Comes after the frame style, so a caller can change the full width, height or border.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The outlined full-width button. It has no disabled state: only loading stops its presses. */
export function SecondaryButton({
  text,
  onPress,
  isLoading = false,
  image,
  tempStyles,
  containerStyle,
}: SecondaryButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.2}
      disabled={isLoading}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      style={[styles.frame, containerStyle]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={Theme.color.black} />
      ) : (
        <View style={styles.row}>
          {image ? <Image source={image} contentFit="contain" style={styles.image} /> : null}
          <Text style={[styles.label, tempStyles]}>{text}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The label may shrink, so a long text gives way beside the picture, which keeps its 30 by 30.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 50,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: Theme.color.gray4,
    backgroundColor: Theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  image: { width: 30, height: 30, marginRight: 8 },
  label: { fontWeight: '500', color: Theme.color.black, flexShrink: 1 },
});
