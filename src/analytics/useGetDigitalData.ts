import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';
import { useRefreshOnFocus } from '@/network/useRefreshOnFocus';

import type { DigitalData, DigitalDataParams } from './DigitalData';
import { getDigitalData, type DigitalDataReply } from './getDigitalData';

const pageContextOf = (reply: DigitalDataReply): DigitalData | undefined => reply.data?.digital_data ?? undefined;

const canAsk = (params?: DigitalDataParams | null): params is DigitalDataParams =>
  Boolean(params && params.pageCode && params.pageTitle);

/**
 * The page context of a screen, one cache entry per parameter set. Asked only while the screen
 * has focus and both `pageCode` and `pageTitle` are present; asked again on every mount and on
 * every later focus. A failed request leaves the screen without a page context.
 */
export function useGetDigitalData(params?: DigitalDataParams | null) {
  const isFocused = useIsFocused();
  const askable = canAsk(params);
  const { data, isLoading, isError, refetch } = useQuery({
    queryKey: [QUERY_KEYS.DIGITAL_DATA_QUERY_KEY, { digitalDataParams: params ?? {} }],
    queryFn: () => getDigitalData(params ?? {}),
    enabled: askable && isFocused,
    select: pageContextOf,
  });
  // Regaining focus also re-enables the query, which fetches the stale entry: join that request.
  useRefreshOnFocus(refetch, askable);
  return { data: isError ? undefined : data, isLoading };
}
