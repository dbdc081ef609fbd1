import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { PageCodeType } from '@/analytics/PageCodeType';
import { useOnPageContextArrival, useSendPageStateOnce } from '@/analytics/pageStateTiming';
import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { t } from '@/i18n/i18n';
import { ROUTES } from '@/shared/navigation/routes';
import { useAppSelector } from '@/state/store';
import { useShare } from '@/ui/useShare';

import { useGetRafflesCustomer } from '../data/useGetRafflesCustomer';
import { useGetRafflesInfo } from '../data/useGetRafflesInfo';
import type { Raffle } from '../types';

export const RAFFLE_TOAST_MS = 3000;

/** What both raffle pages share: the customer's data, the status texts, the toast, share and the product push. */
export function useRaffleListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const storeCode = useAppSelector((state) => state.store.store);
  const customer = useGetCustomer();
  const rafflesCustomer = useGetRafflesCustomer();
  const rafflesInfo = useGetRafflesInfo();
  const { share } = useShare();

  const [toast, setToast] = useState('');
  const clear = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onToastRequested = useCallback((text: string) => {
    if (clear.current) clearTimeout(clear.current);
    setToast(text);
    clear.current = setTimeout(() => {
      clear.current = undefined;
      setToast('');
    }, RAFFLE_TOAST_MS);
  }, []);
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

  const { generateTrackingData, digitalData } = useAdobeTracking({ pageCode: 'home', pageTitle: 'home' });
  const { trackPageContent } = useGoogleAnalytics();
  useSendPageStateOnce(generateTrackingData);
  useOnPageContextArrival(
    digitalData,
    (context) =>
      trackPageContent(PageCodeType.RAFFLES, PageCodeType.RAFFLES, context.page?.language, context.page?.store),
    { whileFocused: false },
  );

  return {
    storeCode: storeCode ?? 'en',
    customer: customer.data,
    rafflesCustomer: rafflesCustomer.data,
    rafflesText: rafflesInfo.data?.raffles_text ?? EMPTY,
    firstLoading: customer.isLoading || rafflesCustomer.isLoading || rafflesInfo.isLoading,
    toast,
    onToastRequested,
    shareRaffle,
    openRaffle,
  };
}

const EMPTY: never[] = [];
