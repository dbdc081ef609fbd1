import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// The web build has no native driver; there the same loop runs in JavaScript.
const useNativeDriver = Platform.OS !== 'web';

/** The pulse of every loading placeholder: opacity 0 → 1 in 1000 ms, back to 0 in 400 ms, endlessly. */
export function SkeletonAnimationWrapper({ children }: { children?: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: 400, easing: Easing.linear, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
