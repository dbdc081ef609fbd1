/*
 * Wraps the account feature's createReview call in a mutation hook with its own mutation key, so a
 * component gets the trigger and the outcome flags without handling the request.
 */
import { useMutation } from '@tanstack/react-query';

import { createReview } from '@/features/account/data/createReview';
import { mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

/** Sends a review; touches no cache entry. */
export function useCreateReview() {
  const { mutate, error, isSuccess, isPending } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.CREATE_REVIEW_QUERY_KEY),
    mutationFn: createReview,
  });
  return { mutate, error, isSuccess, isLoading: isPending };
}
