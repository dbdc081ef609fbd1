/*
 * Saves the profile and then marks the cached customer record for reloading.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { invalidateQueryKey, mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

import { updateCustomer } from './updateCustomer';

/** Changes names and e-mail; the customer record reloads behind the reported success. */
export function useUpdateCustomer() {
  const client = useQueryClient();
  const { mutate, error, isSuccess, isPending } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.UPDATE_CUSTOMER_QUERY_KEY),
    mutationFn: updateCustomer,
    // The block returns nothing, so the mutation does not wait for the reload; returning the
    // promise would hold isLoading true until it ended.
    onSuccess: () => {
      void invalidateQueryKey(QUERY_KEYS.CUSTOMER_QUERY_KEY, client);
    },
  });
  return { mutate, error, isSuccess, isLoading: isPending };
}
