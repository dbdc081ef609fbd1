/*
 * Drives the raffle entry that is tied to a shop's beacon through a real browser against the
 * simulated back end: in the shop, away from it and leaving midway, followed by the page that
 * lists the shops. One stack serves the whole run, while the simulated state is reset before each
 * test and each test closes its own browser context at the end. The raffle tests call shopper,
 * then openShopEntry, and move the shopper in or out of range with standBy. Waits of minutes are
 * passed by running the page's clock.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { backend, resetBackend } from '../mock-backend/model';
import {
  acceptNextDialog,
  APP_URL,
  ENGLISH_STORE_IN_SPAIN,
  photographFailures,
  returningShopper,
  screenshot,
  startStack,
  type Stack,
} from './harness';
import { say } from '../mock-backend/storeTexts';
import { setBluetooth, standBy } from './steps';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
// If startStack fails, stack is still undefined here, and the optional call keeps this hook from
// adding a second error.
after(async () => stack?.close());
beforeEach(() => {
  resetBackend();
  backend.customerCountry = 'ES';
});
const watch = photographFailures('in-store-raffle');

// The Madrid shop's beacon, as the simulated back end lists it.
const MADRID_BEACON = { uuid: 'F7826DA6-4FA2-4E98-8024-BC5B71E0893E', major: 1, minor: 2 };
// The raffle entered only inside the Madrid shop.
const SHOP_RAFFLE = 1403;

/** Lucía in the English store delivering to Spain, where her addresses are, the browser's clock under the flow's hand. */
async function shopper(): Promise<Page> {
  const { page } = await returningShopper(stack, 'local-session-lucia', ENGLISH_STORE_IN_SPAIN);
  // The clock goes in before openShopEntry loads the product page, so the timers of the beacon
  // screen are set on it and runFor can fire them.
  await page.clock.install();
  return watch(page);
}

/** From the shop raffle's product page to the beacon screen of the Madrid shop. */
async function openShopEntry(page: Page, beacons: object[]) {
  await page.goto(`${APP_URL}/app/deeplink?type=product&value=${SHOP_RAFFLE}`);
  await page.getByTestId('product-page').waitFor({ timeout: 30000 });
  // A page load starts the simulated shop floor afresh: the shopper is placed once the page stands.
  await standBy(page, beacons);
  // A click on a locator with several matches is an error in Playwright, so copies of the text on
  // hidden elements are filtered out first.
  await page.getByText('SIGN UP NOW').filter({ visible: true }).click();
  await page.getByText(say('en', 'Madrid shop').toUpperCase()).filter({ visible: true }).click();
  await page.getByTestId('detect-beacon-screen').waitFor({ timeout: 10000 });
  await page.getByText('CALLE DE FUENCARRAL, 45').waitFor();
}

/**
 * The product page has a button with the same words, so the search is limited to the beacon
 * screen.
 */
const signUpOnBeaconScreen = (page: Page) => page.getByTestId('detect-beacon-screen').getByText('SIGN UP NOW');

test('in the shop the beacon is heard, the entry runs to its confirmation and Return lands on the product page', async () => {
  const page = await shopper();
  await openShopEntry(page, [MADRID_BEACON]);
  await page.getByText('You have 5 minutes to complete your raffle registration.').waitFor({ timeout: 10000 });
  await screenshot(page, 'in-store-raffle-found');
  await signUpOnBeaconScreen(page).click();
  await page.getByTestId('screen-RaffleParticipateScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('raffle-size-42').click();
  await page.getByText('Add address').click();
  await page.getByTestId('address-501').click();
  await page.getByText('Lucía Ferrer, Calle de Fuencarral 45', { exact: false }).waitFor({ timeout: 10000 });
  await screenshot(page, 'in-store-raffle-entry');
  await page.getByText('CONTINUE').click();
  await page.getByTestId('recaptcha-sheet').waitFor();
  await page.getByText('Verify').click();
  await page.getByTestId('screen-PaymentMethodScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('payment-method-braintree_paypal').click();
  const sheet = page.getByTestId('payment-provider-sheet');
  await sheet.waitFor({ timeout: 10000 });
  // Without exact, getByText also matches the word as part of a longer text.
  await sheet.getByText('Pay', { exact: true }).click();
  await page.getByTestId('raffle-confirmation').waitFor({ timeout: 20000 });
  // The entry is posted under the raffle's own number, 82, not under the product number 1403 that
  // the link carried.
  const entry = backend.requests.find((r) => r.method === 'POST' && r.path.endsWith('/V1/raffles/82/apply'));
  assert.ok(entry, 'the entry was sent');
  await screenshot(page, 'in-store-raffle-confirmation');
  await page.getByTestId('raffle-return').click();
  await page.getByTestId('raffle-confirmation').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('product-page').waitFor();
  // count does not wait, so it comes after the waits above. Return has to pass over the beacon
  // screen as well, not just close the confirmation.
  assert.equal(await page.getByTestId('detect-beacon-screen').count(), 0);
  await screenshot(page, 'in-store-raffle-returned');
  // The finished entry ended the watchdog: leaving the shop now raises nothing.
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright no longer closes dialogs itself, and an unanswered one
  // would hold up the page, so each is noted and accepted.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await standBy(page, []);
  // 305,300 ms in all: the five minutes granted for the registration and the 5.3 seconds that
  // bring up the alert in the test away from the shop.
  await page.clock.runFor(300000 + 5300);
  await page.getByTestId('product-page').waitFor();
  assert.deepEqual(dialogs, []);
  await page.context().close();
});

test('away from the shop: "Are you in the store?" and back to the product page', async () => {
  const page = await shopper();
  await openShopEntry(page, []);
  await page.getByText('To participate in this raffle head to the TLN store', { exact: false }).waitFor();
  await page.getByText('Get directions with Google Maps').waitFor();
  await screenshot(page, 'in-store-raffle-looking');
  // The listener has to be in place before the clock runs, because the dialog comes up while
  // runFor is firing timers; the promise is only read afterwards.
  const alert = acceptNextDialog(page);
  await page.clock.runFor(5300);
  assert.match(await alert, /Are you in the store\?/);
  await page.getByTestId('detect-beacon-screen').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('product-page').waitFor();
  await screenshot(page, 'in-store-raffle-not-in-store');
  await page.context().close();
});

test('leaving the shop during the entry: "Time limit exceeded" and the product page', async () => {
  const page = await shopper();
  await openShopEntry(page, [MADRID_BEACON]);
  await signUpOnBeaconScreen(page).click();
  await page.getByTestId('screen-RaffleParticipateScreen').waitFor({ timeout: 10000 });
  // Still in the shop at the first check: nothing happens.
  await page.clock.runFor(300000 + 6000);
  // The beacon screen lies under the entry screen now, so the test asks only that it is still in
  // the document, not that it can be seen.
  await page.getByTestId('detect-beacon-screen').waitFor({ state: 'attached' });
  // The shopper leaves between two checks, so another full five minutes must run before the
  // absence is noticed.
  await standBy(page, []);
  const alert = acceptNextDialog(page);
  await page.clock.runFor(300000 + 5300);
  assert.match(await alert, /Time limit exceeded/);
  await page.getByTestId('detect-beacon-screen').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('product-page').waitFor();
  await screenshot(page, 'in-store-raffle-time-exceeded');
  await page.context().close();
});

test('the shop page shows the Bluetooth and location switches and the three shops', async () => {
  const page = await shopper();
  await page.goto(APP_URL);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await setBluetooth(page, 'PoweredOff');
  await page.getByTestId('tab-UserAccountScreen').last().click();
  await page.getByText('TLN stores').filter({ visible: true }).first().click();
  const shopPage = page.getByTestId('physical-store-page');
  await shopPage.waitFor({ timeout: 10000 });
  await shopPage.getByText('Enable Bluetooth').waitFor();
  await shopPage.getByText('Enable Location').waitFor();
  for (const shop of ['TLN Barcelona', 'TLN Madrid', 'TLN Dubai']) await shopPage.getByText(shop).waitFor();
  // The count is read at once, so the rows are awaited first.
  assert.equal(await shopPage.getByRole('switch').count(), 2);
  // On: the black track; off: the light one.
  const track = (row: string) =>
    page.getByTestId(row).getByTestId('switch-track').evaluate((element) => getComputedStyle(element).backgroundColor);
  // Both values arrive once read: location on, Bluetooth (scripted off) stays off.
  await page.waitForFunction(() => {
    const location = document.querySelector('[data-testid="location-row"] [data-testid="switch-track"]');
    return location !== null && getComputedStyle(location).backgroundColor === 'rgb(0, 0, 0)';
  });
  // Read only after the location track has turned black, so that the light colour means off and
  // not a value still to come.
  assert.equal(await track('bluetooth-row'), 'rgb(236, 240, 241)');
  await page.waitForTimeout(500); // the knob's run
  await screenshot(page, 'in-store-raffle-shop-page');
  await page.context().close();
});
