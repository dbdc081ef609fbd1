/*
 * Follows one customer's store credit through the mock backend: calls of the account, checkout and
 * loyalty features change it, and the first page of the credit reply is compared with the customer
 * and loyalty records. Applying credit lowers the balance at once, ordering turns it into a
 * movement, and removing it first restores the balance. The tests count on a starting balance of
 * 62.50, so a change made by one must not carry over into the next.
 */
import { backend } from '@mock-backend/model';
import { placeCart } from '@mock-backend/paymentHandlers';
import { getCustomer } from '@/features/account/data/getCustomer';
import { getCustomerLoyalty } from '@/features/account/data/getCustomerLoyalty';
import { getCustomerStoreCredit } from '@/features/account/data/getCustomerStoreCredit';
import { applyCredits, removeCredit } from '@/features/checkout/data/cartChanges';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';

import { postLoyaltyUnsubscribe } from './postLoyaltyUnsubscribe';

const firstPage = async () => (await getCustomerStoreCredit({ pageSize: 10, currentPage: 1 })).data!.customer.store_credit;
/**
 * Looked up on each call, so an order uses the record as it stands then; id 1001 has to be the
 * customer the session token signs in.
 */
const lucia = () => backend.customers.find((c) => c.id === 1001)!;

beforeEach(() => store.dispatch(setAuthToken('local-session-lucia')));

it('one balance: the credit reply, the customer record and the loyalty record tell the same', async () => {
  const credit = await firstPage();
  expect(credit.amount).toMatchObject({ value: 62.5, amount_formatted: '62,50 €' });
  expect((await getCustomer()).credit_balance).toBe('62.50');
  expect(await getCustomerLoyalty()).toMatchObject({ credits_formatted: '62,50 €', credits_pending_formatted: '4,80 €' });
  // Latest first; each movement carries the balance after it.
  expect(credit.history.items[0]).toMatchObject({
    updated_at: '02/12/2026',
    balance_delta: { amount_formatted: '14,00 €' },
    balance: { amount_formatted: '62,50 €' },
  });
});

it('credit spent on an order is taken from the balance and becomes the latest movement', async () => {
  await applyCredits('20');
  // Applying alone takes the 20 off, 62.50 - 20 = 42.50; the order placed next must not subtract
  // it again.
  expect((await getCustomer()).credit_balance).toBe('42.50');
  const placed = placeCart(lucia(), 'es', 'ES', 'bizum');
  const credit = await firstPage();
  expect(credit.amount.amount_formatted).toBe('42,50 €');
  // The English store names the movement in English.
  expect(credit.history.items[0]).toMatchObject({
    type: `Order #${placed.order_number}`,
    balance_delta: { value: -20, amount_formatted: '-20,00 €' },
    balance: { amount_formatted: '42,50 €' },
  });
  // The page holds ten at most, so the new movement pushes an older one off it.
  expect(credit.history.items).toHaveLength(10);
  expect((await getCustomerLoyalty()).credits_formatted).toBe('42,50 €');
});

it('credit taken back from the cart before ordering leaves no movement', async () => {
  await applyCredits('20');
  await removeCredit();
  placeCart(lucia(), 'es', 'ES', 'bizum');
  const credit = await firstPage();
  expect(credit.amount.value).toBe(62.5);
  // Still the date of the latest movement before the test, so the order added none.
  expect(credit.history.items[0].updated_at).toBe('02/12/2026');
});

it('leaving the programme keeps the balance and the movements, and drops the pending credit', async () => {
  await postLoyaltyUnsubscribe();
  const credit = await firstPage();
  expect(credit.amount.value).toBe(62.5);
  expect(credit.pending.items).toEqual([]);
  expect(credit.history.items).toHaveLength(10);
});
