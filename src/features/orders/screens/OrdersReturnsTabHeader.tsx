/*
 * Draws a white bar with a back button and a centred title in place of the stack's own header. The
 * stack passes in `navigation`, the safe area gives the space to keep free at the top, and the
 * store code is read only to trigger a redraw.
 */
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { useAppSelector } from '@/state/store';

/**
 * Widens the touch area beyond the small icon: 10 above and 10 below its height of 14 give up to
 * 34.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 50, right: 50 };

/** Own header of the orders and returns tabs (it does not wrap the shared header): no widget slots. */
export function OrdersReturnsTabHeader({ navigation }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  // Drawn again in the new language when the store switches.
  useAppSelector((state) => state.store.store);
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <StatusBar backgroundColor={Theme.color.white} barStyle="dark-content" />
      <View style={styles.bar}>
        <View style={styles.side}>
          <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={navigation.goBack} hitSlop={HIT_SLOP}>
            <Image source={Images.backButton} contentFit="contain" style={styles.icon} />
          </Pressable>
        </View>
        <Text style={styles.title}>{t('profileOrdersReturns')}</Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * The two sides take one part each and the title four, so 360 of inner width split into 60, 240
 * and 60. The right side is empty but must stay, or the title would move off centre.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: Theme.color.white },
  bar: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Theme.space.s },
  side: { flex: 1 },
  icon: { width: 20, height: 14 },
  title: { flex: 4, textAlign: 'center', fontSize: 15 },
});
