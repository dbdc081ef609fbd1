/*
 * Fetches one page of search results: builds the address from the search text and the shared
 * listing parameters, sends it, and passes the reply through the search reader.
 */
import type { WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readReply } from '@/network/serverRecord';

import type { FilterRequest, SearchReply, SortObject } from '../types';
import { listingParams } from './listingQuery';
import { readSearchReply } from './readListing';

/** One page of a search; the text travels as its JSON text (quoted, escapes kept), URI-encoded. */
export function getSearch(
  query: string,
  pageSize: number,
  currentPage: number,
  filters?: FilterRequest | Record<string, never> | null,
  sort: SortObject | Record<string, never> | null = {},
): Promise<WithHeaders<SearchReply>> {
  // `listingParams` begins with `&`, so `query` has to come first, right after the `?`: `aero 90`
  // gives `?query=%22aero%2090%22&pageSize=30…`.
  const path = `${ENDPOINT.SEARCH}?query=${encodeURIComponent(JSON.stringify(query))}${listingParams(pageSize, currentPage, filters, sort)}`;
  return restClient
    .get<SearchReply>(path)
    .then((reply) => readReply(readSearchReply, reply) as WithHeaders<SearchReply>);
}
