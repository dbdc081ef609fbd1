/*
 * Runs useGetCustomer on a navigable screen against the mock back end and checks when it fetches.
 * The token in the shared store switches the query on, leaving and returning triggers the focus
 * refetch, and the request log and the recorded monitoring events serve as evidence. A new query
 * client and a cleared token before each test keep one customer's record out of the next.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { createQueryClient } from '@/network/queryClient';
import { renderOnScreens, settle } from '@/testing/renderInApp';
import { recordedEvents, monitoringRecorder } from '@/platform/monitoring';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';

import { useGetCustomer } from './useGetCustomer';

function AccountTab() {
  const { data } = useGetCustomer();
  return <Text testID="email">{data ? `${data.id} ${data.email}` : 'guest'}</Text>;
}

const customerRequests = () => backend.requests.filter((r) => r.path.endsWith('/V1/customer/customer'));

let client: QueryClient;
beforeEach(() => {
  client = createQueryClient();
  monitoringRecorder.clear();
  store.dispatch(setAuthToken(null));
});
afterEach(() => client.clear());

it('sends nothing without a token and loads the record as soon as one is stored', async () => {
  const { leaveAndReturn } = renderOnScreens(AccountTab, client);
  await settle();
  // Returning must not fetch while signed out. A direct refetch in TanStack Query ignores
  // `enabled`, so the hook has to guard the focus refresh separately.
  await leaveAndReturn();
  expect(customerRequests()).toEqual([]);
  expect(screen.getByTestId('email')).toHaveTextContent('guest');

  await act(async () => store.dispatch(setAuthToken('local-session-lucia')));
  await waitFor(() => expect(screen.getByTestId('email')).toHaveTextContent('1001 lucia.ferrer@example.com'));
  expect(customerRequests()).toHaveLength(1);
});

it('refetches on a later focus and keeps the record when that fetch fails', async () => {
  store.dispatch(setAuthToken('local-session-tom'));
  const { leaveAndReturn } = renderOnScreens(AccountTab, client);
  await waitFor(() => expect(screen.getByTestId('email')).toHaveTextContent('1002 tom.hale@example.com'));

  // Takes over the route only after the first load has succeeded, so that just the refetch fails.
  server.use(
    http.get('*/rest/:store/V1/customer/customer', () => HttpResponse.json({ message: 'Down' }, { status: 500 })),
  );
  await leaveAndReturn();
  // The failing reply comes from the handler above, ahead of the request log.
  await waitFor(() => expect(recordedEvents()).toHaveLength(1));
  await settle();
  expect(screen.getByTestId('email')).toHaveTextContent('1002 tom.hale@example.com');
  // The failure is reported exactly once, with the server's message as the event name and the HTTP
  // status as an attribute.
  expect(recordedEvents().map((e) => [e.eventName, e.attributes.status])).toEqual([['Down', 500]]);
});

it('serves a reader that mounts a moment after the first from the record just fetched', async () => {
  store.dispatch(setAuthToken('local-session-lucia'));
  function Later() {
    const [shown, setShown] = useState(false);
    useEffect(() => {
      // 100 ms lies well inside the hook's 5000 ms freshness window, so the second reader is
      // served from the cache; if the first fetch were still running, both would share it.
      const timer = setTimeout(() => setShown(true), 100);
      return () => clearTimeout(timer);
    }, []);
    return shown ? <AccountTab /> : null;
  }
  function Start() {
    useGetCustomer();
    return <Later />;
  }
  renderOnScreens(Start, client);
  await waitFor(() => expect(screen.getByTestId('email')).toHaveTextContent('1001 lucia.ferrer@example.com'));
  await settle();
  expect(customerRequests()).toHaveLength(1);
});
