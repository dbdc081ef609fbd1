import Animated, {
  cancelAnimation,
  Easing,
  makeMutable,
  runOnJS,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';
import type { StyleProp, ViewStyle } from 'react-native';

/** One segment's fill: runs from where it stands (or from empty) to full, and tells when it got there. */
export interface StoryFill {
  start(fromEmpty: boolean, onFilled: () => void): void;
  stop(): void;
}

interface DeviceFill extends StoryFill {
  value: ReturnType<typeof makeMutable<number>>;
}

/** On the device the fill is a shared value timed on the UI thread: nothing runs on the logic thread while it moves. */
export function createStoryFill(durationMs: number): StoryFill {
  const value = makeMutable(0);
  const fill: DeviceFill = {
    value,
    start(fromEmpty, onFilled) {
      cancelAnimation(value);
      if (fromEmpty) value.value = 0;
      value.value = withTiming(1, { duration: durationMs, easing: Easing.linear }, (finished) => {
        'worklet';
        if (finished) runOnJS(onFilled)();
      });
    },
    stop() {
      cancelAnimation(value);
    },
  };
  return fill;
}

export interface FillLineProps {
  fill: StoryFill;
  segment: number;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** The current segment's line: its width follows the fill on the UI thread. */
export function FillLine({ fill, segment, style, testID }: FillLineProps) {
  const { value } = fill as DeviceFill;
  const width = useAnimatedStyle(() => ({ width: Math.min(segment, Math.max(0, value.value * segment)) }), [segment]);
  return <Animated.View testID={testID} style={[style, width]} />;
}
