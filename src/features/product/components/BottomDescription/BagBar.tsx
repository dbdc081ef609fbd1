/*
 * Renders a pressable confirmation row that slides up 100 points into place when `visible` turns
 * true, and renders nothing while it is false. The parent owns the visibility, the size text and
 * the press handler. The row itself holds just the animation offset, which survives a hide because
 * the component stays mounted.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

export interface BagBarProps {
  visible: boolean;
  /** The added size as the page names it. */
  size: string;
  onPress: () => void;
  textStyle?: TextStyle;
}

/** The black "added to your cart" row: slides up when shown, goes at once when hidden. */
export function BagBar({ visible, size, onPress, textStyle }: BagBarProps) {
  const [offset] = useState(() => new Animated.Value(100));
  useEffect(() => {
    if (!visible) return undefined;
    // After a finished run the offset rests at 0, so without this reset a second showing would
    // appear in place with no slide.
    offset.setValue(100);
    const run = Animated.timing(offset, { toValue: 0, duration: 600, useNativeDriver: true });
    run.start();
    // Hiding or unmounting during the slide stops the run.
    return () => run.stop();
  }, [visible, offset]);

  // This exit sits below the hooks because React needs the same hooks to run on each render.
  if (!visible) return null;
  return (
    <Animated.View style={{ transform: [{ translateY: offset }] }}>
      <Pressable onPress={onPress} style={styles.bar} testID="bag-bar">
        <Text style={[styles.text, textStyle]}>{t('product_view_bag_description', { size })}</Text>
        <View style={styles.link}>
          <Text style={[styles.text, styles.linkText, textStyle]}>{t('product_view_bag_subtitle')}</Text>
          <Image source={Images.arrowToRight} style={styles.arrow} tintColor={Theme.color.white} contentFit="contain" />
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Theme.color.black,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { color: Theme.color.white, fontSize: 13 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontWeight: '500', marginRight: 6 },
  arrow: { width: 14, height: 14 },
});
