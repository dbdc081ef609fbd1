import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

type Refetch = (options?: { cancelRefetch?: boolean }) => unknown;

/**
 * Refetches an entry each time its screen regains focus, skipping the first focus (the entry is
 * fetched on mount anyway). `enabled` is read at each focus, not when the screen mounted. A fetch
 * of the entry already under way (another reader's focus, a mount) is joined, never sent again.
 */
export function useRefreshOnFocus(refetch: Refetch, enabled = true): void {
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
      if (latest.current.enabled) latest.current.refetch({ cancelRefetch: false });
    }, []),
  );
}
