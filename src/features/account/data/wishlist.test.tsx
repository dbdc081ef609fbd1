/*
 * Tests the wishlist requests, the paged query and the optimistic removal against the mock back
 * end. The hooks run with the app's own query client and store, and the customer state is reset
 * before each test. Paths, headers and the order of calls are read from the back end's request
 * log, while single tests override a route to fail or to wait.
 */
import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { hashMD5 } from '@/shared/utilities';
import { queryClient } from '@/network/queryClient';
import { customerActions } from '@/state/slices/customerSlice';
import { store } from '@/state/store';
import { signIn } from '@/testing/pushWorld';

import { getWishlist } from './getWishlist';
import { removeProductFromWishlist } from './removeProductFromWishlist';
import { useGetWishlist } from './useGetWishlist';
import { useRemoveFromWishlist } from './useRemoveFromWishlist';

const Stack = createNativeStackNavigator();

// Hooks under test run inside a screen, as the focus refetch needs one.
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Screen">{() => children}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  </QueryClientProvider>
);

/**
 * Matches the V2 list route only, so a removal, which goes to V3, is not counted.
 */
const wishlistRequests = () => backend.requests.filter((request) => request.path.includes('/V2/wishlist'));

beforeEach(() => store.dispatch(customerActions.reset()));

describe('wishlist calls', () => {
  it('asks for a page with the digest of the stored e-mail, unchanged', async () => {
    // The capitals and the trailing blank matter: trimming or lower-casing the address would give
    // another digest.
    signIn('Lucia.Ferrer@example.com ');
    await getWishlist(10, 2, hashMD5('Lucia.Ferrer@example.com '));
    expect(wishlistRequests()[0].path).toBe('/rest/en/V2/wishlist?currentPage=2&pageSize=10');
    expect(wishlistRequests()[0].headers['x-customer-segment']).toMatch(/^[0-9a-f]{32}$/);
    expect(wishlistRequests()[0].headers['x-customer-segment']).toBe(hashMD5('Lucia.Ferrer@example.com '));
  });

  it('removes by the id as a number at the end of the path', async () => {
    signIn();
    await removeProductFromWishlist(4412);
    const removal = backend.requests.find((request) => request.method === 'DELETE');
    expect(removal?.path).toBe('/rest/en/V3/wishlist/4412');
    expect(backend.wishlists[1001].some((entry) => entry.id === 4412)).toBe(false);
  });
});

describe('useGetWishlist', () => {
  it('runs only while signed in', async () => {
    const { result } = renderHook(useGetWishlist, { wrapper });
    // Gives a wrongly enabled query time to send; checking at once could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.data).toBeUndefined();
    expect(wishlistRequests()).toHaveLength(0);
  });

  it('sends the empty segment while no e-mail is stored', async () => {
    // Signed in, but with no e-mail stored: the list must load all the same.
    signIn(null);
    const { result } = renderHook(useGetWishlist, { wrapper });
    await waitFor(() => expect(result.current.data?.items).toHaveLength(10));
    expect(wishlistRequests()[0].headers['x-customer-segment']).toBe('');
  });

  it('pages while total_pages exceeds the pages loaded, joining the entries', async () => {
    signIn();
    // With 10 to a page, 25 entries make pages of 10, 10 and 5. total_pages is then 3, so a next
    // page exists after pages 1 and 2 and none after page 3.
    const entries = Array.from({ length: 25 }, (_, index) => ({ ...backend.wishlists[1001][0], id: 5000 + index }));
    backend.wishlists[1001] = entries;
    const { result } = renderHook(useGetWishlist, { wrapper });
    await waitFor(() => expect(result.current.data?.items).toHaveLength(10));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    // Comparing the ids in order would show an entry lost, repeated or misplaced where pages join.
    expect(result.current.data?.items.map((entry) => entry.id)).toEqual(entries.map((entry) => entry.id));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('keeps the loaded pages when a next page fails, and may try again', async () => {
    signIn();
    const { result } = renderHook(useGetWishlist, { wrapper });
    await waitFor(() => expect(result.current.data?.items).toHaveLength(10));
    // This failure arrives with HTTP status 200 and shows only in the envelope's status. `once`
    // retires the handler after one use, so the second attempt reaches the usual back end.
    server.use(http.get('*/V2/wishlist', () => HttpResponse.json({ status: 'fail', message: 'down' }), { once: true }));
    await act(() => result.current.fetchNextPage());
    expect(result.current.data?.items).toHaveLength(10);
    // The failed page was not added, so page 1 is still the last one and the next attempt asks for
    // page 2 again.
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    expect(result.current.data?.items).toHaveLength(12);
  });
});

describe('useRemoveFromWishlist', () => {
  // Both hooks share one render because invalidating refetches only queries in use: without the
  // mounted list, no reload would follow the removal.
  function both() {
    return renderHook(() => ({ list: useGetWishlist(), removal: useRemoveFromWishlist() }), { wrapper });
  }

  it('drops the SKU from every cached page at once, then reloads every loaded page', async () => {
    signIn();
    const { result } = both();
    await waitFor(() => expect(result.current.list.data?.items).toHaveLength(10));
    await act(() => result.current.list.fetchNextPage());
    // Empties the log in place, so the check further down sees only the reload and not the two
    // first loads.
    backend.requests.length = 0;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the removal so the cache can be inspected before any reply. The resolver then returns
    // undefined, which makes msw pass the request on to the next matching handler, where the entry
    // is really removed.
    server.use(http.delete('*/V3/wishlist/:id', async () => void (await held)));
    act(() => result.current.removal.mutate({ id: 4411, sku: 'TLN-4411' }));
    await waitFor(() => expect(result.current.removal.isLoading).toBe(true));
    const cached = queryClient.getQueryData<{ pages: { data: { all_product_skus: string[] } }[] }>(['wishlist']);
    expect(cached?.pages).toHaveLength(2);
    cached?.pages.forEach((page) => expect(page.data.all_product_skus).not.toContain('TLN-4411'));
    release();
    await waitFor(() => expect(result.current.removal.isLoading).toBe(false));
    // No wait is needed, as isLoading turns false only after the reload. An infinite query
    // refetches its pages one after another from the first, so the order is fixed.
    expect(wishlistRequests().map((request) => request.path.split('?')[1])).toEqual([
      'currentPage=1&pageSize=10',
      'currentPage=2&pageSize=10',
    ]);
    expect(result.current.list.data?.items.map((entry) => entry.id)).not.toContain(4411);
  });

  it('reloads after a failed removal too, which still lists the entry', async () => {
    signIn();
    const { result } = both();
    await waitFor(() => expect(result.current.list.data?.items).toHaveLength(10));
    // No route is overridden here: the mock back end itself refuses id 777.
    await act(async () => result.current.removal.mutate({ id: 777, sku: 'TLN-777' }));
    await waitFor(() => expect(result.current.removal.error).toBeTruthy());
    // One request is the first load and one the reload, as only page 1 was loaded. The error shows
    // only after onSettled has finished, so the reload is already logged.
    expect(wishlistRequests()).toHaveLength(2);
    expect(result.current.list.data?.items).toHaveLength(10);
  });
});
