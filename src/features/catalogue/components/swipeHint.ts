import { useEffect, useMemo, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { HINT_STEPS } from './swipeHintSteps';

/**
 * The style that plays the swipe hint on a tile's first picture, once, when `plays` is set at
 * the first draw. On the device the native driver moves it: no frame runs JavaScript.
 */
export function useSwipeHint(plays: boolean): StyleProp<ViewStyle> | undefined {
  const [shift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!plays) return undefined;
    const hint = Animated.sequence(
      HINT_STEPS.map(([toValue, duration]) => Animated.timing(shift, { toValue, duration, useNativeDriver: true })),
    );
    hint.start();
    return () => hint.stop();
  }, [plays, shift]);
  return useMemo(() => (plays ? { transform: [{ translateX: shift }] } : undefined), [plays, shift]);
}
