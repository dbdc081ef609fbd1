import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache of the process: no retries, focus refetch is the screens' own. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 0, refetchOnWindowFocus: false, refetchOnReconnect: false, staleTime: 0 },
    mutations: { retry: 0 },
  },
});
