import { useMutation } from '@tanstack/react-query';

import { mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

import { createRmaQuote } from './createRmaQuote';

/** Opens a return quote; touches no cache entry. `data` is the whole reply. */
export function useCreateRmaQuote() {
  const { mutate, mutateAsync, isPending, isSuccess, data } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.CREATE_RMA_QUOTE_QUERY_KEY),
    mutationFn: createRmaQuote,
  });
  return { mutate, mutateAsync, isLoading: isPending, isSuccess, data };
}
