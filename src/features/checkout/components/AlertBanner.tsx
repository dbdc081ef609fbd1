/*
 * Draws a one-row notice from its props alone, keeping no state. The variant picks a background
 * and a mark colour from LOOKS and also decides the sign inside the circle. The action text
 * appears only when both its label and its handler are given, so a label alone never shows as a
 * dead link.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

type AlertBannerVariant = 'success' | 'warning' | 'info';

export interface AlertBannerProps {
  text: string;
  actionLabel?: string;
  onPressAction?: () => void;
  variant?: AlertBannerVariant;
}

/**
 * The mark colour serves both the circle's border and the sign in it. Record makes the compiler
 * demand an entry for each variant added to the union.
 */
const LOOKS: Record<AlertBannerVariant, { background: string; mark: string }> = {
  success: { background: '#DDF5EC', mark: '#35C59A' },
  warning: { background: '#FEF3C7', mark: '#FDBA74' },
  info: { background: '#E5F0FF', mark: '#3B82F6' },
};

/** A tinted notice with a round mark and, when it can act, an underlined action at its right. */
export function AlertBanner({ text, actionLabel, onPressAction, variant = 'info' }: AlertBannerProps) {
  // A variant outside the union at run time gets the info colours and the "!" sign.
  const look = LOOKS[variant] ?? LOOKS.info;
  return (
    <View style={[styles.box, { backgroundColor: look.background }]} testID={`alert-banner-${variant}`}>
      <View style={[styles.mark, { borderColor: look.mark }]}>
        <Text style={[styles.markText, { color: look.mark }]}>{variant === 'success' ? '✓' : '!'}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
      {actionLabel && onPressAction ? (
        <Text style={styles.action} onPress={onPressAction}>
          {actionLabel}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, columnGap: 10 },
  mark: { width: 28, height: 28, borderRadius: 14, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  markText: { fontSize: 14, fontWeight: 'bold' },
  text: { flex: 1, fontSize: 14, color: '#3E3E3E' },
  action: { fontSize: 14, color: '#3E3E3E', textDecorationLine: 'underline' },
});
