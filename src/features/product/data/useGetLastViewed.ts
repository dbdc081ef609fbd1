import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import { getLastViewed } from './getLastViewed';

/** A guest has no cart, so nothing is asked for until both ids are set. */
export function useGetLastViewed(cartId: string | null | undefined, productId: number | null | undefined) {
  const enabled = Boolean(cartId) && Boolean(productId);
  const { data, isLoading, refetch, isSuccess } = useQuery({
    queryKey: [QUERY_KEYS.LAST_VIEWED_QUERY_KEY, productId, cartId],
    queryFn: () => getLastViewed(cartId as string, productId as number),
    select: (reply) => reply.data,
    enabled,
  });
  useRefreshOnFocus(refetch, enabled);
  return { data, isLoading, refetch, isSuccess };
}
