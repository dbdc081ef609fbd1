/*
 * Fetches the delivery countries through Apollo, checks the reply with `readCountryDirection` and
 * keeps the result in the TanStack Query cache, refreshed on focus.
 */
import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useQuery } from '@tanstack/react-query';

import { QUERY_COUNTRY_DIRECTION } from '@/network/documents/QUERY_COUNTRY_DIRECTION';
import { QUERY_KEYS } from '@/network/queryKeys';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';
import { readRecord } from '@/network/serverRecord';

import { readCountryDirection } from './readCountries';

/** Every delivery country with its regions, in the store's language. */
export function useGetAvailableCountries() {
  const client = useApolloClient();
  // `no-cache` leaves TanStack Query as the one cache holding this list. An unreadable reply
  // becomes null, since a query function that resolves to undefined counts as failed.
  const runQuery = useCallback(
    async () =>
      readRecord(readCountryDirection, (await client.query({ query: QUERY_COUNTRY_DIRECTION, fetchPolicy: 'no-cache' })).data) ??
      null,
    [client],
  );
  const { data, refetch, isLoading } = useQuery({
    queryKey: [QUERY_KEYS.AVAILABLE_COUNTRIES_QUERY_KEY],
    queryFn: runQuery,
  });
  useRefreshOnFocus(refetch);
  return { data, refetch, isLoading };
}
