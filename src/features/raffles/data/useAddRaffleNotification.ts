import { useMutation, useQueryClient } from '@tanstack/react-query';

import { mutationKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

import { addRaffleNotification } from './addRaffleNotification';
import { invalidateRaffleKeys } from './invalidateRaffleKeys';

export function useAddRaffleNotification() {
  const client = useQueryClient();
  const { mutate, mutateAsync } = useMutation({
    mutationKey: mutationKey(QUERY_KEYS.ADD_RAFFLE_NOTIFICATION_QUERY_KEY),
    mutationFn: addRaffleNotification,
    // Held until the four refreshes are done: the lists keep their spinner while a change is in flight.
    onSuccess: () => invalidateRaffleKeys(client),
  });
  return { mutate, mutateAsync };
}
