/*
 * Requests the sizes of one product and passes the reply through readSizesReply. Encoding keeps
 * the id one path segment, since a slash becomes %2F.
 */
import type { ApiResponse, WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readReply } from '@/network/serverRecord';

import type { ProductSizes } from '../types';
import { readSizesReply } from './readProduct';

export function getProductSizes(id: number | string): Promise<WithHeaders<ApiResponse<ProductSizes>>> {
  return restClient
    .get<ApiResponse<ProductSizes>>(`${ENDPOINT.PRODUCT_SIZES}${encodeURIComponent(id)}`)
    .then((reply) => readReply(readSizesReply, reply) as WithHeaders<ApiResponse<ProductSizes>>);
}
