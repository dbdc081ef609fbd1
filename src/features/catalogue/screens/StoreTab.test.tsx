/*
 * Runs the menu screen against a mock backend and checks what a shopper's typing, submitting, tile
 * presses and cancelling lead to. A test seeds the redux store where it needs a history, renders
 * through renderTab, enters text through type, and then reads the outcome from up to four places:
 * the drawn screen, the navigation state, the requests the backend logged, and the analytics
 * recorders. Store, language and recorders are module-wide, so beforeEach puts them back to a
 * known start before each test. Tests that need a slow, failing or odd reply put their own search
 * handler in front of the backend's with server.use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { seti18nLocale } from '@/i18n/i18n';
import { adobeRecorder, recordedActions } from '@/platform/adobe';
import { firebaseAnalyticsRecorder, loggedEvents } from '@/platform/firebaseAnalytics';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { setSearches, setlastProductSearched } from '@/state/slices/productSlice';
import { setAuthToken } from '@/state/slices/customerSlice';
import { queryClient } from '@/network/queryClient';
import { QUERY_KEYS } from '@/network/queryKeys';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderScreen, settle } from '@/testing/renderInApp';

import { MenuScreen } from './MenuScreen';

/**
 * Handed to renderScreen beside the menu itself, so that a press or a submit that navigates has a
 * route to land on and topRoute can report it.
 */
const OPENED = [ROUTES.category, ROUTES.searchResults, ROUTES.productPage, ROUTES.giftCard, ROUTES.brands];

/**
 * Returns only name and params, leaving out the key that navigation generates for a route, so
 * tests can compare the whole result with toEqual. With no routes at all the destructuring throws,
 * and the calling test fails at that point.
 */
const topRoute = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const { name, params } = routes[routes.length - 1];
  return { name, params };
};

/**
 * Paths are logged URL-encoded; decoding them lets the tests write the quotes and braces of the
 * query as plain text. Repeated requests stay in the list, so an exact comparison also checks how
 * often the screen asked.
 */
const searches = () => backend.requests.filter((r) => r.path.includes('/V2/search')).map((r) => decodeURIComponent(r.path));
const actions = (name: string) => recordedActions().filter((a) => a.name === name);
const field = () => screen.getByPlaceholderText('Search entire store here...');

/**
 * Waits for a row of the menu reply, not just for the first render, so a test starts from a loaded
 * menu.
 */
async function renderTab() {
  renderScreen(ROUTES.menu, MenuScreen, undefined, OPENED);
  await waitFor(() => expect(screen.getByTestId('menu-row-New arrivals')).toBeTruthy());
}

/**
 * Replaces the whole text of the field rather than adding to it: type('a') followed by type('ae')
 * leaves "ae", and a later type('a') acts like deleting one character.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settle();
}

// The language is module state that outlives a single test, so it is set to Spanish once this file
// is done.
afterAll(() => seti18nLocale('es'));

// The last products and the history are emptied along with the recorders, because tests compare
// all of these with exact lists and counts.
beforeEach(() => {
  store.dispatch(setStore('uk'));
  seti18nLocale('uk');
  store.dispatch(setAuthToken(null));
  store.dispatch(setSearches([]));
  store.dispatch(setlastProductSearched([]));
  adobeRecorder.clear();
  firebaseAnalyticsRecorder.clear();
});

describe('typing', () => {
  it('asks from the second character on and falls back to the history below two', async () => {
    store.dispatch(setSearches(['hoodie']));
    await renderTab();
    await type('a');
    expect(screen.getByText('hoodie')).toBeTruthy();
    expect(searches()).toEqual([]);

    // The reply is held until the spinner has been seen, so a quick answer cannot hide it.
    let release = () => {};
    // A promise runs its executor at once, so release already holds the real resolver when it is
    // called below.
    const held = new Promise<void>((resolve) => (release = resolve));
    // A handler that resolves to undefined passes the request on to the next matching one. The
    // reply is therefore only delayed, and its content still comes from the mock backend.
    server.use(http.get('*/rest/:store/V2/search', () => held.then(() => undefined)));
    await type('ae');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.getByTestId('search-tile-1101')).toBeTruthy());
    // The list is exact, so it also proves that the single "a" typed before sent nothing.
    expect(searches()).toEqual([
      '/rest/uk/V2/search?query="ae"&pageSize=5&currentPage=1&sort={"sorting_date":"DESC"}&filters={}',
    ]);
    expect(screen.getByText('View  3  results')).toBeTruthy();

    // Back below two characters, the history returns even though a reply for "ae" has been shown.
    await type('a');
    expect(screen.getByText('hoodie')).toBeTruthy();
    expect(screen.queryByText('PRODUCTS')).toBeNull();
    // The products last shown now stand under the history.
    expect(screen.getByText('Viewed from search')).toBeTruthy();
    // The same test id is used in both views, so this line alone could not tell them apart; the
    // missing PRODUCTS heading above does.
    expect(screen.getByTestId('search-tile-1101')).toBeTruthy();
  });

  it('keeps the grid and its tiles mounted while the next text loads, the spinner over them', async () => {
    await renderTab();
    await type('ae');
    await waitFor(() => expect(screen.getByTestId('search-tile-1101')).toBeTruthy());
    const tile = screen.getByTestId('search-tile-1101');
    // The pattern is anchored at both ends, so parts inside a tile, such as search-tile-1102-info,
    // are not counted as tiles.
    const ids = () => screen.queryAllByTestId(/^search-tile-\d+$/).map((node) => node.props.testID as string);
    const before = ids();

    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the first request is held back; with once set, later searches are not delayed by this
    // handler.
    server.use(http.get('*/rest/:store/V2/search', () => held.then(() => undefined), { once: true }));
    await type('aer');
    // Meanwhile the last reply stays drawn under the spinner.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(ids()).toEqual(before);
    expect(screen.getByTestId('search-tile-1101')).toBe(tile);
    // Still one action: a text whose reply is pending has not been reported, although tiles are on
    // screen.
    expect(actions('e18_results')).toHaveLength(1);
    release();
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(searches().filter((path) => path.includes('query="aer"'))).toHaveLength(1);
    // A product in both replies keeps its tile: the same instance, never mounted again.
    expect(screen.getByTestId('search-tile-1101')).toBe(tile);
    expect(actions('e18_results')).toHaveLength(2);
    expect(actions('e18_results')[1].data).toMatchObject({ keywords: 'aer' });
  });

  it('sends the results action once per new reply, and nothing for redraws', async () => {
    await renderTab();
    await type('aero');
    await waitFor(() => expect(actions('e18_results')).toHaveLength(1));
    // The count is reported as text, '3' and not 3, here and in the analytics event below.
    expect(actions('e18_results')[0].data).toMatchObject({ keywords: 'aero', numberOfResults: '3' });
    const view = loggedEvents().filter((e) => e.name === 'view_item_list');
    expect(view).toHaveLength(1);
    expect(view[0].params).toMatchObject({ search_term: 'aero', number_search_results: '3', page_type: 'menu' });

    // Both events touch the field without changing its text, so the reply on show is the same one
    // and must not be reported again.
    fireEvent(field(), 'focus');
    fireEvent(field(), 'pressIn');
    // A check that nothing more was sent means little until pending work has run, hence the settle
    // before it.
    await settle();
    expect(actions('e18_results')).toHaveLength(1);

    await type('logo');
    await waitFor(() => expect(actions('e18_results')).toHaveLength(2));
    // Back to a text whose reply is cached: shown again, so sent again.
    await type('aero');
    await waitFor(() => expect(actions('e18_results')).toHaveLength(3));
  });

  it('a refetch of the shown text is no new reply, even with other reply headers', async () => {
    let served = 0;
    server.use(
      http.get('*/rest/:store/V2/search', () => {
        // The counter goes into the seconds of the date header: the first reply says 12:00:01, the
        // second 12:00:02, while the bodies are equal. The two differ in headers alone.
        served += 1;
        return HttpResponse.json(
          { status: 'success', data: { products: { items: [], page_info: { total_items: 0 } } } },
          { headers: { date: new Date(Date.UTC(2027, 0, 1, 12, 0, served)).toUTCString() } },
        );
      }),
    );
    await renderTab();
    await type('aero');
    await waitFor(() => expect(actions('e18_results')).toHaveLength(1));
    // Invalidating by the first part of the key matches the search whatever its text, and
    // refetches it because the screen is still using it.
    await act(() => queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.SEARCH_QUERY_KEY] }));
    await settle();
    // Proves that the refetch took place; without it, the single action expected below would also
    // pass if nothing had been asked again.
    expect(served).toBe(2);
    expect(actions('e18_results')).toHaveLength(1);
    expect(loggedEvents().filter((e) => e.name === 'view_item_list')).toHaveLength(1);
  });

  it('pressing into the empty field opens the live search and reports an empty text', async () => {
    await renderTab();
    // Showing the menu has already recorded this action at least once, so the press is measured as
    // a difference from here and not as a total.
    const before = actions('e17_Click_SearchIcon').length;
    expect(before).toBeGreaterThanOrEqual(1);
    fireEvent(field(), 'pressIn');
    fireEvent(field(), 'focus');
    await settle();
    expect(screen.queryByTestId('menu-row-New arrivals')).toBeNull();
    expect(actions('e57_show_results').map((a) => a.data.keywords)).toEqual(['']);
    expect(actions('e57_show_results')[0].data.numberOfResults).toBe('0');
    // Press and focus arrive as two events for one touch, yet together they add a single action.
    expect(actions('e17_Click_SearchIcon')).toHaveLength(before + 1);
    expect(loggedEvents().filter((e) => e.name === 'search').map((e) => e.params?.search_term)).toEqual(['']);
  });
});

describe('submitting', () => {
  // Each row gives the test name, the submitted text, and the route with the parameters it must
  // open. The first text is one character long, too short for the live search, so its submit has
  // to ask the server by itself.
  it.each<[string, string, string, object]>([
    ['a single character opens the results', 'x', ROUTES.searchResults, { inputText: 'x', name: 'x' }],
    ['a redirect opens its category', 'sneakers', ROUTES.category, { id: 10, name: 'Sneakers', source: 'Search' }],
  ])('%s', async (_case, text, route, params) => {
    store.dispatch(setSearches(['older']));
    await renderTab();
    await type(text);
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(topRoute().name).toBe(route));
    expect(topRoute().params).toEqual(params);
    expect(store.getState().product.lastSearches).toEqual([text, 'older']);
    // The empty sort singles out the request made by submitting, since the live search sorts by
    // date. The full path shows that it carries no filters either, and the list that it is sent
    // once.
    expect(searches().filter((p) => p.includes('pageSize=5&currentPage=1&sort={}'))).toEqual([
      `/rest/uk/V2/search?query="${text}"&pageSize=5&currentPage=1&sort={}`,
    ]);
  });

  it('does nothing when the request fails or the text is empty', async () => {
    // Stays in force for the whole test, so the live search for "boots" fails as well as the
    // submit.
    server.use(http.get('*/rest/:store/V2/search', () => HttpResponse.json({ status: 'fail', message: 'Down' }, { status: 500 })));
    await renderTab();
    // The field is still empty here; this is the submit without text.
    fireEvent(field(), 'submitEditing');
    await type('boots');
    fireEvent(field(), 'submitEditing');
    // The failing request must have run its course before the checks below can show that it opened
    // nothing and left the history alone.
    await settle();
    await settle();
    expect(topRoute().name).toBe(ROUTES.menu);
    expect(store.getState().product.lastSearches).toEqual([]);
  });
});

describe('the live-search view', () => {
  it('lays out first product, banner, then the rest, each tile keeping its place', async () => {
    await renderTab();
    await type('aero');
    await waitFor(() => expect(screen.getByTestId('search-banner')).toBeTruthy());
    // The tree can hold several nodes with the same test id, one for a component and one for what
    // it renders. The Set below keeps the first of each, which preserves the drawing order.
    const order = screen.root
      .findAll((node) => typeof node.props.testID === 'string' && /^(search-tile-\d+|search-banner)$/.test(node.props.testID))
      .map((node) => node.props.testID as string);
    expect([...new Set(order)].slice(0, 3)).toEqual(['search-tile-1101', 'search-banner', 'search-tile-1102']);
    // The name line is one line, cut at its end.
    expect(screen.getByText('Aero 90 - Black').props.numberOfLines).toBe(1);

    fireEvent.press(screen.getByTestId('search-tile-1102-info'));
    await settle();
    // Positions count products from 1 and pass over the banner: tile 1102 is third on the screen
    // but second among the products, so it reports 2.
    expect(topRoute()).toMatchObject({
      name: ROUTES.productPage,
      params: { productId: 1102, source: 'Search', productDisplayPosition: 2, productDisplayContext: 'minisearch', sortBy: '', gridType: 'grid-type-2' },
    });
    // Opening a product from the live search also records the typed text in the history.
    expect(store.getState().product.lastSearches).toEqual(['aero']);
  });

  it('a gift-card tile opens the gift-card screen without parameters', async () => {
    await renderTab();
    await type('gift card');
    await waitFor(() => expect(screen.getByTestId('search-tile-1399')).toBeTruthy());
    fireEvent.press(screen.getByTestId('search-tile-1399-info'));
    await settle();
    expect(topRoute()).toEqual({ name: ROUTES.giftCard, params: undefined });
  });

  it('offers the new arrivals when nothing is found, hiding the last products but not the history', async () => {
    store.dispatch(setSearches(['aero']));
    // Seeded so that the missing "Viewed from search" heading below means it was hidden, not that
    // there was nothing to list.
    store.dispatch(setlastProductSearched([{ id: 1105, sku: 'NRD-CLUB-WHT', name: 'Club Low', gallery: [] }]));
    await renderTab();
    await type('zzz');
    await waitFor(() => expect(screen.getByText('View All New Arrivals')).toBeTruthy());
    expect(screen.getByText('Recent searches')).toBeTruthy();
    expect(screen.queryByText('Viewed from search')).toBeNull();
    fireEvent.press(screen.getByText('View All New Arrivals'));
    await settle();
    // This id is text, while the category chips and the redirect pass numbers; toEqual tells
    // '2900' from 2900.
    expect(topRoute()).toEqual({ name: ROUTES.category, params: { id: '2900', name: 'New Arrivals' } });
    expect(store.getState().product.lastSearches).toEqual(['zzz', 'aero']);
  });

  it('opens a category chip, a history text, and clears the history', async () => {
    store.dispatch(setSearches(['hoodie', 'socks']));
    await renderTab();
    await type('runn');
    // The highlight cuts "Running" at "runn" into the bold "Runn" and a plain "ing", so the query
    // looks for the bold part while the route carries the full name.
    await waitFor(() => expect(screen.getByText('Runn')).toBeTruthy());
    fireEvent.press(screen.getByText('Runn'));
    await settle();
    expect(topRoute()).toEqual({ name: ROUTES.category, params: { id: 11, name: 'Running' } });
    expect(store.getState().product.lastSearches).toEqual(['runn', 'hoodie', 'socks']);

    await act(async () => navigationRef.goBack());
    // One character is enough to bring up the history without starting a search.
    await type('r');
    // The index counts from 0 in the stored order: with runn, hoodie and socks, number 1 is
    // hoodie.
    fireEvent.press(screen.getByTestId('search-history-1'));
    await settle();
    expect(topRoute()).toEqual({ name: ROUTES.searchResults, params: { inputText: 'hoodie', name: 'hoodie' } });
    // The order stays as it was: opening a text from the history does not move it to the front.
    expect(store.getState().product.lastSearches).toEqual(['runn', 'hoodie', 'socks']);

    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('search-history-clear'));
    expect(store.getState().product.lastSearches).toEqual([]);
  });

  it('shows no results button for products without a count', async () => {
    server.use(
      http.get('*/rest/:store/V2/search', () =>
        HttpResponse.json({
          status: 'success',
          data: {
            has_no_results: false,
            products: {
              items: [{ id: 5, sku: 'S', name: 'Five', brand_name: 'B', gallery: [], is_in_stock: true, final_price: 1, original_price: 1, percent_off: 0, color: { main_name: ' ' } }],
              page_info: { total_items: 0, total_pages: 0 },
            },
          },
        }),
      ),
    );
    await renderTab();
    await type('five');
    await waitFor(() => expect(screen.getByTestId('search-tile-5')).toBeTruthy());
    // The reply holds one item but a total of 0, so the button goes by the total and not by the
    // number of items. The tile was awaited first, so the button is not merely late.
    expect(screen.queryByText(/results/)).toBeNull();
    // With a blank colour name the line carries no dash, unlike "Aero 90 - Black".
    expect(screen.getByText('Five  ')).toBeTruthy();
  });
});

// Real timers: the live-search tiles keep timers of their own that fake ones would spin on.
it('cancel brings the menu back, after the field has widened, in the drill-down state it had', async () => {
  await renderTab();
  fireEvent.press(screen.getByTestId('menu-row-Sneakers'));
  // The top list leaves only once the drill-down is complete; the state to be restored is the one
  // reached here.
  await waitFor(() => expect(screen.queryByTestId('menu-top-list')).toBeNull());
  fireEvent(field(), 'pressIn');
  await type('aero');
  await waitFor(() => expect(screen.getByTestId('search-tile-1101')).toBeTruthy());
  // The heading of the drilled panel is gone during the live search, which gives its return after
  // cancelling a meaning.
  expect(screen.queryByText('SNEAKERS')).toBeNull();

  fireEvent.press(screen.getByTestId('search-cancel'));
  // The text is still there right after the press and is emptied a moment later; clearing it at
  // once would fail here.
  expect(field().props.value).toBe('aero');
  await waitFor(() => expect(field().props.value).toBe(''));
  expect(screen.getByText('SNEAKERS')).toBeTruthy();
  expect(screen.queryByTestId('menu-top-list')).toBeNull();
});

describe("the search page's blocks", () => {
  it('frame the menu and its drill-down, then the live search, from one list', async () => {
    await renderTab();
    // These blocks come with a reply of their own, which renderTab does not wait for.
    expect(await screen.findByText('Upcoming launches')).toBeTruthy();
    expect(screen.getByText('NIGHT SHIFT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-row-Sneakers'));
    // The drilled panel ends with the same slot as the top list it slides over.
    expect(screen.getAllByText('NIGHT SHIFT')).toHaveLength(2);

    await type('ae');
    await waitFor(() => expect(screen.getByTestId('search-tile-1101')).toBeTruthy());
    expect(screen.getByText('Hoodies')).toBeTruthy();
    expect(screen.getByText('Shop the sale')).toBeTruthy();
    expect(screen.queryByText('Upcoming launches')).toBeNull();
    // One request serves the menu, the drilled panel and the live search; a second one from any of
    // them would make this list longer.
    expect(backend.requests.filter((r) => r.path.includes('/V2/widget/get-widgets')).map((r) => r.path)).toEqual([
      '/rest/uk/V2/widget/get-widgets?pageType=search',
    ]);
  });
});
