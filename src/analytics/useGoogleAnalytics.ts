import { useCallback } from 'react';

import { useIsLogged } from '@/network/useIsLogged';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import {
  setLastBlockClickId,
  setLastBlockClickName,
  setLastBlockClickPosition,
  setLastBLockCLickType,
} from '@/state/slices/sourceSlice';
import { useAppDispatch } from '@/state/store';

/** The Google Analytics page events. */
export function useGoogleAnalytics() {
  const authToken = useIsLogged();
  const dispatch = useAppDispatch();

  const trackPageContent = useCallback(
    (pageType: string, contentGroup: string, language?: string, store?: string) => {
      firebaseAnalytics
        .logEvent('page_context', {
          page_type: pageType,
          content_group: contentGroup,
          language,
          store,
          customer_state: authToken ? 'logged' : 'not_logged',
        })
        .catch(() => undefined);
    },
    [authToken],
  );

  // Also remembered as the last clicked block, which the purchase event names.
  const clickBlock = useCallback(
    (blockId: string, blockType: string, blockName: string, position: number) => {
      firebaseAnalytics
        .logEvent('click_block', { block_id: blockId, block_type: blockType, block_name: blockName, position })
        .catch(() => undefined);
      dispatch(setLastBLockCLickType(blockType));
      dispatch(setLastBlockClickName(blockName));
      dispatch(setLastBlockClickPosition(position));
      dispatch(setLastBlockClickId(blockId));
    },
    [dispatch],
  );

  return { trackPageContent, clickBlock };
}
