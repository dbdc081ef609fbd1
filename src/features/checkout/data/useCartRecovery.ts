import { useCallback } from 'react';
import { useMutation } from '@apollo/client/react';
import { useQueryClient } from '@tanstack/react-query';

import { invalidateQueryKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';
import { popRootScreen } from '@/shared/navigation/navigationRef';

import { MUTATIONCARTRECOVERY } from './MUTATIONCARTRECOVERY';

/**
 * Gives the shopper the cart of an order placed but not paid. Only the reply's arrival matters:
 * the cart entries are refreshed and the screen is left with one pop of the root stack, unless
 * the caller stays (a failure after placing keeps its failure layout).
 */
export function useCartRecovery() {
  const client = useQueryClient();
  const [run, { data, error, loading }] = useMutation(MUTATIONCARTRECOVERY, { fetchPolicy: 'no-cache' });
  const mutate = useCallback(
    async (incrementId: string, { leaveScreen = true }: { leaveScreen?: boolean } = {}) => {
      try {
        if ((await run({ variables: { incrementId } })).error) return;
      } catch {
        return; // exposed as `error`
      }
      void invalidateQueryKey(QUERY_KEYS.CART_QUERY_KEY, client);
      if (leaveScreen) popRootScreen();
    },
    [run, client],
  );
  return { mutate, data, error, loading };
}
