/*
 * Fetches one order by id and passes the reply through `readOrder`.
 */
import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readDataReply } from '@/network/serverRecord';

import type { Order } from '../types';
import { readOrder } from './readOrders';

export function getOrder(id: number | string): Promise<ApiResponse<Order>> {
  // The id is encoded to stay one path segment: "50/16?x" becomes "50%2F16%3Fx".
  return restClient
    .get<ApiResponse<Order>>(`${ENDPOINT.ORDER_DETAIL}${encodeURIComponent(id)}`)
    .then((reply) => readDataReply<ApiResponse<Order>>(readOrder, reply));
}
