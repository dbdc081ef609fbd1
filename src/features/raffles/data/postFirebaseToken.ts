import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

/** Registers the device's push token with the back end. */
export function postFirebaseToken(token: string): Promise<ApiResponse> {
  return restClient.post(ENDPOINT.NOTIFICATION_TOKENS, { token });
}
