import { useMutation, useQueryClient } from '@tanstack/react-query';

import { invalidateQueryKey, mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

import { updatePreferences } from './updatePreferences';

/** Changes the newsletter subscription and language; finishes once the refreshed customer record is in. */
export function useUpdateCustomerPreferences() {
  const client = useQueryClient();
  const { mutate, error, isSuccess, isPending } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.CUSTOMER_PREFERENCES_QUERY_KEY),
    mutationFn: updatePreferences,
    onSuccess: () => invalidateQueryKey(QUERY_KEYS.CUSTOMER_QUERY_KEY, client),
  });
  return { mutate, error, isSuccess, isLoading: isPending };
}
