/*
 * Checks the wishlist screen against the mock backend: paging, price display, navigation from a
 * row, removal, and a failed load. Each test starts signed in after a customer reset, and draw()
 * renders the screen with the two routes a row can open. Tests that need a particular list write
 * it into the backend before drawing, because the screen loads it on mount.
 */
import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { seti18nLocale } from '@/i18n/i18n';
import { customerActions } from '@/state/slices/customerSlice';
import { store } from '@/state/store';
import { signIn } from '@/testing/pushWorld';
import { renderScreen, routeNames } from '@/testing/renderInApp';

import { Wishlist } from './Wishlist';

const draw = () => renderScreen(ROUTES.wishlist, Wishlist, undefined, [ROUTES.productPage, ROUTES.giftCard]);
const template = () => backend.wishlists[1001][0];

beforeAll(() => seti18nLocale('en'));
beforeEach(() => {
  store.dispatch(customerActions.reset());
  signIn();
});

describe('Wishlist', () => {
  it('offers "Load more" while pages remain: after page 1 and 2 of 3, not after 3', async () => {
    // The right side is evaluated before the assignment, so template() still reads the entry that
    // was there before. The ids and names differ per copy; 'Entry 0' marks the first page as
    // loaded.
    backend.wishlists[1001] = Array.from({ length: 25 }, (_, index) => ({
      ...template(),
      id: 6000 + index,
      product: { ...template().product, name: `Entry ${index}` },
    }));
    draw();
    await screen.findByText('Entry 0');
    // Counts requests to the V2 list path only; removals go to a V3 path and do not disturb the
    // number. The first load makes 1, and each press on the button adds one more, up to 3.
    const pagesAsked = () => backend.requests.filter((request) => request.path.includes('/V2/wishlist')).length;
    fireEvent.press(screen.getByText('Load more'));
    await waitFor(() => expect(pagesAsked()).toBe(2));
    fireEvent.press(await screen.findByText('Load more'));
    await waitFor(() => expect(pagesAsked()).toBe(3));
    await waitFor(() => expect(screen.queryByText('Load more')).toBeNull());
  });

  it('shows the final price alone without a discount, and the struck price and discount with one', async () => {
    draw();
    await screen.findByText('Orbit 990 Slate');
    expect(screen.getByText('229,99 €')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('-17%')).toBeTruthy();
    expect(screen.getByText('129,00 €')).toBeTruthy();
    expect(screen.getAllByText('Add to cart').length).toBeGreaterThan(0);
    // A state label replaces the add link.
    expect(screen.getByText('Sold out')).toBeTruthy();
  });

  it('shows a gift card without any price and opens the gift-card screen', async () => {
    draw();
    await screen.findByText('Tarlune Gift Card');
    expect(screen.queryByText('50,00 €')).toBeNull();
    expect(screen.queryByText('-10%')).toBeNull();
    fireEvent.press(screen.getByTestId('wishlist-row-9001'));
    expect(routeNames()).toEqual([ROUTES.wishlist, ROUTES.giftCard]);
    // Unlike a product row, which passes its id as productId, the gift card opens its screen
    // without params.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('opens a product page with the entry id', async () => {
    draw();
    fireEvent.press(await screen.findByTestId('wishlist-row-4412'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: ROUTES.productPage, params: { productId: 4412 } });
  });

  it('removes the only entry behind the spinner and ends with the empty text', async () => {
    backend.wishlists[1001] = [template()];
    // Holds the delete request open until release() is called, so the spinner can be observed
    // reliably. The promise callback runs at once, which means release is already the real
    // resolver when it is needed.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The handler returns nothing after the wait, so MSW passes the request on to the next
    // matching handler.
    server.use(http.delete('*/V3/wishlist/:id', async () => void (await held)));
    draw();
    await screen.findByText('Orbit 990 Slate');
    fireEvent.press(screen.getByText('Remove'));
    await screen.findByTestId('spinner');
    release();
    await screen.findByText('You have no items on your wishlist');
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // A failed load leaves no data, and the screen treats that like an empty list; it shows no
  // separate error text.
  it('shows the empty text after a failed first load', async () => {
    server.use(http.get('*/V2/wishlist', () => new Response('down', { status: 500 })));
    draw();
    await waitFor(() => expect(screen.getByText('You have no items on your wishlist')).toBeTruthy());
  });
});
