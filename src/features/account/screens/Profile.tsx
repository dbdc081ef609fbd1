/*
 * Composes the account tab from the sign-in state and four queries: customer, loyalty, programme
 * texts and wishlist. Until the first loads finish it shows only a spinner; after that it picks a
 * header and adds the shortcuts and wishlist strip for signed-in customers, followed by the
 * settings. The QR window's visibility is held here because the header opens the window while the
 * window itself is drawn outside the scroll view. Page tracking is set up before the loading
 * check, so it does not wait for the data.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageCodeType } from '@/analytics/PageCodeType';
import { useOnPageContextArrival, useSendPageStateOnce } from '@/analytics/pageStateTiming';
import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { LoggedActions } from '@/features/account/components/LoggedActions';
import { ProfileSettings } from '@/features/account/components/ProfileSettings';
import { UserInfoLoyalty } from '@/features/account/components/UserInfoLoyalty';
import { UserNoLogged } from '@/features/account/components/UserNoLogged';
import { UserNoLoyalty } from '@/features/account/components/UserNoLoyalty';
import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { useGetWishlist } from '@/features/account/data/useGetWishlist';
import { CustomerQRModal } from '@/features/home/components/CustomerQRModal';
import { useGetCustomerLoyalty } from '@/features/loyalty/data/useGetCustomerLoyalty';
import { useGetLocaleLoyalty } from '@/features/loyalty/data/useGetLocaleLoyalty';
import { useIsLogged } from '@/network/useIsLogged';
import { FocusAwareStatusBar } from '@/ui/FocusAwareStatusBar';
import { Spinner } from '@/ui/Spinner';
import { Theme } from '@/ui/Theme';

/** The account tab: one of three headers, the customer's shortcuts and wishlist strip, the settings. */
export function Profile() {
  const insets = useSafeAreaInsets();
  // Sign-in state and customer data are separate: the customer can still be undefined while this
  // is true, for instance after a failed request, so the code below checks both.
  const signedIn = Boolean(useIsLogged());
  const customerQuery = useGetCustomer();
  const loyaltyQuery = useGetCustomerLoyalty();
  const localeQuery = useGetLocaleLoyalty();
  const wishlistQuery = useGetWishlist();
  const customer = customerQuery.data;
  const [visible, setVisible] = useState(false);
  // One toggle serves both the header's QR button and the window's close action. The updater form
  // reads the current value, so the callback can stay the same across renders.
  const toggleQr = useCallback(() => setVisible((shown) => !shown), []);

  const { generateTrackingData, digitalData } = useAdobeTracking({ pageCode: 'home', pageTitle: 'home' });
  const { trackPageContent } = useGoogleAnalytics();
  useSendPageStateOnce(generateTrackingData);
  // Also while covered: a context that arrives under another screen is reported.
  useOnPageContextArrival(
    digitalData,
    (context) =>
      trackPageContent(PageCodeType.ACCOUNT, PageCodeType.ACCOUNT, context.page?.language, context.page?.store),
    { whileFocused: false },
  );

  // Only first loads hold the tab; a guest waits for the programme's texts alone.
  const firstLoad =
    localeQuery.isLoading ||
    (signedIn && (customerQuery.isLoading || loyaltyQuery.isLoading || wishlistQuery.isLoading));
  // This return has to stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (firstLoad) return <Spinner />;

  // A signed-in customer with loyalty data gets the member header. One without it, or whose record
  // is missing, gets the header that offers the programme, which therefore has to accept an
  // undefined customer. Everyone else is a guest.
  const header =
    signedIn && customer?.loyalty ? (
      <UserInfoLoyalty
        customer={customer}
        customerLoyalty={loyaltyQuery.data}
        localeLoyalty={localeQuery.data}
        onQrPress={toggleQr}
      />
    ) : signedIn ? (
      <UserNoLoyalty customer={customer} onQrPress={toggleQr} />
    ) : (
      <UserNoLogged />
    );

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="screen-UserAccountScreen">
      <FocusAwareStatusBar />
      <ScrollView testID="profile-scroll">
        {header}
        {signedIn ? <LoggedActions wishlist={wishlistQuery.data?.items} /> : null}
        <ProfileSettings customer={customer} />
      </ScrollView>
      {customer ? <CustomerQRModal customer={customer} visible={visible} customerQRModalClose={toggleQr} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
});
