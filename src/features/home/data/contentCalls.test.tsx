/*
 * Runs the two content hooks against the mock backend and checks the queries they send, the cache
 * keys they use and when they ask again. Every test gets its own query client, so a cached reply
 * cannot satisfy the next test. Requests are read from the backend's log, and the exact lists
 * expected here hold only if that log starts empty for each test.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { createQueryClient } from '@/network/queryClient';
import { pinClock } from '@/testing/pinClock';

import { useGetCmsPage } from './useGetCmsPage';
import { useGetWidgets } from './useGetWidgets';

/**
 * Replaced before each test; the wrapper reads it while rendering, so hooks mounted in one test
 * share one cache even though they are separate trees.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
beforeEach(() => {
  client = createQueryClient();
});
// Drops the cached queries together with their clean-up timers.
afterEach(() => client.clear());

/**
 * What followed the path in each logged request, oldest first:
 * '/rest/en/V2/app/cms-page/get-view?id=4' gives '?id=4'. Only calls to the English store match.
 */
const asked = (path: string) =>
  backend.requests
    .filter((r) => r.path.startsWith(`/rest/en${path}`))
    .map((r) => r.path.slice(`/rest/en${path}`.length));

describe('useGetCmsPage', () => {
  // Columns are the hook's arguments, the query sent and the cache key. A member not given is
  // missing from the query but stands as '' in the key.
  it.each([
    [{ identifier: 'homepage-en-app' }, '?identifier=homepage-en-app', { identifier: 'homepage-en-app', id: '' }],
    [{ id: '4' }, '?id=4', { identifier: '', id: '4' }],
  ])('%p asks only for the members given', async (args, query, key) => {
    const { result } = renderHook(() => useGetCmsPage(args), { wrapper });
    await waitFor(() => expect(result.current.data?.items.length).toBeGreaterThan(0));
    expect(asked('/V2/app/cms-page/get-view')).toEqual([query]);
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([['cmsPage', key]]);
  });

  it('refetches when mounted again, while drawing the cached page', async () => {
    const first = renderHook(() => useGetCmsPage({ id: '4' }), { wrapper });
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    const second = renderHook(() => useGetCmsPage({ id: '4' }), { wrapper });
    // Read right after mounting, before a second reply can arrive, so these two items come from
    // the cache.
    expect(second.result.current.data?.items).toHaveLength(2);
    await waitFor(() => expect(asked('/V2/app/cms-page/get-view')).toHaveLength(2));
  });

  it('a failed page leaves no data and no spinner', async () => {
    const { result } = renderHook(() => useGetCmsPage({ id: '999' }), { wrapper });
    // Data is also undefined during loading, so the check below means something only once loading
    // has ended.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeUndefined();
  });
});

describe('useGetWidgets', () => {
  it('an empty page type asks nothing and gives nothing', async () => {
    const { result } = renderHook(() => useGetWidgets(''), { wrapper });
    // There is no event to wait for when nothing is sent, so a short pause gives an unwanted
    // request time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.data).toBeUndefined();
    expect(asked('/V2/widget/get-widgets')).toEqual([]);
  });

  it('without an entity id the key holds the empty text and the request no entity id', async () => {
    const { result } = renderHook(() => useGetWidgets('generic'), { wrapper });
    await waitFor(() => expect(result.current.data?.widgets?.length).toBeGreaterThan(0));
    expect(asked('/V2/widget/get-widgets')).toEqual(['?pageType=generic']);
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual(['widgets', { pageType: 'generic', entityId: '' }]);
  });

  it('one request serves every user of a page type for six minutes, then the next mount refetches', async () => {
    pinClock(Date.now());
    try {
      const first = renderHook(() => useGetWidgets('product', '1234'), { wrapper });
      await waitFor(() => expect(first.result.current.data).toBeDefined());
      renderHook(() => useGetWidgets('product', '1234'), { wrapper });
      // 359 seconds is just inside the 360 of the stale time, so the third mount must still use
      // the cache. The further 2 seconds make 361, and the fourth mount asks again.
      jest.setSystemTime(Date.now() + 359000);
      renderHook(() => useGetWidgets('product', '1234'), { wrapper });
      expect(asked('/V2/widget/get-widgets')).toEqual(['?pageType=product&entityId=1234']);
      jest.setSystemTime(Date.now() + 2000);
      renderHook(() => useGetWidgets('product', '1234'), { wrapper });
      await waitFor(() => expect(asked('/V2/widget/get-widgets')).toHaveLength(2));
    } finally {
      // Runs after a failed expectation too, so the pinned clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('a failure leaves no data', async () => {
    // A handler added this way is tried before the standing ones, so this call alone fails.
    server.use(
      http.get('*/rest/:store/V2/widget/get-widgets', () => HttpResponse.json({ message: 'Down' }, { status: 503 })),
    );
    const { result } = renderHook(() => useGetWidgets('search'), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeUndefined();
  });
});
