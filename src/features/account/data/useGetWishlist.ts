import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { hashMD5 } from '@/shared/utilities';
import type { WishlistEntry } from '@/features/account/types';
import { QUERY_KEYS } from '@/network/queryKeys';
import { useIsLogged } from '@/network/useIsLogged';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';
import type { AppStore } from '@/state/store';

import { getWishlist } from './getWishlist';

const WISHLIST_PAGE_SIZE = 10;

/** The MD5 of the stored e-mail as typed, lower-case hex; the empty text while none is stored. */
function customerSegment(email: string | null | undefined): string {
  return email ? hashMD5(email) : '';
}

/**
 * The customer's wishlist, page by page under one key shared by the account tab and the wishlist
 * screen. A refetch reloads every page loaded so far.
 */
export function useGetWishlist() {
  const signedIn = Boolean(useIsLogged());
  const store = useStore() as AppStore;
  const query = useInfiniteQuery({
    queryKey: [QUERY_KEYS.WISHLIST_QUERY_KEY],
    queryFn: ({ pageParam }) =>
      getWishlist(WISHLIST_PAGE_SIZE, pageParam, customerSegment(store.getState().customer.customerEmail)),
    initialPageParam: 1,
    getNextPageParam: (last, _pages, lastPage) =>
      Number(last?.data?.total_pages) > lastPage ? lastPage + 1 : undefined,
    enabled: signedIn,
  });
  const { refetch, fetchNextPage, hasNextPage, isLoading, isFetchingNextPage } = query;
  useRefreshOnFocus(refetch, signedIn);

  const pages = signedIn ? query.data?.pages : undefined;
  const data = useMemo(
    () =>
      pages
        ? {
            all_product_skus: pages[0]?.data?.all_product_skus ?? [],
            items: pages.flatMap((page): WishlistEntry[] => page?.data?.items ?? []),
          }
        : undefined,
    [pages],
  );
  return { data, isLoading, fetchNextPage, hasNextPage, isFetchingNextPage, refetch };
}
