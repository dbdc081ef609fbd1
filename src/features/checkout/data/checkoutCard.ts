import { PaymentMethodTypes } from '@/shared/constants';
import type { CartState } from '@/state/slices/cartSlice';

import { parseCardDetails } from './cardDetails';
import type { CardRoad } from './usePaymentsPlatforms';

/**
 * The bag checkout's card, read from one place for both its pay-with row and its payment: a card
 * typed in this checkout (its nonce and last four), else the saved card chosen, shown by the
 * digits of that very token. The other checkouts keep their cards to themselves.
 */
export function checkoutCard(cart: CartState): { road: CardRoad; maskedCC: string } {
  if (cart.paymenMethod.type === PaymentMethodTypes.newCard) {
    return { road: { nonce: cart.paymenMethod.nonce }, maskedCC: cart.cardDetails ? cart.cardDetails.maskedCC : '' };
  }
  return {
    road: { savedCard: cart.paymentCard },
    maskedCC: parseCardDetails(cart.paymentCard?.details)?.maskedCC ?? '',
  };
}
