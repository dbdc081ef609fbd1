import { useCallback, useMemo, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

export interface PressLock {
  /** True for the press that may go on; false while an earlier one has not been released. */
  take: () => boolean;
  release: () => void;
}

/**
 * One action at a time on a screen: presses arrive faster than the busy state is drawn, so the
 * lock is a ref, not state. The caller releases it when its request settles; a lock taken for a
 * press that opens a screen is released when this screen is in front again.
 */
export function usePressLock(): PressLock {
  const held = useRef(false);
  useFocusEffect(
    useCallback(() => {
      held.current = false;
    }, []),
  );
  return useMemo(
    () => ({
      take: () => {
        if (held.current) return false;
        held.current = true;
        return true;
      },
      release: () => {
        held.current = false;
      },
    }),
    [],
  );
}
