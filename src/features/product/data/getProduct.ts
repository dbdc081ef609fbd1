/*
 * Requests one product and passes the reply through readProductReply. Encoding keeps the id a
 * single query value: '1101&x=1' would be sent as 1101%26x%3D1.
 */
import type { ApiResponse, WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readReply } from '@/network/serverRecord';

import type { ProductDetail } from '../types';
import { readProductReply } from './readProduct';

export function getProduct(id: number | string): Promise<WithHeaders<ApiResponse<ProductDetail>>> {
  return restClient
    .get<ApiResponse<ProductDetail>>(`${ENDPOINT.PRODUCT_INFO}?product_id=${encodeURIComponent(id)}`)
    .then((reply) => readReply(readProductReply, reply) as WithHeaders<ApiResponse<ProductDetail>>);
}
