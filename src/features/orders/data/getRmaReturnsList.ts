import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readDataReply } from '@/network/serverRecord';

import { RETURNS_PAGE_SIZE } from '../constants';
import type { RmaPage } from '../types';
import { readRmaPage } from './readOrders';

/** A page of the customer's returns, pages counted from 1; page number first, unlike the orders. */
export function getRmaReturnsList(page: number): Promise<ApiResponse<RmaPage>> {
  return restClient
    .get<ApiResponse<RmaPage>>(`${ENDPOINT.RMA_LIST}?currentPage=${page}&pageSize=${RETURNS_PAGE_SIZE}`)
    .then((reply) => readDataReply<ApiResponse<RmaPage>>(readRmaPage, reply));
}
