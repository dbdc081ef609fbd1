import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { CustomerAddress, CustomerAddressReply } from '../types';

/** Resolves with the new address's `customer_address_id` at the top of the reply. */
export function createCustomerAddress(address: CustomerAddress): Promise<CustomerAddressReply> {
  return restClient.post<CustomerAddressReply>(ENDPOINT.CUSTOMER_ADDRESS, { address });
}
