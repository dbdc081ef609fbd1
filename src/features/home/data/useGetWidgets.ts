import { useQuery } from '@tanstack/react-query';

import { QUERY_STALE_TIME } from '@/shared/constants';
import { QUERY_KEYS } from '@/network/queryKeys';

import { getWidgets } from './getWidgets';

/**
 * The positioned blocks of a page type. Fresh for six minutes, so the many headers of one page
 * type share one request; nothing is asked while the page type is empty.
 */
export function useGetWidgets(pageType: string | undefined, entityId = '') {
  const { data, refetch, isLoading } = useQuery({
    queryKey: [QUERY_KEYS.WIDGETS_QUERY_KEY, { pageType, entityId }],
    queryFn: () => getWidgets(pageType ?? '', entityId),
    enabled: typeof pageType === 'string' && pageType !== '',
    staleTime: QUERY_STALE_TIME,
  });
  return { data: data?.data, refetch, isLoading };
}
