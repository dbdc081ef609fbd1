import { useCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/network/queryKeys';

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
  const navigation = useNavigation();
  const askable = canAsk(params);
  const { data, isLoading, isError, refetch } = useQuery({
    queryKey: [QUERY_KEYS.DIGITAL_DATA_QUERY_KEY, { digitalDataParams: params ?? {} }],
    queryFn: () => getDigitalData(params ?? {}),
    // The focus is read whenever the cache asks, not followed: following it would draw the whole
    // screen again each time it gains or loses the focus.
    enabled: () => askable && navigation.isFocused(),
    select: pageContextOf,
  });
  // Each focus asks again (the first one too, for a screen drawn before its focus); a request
  // under way, the mount's, is joined.
  useFocusEffect(
    useCallback(() => {
      if (askable) void refetch({ cancelRefetch: false });
    }, [askable, refetch]),
  );
  return { data: isError ? undefined : data, isLoading };
}
