import { useEffect, useRef, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export interface BannerStripProps {
  /** How far one pass moves the row to the left; 0 until it is known. */
  distance: number;
  passMs: number;
  moving: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The row of the top banner, moving left by `distance` every `passMs`, over and over, while
 * `moving`; stopped, it holds where it stood. On the device the offset moves on the UI thread and
 * is never listened to: it is read only when the movement stops, so a new start runs from there.
 */
export function BannerStrip({ distance, passMs, moving, onLayout, style, children }: BannerStripProps) {
  const offset = useSharedValue(0);
  const position = useRef(0);
  const running = moving && distance > 0;

  useEffect(() => {
    if (!running) return;
    offset.value = position.current;
    offset.value = withRepeat(withTiming(-distance, { duration: passMs, easing: Easing.linear }), -1, false);
    return () => {
      cancelAnimation(offset);
      position.current = offset.value;
    };
  }, [running, distance, passMs, offset]);

  // The offset stays between minus the distance and 0, where it is its own remainder.
  const shift = useAnimatedStyle(
    () => ({ transform: [{ translateX: distance > 0 ? offset.value % distance : 0 }] }),
    [distance],
  );

  return (
    <Animated.View onLayout={onLayout} style={[style, shift]}>
      {children}
    </Animated.View>
  );
}
