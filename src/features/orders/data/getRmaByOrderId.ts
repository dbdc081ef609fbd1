import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readDataReply } from '@/network/serverRecord';

import type { RmaOrderDetail } from '../types';
import { readRmaOrderDetail } from './readOrders';

/** The lines of an order that can still be returned, with the return reasons. */
export function getRmaByOrderId(orderId: number | string): Promise<ApiResponse<RmaOrderDetail>> {
  return restClient
    .get<ApiResponse<RmaOrderDetail>>(`${ENDPOINT.RMA_ORDER_DETAIL}${encodeURIComponent(orderId)}`)
    .then((reply) => readDataReply<ApiResponse<RmaOrderDetail>>(readRmaOrderDetail, reply));
}
