import { useMutation, useQueryClient } from '@tanstack/react-query';

import { addProduct } from '@/features/checkout/data/addProduct';
import { invalidateQueryKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

export function useAddProductToCart() {
  const client = useQueryClient();
  const { mutate, error, isSuccess, isPending } = useMutation({
    mutationFn: addProduct,
    // Not awaited: the page shows its bag bar at once and the cart catches up.
    onSuccess: () => {
      void invalidateQueryKey(QUERY_KEYS.CART_QUERY_KEY, client);
    },
  });
  return { mutate, error, isSuccess, isLoading: isPending };
}
