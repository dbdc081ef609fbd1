import { useMutation } from '@tanstack/react-query';

import { postRmaPayment } from '@/features/checkout/data/paymentCalls';
import type { ApiError } from '@/network/apiTypes';

/** Places a return order, free or paid; `data` is the whole reply; nothing is refreshed. */
export function usePostRmaPlaceOrder() {
  const { mutate, error, isSuccess, isPending, data } = useMutation({ mutationFn: postRmaPayment });
  return { mutate, error: error as ApiError | null, isSuccess, isLoading: isPending, data };
}
