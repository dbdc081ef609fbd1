/*
 * Reads the store list through React Query, so components using this hook share one cached reply
 * instead of each asking the back end.
 */
import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import { getLocales } from './getLocales';

/** The store list, cached under "locales". */
export function useGetLocales() {
  // `getLocales` ignores the query context passed to it, so the key needs no parameters.
  // `isLoading` is true only during a first load without data, while `isFetching` is also true
  // during later refetches.
  const { data, isLoading, isFetching, error, refetch } = useQuery({
    queryKey: [QUERY_KEYS.LOCALES_QUERY_KEY],
    queryFn: getLocales,
  });
  // Handing over `refetch` makes a refresh update the same cache entry, so other users of the key
  // see the new list too.
  useRefreshOnFocus(refetch);
  // `refetch` is not returned, so callers can't trigger a reload themselves. `data` stays
  // undefined until a first reply has succeeded.
  return { data, isLoading, isFetching, error };
}
