/*
 * Queries the customer's raffle records only while someone is signed in, and masks the result for
 * a guest.
 */
import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useIsLogged } from '@/network/useIsLogged';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import { getRafflesCustomer } from './getRafflesCustomer';

/** The customer's entries and followed products; nothing for a guest. */
export function useGetRafflesCustomer() {
  const signedIn = Boolean(useIsLogged());
  const { data, isLoading, refetch } = useQuery({
    queryKey: [QUERY_KEYS.RAFFLES_CUSTOMER_QUERY_KEY],
    queryFn: getRafflesCustomer,
    enabled: signedIn,
  });
  // `refetch` runs even on a disabled query, so the sign-in state is handed over here as well.
  useRefreshOnFocus(refetch, signedIn);
  // A disabled query still returns what is in its cache, hence the second check.
  return { data: signedIn ? data : undefined, isLoading: signedIn && isLoading };
}
