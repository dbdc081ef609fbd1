/*
 * Withdraws a raffle entry and, on success, marks the customer's raffles stale.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { postUnapplyRaffle } from '@/features/raffles/data/postUnapplyRaffle';
import { invalidateQueryKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

export function usePostUnapplyRaffle() {
  const client = useQueryClient();
  const { mutate, error, isSuccess, isPending, data } = useMutation({
    mutationFn: (raffleId: string) => postUnapplyRaffle(raffleId),
    onSuccess: () => {
      // Nothing is returned from the callback, so the mutation reports success without waiting for
      // the raffles to be fetched again.
      void invalidateQueryKey(QUERY_KEYS.RAFFLES_CUSTOMER_QUERY_KEY, client);
    },
  });
  return { mutate, error, isSuccess, isLoading: isPending, data };
}
