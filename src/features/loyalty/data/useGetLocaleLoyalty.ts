import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import { getLocaleLoyalty } from './getLocaleLoyalty';

/** The programme's tiers and texts of the current store, for everyone; refetched on each later focus. */
export function useGetLocaleLoyalty() {
  const { data, isLoading, isFetching, error, refetch } = useQuery({
    queryKey: [QUERY_KEYS.LOCALE_LOYALTY_QUERY_KEY],
    queryFn: getLocaleLoyalty,
  });
  useRefreshOnFocus(refetch);
  return { data, isLoading, isFetching, error };
}
