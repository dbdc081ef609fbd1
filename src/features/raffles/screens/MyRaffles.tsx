/*
 * Joins two sources into one list page: the raffles query supplies items and paging, the
 * list-screen hook supplies the row renderer, toast and customer.
 */
import { QUERY_KEYS } from '@/network/queryKeys';
import { useRunningMutations } from '@/network/queryCache';

import { RaffleListPage } from '../components/RaffleListPage';
import { useRaffleListScreen } from '../components/useRaffleListScreen';
import { useGetMyRaffles } from '../data/useGetMyRaffles';

import { RaffleItemList } from './myRafflesRows/RaffleItemList';

/** The signed-in customer's raffles, as swipeable rows. */
export function MyRaffles() {
  const page = useRaffleListScreen(RaffleItemList);
  const raffles = useGetMyRaffles();
  // Only an unfollow covers this page with the spinner.
  const changing = useRunningMutations(QUERY_KEYS.REMOVE_RAFFLE_NOTIFICATION_QUERY_KEY);

  // Without a customer showList is false, whatever the query holds. The spinner needs just one of
  // its three conditions, so a refetch after loading does not by itself raise it through changing,
  // which counts running mutations.
  return (
    <RaffleListPage
      items={raffles.data?.items}
      showList={Boolean(page.customer)}
      spinner={raffles.isLoading || page.firstLoading || changing > 0}
      toast={page.toast}
      renderItem={page.renderItem}
      refetch={raffles.refetch}
      hasNextPage={raffles.hasNextPage}
      fetchNextPage={raffles.fetchNextPage}
      keepClearOfBottomInset
      testID="my-raffles-page"
    />
  );
}
