/*
 * Posts an empty JSON object to a raffle's `unapply` path, with the id encoded as one path
 * segment.
 */
import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

/** Withdraws the customer's entry in a raffle. */
export function postUnapplyRaffle(raffleId: number | string): Promise<ApiResponse> {
  return restClient.post(`${ENDPOINT.BASE_V1}/raffles/${encodeURIComponent(raffleId)}/unapply`, {});
}
