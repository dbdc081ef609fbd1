import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import { getAllCountries } from './getAllCountries';

/**
 * Every country, for the place of residence; the whole reply (entries at `data.items`). Its key
 * "countries" is the first element of the store-country lists too, so invalidating it refreshes both.
 */
export function useGetAllCountries() {
  const { data, isLoading, isFetching, error, refetch } = useQuery({
    queryKey: [QUERY_KEYS.COUNTRIES_QUERY_KEY],
    queryFn: getAllCountries,
  });
  useRefreshOnFocus(refetch);
  return { data, isLoading, isFetching, error, refetch };
}
