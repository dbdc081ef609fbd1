import type { GiftCardPaymentRequest } from '@/features/checkout/data/paymentCalls';
import { t } from '@/i18n/i18n';
import { GIFT_CARD_SKU, MagentoAvaliablePaymentMethods, PaymentMethodTypes } from '@/shared/constants';
import type { StoredPaymentToken } from '@/state/slices/cartSlice';

import type { GiftCardOrder } from './types';

/** What the gift-card checkout hands to the payment screen. */
export interface VirtualPaymentParams {
  paymentMethodType: number;
  clientToken: string;
  amount: number;
  paymmentMethodNonce?: string;
  /** The saved card marked on this checkout: the one charged, never the bag checkout's. */
  paymentCard?: StoredPaymentToken;
  name?: string;
  email?: string;
  message?: string;
}

/**
 * The marked method decides what pays: PayPal, or the marked saved card (its nonce is fetched
 * later), and the typed card's nonce only while neither is marked.
 */
export function virtualPaymentParams(
  order: GiftCardOrder,
  marked: number | undefined,
  clientToken: string,
  savedCard?: StoredPaymentToken,
): VirtualPaymentParams {
  const paypal = marked === PaymentMethodTypes.paypal;
  const savedMarked = marked === PaymentMethodTypes.card;
  const typedNonce = !savedMarked && !paypal ? order.nonce : undefined;
  const recipient: Pick<VirtualPaymentParams, 'name' | 'email' | 'message'> = {};
  if (order.email !== undefined) recipient.email = order.email;
  if (order.message !== undefined) recipient.message = order.message;
  if (order.name !== undefined) recipient.name = order.name;
  return {
    paymentMethodType: paypal ? PaymentMethodTypes.paypal : PaymentMethodTypes.card,
    clientToken,
    amount: order.amountValue,
    ...(typedNonce ? { paymmentMethodNonce: typedNonce } : {}),
    ...(savedMarked && savedCard ? { paymentCard: savedCard } : {}),
    ...recipient,
  };
}

/** The amount as 3-D Secure takes it, counted in whole cents so 0.1 + 0.2 stays "0.30". */
export function threeDSecureAmount(amount: number): string {
  const cents = Math.round(Number(amount) * 100);
  if (!Number.isFinite(cents)) return '0.00';
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** The body of the gift-card order; a card for the buyer goes to the buyer's own name and address. */
export function giftCardOrderBody(
  params: VirtualPaymentParams,
  customer: { email?: string | null; firstname?: string | null } | undefined,
  nonce: string,
): GiftCardPaymentRequest {
  return {
    request: {
      sku: GIFT_CARD_SKU,
      amount: params.amount,
      options: {
        recipient_name: params.name || customer?.firstname || '',
        recipient_email: params.email || customer?.email || '',
        recipient_message: params.message || t('gcDefaultMessage'),
      },
      payment: {
        method:
          params.paymentMethodType === PaymentMethodTypes.paypal
            ? MagentoAvaliablePaymentMethods.paypal
            : MagentoAvaliablePaymentMethods.card,
        additional_data: { payment_method_nonce: nonce, is_active_payment_token_enabler: false },
      },
    },
  };
}
