import type { WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { CustomerLoyalty } from '../types';

export function getCustomerLoyalty(): Promise<WithHeaders<CustomerLoyalty>> {
  return restClient.get<CustomerLoyalty>(ENDPOINT.CUSTOMER_LOYALTY);
}
