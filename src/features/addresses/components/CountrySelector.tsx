import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useGetCountries } from '@/features/addresses/data/useGetCountries';
import type { StoreCountry } from '@/network/documents/QUERY_COUNTRY';
import { invalidateQueryKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';
import { setCountryForDeliveryName, setCountryName } from '@/state/slices/storeSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { Spinner } from '@/ui/Spinner';
import { ToggleAlert } from '@/ui/ToggleAlert';

import { CountriesSearchPicker } from './CountriesSearchPicker';
import { useChangeCountry } from './useChangeCountry';

export interface CountrySelectorProps {
  /** The shopper dismissed the sheet. */
  onClose: () => void;
  /** A pick is complete: the picked entry, or after a store change the entry in the new language. */
  onFinishChangeCountry: (country: StoreCountry) => void;
  /** Every pick switches the whole store. */
  initialChangeStore?: boolean;
}

const NO_COUNTRIES: StoreCountry[] = [];

interface PendingPick {
  country: StoreCountry;
  at: number;
}

/**
 * The country sheet. A pick inside the current store's delivery countries changes only the delivery
 * country (the opener writes it); any other pick, and every pick in store-change mode, switches the
 * whole store and completes once the list of the new locale shows the new store country.
 */
export function CountrySelector({ onClose, onFinishChangeCountry, initialChangeStore = false }: CountrySelectorProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const locale = useAppSelector((state) => state.store.locale);
  const storeCountry = useAppSelector((state) => state.store.country);
  const { data, isLoading, isFetching, error, dataUpdatedAt, errorUpdatedAt } = useGetCountries(locale);
  const { changeCountry } = useChangeCountry();

  const [storeChange, setStoreChange] = useState(initialChangeStore);
  const [pending, setPending] = useState<PendingPick | null>(null);
  const finish = useRef(onFinishChangeCountry);
  useEffect(() => {
    finish.current = onFinishChangeCountry;
  });

  const onPress = useCallback(
    (picked: StoreCountry) => {
      if (storeChange) {
        changeCountry(picked);
      } else if (!data || !data.storeCountry.config.country_allow.includes(picked.id)) {
        setStoreChange(true);
        changeCountry(picked);
      } else {
        finish.current(picked);
      }
      setPending({ country: picked, at: Date.now() });
      void invalidateQueryKey(QUERY_KEYS.COUNTRIES_QUERY_KEY);
    },
    [storeChange, data, changeCountry],
  );

  useEffect(() => {
    if (!pending) return;
    const complete = (entry: StoreCountry) => {
      if (storeChange) {
        dispatch(setCountryName(entry.country));
        dispatch(setCountryForDeliveryName(entry.country));
        finish.current(entry);
      }
      setPending(null);
    };
    const found = data?.storeCountry.items.find((item) => item.id === storeCountry);
    if (found) {
      complete(found);
      return;
    }
    // Once the list fetched after the pick has failed, or came without the new store country,
    // the pick completes with the picked entry so the opener's own steps still run.
    const answeredSincePick =
      !isFetching && ((error && errorUpdatedAt >= pending.at) || (!error && dataUpdatedAt >= pending.at));
    if (answeredSincePick) complete(pending.country);
  }, [pending, data, storeCountry, storeChange, isFetching, error, dataUpdatedAt, errorUpdatedAt, dispatch]);

  const waiting = !data && (isLoading || (isFetching && !error));
  return (
    <ToggleAlert visible height={height - 60} keyboardPushContent={false} toggleAlertClose={onClose}>
      <View style={styles.body} testID="country-selector">
        <CountriesSearchPicker countries={data?.storeCountry.items ?? NO_COUNTRIES} onPress={onPress} />
        {waiting ? <Spinner /> : null}
      </View>
    </ToggleAlert>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
