/*
 * Draws a pressable heading with an arrow and, while open, the children below it. It holds no
 * state: the parent owns `expanded`, and a press only calls `onPress`, so nothing moves until a
 * new value is passed in.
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
  /**
   * Unmounted on closing, so state kept inside the children is lost unless it lives further up.
   */
  children?: ReactNode;
}

/** A folding section of the gift-card screen; a closed section builds no content at all. */
export function Accordion({ title, expanded, onPress, children }: AccordionProps) {
  return (
    <View style={styles.root}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.head}
        testID={`gift-card-section-${title}`}
      >
        <View style={[styles.titleBox, expanded && styles.titleOpen]}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <Image source={expanded ? Images.arrowUp : Images.arrowDown} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
      {expanded ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

/**
 * The title's underline is 2 high in both states and only changes colour, so opening a section
 * does not shift the heading.
 */
const styles = StyleSheet.create({
  root: { marginTop: Theme.space.m },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  titleBox: { borderBottomWidth: 2, borderBottomColor: 'transparent' },
  titleOpen: { borderBottomColor: Theme.color.black },
  title: { fontSize: 14, fontWeight: '500' },
  arrow: { width: 12, height: 12 },
  content: { paddingTop: Theme.space.s },
});
