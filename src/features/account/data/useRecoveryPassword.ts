/*
 * Wraps the password reset request in a mutation called with the e-mail address alone.
 */
import { useMutation } from '@tanstack/react-query';

import { mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

import { recoveryPassword } from './recoveryPassword';

/** Asks for the reset e-mail; invalidates nothing. */
export function useRecoveryPassword() {
  const { mutate, isPending, error, isSuccess } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.RECOVERY_PASSWORD_QUERY_KEY),
    mutationFn: recoveryPassword,
  });
  // isLoading is false while idle and true from the call until the request settles.
  return { mutate, isLoading: isPending, error, isSuccess };
}
