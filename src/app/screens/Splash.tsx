import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import type { StoreCode } from '@/shared/constants';
import type { StoreLocale } from '@/app/data/types';
import { useGetCountries } from '@/features/addresses/data/useGetCountries';
import { useGetLocales } from '@/app/data/useGetLocales';
import { ROUTES } from '@/shared/navigation/routes';
import { useReplaceSelf } from '@/shared/navigation/useReplaceSelf';
import { preloadWebScreen } from '@/shared/navigation/webLazy';
import { setMomentLocale } from '@/i18n/dates';
import { seti18nLocale } from '@/i18n/i18n';
import { adobeSdk } from '@/platform/adobe';
import { facebookSdk } from '@/platform/facebookSdk';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { localNotifications } from '@/platform/localNotifications';
import { trackingPermission } from '@/platform/trackingPermission';
import { setAdobeCloudId } from '@/state/slices/configurationSlice';
import {
  setCountry,
  setCountryForDelivery,
  setCountryForDeliveryName,
  setCountryName,
  setCurrency,
  setLocale,
  setStore,
} from '@/state/slices/storeSlice';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/state/store';
import { Images } from '@/ui/Images';

const DEFAULT_CHOICE = { store: 'en', currency: 'USD', locale: 'en_US' } as const;

/** The components of the sign-in screen and the home tabs, whose code is in chunks on web. */
export const LOGIN_COMPONENT = 'Login';
export const HOME_COMPONENT = 'HomeTabBar';

interface FirstRunChoice {
  store: string;
  currency: string;
  locale: string;
  country: string | null;
}

// The services that wait for consent start here, once per showing; their answers are not awaited.
function startOutsideServices(dispatch: AppDispatch): void {
  localNotifications.setBadgeCount(0).catch(() => undefined);
  trackingPermission
    .request()
    .then((status) => {
      facebookSdk.initialize();
      if (status === 'authorized' || status === 'unavailable') return facebookSdk.setAdvertiserTrackingEnabled(true);
      return undefined;
    })
    .catch(() => undefined);
  firebaseAnalytics
    .setConsent({ analytics_storage: true, ad_storage: true, ad_user_data: true, ad_personalization: true })
    .then(() => firebaseAnalytics.setAnalyticsCollectionEnabled(true))
    .catch(() => undefined);
  adobeSdk
    .getExperienceCloudId()
    .then((id) => dispatch(setAdobeCloudId(id)))
    .catch(() => undefined);
}

/** The last entry listing the shopper's country wins; without one the English store's defaults stay. */
function chooseStore(countries: StoreLocale[] | undefined, country: string | null): FirstRunChoice {
  const choice: FirstRunChoice = { ...DEFAULT_CHOICE, country };
  for (const entry of countries ?? []) {
    if (country && entry.country_id === country) {
      choice.store = entry.store_view_code;
      choice.currency = entry.currency;
      choice.locale = entry.locale;
    }
  }
  return choice;
}

function setLanguages(storeCode: string): void {
  seti18nLocale(storeCode);
  setMomentLocale(storeCode);
}

/** The launch picture; picks the store on the first run and then gives way to sign-in or home. */
export function Splash() {
  const replaceSelf = useReplaceSelf();
  const dispatch = useAppDispatch();
  const storeCode = useAppSelector((state) => state.store.store);
  const locale = useAppSelector((state) => state.store.locale);
  const country = useAppSelector((state) => state.store.country);
  const authToken = useAppSelector((state) => state.customer.authToken);
  const locales = useGetLocales();
  const countries = useGetCountries(locale);
  // Set when this showing made the first-run choice; its dispatches redraw the screen.
  const firstRunChoice = useRef<FirstRunChoice | null>(null);
  const routed = useRef(false);

  const replaceWith = useCallback(
    (screen: string) => {
      if (routed.current) return;
      routed.current = true;
      replaceSelf(screen);
    },
    [replaceSelf],
  );

  useEffect(() => startOutsideServices(dispatch), [dispatch]);
  // On web the next screen's code is a chunk of its own: it is asked for at once, beside the store
  // list, so it arrives while the launch's requests are under way instead of after them. The
  // sign-in chunk (9 KB) always, the place any launch can end; for a shopper with a token also the
  // screens chunk the home tabs are in. A no-op with one bundle (Android, iOS, tests).
  const [tokenAtStart] = useState(authToken);
  useEffect(() => {
    preloadWebScreen(LOGIN_COMPONENT);
    if (tokenAtStart) preloadWebScreen(HOME_COMPONENT);
  }, [tokenAtStart]);

  const listState = locales.data ? 'data' : locales.isLoading ? 'loading' : 'failed';
  const localesData = locales.data;

  useEffect(() => {
    if (listState === 'loading') return;
    if (listState === 'failed') {
      // The languages live in memory only: set them from a stored store even now.
      if (storeCode) setLanguages(storeCode);
      replaceWith(ROUTES.login);
      return;
    }
    if (storeCode) {
      setLanguages(storeCode);
      if (!firstRunChoice.current) replaceWith(authToken ? ROUTES.home : ROUTES.login);
      return;
    }
    const choice = chooseStore(localesData?.countries, localesData?.headers['customer-country'] || null);
    firstRunChoice.current = choice;
    dispatch(setStore(choice.store as StoreCode));
    dispatch(setCurrency(choice.currency));
    dispatch(setLocale(choice.locale));
    dispatch(setCountry(choice.country));
    dispatch(setCountryForDelivery(choice.country));
    setLanguages(choice.store);
  }, [listState, localesData, storeCode, authToken, dispatch, replaceWith]);

  // First run: wait for the country names, unless there is nothing to wait for (no locale
  // chosen) or their query failed; then the names stay empty and the app goes on.
  const countriesData = countries.data;
  const countriesFailed = Boolean(countries.error);
  useEffect(() => {
    const choice = firstRunChoice.current;
    if (!choice) return;
    if (countriesData !== undefined) {
      for (const item of countriesData?.storeCountry?.items ?? []) {
        if (item.id === country) {
          dispatch(setCountryName(item.country));
          dispatch(setCountryForDeliveryName(item.country));
        }
      }
    } else if (choice.locale && !countriesFailed) {
      return;
    }
    replaceWith(authToken ? ROUTES.home : ROUTES.login);
  }, [storeCode, locale, countriesData, countriesFailed, country, authToken, dispatch, replaceWith]);

  return (
    <View style={styles.root} testID="screen-LaunchScreen">
      <Image source={Images.splash} style={StyleSheet.absoluteFill} contentFit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
