import { useCallback, useMemo } from 'react';

import type { StoreCode } from '@/shared/constants';
import { setMomentLocale } from '@/i18n/dates';
import { seti18nLocale } from '@/i18n/i18n';
import type { StoreCountry } from '@/network/documents/QUERY_COUNTRY';
import { setCountry, setCountryForDelivery, setCurrency, setLocale, setStore } from '@/state/slices/storeSlice';
import { useAppDispatch } from '@/state/store';

/**
 * Switches the whole store to a store country: texts and dates first, then currency, store
 * country, store, locale and delivery country. The two names follow once the list in the new
 * language is at hand (the country sheet writes them).
 */
export function useChangeCountry() {
  const dispatch = useAppDispatch();
  const changeCountry = useCallback(
    (country: StoreCountry) => {
      seti18nLocale(country.store_view_code);
      setMomentLocale(country.store_view_code);
      dispatch(setCurrency(country.currencies?.[0] ?? null));
      dispatch(setCountry(country.id));
      dispatch(setStore(country.store_view_code as StoreCode));
      dispatch(setLocale(country.locale));
      dispatch(setCountryForDelivery(country.id));
    },
    [dispatch],
  );
  return useMemo(() => ({ changeCountry }), [changeCountry]);
}
