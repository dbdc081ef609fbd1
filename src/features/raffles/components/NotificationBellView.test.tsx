/*
 * Tests the follow bell together with its real queries and mutations against the mock backend.
 * `Page` feeds the bell from the customer's raffle query, so a press travels to the server, the
 * raffle keys are invalidated, and the refetched ids change the picture. The toast takes another
 * path, straight from the mutation's success. Each test gets a fresh query client and a signed-in
 * session, which the guest tests take away again.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { productModel } from '@mock-backend/productModel';
import { seti18nLocale } from '@/i18n/i18n';
import { createQueryClient } from '@/network/queryClient';
import { alertRecorder } from '@/platform/alert';
import { renderOnScreens, settle } from '@/testing/renderInApp';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';
import { customerRecord } from '@/testing/customerRecord';

import { useGetRafflesCustomer } from '../data/useGetRafflesCustomer';
import { useGetRafflesInfo } from '../data/useGetRafflesInfo';

import { NotificationBellView } from './NotificationBellView';

const customer = customerRecord({ id: 1001, email: 'lucia.ferrer@example.com' });
const product = { general_data: { id: 1109 } };

let client: QueryClient;
let toasts: string[];
beforeAll(() => seti18nLocale('en'));
beforeEach(() => {
  client = createQueryClient();
  toasts = [];
  alertRecorder.clear();
  store.dispatch(setAuthToken('local-session-lucia'));
});
afterEach(() => {
  client.clear();
  store.dispatch(setAuthToken(null));
});

/**
 * The followed ids come from the query and are not kept here, so the bell can only change once the
 * server's list has been read again.
 */
function Page({ signedIn = true }: { signedIn?: boolean }) {
  const { data } = useGetRafflesCustomer();
  return (
    <NotificationBellView
      customer={signedIn ? customer : undefined}
      product={product}
      userNotifications={data?.notification_product_ids}
      onToastRequested={(text) => toasts.push(text)}
    />
  );
}

const bell = () => screen.getByTestId('notification-bell');
/**
 * The path filter keeps the follow and unfollow calls and leaves out the list read, whose path
 * ends in `/V1/raffles/customer`.
 */
const followChanges = () =>
  backend.requests.filter((r) => r.path.includes('/V1/customer/raffle/')).map((r) => `${r.method} ${r.path}`);

it('follows, then unfollows, showing each toast only after the server agreed', async () => {
  renderOnScreens(() => <Page />, client);
  await waitFor(() => expect(backend.requests.some((r) => r.path.endsWith('/V1/raffles/customer'))).toBe(true));
  expect(bell()).toHaveProp('accessibilityLabel', 'bell');

  fireEvent.press(bell());
  // The request is still under way right after the press, so a toast here would mean it was shown
  // too early.
  expect(toasts).toEqual([]);
  await waitFor(() => expect(toasts).toEqual(['Now following']));
  await waitFor(() => expect(bell()).toHaveProp('accessibilityLabel', 'bellActive'));
  // The bell sends the id as a text in the path, yet the backend's list holds the number 1109.
  expect(productModel.customerRaffles[1001].notification_product_ids).toEqual([1109]);

  fireEvent.press(bell());
  await waitFor(() => expect(toasts).toEqual(['Now following', 'Unfollowed']));
  await waitFor(() => expect(bell()).toHaveProp('accessibilityLabel', 'bell'));
  expect(followChanges()).toEqual(['POST /rest/en/V1/customer/raffle/1109', 'DELETE /rest/en/V1/customer/raffle/1109']);
});

// Waiting for the refusal and then settling gives a wrong toast or picture time to appear before
// both are checked.
it('shows no toast and keeps the picture when the change fails', async () => {
  let refused = 0;
  server.use(
    http.post('*/rest/:store/V1/customer/raffle/:id', () => {
      refused += 1;
      return HttpResponse.json({ status: 'fail', message: 'Try later' }, { status: 500 });
    }),
  );
  renderOnScreens(() => <Page />, client);
  await settle();
  fireEvent.press(bell());
  await waitFor(() => expect(refused).toBe(1));
  await settle();
  await settle();
  expect(toasts).toEqual([]);
  expect(bell()).toHaveProp('accessibilityLabel', 'bell');
});

it('refreshes the raffle keys one after another after a change', async () => {
  const seen: string[] = [];
  // Records only invalidations, so the cache writes below do not enter the list.
  client.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'invalidate') seen.push(String(event.query.queryKey[0]));
  });
  // Invalidation reaches only queries already in the cache, so three keys are seeded by hand;
  // `rafflesCustomer` gets there through `Page`.
  client.setQueryData(['raffles'], {});
  client.setQueryData(['myRaffles'], {});
  client.setQueryData(['rafflesInfo'], {});
  renderOnScreens(() => <Page />, client);
  await settle();
  fireEvent.press(bell());
  await waitFor(() => expect(seen).toEqual(['raffles', 'myRaffles', 'rafflesCustomer', 'rafflesInfo']));
});

it('draws no bell for a guest and sends nothing', async () => {
  store.dispatch(setAuthToken(null));
  renderOnScreens(() => <Page signedIn={false} />, client);
  await settle();
  expect(screen.queryByTestId('notification-bell')).toBeNull();
  expect(followChanges()).toEqual([]);
  // Without a token even the list read must stay unsent, not just the follow calls.
  expect(backend.requests.some((r) => r.path.endsWith('/V1/raffles/customer'))).toBe(false);
});

it('reads the status tables for guests too', async () => {
  store.dispatch(setAuthToken(null));
  // Held outside the component so that `waitFor` sees the value of the latest render.
  let info: ReturnType<typeof useGetRafflesInfo>['data'];
  renderOnScreens(() => {
    info = useGetRafflesInfo().data;
    return null;
  }, client);
  await waitFor(() => expect(info?.product_status).toHaveLength(3));
});
