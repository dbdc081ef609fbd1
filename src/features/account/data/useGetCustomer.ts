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
  const query = useQuery({
    queryKey: [QUERY_KEYS.CUSTOMER_QUERY_KEY],
    queryFn: getCustomer,
    enabled: signedIn,
    staleTime: CUSTOMER_FRESH_MS,
  });
  const { refetch } = query;
  useRefreshOnFocus(refetch, signedIn);
  // Read through: a screen is drawn again only for what it reads, not for each fetch's start and end.
  return {
    get data() {
      return signedIn ? query.data : undefined;
    },
    get isLoading() {
      return query.isLoading;
    },
    get isFetching() {
      return query.isFetching;
    },
    refetch,
    get error() {
      return query.error;
    },
    get errorUpdatedAt() {
      return query.errorUpdatedAt;
    },
  };
}
