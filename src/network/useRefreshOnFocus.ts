import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Refetches an entry each time its screen regains focus, skipping the first focus (the entry is
 * fetched on mount anyway). `enabled` is read at each focus, not when the screen mounted.
 */
export function useRefreshOnFocus(refetch: () => unknown, enabled = true): void {
  const firstFocus = useRef(true);
  const latest = useRef({ refetch, enabled });
  useEffect(() => {
    latest.current = { refetch, enabled };
  }, [refetch, enabled]);

  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      if (latest.current.enabled) latest.current.refetch();
    }, []),
  );
}
