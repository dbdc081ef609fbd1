/*
 * Requests the products related to one product id, sent as a query parameter. The reply goes
 * through readRelatedReply, by way of readReply, before the caller receives the whole envelope.
 */
import type { ApiResponse, WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readReply } from '@/network/serverRecord';

import type { RelatedProductsData } from '../types';
import { readRelatedReply } from './readProduct';

export function getRelatedProducts(productId: number): Promise<WithHeaders<ApiResponse<RelatedProductsData>>> {
  return restClient
    .get<ApiResponse<RelatedProductsData>>(`${ENDPOINT.RELATED_PRODUCTS}?product_id=${encodeURIComponent(productId)}`)
    .then((reply) => readReply(readRelatedReply, reply) as WithHeaders<ApiResponse<RelatedProductsData>>);
}
