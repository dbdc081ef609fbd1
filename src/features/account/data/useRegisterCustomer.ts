import { useMutation } from '@tanstack/react-query';

import { mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

import { registerCustomer } from './registerCustomer';

/** Creates the account; touches no cache entry (the sign-in that follows loads the customer). */
export function useRegisterCustomer() {
  const { mutate, error, isSuccess, isPending } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.REGISTER_CUSTOMER_QUERY_KEY),
    mutationFn: registerCustomer,
  });
  return { mutate, error, isSuccess, isLoading: isPending };
}
