import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { Theme } from './Theme';

// Measured once: the overlay covers the whole screen as it was at first load.
const screen = Dimensions.get('screen');

/** The full-screen loading overlay that screens put inside their root view while loading. */
export function Spinner() {
  return (
    <View style={styles.layer} testID="spinner">
      <ActivityIndicator size="large" color={Theme.color.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    width: screen.width,
    height: screen.height,
    backgroundColor: Theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
