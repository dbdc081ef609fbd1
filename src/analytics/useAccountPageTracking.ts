import { useEffect } from 'react';

import { PageCodeType } from './PageCodeType';
import { useSendPageStateOnce } from './pageStateTiming';
import { useAdobeTracking } from './useAdobeTracking';
import { useGoogleAnalytics } from './useGoogleAnalytics';

/**
 * The tracking of the account screens: the page state on the "home" page context, sent once when
 * the screen is first drawn, and the Google Analytics page context "account" whenever that page
 * context arrives.
 */
export function useAccountPageTracking(): void {
  const { generateTrackingData, digitalData } = useAdobeTracking({ pageCode: 'home', pageTitle: 'home' });
  const { trackPageContent } = useGoogleAnalytics();
  useSendPageStateOnce(generateTrackingData);
  useEffect(() => {
    if (digitalData) {
      trackPageContent(PageCodeType.ACCOUNT, PageCodeType.ACCOUNT, digitalData.page?.language, digitalData.page?.store);
    }
  }, [digitalData, trackPageContent]);
}
