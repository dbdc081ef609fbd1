import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { CustomerRaffles } from '../types';

/** The reply is the record itself, without an envelope. */
export function getRafflesCustomer(): Promise<CustomerRaffles> {
  return restClient.get<CustomerRaffles>(ENDPOINT.RAFFLES_CUSTOMER);
}
