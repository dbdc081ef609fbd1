/*
 * Checks the account tab for three kinds of visitor: a guest, a customer in the loyalty programme
 * and one outside it. Each test picks the visitor by setting a token in the shared store, draws
 * the screen with its possible destinations registered, waits for text that appears after loading,
 * and then presses things and compares the route names. The last group runs under a fake clock to
 * follow the guest badge as it changes.
 */
import { backend } from '@mock-backend/model';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { seti18nLocale, t } from '@/i18n/i18n';
import { customerActions } from '@/state/slices/customerSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderScreen, routeNames } from '@/testing/renderInApp';

import { Profile } from './Profile';

/**
 * Destinations the tab can open. They are registered beside the profile so that a press leads to a
 * real route whose name can be asserted.
 */
const others = [
  ROUTES.settings,
  ROUTES.lumenProgram,
  ROUTES.loyaltyRegister,
  ROUTES.login,
  ROUTES.register,
  ROUTES.credits,
  ROUTES.ordersAndReturns,
  ROUTES.personalInformation,
  ROUTES.addresses,
  ROUTES.giftCard,
  ROUTES.productPage,
  ROUTES.wishlist,
];
const draw = () => renderScreen(ROUTES.profile, Profile, undefined, others);
/**
 * Must run before `draw`, so that the first render already belongs to the signed-in customer.
 */
const as = (token: string) => store.dispatch(customerActions.setAuthToken(token));

beforeAll(() => seti18nLocale('en'));
beforeEach(() => {
  // Resetting the customer makes guest the default; tests that need a customer call `as`
  // afterwards.
  store.dispatch(customerActions.reset());
  store.dispatch(setStore('en'));
});

describe('Profile', () => {
  it('shows a guest the guest header and the settings, without shortcuts or strip', async () => {
    draw();
    await screen.findByText(t('profileNoLoyaltyHeader'));
    expect(screen.queryByText('My QR')).toBeNull();
    expect(screen.queryByText('Favorites')).toBeNull();
    // Hiding the strip is not enough: a guest must not cause a wishlist request either.
    expect(backend.requests.some((request) => request.path.includes('/V2/wishlist'))).toBe(false);
    fireEvent.press(screen.getByText('Log in'));
    expect(routeNames()).toEqual([ROUTES.profile, ROUTES.login]);
  });

  it("shows a member the member header with the next tier's name, and the QR window on demand", async () => {
    as('local-session-lucia');
    draw();
    await screen.findByText('Lucía Ferrer');
    expect(screen.getByTestId('next-tier-banner')).toBeTruthy();
    expect(screen.queryByTestId('customer-qr-modal')).toBeNull();
    fireEvent.press(screen.getByText('My QR'));
    expect(screen.getByTestId('customer-qr-modal')).toBeTruthy();
    // Pressing the window itself closes it, through the same toggle that opened it.
    fireEvent.press(screen.getByTestId('customer-qr-modal'));
    expect(screen.queryByTestId('customer-qr-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('tier-picture'));
    expect(routeNames()).toEqual([ROUTES.profile, ROUTES.lumenProgram]);
  });

  it('shows another customer the way into the programme', async () => {
    as('local-session-tom');
    draw();
    await screen.findByText('Tom Hale');
    expect(screen.queryByTestId('next-tier-banner')).toBeNull();
    fireEvent.press(screen.getByText(/Join/i));
    expect(routeNames()).toEqual([ROUTES.profile, ROUTES.loyaltyRegister]);
  });

  it('opens the shortcuts and the address book from the settings', async () => {
    as('local-session-tom');
    draw();
    await screen.findByText('Tom Hale');
    fireEvent.press(screen.getByText('My addresses'));
    // The parameter is checked as well as the route, since it tells the address book that it was
    // opened from the settings.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: ROUTES.addresses, params: { from_settings: true } });
  });

  // The first value is a translation key, not the visible label; it goes through `t` before the
  // lookup.
  it.each([
    ['credits', ROUTES.credits],
    ['profileOrdersReturns', ROUTES.ordersAndReturns],
    ['PersonalDetailScreen_title', ROUTES.personalInformation],
  ])('the shortcut "%s" opens %s', async (label, route) => {
    as('local-session-tom');
    draw();
    await screen.findByText('Tom Hale');
    fireEvent.press(screen.getByText(t(label)));
    expect(routeNames()).toEqual([ROUTES.profile, route]);
  });

  it('the settings icon opens the legal screen, and a guest reaches registration', async () => {
    as('local-session-tom');
    draw();
    await screen.findByText('Tom Hale');
    fireEvent.press(screen.getByTestId('profile-settings'));
    expect(routeNames()).toEqual([ROUTES.profile, ROUTES.settings]);
    await act(async () => navigationRef.goBack());
    // Signing out while the tab is mounted has to swap the header in place, without a new render
    // of the screen by the test.
    await act(async () => store.dispatch(customerActions.reset()));
    fireEvent.press(await screen.findByText(t('register_btn')));
    expect(routeNames()).toEqual([ROUTES.profile, ROUTES.register]);
  });

  it('lists the wishlist in the strip; a gift card without a price; "+" opens the wishlist', async () => {
    as('local-session-lucia');
    draw();
    await screen.findByText('Favorites');
    expect(screen.getByText('Orbit 990 Slate')).toBeTruthy();
    // The gift card is in the strip, but its amount must not be drawn as a price.
    expect(screen.queryByText('50,00 €')).toBeNull();
    // A gift card opens its own route and not the product page, although both are registered.
    fireEvent.press(screen.getByTestId('strip-9001'));
    expect(routeNames()).toEqual([ROUTES.profile, ROUTES.giftCard]);
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('wishlist-more'));
    expect(routeNames()).toEqual([ROUTES.profile, ROUTES.wishlist]);
  });

  it('draws no strip for an empty wishlist', async () => {
    // Empties the list of customer 1002, Tom, before drawing, so that the first response is
    // already empty.
    backend.wishlists[1002] = [];
    as('local-session-tom');
    draw();
    await screen.findByText('Tom Hale');
    // Confirms that the wishlist was really requested; otherwise a missing strip could simply mean
    // that the query never ran.
    await waitFor(() => expect(backend.requests.some((request) => request.path.includes('/V2/wishlist'))).toBe(true));
    expect(screen.queryByText('Favorites')).toBeNull();
  });
});

describe('guest badge', () => {
  // The fake clock has to be in place before the badge mounts, because a timer started on the real
  // clock would not respond to the advances below.
  beforeEach(() => jest.useFakeTimers());
  // Unmount under the fake clock, so no rotation timer outlives the test.
  afterEach(async () => {
    await act(async () => cleanup());
    jest.useRealTimers();
  });

  it('changes picture every 6000 ms, possibly to the same one', async () => {
    // Fixes the random choice, so that the picture is predictable: 0.05 gives badge 01 and 0.95
    // gives badge 10.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.05);
    draw();
    // Long enough for the first load to finish, and far short of the 6000 ms at which the picture
    // changes.
    await act(() => jest.advanceTimersByTimeAsync(100));
    const badge = () => String(screen.getByTestId('member-badge').props.source?.uri ?? '');
    expect(badge()).toMatch(/badge-01\.png$/);
    random.mockReturnValue(0.95);
    // The extra second gives the change time to show. With the earlier 100 ms the total is 7100
    // ms, past the first change and well before a second one at about 12000 ms.
    await act(() => jest.advanceTimersByTimeAsync(6000 + 1000));
    expect(badge()).toMatch(/badge-10\.png$/);
    random.mockRestore();
  });
});
