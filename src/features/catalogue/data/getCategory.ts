import type { WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readReply } from '@/network/serverRecord';

import type { CategoryReply, FilterRequest, SortObject } from '../types';
import { listingParams } from './listingQuery';
import { readCategoryReply } from './readListing';

/** One page of a category listing. A null sort leaves the sort parameter out. */
export function getCategory(
  categoryId: number | string,
  pageSize: number,
  currentPage: number,
  filters?: FilterRequest | Record<string, never> | null,
  sort: SortObject | Record<string, never> | null = {},
): Promise<WithHeaders<CategoryReply>> {
  // Encoding leaves a number unchanged and keeps anything else from reshaping the query.
  const path = `${ENDPOINT.CATEGORY}?categoryId=${encodeURIComponent(String(categoryId))}${listingParams(pageSize, currentPage, filters, sort)}`;
  return restClient
    .get<CategoryReply>(path)
    .then((reply) => readReply(readCategoryReply, reply) as WithHeaders<CategoryReply>);
}
