/*
 * Fetches the store countries for one locale through Apollo, validates them with
 * `readStoreCountries` and caches them per locale, so a change of locale reads another entry.
 */
import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useQuery } from '@tanstack/react-query';

import { QUERY_COUNTRY } from '@/network/documents/QUERY_COUNTRY';
import { QUERY_KEYS } from '@/network/queryKeys';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';
import { readRecord } from '@/network/serverRecord';

import { readStoreCountries } from './readCountries';

/** The store countries of a locale and the delivery countries its store accepts; idle without a locale. */
export function useGetCountries(locale: string | null | undefined) {
  const client = useApolloClient();
  // Null, undefined and the empty string all switch the query off, so the `?? ''` below mainly
  // satisfies the variable's type.
  const enabled = Boolean(locale);
  const runQuery = useCallback(
    async () =>
      readRecord(
        readStoreCountries,
        (await client.query({ query: QUERY_COUNTRY, variables: { locale: locale ?? '' }, fetchPolicy: 'no-cache' })).data,
      ) ?? null,
    [client, locale],
  );
  const { data, isLoading, isFetching, error, refetch, dataUpdatedAt, errorUpdatedAt } = useQuery({
    queryKey: [QUERY_KEYS.COUNTRIES_QUERY_KEY, locale],
    queryFn: runQuery,
    enabled,
  });
  // `refetch` ignores the query's own `enabled`, so the flag has to be passed here as well.
  useRefreshOnFocus(refetch, enabled);
  return { data, isLoading, isFetching, error, dataUpdatedAt, errorUpdatedAt };
}
