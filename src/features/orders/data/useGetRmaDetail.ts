import { QUERY_KEYS } from '@/network/queryKeys';
import { useSignedInRecord } from '@/network/useSignedInQueries';

import { getRmaReturnById } from './getRmaReturnById';

/** One return's detail; asks nothing without an id or for a guest, refetched on later focus. */
export function useGetRmaDetail(rmaId: number | string | null | undefined) {
  const id = rmaId == null ? '' : String(rmaId);
  return useSignedInRecord([QUERY_KEYS.RETURN_DETAIL_QUERY_KEY, { id }], id, () => getRmaReturnById(id));
}
