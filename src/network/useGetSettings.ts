/*
 * Loads the settings into one React Query entry that its readers share, and asks for them again
 * when the screen regains focus.
 */
import { useQuery } from '@tanstack/react-query';

import { getSettings } from './getSettings';
import { QUERY_KEYS } from './queryKeys';
import { useRefreshOnFocus } from './useRefreshOnFocus';

/** The store settings; readers take them from `data.data`. */
export function useGetSettings() {
  const { data, isLoading, refetch } = useQuery({ queryKey: [QUERY_KEYS.SETTINGS_QUERY_KEY], queryFn: getSettings });
  useRefreshOnFocus(refetch);
  return { data, isLoading };
}
