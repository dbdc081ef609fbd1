/*
 * Exposes the newsletter languages as a query that depends on the sign-in state.
 */
import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useIsLogged } from '@/network/useIsLogged';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import { newsLetterLanguages } from './newsLetterLanguages';

/** The newsletter languages, for signed-in customers only; refetched on each later focus. */
export function useGetNewsletterLanguages() {
  const signedIn = Boolean(useIsLogged());
  const { data, isLoading, isFetching, refetch } = useQuery({
    queryKey: [QUERY_KEYS.NEWSLETTER_LANGUAGES],
    queryFn: newsLetterLanguages,
    enabled: signedIn,
  });
  // The flag is needed here as well as in `enabled`, because a direct refetch runs even on a
  // disabled query.
  useRefreshOnFocus(refetch, signedIn);
  return { data, isLoading, isFetching, refetch };
}
