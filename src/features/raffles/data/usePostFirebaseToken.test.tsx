/*
 * Runs the push token hook against the mock backend, with a real query client around it. It checks
 * both what the hook reports and what was posted.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { backend } from '@mock-backend/model';
import { createQueryClient } from '@/network/queryClient';

import { usePostFirebaseToken } from './usePostFirebaseToken';

const client = createQueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
// Empties the client's caches, so nothing of them outlives the test file.
afterAll(() => client.clear());

it('registers the push token and reports success', async () => {
  const { result } = renderHook(() => usePostFirebaseToken(), { wrapper });
  act(() => result.current.mutate('fcm-token-1'));
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toEqual({ status: 'success', message: '' });
  // Comparing the whole list also proves that the token was posted exactly once.
  expect(backend.posts).toEqual([{ path: '/V1/notification/tokens', body: { token: 'fcm-token-1' } }]);
});
