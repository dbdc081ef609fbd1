/*
 * Feeds the category and search screens replies whose fields have the wrong types and checks that
 * they still draw. One table of broken replies, built with tile and page, runs through both
 * screens, and the search screen gets a few rows of its own. Each run waits for the grid to appear
 * and its skeleton to go, then checks that no error view is shown, that the expected number of
 * tiles is there and that nothing was written to console.error.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mock-backend/node';
import { ROUTES } from '@/shared/navigation/routes';
import { seti18nLocale } from '@/i18n/i18n';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderScreen, settle } from '@/testing/renderInApp';

import { Catalog } from './Catalog';
import { SearchResults } from './SearchResults';

/**
 * A well-formed product. The given fields are spread last and so replace the good ones, which
 * leaves each case broken only where it says so.
 */
const tile = (fields: object) => ({
  id: 1,
  sku: 'tln-1',
  name: 'Runner',
  brand_name: 'Orbit',
  original_price: 100,
  original_price_formatted: '100,00 €',
  final_price: 80,
  final_price_formatted: '80,00 €',
  percent_off: 20,
  is_in_stock: true,
  gallery: ['https://media.example/catalog/product/1.jpg'],
  ...fields,
});
/**
 * The second argument lands beside products inside data, which is where header blocks, blog
 * entries and banners are read from.
 */
const page = (products: unknown, more: object = {}) => ({ status: 'success', data: { name: 'Odd', products, ...more } });

// Each answer reached the screens of a real shop at least once in some form.
// With the tiles each page draws.
const MALFORMED: [string, unknown, number][] = [
  ['a price that is not a number', page({ items: [tile({ final_price: '80', original_price: { v: 1 } })] }), 1],
  ['a name that is not text', page({ items: [tile({ name: { en: 'Runner' }, brand_name: 7 })] }), 1],
  ['a gallery that is a record', page({ items: [tile({ gallery: { 0: 'x' } })] }), 1],
  ['tags and same-model rows of the wrong shape', page({ items: [tile({ tags: 'new', same_model: { products: [null, 3] } })] }), 1],
  ['items that are a record', page({ items: { 0: tile({}) } }), 0],
  ['items holding null and texts', page({ items: [null, 'x', tile({ id: 2 })] }), 1],
  ['filter groups of the wrong shape', page({ items: [tile({})], aggregations: [null, { label: 3, options: 'all' }] }), 1],
  ['paging that is a text', page({ items: [tile({})], page_info: 'last' }), 1],
  ['products that are a list', page([tile({})]), 0],
  ['header blocks of the wrong shape', page({ items: [tile({})] }, { children_top: 'x', headers_with_image: [], faldon: 'x' }), 1],
  ['a page that is a list', { status: 'success', data: [1, 2] }, 0],
  ['a reply that is a list', [page({ items: [] })], 0],
];

/**
 * The spy records calls and still lets them through, so a failing case also prints its message.
 */
const consoleError = jest.spyOn(console, 'error');
beforeAll(() => seti18nLocale('en'));
afterAll(() => seti18nLocale('es'));
beforeEach(() => {
  // Drops the calls of the previous test but keeps the spy in place; otherwise one failure would
  // carry over into the tests after it.
  consoleError.mockClear();
  store.dispatch(setStore('en'));
  // No widgets are served, so what these tests count and check comes from the listing reply alone.
  server.use(
    http.get('*/rest/:store/V2/widget/get-widgets', () => HttpResponse.json({ status: 'success', data: { widgets: [] } })),
  );
});

describe('a listing answer of the wrong shape still draws its screen', () => {
  it.each(MALFORMED)('category: %s', async (_case, reply, tiles) => {
    server.use(http.get('*/rest/:store/V2/category', () => HttpResponse.json(reply as object)));
    renderScreen(ROUTES.category, Catalog, { id: 10 }, [ROUTES.productPage]);
    await waitFor(() => expect(screen.getByTestId('catalog-grid')).toBeTruthy());
    // The grid can be present while its skeleton is still up, and tiles counted then would say
    // nothing about the reply.
    await waitFor(() => expect(screen.queryByTestId('grid-skeleton')).toBeNull());
    // The grid lays its cells out after the answer; let it finish.
    await settle();
    expect(screen.queryByTestId(`error-${ROUTES.category}`)).toBeNull();
    // The query variant returns an empty list where the get variant would throw, which the rows
    // expecting 0 tiles need. A list of null, 'x' and one product gives 1; a record in place of
    // the list gives 0.
    expect(screen.queryAllByTestId(/^product-tile-\d+$/)).toHaveLength(tiles);
    // Nothing failed on the way, not even a tile its boundary would have contained.
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, number]>([
    ...MALFORMED,
    ['blog entries whose address is not text', page({ items: [tile({})] }, { blog_entries: [{ id: 1, name: 'Blog', url: 42 }] }), 1],
    [
      'blog entries whose names are not text, or that share an id',
      page({ items: [tile({})] }, { blog_entries: [{ id: 1, name: { en: 'Blog' }, url: 'u' }, { id: 2, url: 'u' }, { id: 3, name: 'A', url: 'u' }, { id: 3, name: 'B', url: 'u' }] }),
      1,
    ],
    ['a redirect and a banner of the wrong shape', page({ items: [tile({})] }, { has_to_redirect: 'x', banner: [] }), 1],
  ])('search: %s', async (_case, reply, tiles) => {
    server.use(http.get('*/rest/:store/V2/search', () => HttpResponse.json(reply as object)));
    // The category route is included because a search reply can redirect there; the row with a
    // broken redirect must stay on the results grid.
    renderScreen(ROUTES.searchResults, SearchResults, { inputText: 'run' }, [ROUTES.productPage, ROUTES.category]);
    await waitFor(() => expect(screen.getByTestId('search-grid')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('grid-skeleton')).toBeNull());
    await settle();
    expect(screen.queryByTestId(`error-${ROUTES.searchResults}`)).toBeNull();
    expect(screen.queryAllByTestId(/^product-tile-\d+$/)).toHaveLength(tiles);
    // React reports siblings that share a key through console.error, so the row with two blog
    // entries of id 3 is checked here too.
    expect(consoleError).not.toHaveBeenCalled();
  });
});

it('draws the well-formed tiles of a page beside one it cannot read', async () => {
  server.use(
    http.get('*/rest/:store/V2/category', () =>
      HttpResponse.json(page({ items: [tile({ id: 1, name: 'Good one' }), tile({ id: 2, name: ['Bad'] })] })),
    ),
  );
  renderScreen(ROUTES.category, Catalog, { id: 10 }, [ROUTES.productPage]);
  expect(await screen.findByText('Good one')).toBeTruthy();
  // The first tile may be found before the grid has laid out the second.
  await settle();
  // Both are counted: the product whose name is a list keeps its tile and is not dropped from the
  // page.
  expect(screen.getAllByTestId(/^product-tile-\d+$/)).toHaveLength(2);
});
