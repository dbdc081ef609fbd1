import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { CustomerAddress, CustomerAddressReply } from '../types';

/** Sends the whole address, its id included; the id also ends the path. */
export function updateCustomerAddress(address: CustomerAddress): Promise<CustomerAddressReply> {
  const id = encodeURIComponent(String(address.customer_address_id ?? ''));
  return restClient.put<CustomerAddressReply>(`${ENDPOINT.CUSTOMER_ADDRESS}/${id}`, { address });
}
