import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** How close to the end, in points, still counts as at the end. */
const END_SLACK = 4;

/**
 * Props for a vertical ScrollView above a panel that can grow (the bag's totals): once the shopper
 * has scrolled to the end, the end stays in view when the list's frame shrinks or its content grows,
 * instead of sliding under the panel. Sizes that change before any scroll by the shopper (the first
 * load, blocks arriving late) move nothing. No state: nothing is drawn again.
 */
export function useKeepEndInView() {
  const ref = useRef<ScrollView>(null);
  const frame = useRef(0);
  const content = useRef(0);
  const atEnd = useRef(false);

  const keep = useCallback(() => {
    if (atEnd.current) ref.current?.scrollToEnd({ animated: false });
  }, []);

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    atEnd.current = contentOffset.y > 0 && contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK;
  }, []);

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { height } = nativeEvent.layout;
      if (height !== frame.current) {
        frame.current = height;
        keep();
      }
    },
    [keep],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (height !== content.current) {
        content.current = height;
        keep();
      }
    },
    [keep],
  );

  return useMemo(
    () => ({ ref, onScroll, onLayout, onContentSizeChange, scrollEventThrottle: 64 }),
    [onScroll, onLayout, onContentSizeChange],
  );
}
