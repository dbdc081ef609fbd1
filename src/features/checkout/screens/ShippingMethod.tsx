/*
 * Lists the delivery methods of the cart's first shipping address and lets a tap choose one. The
 * cart query supplies the rows and the current choice, and the mutation sends the new choice. A
 * pick-up method bypasses the mutation and goes to the access point screen. After a successful
 * mutation the route params decide where to go next, while an error replaces the list with its
 * message. Page tracking takes its quote id from the same cart.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image as RemoteImage } from 'expo-image';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { PageCodeType } from '@/analytics/PageCodeType';
import { useOnPageContextArrival } from '@/analytics/pageStateTiming';
import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { ROUTES } from '@/shared/navigation/routes';
import { capitalize } from '@/shared/utilities';
import { useAppSelector } from '@/state/store';
import { Images } from '@/ui/Images';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { useGetCart } from '../data/useGetCart';
import { usePostSetShippingMethod } from '../data/usePostSetShippingMethod';
import type { ShippingMethodOption } from '../types';

type ShippingMethodParams = { from_address_detail?: boolean };

/** "Free" in every language when the amount is 0 or not a number. */
export function shippingPrice(method: Pick<ShippingMethodOption, 'amount'>): string {
  // A missing amount gives undefined here and so counts as free. NaN needs its own check because
  // its typeof is "number". With 4.95 the function returns the backend's text, such as "4,95 €",
  // and an empty string if that text is missing.
  const value = method.amount?.value;
  return typeof value !== 'number' || Number.isNaN(value) || value === 0 ? 'Free' : (method.amount?.amount_formatted ?? '');
}

/** The shipping methods offered for the cart's address; a tap sets one on the cart. */
export function ShippingMethod() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Params are undefined when the screen is opened without any, as from the checkout; the empty
  // object then leads to the goBack branch below.
  const params = (useRoute<RouteProp<Record<string, ShippingMethodParams | undefined>>>().params ??
    {}) as ShippingMethodParams;
  const countryForDelivery = useAppSelector((state) => state.store.countryForDelivery);
  const { data: cart, isLoading } = useGetCart();
  const setMethod = usePostSetShippingMethod();
  const { addShippingInfo, trackPageContent } = useGoogleAnalytics();
  const { digitalData, generateTrackingData } = useAdobeTracking({
    pageCode: 'shipping-method',
    pageTitle: 'shipping-method',
    actionType: 'pageView',
    quoteId: cart?.id,
  });
  useOnPageContextArrival(digitalData, (context) => {
    generateTrackingData();
    trackPageContent(PageCodeType.CHECKOUT, PageCodeType.CHECKOUT, context.page?.language, context.page?.store);
  });

  // Only the first shipping address counts. Before the cart arrives, or when it has no address,
  // the list is simply empty.
  const shipping = cart?.shipping_addresses?.[0];
  const methods = shipping?.available_shipping_methods ?? [];
  const selectedCode = shipping?.selected_shipping_method?.method_code;

  // The order of the checks matters: a pick-up method needs neither cart nor billing address, so
  // it is handled first. For the others a tap is silently ignored until the cart, a shipping
  // address and a billing country code are all present.
  const onShippingPressed = (method: ShippingMethodOption) => {
    if (method.is_access_point) {
      // Replacing takes this screen off the stack, so going back from the finder leads to whatever
      // lay beneath, for instance the checkout.
      navigation.replace(ROUTES.accessPoint, {});
      return;
    }
    // A billing address without a country code is no billing address.
    if (!cart || !shipping || !cart.billing_address?.country?.code) return;
    // Called before the request starts, so the event does not wait for the server to accept the
    // method.
    addShippingInfo(cart, method.carrier_title, method.method_code);
    setMethod.mutate(
      {
        cartId: cart.id ?? '',
        shippingMethods: [{ carrier_code: method.carrier_code, method_code: method.method_code }],
        context: { recovery_full_data: true, country_for_delivery: countryForDelivery ?? '' },
      },
      {
        // Navigation waits for success, so that a refused method leaves the user here with the
        // error. Coming from the address form, the payment method screen takes this one's place;
        // otherwise the screen pops to the one that opened it.
        onSuccess: () => {
          if (params.from_address_detail) navigation.replace(ROUTES.paymentMethod, { from_checkout: true, new_user: true });
          else navigation.goBack();
        },
      },
    );
  };

  // An empty method title falls back to the carrier title. The second line joins price and
  // carrier, as in "Free - Tln post", and ends after the dash when there is no carrier. The logo
  // check is a ternary because `length && ...` would yield a bare 0 for an empty list, which React
  // Native refuses outside a Text.
  const renderShippingMethod = ({ item }: { item: ShippingMethodOption }) => {
    const carrier = item.carrier_title ? capitalize(item.carrier_title) : '';
    return (
      <Pressable style={styles.row} onPress={() => onShippingPressed(item)} testID={`shipping-method-${item.method_code}`}>
        <Image source={item.is_access_point ? Images.markerEmpty : Images.house} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.title}>{item.method_title ? item.method_title : (item.carrier_title ?? '')}</Text>
          <Text style={styles.price}>{`${shippingPrice(item)} - ${carrier}`}</Text>
          {item.logos?.length ? (
            <View style={styles.logos}>
              {item.logos.map((logo, index) => (
                <RemoteImage key={`${logo.src}-${index}`} source={{ uri: logo.src }} style={styles.logo} contentFit="contain" />
              ))}
            </View>
          ) : null}
        </View>
        {item.method_code === selectedCode ? (
          <Image source={Images.checkSelect} style={styles.check} testID="shipping-method-selected" />
        ) : (
          <Image source={Images.arrowSelect} style={styles.arrow} />
        )}
      </Pressable>
    );
  };

  // While the mutation holds an error no rows are rendered, so no other method can be tapped. The
  // spinner serves both the loading of the cart and the sending of a choice. Row keys include the
  // index, so two methods with the same code still get distinct keys.
  return (
    <View style={styles.root} testID="screen-ShippingMethodScreen">
      {setMethod.error ? (
        <Text style={styles.failure}>{setMethod.error.message}</Text>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {methods.map((item, index) => (
            <View key={`${item.method_code}-${index}`}>{renderShippingMethod({ item })}</View>
          ))}
        </ScrollView>
      )}
      {isLoading || setMethod.isLoading ? <Spinner /> : null}
    </View>
  );
}

/**
 * The text column takes the free width, which pushes the tick or arrow to the right edge; the
 * bottom padding lets the last row scroll clear of the screen's end.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  list: { paddingBottom: 90 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.gray,
  },
  icon: { width: 32, height: 32 },
  texts: { flex: 1, rowGap: 2 },
  title: { fontSize: 14, fontWeight: '500' },
  price: { fontSize: 12, color: Theme.color.gray3 },
  logos: { flexDirection: 'row', columnGap: 8, marginTop: 4 },
  logo: { width: 45, height: 32 },
  check: { width: 30, height: 30 },
  arrow: { width: 15, height: 15 },
  failure: { marginTop: 32, textAlign: 'center', color: Theme.color.gray3, paddingHorizontal: 16 },
});
