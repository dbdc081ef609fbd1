import { useCallback } from 'react';
import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useIsLogged } from '@/network/useIsLogged';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import { getOrder } from './getOrder';

/**
 * One order, for the order detail and the confirmation. Asks nothing with an empty id or for a
 * guest; a failed read leaves `data` empty.
 */
export function useGetOrder(orderId: number | string) {
  const id = String(orderId);
  const signedIn = Boolean(useIsLogged());
  const enabled = signedIn && id !== '';
  const query = useQuery({
    queryKey: [QUERY_KEYS.ORDER_QUERY_KEY, { id }],
    queryFn: () => getOrder(id),
    enabled,
  });
  const { refetch: refetchOrder } = query;
  const refetch = useCallback(async () => {
    if (enabled) await refetchOrder();
  }, [enabled, refetchOrder]);
  useRefreshOnFocus(refetch, enabled);
  return {
    data: enabled ? query.data?.data : undefined,
    isLoading: enabled && query.isLoading,
    refetch,
    isSuccess: enabled && query.isSuccess,
  };
}
