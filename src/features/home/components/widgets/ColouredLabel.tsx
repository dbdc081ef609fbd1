import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { textOf } from './blockProps';

/** A block's coloured text record: its label and the colour the editor chose. */
export interface BlockLabel {
  label?: string;
  color?: string;
}

/** A block label in capitals, in its own colour (black by default); nothing when it is empty. */
export function ColouredLabel({ label, style }: { label: BlockLabel | undefined; style: StyleProp<TextStyle> }) {
  const text = textOf(label?.label);
  if (!text) return null;
  return <Text style={[style, { color: label?.color || Theme.color.black }]}>{text.toUpperCase()}</Text>;
}
