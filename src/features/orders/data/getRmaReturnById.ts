/*
 * Fetches one return by id and passes the reply through `readRma`.
 */
import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readDataReply } from '@/network/serverRecord';

import type { Rma } from '../types';
import { readRma } from './readOrders';

/** One return's detail, by its `rma_id`. */
export function getRmaReturnById(rmaId: number | string): Promise<ApiResponse<Rma>> {
  // Encoding keeps an id such as "733?a=1" in the path, as "733%3Fa%3D1", instead of starting a
  // query.
  return restClient
    .get<ApiResponse<Rma>>(`${ENDPOINT.RMA_DETAiL}${encodeURIComponent(rmaId)}`)
    .then((reply) => readDataReply<ApiResponse<Rma>>(readRma, reply));
}
