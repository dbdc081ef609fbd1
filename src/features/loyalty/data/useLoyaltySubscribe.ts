/*
 * Sends the sign-up as a mutation and ties its end to the refetch of what membership changes.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

import { postLoyaltySubscribe } from './postLoyaltySubscribe';
import { refreshMembership } from './refreshMembership';

/** Joins the programme; succeeds only once the customer, standing and catalogue are refetched. */
export function useLoyaltySubscribe() {
  const client = useQueryClient();
  const { data, mutate, isPending, isSuccess } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.LOYALTY_SUBSCRIBE_QUERY_KEY),
    mutationFn: postLoyaltySubscribe,
    // The promise is returned, not dropped: the mutation waits for it, so `isLoading` stays true
    // until the refetches end.
    onSuccess: () => refreshMembership(client),
  });
  return { data, mutate, isLoading: isPending, isSuccess };
}
