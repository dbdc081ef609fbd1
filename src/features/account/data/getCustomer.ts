import type { WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { Customer } from '../types';

export function getCustomer(): Promise<WithHeaders<Customer>> {
  return restClient.get<Customer>(ENDPOINT.CUSTOMER);
}
