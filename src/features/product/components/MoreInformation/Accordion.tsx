/*
 * Draws a collapsible section whose open state belongs to the parent. A tap just calls back, and
 * nothing changes until the parent passes a new expanded value, which lets a parent keep one
 * section open at a time or refuse to close one.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

export interface AccordionProps {
  title: string;
  expanded: boolean;
  onPress: () => void;
  children?: ReactNode;
}

/** One section of the product information: a title row, and its content while open. */
export function Accordion({ title, expanded, onPress, children }: AccordionProps) {
  // Closed content is unmounted, not hidden, so state held inside the children is lost on closing.
  // The test id is built from the title, so two sections with the same title share it.
  return (
    <View style={styles.section}>
      <Pressable
        onPress={onPress}
        hitSlop={{ top: 5, bottom: 5, left: 50, right: 50 }}
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={`accordion-${title}`}
      >
        <Text style={[styles.title, expanded && styles.open]}>{title}</Text>
        <Image source={expanded ? Images.arrowUp : Images.arrowDown} style={styles.arrow} contentFit="contain" />
      </Pressable>
      <View style={styles.strip} />
      {expanded ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

/**
 * The row is only as wide as its title and arrow; the wide hitSlop makes up for that by taking
 * taps up to 50 points to either side.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Theme.color.white },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  title: { color: Theme.color.black, fontSize: 14, fontWeight: '500', paddingBottom: 5 },
  open: { borderBottomWidth: 2, borderBottomColor: Theme.color.black },
  arrow: { width: 15, height: 15, marginLeft: 8 },
  strip: { height: 1 },
  content: { marginTop: 16, backgroundColor: Theme.color.white },
});
