import { useMutation, useQueryClient } from '@tanstack/react-query';

import { invalidateQueryKey, mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

import { restockNotice } from './restockNotice';

/** Succeeds only once the customer record has been marked stale (it lists the requested notices). */
export function useRestockNotice() {
  const client = useQueryClient();
  const { mutate, isPending, isSuccess, data } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.RESTOCK_NOTICE_QUERY_KEY),
    mutationFn: restockNotice,
    onSuccess: () => invalidateQueryKey(QUERY_KEYS.CUSTOMER_QUERY_KEY, client),
  });
  return { mutate, isLoading: isPending, isSuccess, data };
}
