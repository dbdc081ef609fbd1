/*
 * Posts the cart id and the current product id to the last-viewed endpoint. A successful reply
 * goes through readLastViewedReply, by way of readReply, before the caller gets it.
 */
import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readReply } from '@/network/serverRecord';

import type { LastViewedData } from '../types';
import { readLastViewedReply } from './readProduct';

export function getLastViewed(cartId: string, currentProductId: number): Promise<ApiResponse<LastViewedData>> {
  return restClient
    .post<ApiResponse<LastViewedData>>(ENDPOINT.LASTVIEWED, {
      cart_id: cartId,
      current_product_id: currentProductId,
    })
    .then((reply) => readReply(readLastViewedReply, reply) as ApiResponse<LastViewedData>);
}
