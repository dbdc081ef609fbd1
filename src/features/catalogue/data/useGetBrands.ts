import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';

import { getBrandsCategories } from './getBrandsCategories';

// The cache refuses undefined as data: a reply without a payload is kept as null.
const loadBrands = async () => (await getBrandsCategories()).data ?? null;

/** The brand index; asked again each time the screen opens, never on focus. */
export function useGetBrands() {
  const { data, isLoading, refetch } = useQuery({ queryKey: [QUERY_KEYS.BRANDS_QUERY_KEY], queryFn: loadBrands });
  return { data: data ?? undefined, isLoading, refetch };
}
