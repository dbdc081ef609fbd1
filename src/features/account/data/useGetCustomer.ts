import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useIsLogged } from '@/network/useIsLogged';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import { getCustomer } from './getCustomer';

/**
 * The signed-in customer's record, shared by every user of the key. No request while no token is
 * held; a failed fetch keeps the record it had.
 */
export function useGetCustomer() {
  const signedIn = Boolean(useIsLogged());
  const { data, isLoading, isFetching, refetch, error, errorUpdatedAt } = useQuery({
    queryKey: [QUERY_KEYS.CUSTOMER_QUERY_KEY],
    queryFn: getCustomer,
    enabled: signedIn,
  });
  useRefreshOnFocus(refetch, signedIn);
  return { data: signedIn ? data : undefined, isLoading, isFetching, refetch, error, errorUpdatedAt };
}
