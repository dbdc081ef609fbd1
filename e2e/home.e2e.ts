/*
 * Drives the web build in Chromium against the mock back end and checks the home tabs as a guest,
 * a signed-in customer and a UK shopper see them. Each test opens its own context through
 * `returningShopper`, which stores the shopper's records, then `openHome` brings the page to the
 * tab bar, and the test taps on from there. What the app did is read from the screen and from the
 * imported `backend` model, its request log and wishlists. The browser and both servers are shared
 * by the tests, so the model is reset before each one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { backend, resetBackend } from '../mock-backend/model';
import { APP_URL, closeFirstPurchaseNotice, returningShopper, screenshot, startStack, UK_STORE, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
// When `startStack` throws, `stack` was never assigned; the `?.` keeps a second error here from
// burying the first.
after(async () => stack?.close());
// The tests look for a matching request anywhere in the log, and one of them empties a wishlist
// row, so records left by an earlier test could satisfy or upset a later one.
beforeEach(() => resetBackend());


/**
 * More than one element can carry a tab's test id; the last in document order is taken. The
 * locator looks the element up afresh at each use, so it outlives a redraw.
 */
const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`).last();

/** Opens the app onto the home tabs; a guest starts on the sign-in screen and goes on as a guest. */
async function openHome(page: Page, as: 'guest' | 'customer') {
  await page.goto(APP_URL);
  // `as` has to agree with the token given to `returningShopper`: a guest is expected on the
  // sign-in screen first, so 'guest' with a stored session would wait there until the timeout.
  // Both ways end at the tab bar.
  if (as === 'guest') {
    await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
    await page.getByText('Continue as guest', { exact: true }).click();
  }
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
}

test('the home tab shows the store home page under its banner strip, and the tabs switch', async () => {
  const { context, page } = await returningShopper(stack, );
  await openHome(page, 'guest');
  // The strip repeats the home banner's title; its link text shows inside it.
  await page.getByTestId('banner-top').waitFor();
  await page.getByTestId('banner-top').getByText('New arrivals', { exact: true }).first().waitFor();
  // The log is read once, without polling, so these checks stand after the wait for the banner's
  // text.
  assert.ok(backend.requests.some((request) => request.path.includes('/V2/app/cms-page/get-view')));
  assert.ok(backend.requests.some((request) => request.path.includes('homepage-en-app')));
  await screenshot(page, 'home-banner-strip');

  await tab(page, 'SearchScreen').click();
  await page.getByTestId('screen-SearchScreen').waitFor();
  await tab(page, 'UserAccountScreen').click();
  await page.getByText('Not a member yet?').waitFor();
  await screenshot(page, 'home-tabs-account-guest');
  await tab(page, 'NewsScreen').click();
  await page.getByTestId('banner-top').waitFor();
  await context.close();
});

test('a guest opening the bag sees the signed-out alert and stays', async () => {
  const { context, page } = await returningShopper(stack, );
  await openHome(page, 'guest');
  // The listener is in place before the tap, because an open dialog blocks the page and the click
  // with it. The text is handed over before the dialog is dismissed.
  const dialog = new Promise<string>((resolve) =>
    page.once('dialog', async (shown) => {
      resolve(shown.message());
      await shown.dismiss();
    }),
  );
  await tab(page, 'CartScreen').click();
  const message = await dialog;
  assert.match(message, /logged in/);
  // The refused tap must leave the home tab selected, not merely show the alert.
  assert.equal(await tab(page, 'NewsScreen').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'home-guest-bag');
  await context.close();
});

test("a member's account tab shows the member header", async () => {
  const { context, page } = await returningShopper(stack, 'local-session-lucia');
  await openHome(page, 'customer');
  await tab(page, 'UserAccountScreen').click();
  await page.getByText('Lucía Ferrer').waitFor({ timeout: 20000 });
  await page.getByText('My QR').waitFor();
  await page.getByText('Favorites').waitFor();
  await screenshot(page, 'account-member-header');
  // The strip's price lines stand clear of the settings list below it, the discounted one too.
  await page.getByTestId('strip-4411').scrollIntoViewIfNeeded();
  // Moves the list 200 px further so that what follows the strip comes into view, then lets the
  // scroll settle before the boxes are measured.
  await page.getByTestId('profile-scroll').last().evaluate((list) => list.scrollBy(0, 200));
  await page.waitForTimeout(300);
  const entry = page.getByTestId('strip-4411');
  const priceBox = await entry.getByText('189,99 €', { exact: true }).boundingBox();
  const stripBox = await page.getByTestId('wishlist-strip').boundingBox();
  assert.ok(priceBox && stripBox);
  // Compares bottom edges: a strip ending at 700 and a price line ending at 690 leave 10 px and
  // pass, while a line ending at 695 leaves 5 and fails.
  assert.ok(
    stripBox.y + stripBox.height - (priceBox.y + priceBox.height) >= 8,
    'the price line sits on the edge of the strip, against the next section',
  );
  // The three texts of the discounted product belong together: from 229,99 to 189,99 is 40 off,
  // 17.4 percent, shown as -17%. The second product has a single price to look for.
  await screenshot(
    page,
    'account-wishlist-strip',
    entry.getByText('189,99 €', { exact: true }),
    entry.getByText('229,99 €', { exact: true }),
    entry.getByText('-17%', { exact: true }),
    page.getByTestId('strip-4412').getByText('129,00 €', { exact: true }),
  );
  await context.close();
});

test('a customer removes a product from the wishlist with a swipe', async () => {
  const { context, page } = await returningShopper(stack, 'local-session-lucia');
  await openHome(page, 'customer');
  await tab(page, 'UserAccountScreen').click();
  await page.getByTestId('wishlist-more').click({ timeout: 20000 });
  const row = page.getByTestId('wishlist-row-4411');
  await row.waitFor();
  await screenshot(page, 'wishlist-before');
  // `boundingBox` answers null for an element that is not visible, so the check comes before the
  // drag's arithmetic.
  const box = await row.boundingBox();
  assert.ok(box);
  // Grab the product itself and drag it left: the row opens, and the drag opens no product.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // The steps send intermediate moves, so the page sees a drag and not one jump. On a row 390 px
  // wide starting at 0, the pointer goes from 370 through 195 to 40.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 12 });
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  // The bag, drawn ahead and hidden, has its own "Remove": the wishlist's is the one drawn.
  const remove = page.getByText('Remove').filter({ visible: true }).first();
  await remove.waitFor();
  await page.waitForTimeout(300);
  // Read after the pause, so that a product page opened late by the drag would be counted too.
  assert.equal(await page.getByTestId('product-page').count(), 0);
  await screenshot(page, 'wishlist-row-swiped');
  await remove.click();
  await page.getByTestId('wishlist-row-4412').waitFor();
  await row.waitFor({ state: 'detached' });
  // The row leaving the screen is not enough: the back end's own list must have lost the product
  // as well.
  assert.ok(!backend.wishlists[1001].some((entry) => entry.id === 4411));
  await screenshot(page, 'wishlist-after-removal');
  await context.close();
});

test('signing out from the account tab lands on the sign-in screen', async () => {
  const { context, page } = await returningShopper(stack, 'local-session-tom');
  await openHome(page, 'customer');
  // This customer is greeted by the notice over the whole window, which would take the tap meant
  // for the tab below.
  await closeFirstPurchaseNotice(page);
  await tab(page, 'UserAccountScreen').click();
  await page.getByText('Tom Hale').waitFor({ timeout: 20000 });
  await page.getByTestId('sign-out').click();
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
  // `getItem` answers null for a key that is not there, so the session itself has to be gone, not
  // just the screen changed.
  assert.equal(await page.evaluate(() => sessionStorage.getItem('cred:authToken')), null);
  await screenshot(page, 'sign-out-login');
  await context.close();
});

test("a UK shopper's home page speaks English and its announcement names pounds", async () => {
  // The token is passed as undefined to reach the third argument: a guest, but with the UK store's
  // record.
  const { context, page } = await returningShopper(stack, undefined, UK_STORE);
  await openHome(page, 'guest');
  const strip = page.getByTestId('banner-top').first();
  const shipping = strip.getByText(/^Free shipping from £130/);
  await shipping.first().waitFor({ timeout: 20000 });
  assert.ok(backend.requests.some((request) => request.path.startsWith('/rest/uk/V2/settings')));
  // The strip moves on: a press beside its link holds it, then the copy in the window is read.
  await strip.click({ position: { x: 5, y: 5 } });
  // The announcement is repeated along the strip, so the loop takes the first copy that starts
  // inside the window and has its centre left of 390, the window's width. With a width of 200, a
  // copy at -120 is passed over and one at 250, centred at 350, is taken. If none qualifies the
  // first copy stays, and the screenshot step decides whether it can be seen.
  let shown = shipping.first();
  for (let at = 0; at < (await shipping.count()); at++) {
    const box = await shipping.nth(at).boundingBox();
    if (box && box.x >= 0 && box.x + box.width / 2 < 390) {
      shown = shipping.nth(at);
      break;
    }
  }
  const trending = page.getByText('TRENDING NOW - SNEAKERS', { exact: true });
  await trending.scrollIntoViewIfNeeded();
  // The pattern must match the whole text, so '£95.00' counts but a sentence containing a price
  // does not. Hidden copies are filtered out before the first is taken.
  const price = page.getByText(/^£\d+\.\d\d$/).filter({ visible: true }).first();
  await price.waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'home-uk-store', shown, trending, price);
  await context.close();
});
