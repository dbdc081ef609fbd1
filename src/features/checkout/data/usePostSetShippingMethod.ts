import { useMutation, useQueryClient } from '@tanstack/react-query';

import { mutationKey, writeQueryRecord } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

import { postSetShippingMethod } from './postSetShippingMethod';
import { useCartKey } from './useGetCart';

/** Sets the cart's shipping method and writes the returned cart into the entry of the current store and country. */
export function usePostSetShippingMethod() {
  const client = useQueryClient();
  const cartKey = useCartKey();
  const { mutate, error, isSuccess, isPending } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.POST_SET_SHIPPING_METHOD),
    mutationFn: postSetShippingMethod,
    onSuccess: (cart) => {
      if (cart) writeQueryRecord(cartKey, cart, client);
    },
  });
  return { mutate, error, isSuccess, isLoading: isPending };
}
