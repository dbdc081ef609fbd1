import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import { getProduct } from './getProduct';
import { isCatalogueId } from './isCatalogueId';

/** The product record. The key keeps the id as given: 12 and "12" are two entries. */
export function useGetProduct(id: number | string | undefined) {
  const enabled = id !== '' && isCatalogueId(id);
  const { data, isLoading, refetch, isSuccess } = useQuery({
    queryKey: [QUERY_KEYS.PRODUCT_QUERY_KEY, { id }],
    queryFn: () => getProduct(id as number | string),
    select: (reply) => reply.data,
    enabled,
  });
  useRefreshOnFocus(refetch, enabled);
  return { data, isLoading, refetch, isSuccess };
}
