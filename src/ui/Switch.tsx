import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Text } from './Text';
import { Theme } from './Theme';

export interface SwitchProps {
  isOn: boolean;
  onPress?: () => void;
  onColor?: string;
  offColor?: string;
  label?: string;
}

const KNOB_TRAVEL = 20;

/**
 * The on/off toggle. It never flips itself: the knob moves when the caller passes a new `isOn`.
 * The knob's margin is a layout property, so its run is driven from JavaScript.
 */
export function Switch({ isOn, onPress, onColor = '#000000', offColor = '#ecf0f1', label }: SwitchProps) {
  const [progress] = useState(() => new Animated.Value(isOn ? 1 : 0));
  const shown = useRef(isOn);

  useEffect(() => {
    if (shown.current === isOn) return;
    shown.current = isOn;
    // A run started mid-way continues from where the knob stands, again over the full 400 ms.
    Animated.timing(progress, {
      toValue: isOn ? 1 : 0,
      duration: 400,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [isOn, progress]);

  const marginLeft = progress.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] });
  return (
    <View style={styles.row}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TouchableWithoutFeedback onPress={onPress} accessibilityRole="switch" accessibilityState={{ checked: isOn }}>
        <View style={[styles.track, { backgroundColor: isOn ? onColor : offColor }]} testID="switch-track">
          <Animated.View style={[styles.knob, { marginLeft }]} testID="switch-knob" />
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 2 },
  track: { width: 50, height: 30, marginLeft: 3, borderRadius: 15, justifyContent: 'center' },
  knob: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Theme.color.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2.5,
    elevation: 1.5,
  },
});
