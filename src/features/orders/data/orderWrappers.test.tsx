/*
 * Mounts the order, return and raffle hooks in small probe components and watches both what they
 * return and which requests reach the mock server. Requests gather in `started`, while each probe
 * publishes its hooks' latest values for the test to read. Every test begins signed in with a new
 * query client and an empty record. The cases cover paging, caching and refetching on focus, a
 * failed read, and a guest or signed-out customer, for whom no customer data may be asked for or
 * shown.
 */
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mock-backend/node';
import { useGetMyRaffles } from '@/features/raffles/data/useGetMyRaffles';
import { useGetRaffles } from '@/features/raffles/data/useGetRaffles';
import { useGetRafflesCustomer } from '@/features/raffles/data/useGetRafflesCustomer';
import { useGetRafflesInfo } from '@/features/raffles/data/useGetRafflesInfo';
import { createQueryClient } from '@/network/queryClient';
import { renderOnScreens, settle } from '@/testing/renderInApp';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';

import { useGetOrder } from './useGetOrder';
import { useGetOrders } from './useGetOrders';
import { useGetRmaList } from './useGetRmaList';

// The paths of the requests started, after the store code, with their queries.
const started: string[] = [];
/**
 * Drops the host and the "/rest/<store>" prefix, so a request to
 * "/rest/es/V2/customer/rma/list?currentPage=1" is kept as "GET
 * /V2/customer/rma/list?currentPage=1" and the expectations hold for any store.
 */
const onStart = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  started.push(`${request.method} ${url.pathname.replace(/^\/rest\/[^/]+/, '')}${url.search}`);
};
beforeAll(() => server.events.on('request:start', onStart));
// Removal needs the same function object that was added, which is why `onStart` is a named
// constant.
afterAll(() => server.events.removeListener('request:start', onStart));

let client: QueryClient;
beforeEach(() => {
  // Emptied in place, because `onStart` keeps pushing to this same array.
  started.length = 0;
  // A new client for each test, so that no cached page can stand in for a request the test
  // expects.
  client = createQueryClient();
  store.dispatch(setAuthToken('local-session-lucia'));
});
afterEach(async () => {
  // Work still under way finishes first; clearing the cache or signing out before that would let
  // late replies run into the next test.
  await settle();
  client.clear();
  store.dispatch(setAuthToken(null));
});

/**
 * The three hooks are mounted together, so a test about one of them also sees the requests of the
 * others and usually waits for all three.
 */
function useAll(orderId: string) {
  return { orders: useGetOrders(), returns: useGetRmaList(), order: useGetOrder(orderId) };
}
const probe: { current?: ReturnType<typeof useAll> } = {};
/**
 * Read anew at each use: a value kept in a variable would stay at the render it came from. The
 * cast holds once `Probe` has been rendered.
 */
const latest = () => probe.current as ReturnType<typeof useAll>;
function Probe() {
  const [orderId, setOrderId] = useState('5016');
  const value = useAll(orderId);
  // Has no dependency list, so it publishes after every render rather than just the first.
  useEffect(() => {
    probe.current = value;
  });
  // Lets a test empty the order id while the hooks stay mounted.
  return <Pressable testID="no-order" onPress={() => setOrderId('')} />;
}

/** Runs a wrapper's action and lets the cache deliver what follows from it. */
async function step(action: () => Promise<unknown>) {
  await act(async () => void (await action()));
  await settle();
}

/**
 * The page numbers asked for under a path, in the order sent. `slice(4)` cuts "GET ", and the
 * dummy host is there because `URL` cannot parse a bare path: "GET
 * /V2/customer/order/list?pageSize=15&currentPage=2" gives 2 for `currentPage`.
 */
const pagesOf = (prefix: string, name: string) =>
  started
    .filter((r) => r.startsWith(`GET ${prefix}`))
    .map((r) => Number(new URL(r.slice(4), 'http://x').searchParams.get(name)));

describe('page paging', () => {
  it('loads the orders page by page on demand, page size before page number, and stops after the last', async () => {
    renderOnScreens(Probe, client);
    await waitFor(() => expect(latest().orders.data?.items).toHaveLength(15));
    await waitFor(() => expect(latest().returns.data?.items).toHaveLength(15));
    // The count over all pages, not what is loaded so far.
    expect(latest().orders.data?.total).toBe(32);
    // Pages of 15, 15 and 2 bring the loaded count to 30 and then 32, and a next page has to be
    // announced before each of the two fetches.
    for (const loaded of [30, 32]) {
      expect(latest().orders.hasNextPage).toBe(true);
      await step(() => latest().orders.fetchNextPage());
      expect(latest().orders.data?.items).toHaveLength(loaded);
    }
    expect(latest().orders.hasNextPage).toBe(false);
    expect(latest().orders.data?.total).toBe(32);
    expect(started.filter((r) => r.startsWith('GET /V2/customer/order/list'))).toEqual([
      'GET /V2/customer/order/list?pageSize=15&currentPage=1',
      'GET /V2/customer/order/list?pageSize=15&currentPage=2',
      'GET /V2/customer/order/list?pageSize=15&currentPage=3',
    ]);
    const numbers = latest().orders.data?.items.map((o) => o.increment_id);
    // 32 distinct numbers among 32 items show that no page was joined twice.
    expect(new Set(numbers).size).toBe(32);
  });

  it('loads the returns the same way, page number before page size', async () => {
    renderOnScreens(Probe, client);
    await waitFor(() => expect(latest().returns.data?.items).toHaveLength(15));
    await waitFor(() => expect(latest().orders.data).toBeDefined());
    await step(() => latest().returns.fetchNextPage());
    await step(() => latest().returns.fetchNextPage());
    // 15 + 15 + 3 returns.
    expect(latest().returns.data?.items).toHaveLength(33);
    expect(latest().returns.hasNextPage).toBe(false);
    expect(started.filter((r) => r.startsWith('GET /V2/customer/rma/list'))).toEqual([
      'GET /V2/customer/rma/list?currentPage=1&pageSize=15',
      'GET /V2/customer/rma/list?currentPage=2&pageSize=15',
      'GET /V2/customer/rma/list?currentPage=3&pageSize=15',
    ]);
  });

  // `nextPageNumber` gives undefined in each case: neither 1 nor 0 is above page 1, and without
  // `page_info` the total is not a number.
  it.each([
    ['total_pages 1', { items: [{ increment_id: '1' }], page_info: { total_pages: 1 }, total_count: 1 }],
    ['total_pages 0', { items: [], page_info: { total_pages: 0 }, total_count: 0 }],
    ['no page_info', { items: [{ increment_id: '1' }] }],
  ])('has no next page after a first reply with %s', async (_name, data) => {
    server.use(
      http.get('*/rest/:store/V2/customer/order/list', () => HttpResponse.json({ status: 'success', data })),
      http.get('*/rest/:store/V2/customer/rma/list', () => HttpResponse.json({ status: 'success', data })),
    );
    renderOnScreens(Probe, client);
    await waitFor(() => expect(latest().orders.data && latest().returns.data && latest().order.data).toBeTruthy());
    expect(latest().orders.hasNextPage).toBe(false);
    expect(latest().returns.hasNextPage).toBe(false);
    await step(() => latest().orders.fetchNextPage());
    // Asking for a next page when there is none must send nothing, so page 1 stays the only one
    // requested.
    expect(pagesOf('/V2/customer/order/list', 'currentPage')).toEqual([1]);
  });

  it('adds nothing for a page without items', async () => {
    server.use(
      http.get('*/rest/:store/V2/customer/order/list', ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('currentPage'));
        // Page 2 comes without an `items` field at all. Paging goes on regardless, since it looks
        // at `total_pages` and not at what a page holds, and the joined list goes from "1"
        // straight to "3".
        const items = page === 2 ? undefined : [{ increment_id: String(page) }];
        return HttpResponse.json({ status: 'success', data: { items, page_info: { total_pages: 3 }, total_count: 2 } });
      }),
    );
    renderOnScreens(Probe, client);
    await waitFor(() => expect(latest().orders.data && latest().returns.data && latest().order.data).toBeTruthy());
    await step(() => latest().orders.fetchNextPage());
    await step(() => latest().orders.fetchNextPage());
    expect(latest().orders.data?.items.map((o) => o.increment_id)).toEqual(['1', '3']);
  });
});

describe('single order', () => {
  it('caches one order under its id, refetches it on focus and asks nothing once the id is empty', async () => {
    const { leaveAndReturn } = renderOnScreens(Probe, client);
    await waitFor(() => expect(latest().order.isSuccess).toBe(true));
    await waitFor(() => expect(latest().orders.data && latest().returns.data).toBeTruthy());
    expect(latest().order.data).toMatchObject({ order_id: 5016, increment_id: '1000045016' });
    // The cache holds the whole reply with its `status`, while the hook hands out just the order
    // inside it; code that reads or writes this key must expect the envelope.
    expect(client.getQueryData(['order', { id: '5016' }])).toMatchObject({ status: 'success' });
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual(expect.arrayContaining([['orders'], ['returnsList'], ['order', { id: '5016' }]]));

    // Forgets the requests of the first load, so what follows counts only the refetch on return.
    started.length = 0;
    await leaveAndReturn();
    await settle();
    // Sorted because the three refetches may start in any order. The lists ask for page 1 alone,
    // as no further page was loaded.
    expect(started.sort()).toEqual([
      'GET /V2/customer/order/detail/5016',
      'GET /V2/customer/order/list?pageSize=15&currentPage=1',
      'GET /V2/customer/rma/list?currentPage=1&pageSize=15',
    ]);

    fireEvent.press(screen.getByTestId('no-order'));
    started.length = 0;
    await leaveAndReturn();
    // In TanStack Query `refetch` runs even when a query is disabled, so an explicit call is tried
    // as well as the focus.
    await step(() => latest().order.refetch());
    await settle();
    expect(started.filter((r) => r.includes('/order/detail/'))).toEqual([]);
    // The order loaded earlier must not linger under the empty id.
    expect(latest().order.data).toBeUndefined();
  });

  it('keeps no data after a failed read', async () => {
    server.use(
      http.get('*/rest/:store/V2/customer/order/detail/:id', () =>
        HttpResponse.json({ status: 'fail', message: 'Down', error_code: 500 }, { status: 500 }),
      ),
    );
    renderOnScreens(Probe, client);
    await waitFor(() => expect(latest().orders.data && latest().returns.data).toBeTruthy());
    await waitFor(() => expect(latest().order.isLoading).toBe(false));
    // The failure must show as missing data, not as the failed reply's envelope passed on as an
    // order.
    expect(latest().order.data).toBeUndefined();
    expect(latest().order.isSuccess).toBe(false);
  });
});

/**
 * Adds the raffle hooks, of which the list and the info also load for a guest.
 */
function useEverything() {
  return {
    raffles: useGetRaffles(),
    myRaffles: useGetMyRaffles(),
    rafflesCustomer: useGetRafflesCustomer(),
    rafflesInfo: useGetRafflesInfo(),
    ...useAll('5016'),
  };
}
const guestProbe: { current?: ReturnType<typeof useEverything> } = {};
function GuestProbe() {
  const value = useEverything();
  useEffect(() => {
    guestProbe.current = value;
  });
  return null;
}

describe('a guest', () => {
  it('sends no customer-raffle, order or return request, on mount, focus, refetch or next page', async () => {
    // Undoes the sign-in of `beforeEach` before anything mounts, so the hooks never see a token in
    // this test.
    store.dispatch(setAuthToken(null));
    const { leaveAndReturn } = renderOnScreens(GuestProbe, client);
    await waitFor(() => expect(guestProbe.current?.raffles.data && guestProbe.current.rafflesInfo.data).toBeTruthy());
    await leaveAndReturn();
    const guest = guestProbe.current as ReturnType<typeof useEverything>;
    // These calls go past a disabled query's usual hold, so each hook has to refuse a guest on
    // this route too.
    await act(async () => {
      await guest.myRaffles.refetch();
      await guest.myRaffles.fetchNextPage();
      await guest.orders.refetch();
      await guest.orders.fetchNextPage();
      await guest.returns.refetch();
      await guest.returns.fetchNextPage();
      await guest.order.refetch();
    });
    await settle();
    // The set drops repeats, since the two public reads may run again on focus; any customer path
    // would show up as a further entry.
    expect([...new Set(started)].sort()).toEqual(['GET /V1/raffles/info', 'GET /V1/raffles/list?limit=15&offset=0']);
    // Taken again after the calls, because `guest` still holds the values of an earlier render.
    const { myRaffles, rafflesCustomer, orders, returns, order } = guestProbe.current as ReturnType<
      typeof useEverything
    >;
    for (const wrapper of [myRaffles, rafflesCustomer, orders, returns, order]) {
      expect(wrapper.data).toBeUndefined();
      // A hook that holds back must not report loading, or a guest would wait for data that is not
      // coming.
      expect(wrapper.isLoading).toBe(false);
    }
  });

  it('stops seeing the lists once the customer signs out', async () => {
    renderOnScreens(Probe, client);
    await waitFor(() => expect(latest().orders.data && latest().returns.data && latest().order.data).toBeTruthy());
    // Signs out with the hooks still mounted and their data loaded, so the data has to vanish
    // without a remount.
    await act(async () => void store.dispatch(setAuthToken(null)));
    await settle();
    expect(latest().orders.data).toBeUndefined();
    expect(latest().returns.data).toBeUndefined();
    expect(latest().order.data).toBeUndefined();
    expect(latest().orders.hasNextPage).toBe(false);
  });
});
