/*
 * Wraps the posting of the push token in a mutation, so nothing is sent until the caller runs
 * `mutate`.
 */
import { useMutation } from '@tanstack/react-query';

import { mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

import { postFirebaseToken } from './postFirebaseToken';

export function usePostFirebaseToken() {
  const { mutate, error, isSuccess, isPending, data } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.FIREBASE_FCM_TOKEN_QUERY_KEY),
    mutationFn: postFirebaseToken,
  });
  // `isPending` goes out under the name `isLoading`.
  return { mutate, error, isSuccess, isLoading: isPending, data };
}
