import { useCallback } from 'react';

import { useIsLogged } from '@/network/useIsLogged';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';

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

  return { trackPageContent };
}
