/*
 * Loads a product's sizes through a cached query that waits for an acceptable id and is refreshed
 * on focus.
 */
import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import { getProductSizes } from './getProductSizes';
import { isCatalogueId } from './isCatalogueId';

export function useGetProductSizes(id: number | string | undefined) {
  const enabled = id !== '' && isCatalogueId(id);
  const { data, isLoading, refetch, isSuccess } = useQuery({
    queryKey: [QUERY_KEYS.PRODUCT_SIZES_QUERY_KEY, { id }],
    // The cast drops undefined, which `enabled` keeps out of automatic fetches; a manual `refetch`
    // ignores `enabled`.
    queryFn: () => getProductSizes(id as number | string),
    select: (reply) => reply.data,
    enabled,
  });
  useRefreshOnFocus(refetch, enabled);
  return { data, isLoading, refetch, isSuccess };
}
