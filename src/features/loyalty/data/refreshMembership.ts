import type { QueryClient } from '@tanstack/react-query';

import { invalidateQueryKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

/**
 * After joining or leaving: the customer record, the standing and the catalogue are refetched one
 * after the other, each awaited, so a caller returning this promise from `onSuccess` stays pending
 * until every shown record is fresh.
 */
export async function refreshMembership(client: QueryClient): Promise<void> {
  await invalidateQueryKey(QUERY_KEYS.CUSTOMER_QUERY_KEY, client);
  await invalidateQueryKey(QUERY_KEYS.CUSTOMER_LOYALTY_QUERY_KEY, client);
  await invalidateQueryKey(QUERY_KEYS.LOCALE_LOYALTY_QUERY_KEY, client);
}
