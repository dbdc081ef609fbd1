/*
 * Exercises the listing requests and the paging hooks from call to merged result, with HTTP
 * answered by msw. Some tests use the simulated back end and look at its request log through
 * `paths`; others put their own handler in front and record what it was asked in `asked`. Hooks
 * render inside a query client that is replaced before each test, so cached listings don't carry
 * over. Where a test must prove that nothing happens, it waits 20 ms and then checks.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { createQueryClient } from '@/network/queryClient';

import { INIT_FILTERS } from '../constants';
import { cleanAndFormatEmptyFilters } from '../filters';
import type { FilterRequest, ListingProduct, SortObject } from '../types';
import { getBrandsCategories } from './getBrandsCategories';
import { getCategory } from './getCategory';
import { getSearch } from './getSearch';
import { useGetCategory } from './useGetCategory';
import { useGetSearch } from './useGetSearch';

/**
 * The category tests share this one record, so the text expected below and the filters sent come
 * from the same keys in the same order.
 */
const NO_FILTERS = cleanAndFormatEmptyFilters(INIT_FILTERS);
const NO_FILTERS_TEXT = encodeURIComponent(JSON.stringify(NO_FILTERS));
const NEWEST: SortObject = { sorting_date: 'DESC' };

/**
 * Drops the `/rest/<store>` prefix so expectations don't depend on the store. The match is by
 * substring: `/V2/category` also picks up `/V2/category-brands`.
 */
const paths = (endpoint: string) =>
  backend.requests.filter((r) => r.path.includes(endpoint)).map((r) => r.path.replace(/^\/rest\/[^/]+/, ''));

/**
 * `wrapper` reads this variable when it renders, so a hook gets the client of the running test.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
beforeEach(() => {
  // Several tests use category 10 with the same filters and sort, hence the same cache key; a
  // shared client could answer one from another's entry.
  client = createQueryClient();
});
afterEach(() => client.clear());

describe('request paths', () => {
  // Each row holds a function rather than a promise, so its request starts inside the test, once
  // the spy on `fetch` is in place.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'category, sort left to its default',
      () => getCategory(12, 30, 1),
      '/V2/category?categoryId=12&pageSize=30&currentPage=1&sort=%7B%7D',
    ],
    [
      'category, null sort and no filters',
      () => getCategory(12, 30, 2, undefined, null),
      '/V2/category?categoryId=12&pageSize=30&currentPage=2',
    ],
    [
      'category, empty filters after the sort',
      () => getCategory(20, 30, 1, {}, { price: 'ASC' }),
      '/V2/category?categoryId=20&pageSize=30&currentPage=1&sort=%7B%22price%22%3A%22ASC%22%7D&filters=%7B%7D',
    ],
    [
      'category, the 17 empty filters',
      () => getCategory(10, 30, 1, NO_FILTERS, NEWEST),
      `/V2/category?categoryId=10&pageSize=30&currentPage=1&sort=%7B%22sorting_date%22%3A%22DESC%22%7D&filters=${NO_FILTERS_TEXT}`,
    ],
    [
      'search with a blank',
      () => getSearch('aero 90', 30, 1, undefined, { price: 'DESC' }),
      '/V2/search?query=%22aero%2090%22&pageSize=30&currentPage=1&sort=%7B%22price%22%3A%22DESC%22%7D',
    ],
    [
      'search with quotes',
      () => getSearch('hoop "midnight"', 5, 1),
      '/V2/search?query=%22hoop%20%5C%22midnight%5C%22%22&pageSize=5&currentPage=1&sort=%7B%7D',
    ],
    [
      'search with accents',
      () => getSearch('Étoile', 5, 1, {}, NEWEST),
      '/V2/search?query=%22%C3%89toile%22&pageSize=5&currentPage=1&sort=%7B%22sorting_date%22%3A%22DESC%22%7D&filters=%7B%7D',
    ],
    [
      "search keeping ' ( ) ! * ~",
      () => getSearch("o'ne (2)!*~", 5, 1),
      "/V2/search?query=%22o'ne%20(2)!*~%22&pageSize=5&currentPage=1&sort=%7B%7D",
    ],
  ])('%s', async (_case, call, expected) => {
    // The address as the app hands it to fetch: a URL parser would re-encode some characters.
    const sent = jest.spyOn(globalThis, 'fetch');
    // The spy passes the call on to the real `fetch`, so the request is still answered and can be
    // awaited.
    await call();
    // Comparing the whole list of calls also proves that one call makes exactly one request.
    expect(sent.mock.calls.map(([url]) => String(url).replace(/^.*\/rest\/[^/]+/, ''))).toEqual([expected]);
    sent.mockRestore();
  });

  it('asks for the brand index with no parameters', async () => {
    const reply = await getBrandsCategories();
    expect(paths('/V2/category-brands')).toEqual(['/V2/category-brands']);
    expect(reply.data?.brand_groups?.[0].name).toBe('#');
  });
});

describe('the simulated catalogue', () => {
  it('filters, sorts and counts a category in the store currency', async () => {
    // The option is looked up by its label in the unfiltered reply, so the filter below uses the
    // value the server itself offers.
    const brand = (await getCategory(10, 30, 1, NO_FILTERS, NEWEST)).data!.products!.aggregations!.find(
      (a) => a.attribute_code === 'brand',
    )!;
    const orvane = brand.options.find((o) => o.label === 'Orvane')!;
    expect(orvane.count).toBe(3);

    // Spreading the empty filters first keeps their other keys in the request, with only `brand`
    // filled in. The option's count of 3 must then equal `total_items`.
    const filters: FilterRequest = { ...NO_FILTERS, brand: { in: [orvane.value] } };
    const page = (await getCategory(10, 30, 1, filters, { price: 'ASC' })).data!.products!;
    expect(page.page_info).toMatchObject({ total_items: 3, total_pages: 1 });
    const prices = page.items!.map((p) => p.final_price);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(page.items!.every((p) => p.brand_name === 'Orvane')).toBe(true);
  });

  it('pages the generated category by 30', async () => {
    // 1000 products at 30 a page need 34 pages: 33 full ones hold 990, which leaves 10 for the
    // last.
    const last = (await getCategory(9000, 30, 34)).data!.products!;
    expect(last.page_info).toMatchObject({ total_items: 1000, total_pages: 34 });
    expect(last.items).toHaveLength(10);
  });

  it('answers a redirect text with the category to open', async () => {
    const reply = await getSearch('Sneakers', 5, 1);
    expect(reply.data?.has_to_redirect).toEqual({ category_id: 10, category_name: 'Sneakers' });
  });
});

/**
 * The id also shapes the sku and name, so a list of ids is enough to check which products arrived
 * and in what order.
 */
const product = (id: number): ListingProduct => ({
  id,
  sku: `SKU-${id}`,
  name: `Product ${id}`,
  brand_name: 'Orvane',
  original_price: 100,
  original_price_formatted: '100,00 €',
  final_price: 100,
  final_price_formatted: '100,00 €',
  percent_off: 0,
  is_in_stock: true,
  gallery: [],
});

// Three pages; product 2 comes again on page 2, as a server may send it.
const PAGES: Record<number, number[]> = { 1: [1, 2], 2: [2, 3], 3: [4] };

/** Pages asked of the handlers below (they answer ahead of the back end's request log). */
let asked: string[] = [];
beforeEach(() => {
  asked = [];
});

/**
 * Puts a three-page category in front of the simulated back end. The name and the brand label
 * carry the page number, so a test can tell which page a merged field came from. `total_items` is
 * 5 because the repeated product counts twice: 2 + 2 + 1.
 */
function threePageCategory() {
  server.use(
    http.get('*/rest/:store/V2/category', ({ request }) => {
      const url = new URL(request.url);
      // Logged as id and page, so `10:2` means page 2 of category 10.
      asked.push(`${url.searchParams.get('categoryId')}:${url.searchParams.get('currentPage')}`);
      const page = Number(url.searchParams.get('currentPage'));
      // JSON drops an undefined value, so pages 2 and 3 arrive with no `analytics` key at all.
      return HttpResponse.json({
        status: 'success',
        data: {
          name: `Page ${page} name`,
          url_path: 'sneakers',
          meta_title: 'Sneakers | Tarlune',
          headers_with_image: { banner_items: [], product_items: [] },
          analytics: page === 1 ? { product_display_context: 'category_sneakers' } : undefined,
          products: {
            items: PAGES[page].map(product),
            aggregations: [{ attribute_code: 'brand', label: `Brand ${page}`, options: [] }],
            page_info: { total_items: 5, total_pages: 3 },
            currency: '€',
          },
        },
      });
    }),
  );
}

describe('useGetCategory', () => {
  it('loads page by page, merging items in page order and taking the rest from page 1', async () => {
    threePageCategory();
    const { result } = renderHook(() => useGetCategory(10, NO_FILTERS, NEWEST), { wrapper });
    await waitFor(() => expect(result.current.data.products?.items).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(true);

    // Page 2 takes the list from 2 items to 4, and page 3, with a single product, to 5.
    for (const count of [4, 5]) {
      await act(async () => {
        await result.current.fetchNextPage();
      });
      expect(result.current.data.products?.items).toHaveLength(count);
    }
    const { data } = result.current;
    // Merging joins the pages without removing duplicates, so product 2 appears twice.
    expect(data.products?.items?.map((p) => p.id)).toEqual([1, 2, 2, 3, 4]);
    // All three pages are loaded by now, yet these fields still hold the values of page 1.
    expect(data).toMatchObject({
      name: 'Page 1 name',
      headersWithImage: { banner_items: [], product_items: [] },
      productDisplayContext: 'category_sneakers',
      products: { aggregations: [{ label: 'Brand 1' }], page_info: { total_pages: 3 }, currency: '€' },
    });
    // Page 3 of 3 is the last: `total_pages > page` is 3 > 3, so no next page is offered.
    expect(result.current.hasNextPage).toBe(false);
    expect(asked).toEqual(['10:1', '10:2', '10:3']);
  });

  // Turned into a number, this id would round to 90071992547409936 and ask for another category.
  it('sends an id of more digits than a safe integer as the same digits', async () => {
    const { result } = renderHook(() => useGetCategory('90071992547409931', NO_FILTERS), { wrapper });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // The closing `&` makes sure the id ends there; without it, extra digits would go unnoticed.
    expect(paths('/V2/category')[0]).toContain('categoryId=90071992547409931&');
  });

  // `000` consists of digits but has none from 1 to 9, and `12 OR 1` fails the digits-only test;
  // both leave the query disabled.
  it.each([
    ['0', 0],
    ['not a number', Number('abc')],
    ['absent', undefined],
    ['zeros as text', '000'],
    ['text that is not digits', '12 OR 1'],
  ])('sends nothing for a category id that is %s', async (_case, id) => {
    const { result } = renderHook(() => useGetCategory(id, NO_FILTERS), { wrapper });
    // A request that must not happen can't be waited for, so this gives a wrongly sent one time to
    // reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(paths('/V2/category')).toEqual([]);
    expect(result.current.data).toEqual({});
    expect(result.current.hasNextPage).toBe(false);
    // A disabled query stays pending but isn't fetching, and `isLoading` needs both.
    expect(result.current.isLoading).toBe(false);
  });

  it('stops paging when a reply has no products or no paging block', async () => {
    // This reply has products but neither `page_info` nor `analytics`: the first ends paging, the
    // second turns the display context into an empty string.
    server.use(
      http.get('*/rest/:store/V2/category', () =>
        HttpResponse.json({ status: 'success', data: { name: 'Empty', products: { items: [product(1)] } } }),
      ),
    );
    const { result } = renderHook(() => useGetCategory(10, NO_FILTERS), { wrapper });
    await waitFor(() => expect(result.current.data.name).toBe('Empty'));
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data.productDisplayContext).toBe('');
  });

  it('after a failed page 1 shows an empty listing; a failed next page keeps the loaded ones and is asked again', async () => {
    const down = () => {
      asked.push('failed');
      return HttpResponse.json({ status: 'fail', message: 'Down' }, { status: 500 });
    };
    server.use(http.get('*/rest/:store/V2/category', down));
    const failed = renderHook(() => useGetCategory(10, NO_FILTERS), { wrapper });
    await waitFor(() => expect(asked).toEqual(['failed']));
    // Leaves time for the failure to reach the hook, since `asked` is filled before the reply is
    // even sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(failed.result.current).toMatchObject({ data: {}, isLoading: false, isFetching: false, hasNextPage: false });
    failed.unmount();

    // Removes the failing handler, which would otherwise stay in place for the next part. Category
    // 11 then gets a cache entry of its own, apart from the failed category 10.
    server.resetHandlers();
    threePageCategory();
    const { result } = renderHook(() => useGetCategory(11, NO_FILTERS), { wrapper });
    await waitFor(() => expect(result.current.data.products?.items).toHaveLength(2));
    // With `once`, this handler fails a single request and then steps aside, so the next attempt
    // reaches the three-page handler again.
    server.use(http.get('*/rest/:store/V2/category', down, { once: true }));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    expect(result.current.data.products?.items).toHaveLength(2);
    // The next page is still worked out from page 1, the last one loaded: 3 > 1.
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    expect(result.current.data.products?.items?.map((p) => p.id)).toEqual([1, 2, 2, 3]);
    // Each failure is logged once, so neither was retried by itself, and page 1 of category 11
    // wasn't fetched again.
    expect(asked).toEqual(['failed', '11:1', 'failed', '11:2']);
  });
});

/** Holds every listing reply until `release` is called. */
function holdReplies(endpoint: string) {
  // The promise runs its callback at once, so `release` is replaced before any request can arrive.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(`*/rest/:store${endpoint}`, async () => {
      await held;
      // A handler that returns nothing lets msw go on to the next matching one, so a released
      // request gets its usual answer from the simulated back end.
      return undefined;
    }),
  );
  return () => release();
}

describe('a changed sort while the new listing loads', () => {
  it('keeps the previous category listing, then shows only the new one', async () => {
    const { result, rerender } = renderHook(({ sort }: { sort: SortObject }) => useGetCategory(10, NO_FILTERS, sort), {
      wrapper,
      initialProps: { sort: NEWEST },
    });
    await waitFor(() => expect(result.current.data.products?.items?.length).toBeGreaterThan(0));
    const newest = result.current.data.products!.items!.map((p) => p.id);

    // Installed only after the first listing has loaded, so just the request for the new sort is
    // held.
    const release = holdReplies('/V2/category');
    rerender({ sort: { price: 'ASC' } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.data.products?.items?.map((p) => p.id)).toEqual(newest);
    // The previous listing counts as placeholder data, which makes the query successful rather
    // than loading, even while the new request is held.
    expect(result.current.isLoading).toBe(false);

    release();
    // The ids can only tell the listings apart because newest first and cheapest first give
    // different orders here.
    await waitFor(() => expect(result.current.data.products?.items?.map((p) => p.id)).not.toEqual(newest));
    const prices = result.current.data.products!.items!.map((p) => p.final_price);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('shows nothing of the previous search until the new text arrives', async () => {
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useGetSearch(text, 5, text.length >= 2, {}, NEWEST),
      {
        wrapper,
        initialProps: { text: 'aero' },
      },
    );
    await waitFor(() => expect(result.current.data.products?.items).toHaveLength(3));

    const release = holdReplies('/V2/search');
    rerender({ text: 'logo' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // `keepPrevious` is left at false, so the new key has no placeholder and the hook falls back
    // to its empty listing.
    expect(result.current.data).toEqual({});
    expect(result.current.isLoading).toBe(true);

    release();
    await waitFor(() => expect(result.current.data.products?.items?.every((p) => p.name === 'Logo Tee')).toBe(true));
    // `every` is also true for an empty list, so the length check proves that products really
    // arrived.
    expect(result.current.data.products?.items).toHaveLength(3);
    expect(paths('/V2/search')[0]).toBe(
      `/V2/search?query=%22aero%22&pageSize=5&currentPage=1&sort=${encodeURIComponent(JSON.stringify(NEWEST))}&filters=%7B%7D`,
    );
  });

  it('runs no search while not enabled', async () => {
    const { result } = renderHook(() => useGetSearch('a', 5, false, {}), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(paths('/V2/search')).toEqual([]);
    expect(result.current.data).toEqual({});
  });
});
