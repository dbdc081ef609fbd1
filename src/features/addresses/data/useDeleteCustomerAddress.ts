/*
 * Wraps the delete-address request in a mutation that takes just the address id and hands its
 * state to the caller.
 */
import { useMutation } from '@tanstack/react-query';

import { deleteCustomerAddress } from '@/features/account/data/deleteCustomerAddress';
import { invalidateQueryKey, mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

/** Removes an address; the customer record, and with it the book, reloads on success. */
export function useDeleteCustomerAddress() {
  const { mutate, error, isSuccess, isPending, data } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.DELETE_CUSTOMER_ADDRESS_QUERY_KEY),
    mutationFn: (customerAddressId: string) => deleteCustomerAddress(customerAddressId),
    // Returned so that a promise is awaited: the mutation stays pending until the invalidation has
    // settled.
    onSuccess: () => invalidateQueryKey(QUERY_KEYS.CUSTOMER_QUERY_KEY),
  });
  return { mutate, error, isSuccess, isLoading: isPending, data };
}
