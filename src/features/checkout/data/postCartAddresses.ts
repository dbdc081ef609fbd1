import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

/** The context every cart change carries: the full record back, priced for the delivery country. */
export interface CartChangeContext {
  recovery_full_data: true;
  /** The delivery country as the store slice holds it, or "" when none is set. */
  country_for_delivery: string;
}

/** The set-addresses request: a saved address (with billing) or an inline pick-up point address. */
export interface SetAddressesRequest {
  /** The loaded cart's id, or "" when none is loaded. */
  cartId: string;
  shippingAddresses: [{ customer_address_id: number } | { address: Record<string, unknown> }];
  billingAddress?: { customer_address_id: number; same_as_shipping: boolean };
  context: CartChangeContext;
}

export function postCartAddresses(body: SetAddressesRequest): Promise<ApiResponse> {
  return restClient.post<ApiResponse>(ENDPOINT.SET_ADDRESSES, body);
}
