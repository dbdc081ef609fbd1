import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { Cart } from '../types';
import { cartIn } from './readCart';

export interface GetCartArgs {
  countryForDelivery: string;
  /** Off for readers that only need the lines (tab bar, product page). */
  recoveryFullData: boolean;
}

/** The signed-in customer's cart priced for the delivery country; nothing when the reply has none. */
export async function getCart({ countryForDelivery, recoveryFullData }: GetCartArgs): Promise<Cart | null> {
  const reply = await restClient.post<ApiResponse>(ENDPOINT.GET_CART, {
    context: { recovery_full_data: recoveryFullData, country_for_delivery: countryForDelivery },
  });
  return cartIn(reply) ?? null;
}
