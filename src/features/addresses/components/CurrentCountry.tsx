import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation, useNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { PaymentMethodTypes, TYPE_PRODUCT } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { useGetProduct } from '@/features/product/data/useGetProduct';
import type { ProductDetail } from '@/features/product/types';
import { t } from '@/i18n/i18n';
import type { StoreCountry } from '@/network/documents/QUERY_COUNTRY';
import { invalidateQueryKey } from '@/network/queryCache';
import { queryClient } from '@/network/queryClient';
import { QUERY_KEYS } from '@/network/queryKeys';
import { setPaymentMethodNonce, setPaymentMethodType } from '@/state/slices/cartSlice';
import { setCountryForDelivery, setCountryForDeliveryName } from '@/state/slices/storeSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { CountrySelector } from './CountrySelector';

export interface CurrentCountryProps {
  /** Draw the bar (absent counts as yes). */
  showCurrentCountry?: boolean;
  /** Draw the country sheet. */
  showModal?: boolean;
  /** "Change" was pressed; the caller then sets `showModal`. */
  onOpen?: () => void;
  /** The sheet was dismissed, or a pick has gone through all its steps. */
  onClose: () => void;
  /** The product being entered in raffle participation. */
  productID?: string;
  /** Receives the re-fetched product when it is still not an ordinary product. */
  callbackRaffles?: (product: ProductDetail) => void;
}

const ADDRESS_SCREENS: readonly string[] = [ROUTES.addresses, ROUTES.addressDetail];

/**
 * The "Ship to" bar with its country sheet. After a pick the cart is fetched again and the payment
 * choice cleared before the sheet closes, so the caller sees the new cart first.
 */
export function CurrentCountry({
  showCurrentCountry = true,
  showModal = false,
  onOpen,
  onClose,
  productID,
  callbackRaffles,
}: CurrentCountryProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const topScreen = useNavigationState((state) => state?.routes[state.index]?.name);
  const top = useRef(topScreen);
  useEffect(() => {
    top.current = topScreen;
  });
  const countryName = useAppSelector((state) => state.store.countryName);
  const countryForDeliveryName = useAppSelector((state) => state.store.countryForDeliveryName);
  const shownName = topScreen && ADDRESS_SCREENS.includes(topScreen) ? countryForDeliveryName : countryName;

  const [recheckId, setRecheckId] = useState('');
  const [recheckReady, setRecheckReady] = useState(false);
  const { data: product, isSuccess } = useGetProduct(recheckId);

  const callback = useRef(callbackRaffles);
  useEffect(() => {
    callback.current = callbackRaffles;
  });

  // Once re-fetched in the new store: an ordinary product leaves the raffle flow, a raffle stays in it.
  useEffect(() => {
    if (!recheckReady || !product || !isSuccess || !isFocused) return;
    if (product.view_type === TYPE_PRODUCT) navigation.pop(2);
    else callback.current?.(product);
  }, [recheckReady, product, isSuccess, isFocused, navigation]);

  const onFinishChangeCountry = useCallback(
    async (chosen: StoreCountry) => {
      try {
        await invalidateQueryKey(QUERY_KEYS.CART_QUERY_KEY);
      } catch {
        // A failed refresh does not stop the steps that follow.
      }
      dispatch(setPaymentMethodType(PaymentMethodTypes.none));
      dispatch(setPaymentMethodNonce(''));
      const screen = top.current;
      if (screen && ADDRESS_SCREENS.includes(screen)) {
        dispatch(setCountryForDelivery(chosen.id));
        dispatch(setCountryForDeliveryName(chosen.country));
      }
      if (screen === ROUTES.raffleParticipation && productID) {
        setRecheckId(productID);
        try {
          await queryClient.refetchQueries({ queryKey: [QUERY_KEYS.PRODUCT_QUERY_KEY, { id: productID }] });
        } catch {
          // As above: the sheet still closes.
        }
        setRecheckReady(true);
      }
      onClose();
    },
    [dispatch, productID, onClose],
  );

  return (
    <>
      {showCurrentCountry ? (
        <View style={styles.bar} testID="current-country">
          <Text style={styles.shipTo}>
            {t('ship_to')} <Text style={styles.name}>{shownName ?? ''}</Text>
          </Text>
          <Text style={styles.change} onPress={onOpen}>
            {t('ship_to_change')}
          </Text>
        </View>
      ) : null}
      {showModal ? (
        <CountrySelector
          onClose={onClose}
          onFinishChangeCountry={onFinishChangeCountry}
          initialChangeStore={topScreen === ROUTES.raffleParticipation}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.space.s,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.gray8,
  },
  shipTo: { flex: 1 },
  name: { fontWeight: 'bold' },
  change: { textDecorationLine: 'underline', marginLeft: Theme.space.s },
});
