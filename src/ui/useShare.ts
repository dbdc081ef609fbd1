import { useCallback, useMemo } from 'react';

import { isAndroid } from '@/shared/constants';
import { shareSheet } from '@/platform/share';

/** Opens the system share sheet for a product or raffle; its outcome is not read. */
export function useShare() {
  const share = useCallback((message: string, title: string, url: string) => {
    // Android's share sheet carries no separate address, so the address goes into the message there.
    shareSheet.open({ message: isAndroid ? `${title} ${url}` : message, title, url }, { dialogTitle: title });
  }, []);
  return useMemo(() => ({ share }), [share]);
}
