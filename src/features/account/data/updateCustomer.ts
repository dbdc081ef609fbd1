/*
 * Puts the names and e-mail under `customer`; picking the three fields keeps other properties of
 * the argument out.
 */
import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { ProfileChange } from '../types';

export function updateCustomer({ email, firstname, lastname }: ProfileChange): Promise<ApiResponse> {
  return restClient.put(ENDPOINT.CUSTOMER, { customer: { email, firstname, lastname } });
}
