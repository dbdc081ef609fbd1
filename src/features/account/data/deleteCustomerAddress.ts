/*
 * Deletes a customer's address by the id at the end of the path.
 */
import type { ApiResponse, WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

export function deleteCustomerAddress(addressId: string | number): Promise<WithHeaders<ApiResponse>> {
  // Encoding keeps the id one path segment: "9 9" becomes "9%209".
  return restClient.delete(`${ENDPOINT.CUSTOMER_ADDRESS}/${encodeURIComponent(String(addressId))}`);
}
