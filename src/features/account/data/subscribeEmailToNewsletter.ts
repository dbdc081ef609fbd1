/*
 * Posts one e-mail address, wrapped in an object, to the newsletter endpoint.
 */
import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

export function subscribeEmailToNewsletter(email: string): Promise<ApiResponse> {
  return restClient.post(ENDPOINT.NEWSLETTER, { email });
}
