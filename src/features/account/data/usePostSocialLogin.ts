import { useMutation } from '@tanstack/react-query';

import { postSocialLogin } from './postSocialLogin';

/** The exchange of a provider's identity token; touches no cache entry. */
export function usePostSocialLogin() {
  const { data, error, isPending, mutate, isError } = useMutation({ mutationFn: postSocialLogin });
  return { data, error, isLoading: isPending, mutate, isError };
}
