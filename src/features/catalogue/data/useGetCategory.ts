import { keepPreviousData, useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import type { WithHeaders } from '@/network/apiTypes';
import { QUERY_KEYS } from '@/network/queryKeys';

import { CATEGORY_PAGE_SIZE } from '../constants';
import type { CategoryListingPage, CategoryReply, FilterRequest, SortObject } from '../types';
import { getCategory } from './getCategory';
import { mergeListingProducts, nextListingPage } from './listingQuery';

type Pages = InfiniteData<WithHeaders<CategoryReply>, number>;

const NOTHING: CategoryListingPage = Object.freeze({});

// Module-level, so the cache memoises the merged page between renders.
function toListingPage(pages: Pages): CategoryListingPage {
  const first = pages.pages[0]?.data;
  if (!first) return NOTHING;
  return {
    products: mergeListingProducts(pages.pages),
    name: first.name,
    url_path: first.url_path,
    meta_title: first.meta_title,
    faldon: first.faldon,
    children_top: first.children_top,
    headersWithImage: first.headers_with_image,
    productDisplayContext: first.analytics?.product_display_context ?? '',
  };
}

// Ids travel as the caller holds them: an id of more digits than a safe integer stays text, so it
// is never sent as another id.
const usableId = (category: number | string | undefined): category is number | string =>
  typeof category === 'number'
    ? Number.isFinite(category) && category !== 0
    : typeof category === 'string' && /^\d+$/.test(category) && /[1-9]/.test(category);

/**
 * A category listing, 30 products a page, loaded page by page on demand. While a new filter or
 * sort loads, the previous listing stays on screen.
 */
export function useGetCategory(
  category: number | string | undefined,
  filters: FilterRequest,
  sort: SortObject | Record<string, never> = {},
) {
  const query = useInfiniteQuery({
    queryKey: [QUERY_KEYS.CATEGORY_QUERY_KEY, { category, filters, sort }],
    queryFn: ({ pageParam }) => getCategory(category as number | string, CATEGORY_PAGE_SIZE, pageParam, filters, sort),
    initialPageParam: 1,
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextListingPage(lastPage, lastPageParam),
    enabled: usableId(category),
    placeholderData: keepPreviousData,
    select: toListingPage,
  });
  return {
    data: query.data ?? NOTHING,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    refetch: query.refetch,
  };
}
