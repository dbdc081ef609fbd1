import { useIsMutating, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { queryClient } from './queryClient';
import { QUERY_KEYS, type QueryKeyValue } from './queryKeys';

/** A mutation's key: its value alone. */
export function mutationKey(value: QueryKeyValue): [QueryKeyValue] {
  return [value];
}

/**
 * Marks every entry whose key begins with `value` stale; those a shown screen uses are fetched
 * again at once. The bare value covers every parameter set (the carts of all stores and
 * delivery countries). The saved-card list is refreshed together with the payment token, since
 * both change when an order is placed or a cart recovered.
 */
export async function invalidateQueryKey(value: QueryKeyValue, client: QueryClient = queryClient): Promise<void> {
  const values: QueryKeyValue[] =
    value === QUERY_KEYS.PAYMENT_TOKEN_KEY ? [value, QUERY_KEYS.GET_PAYMENT_TOKEN_LIST] : [value];
  await Promise.all(values.map((v) => client.invalidateQueries({ queryKey: [v] })));
}

/** Puts a mutation's returned record into the entry of the full key of the moment, instead of refetching. */
export function writeQueryRecord<T>(queryKey: QueryKey, record: T, client: QueryClient = queryClient): void {
  client.setQueryData(queryKey, record);
}

/** How many mutations of the given keys are running; screens show their loading overlay while any is. */
export function useRunningMutations(...values: QueryKeyValue[]): number {
  return useIsMutating({
    predicate: (mutation) => values.includes(mutation.options.mutationKey?.[0] as QueryKeyValue),
  });
}
