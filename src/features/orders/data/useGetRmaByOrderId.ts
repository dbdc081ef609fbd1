/*
 * Asks for an order's returnable lines through React Query and ties the refetch to screen focus,
 * with one enabled flag guarding every path.
 */
import { useCallback } from 'react';
import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import { getRmaByOrderId } from './getRmaByOrderId';

/** The returnable lines of an order; nothing is asked without an id; refetched on later focus. */
export function useGetRmaByOrderId(orderId: number | string | null | undefined) {
  // Null and undefined become the empty id that switches the query off; 0 becomes '0' and still
  // counts as an id.
  const id = orderId == null ? '' : String(orderId);
  const enabled = id !== '';
  const query = useQuery({
    queryKey: [QUERY_KEYS.RMA_ORDER_DETAIL_QUERY_KEY, { id }],
    queryFn: () => getRmaByOrderId(id),
    enabled,
  });
  const { refetch: refetchLines } = query;
  // React Query's own refetch ignores enabled, so without this check a focus or a caller could
  // send a request with an empty id.
  const refetch = useCallback(async () => {
    if (enabled) await refetchLines();
  }, [enabled, refetchLines]);
  useRefreshOnFocus(refetch, enabled);
  return {
    data: enabled ? query.data?.data : undefined,
    isLoading: enabled && query.isLoading,
    refetch,
    isSuccess: enabled && query.isSuccess,
  };
}
