/*
 * Decides whether a brand can be delivered to the customer's country, and draws the warning box
 * for when it cannot. The two exports do not call each other: the box takes no props and makes no
 * check, so whoever renders it has to ask first.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { Customer } from '@/features/account/types';
import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

interface AddressLike {
  country_id?: string;
  is_default_billing?: boolean;
}

/**
 * Whether the brand cannot be delivered to the customer's country: the country of the default
 * billing address, else the store country. An empty list means everywhere.
 */
export function brandCountryBlocked(
  allowed: readonly string[] | undefined,
  customer: Customer | null | undefined,
  storeCountry: string | null | undefined,
): boolean {
  if (!allowed?.length) return false;
  const addresses = (customer?.address_data as AddressLike[] | undefined) ?? [];
  // Optional access lets a null entry in the list pass without throwing.
  const billing = Array.isArray(addresses) ? addresses.find((a) => a?.is_default_billing) : undefined;
  // The billing country wins: with ["ES"] allowed, a default billing address in FR blocks even
  // when the store is ES. With no country at all, a non-empty list blocks, unless it contains the
  // empty string.
  const country = billing?.country_id ?? storeCountry ?? '';
  return !allowed.includes(country);
}

export function BrandCountryWarning() {
  return (
    <View style={styles.box} testID="brand-country-warning">
      <Image source={Images.warning} style={styles.icon} contentFit="contain" />
      <Text style={styles.text}>{t('Brand_country_warning_message')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.color.alert,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
  },
  icon: { width: 18, height: 18, marginRight: 8 },
  text: { flex: 1, fontSize: 12 },
});
