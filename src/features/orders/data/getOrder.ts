import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { Order } from '../types';

export function getOrder(id: number | string): Promise<ApiResponse<Order>> {
  return restClient.get<ApiResponse<Order>>(`${ENDPOINT.ORDER_DETAIL}${encodeURIComponent(id)}`);
}
