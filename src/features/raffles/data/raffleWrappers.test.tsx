/*
 * Mounts the raffle hooks together in one empty component and drives them through `latest()`,
 * while the mock server's events write each request and reply into `log`. Tests read that log to
 * prove which requests went out and in what order, and read the hooks' results to prove what the
 * cache holds. Most clear the log once the first loads are in, so that only the traffic of the
 * step under test remains. A new query client for each test keeps cached pages from carrying over.
 */
import { useEffect } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mock-backend/node';
import { createQueryClient } from '@/network/queryClient';
import { renderOnScreens, settle } from '@/testing/renderInApp';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';

import { useAddRaffleNotification } from './useAddRaffleNotification';
import { useDeleteRaffleNotification } from './useDeleteRaffleNotification';
import { useGetMyRaffles } from './useGetMyRaffles';
import { useGetRaffles } from './useGetRaffles';
import { useGetRafflesCustomer } from './useGetRafflesCustomer';
import { useGetRafflesInfo } from './useGetRafflesInfo';

// Every request start and reply, in the order they happened, plus marks the test adds.
const log: string[] = [];
/**
 * Drops the `/rest/<store>` prefix but keeps the query, so a request to
 * `/rest/es/V1/raffles/list?limit=15&offset=0` is logged as `GET
 * /V1/raffles/list?limit=15&offset=0`.
 */
const short = (request: Request) => {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname.replace(/^\/rest\/[^/]+/, '')}${url.search}`;
};
const onStart = ({ request }: { request: Request }) => void log.push(`start ${short(request)}`);
const onReply = ({ request }: { request: Request }) => void log.push(`reply ${short(request)}`);
beforeAll(() => {
  server.events.on('request:start', onStart);
  server.events.on('response:mocked', onReply);
});
// Removal works by function identity, which is why both listeners are named constants and not
// inline arrows.
afterAll(() => {
  server.events.removeListener('request:start', onStart);
  server.events.removeListener('response:mocked', onReply);
});
/**
 * Six characters is the length of "start " with its space.
 */
const started = () => log.filter((line) => line.startsWith('start ')).map((line) => line.slice(6));

let client: QueryClient;
beforeEach(() => {
  // Emptied in place, because the listeners and helpers hold this same array.
  log.length = 0;
  client = createQueryClient();
  store.dispatch(setAuthToken('local-session-lucia'));
});
afterEach(async () => {
  await settle();
  client.clear();
  store.dispatch(setAuthToken(null));
});

/**
 * All four queries load as soon as the component mounts, so a test about one of them still sees
 * the requests of the others.
 */
function useAll() {
  return {
    raffles: useGetRaffles(),
    mine: useGetMyRaffles(),
    customer: useGetRafflesCustomer(),
    info: useGetRafflesInfo(),
    follow: useAddRaffleNotification(),
    unfollow: useDeleteRaffleNotification(),
  };
}
// The wrappers' latest results, handed out after each commit.
const probe: { current?: ReturnType<typeof useAll> } = {};
function Probe() {
  const value = useAll();
  useEffect(() => {
    probe.current = value;
  });
  return null;
}
/**
 * Call this again after every step: each commit replaces the value, so a result kept in a variable
 * goes stale. The cast hides that nothing is there before the first commit.
 */
const latest = () => probe.current as ReturnType<typeof useAll>;

/** Runs a wrapper's action and lets the cache deliver what follows from it. */
async function step(action: () => Promise<unknown>) {
  await act(async () => void (await action()));
  await settle();
}

/**
 * Builds the page at `offset` of a list of `total` raffles. For 20 raffles, offset 15 gives
 * min(15, 5) = 5 items with ids 15 to 19, and offset 30 gives -10, raised to 0, so an empty page
 * that still reports the total.
 */
const listOf = (total: number) => (offset: number) => ({
  items: Array.from({ length: Math.max(0, Math.min(15, total - offset)) }, (_, i) => ({
    general_data: { id: offset + i, sku: `R${offset + i}`, name: 'n', brand: 'b', images: [], status_id: 2 },
    raffle_data: {},
  })),
  total_items: total,
});
const serveList = (total: number) =>
  server.use(
    http.get('*/rest/:store/V1/raffles/list', ({ request }) =>
      HttpResponse.json(listOf(total)(Number(new URL(request.url).searchParams.get('offset')))),
    ),
  );
const listOffsets = () =>
  started()
    .filter((r) => r.startsWith('GET /V1/raffles/list'))
    .map((r) => Number(new URL(r.slice(4), 'http://x').searchParams.get('offset')));

describe('offset paging', () => {
  it.each([
    ['20 raffles', 20, [0, 15, 30], 20],
    ['15 raffles', 15, [0, 15], 15],
    ['no raffles', 0, [0], 0],
  ])(
    '%s: asks from offset 0 while the total is above the last offset, then no further',
    async (_name, total, offsets, count) => {
      serveList(total);
      renderOnScreens(Probe, client);
      await waitFor(() => expect(latest().raffles.data).toBeDefined());
      while (latest().raffles.hasNextPage) {
        await step(() => latest().raffles.fetchNextPage());
      }
      expect(listOffsets()).toEqual(offsets);
      expect(latest().raffles.data?.items).toHaveLength(count);
    },
  );

  it('joins the seeded pages in offset order and reloads them in order on a refetch', async () => {
    renderOnScreens(Probe, client);
    await waitFor(() => expect(latest().raffles.data?.items).toHaveLength(15));
    // The other queries must be in before the log is cleared below, or their late requests would
    // land in it.
    await waitFor(() => expect(latest().mine.data && latest().info.data && latest().customer.data).toBeTruthy());
    expect(latest().raffles.hasNextPage).toBe(true);
    await step(() => latest().raffles.fetchNextPage());
    // The first extra page completes the 20 raffles, but 20 is still above offset 15; this one, at
    // 30, is empty and ends the paging.
    await step(() => latest().raffles.fetchNextPage());
    expect(latest().raffles.hasNextPage).toBe(false);
    const ids = latest().raffles.data?.items.map((r) => r.general_data.id);
    expect(ids?.slice(0, 3)).toEqual([1109, 1112, 1401]);
    expect(ids).toHaveLength(20);

    log.length = 0;
    await step(() => latest().raffles.refetch());
    // A refetch asks for every loaded page again, the empty last one included.
    expect(listOffsets()).toEqual([0, 15, 30]);
    expect(latest().raffles.data?.items.map((r) => r.general_data.id)).toEqual(ids);
  });

  it('keeps the pages it had when a later page fails', async () => {
    renderOnScreens(Probe, client);
    await waitFor(() => expect(latest().raffles.data?.items).toHaveLength(15));
    // Installed only after the first page has loaded, so the failure hits the second page alone.
    server.use(
      http.get('*/rest/:store/V1/raffles/list', () =>
        HttpResponse.json({ status: 'fail', message: 'Down', error_code: 500 }, { status: 500 }),
      ),
    );
    await step(() => latest().raffles.fetchNextPage());
    expect(latest().raffles.data?.items).toHaveLength(15);
    expect(latest().raffles.isLoading).toBe(false);
  });
});

describe('keys and focus', () => {
  it('caches under the four keys and refetches each on focus', async () => {
    const { leaveAndReturn } = renderOnScreens(Probe, client);
    await waitFor(() => expect(latest().mine.data?.items).toBeDefined());
    await waitFor(() => expect(latest().info.data).toBeDefined());
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual(expect.arrayContaining([['raffles'], ['myRaffles'], ['rafflesCustomer'], ['rafflesInfo']]));
    expect(latest().mine.data?.items.map((r) => r.general_data.id)).toEqual([1401, 1404, 1405, 1406]);
    expect(latest().customer.data?.participations).toHaveLength(4);

    log.length = 0;
    await leaveAndReturn();
    await settle();
    // Sorted because the four refetches have no fixed order among themselves. The list appears
    // once, as only its first page was loaded.
    expect(started().sort()).toEqual([
      'GET /V1/raffles/customer',
      'GET /V1/raffles/info',
      'GET /V1/raffles/list?limit=15&offset=0',
      'GET /V1/raffles/mine?limit=15&offset=0',
    ]);
  });
});

describe('follow and unfollow', () => {
  // The same order in which `invalidateRaffleKeys` walks its keys; changing it there means
  // changing it here.
  const afterChange = [
    'GET /V1/raffles/list?limit=15&offset=0',
    'GET /V1/raffles/mine?limit=15&offset=0',
    'GET /V1/raffles/customer',
    'GET /V1/raffles/info',
  ];

  it.each([
    ['follow', 'follow', 'POST /V1/customer/raffle/1402', ['addRaffleNotification']],
    ['unfollow', 'unfollow', 'DELETE /V1/customer/raffle/1402', ['removeRaffleNotification']],
  ] as const)(
    '%s refreshes the four keys one after another and reports success after the last',
    async (_name, change, request, key) => {
      renderOnScreens(Probe, client);
      await waitFor(() => expect(latest().mine.data && latest().info.data && latest().customer.data).toBeTruthy());
      log.length = 0;
      await act(async () => {
        // An `onSuccess` given to `mutate` runs after the mutation's own callbacks have finished,
        // so this mark comes last only if the hook waits for the refreshes.
        latest()[change].mutate(1402, { onSuccess: () => void log.push('success') });
      });
      await waitFor(() => expect(log).toContain('success'));
      // Each refresh starts once the one before it has its reply.
      expect(log).toEqual([
        `start ${request}`,
        `reply ${request}`,
        ...afterChange.flatMap((r) => [`start ${r}`, `reply ${r}`]),
        'success',
      ]);
      // One mutation is expected, under its exact key; the unfollow key begins with `remove`,
      // although the hook's name says delete.
      expect(
        client
          .getMutationCache()
          .getAll()
          .map((m) => m.options.mutationKey),
      ).toEqual([key]);
    },
  );

  it('refreshes nothing after a failed follow', async () => {
    server.use(
      http.post('*/rest/:store/V1/customer/raffle/:id', () =>
        HttpResponse.json({ status: 'fail', message: 'No', error_code: 400 }, { status: 400 }),
      ),
    );
    renderOnScreens(Probe, client);
    await waitFor(() => expect(latest().mine.data && latest().info.data && latest().customer.data).toBeTruthy());
    log.length = 0;
    await act(async () => {
      // `mutateAsync` rejects on the 400, and the catch keeps that from failing the test. Settling
      // afterwards gives a wrongly started refresh time to show up in the log.
      await latest()
        .follow.mutateAsync(1402)
        .catch(() => undefined);
    });
    await settle();
    expect(started()).toEqual(['POST /V1/customer/raffle/1402']);
  });
});
