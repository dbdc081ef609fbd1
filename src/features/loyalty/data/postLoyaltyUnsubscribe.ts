import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

/** Leaves the programme; the POST carries no body at all. */
export function postLoyaltyUnsubscribe(): Promise<ApiResponse> {
  return restClient.post<ApiResponse>(ENDPOINT.LOYALTY_UNSUBSCRIBE);
}
