/*
 * Reads the status tables through a query without a sign-in condition, refreshes them on focus,
 * and returns undefined data until the first answer has arrived.
 */
import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import { getRafflesInfo } from './getRafflesInfo';

/** The raffle status tables; guests read them too. */
export function useGetRafflesInfo() {
  const { data, isLoading, refetch } = useQuery({
    queryKey: [QUERY_KEYS.RAFFLES_INFO_QUERY_KEY],
    queryFn: getRafflesInfo,
  });
  useRefreshOnFocus(refetch);
  return { data, isLoading };
}
