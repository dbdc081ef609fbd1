/*
 * Loads the products related to one product through a cached query, refreshed on focus while the
 * id is acceptable.
 */
import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import { getRelatedProducts } from './getRelatedProducts';
import { isCatalogueId } from './isCatalogueId';

export function useGetRelatedProducts(productId: number) {
  // The typeof test holds at run time too: a numeric string such as "1101" from route parameters
  // leaves the query disabled.
  const enabled = productId !== 0 && typeof productId === 'number' && isCatalogueId(productId);
  const { data, isLoading, refetch, isSuccess } = useQuery({
    queryKey: [QUERY_KEYS.RELATED_PRODUCTS_QUERY_KEY, { productId }],
    queryFn: () => getRelatedProducts(productId),
    select: (reply) => reply.data,
    enabled,
  });
  useRefreshOnFocus(refetch, enabled);
  return { data, isLoading, refetch, isSuccess };
}
