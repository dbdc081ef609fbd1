/*
 * Shows the out-of-service message with a button that opens the web shop in the browser, and
 * reloads the app when it returns to the foreground, so a shopper coming back from the shop starts
 * afresh.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { buildSettings } from '@/platform/buildSettings';
import { Text } from '@/ui/Text';

import { NoticeButton, ServiceNotice, serviceNoticeStyles } from './ServiceNotice';
import { useReloadOnForeground } from './useReloadOnForeground';

/** The app is out of service: points the shopper to the web shop, reloads on return. */
export function OutOfService() {
  useReloadOnForeground();
  const openShop = () => {
    const address = buildSettings.BASE_URL;
    // A build without a shop address still draws the button; pressing it then does nothing.
    if (!address) return;
    Promise.resolve()
      .then(() => Linking.openURL(address))
      .catch(() => undefined);
  };
  return (
    <ServiceNotice testID="screen-OutOfServiceScreen">
      <View style={styles.middle}>
        <Text style={serviceNoticeStyles.message}>{t('out_of_service_explanation')}</Text>
      </View>
      <NoticeButton label={`${t('go_to_site')} ${buildSettings.SHOP_DOMAIN.toUpperCase()}`} onPress={openShop} />
    </ServiceNotice>
  );
}

const styles = StyleSheet.create({ middle: { flex: 1, justifyContent: 'center' } });
