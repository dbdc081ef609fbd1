import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readDataReply } from '@/network/serverRecord';

import { ORDERS_PAGE_SIZE } from '../constants';
import type { OrderPage } from '../types';
import { readOrderPage } from './readOrders';

/** A page of the customer's orders, pages counted from 1; page size first, as the server reads them. */
export function getOrders(page: number): Promise<ApiResponse<OrderPage>> {
  return restClient
    .get<ApiResponse<OrderPage>>(`${ENDPOINT.CUSTOMER_ORDER}?pageSize=${ORDERS_PAGE_SIZE}&currentPage=${page}`)
    .then((reply) => readDataReply<ApiResponse<OrderPage>>(readOrderPage, reply));
}
