import { StyleSheet, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ROUTES } from '@/shared/navigation/routes';
import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/state/store';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

/**
 * Stand-in of the bag tab: only its checkout button, which goes to the no-delivery notice while no
 * store country is set, to the checkout when the customer has a saved address, else to the form.
 */
export function CartScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const storeCountry = useAppSelector((state) => state.store.country);
  const { data: customer } = useGetCustomer();

  const onCheckout = () => {
    if (!storeCountry) navigation.navigate(ROUTES.deliveryRestriction);
    else if (customer?.address_data.length) navigation.navigate(ROUTES.checkout);
    else navigation.navigate(ROUTES.addressDetail, { isFromCart: true });
  };

  return (
    <View style={styles.root} testID="screen-CartScreen">
      <Text style={styles.name}>{ROUTES.cart}</Text>
      <PrimaryButton text={t('bag_checkout_btn')} onPress={onCheckout} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: Theme.space.s, backgroundColor: Theme.color.white },
  name: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: Theme.space.m },
});
