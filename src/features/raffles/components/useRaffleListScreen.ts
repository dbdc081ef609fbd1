/*
 * Joins three queries, the store code, a toast and the share and open handlers into one memoised
 * `renderItem`, so that a page only has to supply its row component. Query results flow down to
 * each row as props, and a row answers through `shareRaffle`, `onToastRequested` or `onPress`. The
 * toast text and its timer are kept here, not in a row, so one message shows at a time whichever
 * row asked for it. Page tracking starts as a side effect of calling the hook.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { createElement, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { PageCodeType } from '@/analytics/PageCodeType';
import { useOnPageContextArrival, useSendPageStateOnce } from '@/analytics/pageStateTiming';
import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import type { Customer } from '@/features/account/types';
import { t } from '@/i18n/i18n';
import { ROUTES } from '@/shared/navigation/routes';
import { useAppSelector } from '@/state/store';
import { useShare } from '@/ui/useShare';

import { useGetRafflesCustomer } from '../data/useGetRafflesCustomer';
import { useGetRafflesInfo } from '../data/useGetRafflesInfo';
import type { CustomerRaffles, Raffle, RaffleTextEntry } from '../types';

export const RAFFLE_TOAST_MS = 3000;

/** What each raffle page hands its rows. */
export interface RaffleRowProps {
  raffle: Raffle;
  rafflesText: readonly RaffleTextEntry[];
  rafflesCustomer?: CustomerRaffles;
  customer?: Customer;
  storeCode: string;
  shareRaffle: (raffle: Raffle) => void;
  onToastRequested: (text: string) => void;
  onPress: (raffle: Raffle) => void;
}

/**
 * What both raffle pages share: the customer's data, the status texts, the toast, share, the
 * product push, and `renderItem` drawing each raffle as the page's own `Row`.
 */
export function useRaffleListScreen(Row: ComponentType<RaffleRowProps>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const storeCode = useAppSelector((state) => state.store.store);
  const customer = useGetCustomer();
  const rafflesCustomer = useGetRafflesCustomer();
  const rafflesInfo = useGetRafflesInfo();
  const { share } = useShare();

  const [toast, setToast] = useState('');
  const clear = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onToastRequested = useCallback((text: string) => {
    // A newer toast must cancel the older timer. With toasts at 0 ms and 2000 ms, the first timer
    // would otherwise blank the second message at 3000 ms; cancelled, the second stays until 5000
    // ms.
    if (clear.current) clearTimeout(clear.current);
    setToast(text);
    clear.current = setTimeout(() => {
      clear.current = undefined;
      setToast('');
    }, RAFFLE_TOAST_MS);
  }, []);
  // Leaving the screen drops a pending timer, so it can't set state after unmount.
  useEffect(() => () => clearTimeout(clear.current), []);

  const shareRaffle = useCallback(
    (raffle: Raffle) => {
      const { name, url } = raffle.general_data;
      share(`${t('share_text1')}${name}${t('share_text2')}`, name, url ?? '');
    },
    [share],
  );

  const openRaffle = useCallback(
    (raffle: Raffle) =>
      navigation.navigate(ROUTES.productPage, { productId: raffle.general_data.id, source: 'rafflesList' }),
    [navigation],
  );

  // The fallback is one shared array: a fresh `[]` on each render would change a dependency of
  // `renderItem` and rebuild it every time.
  const rafflesText = rafflesInfo.data?.raffles_text ?? EMPTY;
  const safeStoreCode = storeCode ?? 'en';
  const renderItem: ListRenderItem<Raffle> = useCallback(
    ({ item }) =>
      createElement(Row, {
        raffle: item,
        rafflesText,
        rafflesCustomer: rafflesCustomer.data,
        customer: customer.data,
        storeCode: safeStoreCode,
        shareRaffle,
        onToastRequested,
        onPress: openRaffle,
      }),
    [Row, rafflesText, rafflesCustomer.data, customer.data, safeStoreCode, shareRaffle, onToastRequested, openRaffle],
  );

  const { generateTrackingData, digitalData } = useAdobeTracking({ pageCode: 'home', pageTitle: 'home' });
  const { trackPageContent } = useGoogleAnalytics();
  useSendPageStateOnce(generateTrackingData);
  useOnPageContextArrival(
    digitalData,
    (context) =>
      trackPageContent(PageCodeType.RAFFLES, PageCodeType.RAFFLES, context.page?.language, context.page?.store),
    { whileFocused: false },
  );

  // `firstLoading` holds until none of the three queries reports loading, so one slow query keeps
  // it true.
  return {
    customer: customer.data,
    firstLoading: customer.isLoading || rafflesCustomer.isLoading || rafflesInfo.isLoading,
    toast,
    onToastRequested,
    shareRaffle,
    renderItem,
  };
}

/**
 * Declared below the hook but read only when the hook runs, after the module has been evaluated.
 */
const EMPTY: never[] = [];
