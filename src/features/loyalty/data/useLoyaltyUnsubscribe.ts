import { useMutation, useQueryClient } from '@tanstack/react-query';

import { mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

import { postLoyaltyUnsubscribe } from './postLoyaltyUnsubscribe';
import { refreshMembership } from './refreshMembership';

/** Leaves the programme; counts as running until the customer, standing and catalogue are refetched. */
export function useLoyaltyUnsubscribe() {
  const client = useQueryClient();
  const { data, mutate, isPending, isSuccess } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.LOYALTY_UNSUBSCRIBE_QUERY_KEY),
    mutationFn: () => postLoyaltyUnsubscribe(),
    onSuccess: () => refreshMembership(client),
  });
  // `settled` runs once the request and the refetches after it are over, whatever the outcome.
  const leave = (settled?: () => void) => mutate(undefined, { onSettled: settled });
  return { data: data?.data, mutate: leave, isLoading: isPending, isSuccess };
}
