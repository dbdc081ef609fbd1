import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { LoyaltySubscription } from '../types';

/** Joins the programme; only success counts, the reply's content is not read. */
export function postLoyaltySubscribe(subscription: LoyaltySubscription): Promise<ApiResponse> {
  return restClient.post<ApiResponse>(ENDPOINT.LOYALTY_SUBSCRIBE, subscription);
}
