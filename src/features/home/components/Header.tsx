import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface HeaderProps {
  title?: string;
  onPressLeft?: () => void;
  hasBorder?: boolean;
  rightText?: string;
}

const capitalize = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text);

/** The shared header of stacked screens: centred title, optional back arrow, thin bottom border. */
export function Header({ title, onPressLeft, hasBorder = true, rightText }: HeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top }, hasBorder && styles.border]}>
      <StatusBar style="dark" />
      <View style={styles.row}>
        <View style={styles.side}>
          {onPressLeft ? (
            <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={onPressLeft} hitSlop={12}>
              <Text style={styles.arrow}>‹</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {title ? capitalize(title) : ''}
        </Text>
        <View style={[styles.side, styles.right]}>{rightText ? <Text style={styles.rightText}>{rightText}</Text> : null}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: '#FFFFFF' },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D9D9D9' },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { width: 64 },
  right: { alignItems: 'flex-end' },
  arrow: { fontSize: 28, color: '#000000' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: '#000000' },
  rightText: { fontSize: 12, color: '#5C5C5C' },
});
