import { useCallback } from 'react';
import { useMutation } from '@tanstack/react-query';

import { getCustomerStoreCredit } from '@/features/account/data/getCustomerStoreCredit';
import { mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

const FIRST_PAGE = { pageSize: 10, currentPage: 1 };

/**
 * The store-credit balance, first page only. A mutation: the reply lives with the screen that
 * asked, is not cached, not refetched on focus and not touched by other calls.
 */
export function useGetCreditBalance() {
  const { data, isPending, isSuccess, mutate, error } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.CREDITS_QUERY_KEY),
    mutationFn: () => getCustomerStoreCredit(FIRST_PAGE),
  });
  const ask = useCallback(() => mutate(), [mutate]);
  return { data: data?.data, isLoading: isPending, isSuccess, mutate: ask, error };
}
