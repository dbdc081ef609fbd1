import { useMutation } from '@tanstack/react-query';

import { updateCustomerAddress } from '@/features/account/data/updateCustomerAddress';
import { invalidateQueryKey, mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

/** Changes an address (its id ends the path); every customer entry reloads on success. */
export function useUpdateCustomerAddress() {
  const { mutate, mutateAsync, error, isSuccess, isPending, data } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.UPDATE_CUSTOMER_ADDRESS_QUERY_KEY),
    mutationFn: updateCustomerAddress,
    onSuccess: () => invalidateQueryKey(QUERY_KEYS.CUSTOMER_QUERY_KEY),
  });
  return { mutate, mutateAsync, error, isSuccess, isLoading: isPending, data };
}
