import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RmaPaymentRequest } from '@/features/checkout/data/paymentCalls';
import { MagentoAvaliablePaymentMethods, PaymentMethodTypes } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';

/** What a placement reply names: the new return. */
export interface PlacedRma {
  rma_id: number | string;
  rma_increment_id: string;
}

/** A return whose shipping costs nothing is placed with the method "free". */
export const freeRmaPayment = (cartId: string): RmaPaymentRequest => ({
  cart_id: cartId,
  payment: { method: 'free', additional_data: { payment_method_nonce: 'free' } },
});

/**
 * A paid return: the nonce the gateway gave, by card or PayPal. The card is never offered for
 * saving here (the shopper is not asked), so the token enabler is off.
 */
export const paidRmaPayment = (cartId: string, type: number, nonce: string): RmaPaymentRequest => ({
  cart_id: cartId,
  payment: {
    additional_data: { is_active_payment_token_enabler: false, payment_method_nonce: nonce },
    method:
      type === PaymentMethodTypes.card || type === PaymentMethodTypes.newCard
        ? MagentoAvaliablePaymentMethods.card
        : MagentoAvaliablePaymentMethods.paypal,
  },
});

/** The flow ends on the new return, with home below it, so back leads home and not into the flow. */
export function showPlacedReturn(navigation: NavigationProp<ParamListBase>, placed: PlacedRma | undefined) {
  navigation.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        { name: ROUTES.home },
        {
          name: ROUTES.returnDetail,
          params: { showReviewForm: true, rmaId: placed?.rma_id, rmaIncrementId: placed?.rma_increment_id },
        },
      ],
    }),
  );
}
