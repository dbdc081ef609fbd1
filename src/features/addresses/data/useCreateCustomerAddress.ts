/*
 * Wraps the create-address request in a mutation and renames `isPending` to `isLoading` for its
 * callers.
 */
import { useMutation } from '@tanstack/react-query';

import { createCustomerAddress } from '@/features/account/data/createCustomerAddress';
import { invalidateQueryKey, mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

/** Saves a new address; every customer entry reloads on success. */
export function useCreateCustomerAddress() {
  const { mutate, mutateAsync, error, isSuccess, isPending, data } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.CREATE_CUSTOMER_ADDRESS_QUERY_KEY),
    mutationFn: createCustomerAddress,
    // The result is returned, not dropped: TanStack Query awaits a promise from `onSuccess` before
    // it marks the mutation successful.
    onSuccess: () => invalidateQueryKey(QUERY_KEYS.CUSTOMER_QUERY_KEY),
  });
  return { mutate, mutateAsync, error, isSuccess, isLoading: isPending, data };
}
