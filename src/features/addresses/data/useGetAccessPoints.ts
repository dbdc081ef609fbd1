import { useMutation } from '@tanstack/react-query';

import { postAccessPoints } from '@/features/checkout/data/postAccessPoints';
import { mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

/** The pick-up point search; `data` is empty while a new search runs and after a failed one. */
export function useGetAccessPoints() {
  const { data, error, isPending, mutate, isError } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.ACCESS_POINTS_QUERY_KEY),
    mutationFn: postAccessPoints,
  });
  return { data, error, isLoading: isPending, mutate, isError };
}
