import { QUERY_KEYS } from '@/network/queryKeys';
import { useSignedInPages } from '@/network/useSignedInQueries';

import { getOrders } from './getOrders';
import { joinedItems, nextPageNumber } from './pagePaging';

/**
 * The customer's orders page by page, in the server's order; `total` is the first page's count
 * over all pages. A guest gets nothing and sends nothing.
 */
export function useGetOrders() {
  const { pages, ...paging } = useSignedInPages({
    queryKey: [QUERY_KEYS.ORDERS_QUERY_KEY],
    queryFn: getOrders,
    initialPageParam: 1,
    getNextPageParam: nextPageNumber,
  });
  const items = joinedItems(pages);
  return { data: items && { items, total: pages?.pages[0]?.data?.total_count }, ...paging };
}
