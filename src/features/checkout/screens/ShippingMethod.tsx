import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ROUTES } from '@/shared/navigation/routes';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { useGetCart } from '../data/useGetCart';

/** Stand-in of the shipping-method step: only its pick-up line, which opens the pick-up point finder. */
export function ShippingMethod() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { data: cart } = useGetCart();
  const methods = cart?.shipping_addresses?.[0]?.available_shipping_methods ?? [];
  const pickUp = methods.filter((method) => method.is_access_point);
  return (
    <View style={styles.root} testID="screen-ShippingMethodScreen">
      {pickUp.map((method) => (
        <TouchableOpacity
          key={`${method.carrier_code}-${method.method_code}`}
          style={styles.row}
          onPress={() => navigation.replace(ROUTES.accessPoint)}
          testID={`shipping-method-${method.method_code}`}
        >
          <Text style={styles.title}>{method.method_title || method.carrier_title}</Text>
          {method.amount ? <Text>{method.amount.amount_formatted}</Text> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: Theme.space.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.gray8,
  },
  title: { fontWeight: '500' },
});
