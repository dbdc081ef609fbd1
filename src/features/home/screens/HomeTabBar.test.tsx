/*
 * Renders the tab bar inside a native stack, presses its zones and checks which tab has focus,
 * which alerts appear and which requests leave. Time is faked, so the alert's delay, the warm-up
 * of the bag and the frame before focus are stepped through exactly. The store, the alert recorder
 * and the mock server are shared by all tests here, so state is reset before each one and
 * listeners are taken off again.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';

import { navigationRef } from '@/shared/navigation/navigationRef';
import { WARM_UP_AFTER_MS } from '@/shared/navigation/webLazy';
import { ROUTES } from '@/shared/navigation/routes';
import { queryClient } from '@/network/queryClient';
import { ScrollableTabbar } from '@/features/home/components/ScrollableTabbar';
import { seti18nLocale, t } from '@/i18n/i18n';
import { alertRecorder, lastAlert } from '@/platform/alert';
import { customerActions } from '@/state/slices/customerSlice';
import { store } from '@/state/store';
import { renderInApp } from '@/testing/renderInApp';

import { HomeTabBar } from './HomeTabBar';

// The tab screens fetch their own data; here only the bar is under test.
jest.mock('@/features/home/screens/NewsScreen', () => ({
  NewsScreen: jest.requireActual('@/testing/ScreenStandIn').ScreenStandIn,
}));
jest.mock('@/features/account/screens/Profile', () => ({
  Profile: jest.requireActual('@/testing/ScreenStandIn').ScreenStandIn,
}));

const Stack = createNativeStackNavigator();

/**
 * A screen above the home with a bar of its own, for the test that returns to the home from there.
 */
function ProductPage() {
  return <ScrollableTabbar scrollY={new Animated.Value(0)} />;
}

function renderHome() {
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.home} component={HomeTabBar} />
      <Stack.Screen name={ROUTES.productPage} component={ProductPage} />
    </Stack.Navigator>,
  );
}

/**
 * The name of the selected tab, or undefined if none is. With several bars mounted the last one
 * counts, and a zone missing from the bar throws.
 */
const focusedTab = () =>
  ['SearchScreen', 'RafflesPage', 'NewsScreen', 'UserAccountScreen', 'CartScreen'].find(
    (name) => screen.getAllByTestId(`tab-${name}`).at(-1)?.props.accessibilityState?.selected,
  );

beforeAll(() => seti18nLocale('en'));
beforeEach(() => {
  // Set before anything renders, so that timers started during rendering are fake as well.
  jest.useFakeTimers();
  alertRecorder.clear();
  // Without this, a token set by one test would sign in the guest of the next.
  store.dispatch(customerActions.reset());
});
afterEach(() => jest.useRealTimers());

describe('HomeTabBar', () => {
  it('opens on the home tab and draws the five zones with their labels', async () => {
    renderHome();
    await screen.findByText('NewsScreen');
    expect(focusedTab()).toBe('NewsScreen');
    for (const label of ['Shop', 'Raffles', 'Account', 'Cart']) expect(screen.getByText(label)).toBeTruthy();
  });

  it.each(['SearchScreen', 'RafflesPage', 'UserAccountScreen'])('lets a guest switch to %s', async (name) => {
    renderHome();
    await screen.findByText('NewsScreen');
    fireEvent.press(screen.getByTestId(`tab-${name}`));
    expect(focusedTab()).toBe(name);
  });

  it('stops a guest at the bag with the signed-out alert 200 ms later', async () => {
    renderHome();
    await screen.findByText('NewsScreen');
    fireEvent.press(screen.getByTestId('tab-CartScreen'));
    // Nothing may show in the moment of the press; the alert belongs to the end of the 200 ms.
    expect(lastAlert()).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(lastAlert()?.message).toBe(t('notLoggedUser'));
    expect(focusedTab()).toBe('NewsScreen');
  });

  it('opens the bag for a signed-in customer', async () => {
    store.dispatch(customerActions.setAuthToken('local-session-lucia'));
    renderHome();
    await screen.findByText('NewsScreen');
    fireEvent.press(screen.getByTestId('tab-CartScreen'));
    expect(focusedTab()).toBe('CartScreen');
    // Goes well past the guest's 200 ms, so a late alert would be caught.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(lastAlert()).toBeUndefined();
  });

  it.each([
    ['a signed-in shopper', 'local-session-lucia', true],
    ['a guest', null, false],
  ])(
    "once home has settled, draws the bag hidden for %s only, reading nothing for it before the tab's press",
    async (_, token, ahead) => {
      // Collects the paths of the two reads that concern the bag: the page context, known by its
      // checkoutCart page code, and the cart itself.
      const bagReads: string[] = [];
      const listener = ({ request }: { request: Request }) => {
        const { pathname } = new URL(request.url);
        if (request.url.includes('pageCode=checkoutCart') || pathname.endsWith('/cart/get-cart'))
          bagReads.push(pathname);
      };
      server.events.on('request:start', listener);
      try {
        if (token) store.dispatch(customerActions.setAuthToken(token));
        renderHome();
        await screen.findByText('NewsScreen');
        // Finds the bag even while hidden. The plain query further down skips hidden elements, so
        // a hit here and null there together mean drawn but out of view.
        const drawn = () => screen.queryByTestId('screen-CartScreen', { includeHiddenElements: true });
        expect(drawn()).toBeNull();
        // The extra 2500 ms leave room for the bag to load and draw after the warm-up begins.
        await act(() => jest.advanceTimersByTimeAsync(WARM_UP_AFTER_MS + 2500));
        expect(drawn() !== null).toBe(ahead);
        expect(screen.queryByTestId('screen-CartScreen')).toBeNull();
        // Home's bag dot reads the cart; the bag itself sends nothing.
        expect(bagReads.filter((read) => read.endsWith('/digital-data'))).toEqual([]);
        // The guest's case ends here, as no bag was drawn ahead; the finally block still runs.
        if (!token) return;

        // The press shows the bag still out of view: its own reads leave in the press, and the
        // tab's focus, with the page context asked for while focused, follows at the next frame.
        bagReads.length = 0;
        fireEvent.press(screen.getByTestId('tab-CartScreen'));
        // Checked with no time passed, so the cart read must have left during the press itself.
        expect(bagReads).toEqual(['/rest/en/V2/cart/get-cart']);
        expect(focusedTab()).toBe('NewsScreen');
        expect(screen.queryByTestId('screen-CartScreen')).toBeNull();
        await act(() => jest.advanceTimersByTimeAsync(16));
        expect(focusedTab()).toBe('CartScreen');
        expect(screen.getByTestId('screen-CartScreen')).toBeTruthy();
        await act(() => jest.advanceTimersByTimeAsync(100));
        expect(bagReads).toEqual(['/rest/en/V2/cart/get-cart', '/rest/en/V2/analytics/digital-data']);
      } finally {
        // The server outlives this test, and a listener left on it would go on recording.
        server.events.removeListener('request:start', listener);
      }
    },
  );

  it('puts a dot on the bag while the cart has items, and follows the cached cart', async () => {
    store.dispatch(customerActions.setAuthToken('local-session-tom'));
    renderHome();
    await screen.findByText('NewsScreen');
    // Lets the cart reply arrive first, so a missing dot stands for an empty cart and not for one
    // still unread.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('cart-dot')).toBeNull();
    // Fills the cart on the backend only, with a copy of the other cart's list. The app cannot
    // notice until the invalidation below makes it read the cart again.
    backend.carts[1002].lines = [...backend.carts[1001].lines];
    await act(() => queryClient.invalidateQueries({ queryKey: ['cart'] }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('cart-dot')).toBeTruthy();
  });

  it('brings the home back to the front from the bar of a pushed screen', async () => {
    renderHome();
    await screen.findByText('NewsScreen');
    await act(async () => navigationRef.navigate(ROUTES.productPage as never));
    // The home stays mounted under the pushed screen, so the last match is taken as the bar in
    // front.
    const bars = screen.getAllByTestId('tab-UserAccountScreen');
    fireEvent.press(bars.at(-1)!);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The home must be the only route left: the pushed screen is gone and no second home was put
    // on top.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTES.home]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('UserAccountScreen');
  });
});
