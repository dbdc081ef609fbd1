import type { ReactNode } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { isAndroid } from '@/shared/constants';

import { Fonts } from './Fonts';
import { Theme } from './Theme';

export interface TextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
}

/**
 * The one text component: the weight of the style picks the font family. On Android every role is the
 * same family, so weight "500" is drawn bold there to keep the emphasis visible.
 */
export function Text({ style, numberOfLines, onPress, children }: TextProps) {
  const weight = StyleSheet.flatten(style)?.fontWeight ?? 'normal';
  const family = weight === '500' ? families.accent : weight === 'bold' ? families.bold : families.default;
  const finalWeight: TextStyle['fontWeight'] = isAndroid && weight === '500' ? 'bold' : weight;
  return (
    <NativeText style={[family, style, { fontWeight: finalWeight }]} numberOfLines={numberOfLines} onPress={onPress}>
      {children}
    </NativeText>
  );
}

const families = StyleSheet.create({
  default: { fontFamily: Fonts.type.base, color: Theme.color.black },
  accent: { fontFamily: Fonts.type.emphasis, color: Theme.color.black },
  bold: { fontFamily: Fonts.type.bold, color: Theme.color.black },
});
