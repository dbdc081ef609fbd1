import { useCallback } from 'react';
import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useIsLogged } from '@/network/useIsLogged';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import { getRmaReturnById } from './getRmaReturnById';

/** One return's detail; asks nothing without an id or for a guest, refetched on later focus. */
export function useGetRmaDetail(rmaId: number | string | null | undefined) {
  const id = rmaId == null ? '' : String(rmaId);
  const signedIn = Boolean(useIsLogged());
  const enabled = signedIn && id !== '';
  const query = useQuery({
    queryKey: [QUERY_KEYS.RETURN_DETAIL_QUERY_KEY, { id }],
    queryFn: () => getRmaReturnById(id),
    enabled,
  });
  const { refetch: refetchReturn } = query;
  const refetch = useCallback(async () => {
    if (enabled) await refetchReturn();
  }, [enabled, refetchReturn]);
  useRefreshOnFocus(refetch, enabled);
  return {
    data: enabled ? query.data?.data : undefined,
    isLoading: enabled && query.isLoading,
    refetch,
    isSuccess: enabled && query.isSuccess,
  };
}
