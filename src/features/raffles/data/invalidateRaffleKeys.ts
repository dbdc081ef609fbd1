import type { QueryClient } from '@tanstack/react-query';

import { invalidateQueryKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';

/** After a follow change: each key refreshed only once the one before it has finished. */
export async function invalidateRaffleKeys(client: QueryClient): Promise<void> {
  for (const key of [
    QUERY_KEYS.RAFFLES_QUERY_KEY,
    QUERY_KEYS.MY_RAFFLES_QUERY_KEY,
    QUERY_KEYS.RAFFLES_CUSTOMER_QUERY_KEY,
    QUERY_KEYS.RAFFLES_INFO_QUERY_KEY,
  ]) {
    await invalidateQueryKey(key, client);
  }
}
