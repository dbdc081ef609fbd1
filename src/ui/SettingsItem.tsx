/*
 * Draws one row of a settings list, the name at the left and an arrow at the right, inside a
 * single touch area that calls the caller's handler.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Images } from './Images';
import { Text } from './Text';
import { Theme } from './Theme';

export interface SettingsItemProps {
  name: string;
  onPress?: () => void;
}

/** A settings row with an arrow, pressable as a whole. */
export function SettingsItem({ name, onPress }: SettingsItemProps) {
  return (
    <TouchableOpacity activeOpacity={0.2} onPress={onPress} style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      <Image source={Images.arrowSelect} contentFit="contain" style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * With space-between the two children sit at opposite ends, so a third would land between them.
 * The height is fixed and does not grow with a name that wraps.
 */
const styles = StyleSheet.create({
  row: {
    height: 67,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 32,
  },
  name: { fontSize: 14, color: Theme.color.black, letterSpacing: 0.5 },
  arrow: { width: 10, height: 10 },
});
