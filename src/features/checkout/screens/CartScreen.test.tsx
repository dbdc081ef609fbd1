/*
 * Drives the bag screen against a simulated back end and checks what the customer sees, which
 * requests leave and in which order tracking calls are made. Stubs on the analytics SDKs write
 * into one shared log and a server listener writes request paths into a second list; both are
 * emptied before each test. A test signs a session in, mounts the screen, waits for its requests
 * and page context, and only then presses or asserts. A failing or held answer has to be
 * registered on the server before the request it should meet, so several tests do that before
 * mounting.
 */
import type { ComponentType } from 'react';
import { TextInput } from 'react-native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { queryClient } from '@/network/queryClient';
import { invalidateQueryKey } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';
import { adobeSdk } from '@/platform/adobe';
import { facebookSdk } from '@/platform/facebookSdk';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { marketingSdk } from '@/platform/marketing';
import { ROUTES } from '@/shared/navigation/routes';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { setAuthToken } from '@/state/slices/customerSlice';
import { storeActions } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { signInSpain } from '@/testing/addressWorld';
import { renderInApp, renderScreen, routeNames } from '@/testing/renderInApp';

import { SwipeableCartItem, type SwipeableCartItemProps } from '../components/SwipeableCartItem';
import { CartScreen, checkoutRoute } from './CartScreen';
import { CheckoutScreen } from './CheckoutScreen';

// The row's own animation needs a laid-out view (under Jest it would travel 0 points, which counts
// as closing): here the row is a plain view that keeps its actions drawn, and the screen's flags
// are read from what it hands each row.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { View } = require('react-native');
  const Row = React.forwardRef((props: { children: unknown; renderRightActions?: () => unknown }, ref: unknown) => {
    // Opening or closing through the ref does nothing here, so it fires no callback either; tests
    // that need a row opened by hand call its onSwipeableOpen prop themselves.
    React.useImperativeHandle(ref, () => ({ openRight() {}, close() {}, openLeft() {}, reset() {} }));
    // The right-hand actions are drawn along with the children on every render, so a test can
    // press them without swiping first.
    return React.createElement(View, null, props.children, props.renderRightActions?.());
  });
  Row.displayName = 'SwipeableRow';
  // With __esModule set, the default import at the top of the test resolves to this same Row,
  // which is what lets `swipeables` find rows by component type.
  return { __esModule: true, default: Row };
});

// Cart refreshes take a few round trips through the simulated back end on a shared machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();
/**
 * Each of these is a route the bag screen can push, so they are registered beside it and a press
 * has somewhere to land.
 */
const OTHERS = [ROUTES.productPage, ROUTES.checkout, ROUTES.addressDetail, ROUTES.deliveryRestriction];

/** Every tracking call in the order the app made it. */
const log: string[] = [];
/**
 * Method and path of each request at the moment it starts, for example "POST
 * /rest/es/V2/cart/remove-item". Origin and query string are dropped, so entries can be compared
 * as whole strings.
 */
const sent: string[] = [];
/**
 * Kept in a constant because removing a listener takes the same function reference that was added.
 */
const listener = ({ request }: { request: Request }) => {
  sent.push(`${request.method} ${new URL(request.url).pathname}`);
};
// Attached once for all tests in the file; it is the emptying of `sent` below that separates one
// test's requests from the next.
beforeAll(() => server.events.on('request:start', listener));
afterAll(() => server.events.removeListener('request:start', listener));
// Both arrays are emptied in place, since the listener and the stubs hold on to these very arrays.
// The spies are installed again each time because afterEach restores them.
beforeEach(() => {
  log.length = 0;
  sent.length = 0;
  jest.spyOn(adobeSdk, 'trackState').mockImplementation(() => void log.push('adobe page state'));
  // The action name goes into the entry, so one comparison of the log checks both which events
  // went out and their order across SDKs. `void` discards the new length that push returns.
  jest.spyOn(adobeSdk, 'trackAction').mockImplementation((name) => void log.push(`adobe ${name}`));
  // Async, unlike its neighbours, so that a caller awaiting or chaining on the result still gets a
  // promise.
  jest.spyOn(firebaseAnalytics, 'logEvent').mockImplementation(async (name) => void log.push(`ga ${name}`));
  jest.spyOn(marketingSdk, 'createEvent').mockImplementation((event) => void log.push(`marketing ${event.name}`));
  jest
    .spyOn(facebookSdk, 'logInitiatedCheckout')
    .mockImplementation(() => void log.push('facebook initiated checkout'));
});
// Also undoes spies a single test installs, such as the one on fetch.
afterEach(() => jest.restoreAllMocks());

/** Lets every running request land and the cache deliver its notifications, inside `act`. */
async function untilIdle() {
  // The loop ends at the first round with nothing in flight, or after 250 rounds of 20 ms, about 5
  // seconds. Running out of rounds raises no error, so a request that never lands shows up in the
  // assertions that follow.
  await act(async () => {
    for (let round = 0; round < 250 && queryClient.isFetching() + queryClient.isMutating() > 0; round++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // Runs even when the loop body never did, so a call made while idle still gives pending work
    // 20 ms.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * The token is dispatched last, so the session named by the caller is the one in the store when
 * the screen mounts.
 */
const as = (session: string) => {
  signInSpain();
  store.dispatch(setAuthToken(session));
};

/**
 * Signing in comes before rendering because the screen starts reading on mount. Neither wait below
 * needs the cart to have loaded, so the test whose first cart read fails can open the screen this
 * way too.
 */
async function openCart(session = 'local-session-lucia') {
  as(session);
  const view = renderScreen(ROUTES.cart, CartScreen, undefined, OTHERS);
  await untilIdle();
  // The page context's arrival is the last step of opening: it may land just after the requests.
  await waitFor(() => expect(log).toContain('ga page_context'));
  // The screen's spinner follows every query and mutation in the cache, so its absence confirms
  // that the wait ended idle and not by running out of rounds.
  expect(screen.queryByTestId('spinner')).toBeNull();
  return view;
}

/** Lucía's bag opened in one stack with the real checkout, its page context arrived. */
async function openBagOverCheckout() {
  as('local-session-lucia');
  // With the checkout component itself under its route, drawing it ahead or pushing it puts its
  // testID in the tree, which the tests below search for.
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.cart} component={CartScreen} />
      <Stack.Screen name={ROUTES.checkout} component={CheckoutScreen} />
    </Stack.Navigator>,
  );
  await untilIdle();
  await waitFor(() => expect(log).toContain('ga page_context'));
}

/**
 * The props of these rows carry the open and close callbacks that a swipe would normally fire.
 */
const swipeables = () => screen.UNSAFE_getAllByType(ReanimatedSwipeable);
// The rows as the screen hands them their flags (the row is a memo: its inner function is what is drawn).
const flags = () =>
  screen
    .UNSAFE_getAllByType((SwipeableCartItem as unknown as { type: ComponentType<SwipeableCartItemProps> }).type)
    .map((row) => row.props.isOpen);

describe('the bag tab', () => {
  it('counts units in its title, and shows the lines, summary, note, button and both slots', async () => {
    await openCart();
    expect(screen.getByText('Cesta de la compra (3)')).toBeTruthy();
    expect(screen.getByText('Editar')).toBeTruthy();
    expect(screen.getByTestId('cart-line-51')).toBeTruthy();
    expect(screen.getByTestId('cart-line-52')).toBeTruthy();
    expect(screen.getByText('Devoluciones gratis en 30 días')).toBeTruthy();
    expect(
      within(screen.getByTestId('cart-after-slot')).getByText('Los socios ganan TLN Credits con cada pedido'),
    ).toBeTruthy();
    // Lucía is a member: her reward note shows.
    expect(screen.getByTestId('tln-credits')).toBeTruthy();
    expect(screen.getByText('Tramitar pedido')).toBeTruthy();
    // The header and the screen share one widget request.
    expect(sent.filter((request) => request.includes('/V2/widget/get-widgets'))).toHaveLength(1);
  });

  it('shows only the header, the picture and the empty text for a cart without lines', async () => {
    await openCart('local-session-tom');
    expect(screen.getByText('Cesta de la compra (0)')).toBeTruthy();
    expect(screen.queryByText('Editar')).toBeNull();
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    // For an empty bag the button is absent altogether, not merely disabled.
    expect(screen.queryByText('Tramitar pedido')).toBeNull();
    expect(screen.queryByTestId('cart-resume')).toBeNull();
    expect(screen.queryByText('Devoluciones gratis en 30 días')).toBeNull();
  });

  it('keeps an empty bag empty when its refresh fails: no summary and no checkout', async () => {
    await openCart('local-session-tom');
    // Registered after the bag has opened, so the first read succeeds with no lines and only the
    // refresh meets the 500.
    server.use(http.post('*/V2/cart/get-cart', () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    // Invalidating makes the mounted cart query fetch again. Its failure leaves the earlier data
    // in place beside the error, so the screen must keep treating the bag as empty rather than
    // unread.
    await act(() => invalidateQueryKey(QUERY_KEYS.CART_QUERY_KEY));
    await untilIdle();
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(screen.queryByText('Tramitar pedido')).toBeNull();
    expect(screen.queryByTestId('cart-resume')).toBeNull();
  });

  it('says the bag could not be read when its first read fails, and shows it once a retry succeeds', async () => {
    // With `once`, this handler answers a single request and the next one reaches the default
    // handler. The test therefore needs the query not to retry by itself: an automatic second try
    // would succeed and the error would never show.
    server.use(
      http.post('*/V2/cart/get-cart', () => HttpResponse.json({ message: 'Down' }, { status: 500 }), { once: true }),
    );
    await openCart();
    const failed = screen.getByTestId('cart-read-failed');
    expect(within(failed).getByText('No se ha podido cargar tu cesta.')).toBeTruthy();
    expect(screen.queryByTestId('cart-resume')).toBeNull();
    expect(screen.queryByText('Tramitar pedido')).toBeNull();
    fireEvent.press(within(failed).getByText('Reintentar'));
    await screen.findByTestId('cart-line-51');
    expect(screen.queryByTestId('cart-read-failed')).toBeNull();
    expect(screen.getByText('Tramitar pedido')).toBeTruthy();
  });

  it('lists a sold-out line first, disables the button and opens the out-of-stock sheet from its notice', async () => {
    await openCart('local-session-ana');
    // The pattern takes only ids ending in digits, which keeps out nested ones such as
    // cart-line-error. Matches come in tree order, which is the order the rows are drawn in.
    const lines = screen.getAllByTestId(/^cart-line-\d+$/).map((row) => row.props.testID);
    expect(lines).toEqual(['cart-line-73', 'cart-line-72', 'cart-line-71']);
    // A line with a server message but in stock does not block; the sold-out one does.
    expect(within(screen.getByTestId('cart-line-72')).getByTestId('cart-line-error')).toBeTruthy();
    // A press on a disabled button calls no handler, so the route list still holds just the bag.
    fireEvent.press(screen.getByText('Tramitar pedido'));
    expect(routeNames()).toEqual([ROUTES.cart]);
    // Ana is not a member: no reward note.
    expect(screen.queryByTestId('tln-credits')).toBeNull();

    fireEvent.press(within(screen.getByTestId('cart-line-73')).getByText('Ver '));
    expect(screen.getByTestId('out-of-stock-notice')).toBeTruthy();
    expect(within(screen.getByTestId('out-of-stock-notice')).getByText('Cambios en tu carrito')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('out-of-stock-notice')).getByText('Entendido'));
    expect(screen.queryByTestId('out-of-stock-notice')).toBeNull();
  });

  it('draws no area under the button when no block fills the after-slot', async () => {
    // Replaced before mounting, because the widgets are read as the screen opens. An empty list
    // means no widget has the after-slot position, so its scroll area is left out instead of
    // taking up its minimum height.
    server.use(
      http.get('*/V2/widget/get-widgets', () =>
        HttpResponse.json({ status: 'success', message: '', data: { widgets: [] } }),
      ),
    );
    await openCart();
    expect(screen.queryByTestId('cart-after-slot')).toBeNull();
  });
});

describe('the checkout button', () => {
  // The first row shows that the country is checked before the addresses: two saved addresses do
  // not help without a country. An empty string counts as no country, just like null.
  it.each([
    // [store country, saved addresses, route]
    [null, 2, ROUTES.deliveryRestriction],
    ['', 0, ROUTES.deliveryRestriction],
    ['ES', 1, ROUTES.checkout],
    ['ES', 0, ROUTES.addressDetail],
  ])('with store country %j and %i saved addresses leads to %s', (country, saved, route) => {
    expect(checkoutRoute(country, saved).name).toBe(route);
  });

  it('sends its events in order, then pushes the checkout for a customer with addresses', async () => {
    await openCart();
    // Drops the events of opening the screen, so the comparison below sees only what the press
    // caused.
    log.length = 0;
    fireEvent.press(screen.getByText('Tramitar pedido'));
    // Read straight after the press with no wait: all four events have to go out synchronously,
    // before the route changes.
    expect(log).toEqual([
      'facebook initiated checkout',
      'adobe e16_Click_Checkout',
      'marketing $started_checkout',
      'ga begin_checkout',
    ]);
    expect(routeNames()).toEqual([ROUTES.cart, ROUTES.checkout]);
  });

  it("sends the checkout's cart refresh from the press, before the checkout is drawn, and the checkout joins it", async () => {
    await openBagOverCheckout();
    // The spy has to call the function it replaces; looking up globalThis.fetch from inside it
    // would call the spy again without end.
    const send = globalThis.fetch;
    // For each cart read: whether the checkout was already drawn when it left.
    const checkoutDrawnWhenSent: boolean[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (String(input).includes('/V2/cart/get-cart')) {
        // Queries skip hidden elements by default, so a checkout drawn ahead out of view counts as
        // not drawn here.
        checkoutDrawnWhenSent.push(screen.queryByTestId('screen-CheckoutScreen') !== null);
      }
      return send(input, init);
    });
    fireEvent.press(screen.getByText('Tramitar pedido'));
    await screen.findByTestId('screen-CheckoutScreen');
    await untilIdle();
    // One entry means exactly one cart read for the whole passage, and false means it left before
    // the checkout was visible. A second read by the checkout on arrival would add another entry.
    expect(checkoutDrawnWhenSent).toEqual([false]);
  });

  it('draws the checkout ahead, hidden and reading nothing, once the bag has settled; the button brings that one forward', async () => {
    await openBagOverCheckout();
    const checkoutReads: string[] = [];
    const listen = ({ request }: { request: Request }) => {
      // The trailing "&" matters: the bag's own page code is checkoutCart, which would match
      // without it.
      if (request.url.includes('pageCode=checkout&')) checkoutReads.push(new URL(request.url).pathname);
    };
    server.events.on('request:start', listen);
    try {
      // The preloaded checkout is in the tree but hidden, so it is found only when hidden elements
      // are asked for; the plain query a few lines down returns null for the same screen.
      await waitFor(() =>
        expect(screen.getByTestId('screen-CheckoutScreen', { includeHiddenElements: true })).toBeTruthy(),
      );
      // Leaves time for any request the hidden checkout might send, so that the empty list below
      // means something.
      await untilIdle();
      expect(screen.queryByTestId('screen-CheckoutScreen')).toBeNull();
      expect(routeNames()).toEqual([ROUTES.cart]);
      expect(checkoutReads).toEqual([]);

      fireEvent.press(screen.getByText('Tramitar pedido'));
      // Shown first while still preloaded, out of view; the push follows once it is.
      expect(routeNames()).toEqual([ROUTES.cart]);
      expect(screen.queryByTestId('screen-CheckoutScreen')).toBeNull();
      // The push comes some time after the press in this case, so it has to be waited for, whereas
      // the test that opens the bag alone finds the route pushed at once.
      await waitFor(() => expect(routeNames()).toEqual([ROUTES.cart, ROUTES.checkout]));
      expect(screen.getByTestId('screen-CheckoutScreen')).toBeTruthy();
      // The pushed checkout is the one drawn ahead: none is left waiting.
      expect((navigationRef.getRootState() as { preloadedRoutes?: unknown[] }).preloadedRoutes).toEqual([]);
      await untilIdle();
      // The page context is read once, and only after the checkout has come into view.
      expect(checkoutReads).toEqual(['/rest/es/V2/analytics/digital-data']);
    } finally {
      // In `finally`, so that a failed assertion does not leave the listener attached for later
      // tests.
      server.events.removeListener('request:start', listen);
    }
  });

  it('leads to the address form while the customer is not loaded, and to the notice without a store country', async () => {
    // The promise executor runs synchronously, so by the end of the next statement `release` is
    // the real resolver; the empty function only gives the variable a callable value until then.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the customer request until released. A handler that resolves to undefined lets the
    // next matching handler answer, so the usual customer data follows.
    server.use(http.get('*/V1/customer/customer', async () => void (await held)));
    // openCart would not do here: its idle wait would spend its full 5 seconds on the held
    // request.
    as('local-session-lucia');
    renderScreen(ROUTES.cart, CartScreen, undefined, OTHERS);
    await screen.findByTestId('cart-line-51');
    fireEvent.press(screen.getByText('Tramitar pedido'));
    // Without customer data the address count falls back to 0, which with a store country set
    // leads to the address form.
    expect(routeNames().at(-1)).toBe(ROUTES.addressDetail);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isFromCart: true });
    release();

    await act(async () => navigationRef.goBack());
    // A null country outranks the addresses, so the outcome does not depend on whether the
    // released customer has arrived yet.
    act(() => store.dispatch(storeActions.setCountry(null)));
    fireEvent.press(screen.getByText('Tramitar pedido'));
    expect(routeNames().at(-1)).toBe(ROUTES.deliveryRestriction);
  });
});

describe('page tracking', () => {
  it('sends the page state, the cart view, the page context and view_cart when the context arrives', async () => {
    await openCart();
    // openCart waits only for page_context, and view_cart is logged after it, so it gets a wait of
    // its own before the whole log is compared.
    await waitFor(() => expect(log).toContain('ga view_cart'));
    expect(log).toEqual(['adobe page state', 'adobe Cart_Views', 'ga page_context', 'ga view_cart']);
  });

  it('sends nothing for a context that arrives while another screen has the focus', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/V2/analytics/digital-data', async () => {
        // The handler marks when the request came in and when it was let go; both marks are
        // filtered out below and serve for reading the log when the test fails.
        log.push('held');
        await held;
        log.push('released');
      }),
    );
    as('local-session-lucia');
    renderScreen(ROUTES.cart, CartScreen, undefined, OTHERS);
    await screen.findByTestId('cart-line-51');
    // The bag stays mounted under the checkout but loses focus before its context is released,
    // which is the case under test.
    await act(async () => navigationRef.navigate(ROUTES.checkout));
    log.push('left');
    release();
    // The absence of an event cannot be waited for, so a fixed 300 ms gives the released answer
    // time to arrive and be handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const tracked = () => log.filter((entry) => !/^(marketing|held|released)/.test(entry));
    // With the marks and marketing events removed, a lone "left" means that no page event went out
    // either before or after leaving.
    expect(tracked()).toEqual(['left']);
  });
});

describe('removing a line', () => {
  it('drops its flag, reports, removes with one request and no refetch, then sends the marketing cart', async () => {
    await openCart();
    log.length = 0;
    sent.length = 0;
    fireEvent.press(within(screen.getByTestId('cart-line-52')).getByText('Eliminar'));
    // Two rows are still drawn, but the flag list has already shrunk from [false, false] to
    // [false], so the second row reads past its end and gets undefined.
    expect(flags()).toEqual([false, undefined]);
    expect(log).toEqual(['adobe scRemove', 'ga remove_from_cart']);
    await waitFor(() => expect(screen.queryByTestId('cart-line-52')).toBeNull());
    // The marketing cart goes out only after the server has answered, which is why it is missing
    // from the check right after the press. Its event name is "Added To Cart" for a removal as
    // well.
    expect(log).toEqual(['adobe scRemove', 'ga remove_from_cart', 'marketing Added To Cart']);
    // Any refetch of the cart would add a get-cart entry here; the new contents have to come from
    // the removal's own answer.
    expect(sent.filter((request) => request.includes('/cart'))).toEqual(['POST /rest/es/V2/cart/remove-item']);
    expect(screen.getByText('Cesta de la compra (1)')).toBeTruthy();
  });

  it('keeps a line whose removal fails, without its flag and without a message', async () => {
    await openCart();
    server.use(
      http.post('*/V2/cart/remove-item', () =>
        HttpResponse.json({ status: 'fail', message: 'Nope', error_code: 400 }, { status: 400 }),
      ),
    );
    fireEvent.press(within(screen.getByTestId('cart-line-51')).getByText('Eliminar'));
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(screen.getByTestId('cart-line-51')).toBeTruthy();
    expect(flags()).toEqual([false, undefined]);
    expect(screen.queryByText('Nope')).toBeNull();
  });
});

describe('row flags and edit mode', () => {
  it('follow Edit and Done, rows opened by hand, and lines added elsewhere', async () => {
    await openCart();
    expect(flags()).toEqual([false, false]);
    fireEvent.press(screen.getByText('Editar'));
    expect(flags()).toEqual([true, true]);
    fireEvent.press(screen.getByText('Listo'));
    expect(flags()).toEqual([false, false]);

    // Opening every row by hand has the same effect on the header as pressing Edit.
    act(() => swipeables().forEach((row) => row.props.onSwipeableOpen()));
    expect(screen.getByText('Listo')).toBeTruthy();
    // Each close gets its own `act`, so the first update is rendered before the next row's
    // callback is read and called.
    act(() => swipeables()[0].props.onSwipeableClose());
    act(() => swipeables()[1].props.onSwipeableClose());
    expect(screen.getByText('Editar')).toBeTruthy();

    // Two products added elsewhere come in closed; Edit then opens every row.
    const [first] = backend.carts[1001].lines;
    // The copies need uids of their own, as the rows are found by them. Cart 1001 is the one shown
    // for Lucía's session.
    backend.carts[1001].lines.push({ ...first, uid: 61 }, { ...first, uid: 62 });
    await act(() => invalidateQueryKey(QUERY_KEYS.CART_QUERY_KEY));
    await screen.findByTestId('cart-line-62');
    // Going from 2 lines to 4 appends two closed flags to the existing two.
    expect(flags()).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByText('Editar'));
    expect(flags()).toEqual([true, true, true, true]);
  });

  it('follow a bag emptied elsewhere: the one line added next opens by hand into "Done"', async () => {
    await openCart();
    expect(flags()).toEqual([false, false]);
    const [first] = backend.carts[1001].lines;
    // The count goes 2, 0, 1. At 0 the flags are cut to an empty list and at 1 a single closed one
    // is added; without the cut there would be three flags for one row.
    backend.carts[1001].lines = [];
    await act(() => invalidateQueryKey(QUERY_KEYS.CART_QUERY_KEY));
    await screen.findByTestId('cart-empty');
    backend.carts[1001].lines = [{ ...first, uid: 63 }];
    await act(() => invalidateQueryKey(QUERY_KEYS.CART_QUERY_KEY));
    await screen.findByTestId('cart-line-63');
    expect(flags()).toEqual([false]);
    act(() => swipeables()[0].props.onSwipeableOpen());
    expect(screen.getByText('Listo')).toBeTruthy();
  });

  it('close the loyalty tooltip when the tab is left', async () => {
    await openCart();
    fireEvent.press(screen.getByTestId('tln-credits-info'));
    expect(screen.getByTestId('tln-credits-tooltip')).toBeTruthy();
    // The bag stays mounted while another route covers it, so its state would survive the trip;
    // the tooltip closes because the screen resets it on losing focus.
    await act(async () => navigationRef.navigate(ROUTES.checkout));
    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('tln-credits-tooltip')).toBeNull();
  });
});

describe('the discount box in the bag', () => {
  it('reports the promo view before opening the coupon sheet, which closes once a code is applied', async () => {
    await openCart();
    log.length = 0;
    fireEvent.press(screen.getByTestId('discount-apply'));
    // The event is already logged when the press returns, before the sheet is checked.
    expect(log).toEqual(['adobe e61_checkout_event']);
    expect(screen.getByTestId('discount-tooltip')).toBeTruthy();
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'WELCOME10');
    fireEvent.press(screen.getByText('Aplicar'));
    // The sheet closes through the success callback of the discount form, so this waits for the
    // coupon request to be answered.
    await waitFor(() => expect(screen.queryByTestId('discount-tooltip')).toBeNull());
    expect(screen.getByTestId('applied-coupon-WELCOME10')).toBeTruthy();
    // Reopened from the applied coupon, the sheet starts empty and sends no event.
    log.length = 0;
    // This path goes through the edit callback, which opens the same sheet but makes no tracking
    // call.
    fireEvent.press(screen.getByTestId('applied-coupon-WELCOME10'));
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('');
    expect(log).toEqual([]);
  });
});
