/*
 * Checks the store menu from its entries to the routes they open, including tags, label fallbacks,
 * loyalty-only rows and the sliding panel for sub-entries. Rows are found by the label they show,
 * so a wrong label fails a case just as a wrong route does. The mock backend supplies the menu,
 * the flags and the customer, so a case has to set these before it renders. The slide cases run on
 * fake timers to look at the screen in the middle of the animation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderScreen, settle } from '@/testing/renderInApp';

import { MenuScreen } from './MenuScreen';

/**
 * The screens a menu press can lead to, passed along so that navigating to them works in the test.
 */
const OPENED = [ROUTES.category, ROUTES.brands, ROUTES.giftCard, ROUTES.cmsPage];

function renderMenu() {
  renderScreen(ROUTES.menu, MenuScreen, undefined, OPENED);
}

const topRoute = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const { name, params } = routes[routes.length - 1];
  return { name, params };
};

const row = (label: string) => screen.getByTestId(`menu-row-${label}`);

/**
 * Replaces one entry in a copied list instead of changing the flag object itself. It has to run
 * before the menu renders and asks for the flags.
 */
function loyaltyFlag(enabled: boolean) {
  backend.featureFlags = backend.featureFlags.map((flag) =>
    flag.id === 'show_only_loyalty_members' ? { ...flag, enabled } : flag,
  );
}

// The store outlives a case, so a session token left by one loyalty case would make the next one a
// member.
beforeEach(() => {
  store.dispatch(setStore('uk'));
  store.dispatch(setAuthToken(null));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('pressing the store menu', () => {
  // Columns: the case name, the presses in order, the route that must end up on top, and its
  // params. 'Sneakers' then 'Basketball' means opening the panel and pressing inside it.
  it.each<[string, string[], string, object | undefined]>([
    ['an entry without columns', ['New arrivals'], ROUTES.category, { id: 2900, name: 'New arrivals' }],
    ['the brand entry, whatever its columns', ['Brands'], ROUTES.brands, { id: 41, name: 'Brands' }],
    ['the view-all row', ['Sneakers', 'view-all'], ROUTES.category, { id: 10, name: 'Sneakers' }],
    ['a category sub-entry', ['Sneakers', 'Basketball'], ROUTES.category, { id: 13, name: 'Basketball' }],
    ['the gift-card link', ['Gifts & accessories', 'Gift card'], ROUTES.giftCard, undefined],
    ['another custom link', ['Gifts & accessories', 'Gift ideas'], ROUTES.category, { id: 2900, name: 'Gift ideas' }],
    ['a CMS page', ['Gifts & accessories', 'Raffle rules'], ROUTES.cmsPage, { id: 7, name: 'Raffle rules' }],
  ])('%s', async (_case, presses, route, params) => {
    renderMenu();
    await waitFor(() => expect(row('New arrivals')).toBeTruthy());
    for (const label of presses) {
      // 'view-all' is a marker and not a label; that row has a test id of its own.
      fireEvent.press(label === 'view-all' ? screen.getByTestId('menu-view-all') : row(label));
    }
    await settle();
    // Compares the params whole, so an extra one fails; the gift card must be opened with none.
    expect(topRoute()).toEqual({ name: route, params });
  });

  it('draws the arrow only on entries that drill down, and the view-all row only when asked', async () => {
    renderMenu();
    await waitFor(() => expect(row('Clothing')).toBeTruthy());
    expect(screen.queryByTestId('menu-view-all')).toBeNull();
    fireEvent.press(row('Clothing'));
    expect(screen.getByText('CLOTHING')).toBeTruthy();
    // Checked a second time because the first look was at the top list; this one is inside the
    // panel, where 'Clothing' has sub-entries but no view-all row.
    expect(screen.queryByTestId('menu-view-all')).toBeNull();
    // The space in front belongs to the tag's own text and separates it from the label.
    expect(screen.getByText(' FW26')).toBeTruthy();
  });

  it('draws a tag after a sub-entry only, raised 3 as a text of its own', async () => {
    server.use(
      http.get('*/rest/:store/V2/menu/get', () =>
        HttpResponse.json({
          status: 'success',
          data: {
            items: [
              { category_id: 5, name: 'Sale', front_name: 'Sale', columns: [], tag: { title: 'HOT', color: '#FF0000' } },
              {
                category_id: 6,
                name: 'Outlet',
                front_name: 'Outlet',
                columns: [
                  {
                    name: 'All',
                    items: [{ id: 1, category_id: 7, type: 'category', name: 'Bags', front_name: 'Bags', tag: { title: 'NEW' } }],
                  },
                ],
              },
            ],
          },
        }),
      ),
    );
    renderMenu();
    await waitFor(() => expect(row('Sale')).toBeTruthy());
    // 'Sale' has a tag in the reply, but as a top entry it must not show it.
    expect(screen.queryByText(' HOT')).toBeNull();
    fireEvent.press(row('Outlet'));
    const tag = screen.getByText(' NEW');
    // This tag came without a colour, so black is the fallback.
    expect(tag).toHaveStyle({ top: -3, fontStyle: 'italic', fontSize: 12, color: '#000000' });
    // Not nested in the label's text, where an offset would be ignored.
    expect(tag.parent?.parent?.type).not.toBe('Text');
    // The label holds nothing but its own string, so the tag can't be part of it.
    expect(screen.getByText('Bags').props.children).toBe('Bags');
  });

  it('takes the server label fallbacks: a top entry opens with its front name, a sub-entry with its name when the front name is empty', async () => {
    server.use(
      http.get('*/rest/:store/V2/menu/get', () =>
        HttpResponse.json({
          status: 'success',
          data: {
            items: [
              { category_id: 5, name: 'Server name', front_name: 'Shown name', columns: [] },
              {
                category_id: 6,
                name: 'Outlet',
                front_name: '',
                columns: [
                  { name: 'All', items: [{ id: 1, category_id: 7, type: 'category', name: 'Bags', front_name: '' }] },
                ],
              },
            ],
          },
        }),
      ),
    );
    renderMenu();
    await waitFor(() => expect(row('Shown name')).toBeTruthy());
    fireEvent.press(row('Shown name'));
    await settle();
    // The reply has both 'Server name' and 'Shown name'; the title passed on is the one the user
    // saw.
    expect(topRoute()).toEqual({ name: ROUTES.category, params: { id: 5, name: 'Shown name' } });
    // Wrapped in `act` because it changes the navigation from outside any press. The same menu is
    // then used for the second half.
    act(() => navigationRef.goBack());
    await settle();
    // Its front name is empty, so finding the row under 'Outlet' already shows the fallback for
    // top entries.
    fireEvent.press(row('Outlet'));
    fireEvent.press(row('Bags'));
    await settle();
    expect(topRoute()).toEqual({ name: ROUTES.category, params: { id: 7, name: 'Bags' } });
  });
});

describe('loyalty-only entries', () => {
  // Columns: the case name, the flag, the session token, and whether 'Early access' shows. With
  // the flag on only the member sees it; with it off, guests and non-members do too.
  it.each<[string, boolean, string | null, boolean]>([
    ['flag on, guest', true, null, false],
    ['flag on, non-member', true, 'local-session-tom', false],
    ['flag on, member', true, 'local-session-lucia', true],
    ['flag off, guest', false, null, true],
    ['flag off, non-member', false, 'local-session-tom', true],
  ])('%s', async (_case, flag, token, shown) => {
    loyaltyFlag(flag);
    store.dispatch(setAuthToken(token));
    renderMenu();
    // An absent row would also match a menu that hasn't loaded, so an entry without restriction is
    // awaited first.
    await waitFor(() => expect(row('Sale')).toBeTruthy());
    // Both the flags and the customer record have to be in before the list is final.
    await waitFor(() => expect(screen.queryByTestId('menu-row-Early access') !== null).toBe(shown));
    await settle();
    // Where the row must stay hidden, the wait above can pass at the first look. Asking again
    // after everything has settled catches a row that turns up late.
    expect(screen.queryByTestId('menu-row-Early access') !== null).toBe(shown);
  });
});

describe('drill-down', () => {
  beforeEach(() => jest.useFakeTimers());
  it('slides the panel in, removes the top list when done, and comes back with the back arrow', async () => {
    renderMenu();
    await waitFor(() => expect(row('Sneakers')).toBeTruthy());

    fireEvent.press(row('Sneakers'));
    expect(screen.getByText('SNEAKERS')).toBeTruthy();
    // Both lists are mounted while the panel slides in, so the old one stays visible under it.
    expect(screen.getByTestId('menu-top-list')).toBeTruthy();
    // Enough time for the slide-in to finish; only then is the top list taken away.
    await act(() => jest.advanceTimersByTimeAsync(450));
    expect(screen.queryByTestId('menu-top-list')).toBeNull();

    fireEvent.press(screen.getByTestId('menu-back'));
    // The top list is back at once, before the panel has moved out, so there is something to
    // reveal. The panel itself goes only when its slide is done.
    expect(screen.getByTestId('menu-top-list')).toBeTruthy();
    expect(screen.getByTestId('menu-panel')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(550));
    expect(screen.queryByTestId('menu-panel')).toBeNull();
    expect(row('Sneakers')).toBeTruthy();
  });

  it('returns to the top list when the back arrow is pressed during the slide-in', async () => {
    renderMenu();
    await waitFor(() => expect(row('Clothing')).toBeTruthy());

    fireEvent.press(row('Clothing'));
    // 150 ms is still within the slide-in, so the back press meets a running animation.
    await act(() => jest.advanceTimersByTimeAsync(150));
    fireEvent.press(screen.getByTestId('menu-back'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The end of the interrupted slide-in must not remove the top list after the user has turned
    // back; 1000 ms leaves time for both movements.
    expect(screen.getByTestId('menu-top-list')).toBeTruthy();
    expect(screen.queryByTestId('menu-panel')).toBeNull();

    // The next drill-down still works.
    fireEvent.press(row('Sneakers'));
    // The list going away again shows that the broken-off slide left nothing behind to block a
    // full one.
    await act(() => jest.advanceTimersByTimeAsync(450));
    expect(screen.queryByTestId('menu-top-list')).toBeNull();
    expect(screen.getByText('SNEAKERS')).toBeTruthy();
  });
});
