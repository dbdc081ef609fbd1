import { useMutation } from '@tanstack/react-query';

import type { CustomerAddress } from '@/features/account/types';
import { estimateShippingRaffle } from '@/features/raffles/data/estimateShippingRaffle';

/** The shipping estimate of a raffle entry to one address; no cache effect. */
export function usePostRaffleEstimation() {
  const { mutate, error, isSuccess, isPending, data } = useMutation({
    mutationFn: ({ address, raffleId }: { address: CustomerAddress; raffleId: string }) =>
      estimateShippingRaffle(address, raffleId),
  });
  return { mutate, error, isSuccess, isLoading: isPending, data };
}
