/*
 * Draws a pressable title row with an arrow and, while `expanded` is true, the children beneath
 * it. It holds no state: a press just calls `onPress`, and nothing moves until the caller passes a
 * new `expanded`. Folding unmounts the children, so any state they hold is lost.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

export interface AccordionProps {
  title: string;
  expanded: boolean;
  onPress: () => void;
  children?: ReactNode;
}

/**
 * The title row is no wider than its text and arrow, so the touch area reaches 50 units out on
 * either side but just 5 above and below.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 50, right: 50 };

/** A title row that folds its content in and out; the caller keeps the expanded state. */
export function Accordion({ title, expanded, onPress, children }: AccordionProps) {
  return (
    <View>
      <TouchableOpacity
        onPress={onPress}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={[styles.head, expanded && styles.headOpen]}
      >
        <Text style={styles.title}>{title}</Text>
        <Image source={expanded ? Images.arrowUp : Images.arrowDown} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
      {expanded ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 4 },
  headOpen: { borderBottomWidth: 2, borderBottomColor: Theme.color.black },
  title: { marginRight: Theme.space.xs },
  arrow: { width: 12, height: 12 },
  content: { paddingTop: Theme.space.xs },
});
