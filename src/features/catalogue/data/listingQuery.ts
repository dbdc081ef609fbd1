import type { ListingProduct, ListingProducts, PageInfo } from '../types';

type ListingSort = Record<string, string> | null | undefined;

/**
 * The paging, sort and filter parameters shared by category and search requests. Sort goes before
 * filters; each travels as the URI-encoded compact JSON of its record, so the server receives the
 * filter keys in the request record's own order.
 */
export function listingParams(
  pageSize: number,
  currentPage: number,
  filters: object | null | undefined,
  sort: ListingSort,
): string {
  let params = `&pageSize=${pageSize}&currentPage=${currentPage}`;
  if (sort != null) params += `&sort=${encodeURIComponent(JSON.stringify(sort))}`;
  if (filters != null) params += `&filters=${encodeURIComponent(JSON.stringify(filters))}`;
  return params;
}

interface ListingReplyPage {
  data?: { products?: ListingProducts } | null;
}

/** The next page after `page`, while the reply says there are more; undefined ends paging. */
export function nextListingPage(reply: ListingReplyPage | undefined, page: number): number | undefined {
  const totalPages: PageInfo['total_pages'] | undefined = reply?.data?.products?.page_info?.total_pages;
  return reply?.data?.products && typeof totalPages === 'number' && totalPages > page ? page + 1 : undefined;
}

/** The products block of page 1 with the items of every loaded page, in page order. */
export function mergeListingProducts(pages: readonly ListingReplyPage[]): ListingProducts | undefined {
  const first = pages[0]?.data?.products;
  if (!first) return undefined;
  const items: ListingProduct[] = pages.flatMap((page) => page.data?.products?.items ?? []);
  return { ...first, items };
}
