import { useCallback } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useIsLogged } from '@/network/useIsLogged';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import { getRmaReturnsList } from './getRmaReturnsList';
import { joinedItems, nextPageNumber } from './pagePaging';

/**
 * The customer's returns page by page. Nothing invalidates them: the focus refetch brings them up
 * to date. A guest gets nothing and sends nothing.
 */
export function useGetRmaList() {
  const signedIn = Boolean(useIsLogged());
  const query = useInfiniteQuery({
    queryKey: [QUERY_KEYS.RETURNS_LIST_QUERY_KEY],
    queryFn: ({ pageParam }) => getRmaReturnsList(pageParam),
    initialPageParam: 1,
    getNextPageParam: (reply, _replies, page) => nextPageNumber(reply, page),
    enabled: signedIn,
  });
  const { refetch: refetchPages, fetchNextPage: fetchPage } = query;
  const refetch = useCallback(async () => {
    if (signedIn) await refetchPages();
  }, [signedIn, refetchPages]);
  const fetchNextPage = useCallback(async () => {
    if (signedIn) await fetchPage();
  }, [signedIn, fetchPage]);
  useRefreshOnFocus(refetch, signedIn);
  const items = signedIn ? joinedItems(query.data) : undefined;
  return {
    data: items && { items },
    isLoading: signedIn && query.isLoading,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage,
    hasNextPage: signedIn && query.hasNextPage,
    refetch,
  };
}
