/*
 * Sends a DELETE to the path `addRaffleNotification` posts to, the id encoded so "14/02" stays one
 * segment.
 */
import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

export function deleteRaffleNotification(productId: number | string): Promise<ApiResponse> {
  return restClient.delete(`${ENDPOINT.NOTIFICATION_RAFFLE}${encodeURIComponent(productId)}`);
}
