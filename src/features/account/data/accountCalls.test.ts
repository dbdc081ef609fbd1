/*
 * Runs the account calls against the mock backend and checks both what they send and what the
 * backend then holds. A table covers the exact method, path and body of single requests; the later
 * tests follow addresses, sessions and registrations through several calls. The calls take no
 * token themselves: the session is whatever token the store holds, so each test's outcome depends
 * on the token dispatched before it.
 */
import { backend } from '@mock-backend/model';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';
import { recordRequests } from '@/testing/recordRequests';

import { changePassword } from './changePassword';
import { createCustomerAddress } from './createCustomerAddress';
import { createReview } from './createReview';
import { deleteCustomerAddress } from './deleteCustomerAddress';
import { getCustomer } from './getCustomer';
import { getCustomerLoyalty } from './getCustomerLoyalty';
import { getCustomerStoreCredit } from './getCustomerStoreCredit';
import { postAppInformation } from './postAppInformation';
import { postLogin } from './postLogin';
import { postSocialLogin } from './postSocialLogin';
import { newsLetterLanguages } from './newsLetterLanguages';
import { recoveryPassword } from './recoveryPassword';
import { registerCustomer } from './registerCustomer';
import { subscribeEmailToNewsletter } from './subscribeEmailToNewsletter';
import { updateCustomer } from './updateCustomer';
import { updateCustomerAddress } from './updateCustomerAddress';
import { updatePreferences } from './updatePreferences';
import type { CustomerAddress } from '../types';

/**
 * The recorder adds to this one array as requests go out. The table cases compare the whole of it
 * with a single entry, so it has to be empty when each test starts.
 */
const sent = recordRequests();
beforeEach(() => {
  // The default session for the tests; those that need another customer, or none, dispatch over
  // it.
  store.dispatch(setAuthToken('local-session-lucia'));
});
// The store is shared by the tests, so the token is cleared to keep a session from leaking into
// the next one.
afterEach(() => store.dispatch(setAuthToken(null)));

/**
 * Complete on purpose: the update case sends it whole and expects its id, 501, both in the path
 * and in the body.
 */
const address: CustomerAddress = {
  city: 'Madrid',
  country_id: 'ES',
  customer_address_id: '501',
  firstname: 'Lucía',
  is_default_billing: true,
  is_default_shipping: true,
  lastname: 'Ferrer',
  postcode: '28004',
  region: 'Madrid',
  region_id: '161',
  street: ['Calle de Fuencarral 45', '3º B', ''],
  taxvat: '',
  telephone: '+34600111222',
};
/**
 * A new address has no id yet, so the creation cases use the same fields without it.
 */
const { customer_address_id: _id, ...newAddress } = address;

// Bodies as exact text: the member order is part of what the server is sent.
const calls: [string, () => Promise<unknown>, string, string, string][] = [
  ['getCustomer', () => getCustomer(), 'GET', '/V1/customer/customer', ''],
  ['getCustomerLoyalty', () => getCustomerLoyalty(), 'GET', '/V1/customer/loyalty/info', ''],
  [
    'updateCustomer',
    () => updateCustomer({ lastname: 'Ferrer', email: 'lucia.ferrer@example.com', firstname: 'Lucía' }),
    'PUT',
    '/V1/customer/customer',
    '{"customer":{"email":"lucia.ferrer@example.com","firstname":"Lucía","lastname":"Ferrer"}}',
  ],
  [
    'updatePreferences',
    () => updatePreferences({ language: 'es', is_subscribed: false }),
    'POST',
    '/V2/customer/update-customer',
    '{"customer":{"is_subscribed":false,"language":"es"}}',
  ],
  [
    'changePassword',
    () => changePassword({ newPassword: 'Trainers#2028', oldPassword: 'Sneakers#2027' }),
    'PUT',
    '/V1/customer/customer',
    '{"customer":{"old_password":"Sneakers#2027","password":"Trainers#2028"}}',
  ],
  [
    'registerCustomer',
    () =>
      registerCustomer({
        password: 'Sneakers#2027',
        lastname: 'Vidal',
        isSubscribed: true,
        firstname: 'Nuria',
        email: 'nuria.vidal@example.com',
        token: null,
      }),
    'POST',
    '/V1/customer/customer',
    '{"captcha_token":null,"customer":{"email":"nuria.vidal@example.com","firstname":"Nuria","is_subscribed":true,"lastname":"Vidal","password":"Sneakers#2027"},"use_cookies":false}',
  ],
  [
    'createCustomerAddress',
    () => createCustomerAddress(newAddress),
    'POST',
    '/V1/customer/addresses',
    JSON.stringify({ address: newAddress }),
  ],
  [
    'updateCustomerAddress',
    () => updateCustomerAddress(address),
    'PUT',
    '/V1/customer/addresses/501',
    JSON.stringify({ address }),
  ],
  ['deleteCustomerAddress', () => deleteCustomerAddress('502'), 'DELETE', '/V1/customer/addresses/502', ''],
  [
    'createReview',
    () => createReview({ review: 'Quick refund', rating: 4, entity_id: 77, type_id: 'rma' }),
    'POST',
    '/V2/customer/review/create',
    '{"request":{"type_id":"rma","entity_id":77,"rating":4,"review":"Quick refund"}}',
  ],
  [
    'postAppInformation',
    () => postAppInformation({ enablePushNotification: true }),
    'POST',
    '/V2/app/customer/app-information',
    '{"enablePushNotification":true}',
  ],
  [
    'getCustomerStoreCredit',
    () => getCustomerStoreCredit({ pageSize: 10, currentPage: 1 }),
    'POST',
    '/V2/customer/get-store-credit',
    '{"pageSize":10,"currentPage":1}',
  ],
  [
    'postLogin',
    () => postLogin({ customer_agree: 'true', username: 'lucia.ferrer@example.com', password: 'Sneakers#2027' }),
    'POST',
    '/V1/customer/login',
    '{"customer_agree":"true","username":"lucia.ferrer@example.com","password":"Sneakers#2027"}',
  ],
  [
    'postSocialLogin',
    () =>
      postSocialLogin({
        token: 'sim-google:ana.ruiz@example.com',
        issuer: 'google',
        fieldName: 'Ana',
        lastName: 'Ruiz',
      }),
    'POST',
    '/V1/customer/social_login',
    '{"token":"sim-google:ana.ruiz@example.com","issuer":"google","fieldName":"Ana","lastName":"Ruiz"}',
  ],
  [
    'recoveryPassword',
    () => recoveryPassword('tom.hale@example.com'),
    'PUT',
    '/V1/customers/password',
    '{"email":"tom.hale@example.com","template":"email_reset"}',
  ],
  [
    'subscribeEmailToNewsletter',
    () => subscribeEmailToNewsletter('tom.hale@example.com'),
    'POST',
    '/V2/newsletter/subscribe',
    '{"email":"tom.hale@example.com"}',
  ],
  ['newsLetterLanguages', () => newsLetterLanguages(), 'GET', '/V2/newsletter/get-languages', ''],
];

describe('account calls', () => {
  // The table holds functions, not promises, so a request goes out only inside its own test, after
  // the token is set and the recorder is ready.
  it.each(calls)('%s sends one request and the server accepts it', async (_name, call, method, path, body) => {
    await expect(call()).resolves.toBeDefined();
    // Comparing the whole list also catches a second, unexpected request. Bodies are compared as
    // text, so a changed member order fails here even when the JSON means the same.
    expect(sent).toEqual([{ method, path, body }]);
  });

  // An id must stay a single path segment. The slashes, question mark and equals sign of
  // "501/../7?x=1" are escaped to "501%2F..%2F7%3Fx%3D1", so they can neither climb to another
  // path nor start a query.
  it('encodes the address id that ends a path', async () => {
    await expect(updateCustomerAddress({ ...address, customer_address_id: '501/../7?x=1' })).rejects.toMatchObject({
      status: 'fail',
    });
    await expect(deleteCustomerAddress('9 9')).rejects.toMatchObject({ status: 'fail' });
    // Both calls are refused, yet their requests were sent and recorded, so the paths can still be
    // checked, in the order of the calls.
    expect(sent.map((r) => r.path)).toEqual([
      '/V1/customer/addresses/501%2F..%2F7%3Fx%3D1',
      '/V1/customer/addresses/9%209',
    ]);
  });

  // The steps build on each other: the id from the creation is used for the change and the
  // deletion, and the record is read again after each one.
  it('an address created, changed and deleted shows in the customer record each time', async () => {
    // Fetches the customer anew on each call, so the list shows what the backend holds and not a
    // copy from an earlier step.
    const cities = async () => (await getCustomer()).address_data.map((a) => a.city);
    const before = await cities();
    // Only the first two cities are fixed here; the later checks compare with `before`, whatever
    // else it contains.
    expect(before.slice(0, 2)).toEqual(['Madrid', 'Barcelona']);
    const { customer_address_id: id } = await createCustomerAddress({
      ...newAddress,
      city: 'Sevilla',
      is_default_billing: false,
    });
    // The new address is expected at the end, after the existing ones in their old order.
    expect(await cities()).toEqual([...before, 'Sevilla']);
    // The reply's id is turned into text because the address type carries it as a string, as in
    // '501'.
    await updateCustomerAddress({ ...newAddress, customer_address_id: String(id), city: 'Cádiz' });
    // Cádiz takes Sevilla's place in a list of the same length, which shows that the entry was
    // changed and not added again.
    expect(await cities()).toEqual([...before, 'Cádiz']);
    await deleteCustomerAddress(String(id));
    // Back to the starting list, so the deletion took away the new address and no other.
    expect(await cities()).toEqual(before);
  });

  it('a customer without addresses reads an empty list, and the records carry their wire forms', async () => {
    // Replaces the session set before each test; this customer has no addresses.
    store.dispatch(setAuthToken('local-session-tom'));
    const customer = await getCustomer();
    // An empty array, not a missing field, lets callers use `map` on it without a check, as
    // `cities` does above.
    expect(customer.address_data).toEqual([]);
    expect(customer.promotions_available).toEqual(['app_first_order']);
    const loyalty = await getCustomerLoyalty();
    // The code arrives in its full form; `tierText` would reduce "LUMEN-1" to "1".
    expect(loyalty.tier_code).toBe('LUMEN-1');
  });
});

describe('sign-in calls', () => {
  // Runs after the outer `beforeEach`, so it overrides that session and these tests start signed
  // out.
  beforeEach(() => store.dispatch(setAuthToken(null)));

  it('a right password gets a bearer token that opens the customer record', async () => {
    const reply = await postLogin({
      customer_agree: 'true',
      username: 'tom.hale@example.com',
      password: 'Sneakers#2027',
    });
    // The token's value is up to the backend, so only its type is checked; the next steps prove
    // that it works.
    expect(reply.customer_data.token).toEqual(expect.any(String));
    // The token must be in the store before the customer is read, because `getCustomer` takes no
    // argument to say whose record is wanted.
    store.dispatch(setAuthToken(reply.customer_data.token));
    await expect(getCustomer()).resolves.toMatchObject({ id: 1002 });
  });

  it.each([
    [
      'a wrong password',
      { customer_agree: 'true' as const, username: 'tom.hale@example.com', password: 'Sneakers#2028' },
    ],
    [
      'an unknown address',
      { customer_agree: 'true' as const, username: 'nobody@example.com', password: 'Sneakers#2027' },
    ],
  ])("%s fails with the server's message and opens no session", async (_case, body) => {
    // Counted before the attempt because the backend may already hold sessions; what matters is
    // that the number stays the same.
    const sessions = Object.keys(backend.sessions).length;
    // A wrong password and an unknown address must give the same message and code, so the reply
    // does not tell which of the two was wrong.
    await expect(postLogin(body)).rejects.toMatchObject({
      status: 'fail',
      message: expect.stringContaining('sign-in was incorrect'),
      error_code: 'invalid_credentials',
    });
    expect(Object.keys(backend.sessions)).toHaveLength(sessions);
  });

  // Registration is followed by a separate login, and its token opens the new record. The chosen
  // `isSubscribed: false` comes back as `is_subscribed`, and the address list starts empty.
  it('a registered customer signs in with the password chosen', async () => {
    await registerCustomer({
      token: null,
      email: 'nuria.vidal@example.com',
      firstname: 'Nuria',
      isSubscribed: false,
      lastname: 'Vidal',
      password: 'Sneakers#2027',
    });
    const reply = await postLogin({
      customer_agree: 'true',
      password: 'Sneakers#2027',
      username: 'nuria.vidal@example.com',
    } as never);
    store.dispatch(setAuthToken(reply.customer_data.token));
    await expect(getCustomer()).resolves.toMatchObject({ firstname: 'Nuria', is_subscribed: false, address_data: [] });
  });

  // The address belongs to a customer the backend already has. Only part of the message is
  // matched, so its other words may change without breaking the test.
  it("registering an e-mail already in use fails with the server's message", async () => {
    await expect(
      registerCustomer({
        token: null,
        email: 'lucia.ferrer@example.com',
        firstname: 'L',
        isSubscribed: false,
        lastname: 'F',
        password: 'Sneakers#2027',
      }),
    ).rejects.toMatchObject({ status: 'fail', message: expect.stringContaining('same email address') });
  });

  // The table above sends this same token with the issuer "google" and is accepted; here only the
  // issuer differs, so the refusal comes from the mismatch.
  it('a social token of the wrong issuer is refused', async () => {
    await expect(
      postSocialLogin({
        token: 'sim-google:ana.ruiz@example.com',
        issuer: 'apple',
        fieldName: 'Ana',
        lastName: 'Ruiz',
      }),
    ).rejects.toMatchObject({ status: 'fail', error_code: 'invalid_token' });
  });
});
