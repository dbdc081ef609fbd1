/*
 * Posts a customer's review with its fields wrapped in a `request` object.
 */
import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { ReviewRequest } from '../types';

export function createReview({ type_id, entity_id, rating, review }: ReviewRequest): Promise<ApiResponse> {
  // Naming the fields drops any extra ones and fixes their order in the body, whatever order the
  // caller used.
  return restClient.post(ENDPOINT.CUSTOMER_REVIEW_CREATE, { request: { type_id, entity_id, rating, review } });
}
