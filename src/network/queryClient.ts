import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

/**
 * Settings every cache entry shares: no retry, stale on arrival (wrappers that want a fresh time
 * give their own, only the widgets do), fetched when a screen mounts it, no polling, and no
 * window-focus or reconnect refetch: focus refetch is the screens' own (`useRefreshOnFocus`).
 */
const queryDefaults: DefaultOptions = {
  queries: { retry: 0, staleTime: 0, refetchOnMount: true, refetchOnWindowFocus: false, refetchOnReconnect: false },
  mutations: { retry: 0 },
};

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: queryDefaults });
}

/** The one server-state cache of the process; cleared at sign-out and at a whole-store switch. */
export const queryClient = createQueryClient();
