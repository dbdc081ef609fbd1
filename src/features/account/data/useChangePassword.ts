import { useMutation } from '@tanstack/react-query';

import { mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

import { changePassword } from './changePassword';

/** Changes the signed-in customer's password; invalidates nothing (the token stays valid). */
export function useChangePassword() {
  const { mutate, error, isSuccess, isPending } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.CHANGE_PASSWORD_QUERY_KEY),
    mutationFn: changePassword,
  });
  return { mutate, error, isSuccess, isLoading: isPending };
}
