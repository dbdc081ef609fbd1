/*
 * Checks when the standing and tier queries are sent, by mounting both hooks on a screen and
 * counting the requests the mock backend received. The path goes from guest to signed in to a
 * second focus of the same screen.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { backend } from '@mock-backend/model';
import { createQueryClient } from '@/network/queryClient';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';
import { renderOnScreens, settle } from '@/testing/renderInApp';

import { useGetCustomerLoyalty } from './useGetCustomerLoyalty';
import { useGetLocaleLoyalty } from './useGetLocaleLoyalty';

/**
 * Shows the tier code and the number of tiers, with 'none' and 0 standing in until data arrives.
 */
function LoyaltyHeader() {
  const { data: standing } = useGetCustomerLoyalty();
  const { data: locales } = useGetLocaleLoyalty();
  return <Text testID="standing">{`${standing?.tier_code ?? 'none'} ${locales?.tiers.length ?? 0}`}</Text>;
}

/**
 * Matches the end of the path, so whatever precedes it does not matter.
 */
const count = (path: string) => backend.requests.filter((r) => r.path.endsWith(path)).length;

let client: QueryClient;
// The store is shared between tests, so the token is reset to guest.
beforeEach(() => {
  client = createQueryClient();
  store.dispatch(setAuthToken(null));
});
afterEach(() => client.clear());

it('a guest loads the tiers only; a sign-in loads the standing, and each later focus both', async () => {
  const { leaveAndReturn } = renderOnScreens(LoyaltyHeader, client);
  await waitFor(() => expect(screen.getByTestId('standing')).toHaveTextContent('none 4'));
  expect(count('/V1/customer/loyalty/info')).toBe(0);

  // Signing in enables the standing query on the mounted screen; the tiers are not requested
  // again.
  await act(async () => store.dispatch(setAuthToken('local-session-lucia')));
  await waitFor(() => expect(screen.getByTestId('standing')).toHaveTextContent('LUMEN-3 4'));
  expect([count('/V1/customer/loyalty/info'), count('/V1/locales/loyalty')]).toEqual([1, 1]);

  // Coming back to the screen refetches both, taking each count from 1 to 2.
  await leaveAndReturn();
  await settle();
  await waitFor(() => expect([count('/V1/customer/loyalty/info'), count('/V1/locales/loyalty')]).toEqual([2, 2]));
});
