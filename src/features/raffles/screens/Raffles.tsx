import { QUERY_KEYS } from '@/network/queryKeys';
import { useRunningMutations } from '@/network/queryCache';

import { RaffleListPage } from '../components/RaffleListPage';
import { useRaffleListScreen } from '../components/useRaffleListScreen';
import { useGetRaffles } from '../data/useGetRaffles';

import { RaffleItemList } from './rafflesRows/RaffleItemList';

/** The open raffles, as cards; guests see them too, without bells. */
export function Raffles() {
  const page = useRaffleListScreen(RaffleItemList);
  const raffles = useGetRaffles();
  // A follow change holds its mutation until its four refreshes are done.
  const changing = useRunningMutations(
    QUERY_KEYS.ADD_RAFFLE_NOTIFICATION_QUERY_KEY,
    QUERY_KEYS.REMOVE_RAFFLE_NOTIFICATION_QUERY_KEY,
  );

  return (
    <RaffleListPage
      items={raffles.data?.items}
      showList
      spinner={raffles.isLoading || page.firstLoading || changing > 0}
      toast={page.toast}
      renderItem={page.renderItem}
      refetch={raffles.refetch}
      hasNextPage={raffles.hasNextPage}
      fetchNextPage={raffles.fetchNextPage}
      testID="raffles-page"
    />
  );

}
