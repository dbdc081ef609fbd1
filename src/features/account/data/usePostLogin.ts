import { useMutation } from '@tanstack/react-query';

import { postLogin } from './postLogin';

/** The e-mail sign-in; touches no cache entry (the token alone signs the shopper in). */
export function usePostLogin() {
  const { data, error, isPending, mutate, isError } = useMutation({ mutationFn: postLogin });
  return { data, error, isLoading: isPending, mutate, isError };
}
