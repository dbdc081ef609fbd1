import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';


import type { WithHeaders } from '@/network/apiTypes';
import { QUERY_KEYS } from '@/network/queryKeys';

import type { FilterRequest, SearchListingPage, SearchReply, SortObject } from '../types';
import { getSearch } from './getSearch';
import { mergeListingProducts, nextListingPage } from './listingQuery';

type Pages = InfiniteData<WithHeaders<SearchReply>, number>;

const NOTHING: SearchListingPage = Object.freeze({});

function toListingPage(pages: Pages): SearchListingPage {
  const first = pages.pages[0]?.data;
  if (!first) return NOTHING;
  return {
    products: mergeListingProducts(pages.pages),
    has_no_results: first.has_no_results,
    has_to_redirect: first.has_to_redirect,
    categories: first.categories,
    banner: first.banner,
    blog_entries: first.blog_entries,
  };
}

/**
 * A search listing, loaded page by page on demand. A text with nothing cached shows nothing until
 * its first page arrives, unless `keepPrevious` is set: then the previous text's reply stays
 * (flagged `isPlaceholderData`) while a running query loads, so the live search keeps its grid.
 * The key keeps the page size, so the live search and the results screen never share an entry.
 */
export function useGetSearch(
  query: string,
  pageSize: number,
  enabled: boolean,
  filters: FilterRequest | Record<string, never>,
  sort: SortObject | Record<string, never> = {},
  keepPrevious = false,
) {
  const result = useInfiniteQuery({
    queryKey: [QUERY_KEYS.SEARCH_QUERY_KEY, { query, pageSize, filters, sort }],
    queryFn: ({ pageParam }) => getSearch(query, pageSize, pageParam, filters, sort),
    initialPageParam: 1,
    getNextPageParam: (lastPage, _pages, lastPageParam) => nextListingPage(lastPage, lastPageParam),
    enabled,
    select: toListingPage,
    // A query that does not run (too short a text) shows nothing, never an older reply.
    placeholderData: keepPrevious && enabled ? (previous: Pages | undefined) => previous : undefined,
  });
  return {
    data: result.data ?? NOTHING,
    fetchNextPage: result.fetchNextPage,
    hasNextPage: result.hasNextPage,
    isLoading: result.isLoading,
    isPlaceholderData: result.isPlaceholderData,
    isFetching: result.isFetching,
    isFetchingNextPage: result.isFetchingNextPage,
    refetch: result.refetch,
  };
}
