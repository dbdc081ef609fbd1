import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageCodeType } from '@/analytics/PageCodeType';
import { useOnPageContextArrival, useSendPageStateOnce } from '@/analytics/pageStateTiming';
import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { SettingsItem } from '@/ui/SettingsItem';

import { SettingsStyles } from './SettingsStyles';

// Row text key -> the text key of the address it opens.
const LEGAL_ROWS = [
  ['account_settings_terms_conditions_title', 'terms_url'],
  ['activePromotionsTitle', 'promotions_url'],
  ['account_settings_privacy_policy_title', 'policy_url'],
  ['legalNotice_title', 'legalNotice_url'],
] as const;

/** The store's legal pages, each opened in the system's handler for web links. */
export function Settings() {
  const insets = useSafeAreaInsets();
  const { goTolink } = useLinking();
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

  return (
    <View style={SettingsStyles.container}>
      <ScrollView>
        {LEGAL_ROWS.map(([row, address]) => (
          <SettingsItem key={row} name={t(row)} onPress={() => void goTolink(t(address))} />
        ))}
      </ScrollView>
      <View style={[styles.foot, { height: insets.bottom }]} />
    </View>
  );
}

const styles = StyleSheet.create({ foot: { backgroundColor: 'transparent' } });
