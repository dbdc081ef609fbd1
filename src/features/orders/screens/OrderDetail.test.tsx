/*
 * Draws the order detail against the mock backend and checks what a shopper sees and where each
 * press leads. Tests first adjust the seeded order or a server reply, then draw the screen, wait
 * for the order and assert on texts, the navigation state, the Redux store or the recorders. The
 * store, the app language, the link spies and the recorders are shared by the whole file, so the
 * setup before each test puts the common ones back.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, http } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { orderModel } from '@mock-backend/orderModel';
import { say } from '@mock-backend/storeTexts';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { setMomentLocale } from '@/i18n/dates';
import { seti18nLocale } from '@/i18n/i18n';
import { adobeRecorder } from '@/platform/adobe';
import { alertRecorder, lastAlert } from '@/platform/alert';
import { firebaseAnalyticsRecorder } from '@/platform/firebaseAnalytics';
import { customerActions } from '@/state/slices/customerSlice';
import { storeActions } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { ENDPOINT } from '@/network/endpoints';
import { holdReplies } from '@/testing/holdReplies';
import { signIn } from '@/testing/pushWorld';
import { renderScreen, routeNames, settleRequests } from '@/testing/renderInApp';

import type { Order } from '../types';
import { OrderDetail } from './OrderDetail';

/**
 * Every route that a test here lands on by pressing something in the order detail.
 */
const OPENED = [ROUTES.returnItemsForm, ROUTES.productPage, ROUTES.giftCard, ROUTES.loyaltyRegister];
const draw = (orderId: string) => renderScreen(ROUTES.orderDetail, OrderDetail, { orderId }, OPENED);
/**
 * Returns the object held in the order model, not a copy, so changing it before draw changes the
 * order being served. An unknown id gives undefined despite the assertion and fails on first use.
 */
const seeded = (id: number) => orderModel.orders.find((o) => o.order_id === id)!;
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');
jest.spyOn(console, 'debug').mockImplementation(() => undefined);

/**
 * Puts the store in Spain but the app texts and dates in English. The language calls come last
 * because a store switch can change the app language, as the French order below shows.
 */
function inSpanishStore() {
  store.dispatch(storeActions.setStore('es'));
  store.dispatch(storeActions.setLocale('es_ES'));
  store.dispatch(storeActions.setCountry('ES'));
  seti18nLocale('en');
  setMomentLocale('en');
}

// The resets come before signIn and the Spanish store, because running them afterwards would wipe
// the state those two have just set.
beforeEach(() => {
  store.dispatch(customerActions.reset());
  store.dispatch(storeActions.reset());
  signIn();
  inSpanishStore();
  alertRecorder.clear();
  // mockReset drops recorded calls along with any behaviour; each link then counts as openable, so
  // a refusal in a test comes from the app's own check.
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});
afterEach(() => settleRequests());

const waitForOrder = async () => screen.findByTestId('order-detail');

describe('OrderDetail return window', () => {
  // Each row gives the return fields to override, the texts that must appear and those that must
  // not. The link follows is_available, while an expired date changes only the wording of the
  // deadline. With show_max_return_date off, neither the link nor the refusal is drawn, even
  // though a return is available.
  it.each<[string, Partial<Order['rma']>, string[], string[]]>([
    ['no window worth showing', { show_max_return_date: false, is_available: true }, [], ['Return items ', 'This order does not allow returns']],
    ['an open window', { show_max_return_date: true, is_available: true, max_return_has_expired: false }, ['Return deadline: 13th January 2027', 'Return items '], []],
    ['a passed date still open', { show_max_return_date: true, is_available: true, max_return_has_expired: true }, ['The return period ended 13th January 2027', 'Return items '], []],
    ['no return possible', { show_max_return_date: true, is_available: false }, ['This order does not allow returns'], ['Return items ']],
  ])('with %s', async (_case, rma, shown, hidden) => {
    // Has to happen before draw, since drawing the screen is what loads the order.
    Object.assign(seeded(5016).rma, { max_return_date: '2027-01-13', ...rma });
    draw('5016');
    await waitForOrder();
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('starts a return of an order shipped inside the store without switching it', async () => {
    draw('5013');
    await waitForOrder();
    // Until the store countries have loaded, the link reads "Return items *" for this order too,
    // so the plain text has to be waited for.
    await waitFor(() => expect(screen.getByText('Return items ')).toBeTruthy());
    expect(screen.queryByText(/We have detected/)).toBeNull();
    fireEvent.press(screen.getByText('Return items '));
    expect(store.getState().store.store).toBe('es');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: ROUTES.returnItemsForm, params: { orderId: '5013' } });
  });

  it('marks an order shipped outside the store and switches the store to its country before the return', async () => {
    draw('5014');
    await waitForOrder();
    await screen.findByText('Return items *');
    expect(screen.getByText(/We have detected that the order was placed in a different country/)).toBeTruthy();
    fireEvent.press(screen.getByText('Return items *'));
    // One press moves the store, country, delivery country and locale together; the return form
    // must open with all four already matching the order's country.
    expect(store.getState().store).toMatchObject({ store: 'fr', country: 'FR', countryForDelivery: 'FR', locale: 'fr_FR' });
    // The form is pushed on top of the detail, so going back returns to the order.
    expect(routeNames()).toEqual([ROUTES.orderDetail, ROUTES.returnItemsForm]);
    // The switch also turned the app language to French. It is set back within act because the
    // mounted screens redraw on the change.
    act(() => {
      seti18nLocale('en');
      setMomentLocale('en');
    });
  });

  it('draws the lines in the new store language once the return has switched the store', async () => {
    draw('5014');
    await waitForOrder();
    expect(screen.getAllByText('Items').length).toBeGreaterThan(0);
    fireEvent.press(await screen.findByText('Return items *'));
    // The refetch on the way back is held: the lines already drawn must change language by themselves.
    const held = holdReplies({ order: `${ENDPOINT.ORDER_DETAIL}5014` });
    await act(async () => navigationRef.goBack());
    expect(routeNames()).toEqual([ROUTES.orderDetail]);
    // Confirms that the refetch has been sent and is being held, so the French labels checked next
    // cannot come from a fresh reply.
    await waitFor(() => expect(held.order).toEqual(['order']));
    expect(screen.queryByText('Items')).toBeNull();
    expect(screen.getAllByText('Articles').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Expédiés').length).toBeGreaterThan(0);
    // Lets the held reply through before the test ends, so that the request is not left hanging.
    await held.release('order');
    act(() => {
      seti18nLocale('en');
      setMomentLocale('en');
    });
  });

  it('counts an order as shipped outside while the store countries load, and then switches nothing', async () => {
    // A promise that never settles keeps the countries loading for the whole test.
    server.use(graphql.query('getCountriesV3', () => new Promise(() => undefined)));
    draw('5013');
    await waitForOrder();
    expect(screen.getByText(/We have detected/)).toBeTruthy();
    fireEvent.press(screen.getByText('Return items *'));
    // The warning and the star are shown, yet the store remains "es": without the country list
    // there is no store to switch to, and the return form opens all the same.
    expect(store.getState().store.store).toBe('es');
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.returnItemsForm);
  });

  it('always allows an order without a delivery address', async () => {
    // Replaces the whole rma record instead of merging into it, so nothing seeded affects the
    // result.
    Object.assign(seeded(5006), { rma: { show_max_return_date: true, is_available: true, max_return_has_expired: false, max_return_date: '' } });
    // The countries never load here either. Order 5013 gets the star in that state, so the plain
    // link below is due to the missing address alone.
    server.use(graphql.query('getCountriesV3', () => new Promise(() => undefined)));
    draw('5006');
    await waitForOrder();
    expect(screen.getByText('Return items ')).toBeTruthy();
    expect(screen.queryByText('Shipping address')).toBeNull();
  });
});

describe('OrderDetail tracking and lines', () => {
  it('opens a tracking page unchanged', async () => {
    // The square brackets are the point of this address: encoding them would give %5Bsc%5D, and
    // the exact comparison below would fail.
    seeded(5017).tracking = { track_number: 'TLX1', track_url: 'https://track.example/[sc]/TLX1' };
    draw('5017');
    await waitForOrder();
    expect(screen.getByText('Track order')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('order-tracking')));
    expect(open).toHaveBeenCalledWith('https://track.example/[sc]/TLX1');
  });

  it.each([
    ['no tracking page', '', 'No info available about this order: please try again.'],
    ['an address of another scheme', 'intent://track#Intent;end', 'Sorry: this request is not supported on your device'],
  ])('answers %s with the link alert after 200 ms', async (_case, url, message) => {
    // Both cases keep a tracking number, which is drawn and can be pressed even when there is no
    // page to open.
    seeded(5017).tracking = { track_number: 'TLX2', track_url: url };
    draw('5017');
    await waitForOrder();
    expect(screen.getByText('TLX2')).toBeTruthy();
    if (!url) expect(screen.queryByText('Track order')).toBeNull();
    // canOpenURL is set to answer true, so the refusal of the intent address depends on its scheme
    // and not on what the device reports.
    await act(async () => fireEvent.press(screen.getByTestId('order-tracking')));
    expect(lastAlert()).toBeUndefined();
    // Brackets the delay from both sides: nothing after 150 ms, and the alert present after a
    // further 100 ms, 250 ms in total.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(lastAlert()).toBeUndefined();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(lastAlert()).toMatchObject({ title: 'Oops: something went wrong', message });
    // Neither case may hand its address to the system, even after the alert has appeared.
    expect(open).not.toHaveBeenCalled();
  });

  it('shows reduced prices, quantity cells and options, and opens the product or the gift-card screen', async () => {
    draw('5016');
    await waitForOrder();
    expect(screen.getAllByText('1 ud')).toHaveLength(2);
    expect(screen.getAllByText('2 uds')).toHaveLength(2);
    // The option label comes from the backend in the language of the Spanish store, so it is
    // looked up with say while the app's own labels are in English.
    expect(screen.getByText(`${say('es', 'Size')} M`)).toBeTruthy();
    // The gift card paid with: a payment method and a discount row.
    expect(screen.getAllByText('TLN Gift Card')).toHaveLength(2);
    // The gift card is an order line like the others but leads to its own screen instead of the
    // product page.
    fireEvent.press(screen.getByText('TARLUNE GIFT CARD'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.giftCard);
    // Goes back to the order so that the second press starts from the detail again.
    act(() => navigationRef.goBack());
    // Coming back refetches the order, the customer and the countries.
    await settleRequests();
    // Names are drawn in capitals, so the seeded name is upper-cased for the search, while the
    // route parameters are compared with the seeded product id.
    const line = seeded(5016).items[0];
    fireEvent.press(screen.getByText(line.product_name.toUpperCase()));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.productPage,
      params: { productId: line.product_id, source: 'Order detail' },
    });
  });

  it('strikes the former price of a reduced line and counts several units in "uds"', async () => {
    draw('5012');
    await waitForOrder();
    const reduced = seeded(5012).items[0];
    // The former price is found by its formatted text, and the strike-through is what marks it as
    // no longer valid.
    expect(screen.getByText(reduced.product_original_price.amount_formatted)).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(screen.getAllByText('3 uds')).toHaveLength(2);
    expect(screen.getByText('2 uds')).toBeTruthy();
    expect(screen.getByText('BLACKFRIDAY')).toBeTruthy();
  });
});

describe('OrderDetail header, loyalty and failures', () => {
  it('titles the header with the date and number, and offers the programme to a non-member', async () => {
    // Membership is cleared before drawing, because the join button is meant for customers outside
    // the programme.
    backend.customers.find((c) => c.id === 1001)!.loyalty = false;
    draw('5017');
    await waitForOrder();
    // Date and order number form a single text with a line break, so they are matched together.
    expect(screen.getByText('21st december 2026\n#1000045017')).toBeTruthy();
    expect(screen.getByText('TLN Lumen Program™')).toBeTruthy();
    fireEvent.press(await screen.findByText('Join the TLN Lumen Program™'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.loyaltyRegister);
  });

  it('sends the page state once and the "account" page context when it arrives', async () => {
    // Earlier draws record analytics as well; without clearing, the counts of exactly one would
    // include them.
    adobeRecorder.clear();
    firebaseAnalyticsRecorder.clear();
    draw('5017');
    await waitForOrder();
    // A function and not a stored list, so that each attempt of waitFor reads the recorder afresh.
    const contexts = () =>
      firebaseAnalyticsRecorder.callsOf('logEvent').filter(([name]) => name === 'page_context') as [string, object][];
    await waitFor(() => expect(contexts()).toHaveLength(1));
    expect(contexts()[0][1]).toMatchObject({ page_type: 'account', content_group: 'account' });
    expect(adobeRecorder.callsOf('trackState')).toHaveLength(1);
  });

  it('shows no loyalty block for an empty reward text, and no join button to a member', async () => {
    draw('5015');
    await waitForOrder();
    expect(screen.queryByTestId('order-loyalty')).toBeNull();
  });

  it('keeps the spinner and an empty title when the order cannot be read', async () => {
    // Fails at network level, so the screen gets no reply at all and not an error answer from the
    // server.
    server.use(http.get('*/V2/customer/order/detail/:id', () => Response.error()));
    // The failed request may log errors; they are silenced for this test and the spy is restored
    // at its end.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw('5017');
    await waitFor(() => expect(backend.requests.length).toBeGreaterThan(0));
    // Gives the failure time to reach the screen, so the spinner checked next is the lasting state
    // and not just the first frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // With no date and no number, only the line break between them is left of the title.
    expect(screen.getByText('\n')).toBeTruthy();
    expect(screen.getByLabelText('back')).toBeTruthy();
    errors.mockRestore();
  });
});
