import { useEffect, useRef } from 'react';

import { PageCodeType } from '@/analytics/PageCodeType';
import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';

/**
 * The page state of a screen tracked on the "home" page context, and the Google Analytics page
 * context "account" once that context has arrived.
 */
export function useAccountPageTracking() {
  const { generateTrackingData, digitalData } = useAdobeTracking({ pageCode: 'home', pageTitle: 'home' });
  const { trackPageContent } = useGoogleAnalytics();
  const pageStateSent = useRef(false);
  useEffect(() => {
    if (pageStateSent.current) return;
    pageStateSent.current = true;
    generateTrackingData();
  }, [generateTrackingData]);
  useEffect(() => {
    if (digitalData) {
      trackPageContent(PageCodeType.ACCOUNT, PageCodeType.ACCOUNT, digitalData.page?.language, digitalData.page?.store);
    }
  }, [digitalData, trackPageContent]);
}
