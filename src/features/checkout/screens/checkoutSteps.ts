import { AMOUNT_CHECKOUT_RESTRICTION } from '@/shared/constants';

import { CheckoutStepType } from '../components/CheckoutStep';
import type { Cart } from '../types';

/** The server asks for the shopper's identity-document number (the flag's name says otherwise). */
export const hasAmountRestriction = (cart: Cart | null | undefined) => cart?.validations?.is_dni_required === true;

export const shortAddressNeeded = (cart: Cart | null | undefined) =>
  cart?.validations?.is_short_address_required === true && cart.validations.is_short_address_valid !== true;

/** The ship-to and receive-by states a cart gives; a missing flag counts as false. */
export function checkoutStepStates(cart: Cart | null | undefined) {
  const v = cart?.validations;
  let shipTo = v?.is_shipping_address_valid ? CheckoutStepType.OK : CheckoutStepType.NOT_SELECTED;
  const receiveBy = v?.is_shipping_method_valid ? CheckoutStepType.OK : CheckoutStepType.NOT_SELECTED;
  const baseTotal = Number(cart?.prices?.base_grand_total?.value ?? 0);
  if (v?.is_dni_required === true && baseTotal > AMOUNT_CHECKOUT_RESTRICTION && v.is_place_order_valid !== true) {
    shipTo = CheckoutStepType.ERROR;
  }
  if (shortAddressNeeded(cart)) shipTo = CheckoutStepType.ERROR;
  return { shipTo, receiveBy };
}
