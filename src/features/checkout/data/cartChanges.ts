import type { ApiResponse, WithHeaders } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { restClient } from '@/network/restClient';
import { rememberSecret } from '@/platform/redaction';

import { cartIn } from './readCart';

// Values appended to a path travel as one segment: a "/" or "?" in a code or id stays inside it.
export const segment = (value: string | number) => encodeURIComponent(String(value));

/** The context of the line changes: the full cart back, priced for the delivery country as held (or ""). */
const lineContext = (countryForDelivery: string) => ({
  recovery_full_data: true,
  country_for_delivery: countryForDelivery,
});

export interface UpdateProductCartArgs {
  /** As the store slice holds it, or "" (not upper-cased). */
  countryForDelivery: string;
  cartItems: { cart_item_uid: number | string; quantity: number }[];
  cartId: string;
}

/** Changes line quantities; resolves with the cart the server answers. */
export async function updateProductCart({ countryForDelivery, cartItems, cartId }: UpdateProductCartArgs) {
  const reply = await restClient.post<ApiResponse>(ENDPOINT.CART_UPDATE_ITEM, {
    cartId,
    cartItems: cartItems.map(({ cart_item_uid, quantity }) => ({ cart_item_uid, quantity })),
    context: lineContext(countryForDelivery),
  });
  return cartIn(reply) ?? undefined;
}

export interface RemoveProductFromCartArgs {
  cartId: string;
  cartItemUid: number | string;
  countryForDelivery: string;
}

/** Removes one line; resolves with the cart the server answers. */
export async function removeProductFromCart({ cartId, cartItemUid, countryForDelivery }: RemoveProductFromCartArgs) {
  const reply = await restClient.post<ApiResponse>(ENDPOINT.CART_REMOVE_ITEM, {
    cartId,
    cartItemUid,
    context: lineContext(countryForDelivery),
  });
  return cartIn(reply) ?? undefined;
}

/**
 * Applies a coupon or a gift card code; the server tells which. No body. The code may be a gift
 * card's, so it is kept out of monitoring (the address ends in it; a refusal repeats it).
 */
export function applyCoupon(code: string): Promise<ApiResponse> {
  rememberSecret(code);
  return restClient.put<ApiResponse>(ENDPOINT.APPLY_CODE + segment(code));
}

export function removeCoupon(): Promise<WithHeaders<ApiResponse>> {
  return restClient.delete<ApiResponse>(ENDPOINT.REMOVE_COUPON);
}

export function removeGiftCard(code: string): Promise<WithHeaders<ApiResponse>> {
  rememberSecret(code);
  return restClient.delete<ApiResponse>(ENDPOINT.REMOVE_GIFT_CARD + segment(code));
}

/** Takes store credit into the cart: the amount as typed, one path segment; the server decides. */
export function applyCredits(amount: string): Promise<ApiResponse> {
  return restClient.post<ApiResponse>(ENDPOINT.APPLY_CREDITS + segment(amount));
}

export function removeCredit(): Promise<WithHeaders<ApiResponse>> {
  return restClient.delete<ApiResponse>(ENDPOINT.REMOVE_CREDITS);
}
