/*
 * Drives the mutation hook against the mock back end, once for each kind of body and once signed
 * out. The token comes from the shared store, so it is cleared after each test to leave the next
 * one signed out.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { backend } from '@mock-backend/model';
import { createQueryClient } from '@/network/queryClient';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';

import { usePostAppInformation } from './usePostAppInformation';

let client: QueryClient;
/**
 * Reads `client` when it renders, so each test gets the one its beforeEach made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  client = createQueryClient();
});
afterEach(() => {
  client.clear();
  store.dispatch(setAuthToken(null));
});

test.each([{ event: 'app_open_event' as const }, { enablePushNotification: false }])(
  'posts %p for the signed-in customer',
  async (body) => {
    store.dispatch(setAuthToken('local-session-lucia'));
    const { result } = renderHook(() => usePostAppInformation(), { wrapper });
    let reply: unknown;
    await act(async () => {
      reply = await result.current.mutateAsync(body);
    });
    expect(reply).toEqual({ status: 'success', message: '' });
    expect(backend.posts).toEqual([{ path: '/V2/app/customer/app-information', body }]);
    // The hook's state may reach a render later than the promise resolves, hence the wait.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  },
);

it('rejects with the failure when nobody is signed in', async () => {
  const { result } = renderHook(() => usePostAppInformation(), { wrapper });
  await act(() =>
    expect(result.current.mutateAsync({ event: 'app_open_event' })).rejects.toMatchObject({ error_code: 401 }),
  );
  // The refused body must not have been logged as a post either.
  expect(backend.posts).toEqual([]);
});
