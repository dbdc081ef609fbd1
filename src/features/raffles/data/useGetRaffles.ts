/*
 * Loads the open raffles as one infinite query whose page parameter is an offset, starting at 0.
 * The loaded pages are joined into one list for the caller.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import { getRaffles } from './getRaffles';
import { joinedRaffles, nextRaffleOffset } from './rafflePaging';

/** The open raffles, page by page on demand; guests read them too. */
export function useGetRaffles() {
  const { data, isLoading, fetchNextPage, hasNextPage, refetch } = useInfiniteQuery({
    queryKey: [QUERY_KEYS.RAFFLES_QUERY_KEY],
    queryFn: ({ pageParam }) => getRaffles(pageParam),
    initialPageParam: 0,
    // The middle argument, all pages so far, is not needed: the last page and its own offset give
    // the next one.
    getNextPageParam: (page, _pages, offset) => nextRaffleOffset(page, offset),
  });
  useRefreshOnFocus(refetch);
  return { data: joinedRaffles(data), isLoading, fetchNextPage, hasNextPage, refetch };
}
