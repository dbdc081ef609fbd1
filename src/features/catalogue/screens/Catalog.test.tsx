/*
 * Drives the category screen through the mock server and looks at it from four sides: what is
 * drawn, which listing requests go out, what the analytics recorders receive and which params the
 * next route gets. The store, the recorders and the locale are shared by the cases, so the hooks
 * reset them. Requests are read back from the mock backend's log, and many checks compare counts
 * before and after an action.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mock-backend/node';
import { backend } from '@mock-backend/model';
import { ROUTES } from '@/shared/navigation/routes';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { seti18nLocale } from '@/i18n/i18n';
import { adobeRecorder } from '@/platform/adobe';
import { alertRecorder } from '@/platform/alert';
import { firebaseAnalyticsRecorder } from '@/platform/firebaseAnalytics';
import { productActions } from '@/state/slices/productSlice';
import { store } from '@/state/store';
import { storeActions } from '@/state/slices/storeSlice';
import { renderScreen, settle } from '@/testing/renderInApp';

import { Catalog } from './Catalog';

// Counts the draws of the real tile, the same memoised component run inside a counter.
const mockDraws: Record<number, number> = {};
// Jest lifts this call above the imports, and its factory may only use outer variables whose names
// begin with `mock`; renaming `mockDraws` would break it.
jest.mock('../components/Card', () => {
  const actual = jest.requireActual('../components/Card');
  const { memo } = jest.requireActual('react');
  // The `type` of a memoised component is its inner function. Calling that directly makes its
  // hooks belong to the counter, so a redraw caused by the tile's own state or context is counted
  // as well as one caused by new props.
  const body = actual.Card.type;
  return {
    ...actual,
    Card: memo((props: { id: number }) => {
      mockDraws[props.id] = (mockDraws[props.id] ?? 0) + 1;
      return body(props);
    }),
  };
});

const SNEAKERS = 10;
const SALE = 70;
const BENCHMARK = 9000;
const ACCESSORIES = 80;

/**
 * The question mark keeps out longer paths such as the one for category brands. The log holds
 * paths without a host, so a dummy one is put in front to make them parse.
 */
const categoryRequests = () =>
  backend.requests
    .filter((r) => r.path.includes('/V2/category?'))
    .map((r) => new URL(`http://x${r.path}`).searchParams);

function open(params: object) {
  renderScreen(ROUTES.category, Catalog, params, [ROUTES.productPage, ROUTES.giftCard]);
}

const grid = () => screen.getByTestId('catalog-grid');
/**
 * The pattern ends after the digits, so test ids that continue past the number are not taken for
 * tiles.
 */
const firstTile = async () => (await screen.findAllByTestId(/^product-tile-\d+$/))[0];
const events = (name: string) =>
  firebaseAnalyticsRecorder
    .callsOf('logEvent')
    .filter(([event]) => event === name)
    .map(([, params]) => params);

// The cases look for English texts such as 'Apply' and '30 items', so the locale is set for the
// whole file and put back afterwards.
beforeAll(() => seti18nLocale('en'));
afterAll(() => seti18nLocale('es'));
beforeEach(() => {
  // Widget lists are not part of these cases.
  server.use(
    http.get('*/rest/:store/V2/widget/get-widgets', () =>
      HttpResponse.json({ status: 'success', data: { widgets: [] } }),
    ),
  );
  // The column count lives in this slice and would carry over from the case that changes it.
  store.dispatch(productActions.reset());
  store.dispatch(storeActions.setStore('en'));
  adobeRecorder.clear();
  firebaseAnalyticsRecorder.clear();
  alertRecorder.clear();
});

describe('Catalog', () => {
  // Gone before the shared clean-up clears the cache, so no screen refetches into the next case.
  afterEach(() => screen.unmount());

  it('lists the category in two columns with its count, and takes its name as title', async () => {
    open({ id: SNEAKERS });
    await firstTile();
    // No name was passed in, so this one can only have come from the loaded category.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ name: 'Sneakers' });
    expect(screen.getAllByText('Sneakers').length).toBeGreaterThan(0);
    expect(screen.getByText(/^\d+ items$/)).toBeTruthy();
    const first = categoryRequests()[0];
    expect(first.get('categoryId')).toBe(String(SNEAKERS));
    expect(first.get('pageSize')).toBe('30');
    expect(first.get('sort')).toBe('{"sorting_date":"DESC"}');
  });

  it('keeps an empty title it was given', async () => {
    open({ id: SALE, name: '', source: 'faldon' });
    await firstTile();
    // An empty string is still a given title; a check for a falsy name would have replaced it.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ name: '' });
  });

  // Covers an id that is not a number, one that is zero and one that is missing.
  it.each([[{ id: 'abc' }], [{ id: 0 }], [{}]])('makes no listing request for %p', async (params) => {
    open(params);
    await settle();
    expect(categoryRequests()).toHaveLength(0);
    // With nothing requested there is nothing to wait for, so a skeleton here would never go away.
    expect(screen.queryByTestId('grid-skeleton')).toBeNull();
    expect(screen.getByTestId('grid-action-bar')).toBeTruthy();
  });

  it('reloads behind the open sheet once per change, keyed by its content, and reports filters only', async () => {
    open({ id: SNEAKERS });
    await firstTile();
    fireEvent.press(screen.getByTestId('grid-action-bar-filters'));
    fireEvent.press(screen.getByText('Brand'));
    // Taken after the sheet is open, so that only the requests caused by the option and the sort
    // are counted.
    const before = categoryRequests().length;
    fireEvent.press((await screen.findAllByTestId(/^filter-option-brand-/))[0]);
    await waitFor(() => expect(categoryRequests()).toHaveLength(before + 1));
    const filtered = categoryRequests()[before];
    expect(JSON.parse(filtered.get('filters')!).brand.in).toHaveLength(1);
    // Compares the whole list of actions, so an extra one sent by the same press would fail too.
    expect(adobeRecorder.callsOf('trackAction').map(([action]) => action)).toEqual(['e6_filter_interactions']);
    expect(adobeRecorder.callsOf('trackAction')[0][1]).toMatchObject({
      '&&events': 'event6',
      v24_filter_brand: expect.any(String),
    });
    expect(screen.getByTestId('filters-sheet')).toBeTruthy();

    fireEvent.press(screen.getByText('Price High - Low'));
    await waitFor(() => expect(categoryRequests()).toHaveLength(before + 2));
    const sorted = categoryRequests()[before + 1];
    expect(sorted.get('sort')).toBe('{"price":"DESC"}');
    // The filters must be the same text as before, which shows that a new sort leaves the chosen
    // brand alone.
    expect(sorted.get('filters')).toBe(filtered.get('filters'));
    // Still the one action from the filter: changing the sort is not reported.
    expect(adobeRecorder.callsOf('trackAction')).toHaveLength(1);

    fireEvent.press(screen.getByText('Apply'));
    await settle();
    expect(screen.queryByTestId('filters-sheet')).toBeNull();
    // 'Apply' only closes the sheet, as each change has already reloaded the listing behind it.
    expect(categoryRequests()).toHaveLength(before + 2);
  });

  it('shares the column count through the state and draws three columns as pictures only', async () => {
    open({ id: SNEAKERS });
    await firstTile();
    fireEvent.press(screen.getByTestId('grid-action-bar-columns-3'));
    expect(store.getState().product.gridColumnSelected).toBe(3);
    // The brand name is a text on the tile, so its absence shows that three columns draw pictures
    // only; it comes back with one column.
    await waitFor(() => expect(screen.queryAllByText('Orvane')).toHaveLength(0));
    fireEvent.press(screen.getByTestId('grid-action-bar-columns-1'));
    expect(store.getState().product.gridColumnSelected).toBe(1);
    expect((await screen.findAllByText('Orvane')).length).toBeGreaterThan(0);
  });

  it('loads the next page at the end of the list and appends it', async () => {
    open({ id: BENCHMARK, name: 'Grid benchmark' });
    await firstTile();
    expect(screen.getByTestId('grid-more')).toBeTruthy();
    // Called by hand because the test renderer lays nothing out, so the list can't notice its end
    // by itself.
    await act(async () => grid().props.onEndReached());
    await waitFor(() => expect(categoryRequests().map((r) => r.get('currentPage'))).toEqual(['1', '2']));
  });

  it('leaves a failed listing empty, without an alert', async () => {
    // Counted in the handler so the checks below start only after the request was really made;
    // before that, an empty grid would prove nothing.
    let asked = 0;
    server.use(
      http.get('*/rest/:store/V2/category', () => {
        asked += 1;
        return HttpResponse.json({ status: 'fail', message: 'Category unavailable', error_code: 500 }, { status: 500 });
      }),
    );
    open({ id: SNEAKERS });
    await waitFor(() => expect(asked).toBe(1));
    await settle();
    // The skeleton has to go after a failure as well, leaving the action bar over an empty grid.
    await waitFor(() => expect(screen.queryByTestId('grid-skeleton')).toBeNull());
    expect(screen.queryAllByTestId(/^product-tile-/)).toHaveLength(0);
    expect(screen.queryByText(/items$/)).toBeNull();
    expect(screen.getByTestId('grid-action-bar')).toBeTruthy();
    expect(alertRecorder.calls).toHaveLength(0);
  });

  it('sends the page state, the page context and the list view in that order, then the selection', async () => {
    open({ id: SNEAKERS });
    await firstTile();
    // The list view is the last of the three sends, so once it is there the others are too.
    await waitFor(() => expect(events('view_item_list')).toHaveLength(1));
    const names = firebaseAnalyticsRecorder.callsOf('logEvent').map(([name]) => name);
    // Other events are filtered out first; only the order of these two matters.
    expect(names.filter((n) => n === 'page_context' || n === 'view_item_list')).toEqual([
      'page_context',
      'view_item_list',
    ]);
    expect(adobeRecorder.callsOf('trackState')[0][0]).toBe('sneakers');
    expect(events('page_context')[0]).toMatchObject({ page_type: 'category', content_group: 'category' });
    const view = events('view_item_list')[0] as { item_list_id: string; items: { index: number }[] };
    expect(view.item_list_id).toMatch(/^category-/);
    expect(view.items[0].index).toBe(1);

    fireEvent.press(within(await firstTile()).getByTestId(/-info$/));
    const selected = events('select_item')[0] as { item_list_id: string; items: { index: number }[] };
    // The selection must carry the id of the list view, or the two events could not be matched.
    expect(selected.item_list_id).toBe(view.item_list_id);
    expect(selected.items).toHaveLength(1);
    expect(selected.items[0].index).toBe(1);
    // The product page learns where the tile stood: positions and pages count from 1, and the grid
    // type reflects the two columns.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      source: 'Category',
      productDisplayPosition: 1,
      sortBy: 'hot-releases',
      gridType: 'grid-type-2',
      productDisplayPage: 1,
    });
  });

  it('sends no page state, context or list view without a page title; the selection goes out unnamed', async () => {
    open({ id: ACCESSORIES });
    const tile = await firstTile();
    await settle();
    // The title is what the page context waits for, so without one none of the three sends happens
    // even after the screen has settled.
    expect(adobeRecorder.callsOf('trackState')).toHaveLength(0);
    expect(events('page_context')).toHaveLength(0);
    expect(events('view_item_list')).toHaveLength(0);
    fireEvent.press(within(tile).getByTestId(/-info$/));
    // The press itself is still reported, with empty strings in place of the list id and name that
    // the context would have given.
    expect(events('select_item')[0]).toMatchObject({ item_list_id: '', item_list_name: '' });
  });

  it('redraws no tile while the grid scrolls', async () => {
    open({ id: SNEAKERS });
    const tile = await firstTile();
    const id = Number(tile.props.testID.replace('product-tile-', ''));
    const drawn = mockDraws[id];
    // Scrolls down to 600 and back up to 300, so a reaction to either direction would be noticed.
    // At 600 there are still 1600 of content below the 800 high window.
    for (const y of [40, 200, 600, 500, 300])
      fireEvent.scroll(grid(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    expect(mockDraws[id]).toBe(drawn);
  });
});

describe('Catalog blocks', () => {
  afterEach(() => screen.unmount());

  it("draws the category's header slots and list slots from one request for the category", async () => {
    const asked: string[] = [];
    // Deliberately not in drawing order, so the order found below comes from the position of each
    // slot and not from the reply. 'after-header-content' is sent as well but is not among the
    // slots this page draws.
    const slots = ['after-category-list', 'after-header', 'before-header', 'before-page-content', 'after-header-content'];
    // A handler added later wins over an earlier one, so this takes the place of the empty widget
    // list from the shared set-up.
    server.use(
      http.get('*/rest/:store/V2/widget/get-widgets', ({ request }) => {
        asked.push(new URL(request.url).searchParams.toString());
        return HttpResponse.json({
          status: 'success',
          data: { widgets: slots.map((position) => ({ position, tln_data: { type: 'widget-quote', data: { label: `slot ${position}` } } })) },
        });
      }),
    );
    open({ id: SNEAKERS, name: 'Sneakers' });
    await firstTile();
    expect(await screen.findByText('slot after-category-list')).toBeTruthy();
    // Cutting five characters removes 'slot ' and leaves the position name.
    expect(screen.getAllByText(/^slot /).map((node) => String(node.props.children).slice(5))).toEqual([
      'before-header',
      'after-header',
      'before-page-content',
      'after-category-list',
    ]);
    // The header and the screen both need the widgets, yet exactly one request may go out for
    // them.
    expect(asked).toEqual([`pageType=category&entityId=${SNEAKERS}`]);
  });
});
