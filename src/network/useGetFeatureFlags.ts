/*
 * Fetches the flags through the Apollo client, while React Query holds the result under one key
 * and a focus hook refetches it.
 */
import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useQuery } from '@tanstack/react-query';

import { GET_FEATURE_FLAGS } from './documents/GET_FEATURE_FLAGS';
import { QUERY_KEYS } from './queryKeys';
import { useRefreshOnFocus } from './useRefreshOnFocus';

/** The feature flags; hand `data` to `featureFlagsActive`. Missing flags count as off. */
export function useGetFeatureFlags() {
  const client = useApolloClient();
  // `no-cache` keeps Apollo from storing a second copy, and `?? null` is needed because React
  // Query treats an undefined result as a failure.
  const runQuery = useCallback(
    async () => (await client.query({ query: GET_FEATURE_FLAGS, fetchPolicy: 'no-cache' })).data ?? null,
    [client],
  );
  const { data, isLoading, refetch, isSuccess } = useQuery({
    queryKey: [QUERY_KEYS.FEATURE_FLAGS_QUERY_KEY],
    queryFn: runQuery,
  });
  useRefreshOnFocus(refetch);
  return { data, isLoading, refetch, isSuccess };
}
