/*
 * Checks the raffle request functions in two ways. The tables compare the method, path and body
 * text of what each call sends, and ignore how the call ends. The `describe` block then runs the
 * same functions against the simulated back end and looks at replies, refusals and the changes
 * left in `productModel`. Every test starts with a session token in the store, and several enter
 * raffle 81, which succeeds only if the model has no earlier entry from another test.
 */
import { backend } from '@mock-backend/model';
import { drawRaffle, productModel } from '@mock-backend/productModel';
import type { CustomerAddress } from '@/features/account/types';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';
import { recordRequests } from '@/testing/recordRequests';

import type { RaffleEntryRequest } from '../types';
import { addRaffleNotification } from './addRaffleNotification';
import { deleteRaffleNotification } from './deleteRaffleNotification';
import { estimateShippingRaffle } from './estimateShippingRaffle';
import { getMyRaffles } from './getMyRaffles';
import { getRaffles } from './getRaffles';
import { getRafflesCustomer } from './getRafflesCustomer';
import { getRafflesInfo } from './getRafflesInfo';
import { postFirebaseToken } from './postFirebaseToken';
import { postRafflePartiicipate } from './postRafflePartiicipate';
import { postUnapplyRaffle } from './postUnapplyRaffle';

/**
 * Compared as a whole array below, so a second, unexpected request fails a test as surely as a
 * wrong one.
 */
const sent = recordRequests();
beforeEach(() => {
  store.dispatch(setAuthToken('local-session-lucia'));
});
afterEach(() => store.dispatch(setAuthToken(null)));

const address: CustomerAddress = {
  customer_address_id: '501',
  firstname: 'Lucía',
  lastname: 'Ferrer',
  street: ['Calle de Hortaleza 48', '3º B'],
  city: 'Madrid',
  postcode: '28004',
  region: 'Madrid',
  region_id: '161',
  country_id: 'ES',
  telephone: '+34612345678',
  taxvat: '12345678Z',
  is_default_billing: true,
  is_default_shipping: true,
};

/**
 * `extra` is spread last, so a case overrides just the fields it names. `deviceId` is filled in on
 * purpose: the expected body lacks it, which proves it is dropped.
 */
const entry = (extra: Partial<RaffleEntryRequest> = {}): RaffleEntryRequest => ({
  id: 81,
  productId: 1402,
  sizeGroup: 'size_us',
  sizeValue: 140243,
  storeCode: 'es',
  paymentNonce: 'nonce-raffle-1',
  shippingAddress: address,
  shippingMethod: { method_code: 'tln_standard', amount: 0, amount_formatted: '0,00 €' },
  deviceId: 'device-1',
  ...extra,
});

/**
 * Bodies are compared as JSON text, not as parsed objects, so the order of the fields counts:
 * reordering them in the request function breaks these tests.
 */
const street = '["Calle de Hortaleza 48","3º B"]';
// The 26 members, in order; the device id is not among them.
const entryBody = (raffleSize: string) =>
  '{"participation":{' +
  '"billing_city":"Madrid","billing_country_id":"ES","billing_firstname":"Lucía","billing_lastname":"Ferrer",' +
  `"billing_postcode":"28004","billing_region":"Madrid","billing_region_id":"161","billing_street":${street},` +
  '"billing_taxvat":"12345678Z","billing_telephone":"+34612345678","payment_data":"nonce-raffle-1",' +
  '"product_id":1402,"product_option_id":140243,"raffle_scope_store_code":"es",' +
  '"shipping_city":"Madrid","shipping_country_id":"ES","shipping_firstname":"Lucía","shipping_lastname":"Ferrer",' +
  '"shipping_method":"tln_standard","shipping_postcode":"28004","shipping_region":"Madrid","shipping_region_id":"161",' +
  `"shipping_street":${street},"shipping_taxvat":"12345678Z","shipping_telephone":"+34612345678",` +
  `"size_group":"${raffleSize}"}}`;

/**
 * `customer_address_id` and the two default flags of `address` must not appear here, and `taxvat`
 * sits one level down.
 */
const estimateBody =
  '{"address":{"city":"Madrid","country_id":"ES","custom_attributes":{"taxvat":"12345678Z"},"firstname":"Lucía",' +
  `"lastname":"Ferrer","postcode":"28004","region":"Madrid","region_id":"161","street":${street},` +
  '"telephone":"+34612345678"}}';

/**
 * Each row is label, call, method, path and body. The calls are wrapped in functions because the
 * table is built while the file loads, before `beforeEach` has stored a token. The ids with "/"
 * and "?" test the encoding: left raw, `81/../info?` would resolve to the path `/V1/raffles/info`,
 * with the rest as its query.
 */
const calls: [string, () => Promise<unknown>, string, string, string][] = [
  ['getRaffles', () => getRaffles(15), 'GET', '/V1/raffles/list?limit=15&offset=15', ''],
  ['getMyRaffles', () => getMyRaffles(0), 'GET', '/V1/raffles/mine?limit=15&offset=0', ''],
  ['getRafflesCustomer', () => getRafflesCustomer(), 'GET', '/V1/raffles/customer', ''],
  ['getRafflesInfo', () => getRafflesInfo(), 'GET', '/V1/raffles/info', ''],
  [
    'estimateShippingRaffle',
    () => estimateShippingRaffle(address, '81/x?y'),
    'POST',
    '/V1/raffles/81%2Fx%3Fy/estimate-shipping-method',
    estimateBody,
  ],
  ['postRafflePartiicipate', () => postRafflePartiicipate(entry()), 'POST', '/V1/raffles/81/apply', entryBody('us')],
  [
    'postRafflePartiicipate, an id holding "/" and "?"',
    () => postRafflePartiicipate(entry({ id: '81/../info?' })),
    'POST',
    '/V1/raffles/81%2F..%2Finfo%3F/apply',
    entryBody('us'),
  ],
  ['postUnapplyRaffle', () => postUnapplyRaffle('80/unapply?x'), 'POST', '/V1/raffles/80%2Funapply%3Fx/unapply', '{}'],
  ['addRaffleNotification', () => addRaffleNotification(1402), 'POST', '/V1/customer/raffle/1402', ''],
  [
    'addRaffleNotification, an id holding "/" and "?"',
    () => addRaffleNotification('1402/?a'),
    'POST',
    '/V1/customer/raffle/1402%2F%3Fa',
    '',
  ],
  ['deleteRaffleNotification', () => deleteRaffleNotification('14/02'), 'DELETE', '/V1/customer/raffle/14%2F02', ''],
  ['postFirebaseToken', () => postFirebaseToken('fcm-1'), 'POST', '/V1/notification/tokens', '{"token":"fcm-1"}'],
];

it.each(calls)('%s sends one request as the server expects it', async (_name, call, method, path, body) => {
  // The outcome is swallowed because some ids name no real raffle; only the request that went out
  // matters.
  await call().catch(() => undefined);
  expect(sent).toEqual([{ method, path, body }]);
});

// One `size_` is removed wherever it first occurs, not just at the start: `us_size_` becomes
// `us_`, and `size_size_uk` keeps its second one. A value without it passes unchanged.
it.each([
  ['size_us', 'us'],
  ['eu', 'eu'],
  ['size_size_uk', 'size_uk'],
  ['us_size_', 'us_'],
])('sends the size group %s as %s', async (sizeGroup, expected) => {
  await postRafflePartiicipate(entry({ sizeGroup })).catch(() => undefined);
  expect(JSON.parse(sent[0].body).participation.size_group).toBe(expected);
});

describe('against the simulated back end', () => {
  it('reads the records from the top level, without an envelope', async () => {
    const first = await getRaffles(0);
    // A full page of 15 out of 20, so `total_items` counts the whole list and not this page.
    expect(first.items).toHaveLength(15);
    expect(first.total_items).toBe(20);
    expect(first.items?.[0].general_data).toMatchObject({ id: 1109, sku: 'FRN-HOOP-RAF', status_id: 2 });
    expect(first.items?.[0].raffle_data.next_status).toEqual([{ date: '2027-01-15 09:00:00' }]);
    expect((await getRafflesInfo()).participant_status?.some((s) => s.winner)).toBe(true);
  });

  it('takes an entry, which then shows among the customer’s raffles and entries', async () => {
    await postRafflePartiicipate(entry());
    const mine = await getMyRaffles(0);
    expect(mine.items?.map((r) => r.general_data.id)).toContain(1402);
    const { participations } = await getRafflesCustomer();
    expect(participations?.find((p) => p.product_id === 1402)).toMatchObject({ status_id: 2, size_label: '9 US' });
  });

  // Each case changes an otherwise valid entry, so the message expected names the one reason for
  // the refusal.
  it.each([
    ['a raffle that is not open', entry({ id: 84, productId: 1405, sizeValue: 140543 }), 'This raffle is not open'],
    [
      'a second entry',
      entry({ id: 80, productId: 1401, sizeValue: 140143 }),
      'You are already taking part in this raffle',
    ],
    ['no payment', entry({ paymentNonce: '' }), 'The payment was not authorised'],
  ])('refuses %s with the server’s message', async (_name, request, message) => {
    await expect(postRafflePartiicipate(request)).rejects.toMatchObject({ message, status: 'fail' });
  });

  it('closes a drawn raffle and decides its entries: the named winner wins, the others are not drawn', async () => {
    await postRafflePartiicipate(entry());
    // Gives customer 1002 a copy of the entry customer 1001 has just made, relying on new entries
    // being added last. It has to be a separate object, since the draw gives the two entries
    // different results.
    productModel.customerRaffles[1002].participations.push({
      ...productModel.customerRaffles[1001].participations.at(-1)!,
    });
    drawRaffle(81, [1002]);
    const listed = (await getRaffles(0)).items?.find((r) => r.general_data.id === 1402);
    // This 3 is the status of the raffle itself, now closed. The 3 expected further down belongs
    // to an entry and marks the winner, while the entry not drawn gets 4.
    expect(listed?.general_data.status_id).toBe(3);
    const { participations } = await getRafflesCustomer();
    expect(participations?.find((p) => p.product_id === 1402)?.status_id).toBe(4);
    expect(productModel.customerRaffles[1002].participations.at(-1)?.status_id).toBe(3);
    await expect(postRafflePartiicipate(entry())).rejects.toMatchObject({ message: 'This raffle is not open' });
  });

  it('withdraws an entry and refuses to withdraw what is not there', async () => {
    await postUnapplyRaffle(80);
    expect(productModel.customerRaffles[1001].participations.some((p) => p.raffle_id === 80)).toBe(false);
    // The second withdrawal fails because the first removed the entry, so repeating the call is
    // not harmless for a caller.
    await expect(postUnapplyRaffle(80)).rejects.toMatchObject({
      message: 'You have no entry in this raffle to delete',
    });
  });

  it('refuses the customer calls without a session', async () => {
    // Clears the token that `beforeEach` stored; the next test gets it back from there.
    store.dispatch(setAuthToken(null));
    await expect(getMyRaffles(0)).rejects.toMatchObject({ error_code: 401 });
    // The request does reach the back end, so the 401 is its answer and not a check made before
    // sending.
    expect(backend.requests.at(-1)?.headers.authorization).toBe('');
  });
});
