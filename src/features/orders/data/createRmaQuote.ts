import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readDataReply } from '@/network/serverRecord';

import type { RmaQuote, RmaQuoteRequest } from '../types';
import { readRmaQuote } from './readOrders';

/** Opens a return quote: a cart on the server that carries the return's shipping and payment. */
export function createRmaQuote(request: RmaQuoteRequest): Promise<ApiResponse<RmaQuote>> {
  return restClient
    .post<ApiResponse<RmaQuote>>(ENDPOINT.RMA_CREATE_QUOTE, { request })
    .then((reply) => readDataReply<ApiResponse<RmaQuote>>(readRmaQuote, reply));
}
