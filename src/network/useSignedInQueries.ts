import { useCallback } from 'react';
import { useInfiniteQuery, useQuery, type QueryKey } from '@tanstack/react-query';

import { useIsLogged } from './useIsLogged';
import { useRefreshOnFocus } from './useRefreshOnFocus';

type PagesOptions<TPage> = {
  queryKey: QueryKey;
  queryFn: (pageParam: number) => Promise<TPage>;
  initialPageParam: number;
  getNextPageParam: (page: TPage, pageParam: number) => number | undefined;
};

/**
 * A customer's own list, page by page: a guest gets nothing and sends nothing, and the list is
 * refetched when its screen regains focus.
 */
export function useSignedInPages<TPage>({ queryKey, queryFn, initialPageParam, getNextPageParam }: PagesOptions<TPage>) {
  const signedIn = Boolean(useIsLogged());
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => queryFn(pageParam),
    initialPageParam,
    getNextPageParam: (page, _pages, pageParam) => getNextPageParam(page, pageParam),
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
    pages: signedIn ? query.data : undefined,
    isLoading: signedIn && query.isLoading,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage,
    hasNextPage: signedIn && query.hasNextPage,
    refetch,
  };
}

/**
 * One record of the customer's, by id: asks nothing with an empty id or for a guest, and is
 * refetched when its screen regains focus.
 */
export function useSignedInRecord<TData>(queryKey: QueryKey, id: string, queryFn: () => Promise<{ data?: TData }>) {
  const enabled = Boolean(useIsLogged()) && id !== '';
  const query = useQuery({ queryKey, queryFn, enabled });
  const { refetch: refetchRecord } = query;
  // The cache's own refetch ignores `enabled`.
  const refetch = useCallback(async () => {
    if (enabled) await refetchRecord();
  }, [enabled, refetchRecord]);
  useRefreshOnFocus(refetch, enabled);
  return {
    data: enabled ? query.data?.data : undefined,
    isLoading: enabled && query.isLoading,
    refetch,
    isSuccess: enabled && query.isSuccess,
  };
}
