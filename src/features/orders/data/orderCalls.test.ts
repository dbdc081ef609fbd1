/*
 * Checks the order and return calls as a signed-in customer, in two stages. A table first pins the
 * exact request that each call sends, whatever comes back; after that the calls run against the
 * simulated back end and their replies and refusals are compared with its data. The tests share
 * the session token in `store` and the back end's `orderModel`, so the expected counts hold only
 * from the model's starting data.
 */
import { addPlacedOrder, orderModel } from '@mock-backend/orderModel';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';
import { recordRequests } from '@/testing/recordRequests';

import { createRmaQuote } from './createRmaQuote';
import { getOrder } from './getOrder';
import { getOrders } from './getOrders';
import { getRmaByOrderId } from './getRmaByOrderId';
import { getRmaReturnById } from './getRmaReturnById';
import { getRmaReturnsList } from './getRmaReturnsList';

const sent = recordRequests();
beforeEach(() => {
  store.dispatch(setAuthToken('local-session-lucia'));
});
afterEach(() => store.dispatch(setAuthToken(null)));

/**
 * Reason 0 is a real choice, not a missing one, so it has to survive into the request body.
 */
const quote = { order_id: 5016, return_items: [{ item_id: 50161, qty: 1, reason: 0 }] };

/**
 * Each row holds the test name, the call, then the expected method, path with query, and body
 * text; a GET has an empty body. The order of the query parameters counts, since paths are
 * compared as strings.
 */
const calls: [string, () => Promise<unknown>, string, string, string][] = [
  ['getOrders', () => getOrders(2), 'GET', '/V2/customer/order/list?pageSize=15&currentPage=2', ''],
  ['getOrder', () => getOrder(5016), 'GET', '/V2/customer/order/detail/5016', ''],
  [
    'getOrder, an id holding "/" and "?"',
    () => getOrder('50/16?x'),
    'GET',
    '/V2/customer/order/detail/50%2F16%3Fx',
    '',
  ],
  ['getRmaByOrderId', () => getRmaByOrderId('5016/..'), 'GET', '/V2/customer/order/rma/detail/5016%2F..', ''],
  [
    'createRmaQuote',
    () => createRmaQuote(quote),
    'POST',
    '/V2/rma/quote/create',
    '{"request":{"order_id":5016,"return_items":[{"item_id":50161,"qty":1,"reason":0}]}}',
  ],
  ['getRmaReturnsList', () => getRmaReturnsList(2), 'GET', '/V2/customer/rma/list?currentPage=2&pageSize=15', ''],
  ['getRmaReturnById', () => getRmaReturnById(733), 'GET', '/V2/customer/rma/detail/733', ''],
  [
    'getRmaReturnById, an id holding "?"',
    () => getRmaReturnById('733?a=1'),
    'GET',
    '/V2/customer/rma/detail/733%3Fa%3D1',
    '',
  ],
];

it.each(calls)('%s sends one request as the server expects it', async (_name, call, method, path, body) => {
  // The outcome is dropped on purpose: ids such as "50/16?x" may well be refused, and only the
  // request matters here.
  await call().catch(() => undefined);
  // Compares the whole record, so a second request or a retry fails the case too.
  expect(sent).toEqual([{ method, path, body }]);
});

describe('against the simulated back end', () => {
  it('gives the envelope unchanged, the record in `data`', async () => {
    const reply = await getOrders(1);
    expect(reply.status).toBe('success');
    expect(reply.data?.items).toHaveLength(15);
    // 32 orders at 15 a page make pages of 15, 15 and 2, hence three pages and two items on the
    // last.
    expect(reply.data?.total_count).toBe(32);
    expect(reply.data?.page_info?.total_pages).toBe(3);
    expect((await getOrders(3)).data?.items).toHaveLength(2);
    const returns = await getRmaReturnsList(3);
    // Three returns on page 3 after two pages of 15 make 33 returns in all.
    expect(returns.data?.items).toHaveLength(3);
    expect(returns.data?.page_info?.total_pages).toBe(3);
  });

  it('lists a placed order first', async () => {
    // Writes straight into the back end's model, which takes the count from 32 to 33.
    const placed = addPlacedOrder({
      customerId: 1001,
      store: 'es',
      lines: [
        {
          product_id: 1101,
          sku: 'ORV-AERO90-WHT',
          name: 'Aero 90',
          brand: 'Orvane',
          image: '/media/catalog/product/orvane-aero-90-white.png',
          size: '42',
          quantity: 1,
          price: 140,
          regular_price: 140,
        },
      ],
      totals: { subtotal: 140, shipping: 0, grandTotal: 140 },
      paymentMethod: 'Card',
    });
    const first = (await getOrders(1)).data?.items?.[0];
    expect(first).toMatchObject({ order_id: placed.order_id, increment_id: placed.increment_id, status: 'Pending' });
    expect(first?.total.grand_total).toEqual({ value: 140, currency: 'EUR', amount_formatted: '140,00 €' });
    expect((await getOrders(1)).data?.total_count).toBe(33);
  });

  it('offers what is left to return of each line, and opens a quote for a choice of it', async () => {
    const detail = (await getRmaByOrderId(5015)).data;
    // A line with nothing left to return is still listed, with 0 remaining.
    expect(detail?.items?.map((line) => [line.item_id, line.quantity_remaining])).toEqual([
      [50151, 0],
      [50152, 1],
    ]);
    expect(detail?.reason_options?.length).toBeGreaterThan(0);
    const reply = await createRmaQuote({ order_id: 5015, return_items: [{ item_id: 50152, qty: 1, reason: 0 }] });
    // Compares with the first quote in the model, so no quote of another test may stand before it.
    expect(reply.data?.masked_quote_id).toEqual(orderModel.quotes[0].masked_quote_id);
  });

  // Each row breaks a different rule: 50151 has 0 units left but 1 is asked for, and reason -1 is
  // refused although 0 is accepted above.
  it.each([
    ['more units than are left', { order_id: 5015, return_items: [{ item_id: 50151, qty: 1, reason: 1 }] }],
    ['no reason', { order_id: 5015, return_items: [{ item_id: 50152, qty: 1, reason: -1 }] }],
    ['an order without a return window', { order_id: 5012, return_items: [{ item_id: 50121, qty: 1, reason: 1 }] }],
    ['another customer’s order', { order_id: 5101, return_items: [{ item_id: 51011, qty: 1, reason: 1 }] }],
  ])('refuses a quote for %s', async (_name, request) => {
    await expect(createRmaQuote(request)).rejects.toMatchObject({ status: 'fail' });
    // A refusal must also leave nothing behind in the model.
    expect(orderModel.quotes).toEqual([]);
  });

  it('gives a return’s detail fields, and no order or return of another customer', async () => {
    const rma = (await getRmaReturnById(733)).data;
    expect(rma).toMatchObject({
      rma_type: 'drop_off_access_point',
      tracking_number: 'PPRT-7330-2612-28XQ',
      tracking_pin: '4821',
      order_increment_id: '1000045014',
    });
    // Switches the customer in mid-test and asks for the same ids: the other customer gets a 404,
    // as if the records did not exist.
    store.dispatch(setAuthToken('local-session-tom'));
    await expect(getOrder(5016)).rejects.toMatchObject({ error_code: 404 });
    await expect(getRmaReturnById(733)).rejects.toMatchObject({ error_code: 404 });
  });
});
