import type { InfiniteData } from '@tanstack/react-query';

import type { PageInfo } from '@/features/catalogue/types';
import type { ApiResponse } from '@/network/apiTypes';

type PagedReply<T> = ApiResponse<{ items?: T[]; page_info?: PageInfo }>;

/** Page paging from 1: after page n, page n + 1 exists exactly when `total_pages` is above n. */
export function nextPageNumber(reply: PagedReply<unknown> | undefined, page: number): number | undefined {
  const total = reply?.data?.page_info?.total_pages;
  return typeof total === 'number' && total > page ? page + 1 : undefined;
}

/** The items of every loaded page in page order (a page without items adds none). */
export function joinedItems<T>(data: InfiniteData<PagedReply<T>, number> | undefined): T[] | undefined {
  if (!data) return undefined;
  return data.pages.flatMap((page) => (Array.isArray(page?.data?.items) ? page.data.items : []));
}
