/*
 * Fetches the customer's raffle record through `readCustomerRaffles`; a reply read as null or
 * undefined becomes `{}`, while a failed request still rejects.
 */
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { readRecord } from '@/network/serverRecord';

import type { CustomerRaffles } from '../types';
import { readCustomerRaffles } from './readRaffles';

/** The reply is the record itself, without an envelope. */
export function getRafflesCustomer(): Promise<CustomerRaffles> {
  return restClient
    .get<CustomerRaffles>(ENDPOINT.RAFFLES_CUSTOMER)
    .then((reply) => readRecord(readCustomerRaffles, reply) ?? {});
}
