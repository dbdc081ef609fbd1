/*
 * Wraps the subscribe request in a React Query mutation and hands its state to the caller, with
 * the pending flag exposed as isLoading.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { subscribeEmailToNewsletter } from '@/features/account/data/subscribeEmailToNewsletter';
import type { ApiError } from '@/network/apiTypes';
import { invalidateQueryKey, mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

/** Subscribes an e-mail to the newsletter; success waits for the customer record to refetch. */
export function useSubscribeEmailToNewsletter() {
  const client = useQueryClient();
  const { mutate, mutateAsync, error, isSuccess, isPending, data } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.SUBSCRIBE_EMAIL_TO_NEWSLETTER_QUERY_KEY),
    mutationFn: ({ email }: { email: string }) => subscribeEmailToNewsletter(email),
    // The arrow returns the invalidation, so the mutation stays pending until that promise
    // settles; braces without a return would drop the wait.
    onSuccess: () => invalidateQueryKey(QUERY_KEYS.CUSTOMER_QUERY_KEY, client),
  });
  return { mutate, mutateAsync, error: error as ApiError | null, isSuccess, isLoading: isPending, data };
}
