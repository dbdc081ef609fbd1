import { useCallback } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useIsLogged } from '@/network/useIsLogged';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import { getMyRaffles } from './getMyRaffles';
import { joinedRaffles, nextRaffleOffset } from './rafflePaging';

/** The customer's raffles, page by page on demand; a guest gets nothing and sends nothing. */
export function useGetMyRaffles() {
  const signedIn = Boolean(useIsLogged());
  const query = useInfiniteQuery({
    queryKey: [QUERY_KEYS.MY_RAFFLES_QUERY_KEY],
    queryFn: ({ pageParam }) => getMyRaffles(pageParam),
    initialPageParam: 0,
    getNextPageParam: (page, _pages, offset) => nextRaffleOffset(page, offset),
    enabled: signedIn,
  });
  const { refetch: refetchPages, fetchNextPage: fetchPage } = query;
  // The cache's own refetch and next page ignore `enabled`.
  const refetch = useCallback(async () => {
    if (signedIn) await refetchPages();
  }, [signedIn, refetchPages]);
  const fetchNextPage = useCallback(async () => {
    if (signedIn) await fetchPage();
  }, [signedIn, fetchPage]);
  useRefreshOnFocus(refetch, signedIn);
  return {
    data: signedIn ? joinedRaffles(query.data) : undefined,
    isLoading: signedIn && query.isLoading,
    fetchNextPage,
    hasNextPage: signedIn && query.hasNextPage,
    refetch,
  };
}
