/*
 * Tests the raffles tab and the whole online entry to a raffle, from the size to the payment and
 * the row under "MY RAFFLES". `openRaffles` and `shopperInSpain` prepare the page, and the tests
 * compare what it shows with the mock backend's models and its log of requests. Those models live
 * in the test's process, so a test can also change them directly, as the draw does. One browser
 * stack serves all tests, and the backend is reset before each.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { backend, resetBackend } from '../mock-backend/model';
import { drawRaffle, productModel } from '../mock-backend/productModel';
import {
  APP_URL,
  ENGLISH_STORE_IN_SPAIN,
  photographFailures,
  returningShopper,
  screenshot,
  startStack,
  type Stack,
} from './harness';
import { say } from '../mock-backend/storeTexts';
import { restingOn } from './steps';

// The entered row's line up to its size, as the English store words it.
const enteredWith = (size: string) =>
  say('en', 'You are in with size [size-applied]. Draw on [next-date]').split('[size-applied]')[0] + size;

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => stack?.close());
beforeEach(() => {
  resetBackend();
  // Set after the reset so that it stays in force for the test.
  backend.customerCountry = 'ES';
});
/**
 * Made once for the file. Both page helpers hand their page to it, and it returns the page it was
 * given; a new helper should do the same.
 */
const watch = photographFailures('raffles');

/** A returning shopper of the English store on the raffles tab, through the "raffles" link. */
async function openRaffles(token?: string): Promise<Page> {
  // Without a token the shopper is a guest.
  const { page } = await returningShopper(stack, token);
  watch(page);
  await page.goto(`${APP_URL}/app/deeplink?type=raffles`);
  await page.getByTestId('raffles-page').waitFor({ timeout: 30000 });
  // Waiting for a card matters to callers that count elements: `count()` does not wait, and "no
  // bells" would hold trivially on a list still loading.
  await page.getByTestId('raffle-card-1109').waitFor({ timeout: 20000 });
  return page;
}

test('a guest sees the open raffles without bells and gets the guest alert on "MY RAFFLES"', async () => {
  const page = await openRaffles();
  assert.equal(await page.getByTestId('notification-bell').count(), 0);
  await page.getByText('EARLY ACCESS').first().waitFor();
  await screenshot(page, 'raffles-guest');
  // Dismissed: the alert's other button would lead to the sign-in screen.
  const alert = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    }),
  );
  // The dialog listener is registered before this click, since the alert may come up before the
  // click has returned.
  await page.getByText('MY RAFFLES').click();
  assert.match(await alert, /only be accessed when logged in/);
  await page.getByTestId('raffle-card-1109').waitFor();
  // The guest is stopped before any request for personal raffles goes out, so the alert is not a
  // reaction to a refused call.
  assert.equal(backend.requests.filter((r) => r.path.includes('/V1/raffles/mine')).length, 0);
  await page.context().close();
});

test('a customer follows a raffle, the bell turning on after the reply, and shares one', async () => {
  const page = await openRaffles('local-session-lucia');
  const card = page.getByTestId('raffle-card-1109');
  // "bell" is also the start of "bellActive"; `exact` keeps the two states apart.
  await card.getByLabel('bell', { exact: true }).click();
  await page.getByText('Now following').waitFor({ timeout: 10000 });
  await card.getByLabel('bellActive', { exact: true }).waitFor();
  // Checks that the follow was stored for this customer, and for this product alone.
  assert.deepEqual(productModel.customerRaffles[1001].notification_product_ids, [1109]);
  await screenshot(page, 'raffles-followed');
  await page.getByTestId('raffle-share-1109').click();
  await page.getByText('Now following').waitFor({ state: 'detached', timeout: 6000 });
  await page.context().close();
});

/** Lucía in the English store, delivering to Spain, where her address book is. */
async function shopperInSpain(): Promise<Page> {
  // Goes without the raffles tab, because the entry test starts from a product link.
  const { page } = await returningShopper(stack, 'local-session-lucia', ENGLISH_STORE_IN_SPAIN);
  return watch(page);
}

test('a customer enters a raffle online, pays by PayPal, returns to the product and finds the entry', async () => {
  const page = await shopperInSpain();
  await page.goto(`${APP_URL}/app/deeplink?type=product&value=1410`);
  await page.getByTestId('product-page').waitFor({ timeout: 30000 });
  // The order of steps follows the form: scope, size and address come first, and the price summary
  // is read once the address is shown.
  await page.getByText('SIGN UP NOW').click();
  await page.getByText('ONLINE').filter({ visible: true }).click();
  await page.getByTestId('screen-RaffleParticipateScreen').waitFor();
  await page.getByTestId('raffle-size-42').click();
  await page.getByText('Add address').click();
  await page.getByTestId('address-501').click();
  await page.getByText('Lucía Ferrer, Calle de Fuencarral 45', { exact: false }).waitFor({ timeout: 10000 });
  await page.getByText('CONTINUE').waitFor();
  await page.getByText('duties*').waitFor();
  // Free shipping to Spain: subtotal and total are both the product's price.
  const summary = page.getByTestId('resume-price');
  // `exact` is essential here, as "150,00 €" ends in "0,00 €" and would match as well. Waiting for
  // the shipping price also makes sure the summary is filled before the next line counts without
  // waiting.
  await summary.getByText('0,00 €', { exact: true }).waitFor();
  assert.equal(await summary.getByText('150,00 €', { exact: true }).count(), 2);
  await screenshot(page, 'raffle-entry-summary');
  await page.getByText('CONTINUE').click();
  await page.getByTestId('recaptcha-sheet').waitFor();
  await screenshot(page, 'raffle-entry-recaptcha');
  await page.getByText('Verify').click();
  await page.getByTestId('screen-PaymentMethodScreen').waitFor({ timeout: 10000 });
  await screenshot(page, 'raffle-entry-payment-method');
  // One token request by the time the payment methods show; a screen that asked twice would fail
  // here.
  assert.equal(backend.requests.filter((r) => r.path.includes('/V1/braintree/token')).length, 1);

  await page.getByTestId('payment-method-braintree_paypal').click();
  await page.getByTestId('payment-processing').getByText('Registration in progress').waitFor({ timeout: 10000 });
  const sheet = page.getByTestId('payment-provider-sheet');
  await sheet.getByText('Pay', { exact: true }).waitFor();
  await screenshot(page, 'raffle-entry-processing', sheet.getByText('Pay', { exact: true }));
  // The entry is completed only by paying in the provider's sheet; the confirmation is awaited
  // after it.
  await sheet.getByText('Pay', { exact: true }).click();
  const confirmation = page.getByTestId('raffle-confirmation');
  await confirmation.waitFor({ timeout: 10000 });
  await screenshot(page, 'raffle-entry-confirmation', confirmation.getByTestId('raffle-return'));
  await confirmation.getByTestId('raffle-return').click();
  await page.getByTestId('product-page').waitFor({ timeout: 10000 });
  // The product page may already be in the document beneath the confirmation, so the
  // confirmation's removal is checked separately.
  await confirmation.waitFor({ state: 'detached' });
  // `some` rather than an exact list, because this customer already holds another entry, the one
  // for 1401 used in the next test.
  assert.ok(productModel.customerRaffles[1001].participations.some((entry) => entry.product_id === 1410));

  await page.goto(`${APP_URL}/app/deeplink?type=raffles`);
  await page.getByText('MY RAFFLES').click({ timeout: 30000 });
  const row = page.getByTestId('my-raffle-1410');
  await row.waitFor({ timeout: 10000 });
  // `enteredWith` cuts the sentence at the size placeholder and appends "42 EU", leaving out the
  // draw date. The match must therefore be partial.
  await row.getByText(enteredWith('42 EU'), { exact: false }).waitFor();
  await restingOn(page, 'my-raffles-page');
  await screenshot(page, 'my-raffles-new-entry', row);
  await page.context().close();
});

test('an entry shows under "MY RAFFLES" and its status line changes after the draw', async () => {
  const page = await openRaffles('local-session-lucia');
  await page.getByText('MY RAFFLES').click();
  const row = page.getByTestId('my-raffle-1401');
  await row.waitFor({ timeout: 10000 });
  await row.getByText(enteredWith('42 EU'), { exact: false }).waitFor();
  await restingOn(page, 'my-raffles-page');
  await screenshot(page, 'my-raffles-entered');
  // The draw happens directly in the model with an empty list, after which this customer's row
  // reads as not drawn. The open page knows nothing of it until it fetches again.
  drawRaffle(80, []);
  // A new focus of the page refreshes its four queries.
  await page.getByText('RAFFLES', { exact: true }).click();
  await page.getByText('MY RAFFLES').click();
  // `row` can be used again after the tab change because a locator looks its element up anew at
  // each use.
  await row.getByText(say('en', 'Not this time')).waitFor({ timeout: 10000 });
  await restingOn(page, 'my-raffles-page');
  await screenshot(page, 'my-raffles-drawn');
  await page.context().close();
});
