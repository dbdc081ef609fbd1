/*
 * Sends a restock request as the body of one POST and returns the client's promise as it is.
 */
import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { RestockRequest } from '../types';

export function restockNotice(request: RestockRequest): Promise<ApiResponse> {
  return restClient.post(ENDPOINT.RESTOCK_NOTICE, request);
}
