/*
 * Feeds the order and return screens replies with wrong types, missing fields or misplaced
 * records, and checks that each one draws or fails in its own way. Good replies are fetched once
 * with the app's own getters, and most rows then break a copy in a few fields, so the rest stays
 * valid. The first table drives the detail and list requests of four screens, the second the cart
 * query of the return form. In both, a `console.error`, a broken text or the route's error id
 * fails the test. Store, language and sign-in are set anew before each test.
 */
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';

import { server } from '@mock-backend/node';
import { orderModel } from '@mock-backend/orderModel';
import { setMomentLocale } from '@/i18n/dates';
import { seti18nLocale } from '@/i18n/i18n';
import { ROUTES } from '@/shared/navigation/routes';
import { customerActions } from '@/state/slices/customerSlice';
import { storeActions } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { BROKEN_TEXT, drawnText, replyWith } from '@/testing/malformedReplies';
import { signIn } from '@/testing/pushWorld';
import { renderScreen, settleRequests } from '@/testing/renderInApp';

import { getOrder } from '../data/getOrder';
import { getOrders } from '../data/getOrders';
import { getRmaReturnById } from '../data/getRmaReturnById';
import { getRmaReturnsList } from '../data/getRmaReturnsList';
import { OrderDetail } from './OrderDetail';
import { ReturnCheckoutForm } from './ReturnCheckoutForm';
import { OrdersReturnsTab } from './OrdersReturnsTab';
import { ReturnDetail } from './ReturnDetail';
import { ReturnsList } from './ReturnsList';

/**
 * `any` lets the rows put in values that the declared types would reject.
 */
type Reply = Record<string, any>;
/**
 * Empty until `beforeAll` runs, which is after the table below is built. That is why its rows hold
 * functions: reading `good` directly would find empty records.
 */
const good: Record<'order' | 'orders' | 'rma' | 'rmas', Reply> = { order: {}, orders: {}, rma: {}, rmas: {} };
/**
 * Leaves out the headers that a getter's result may carry beside the body, so that only the body
 * is replayed.
 */
const strip = ({ headers: _headers, ...body }: Reply) => body;

jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
jest.spyOn(console, 'debug').mockImplementation(() => undefined);
/**
 * Has no replacement implementation, unlike `debug`: errors are still printed, and the calls are
 * recorded for the assertions.
 */
const consoleError = jest.spyOn(console, 'error');

/**
 * The resets come first, since a customer reset after `signIn` would undo it. The store is Spanish
 * while the texts are set to English, so the two are independent here.
 */
function inStore() {
  store.dispatch(customerActions.reset());
  store.dispatch(storeActions.reset());
  store.dispatch(storeActions.setStore('es'));
  store.dispatch(storeActions.setLocale('es_ES'));
  store.dispatch(storeActions.setCountry('ES'));
  signIn();
  seti18nLocale('en');
  setMomentLocale('en');
}

beforeAll(async () => {
  // `beforeAll` runs ahead of `beforeEach`, so store and sign-in have to be set here as well
  // before the getters send their requests.
  inStore();
  good.order = strip(await getOrder('5016'));
  good.orders = strip(await getOrders(1));
  good.rma = strip(await getRmaReturnById(731));
  good.rmas = strip(await getRmaReturnsList(1));
});
beforeEach(() => {
  // Forgets the calls of earlier tests but keeps the spy; otherwise one error would fail the tests
  // after it too.
  consoleError.mockClear();
  inStore();
});
// Waits for open requests so that none of them runs on into the next test.
afterEach(() => settleRequests());

/**
 * Copies instead of changing the shared good reply. The merge is shallow: a given `total` replaces
 * the whole record, and parts it leaves out are gone.
 */
const data = (reply: Reply, fields: Reply) => ({ ...reply, data: { ...reply.data, ...fields } });
/**
 * Breaks only the first entry of the list. With three entries, the second and third stay good, so
 * a screen is also tested on mixing both; an empty list would stay unchanged.
 */
const firstOf = (reply: Reply, list: string, fields: Reply) => ({
  ...reply,
  data: { ...reply.data, [list]: reply.data[list].map((e: Reply, i: number) => (i === 0 ? { ...e, ...fields } : e)) },
});

interface Screen {
  name: string;
  route: string;
  Component: ComponentType;
  params?: object;
  /**
   * A request pattern: `*` stands for whatever origin, `:store` and `:id` for one path segment
   * each.
   */
  path: string;
  /** The test id drawn once the reply is read; absent on the screen's failure. */
  drawn: string;
}
/**
 * Opens the same order that `beforeAll` fetched, so the broken reply still belongs to the id asked
 * for.
 */
const ORDER: Screen = {
  name: 'order detail',
  route: ROUTES.orderDetail,
  Component: OrderDetail,
  params: { orderId: '5016' },
  path: '*/rest/:store/V2/customer/order/detail/:id',
  drawn: 'order-detail',
};
/**
 * The test id is only a beginning here, shared by the rows, whatever follows it.
 */
const ORDERS: Screen = {
  name: 'orders list',
  route: ROUTES.ordersAndReturns,
  Component: OrdersReturnsTab,
  path: '*/rest/:store/V2/customer/order/list',
  drawn: 'order-row-',
};
/**
 * Opens return 731, the one fetched into `good.rma`.
 */
const RMA: Screen = {
  name: 'return detail',
  route: ROUTES.returnDetail,
  Component: ReturnDetail,
  params: { rmaId: 731, rmaIncrementId: '2000010731' },
  path: '*/rest/:store/V2/customer/rma/detail/:id',
  drawn: 'return-sender',
};
const RMAS: Screen = {
  name: 'returns list',
  route: ROUTES.returnsList,
  Component: ReturnsList,
  path: '*/rest/:store/V2/customer/rma/list',
  drawn: 'return-row-',
};

// Each row: the screen, the reply, and whether the screen draws it (false: its own failure, drawn without the record).
const MALFORMED: [string, Screen, () => unknown, boolean][] = [
  [
    'quantities as text, NaN-like and huge',
    ORDER,
    () => firstOf(good.order, 'items', { quantity_ordered: '2', quantity_shipped: 'NaN', quantity_refunded: { n: 1 } }),
    true,
  ],
  [
    'a quantity beyond any number',
    ORDER,
    () => JSON.stringify(good.order).replace(/"quantity_ordered":\d+/, '"quantity_ordered":1e999'),
    true,
  ],
  [
    'money as text and records',
    ORDER,
    () =>
      data(good.order, {
        total: { grand_total: 12, subtotal: { value: 'x', amount_formatted: { a: 1 } }, shipping_handling: 'free' },
      }),
    true,
  ],
  [
    'line prices of the wrong type',
    ORDER,
    () =>
      firstOf(good.order, 'items', {
        product_sale_price: '9,99',
        product_original_price: null,
        selected_options: 'M',
        product_name: ['x'],
      }),
    true,
  ],
  [
    'no total, return window, lines or payment list',
    ORDER,
    () =>
      data(good.order, {
        total: undefined,
        rma: 'open',
        items: { 0: {} },
        payment_methods: 'card',
        discount_gift_card_details: null,
      }),
    true,
  ],
  [
    'discounts, addresses and tracking of the wrong shape',
    ORDER,
    () =>
      data(good.order, {
        discount_details: [null, { label: 5 }],
        shipping_address: 'Mayor 1',
        billing_address: { street: { 0: 'x' } },
        tracking: { track_number: { n: 1 }, track_url: 7 },
      }),
    true,
  ],
  [
    'a tracking link of a hostile scheme',
    ORDER,
    () => data(good.order, { tracking: { track_number: 'TRK1', track_url: 'javascript:alert(1)' } }),
    true,
  ],
  [
    'an odd id, number and date',
    ORDER,
    () => data(good.order, { increment_id: { id: 1 }, order_date: 20260101, status: ['done'] }),
    true,
  ],
  ['an order that is a list', ORDER, () => ({ status: 'success', data: [good.order.data] }), false],
  ['an order that is a text', ORDER, () => ({ status: 'success', data: 'order' }), false],
  [
    'rows of the wrong types',
    ORDERS,
    () =>
      firstOf(good.orders, 'items', { quantity_items: 'three', total: 'x', tracking: [], status: 3, image: { u: 1 } }),
    true,
  ],
  [
    'rows holding null and text',
    ORDERS,
    () => data(good.orders, { items: [null, 'x', ...good.orders.data.items], total_count: 'many', page_info: 'last' }),
    true,
  ],
  ['a page that is a list', ORDERS, () => ({ status: 'success', data: [good.orders.data] }), false],
  [
    'codes, pin and link of the wrong types',
    RMA,
    () =>
      data(good.rma, {
        tracking_number: 12345,
        tracking_pin: { p: 1 },
        link_tracker: ['x'],
        rma_increment_id: { i: 1 },
      }),
    true,
  ],
  [
    'sender, destination and lines of the wrong shape',
    RMA,
    () =>
      data(good.rma, {
        customer_info: { address: 'Mayor 1', firstname: 3 },
        shipping_address: [],
        items: [null, { qty: 'two', product_sale_price: 4, reason: { r: 1 } }],
      }),
    true,
  ],
  ['a return that is a list', RMA, () => ({ status: 'success', data: [good.rma.data] }), false],
  [
    'rows with money and flags of the wrong types',
    RMAS,
    () =>
      firstOf(good.rmas, 'items', {
        grand_total: { value: 'NaN', amount_formatted: 4.95 },
        is_closed: 'no',
        rma_date: 5,
      }),
    true,
  ],
  ['a return page that is a text', RMAS, () => ({ status: 'success', data: 'returns' }), false],
];

describe('an order or return answer of the wrong shape', () => {
  // The table's columns arrive as arguments in order: the title, which fills `%s`, the screen, the
  // function building the reply, and whether the screen should draw it.
  it.each(MALFORMED)('%s', async (_case, { route, Component, params, path, drawn }, reply, draws) => {
    // The reply is built only now, with `good` filled. One row yields text instead of an object
    // because `JSON.stringify` writes Infinity as null, whereas `1e999` in the text is parsed to
    // Infinity.
    server.use(http.get(path, () => replyWith(reply())));
    // The last argument lists further routes; the screen's own is filtered out so that it isn't
    // named twice.
    renderScreen(
      route,
      Component,
      params,
      [ROUTES.orderDetail, ROUTES.returnDetail, ROUTES.returnItemsForm, ROUTES.accessPoint].filter(
        (name) => name !== route,
      ),
    );
    // Needed above all for the rows that expect nothing drawn: before the reply is read the count
    // is 0 anyway, and the test would pass without proving anything.
    await settleRequests();
    // Matches from the start of the test id, so one pattern serves both a complete id and a row
    // prefix.
    const drawnOnes = () => screen.queryAllByTestId(new RegExp(`^${drawn}`)).length;
    if (draws) await waitFor(() => expect(drawnOnes()).toBeGreaterThan(0));
    else expect(drawnOnes()).toBe(0);
    // Checked for drawn and failed replies alike: even a screen that shows its own failure must
    // not end in the route's error view.
    expect(screen.queryByTestId(`error-${route}`)).toBeNull();
    // A screen can survive a bad value and still print it, so the visible text is checked as well.
    expect(drawnText()).not.toMatch(BROKEN_TEXT);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('a return quote cart of the wrong shape', () => {
  const QUOTE = 'rmaQuoteMalformed';
  // A complete, valid method; the rows spread it and spoil single fields, or put it beside broken
  // entries.
  const dropOff = {
    carrier_code: 'tln',
    method_code: 'dropoff',
    carrier_title: 'TLN',
    method_title: 'Drop-off at an access point',
    method_instructions: null,
    available: true,
    error_message: null,
    amount: { currency: 'EUR', value: 0, formatted: '0,00 €', __typename: 'Money' },
    price_excl_tax: null,
    price_incl_tax: null,
    __typename: 'AvailableShippingMethod',
  };
  // `cart` is spread last and can therefore replace `shipping_addresses` altogether, in which case
  // `methods` has no effect.
  const cartWith = (methods: unknown, cart: Reply = {}) => ({
    data: {
      cart: {
        id: QUOTE,
        shipping_addresses: [{ available_shipping_methods: methods, __typename: 'ShippingCartAddress' }],
        __typename: 'Cart',
        ...cart,
      },
    },
  });

  beforeEach(() => {
    // The screen is opened with this quote id, so the mock model gets a quote to match, for the
    // same order 5016 as in the first table.
    orderModel.quotes.push({ masked_quote_id: QUOTE, customer_id: 1001, order_id: 5016, return_items: [{ item_id: 50161, qty: 1, reason: 0 }] });
  });

  // Each row: the reply and whether the drop-off method is offered.
  it.each<[string, unknown, boolean]>([
    ['an amount as text and titles as records', cartWith([{ ...dropOff, amount: { value: 'free', formatted: { f: 1 } }, carrier_title: { t: 1 } }]), true],
    ['methods without codes, null and text', cartWith([{ ...dropOff, method_code: null, method_title: 'No code' }, null, 'x', dropOff]), true],
    ['methods that are a record', cartWith({ 0: dropOff }), false],
    ['addresses that are a text', cartWith(undefined, { shipping_addresses: 'home' }), false],
    ['a cart that is a list', { data: { cart: [cartWith([dropOff]).data.cart] } }, false],
  ])('%s', async (_case, reply, offered) => {
    // Matches by operation name, so other GraphQL operations keep their usual handlers.
    server.use(graphql.link('*/graphql').query('CartCheckoutAppV2', () => HttpResponse.json(reply as object)));
    renderScreen(ROUTES.returnCheckoutForm, ReturnCheckoutForm, { masked_quote_id: QUOTE }, [ROUTES.home, ROUTES.returnDetail, ROUTES.returnCheckoutPaymentMethods, ROUTES.accessPoint]);
    await settleRequests();
    // A missing drop-off method says something only after loading has ended.
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    // `queryByText` throws on more than one match, so an offered method must also appear just
    // once.
    expect(screen.queryByText('Drop-off at an access point') !== null).toBe(offered);
    // Matters for the row whose first method has a title but no code: that one must be left out
    // while the valid one beside it is offered.
    expect(screen.queryByText('No code')).toBeNull();
    expect(screen.queryByTestId(`error-${ROUTES.returnCheckoutForm}`)).toBeNull();
    expect(drawnText()).not.toMatch(BROKEN_TEXT);
    expect(consoleError).not.toHaveBeenCalled();
  });
});
