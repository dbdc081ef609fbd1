/*
 * Fetches the signed-in customer's record and passes the reply through `readCustomer` before
 * callers get it. A failed request skips that step and rejects to the caller.
 */
import type { WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readReply } from '@/network/serverRecord';

import type { Customer } from '../types';
import { readCustomer } from './readCustomer';

export function getCustomer(): Promise<WithHeaders<Customer>> {
  return restClient
    .get<Customer>(ENDPOINT.CUSTOMER)
    .then((reply) => readReply(readCustomer, reply) as WithHeaders<Customer>);
}
