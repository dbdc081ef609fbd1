/*
 * Posts the subscription flag and language under `customer`; other properties of the argument are
 * not sent.
 */
import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { PreferencesChange } from '../types';

export function updatePreferences({ is_subscribed, language }: PreferencesChange): Promise<ApiResponse> {
  return restClient.post(ENDPOINT.UPDATE_CUSTOMER, { customer: { is_subscribed, language } });
}
