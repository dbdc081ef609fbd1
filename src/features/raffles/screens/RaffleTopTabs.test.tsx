/*
 * Renders the raffle tabs against the mock backend and checks what a guest and a customer can see
 * and do on the two pages. Much of the proof lies in the requests the backend recorded, such as
 * that the own list is not fetched before its page is shown. Customer tests sign in first and then
 * call open, so the first loads already belong to the customer. Where an exact delay matters, fake
 * timers are switched on after loading and switched off again in a finally block. The last test
 * takes the toast's timing from the hook alone, without the tabs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { productModel } from '@mock-backend/productModel';
import { ROUTES } from '@/shared/navigation/routes';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { seti18nLocale } from '@/i18n/i18n';
import { queryClient } from '@/network/queryClient';
import { alertRecorder, lastAlert } from '@/platform/alert';
import { shareRecorder } from '@/platform/share';
import { setAuthToken, setCustomerId } from '@/state/slices/customerSlice';
import { store } from '@/state/store';
import { renderScreen, settle } from '@/testing/renderInApp';
import { Toast } from '@/ui/Toast';

import { RAFFLE_TOAST_MS, useRaffleListScreen } from '../components/useRaffleListScreen';
import { RaffleTopTabs } from './RaffleTopTabs';
import { RaffleItemList } from './rafflesRows/RaffleItemList';

/**
 * Matches by a part of the path and keeps the query string, so '/V1/raffles/' collects the
 * requests of all raffle lists while a longer path picks out one.
 */
const listRequests = (path: string) => backend.requests.filter((r) => r.path.includes(path)).map((r) => r.path);

beforeAll(() => seti18nLocale('en'));
// The guest test expects no alert before the delay is over, and the share test reads the first
// recorded call, so leftovers from an earlier test would mislead both.
beforeEach(() => {
  alertRecorder.clear();
  shareRecorder.clear();
});
afterEach(() => {
  queryClient.clear();
  store.dispatch(setAuthToken(null));
});

/**
 * Token and customer id are set together and have to belong to the same customer, as in the pair
 * used for the customer without raffles.
 */
const signIn = (token = 'local-session-lucia', id = 1001) => {
  store.dispatch(setAuthToken(token));
  store.dispatch(setCustomerId(id));
};

/**
 * The spinner may be absent before loading has begun, so its absence alone proves little; the card
 * is awaited as well. The product page is among the extra routes because a tapped card leads
 * there.
 */
const open = async () => {
  renderScreen(ROUTES.rafflesTabs, RaffleTopTabs, undefined, [ROUTES.productPage, ROUTES.login]);
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
  await screen.findByTestId('raffle-card-1109');
  await settle();
};

describe('guest', () => {
  it('sees the open raffles without bells and gets the guest alert on "MY RAFFLES", never asking for the own list', async () => {
    await open();
    expect(screen.queryByTestId('notification-bell')).toBeNull();
    expect(screen.getAllByText('OPEN UNTIL', { exact: false }).length).toBeGreaterThan(0);
    // Switched on after open, so that loading runs in real time. The finally block restores real
    // timers even when an expectation fails, as the waiting in later tests relies on them.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId(`tab-${ROUTES.myRaffles}`));
      // 199 ms without an alert and one more with it fix the delay at 200 ms after the tap.
      act(() => jest.advanceTimersByTime(199));
      expect(lastAlert()).toBeUndefined();
      act(() => jest.advanceTimersByTime(1));
      expect(lastAlert()?.message).toMatch(/only be accessed when logged in/);
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByTestId(`tab-${ROUTES.raffles}`)).toHaveProp('accessibilityState', { selected: true });
    expect(listRequests('/V1/raffles/mine')).toEqual([]);
    await settle();
  });

  it('opens the product page of a tapped raffle and shares one', async () => {
    await open();
    fireEvent.press(screen.getByTestId('raffle-share-1109'));
    expect(shareRecorder.callsOf('open')[0][0]).toEqual({
      message: 'Check this out at TLN.Hoop Nine "Midnight" Éclair ',
      title: 'Hoop Nine "Midnight" Éclair',
      url: expect.any(String),
    });
    fireEvent.press(screen.getByTestId('raffle-card-1109'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.productPage));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: 1109, source: 'rafflesList' });
  });
});

describe('customer', () => {
  it('follows from the first page under the spinner until the four refreshes end, then toasts for 3000 ms', async () => {
    signIn();
    // The refresh of the customer's state is held, so the spinner is seen to wait for it.
    let release = () => {};
    // The promise runs its function at once, so release is already the real one when the test
    // calls it. While holding is false the handler returns undefined directly, and msw passes the
    // request on to the mock backend.
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = false;
    server.use(
      http.get('*/rest/:store/V1/raffles/info', async () => {
        if (holding) await held;
        return undefined;
      }),
    );
    await open();
    // Raised after the first load, so the initial request for this list passed freely and just the
    // refresh after the follow is held.
    holding = true;
    const card = screen.getByTestId('raffle-card-1109');
    const bell = within(card).getByTestId('notification-bell');
    expect(bell).toHaveProp('accessibilityLabel', 'bell');
    fireEvent.press(bell);
    // One request came from opening the page, the second from the refresh. With the other list
    // still held, the spinner must stay and the toast must wait.
    await waitFor(() => expect(listRequests('/V1/raffles/customer')).toHaveLength(2));
    await settle();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('Now following')).toBeNull();
    release();
    await screen.findByText('Now following');
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(within(screen.getByTestId('raffle-card-1109')).getByTestId('notification-bell')).toHaveProp(
      'accessibilityLabel',
      'bellActive',
    );
    expect(productModel.customerRaffles[1001].notification_product_ids).toEqual([1109]);
    // The second page was never shown, so its list is not asked for even by the refreshes.
    const after = listRequests('/V1/raffles/').map((p) => p.replace(/\?.*/, '').split('/V1/')[1]);
    // Each path was cut down to the part after '/V1/' without its query. The held list was asked
    // for last, after the customer list, which gives this order.
    expect(after.slice(-2)).toEqual(['raffles/customer', 'raffles/info']);
    expect(after).not.toContain('raffles/mine');
  });

  it('shows nothing after a failed follow', async () => {
    signIn();
    server.use(
      http.post('*/rest/:store/V1/customer/raffle/:id', () => HttpResponse.json({ message: 'No' }, { status: 500 })),
    );
    await open();
    fireEvent.press(within(screen.getByTestId('raffle-card-1109')).getByTestId('notification-bell'));
    // Once the spinner has gone the follow attempt is over, so the missing toast is a result and
    // not merely early.
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    await settle();
    expect(screen.queryByText('Now following')).toBeNull();
  });

  it('lists the own raffles on the second page, created only when shown', async () => {
    signIn();
    await open();
    // Checked before the tab is pressed; without it the test could not tell a page created on
    // demand from one loaded in advance.
    expect(listRequests('/V1/raffles/mine')).toEqual([]);
    fireEvent.press(screen.getByTestId(`tab-${ROUTES.myRaffles}`));
    await screen.findByTestId('my-raffle-1401');
    expect(screen.getByText('You are in with size 42 EU. Draw on 20th January 2027, 7:00 pm')).toBeTruthy();
    expect(listRequests('/V1/raffles/mine')[0]).toMatch(/offset=0$/);
    // Opening the page leads to a second request for the list; waiting for it keeps it from
    // running on into the next test.
    await waitFor(() => expect(listRequests('/V1/raffles/mine')).toHaveLength(2));
    await settle();
  });

  it('shows the empty text on the second page for a customer without raffles', async () => {
    signIn('local-session-ana', 1003);
    await open();
    fireEvent.press(screen.getByTestId(`tab-${ROUTES.myRaffles}`));
    await screen.findByText('The next raffle is on its way. Stay tuned!');
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    await settle();
  });
});

it('keeps one toast: a new text replaces the shown one and is cleared 3000 ms after it appeared', async () => {
  // Probe hands the hook's callback out through this variable and renews it on each render, so the
  // test calls the latest one.
  let request: (text: string) => void = () => {};
  function Probe() {
    const page = useRaffleListScreen(RaffleItemList);
    request = page.onToastRequested;
    return <>{page.toast ? <Toast text={page.toast} /> : null}</>;
  }
  renderScreen(ROUTES.raffles, Probe);
  await waitFor(() => expect(listRequests('/V1/raffles/info')).toHaveLength(1));
  await settle();
  jest.useFakeTimers();
  try {
    act(() => request('Now following'));
    act(() => jest.advanceTimersByTime(2000));
    // The second text comes 2000 ms after the first. The first one's timer would have fired 1000
    // ms later; that "Unfollowed" is still there after 2999 ms shows that the old timer was
    // dropped and a full new one started.
    act(() => request('Unfollowed'));
    expect(screen.queryByText('Now following')).toBeNull();
    act(() => jest.advanceTimersByTime(RAFFLE_TOAST_MS - 1));
    expect(screen.getByText('Unfollowed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Unfollowed')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
