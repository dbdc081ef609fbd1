/*
 * Draws the home tab from three independent sources: the CMS page chosen by the store code, the
 * settings and the customer record. The settings feed both the banner strip and shop detection,
 * while the page's blocks go to the widget list. Each part is drawn when its own data is there, so
 * none waits for another. The first-purchase notice joins the customer record with a flag in the
 * configuration state, which closing the notice sets.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PromotionsAvailable } from '@/shared/constants';
import { getHomeIdentifier } from '@/shared/utilities';
import { PageCodeType } from '@/analytics/PageCodeType';
import { useOnPageContextArrival, useSendPageStateOnce } from '@/analytics/pageStateTiming';
import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { BannerTop } from '@/features/home/components/BannerTop';
import { FirstPurchaseModal } from '@/features/home/components/FirstPurchaseModal';
import { useShopDetection } from '@/features/home/components/useShopDetection';
import { Widgets } from '@/features/home/components/Widgets';
import { useGetCmsPage } from '@/features/home/data/useGetCmsPage';
import { useGetSettings } from '@/network/useGetSettings';
import { useIsLogged } from '@/network/useIsLogged';
import { setShowFirstPurchaseApp } from '@/state/slices/configurationSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { FocusAwareStatusBar } from '@/ui/FocusAwareStatusBar';
import { Spinner } from '@/ui/Spinner';
import { Theme } from '@/ui/Theme';

/** The home tab: the store's home page under the top banner strip. */
export function NewsScreen() {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const signedIn = Boolean(useIsLogged());
  // The fallback covers only null and undefined; an empty store code would be passed on as it is.
  const storeCode = useAppSelector((state) => state.store.store) ?? 'en';
  const { data: page, isLoading } = useGetCmsPage({ identifier: getHomeIdentifier(storeCode) });
  const { data: settingsReply } = useGetSettings();
  const settings = settingsReply?.data;
  const { data: customer } = useGetCustomer();

  // Null entries and banners without `app_screens` drop out; a list holding only a `['pdp']`
  // banner gives an empty array, and no strip is drawn. The array keeps its identity until the
  // settings object changes.
  const banners = useMemo(
    () => (settings?.top_banner_list ?? []).filter((banner) => banner?.app_screens?.includes('home')),
    [settings],
  );

  const { generateTrackingData, digitalData } = useAdobeTracking({ pageCode: 'home', pageTitle: 'home' });
  const { trackPageContent } = useGoogleAnalytics();
  useSendPageStateOnce(generateTrackingData);
  // Also while covered: a context that arrives under another screen is reported.
  useOnPageContextArrival(
    digitalData,
    (context) => trackPageContent(PageCodeType.HOME, PageCodeType.HOME, context.page?.language, context.page?.store),
    { whileFocused: false },
  );

  useShopDetection(settings, signedIn);

  // The notice shows once per device: closing it sets the persisted flag for every customer.
  const [noticeShown, setNoticeShown] = useState(false);
  const noticeClosed = useAppSelector((state) => state.configuration.showFirstPurchaseApp);
  // The ref lets the entitlement effect read the current flag without depending on it. This effect
  // must stay above that one: effects run in order, so the ref is already up to date when both run
  // after the same render.
  const closedRef = useRef(noticeClosed);
  useEffect(() => {
    closedRef.current = noticeClosed;
  }, [noticeClosed]);
  const customerId = customer?.id;
  useEffect(() => {
    // Until the record arrives the id is undefined and nothing is decided; its arrival changes the
    // id and runs the effect again.
    if (customerId === undefined || !customer) return;
    const entitled =
      Array.isArray(customer.promotions_available) &&
      customer.promotions_available.includes(PromotionsAvailable._FIRST_PURCHASE_APP);
    if (entitled && !closedRef.current) setNoticeShown(true);
    // Decided again only when another customer's record arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerId]);
  // Both steps are needed: the local state takes the notice down now, since drawing does not look
  // at the flag, and the flag stops a later mount from raising it again.
  const closeNotice = useCallback(() => {
    setNoticeShown(false);
    dispatch(setShowFirstPurchaseApp(true));
  }, [dispatch]);

  // A page already held stays visible during loading, because the spinner needs both loading and
  // no page.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="screen-NewsScreen">
      <FocusAwareStatusBar />
      {isLoading && !page ? <Spinner /> : null}
      {banners.length > 0 ? <BannerTop banners={banners} /> : null}
      {page ? <Widgets widgets={page} /> : null}
      {customer && noticeShown ? <FirstPurchaseModal visible customerQRModalClose={closeNotice} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
});
