/*
 * Draws a rounded label whose look is built by layering variant styles over a base pill. The label
 * is composed once and then placed in a plain view or a touchable one, so both forms look the
 * same.
 */
import { StyleSheet, View } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';

import { Text } from './Text';
import { Theme } from './Theme';

/** A run of a chip's title; bold runs are drawn in weight 700. */
export interface ChipTitleRun {
  text: string;
  bold?: boolean;
}

export interface ChipProps {
  title: string | readonly ChipTitleRun[];
  onPress?: () => void;
  featured?: boolean;
  active?: boolean;
}

/** The pill-shaped label; pressable only when given `onPress`. `active` wins over `featured`. */
export function Chip({ title, onPress, featured = false, active = false }: ChipProps) {
  // Later entries override earlier ones and `false` entries are ignored: with both flags set the
  // fill goes from gray10 to blue to black, and black is drawn.
  const look = [styles.pill, featured && styles.featured, active && styles.active];
  // Plain runs stay bare strings inside the outer text; only a bold run needs a nested element,
  // which repeats the title colours and adds the weight.
  const label = (
    <Text style={[styles.title, active && styles.activeTitle]}>
      {typeof title === 'string'
        ? title
        : title.map((run, i) =>
            run.bold ? (
              <Text key={i} style={[styles.title, active && styles.activeTitle, styles.bold]}>
                {run.text}
              </Text>
            ) : (
              run.text
            ),
          )}
    </Text>
  );
  if (!onPress) return <View style={look}>{label}</View>;
  return (
    <TouchableOpacity activeOpacity={0.2} onPress={onPress} style={look}>
      {label}
    </TouchableOpacity>
  );
}

/**
 * Each variant sets the border along with the fill; otherwise the gray10 border of `pill` would
 * show around it.
 */
const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: 30,
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: Theme.color.gray10,
    borderColor: Theme.color.gray10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  featured: { backgroundColor: Theme.color.blue, borderColor: Theme.color.blue },
  active: { backgroundColor: Theme.color.black, borderColor: Theme.color.black },
  title: { color: Theme.color.black, textAlign: 'center' },
  activeTitle: { color: Theme.color.white },
  bold: { fontWeight: '700' },
});
