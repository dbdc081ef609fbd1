import { useMutation } from '@tanstack/react-query';

import { postGiftCardPayment } from '@/features/checkout/data/paymentCalls';
import type { ApiError } from '@/network/apiTypes';
import { mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

/** Places the gift-card order; a purchase leaves every cached record as it was. */
export function usePostGiftCardPayment() {
  const { data, mutate, error, isSuccess, isPending } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.PAYMENT_GIFT_CARD_KEY),
    mutationFn: postGiftCardPayment,
  });
  return { data, mutate, error: error as ApiError | null, isSuccess, isLoading: isPending };
}
