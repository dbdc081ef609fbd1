import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** Sideways travel, in points, past which a touch on a swipeable row was a swipe. */
const SWIPE_SLOP = 10;

/**
 * Press handlers for the body of a swipeable row. On web a drag that opens the row also ends in
 * a click; a touch that travelled sideways past the slop is taken as that swipe, not as a tap.
 */
export function useTapUnlessSwiped(onTap: () => void) {
  const startX = useRef(Number.NaN);
  const onPressIn = useCallback((event?: GestureResponderEvent) => {
    startX.current = event?.nativeEvent?.pageX ?? Number.NaN;
  }, []);
  const onPress = useCallback(
    (event?: GestureResponderEvent) => {
      const endX = event?.nativeEvent?.pageX;
      if (endX !== undefined && Math.abs(endX - startX.current) > SWIPE_SLOP) return;
      onTap();
    },
    [onTap],
  );
  return { onPressIn, onPress };
}
