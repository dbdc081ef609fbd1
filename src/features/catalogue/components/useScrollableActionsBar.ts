import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent> | { nativeEvent: { contentOffset: { y: number } } };

/**
 * Where the sticky copy of the action bar sits for a grid offset: exactly over the in-list bar
 * while that bar is in sight, then just below the top block (bounces beyond the top count as 0).
 */
export function actionsBarShift(offset: number, topBlockHeight: number, barPosition: number): number {
  return topBlockHeight + Math.max(barPosition - Math.max(offset, 0), 0);
}

/**
 * The sticky copy of a grid screen's action bar: the shopper always sees one bar, the in-list one
 * at the grid's top and the copy once it has scrolled away. The shift is written straight into an
 * animated value applied as a transform, so following the scroll redraws nothing.
 */
export function useScrollableActionsBar(topBlockHeight: number, barPosition: number) {
  const [scrollY] = useState(() => new Animated.Value(actionsBarShift(0, topBlockHeight, barPosition)));
  const offset = useRef(0);
  const layout = useRef({ topBlockHeight, barPosition });

  // A new layout moves the copy at once to where the current offset puts it.
  useEffect(() => {
    layout.current = { topBlockHeight, barPosition };
    scrollY.setValue(actionsBarShift(offset.current, topBlockHeight, barPosition));
  }, [scrollY, topBlockHeight, barPosition]);

  const place = useCallback(
    (y: number) => {
      offset.current = y;
      scrollY.setValue(actionsBarShift(y, layout.current.topBlockHeight, layout.current.barPosition));
    },
    [scrollY],
  );
  const updateScroll = useCallback((event: ScrollEvent) => place(event.nativeEvent.contentOffset.y), [place]);
  /** Back to the grid's top state at once (column switch, filter or sort change). */
  const resetActionBarPosition = useCallback(() => place(0), [place]);

  return { scrollY, updateScroll, resetActionBarPosition };
}
