import { QUERY_KEYS } from '@/network/queryKeys';
import { useSignedInPages } from '@/network/useSignedInQueries';

import { getMyRaffles } from './getMyRaffles';
import { joinedRaffles, nextRaffleOffset } from './rafflePaging';

/** The customer's raffles, page by page on demand; a guest gets nothing and sends nothing. */
export function useGetMyRaffles() {
  const { pages, isLoading, fetchNextPage, hasNextPage, refetch } = useSignedInPages({
    queryKey: [QUERY_KEYS.MY_RAFFLES_QUERY_KEY],
    queryFn: getMyRaffles,
    initialPageParam: 0,
    getNextPageParam: nextRaffleOffset,
  });
  return { data: joinedRaffles(pages), isLoading, fetchNextPage, hasNextPage, refetch };
}
