import { useMutation } from '@tanstack/react-query';

import { mutationKey, writeQueryRecord } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';
import { useAppSelector } from '@/state/store';

import { postSetShippingMethod } from './postSetShippingMethod';

/** Sets the cart's shipping method and writes the returned cart into the entry of the current store and country. */
export function usePostSetShippingMethod() {
  const storeCode = useAppSelector((state) => state.store.store);
  const countryForDelivery = useAppSelector((state) => state.store.countryForDelivery);
  const { mutate, error, isSuccess, isPending } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.POST_SET_SHIPPING_METHOD),
    mutationFn: postSetShippingMethod,
    onSuccess: (cart) => {
      if (cart) writeQueryRecord([QUERY_KEYS.CART_QUERY_KEY, storeCode, countryForDelivery], cart);
    },
  });
  return { mutate, error, isSuccess, isLoading: isPending };
}
