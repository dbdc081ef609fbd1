import { useCallback } from 'react';

import { useIsLogged } from '@/network/useIsLogged';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';

import type { GAItem } from './mapCategoryItemsToGAItems';

/** The Google Analytics page events. */
export function useGoogleAnalytics() {
  const authToken = useIsLogged();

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

  const viewItemList = useCallback((itemListId: string, itemListName: string, items: GAItem[]) => {
    firebaseAnalytics
      .logEvent('view_item_list', {
        page_type: 'category',
        item_list_id: itemListId,
        item_list_name: itemListName,
        items,
      })
      .catch(() => undefined);
  }, []);

  const selectItemList = useCallback((itemListId: string, itemListName: string, items: GAItem[]) => {
    firebaseAnalytics
      .logEvent('select_item', { page_type: 'category', item_list_id: itemListId, item_list_name: itemListName, items })
      .catch(() => undefined);
  }, []);

  return { trackPageContent, viewItemList, selectItemList };
}
