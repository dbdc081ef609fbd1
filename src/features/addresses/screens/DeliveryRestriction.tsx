/*
 * Renders a notice with one button, which mounts the country selector as a sheet over it. Closing
 * the selector only clears the local open flag and leaves the shopper here. Finishing a country
 * change runs a callback that closes the sheet and replaces this route, choosing the target by the
 * number of saved addresses of the customer.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '@/shared/navigation/routes';
import { useAccountPageTracking } from '@/analytics/useAccountPageTracking';
import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/state/store';
import { Images } from '@/ui/Images';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { CountrySelector } from '../components/CountrySelector';

/**
 * Shown instead of the checkout while no store country is set: the shopper picks a store country
 * (a whole store change) and goes on to the address form or the checkout.
 */
export function DeliveryRestriction() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // While this is null the notice shows its second text alone; with "Portugal" the first text, the
  // name and a full stop come before it, followed by an empty line.
  const countryName = useAppSelector((state) => state.store.countryName);
  const { data: customer } = useGetCustomer();
  // The selector is mounted only while this is true, so each opening starts it afresh.
  const [sheetOpen, setSheetOpen] = useState(false);

  useAccountPageTracking();

  // The customer is a dependency because the query can deliver it after the first render; a
  // callback holding the older value would miss an empty address list and go to the checkout.
  const onFinishChangeCountry = useCallback(() => {
    setSheetOpen(false);
    // Only a loaded customer with zero addresses goes to the form. One or more addresses lead to
    // the checkout, and so does a customer that has not loaded, since the length must not be read
    // from undefined.
    if (customer && customer.address_data.length === 0) {
      // The flag tells the address form that the address saved there becomes the cart's. Replacing
      // the route takes the notice off the stack.
      navigation.replace(ROUTES.addressDetail, { isFromCart: true });
    } else {
      navigation.replace(ROUTES.checkout);
    }
  }, [customer, navigation]);

  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} testID="delivery-restriction">
      <View style={styles.content}>
        <Text style={styles.title}>{t('delivery_restriction_title')}</Text>
        <Image source={Images.deliveryWarningIcon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.text}>
          {countryName
            ? `${t('delivery_restriction_text_1')}${countryName}.\n\n${t('delivery_restriction_text_2')}`
            : t('delivery_restriction_text_2')}
        </Text>
        <PrimaryButton text={t('choose_country_title')} onPress={() => setSheetOpen(true)} />
      </View>
      {sheetOpen ? (
        <CountrySelector
          initialChangeStore
          onClose={() => setSheetOpen(false)}
          onFinishChangeCountry={onFinishChangeCountry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: Theme.space.m },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: Theme.space.s, textAlign: 'center' },
  icon: { width: 32, height: 32, marginBottom: Theme.space.s },
  text: { textAlign: 'center', marginBottom: Theme.space.l, lineHeight: 20 },
});
