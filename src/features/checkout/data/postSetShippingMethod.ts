/*
 * Posts the chosen shipping method and reads the updated cart from the reply through `cartIn`, so
 * the caller gets a checked cart, not the raw reply.
 */
import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';

import type { Cart } from '../types';
import type { CartChangeContext } from './postCartAddresses';
import { cartIn } from './readCart';

export interface SetShippingMethodRequest {
  cartId: string;
  shippingMethods: [{ carrier_code: string; method_code: string }];
  context: CartChangeContext;
}

/** Sets the cart's shipping method; resolves with the cart the server answers. */
export async function postSetShippingMethod(body: SetShippingMethodRequest): Promise<Cart | undefined> {
  const reply = await restClient.post<ApiResponse>(ENDPOINT.SET_SHIPPING_METHOD, body);
  // Folds null into undefined, leaving callers one value for "no cart".
  return cartIn(reply) ?? undefined;
}
