/*
 * Draws a text in a rounded white box, on an absolutely placed layer that spans the width and
 * centres the box sideways. An undefined text leaves the box in place with nothing in it.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { isAndroid } from '@/shared/constants';

import { Text } from './Text';
import { Theme } from './Theme';

export interface ToastProps {
  text?: string;
}

/** The short message over the middle of the screen. It takes no touches and has no timer: the screen clears it. */
export function Toast({ text }: ToastProps) {
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.box}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The window height is read once, when this module loads: with 800, the layer's top edge is at 400
 * and the box hangs below it.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: Dimensions.get('window').height / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10000,
    elevation: 999,
    shadowColor: Theme.color.black,
    shadowOpacity: 0.25,
    shadowRadius: 15,
    shadowOffset: { width: 0, height: 0 },
  },
  box: {
    maxWidth: '90%',
    borderRadius: 16,
    padding: 10,
    backgroundColor: Theme.color.white,
    ...(isAndroid ? { borderWidth: 3, borderColor: Theme.color.black05 } : null),
  },
  text: { color: Theme.color.black, textAlign: 'center', paddingVertical: 16, paddingHorizontal: 60 },
});
