import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * How many rows of a growing list to draw: first enough rows of at least `rowHeight` to more than
 * fill `viewport`, then as many again each time the shopper scrolls within a viewport of the end.
 * Only scrolling draws more, never a size change, so a list that is hidden (and measured as 0 on
 * web) draws nothing new. Rows once drawn stay.
 */
export function useRowsOnDemand(total: number, viewport: number, rowHeight: number) {
  const batch = Math.ceil(viewport / rowHeight) + 1;
  const [drawn, setDrawn] = useState(batch);
  const totalNow = useRef(total);
  useEffect(() => {
    totalNow.current = total;
  }, [total]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      if (!contentSize?.height || !layoutMeasurement?.height) return;
      if (contentSize.height - (contentOffset.y + layoutMeasurement.height) >= layoutMeasurement.height) return;
      setDrawn((count) => (count < totalNow.current ? count + batch : count));
    },
    [batch],
  );

  return { shown: Math.min(total, drawn), onScroll };
}
