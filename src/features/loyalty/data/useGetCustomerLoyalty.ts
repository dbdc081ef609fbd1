import { useQuery } from '@tanstack/react-query';

import { getCustomerLoyalty } from '@/features/account/data/getCustomerLoyalty';
import { QUERY_KEYS } from '@/network/queryKeys';
import { useIsLogged } from '@/network/useIsLogged';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

/** The signed-in customer's loyalty standing; no request for guests, refetched on each later focus. */
export function useGetCustomerLoyalty() {
  const signedIn = Boolean(useIsLogged());
  const { data, isLoading, refetch } = useQuery({
    queryKey: [QUERY_KEYS.CUSTOMER_LOYALTY_QUERY_KEY],
    queryFn: getCustomerLoyalty,
    enabled: signedIn,
  });
  useRefreshOnFocus(refetch, signedIn);
  return { data: signedIn ? data : undefined, isLoading, refetch };
}
