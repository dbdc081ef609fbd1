import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import { SHIPPING_INFO } from './SHIPPING_INFO';

/** The shipping block of one id ("default" on the product page, "giftcard" for gift cards); a failed query gives no data. */
export function useGetShippingInfo(id: string) {
  const client = useApolloClient();
  const runQuery = useCallback(
    async () => (await client.query({ query: SHIPPING_INFO, variables: { id }, fetchPolicy: 'no-cache' })).data ?? null,
    [client, id],
  );
  const { data, isLoading, refetch, isSuccess } = useQuery({
    queryKey: [QUERY_KEYS.SHIPPING_INFO_QUERY_KEY, { id }],
    queryFn: runQuery,
  });
  useRefreshOnFocus(refetch);
  return { data: data ?? undefined, isLoading, refetch, isSuccess };
}
