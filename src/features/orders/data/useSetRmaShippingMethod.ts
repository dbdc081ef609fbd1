/*
 * Sends the chosen shipping method to the quote cart as an Apollo mutation, with React Query
 * tracking its progress.
 */
import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useMutation } from '@tanstack/react-query';

import { mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

import { RMA_SHIPPING_METHOD_ON_CART, type RmaShippingMethodInput } from './RMA_SHIPPING_METHOD_ON_CART';

/** Sets the return's shipping method on its quote cart; only success matters, nothing is refreshed. */
export function useSetRmaShippingMethod() {
  const client = useApolloClient();
  // With no-cache the reply stays out of Apollo's cache, and a reply without data becomes null.
  const mutationFn = useCallback(
    async (input: RmaShippingMethodInput) =>
      (await client.mutate({ mutation: RMA_SHIPPING_METHOD_ON_CART, variables: { input }, fetchPolicy: 'no-cache' }))
        .data ?? null,
    [client],
  );
  // The mutation key is built from the same constant as the query key in useGetCheckout.
  const { data, isPending, mutate, isSuccess } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.CART_CHECKOUT_KEY),
    mutationFn,
  });
  return { data, isLoading: isPending, mutate, isSuccess };
}
