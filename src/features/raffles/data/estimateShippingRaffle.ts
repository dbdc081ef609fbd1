/*
 * Posts one address to a raffle's estimate path and passes the reply through
 * `readShippingEstimates`.
 */
import type { CustomerAddress } from '@/features/account/types';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { RaffleShippingEstimate } from '../types';
import { readShippingEstimates } from './readRaffles';

/** The shipping estimates of a raffle entry to one of the customer's addresses; the tax id goes under `custom_attributes`. */
export function estimateShippingRaffle(
  address: CustomerAddress,
  raffleId: number | string,
): Promise<RaffleShippingEstimate[]> {
  // The body is picked field by field, so `customer_address_id` and the default flags stay out of
  // it. A reply read as null or undefined becomes an empty list, while a failed request still
  // rejects.
  return restClient.post<RaffleShippingEstimate[]>(
    `${ENDPOINT.BASE_V1}/raffles/${encodeURIComponent(raffleId)}/estimate-shipping-method`,
    {
      address: {
        city: address.city,
        country_id: address.country_id,
        custom_attributes: { taxvat: address.taxvat },
        firstname: address.firstname,
        lastname: address.lastname,
        postcode: address.postcode,
        region: address.region,
        region_id: address.region_id,
        street: address.street,
        telephone: address.telephone,
      },
    },
  ).then((reply) => readShippingEstimates(reply) ?? []);
}
