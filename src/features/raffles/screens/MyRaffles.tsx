import { useCallback } from 'react';
import type { ListRenderItem } from '@shopify/flash-list';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useRunningMutations } from '@/network/queryCache';

import { RaffleListPage } from '../components/RaffleListPage';
import { useRaffleListScreen } from '../components/useRaffleListScreen';
import { useGetMyRaffles } from '../data/useGetMyRaffles';
import type { Raffle } from '../types';

import { RaffleItemList } from './myRafflesRows/RaffleItemList';

/** The signed-in customer's raffles, as swipeable rows. */
export function MyRaffles() {
  const page = useRaffleListScreen();
  const raffles = useGetMyRaffles();
  // Only an unfollow covers this page with the spinner.
  const changing = useRunningMutations(QUERY_KEYS.REMOVE_RAFFLE_NOTIFICATION_QUERY_KEY);
  const { rafflesText, rafflesCustomer, customer, storeCode, shareRaffle, onToastRequested, openRaffle } = page;

  const renderItem: ListRenderItem<Raffle> = useCallback(
    ({ item }) => (
      <RaffleItemList
        raffle={item}
        rafflesText={rafflesText}
        rafflesCustomer={rafflesCustomer}
        customer={customer}
        storeCode={storeCode}
        shareRaffle={shareRaffle}
        onToastRequested={onToastRequested}
        onPress={openRaffle}
      />
    ),
    [rafflesText, rafflesCustomer, customer, storeCode, shareRaffle, onToastRequested, openRaffle],
  );

  return (
    <RaffleListPage
      items={raffles.data?.items}
      showList={Boolean(customer)}
      spinner={raffles.isLoading || page.firstLoading || changing > 0}
      toast={page.toast}
      renderItem={renderItem}
      refetch={raffles.refetch}
      hasNextPage={raffles.hasNextPage}
      fetchNextPage={raffles.fetchNextPage}
      keepClearOfBottomInset
      testID="my-raffles-page"
    />
  );
}
