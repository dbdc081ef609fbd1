import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { Theme } from './Theme';

export interface TagProps {
  title: string;
  /** Colours in any notation of the platform, server-sent ones included. */
  color?: string;
  backgroundColor?: string;
  borderColor?: string;
}

/** The coloured label; it takes no touches. */
export function Tag({
  title,
  color = Theme.color.gray,
  backgroundColor = Theme.color.gray,
  borderColor = Theme.color.gray,
}: TagProps) {
  return (
    <View style={[styles.box, { backgroundColor, borderColor }]}>
      <Text style={[styles.title, { color }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, paddingVertical: 2, paddingHorizontal: 4 },
  title: { fontSize: 10 },
});
