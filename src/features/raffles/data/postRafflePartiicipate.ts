import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { RaffleEntryRequest } from '../types';

/** Only the first "size_" goes: "size_us" is sent as "us". */
const sizeGroupOf = (sizeGroup: string) => sizeGroup.replace('size_', '');

/**
 * Enters a raffle. Billing and shipping are both the one address; the fields go in the order the
 * server's form lists them. A device id handed along is not sent.
 */
export function postRafflePartiicipate(request: RaffleEntryRequest): Promise<ApiResponse> {
  const { shippingAddress: address, shippingMethod } = request;
  return restClient.post(`${ENDPOINT.BASE_V1}/raffles/${encodeURIComponent(request.id)}/apply`, {
    participation: {
      billing_city: address.city,
      billing_country_id: address.country_id,
      billing_firstname: address.firstname,
      billing_lastname: address.lastname,
      billing_postcode: address.postcode,
      billing_region: address.region,
      billing_region_id: address.region_id,
      billing_street: address.street,
      billing_taxvat: address.taxvat,
      billing_telephone: address.telephone,
      payment_data: request.paymentNonce,
      product_id: request.productId,
      product_option_id: request.sizeValue,
      raffle_scope_store_code: request.storeCode,
      shipping_city: address.city,
      shipping_country_id: address.country_id,
      shipping_firstname: address.firstname,
      shipping_lastname: address.lastname,
      shipping_method: shippingMethod.method_code,
      shipping_postcode: address.postcode,
      shipping_region: address.region,
      shipping_region_id: address.region_id,
      shipping_street: address.street,
      shipping_taxvat: address.taxvat,
      shipping_telephone: address.telephone,
      size_group: sizeGroupOf(request.sizeGroup),
    },
  });
}
