import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

/** Follows a raffle product; the request has no body. */
export function addRaffleNotification(productId: number | string): Promise<ApiResponse> {
  return restClient.post(`${ENDPOINT.NOTIFICATION_RAFFLE}${encodeURIComponent(productId)}`);
}
