import { QUERY_KEYS } from '@/network/queryKeys';
import { useSignedInPages } from '@/network/useSignedInQueries';

import { getRmaReturnsList } from './getRmaReturnsList';
import { joinedItems, nextPageNumber } from './pagePaging';

/**
 * The customer's returns page by page. Nothing invalidates them: the focus refetch brings them up
 * to date. A guest gets nothing and sends nothing.
 */
export function useGetRmaList() {
  const { pages, ...paging } = useSignedInPages({
    queryKey: [QUERY_KEYS.RETURNS_LIST_QUERY_KEY],
    queryFn: getRmaReturnsList,
    initialPageParam: 1,
    getNextPageParam: nextPageNumber,
  });
  const items = joinedItems(pages);
  return { data: items && { items }, ...paging };
}
