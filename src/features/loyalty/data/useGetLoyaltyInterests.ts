import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';

import { getLoyaltyInterests } from './getLoyaltyInterests';

/** The sign-up interests tree; nothing until it arrives, after a failure or without `data.items`. Not refetched on focus. */
export function useGetLoyaltyInterests() {
  const { data, isLoading } = useQuery({
    queryKey: [QUERY_KEYS.LOYALTY_INTERESTS_QUERY_KEY],
    queryFn: getLoyaltyInterests,
  });
  return { data: data?.data?.items, isLoading };
}
