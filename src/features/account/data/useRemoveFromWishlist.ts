/*
 * Removes a wishlist entry optimistically: the cached SKU list is edited first, the request runs,
 * and a refetch then replaces the cache with the server's list, which also undoes the edit after a
 * failed removal.
 */
import { useMutation, useQueryClient, type InfiniteData } from '@tanstack/react-query';

import type { WishlistPage } from '@/features/account/types';
import type { ApiResponse } from '@/network/apiTypes';
import { QUERY_KEYS } from '@/network/queryKeys';

import { removeProductFromWishlist } from './removeProductFromWishlist';

type CachedWishlist = InfiniteData<ApiResponse<WishlistPage>, number>;

/**
 * Removes one entry. The cached SKU list drops the product at once; whatever the reply, the
 * loaded pages are fetched again before the removal counts as finished.
 */
export function useRemoveFromWishlist() {
  const queryClient = useQueryClient();
  const { mutate, error, isSuccess, isPending, data } = useMutation({
    mutationFn: ({ id }: { id: number; sku: string }) => removeProductFromWishlist(id),
    onMutate: ({ sku }) => {
      queryClient.setQueryData<CachedWishlist>([QUERY_KEYS.WISHLIST_QUERY_KEY], (cached) => {
        const skus = cached?.pages[0]?.data?.all_product_skus;
        // With no wishlist loaded there is nothing to edit, and the cache stays as it was.
        if (!cached || !Array.isArray(skus)) return cached;
        const remaining = skus.filter((entry) => entry !== sku);
        return {
          ...cached,
          pages: cached.pages.map((page) => ({
            ...page,
            data: { ...(page.data as WishlistPage), all_product_skus: remaining },
          })),
        };
      });
    },
    // The promise is returned so that the mutation waits for it; without that, isLoading would
    // turn false before the refetch ended.
    onSettled: () => queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.WISHLIST_QUERY_KEY] }),
  });
  return { mutate, error, isSuccess, isLoading: isPending, data };
}
