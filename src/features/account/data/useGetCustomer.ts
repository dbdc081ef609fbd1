import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useIsLogged } from '@/network/useIsLogged';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import { getCustomer } from './getCustomer';

/**
 * How long a fetched record serves a reader that mounts after it: the start-up provider and the
 * home tabs read it within a moment of each other. Focus refreshes and invalidation still fetch.
 */
const CUSTOMER_FRESH_MS = 5000;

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
    staleTime: CUSTOMER_FRESH_MS,
  });
  useRefreshOnFocus(refetch, signedIn);
  return { data: signedIn ? data : undefined, isLoading, isFetching, refetch, error, errorUpdatedAt };
}
