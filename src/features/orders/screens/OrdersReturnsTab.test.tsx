/*
 * Draws the orders and returns tabs against a mock backend and checks the texts, the requests sent
 * and the routes opened. Each test starts with a signed-in customer in the English store; the
 * guest tests undo the sign-in before they draw. Paging is checked through the backend's record of
 * requests, and the end of a list is reached by calling the list's own handler, since no real
 * scrolling takes place. Opening a link is replaced by a spy, so tests can read the address that
 * would have been opened.
 */
import { FlatList, Linking, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { orderModel } from '@mock-backend/orderModel';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { setMomentLocale } from '@/i18n/dates';
import { seti18nLocale } from '@/i18n/i18n';
import { customerActions } from '@/state/slices/customerSlice';
import { storeActions } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { signIn } from '@/testing/pushWorld';
import { renderScreen, settleRequests } from '@/testing/renderInApp';

import { OrdersReturnsTab } from './OrdersReturnsTab';
import { ReturnsList } from './ReturnsList';

/**
 * The last argument names the routes a press on a row can lead to.
 */
const draw = () =>
  renderScreen(ROUTES.ordersAndReturns, OrdersReturnsTab, undefined, [ROUTES.orderDetail, ROUTES.returnDetail]);
/**
 * Matches a part of the path, so the store prefix and the query string do not matter. The matches
 * keep the order of the record, so index 1 is the second request.
 */
const asked = (path: string) => backend.requests.filter((request) => request.path.includes(path));
const open = jest.spyOn(Linking, 'openURL');
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

/**
 * Store code, text language and date locale are three separate settings. They have to be set
 * together, or a row could mix the words of one language with the month names of another.
 */
function inStore(code: 'es' | 'en' | 'uk', language: string) {
  store.dispatch(storeActions.setStore(code));
  seti18nLocale(language);
  setMomentLocale(code);
}

// The resets come first because they would otherwise wipe the sign-in and the store chosen here.
// `mockReset` drops the spy's result along with its calls, so the result is given again.
beforeEach(() => {
  store.dispatch(customerActions.reset());
  store.dispatch(storeActions.reset());
  signIn();
  inStore('en', 'en');
  open.mockReset().mockResolvedValue(true);
});

// Requests and the list's batched rendering end inside act before the test does.
afterEach(() => settleRequests());

const list = (testID: string) => screen.getByTestId(testID).findByType(FlatList);

/** The list reports its end as a device does once the customer has scrolled there. */
async function scrollToEnd(testID: string) {
  await act(async () => list(testID).props.onEndReached({ distanceFromEnd: 0 }));
}

describe('OrdersReturnsTab orders tab', () => {
  it('counts 0 before the first page and a guest sends nothing', async () => {
    store.dispatch(customerActions.reset());
    draw();
    expect(screen.getByText('MY ORDERS (0)')).toBeTruthy();
    expect(screen.getByText('RETURNS')).toBeTruthy();
    // Gives a request sent by mistake 20 ms of real time to reach the record; checked at once, the
    // empty list would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked('/order/list')).toEqual([]);
    expect(screen.queryByTestId('order-row-5018')).toBeNull();
  });

  it('counts every order once the first page is in, draws at most 10 rows and asks page 2 at the end', async () => {
    draw();
    // The 32 is the total from the answer, not the number of loaded rows, as a page holds 15.
    await screen.findByText('MY ORDERS (32)');
    expect(screen.getAllByTestId(/^order-row-/).length).toBeLessThanOrEqual(10);
    // The key function gets an empty order and index 3 and still returns '3', which shows that it
    // uses the position alone.
    const { initialNumToRender, onEndReachedThreshold, keyExtractor } = list('orders-list').props;
    expect({ initialNumToRender, onEndReachedThreshold, key: keyExtractor({}, 3) }).toEqual({
      initialNumToRender: 10,
      onEndReachedThreshold: 1,
      key: '3',
    });
    await scrollToEnd('orders-list');
    await waitFor(() => expect(asked('/order/list')).toHaveLength(2));
    expect(asked('/order/list')[1].path).toContain('pageSize=15&currentPage=2');
  });

  it('titles both tabs in the new language when the store switches under them', async () => {
    draw();
    // The pattern accepts any count because this test is about the words around it.
    await screen.findByText(/^MY ORDERS \(\d+\)$/);
    expect(screen.getByText('RETURNS')).toBeTruthy();
    // The texts are not store state, so it is the dispatch that makes the titles draw again. The
    // language is set before it, so that redraw finds the French texts.
    act(() => {
      seti18nLocale('fr');
      store.dispatch(storeActions.setStore('fr'));
    });
    expect(screen.getByText(/^MES COMMANDES \(\d+\)$/)).toBeTruthy();
    expect(screen.getByText('RETOURS')).toBeTruthy();
    expect(screen.queryByText('RETURNS')).toBeNull();
  });

  it('keeps the count across tab switches', async () => {
    draw();
    await screen.findByText('MY ORDERS (32)');
    // The wait for a return row proves that the other tab was really shown before the count is
    // read again.
    fireEvent.press(screen.getByText('RETURNS'));
    await screen.findByTestId('return-row-733');
    expect(screen.getByText('MY ORDERS (32)')).toBeTruthy();
    fireEvent.press(screen.getByText('MY ORDERS (32)'));
    // Back on the orders tab, the list refetches.
    await settleRequests();
    expect(screen.getByText('MY ORDERS (32)')).toBeTruthy();
  });

  it('writes a row with its date, total, article count, status and return line', async () => {
    draw();
    // The search is limited to this row, since other rows may carry the same status or item count.
    const row = within(await screen.findByTestId('order-row-5016'));
    expect(row.getByText('14 DEC')).toBeTruthy();
    expect(row.getByText(' #1000045016')).toBeTruthy();
    expect(row.getByText('3 items')).toBeTruthy();
    expect(row.getByText('COMPLETE')).toBeTruthy();
    expect(row.getByText('Return deadline: 13th January 2027')).toBeTruthy();
    expect(within(screen.getByTestId('order-row-5013')).getByText('1 item')).toBeTruthy();
  });

  // The second case pairs the 'uk' store with English texts, so store code and language differ
  // there.
  it.each([
    ['es', 'es', '14 DIC'],
    ['uk', 'en', '14 DEC'],
  ] as const)('writes dates in the %s store', async (code, language, date) => {
    inStore(code, language);
    draw();
    await screen.findByTestId('order-row-5016');
    expect(screen.getByText(date)).toBeTruthy();
  });

  it('gives no return line to an order without a window worth showing, and takes 0 articles as singular', async () => {
    // The mock order has to change before the screen is drawn, because drawing is what sends the
    // request.
    Object.assign(orderModel.orders.find((o) => o.order_id === 5018)!, { quantity_items: 0 });
    draw();
    const row = within(await screen.findByTestId('order-row-5018'));
    expect(row.getByText('0 item')).toBeTruthy();
    expect(row.queryByText(/^Return|^The return/)).toBeNull();
  });

  it('offers "Track" only on orders with a tracking page and opens it unchanged', async () => {
    draw();
    // Rows must be in before an absence is checked, as an empty list has no "Track" action either.
    await screen.findByTestId('order-row-5017');
    expect(screen.queryByTestId('order-track-5018')).toBeNull();
    expect(screen.queryByTestId('order-track-5015')).toBeNull();
    // No swipe is played: the action is already in the tree behind the row, so it can be pressed
    // directly.
    await act(async () => fireEvent.press(screen.getByTestId('order-track-5017').findByType(TouchableOpacity)));
    expect(open).toHaveBeenCalledWith('https://track.tarlune-express.example/parcel/TLX2612210044');
  });

  it('opens an order detail with its id as text', async () => {
    draw();
    fireEvent.press(await screen.findByTestId('order-row-5016'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: ROUTES.orderDetail, params: { orderId: '5016' } });
  });
});

describe('ReturnsList', () => {
  // Draws the list by itself, without the tabs around it, so the current route is the list's own.
  const drawList = () => renderScreen(ROUTES.returnsList, ReturnsList, undefined, [ROUTES.returnDetail]);

  it('opens a return that is not closed and leaves a closed one a plain row without arrow', async () => {
    drawList();
    await screen.findByTestId('return-row-729');
    // The closed return is pressed first and must leave the route unchanged. The press on 733
    // afterwards shows that rows in this list do react.
    fireEvent.press(screen.getByTestId('return-row-729'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.returnsList);
    expect(screen.getByTestId('return-row-729').props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByTestId('return-row-733'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.returnDetail,
      params: { rmaId: 733, rmaIncrementId: '2000010733' },
    });
  });

  it('shows the cost only above 0 and leaves out an empty description', async () => {
    drawList();
    // Once row 731 is in, 730 can be read without waiting because both come with the same page.
    const paid = within(await screen.findByTestId('return-row-731'));
    expect(paid.getByText('4,95 €')).toBeTruthy();
    expect(paid.getByText('18th December 2026')).toBeTruthy();
    expect(paid.getByText('Tarlune Express pick-up')).toBeTruthy();
    const free = within(screen.getByTestId('return-row-730'));
    expect(free.queryByText('0,00 €')).toBeNull();
    expect(free.queryByText('Tarlune Express pick-up')).toBeNull();
    expect(free.getByText('Pending')).toBeTruthy();
  });

  it('loads the next page of returns at the end of the list', async () => {
    // Sixteen returns at 15 a page leave exactly one for page 2, so the list must grow from 15 to
    // 16.
    orderModel.returns = orderModel.returns.slice(0, 16);
    drawList();
    await screen.findByTestId('return-row-733');
    expect(list('returns-list').props.data).toHaveLength(15);
    await scrollToEnd('returns-list');
    await waitFor(() => expect(list('returns-list').props.data).toHaveLength(16));
    // Returns name the page before the page size, the reverse of the order list's query.
    expect(asked('/rma/list')[1].path).toContain('currentPage=2&pageSize=15');
  });

  it('stays empty for a guest and asks nothing', async () => {
    store.dispatch(customerActions.reset());
    server.use(http.get('*/V2/customer/rma/list', () => new Response(null, { status: 500 })));
    drawList();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(asked('/rma/list')).toEqual([]);
    expect(screen.queryByTestId(/^return-row-/)).toBeNull();
  });
});
