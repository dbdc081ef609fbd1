import { PageCodeType } from './PageCodeType';
import { useOnPageContextArrival, useSendPageStateOnce } from './pageStateTiming';
import { useAdobeTracking } from './useAdobeTracking';
import { useGoogleAnalytics } from './useGoogleAnalytics';

/**
 * The tracking of the account screens: the page state on the "home" page context, sent once when
 * the screen is first drawn, and the Google Analytics page context "account" each time that page
 * context arrives, also while another screen covers this one. A change of the sign-in state or of
 * the last pressed block alone sends nothing.
 */
export function useAccountPageTracking(): void {
  const { generateTrackingData, digitalData } = useAdobeTracking({ pageCode: 'home', pageTitle: 'home' });
  const { trackPageContent } = useGoogleAnalytics();
  useSendPageStateOnce(generateTrackingData);
  useOnPageContextArrival(
    digitalData,
    (context) =>
      trackPageContent(PageCodeType.ACCOUNT, PageCodeType.ACCOUNT, context.page?.language, context.page?.store),
    { whileFocused: false },
  );
}
