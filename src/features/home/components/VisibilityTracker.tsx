import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { Metrics } from '@/ui/Metrics';

import { measureInWindow } from './measureInWindow';
import type { ScrollOffset } from './scrollOffset';

// The bottom 80 points of the screen do not count as seen.
export const VISIBLE_LIMIT = Metrics.screenHeight - 80;

export interface VisibilityTrackerProps {
  onVisible: () => void;
  /** The list's vertical offset; each change measures again until the block has been seen. */
  scrollY: ScrollOffset;
  children?: ReactNode;
  testID?: string;
  /** Where the block's bottom edge lies in the list, each time it is laid out. */
  onBottom?: (bottom: number) => void;
}

/** Draws a block and calls `onVisible` once, the first time part of it lies in the visible band. */
export function VisibilityTracker({ onVisible, scrollY, children, testID, onBottom }: VisibilityTrackerProps) {
  const view = useRef<View>(null);
  const seen = useRef(false);
  const laidOut = useRef(false);
  const latest = useRef(onVisible);
  useEffect(() => {
    latest.current = onVisible;
  }, [onVisible]);

  const check = useCallback(() => {
    if (seen.current || !laidOut.current || !view.current) return;
    measureInWindow(view.current, ({ y, height }) => {
      if (seen.current) return;
      if (y < VISIBLE_LIMIT && y + height > 0) {
        seen.current = true;
        latest.current();
      }
    });
  }, []);

  useEffect(() => {
    const unsubscribe = scrollY.subscribe(() => {
      check();
      if (seen.current) unsubscribe();
    });
    return unsubscribe;
  }, [scrollY, check]);

  return (
    <View
      ref={view}
      collapsable={false}
      testID={testID}
      onLayout={(event) => {
        laidOut.current = true;
        check();
        const layout = event?.nativeEvent?.layout;
        if (onBottom && layout) onBottom(layout.y + layout.height);
      }}
    >
      {children}
    </View>
  );
}
