import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';

import { getCmsPage } from './getCmsPage';

/** A CMS page record; stale at once, so each screen that mounts it refetches while drawing the cached page. */
export function useGetCmsPage({ identifier = '', id = '' }: { identifier?: string; id?: string } = {}) {
  const { data, refetch, isLoading } = useQuery({
    queryKey: [QUERY_KEYS.CMS_PAGE_QUERY_KEY, { identifier, id }],
    queryFn: () => getCmsPage(identifier, id),
  });
  return { data: data?.data, refetch, isLoading };
}
