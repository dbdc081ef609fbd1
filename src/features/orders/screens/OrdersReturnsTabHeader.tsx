import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n/i18n';

/** Own header of the orders and returns tabs (it does not wrap the shared header). */
export function OrdersReturnsTabHeader({ navigation }: NativeStackHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={navigation.goBack} hitSlop={12}>
        <Text style={styles.arrow}>‹</Text>
      </Pressable>
      <Text style={styles.title}>{t('profileOrdersReturns')}</Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    minHeight: 48,
  },
  arrow: { fontSize: 28, color: '#000000', width: 32 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: '#000000' },
  side: { width: 32 },
});
