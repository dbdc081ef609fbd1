/*
 * Measures how often cart lines and checkout steps are drawn for a bag of 50 lines, against a mock
 * backend. Two jest mocks wrap the real components in counting ones, so the screens behave as
 * usual while mockDrawn and mockStepsDrawn record the draws. The tests mostly follow one pattern:
 * open a screen, wait with settle until no query or mutation runs, clear the counter, act, then
 * check what was recorded. Clearing before settling would count draws left over from the opening.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { t } from '@/i18n/i18n';
import { queryClient } from '@/network/queryClient';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { hiddenUntilFocused } from '@/shared/navigation/HiddenUntilFocused';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setCountryForDelivery, setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderInApp, renderScreen } from '@/testing/renderInApp';
import { ScreenStandIn } from '@/testing/ScreenStandIn';

import { CartScreen } from '../screens/CartScreen';
import { useGetCart } from '../data/useGetCart';
import { CheckoutScreen } from '../screens/CheckoutScreen';

// Every line row drawn because its list drew it, by line id (the row's own call state aside).
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, so the factory requires React itself, and it may name an
// outer variable only because that name begins with "mock".
jest.mock('./SwipeableCartItem', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const actual = jest.requireActual('./SwipeableCartItem');
  // The memo matters: the real row is memoised too, and without the same guard here a list that
  // draws again with equal props would be counted although the row itself is skipped.
  const Counted = React.memo(function CountedCartItem(props: { product: { uid: number | string } }) {
    mockDrawn.push(String(props.product.uid));
    return React.createElement(actual.SwipeableCartItem, props);
  });
  return { ...actual, SwipeableCartItem: Counted };
});

// Every drawing of the checkout's steps, counted through the pull-up cart they draw each time.
let mockStepsDrawn = 0;
// Left without memo, unlike the row's wrapper, so that each draw of the parent reaches the counter
// even when the props are equal.
jest.mock('./ToggleCart', () => {
  const React = require('react');
  const actual = jest.requireActual('./ToggleCart');
  function CountedToggleCart(props: object) {
    mockStepsDrawn += 1;
    return React.createElement(actual.ToggleCart, props);
  }
  return { ...actual, ToggleCart: CountedToggleCart };
});

// Gives findBy and waitFor up to 5 seconds, since a screen with this many lines has to load and
// draw first.
configure({ asyncUtilTimeout: 5000 });

// Under Jest a reply's JSON is built in Node's realm, whose objects the cache does not share
// structurally with what it holds; on a device and in the browser the app's own realm parses it.
const nodeJson = Response.prototype.json;
beforeAll(() => {
  Response.prototype.json = async function json(this: Response) {
    return JSON.parse(await this.text());
  };
});
afterAll(() => {
  Response.prototype.json = nodeJson;
});

const LINES = 50;

/** Lucía's bag with 50 lines of quantity 1, ids 1001 onwards. */
function fiftyLines() {
  const [first] = backend.carts[1001].lines;
  backend.carts[1001].lines = Array.from({ length: LINES }, (_, at) => ({ ...first, uid: 1001 + at, quantity: 1 }));
}

/**
 * Waits until the query client is idle, looking every 20 ms for at most 250 rounds, about 5
 * seconds, and then 50 ms more for the last updates to be drawn. Reaching the limit raises no
 * error; the checks after it simply run on what is there.
 */
async function settle() {
  await act(async () => {
    for (let round = 0; round < 250 && queryClient.isFetching() + queryClient.isMutating() > 0; round++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/**
 * The pattern takes digits up to the end, so ids such as cart-line-picture-1001 or cart-line-error
 * are not counted as rows.
 */
const drawnLines = () => screen.queryAllByTestId(/^cart-line-\d+$/).length;

beforeEach(() => {
  // Emptied in place, because the mocked row pushes into this same array. mockStepsDrawn is not
  // reset here; the test that reads it does so itself.
  mockDrawn.length = 0;
  store.dispatch(setStore('es'));
  store.dispatch(setCountryForDelivery('ES'));
  store.dispatch(setAuthToken('local-session-lucia'));
  fiftyLines();
});

describe('a bag of 50 lines', () => {
  it('draws only the rows in view, and a "+" draws again only its own line', async () => {
    renderScreen(ROUTES.cart, CartScreen);
    await screen.findByTestId('cart-line-1001');
    await settle();
    expect(drawnLines()).toBeGreaterThan(0);
    expect(drawnLines()).toBeLessThan(20);

    mockDrawn.length = 0;
    fireEvent.press(within(screen.getByTestId('cart-line-1002')).getByTestId('counter-more'));
    await within(screen.getByTestId('cart-line-1002')).findByText('02');
    await settle();
    // Compared as sets, because the pressed line may be drawn more than once, for instance when
    // the call starts and when its reply arrives. What must not happen is another id turning up.
    expect(new Set(mockDrawn)).toEqual(new Set(['1002']));
  });

  it('draws more rows as the shopper scrolls near the end, and none for a scroll far from it', async () => {
    renderScreen(ROUTES.cart, CartScreen);
    await screen.findByTestId('cart-line-1001');
    await settle();
    const first = drawnLines();
    // With a content of 3000 and a window of 600, an offset of 100 leaves 2300 below the window
    // and adds no rows, while 2000 leaves 400 and does.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('cart-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 600 },
        },
      });
    scroll(100);
    expect(drawnLines()).toBe(first);
    scroll(2000);
    expect(drawnLines()).toBeGreaterThan(first);
  });

  it('draws no line again for a fetch elsewhere, while the spinner still covers the tab', async () => {
    renderScreen(ROUTES.cart, CartScreen);
    await screen.findByTestId('cart-line-1001');
    await settle();
    mockDrawn.length = 0;
    let release = () => undefined as void;
    // A promise runs its executor at once, so release already holds the resolver on the next line.
    // The query stays in flight, and the spinner up, until the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    act(() => void queryClient.prefetchQuery({ queryKey: ['elsewhere'], queryFn: () => held.then(() => 1) }));
    await screen.findByTestId('spinner');
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    // An exact empty list: the spinner's coming and going must not draw a single row.
    expect(mockDrawn).toEqual([]);
  });
});

describe('a bag of 50 lines drawn ahead, hidden', () => {
  const Stack = createNativeStackNavigator();
  // Made once outside the test, since a component type created during a draw would be a new type
  // each time and remount the screen.
  const HiddenBag = hiddenUntilFocused(CartScreen);
  // Home reads the cart (its bag dot) before the bag is drawn ahead.
  function Home() {
    useGetCart();
    return null;
  }

  it('draws none of its lines again when the shopper opens it', async () => {
    renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.news} component={Home} />
        <Stack.Screen name={ROUTES.cart} component={HiddenBag} />
      </Stack.Navigator>,
    );
    await settle();
    // Preloading mounts the bag without focusing it. Its rows then exist but are hidden, which is
    // why the next query has to include hidden elements and the plain one after it finds no
    // screen.
    await act(async () => navigationRef.dispatch(CommonActions.preload(ROUTES.cart)));
    await screen.findByTestId('cart-line-1001', { includeHiddenElements: true });
    expect(screen.queryByTestId('screen-CartScreen')).toBeNull();
    // Rows drawn during the preload are forgotten here, so what remains to be counted is the
    // opening alone.
    mockDrawn.length = 0;

    await act(async () => navigationRef.dispatch(CommonActions.navigate(ROUTES.cart)));
    expect(screen.getByTestId('cart-line-1001')).toBeTruthy();
    await settle();
    expect(mockDrawn).toEqual([]);
  });
});

describe('the checkout with 50 lines', () => {
  const Stack = createNativeStackNavigator();

  async function openCheckout() {
    // Gives the cart its shipping address, billing address and method before the screen opens; the
    // helper then waits for the ship-to element before it settles.
    backend.cartAddresses[1001] = { shipping: { kind: 'book', id: '501' }, billingId: '501', methodCode: 'standard' };
    renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CartScreen" component={ScreenStandIn} />
        <Stack.Screen name={ROUTES.checkout} component={CheckoutScreen} />
      </Stack.Navigator>,
    );
    await act(async () => navigationRef.dispatch(CommonActions.navigate(ROUTES.checkout)));
    await screen.findByTestId('checkout-ship-to', {}, { timeout: 3000 });
    await settle();
  }

  it('draws its steps nothing again while the cart and the customer are read again, the overlay covering it meanwhile', async () => {
    await openCheckout();
    mockStepsDrawn = 0;
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // This handler only waits. It returns no response, so once released msw passes the request on
    // to the next matching handler, which gives the usual reply.
    server.use(http.get('*/V1/customer/customer', async () => void (await held)));
    act(() => void queryClient.invalidateQueries({ queryKey: ['cart'] }));
    act(() => void queryClient.invalidateQueries({ queryKey: ['customer'] }));
    await screen.findByTestId('spinner');
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    await settle();
    // Holds because the query cache keeps its old objects when a new reply is equal to them, so
    // components reading them see no change. The json override at the top is what lets that
    // comparison work under Jest.
    expect(mockStepsDrawn).toBe(0);
  });

  it('draws no line while its pull-up cart is collapsed, and only the rows in view once pulled', async () => {
    await openCheckout();
    expect(screen.getByText(`${t('checkout_tooltip_productsTitle')} (${LINES})`)).toBeTruthy();
    // Nothing has cleared the list since beforeEach, so this covers the entire opening of the
    // checkout: the title already counts 50 items although no row has been drawn.
    expect(mockDrawn).toEqual([]);

    // BEGAN alone makes the sheet start drawing its lines; the upward movement of 30 and then 60
    // goes through the follow and release callbacks as a real pull would.
    act(() =>
      fireGestureHandler(getByGestureTestId('toggle-cart-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -30 },
        { state: State.END, translationY: -60 },
      ]),
    );
    await screen.findByTestId('cart-line-1001');
    expect(drawnLines()).toBeLessThan(20);
  });
});
