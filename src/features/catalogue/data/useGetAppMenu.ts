import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';

import type { MenuData } from '../types';
import { getMenu } from './getMenu';

// The cache refuses undefined as data: a reply without a payload is kept as null.
const loadMenu = async (): Promise<MenuData | null> => (await getMenu()) ?? null;

/** The store menu, fetched when the store tab first draws; no focus refetch of its own. */
export function useGetAppMenu() {
  const { data, refetch, isLoading } = useQuery({ queryKey: [QUERY_KEYS.MENU_QUERY_KEY], queryFn: loadMenu });
  return { data: data ?? undefined, refetch, isLoading };
}
