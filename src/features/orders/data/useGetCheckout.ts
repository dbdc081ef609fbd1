/*
 * Loads the return quote cart through Apollo, checks its shape with readCartCheckout and leaves
 * the caching to React Query, keyed by cart id.
 */
import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { readRecord } from '@/network/serverRecord';

import { CART_CHECKOUT } from './CART_CHECKOUT';
import { readCartCheckout } from './readOrders';

/** The return quote cart with its shipping methods, fetched once per screen (no refetch on focus). */
export function useGetCheckout(cartId: string) {
  const client = useApolloClient();
  // Ends in null when nothing readable came back, because React Query treats undefined from a
  // query function as an error.
  const runQuery = useCallback(
    async () =>
      readRecord(
        readCartCheckout,
        (await client.query({ query: CART_CHECKOUT, variables: { cartId }, fetchPolicy: 'no-cache' })).data,
      ) ?? null,
    [client, cartId],
  );
  const { data, isLoading } = useQuery({ queryKey: [QUERY_KEYS.CART_CHECKOUT_KEY, { cartId }], queryFn: runQuery });
  // Turns that null back into undefined, so callers test for one empty value.
  return { data: data ?? undefined, isLoading };
}
