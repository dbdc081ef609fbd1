import { useMutation } from '@tanstack/react-query';

import { postCartAddresses } from '@/features/checkout/data/postCartAddresses';
import { invalidateQueryKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

/**
 * Sets the cart's addresses. On success every cart entry is refreshed, and the mutation counts as
 * done only once the mounted carts have been fetched again, so a caller that leaves on success
 * leaves on a cart that holds the new addresses. Failures are the caller's to handle.
 */
export function usePostCartAddresses() {
  const { mutate, mutateAsync, error, isSuccess, isError, isPending, data } = useMutation({
    mutationFn: postCartAddresses,
    onSuccess: () => invalidateQueryKey(QUERY_KEYS.CART_QUERY_KEY),
  });
  return { mutate, mutateAsync, error, isSuccess, isError, isLoading: isPending, data };
}
