import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { AppInformationUpdate } from '../types';

/** Resolves to the envelope; its `status` is "success" once the back end has stored the update. */
export function postAppInformation(body: AppInformationUpdate): Promise<ApiResponse> {
  return restClient.post(ENDPOINT.APP_CUSTOMER_INFORMATION, body);
}
