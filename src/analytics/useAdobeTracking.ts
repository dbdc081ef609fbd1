import { useCallback } from 'react';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import type { ApiResponse } from '@/network/apiTypes';
import { ENDPOINT } from '@/network/endpoints';
import { QUERY_KEYS } from '@/network/queryKeys';
import { restClient } from '@/network/restClient';
import { adobeSdk } from '@/platform/adobe';

import type { DigitalData } from './DigitalData';

/** What a screen asks its page context for; empty members are left out of the request. */
export interface PageContextRequest {
  pageCode: string;
  pageTitle: string;
  actionType?: string;
}

/** Page name and channel of the routes analytics names; any other route is "/" + its name. */
const PAGE_NAMES: Partial<Record<string, { pageName: string; channel: string }>> = {};
const DEFAULT_CHANNEL = 'defaultChannel';

// The page-state variables and their defaults; the page context fills them once it is there.
const BASE_STATE = { language: '', store: '' } as const;

async function getDigitalData(request: PageContextRequest): Promise<DigitalData | null> {
  const query = Object.entries(request)
    .filter(([, value]) => typeof value === 'string' && value !== '')
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  const reply = await restClient.get<ApiResponse<{ digital_data?: DigitalData }>>(
    query ? `${ENDPOINT.DIGITAL_DATA}?${query}` : ENDPOINT.DIGITAL_DATA,
  );
  return reply.data?.digital_data ?? null;
}

/**
 * Loads the screen's page context while the screen has focus (again on each return of focus)
 * and gives the sender of its Adobe page state.
 */
export function useAdobeTracking(request: PageContextRequest) {
  const route = useRoute();
  const isFocused = useIsFocused();
  const { pageCode, pageTitle, actionType } = request;
  const { data, isError } = useQuery({
    queryKey: [QUERY_KEYS.DIGITAL_DATA_QUERY_KEY, { digitalDataParams: { pageCode, pageTitle, actionType } }],
    queryFn: () => getDigitalData({ pageCode, pageTitle, actionType }),
    enabled: isFocused && pageCode !== '' && pageTitle !== '',
  });
  const digitalData = isError ? undefined : (data ?? undefined);

  const generateTrackingData = useCallback(
    (options?: { pageName?: string }) => {
      const named = PAGE_NAMES[route.name];
      const page = digitalData?.page ?? {};
      const variables: Record<string, unknown> = { channel: named?.channel ?? DEFAULT_CHANNEL };
      for (const [name, fallback] of Object.entries(BASE_STATE)) variables[name] = page[name] ?? fallback;
      try {
        adobeSdk.trackState(options?.pageName || named?.pageName || `/${route.name}`, variables);
      } catch {
        // A failing page state is not reported.
      }
    },
    [route.name, digitalData],
  );

  return { generateTrackingData, digitalData };
}
