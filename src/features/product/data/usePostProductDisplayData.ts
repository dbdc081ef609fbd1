/*
 * Wraps the posting of product display data in a mutation under its own key, and hands `isPending`
 * to callers as `isLoading`.
 */
import { useMutation } from '@tanstack/react-query';

import { postProductDisplayData } from '@/analytics/postProductDisplayData';
import { mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

export function usePostProductDisplayData() {
  const { data, error, isPending, mutate, isError } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.PRODUCT_DISPLAY_DATA),
    mutationFn: postProductDisplayData,
  });
  return { data, error, isLoading: isPending, mutate, isError };
}
