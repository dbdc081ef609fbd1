import type { WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readRecord } from '@/network/serverRecord';

import type { CustomerLoyalty } from '../types';
import { readCustomerLoyalty } from './readLoyalty';

/** The standing is the reply's body itself; a body that is no record fails the request. */
export function getCustomerLoyalty(): Promise<WithHeaders<CustomerLoyalty>> {
  return restClient
    .get<CustomerLoyalty>(ENDPOINT.CUSTOMER_LOYALTY)
    .then((reply) => readRecord(readCustomerLoyalty, reply) as WithHeaders<CustomerLoyalty>);
}
