import { useCallback, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Height of the home tab bar the overlay brings up, before the bottom inset. */
export const TABBAR_TRAVEL = 80;

export interface TabbarScroll {
  /** The overlay's downward shift: 0 fully shown, the travel fully hidden. */
  scrollY: number;
  showTabbar: boolean;
  /** Content offset of the last event handled; 0 means none yet. */
  lastOffset: number;
}

export const initialTabbarScroll = (travel: number): TabbarScroll => ({
  scrollY: travel,
  showTabbar: false,
  lastOffset: 0,
});

/**
 * One scroll event against the overlay: it follows the finger point for point, comes up only after
 * the first upward move and rests while the list sits at (or bounces beyond) either end.
 */
export function nextTabbarScroll(
  state: TabbarScroll,
  offset: number,
  contentHeight: number,
  visibleHeight: number,
  travel: number,
): TabbarScroll {
  if (!(offset > 0 && offset < contentHeight - visibleHeight)) return state;
  const down = offset > state.lastOffset;
  const step = state.lastOffset ? state.lastOffset - offset : 0;
  const candidate = state.scrollY - step;
  let { scrollY, showTabbar } = state;
  if (down) {
    if (showTabbar && scrollY < travel) scrollY = Math.min(candidate, travel);
  } else {
    showTabbar = true;
    scrollY = Math.max(candidate, 0);
  }
  return { scrollY, showTabbar, lastOffset: offset };
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent> | { nativeEvent: { contentOffset: { y: number } } };

/**
 * The home tab bar over a pushed list screen. The offset is written straight into the animated
 * value; the only screen-state change is `showTabbar` turning true, once.
 */
export function useScrollableTabbar() {
  const { bottom } = useSafeAreaInsets();
  const travel = TABBAR_TRAVEL + bottom;
  const state = useRef<TabbarScroll | null>(null);
  if (state.current === null) state.current = initialTabbarScroll(travel);
  const [scrollY] = useState(() => new Animated.Value(travel));
  const [showTabbar, setShowTabbar] = useState(false);

  const updateScroll = useCallback(
    (event: ScrollEvent, contentHeight: number, visibleHeight: number) => {
      const before = state.current!;
      const next = nextTabbarScroll(before, event.nativeEvent.contentOffset.y, contentHeight, visibleHeight, travel);
      state.current = next;
      if (next.scrollY !== before.scrollY) scrollY.setValue(next.scrollY);
      if (next.showTabbar && !before.showTabbar) setShowTabbar(true);
    },
    [scrollY, travel],
  );

  return { scrollY, showTabbar, updateScroll };
}
