import { useCallback } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useIsLogged } from '@/network/useIsLogged';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import { getOrders } from './getOrders';
import { joinedItems, nextPageNumber } from './pagePaging';

/**
 * The customer's orders page by page, in the server's order; `total` is the first page's count
 * over all pages. A guest gets nothing and sends nothing.
 */
export function useGetOrders() {
  const signedIn = Boolean(useIsLogged());
  const query = useInfiniteQuery({
    queryKey: [QUERY_KEYS.ORDERS_QUERY_KEY],
    queryFn: ({ pageParam }) => getOrders(pageParam),
    initialPageParam: 1,
    getNextPageParam: (reply, _replies, page) => nextPageNumber(reply, page),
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
  const items = signedIn ? joinedItems(query.data) : undefined;
  return {
    data: items && { items, total: query.data?.pages[0]?.data?.total_count },
    isLoading: signedIn && query.isLoading,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage,
    hasNextPage: signedIn && query.hasNextPage,
    refetch,
  };
}
