/*
 * Loads the gift-card product through Apollo but keeps it in React Query, which supplies the
 * loading state and the refetch.
 */
import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useQuery } from '@tanstack/react-query';

import { GIFT_CARD } from '@/network/documents/GIFT_CARD';
import { QUERY_KEYS } from '@/network/queryKeys';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';
import { readRecord } from '@/network/serverRecord';

import { readGiftCardResult } from './readLoyaltyTexts';

/** The gift-card product query, refetched on every later focus; a failed query gives no data. */
export function useGetGiftCard() {
  const client = useApolloClient();
  // React Query treats an undefined result as an error, so an unreadable reply becomes null here
  // and turns back into undefined on return. With `no-cache`, Apollo keeps no second copy.
  const runQuery = useCallback(
    async () => readRecord(readGiftCardResult, (await client.query({ query: GIFT_CARD, fetchPolicy: 'no-cache' })).data) ?? null,
    [client],
  );
  const { data, isLoading, refetch, isSuccess } = useQuery({
    queryKey: [QUERY_KEYS.GIFT_CARD_QUERY_KEY],
    queryFn: runQuery,
  });
  useRefreshOnFocus(refetch);
  return { data: data ?? undefined, isLoading, refetch, isSuccess };
}
