/*
 * Wraps the app information post in a mutation and offers its pending state as isLoading.
 */
import { useMutation } from '@tanstack/react-query';

import { mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

import { postAppInformation } from './postAppInformation';

/** Posts the open event or the push consent; invalidates nothing. */
export function usePostAppInformation() {
  const { mutate, mutateAsync, error, isSuccess, isPending, data } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.UPDATE_APP_INFORMATION),
    mutationFn: postAppInformation,
  });
  // mutateAsync rejects on failure, so its caller must catch; mutate returns nothing and leaves
  // the failure in `error`.
  return { mutate, mutateAsync, error, isSuccess, isLoading: isPending, data };
}
