/*
 * Mounts the search results screen against the mock backend and checks three things: the requests
 * it sends, what it draws, and what it passes on to analytics, alerts, links and navigation. A
 * test first installs any server override it needs, then calls the open helper and waits for
 * tiles, a request or a vanished skeleton before asserting. The store, the recorders and the
 * Linking spies are shared by the tests, so they are put back to a known state before each one.
 * Reply timing is controlled either by holding search replies or by switching to fake timers.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { seti18nLocale, t } from '@/i18n/i18n';
import { LINK_ALERT_DELAY_MS } from '@/i18n/useLinking';
import { adobeRecorder } from '@/platform/adobe';
import { alertRecorder, lastAlert } from '@/platform/alert';
import { firebaseAnalyticsRecorder } from '@/platform/firebaseAnalytics';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { productActions } from '@/state/slices/productSlice';
import { storeActions } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderScreen, settle } from '@/testing/renderInApp';

import { SearchResults } from './SearchResults';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
jest.spyOn(console, 'debug').mockImplementation(() => undefined);

/**
 * The recorded path has no host, so a dummy one is put in front to let URL parse the query. The
 * question mark in the filter means that a search sent without a query string is not counted.
 */
const searchRequests = () =>
  backend.requests
    .filter((r) => r.path.includes('/V2/search?'))
    .map((r) => new URL(`http://x${r.path}`).searchParams);
const widgetRequests = () => backend.requests.filter((r) => r.path.includes('/V2/widget/get-widgets'));
/**
 * A recorded call is its argument list, event name first and parameters second; the result holds
 * the parameters of the matching calls in call order.
 */
const events = (name: string) =>
  firebaseAnalyticsRecorder
    .callsOf('logEvent')
    .filter(([event]) => event === name)
    .map(([, params]) => params);

function open(params: object) {
  renderScreen(ROUTES.searchResults, SearchResults, params, [ROUTES.productPage, ROUTES.giftCard]);
}
/**
 * Rejects if no tile appears in time, so a test expecting an empty grid has to use queryAll
 * instead. The pattern is anchored at both ends: product-tile-12 matches, product-tile-12-info
 * does not.
 */
const tiles = () => screen.findAllByTestId(/^product-tile-\d+$/);

/** Holds every search reply from now on until `release` is called; `asked` are the held requests. */
function holdSearches() {
  const waiting: (() => void)[] = [];
  const asked: URLSearchParams[] = [];
  server.use(
    http.get('*/rest/:store/V2/search', async ({ request }) => {
      // Recorded before the wait, so a test can inspect the request while its reply is still held.
      asked.push(new URL(request.url).searchParams);
      await new Promise<void>((resolve) => waiting.push(resolve));
      // A handler that returns nothing lets msw go on to the next matching handler, so a released
      // request gets its ordinary reply.
      return undefined;
    }),
  );
  // Emptying the array as it is read means no request is released twice. The handler stays
  // installed, so a search sent after a release waits for another one.
  return { asked, release: () => waiting.splice(0).forEach((go) => go()) };
}

beforeAll(() => seti18nLocale('en'));
afterAll(() => seti18nLocale('es'));
beforeEach(() => {
  store.dispatch(productActions.reset());
  store.dispatch(storeActions.setStore('en'));
  adobeRecorder.clear();
  firebaseAnalyticsRecorder.clear();
  alertRecorder.clear();
  // mockReset drops the resolved value along with the recorded calls, so it has to be given again
  // for each test.
  canOpen.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

describe('SearchResults', () => {
  afterEach(() => screen.unmount());

  it('lists the text\'s products with the quoted title, its blog entries, count and the search blocks', async () => {
    open({ inputText: 'aero 90', name: 'aero 90' });
    expect((await tiles()).length).toBe(3);
    expect(screen.getByText("Results for: 'aero 90'")).toBeTruthy();
    // The quoted name is a Text nested in the title, so it can be italic by itself, while the
    // lookup above matches the joined text of both.
    expect(screen.getByText(" 'aero 90'")).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('3 items')).toBeTruthy();
    expect(within(screen.getByTestId('search-blog-entries')).getByText('Aero 90: the story')).toBeTruthy();
    expect(await screen.findByText('See what is new')).toBeTruthy();

    const [request] = searchRequests();
    expect(request.get('query')).toBe('"aero 90"');
    expect(request.get('pageSize')).toBe('30');
    expect(request.get('sort')).toBe('{"sorting_date":"DESC"}');
    // The screen and its header share one list of the search page, asked without an entity.
    expect(widgetRequests().map((r) => r.path)).toEqual(['/rest/en/V2/widget/get-widgets?pageType=search']);
  });

  // The menu's submit handler follows has_to_redirect in the reply; this screen never reads it and
  // draws the products that came with it.
  it('lists the products of a text the server would redirect to a category', async () => {
    open({ inputText: 'sneakers', name: 'sneakers' });
    expect((await tiles()).length).toBeGreaterThan(0);
    expect(screen.getByText(/^\d+ items$/)).toBeTruthy();
  });

  it('shows a search without products as header, blocks and action bar alone', async () => {
    open({ inputText: 'qwxyz', name: 'qwxyz' });
    // The absences asserted below would also hold while the search loads, so the test first waits
    // for the request to go out and the skeleton to go.
    await waitFor(() => expect(searchRequests()).toHaveLength(1));
    await settle();
    await waitFor(() => expect(screen.queryByTestId('grid-skeleton')).toBeNull());
    expect(screen.getByText("Results for: 'qwxyz'")).toBeTruthy();
    expect(screen.getByTestId('grid-action-bar')).toBeTruthy();
    expect(await screen.findByText('See what is new')).toBeTruthy();
    expect(screen.queryAllByTestId(/^product-tile-/)).toHaveLength(0);
    expect(screen.queryByText(/items$/)).toBeNull();
    expect(screen.queryByTestId('search-blog-entries')).toBeNull();
  });

  // Missing params default to an empty text, which disables the query just as an explicit empty
  // one does.
  it.each([[{ inputText: '', name: '' }], [{}]])('makes no request and shows no skeleton for %p', async (params) => {
    open(params);
    await settle();
    expect(searchRequests()).toHaveLength(0);
    expect(screen.queryByTestId('grid-skeleton')).toBeNull();
    expect(screen.getByTestId('grid-action-bar')).toBeTruthy();
  });

  it('leaves a failed search empty, without an alert', async () => {
    // The override answers in place of the backend's own handler, so it keeps its own count.
    let asked = 0;
    server.use(
      http.get('*/rest/:store/V2/search', () => {
        asked += 1;
        return HttpResponse.json({ status: 'fail', message: 'Search unavailable', error_code: 500 }, { status: 500 });
      }),
    );
    open({ inputText: 'aero', name: 'aero' });
    await waitFor(() => expect(asked).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('grid-skeleton')).toBeNull());
    expect(screen.queryAllByTestId(/^product-tile-/)).toHaveLength(0);
    // The title comes from the route's name param, not from the reply, so it survives the failure.
    expect(screen.getByText("Results for: 'aero'")).toBeTruthy();
    expect(screen.getByTestId('grid-action-bar')).toBeTruthy();
    expect(alertRecorder.calls).toHaveLength(0);
  });

  it('while a filter loads: skeleton, no chips or count, the sheet keeps its options', async () => {
    open({ inputText: 'aero', name: 'aero' });
    await tiles();
    expect(screen.getByTestId('search-blog-entries')).toBeTruthy();
    fireEvent.press(screen.getByTestId('grid-action-bar-filters'));
    fireEvent.press(screen.getByText('Brand'));
    const options = await screen.findAllByTestId(/^filter-option-brand-/);

    // Installed after the first search has been answered, so the held request is the one the
    // filter causes.
    const held = holdSearches();
    fireEvent.press(options[0]);
    await waitFor(() => expect(held.asked).toHaveLength(1));
    expect(JSON.parse(held.asked[0].get('filters')!).brand.in).toHaveLength(1);
    expect(screen.getByTestId('grid-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('search-blog-entries')).toBeNull();
    expect(screen.queryByText(/items$/)).toBeNull();
    // The loading result has no aggregations, so the screen keeps passing the sheet the last array
    // it received.
    expect(screen.getAllByTestId(/^filter-option-brand-/)).toHaveLength(options.length);
    expect(adobeRecorder.callsOf('trackAction').map(([action]) => action)).toEqual(['e6_filter_interactions']);

    await act(async () => held.release());
    expect(await screen.findByText(/^\d+ items$/)).toBeTruthy();
    expect(screen.queryByTestId('grid-skeleton')).toBeNull();
  });

  it('loads the next page at the end of the list', async () => {
    open({ inputText: 'grid runner', name: 'grid runner' });
    expect((await tiles()).length).toBeGreaterThan(0);
    expect(screen.getByText('40 items')).toBeTruthy();
    expect(screen.getByTestId('grid-more')).toBeTruthy();
    // Calls the list's handler directly instead of simulating a scroll. With 30 products a page,
    // page 1 leaves 10 of the 40 to load; page 2 completes the list and the grid-more element
    // goes.
    await act(async () => screen.getByTestId('search-grid').props.onEndReached());
    await waitFor(() => expect(searchRequests().map((r) => r.get('currentPage'))).toEqual(['1', '2']));
    await waitFor(() => expect(screen.queryByTestId('grid-more')).toBeNull());
  });

  it('opens a tile as a search result without "select_item"; the column count is shared', async () => {
    open({ inputText: 'aero', name: 'aero' });
    const second = (await tiles())[1];
    // The tile's id carries the product id: product-tile-12 gives 12. The display position
    // expected below counts from 1, so the tile at index 1 is at position 2.
    const id = Number(second.props.testID.replace('product-tile-', ''));
    fireEvent.press(within(second).getByTestId(/-info$/));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.productPage,
      params: {
        productId: id,
        source: 'Search',
        productDisplayPosition: 2,
        productDisplayContext: 'search',
        productDisplayPage: 1,
        sortBy: 'hot-releases',
        gridType: 'grid-type-2',
      },
    });
    expect(events('select_item')).toHaveLength(0);
    expect(events('view_item_list')).toHaveLength(0);

    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('grid-action-bar-columns-3'));
    // The column choice is written to the store's product slice rather than kept in the screen,
    // which is what lets other grids read it.
    expect(store.getState().product.gridColumnSelected).toBe(3);
  });

  it('sends the page state once as it shows and "page_context" as catalogue search', async () => {
    open({ inputText: 'aero', name: 'aero' });
    await tiles();
    await waitFor(() => expect(events('page_context')).toHaveLength(1));
    // Both fields match because the screen passes the same page code for each.
    expect(events('page_context')[0]).toMatchObject({ page_type: 'catalogSearch', content_group: 'catalogSearch' });
    expect(adobeRecorder.callsOf('trackState')).toHaveLength(1);
  });

  describe('blog entries', () => {
    // Has to run before the screen opens, since the search goes out on mount. The reply has an
    // entry but no products, so the chip must not depend on tiles.
    const withEntry = (url: string) =>
      server.use(
        http.get('*/rest/:store/V2/search', () =>
          HttpResponse.json({
            status: 'success',
            data: { blog_entries: [{ id: 1, name: 'Court culture', url }], products: { items: [], aggregations: [] } },
          }),
        ),
      );

    it('opens the address as it stands, "[sc]" included', async () => {
      withEntry('https://www.tarlune.example/[sc]/blog/court-culture');
      open({ inputText: 'hoop', name: 'hoop' });
      fireEvent.press(await screen.findByText('Court culture'));
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.tarlune.example/[sc]/blog/court-culture'));
    });

    it.each([
      ['an address of another scheme', 'javascript:alert(1)', 'error_not_supported_on_device_message'],
      ['an empty address', '', 'error_no_order_data_message'],
    ])('alerts after a pause for %s', async (_case, url, message) => {
      withEntry(url);
      open({ inputText: 'hoop', name: 'hoop' });
      // Found while real timers still run, because the reply and the polling of findByText need
      // them. Fake timers start just before the press, so the pause before the alert can be
      // skipped.
      const chip = await screen.findByText('Court culture');
      jest.useFakeTimers();
      try {
        fireEvent.press(chip);
        await act(async () => jest.advanceTimersByTime(LINK_ALERT_DELAY_MS));
        expect(lastAlert()).toMatchObject({ title: 'Oops: something went wrong', message: t(message) });
        expect(openURL).not.toHaveBeenCalled();
      } finally {
        // In a finally block, so a failed assertion does not leave fake timers on for the tests
        // that follow.
        jest.useRealTimers();
      }
    });
  });
});
