import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AddressMainMethods } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { transformAddess, type CartAddressSource } from '@/shared/utilities';
import { t } from '@/i18n/i18n';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { useGetCart } from '../data/useGetCart';
import type { CartAddress } from '../types';

const ACCESS_POINT_REGION = 'is_access_point';

const addressLines = (address: CartAddress) =>
  [
    [address.firstname, address.lastname].filter(Boolean).join(' '),
    ...(address.street ?? []),
    [address.postcode, address.city].filter(Boolean).join(' '),
    address.country?.label ?? '',
  ].filter(Boolean);

/**
 * Stand-in of the checkout: only its address openings, as plain rows: the ship-to step and the
 * billing line open the address book; a missing ID number or Saudi short address opens the form;
 * once the cart ships somewhere, the shipping-method line opens the shipping-method step above it.
 */
export function CheckoutScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { data: cart } = useGetCart();
  const shipping = cart?.shipping_addresses?.[0];
  const billing = cart?.billing_address?.country?.code ? cart.billing_address : null;
  const validations = cart?.validations;
  const isAccessPoint = shipping?.region?.code === ACCESS_POINT_REGION;
  const needsDni = Boolean(shipping && validations?.is_dni_required && !shipping.vat_id);
  const needsShortAddress = Boolean(
    shipping && validations?.is_short_address_required && !validations?.is_short_address_valid,
  );

  const openBook = (mainMethod: string) =>
    navigation.navigate(ROUTES.addresses, {
      main_method: mainMethod,
      from_settings: false,
      hasAmountRestriction: false,
    });
  const openForm = (flag: 'dniRequired' | 'shortAddressNeeded') =>
    shipping &&
    navigation.navigate(ROUTES.addressDetail, {
      address_data: transformAddess(shipping as CartAddressSource),
      from_settings: false,
      isFromCart: true,
      [flag]: true,
    });

  return (
    <View style={styles.root} testID="screen-CheckoutScreen">
      <TouchableOpacity
        style={styles.row}
        onPress={() => openBook(AddressMainMethods.shipping)}
        testID="checkout-ship-to"
      >
        <Text style={styles.heading}>{t('checkout_shipTo')}</Text>
        {shipping && isAccessPoint ? <Text>{t('delivryAlertInformation')}</Text> : null}
        {shipping && !isAccessPoint ? addressLines(shipping).map((line, i) => <Text key={i}>{line}</Text>) : null}
      </TouchableOpacity>
      {shipping ? (
        <TouchableOpacity
          style={styles.row}
          onPress={() => openBook(AddressMainMethods.billing)}
          testID="checkout-billing"
        >
          <Text style={styles.heading}>{t('checkout_billingAddress')}</Text>
          {billing ? addressLines(billing).map((line, i) => <Text key={i}>{line}</Text>) : null}
        </TouchableOpacity>
      ) : null}
      {shipping ? (
        <TouchableOpacity
          style={styles.row}
          onPress={() => navigation.push(ROUTES.shippingMethod)}
          testID="checkout-shipping-method"
        >
          <Text style={styles.heading}>{t('bag_shipping_method')}</Text>
        </TouchableOpacity>
      ) : null}
      {needsDni ? (
        <TouchableOpacity style={styles.row} onPress={() => openForm('dniRequired')} testID="checkout-dni">
          <Text style={styles.heading}>{t('checkout_dniMandatory')}</Text>
        </TouchableOpacity>
      ) : null}
      {needsShortAddress ? (
        <TouchableOpacity
          style={styles.row}
          onPress={() => openForm('shortAddressNeeded')}
          testID="checkout-short-address"
        >
          <Text style={styles.heading}>{t('shortAddress')}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  row: {
    padding: Theme.space.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.gray8,
  },
  heading: { fontWeight: 'bold', marginBottom: 4 },
});
