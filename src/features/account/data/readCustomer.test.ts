/*
 * Checks what the customer readers let through. The record cases replace the customer route with
 * one raw body, call getCustomer and look at the record that comes out, so request and reading are
 * exercised together. A token is stored before each test and cleared after it; signInToken is
 * called directly with a raw reply.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@mock-backend/node';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';

import { getCustomer } from './getCustomer';
import { signInToken } from './readCustomer';

const answer = (body: unknown) =>
  server.use(http.get('*/rest/:store/V1/customer/customer', () => HttpResponse.json(body as object)));

beforeEach(() => store.dispatch(setAuthToken('t0ken')));
afterEach(() => store.dispatch(setAuthToken(null)));

describe('the customer record as read', () => {
  // toMatchObject compares only the members listed, so the second case checks that address_data
  // became [] and says nothing of the id. In the third, null and 'x' are dropped while the address
  // stays, its text street read as [].
  it.each<[string, unknown, object]>([
    [
      'without its address list',
      { id: 7, email: 'a@b.es' },
      { id: 7, email: 'a@b.es', address_data: [], promotions_available: [] },
    ],
    [
      'with an address list that is a record',
      { id: 7, email: 'a@b.es', address_data: { 0: {} }, promotions_available: [] },
      { address_data: [] },
    ],
    [
      'with null and a text in its address list',
      { id: 7, address_data: [null, 'x', { city: 'Vigo', street: 'Mayor 1' }] },
      { address_data: [{ city: 'Vigo', street: [] }] },
    ],
    ['as a list', [{ id: 7 }], { address_data: [], promotions_available: [] }],
  ])('%s', async (_case, body, expected) => {
    answer(body);
    expect(await getCustomer()).toMatchObject(expected);
  });

  // The last id, 2 ** 60, is whole but above Number.MAX_SAFE_INTEGER (2 ** 53 - 1), where
  // neighbouring integers can no longer be told apart.
  it.each<[string, unknown]>([
    ['an id that is a record', { n: 7 }],
    ['an id of letters', '7; drop'],
    ['an id that is not a whole number', 7.5],
    ['an id beyond a safe integer', 2 ** 60],
  ])('leaves out %s', async (_case, id) => {
    answer({ id, email: 'a@b.es', address_data: [], promotions_available: [] });
    const customer = await getCustomer();
    // `in` demands that the key itself is missing; a key holding undefined would fail here.
    expect('id' in customer).toBe(false);
    expect(customer.email).toBe('a@b.es');
  });

  it.each([
    ['a list', ['a@b.es']],
    ['no "@"', 'ab.es'],
    ['a line break', 'a@b.es\nBcc: x@y.z'],
    ['blanks', 'a @b.es'],
  ])('leaves out an e-mail address with %s', async (_case, email) => {
    answer({ id: 7, email, address_data: [], promotions_available: [] });
    expect('email' in (await getCustomer())).toBe(false);
  });

  it('keeps a well-formed record whole', async () => {
    // The id is the text '7' here and must stay text: the reader checks its form without
    // converting it.
    const body = {
      id: '7',
      email: 'a@b.es',
      address_data: [{ city: 'Vigo', street: ['Mayor 1'] }],
      promotions_available: ['x'],
    };
    answer(body);
    expect(await getCustomer()).toMatchObject(body);
  });
});

describe('signInToken', () => {
  it.each<[unknown, string | null]>([
    [{ customer_data: { token: 'abc.DEF-1_~+/==' } }, 'abc.DEF-1_~+/=='],
    [{ customer_data: { token: '' } }, null],
    [{ customer_data: { token: 'a b' } }, null],
    [{ customer_data: null }, null],
    [null, null],
    ['token', null],
  ])('%p gives %p', (reply, token) => {
    expect(signInToken(reply)).toBe(token);
  });
});
