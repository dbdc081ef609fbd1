import { QUERY_KEYS } from '@/network/queryKeys';
import { useSignedInRecord } from '@/network/useSignedInQueries';

import { getOrder } from './getOrder';

/**
 * One order, for the order detail and the confirmation. Asks nothing with an empty id or for a
 * guest; a failed read leaves `data` empty.
 */
export function useGetOrder(orderId: number | string) {
  const id = String(orderId);
  return useSignedInRecord([QUERY_KEYS.ORDER_QUERY_KEY, { id }], id, () => getOrder(id));
}
