/*
 * Drives the product page in a real browser, at phone size, against a mock backend whose state
 * lives in the test's own process. A test acts through the page and then checks either what the
 * page shows or what `backend` and `productModel` have recorded. The browser stack is started once
 * and shared, while the backend is reset before each test and each test opens its own browser
 * context. The product id in the link picks the situation: in stock, sold out, or a raffle.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { backend, resetBackend } from '../mock-backend/model';
import { productModel } from '../mock-backend/productModel';
import { APP_URL, closeFirstPurchaseNotice, FIRST_PURCHASE_SESSION, screenshot, startStack, type Stack } from './harness';
import { say } from '../mock-backend/storeTexts';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
// `stack` is still undefined if the start failed, hence the optional call.
after(async () => stack?.close());
// A first start from a country without its own store takes the English store.
beforeEach(() => {
  // The reset comes first so that it cannot undo the country set after it.
  resetBackend();
  backend.customerCountry = 'JP';
});

/** Opens the app, signed in as `session` when given, then follows a product link. */
async function openProduct(page: Page, productId: number, session?: string) {
  // Session storage belongs to an origin, so the app has to be loaded before a token can be
  // written for it.
  await page.goto(APP_URL);
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
  if (session) {
    await page.evaluate((token) => sessionStorage.setItem('cred:authToken', token), session);
    // The token is written behind the running app's back; the reload makes it start again with the
    // session. The news screen in place of the login screen shows that it was accepted.
    await page.reload();
    await page.getByTestId('screen-NewsScreen').waitFor({ timeout: 20000 });
    if (session === FIRST_PURCHASE_SESSION) await closeFirstPurchaseNotice(page);
  }
  // This is a full page load, but session storage survives it within the same tab, so the sign-in
  // carries over.
  await page.goto(`${APP_URL}/app/deeplink?type=product&value=${productId}`);
  await page.getByTestId('product-page').waitFor({ timeout: 20000 });
}

async function newPage(): Promise<Page> {
  // A new context starts with empty storage, so no session leaks from one test to the next. The
  // pointer position in `scrollToEnd` relies on this viewport size.
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  return context.newPage();
}

// Repeats the sign-in steps instead of calling `openProduct`, which returns only once the product
// page is there and would miss the skeleton.
test('a customer opens a product, picks a size and adds it to the bag', async () => {
  const page = await newPage();
  // The skeleton stands in until the product record arrives.
  await page.route('**/V2/catalog/product/info*', async (route) => {
    // Holds the product request back for 600 ms, which keeps the skeleton up long enough to be
    // seen and photographed.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await page.goto(APP_URL);
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
  await page.evaluate((token) => sessionStorage.setItem('cred:authToken', token), FIRST_PURCHASE_SESSION);
  await page.reload();
  await page.getByTestId('screen-NewsScreen').waitFor({ timeout: 20000 });
  await closeFirstPurchaseNotice(page);
  await page.goto(`${APP_URL}/app/deeplink?type=product&value=1101`);
  await page.getByTestId('product-skeleton').waitFor({ timeout: 20000 });
  await screenshot(page, 'product-skeleton');
  await page.getByTestId('product-page').waitFor({ timeout: 20000 });
  await page.getByText('Select your size').waitFor();
  await screenshot(page, 'product-page');

  await page.getByText('Select your size').click();
  const sheet = page.getByTestId('size-sheet');
  // Without `exact`, "41" would match any text that contains it.
  await sheet.getByText('41', { exact: true }).click();
  await screenshot(page, 'product-size-picker');
  await page.getByText('ADD TO CART').click();
  // The message has to appear before the cart is read, otherwise the check could run ahead of the
  // request.
  await page.getByText('Size 41 EU added to your cart').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800); // the bar slides up over 600 ms
  await screenshot(page, 'product-bag-bar');
  // The picker shows "41" while the cart line stores "41 EU". Comparing the whole list also fails
  // on a second line.
  assert.deepEqual(
    backend.carts[1002].lines.map((line) => line.size),
    ['41 EU'],
  );
  await page.context().close();
});

test('a product link opened on a fresh page load draws the product and reports nothing', async () => {
  const page = await newPage();
  await page.goto(APP_URL);
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
  // Signed in, the link is what the next page load opens first: no screen's chunk is there yet.
  await page.evaluate((token) => sessionStorage.setItem('cred:authToken', token), 'local-session-lucia');
  // Unlike in `openProduct`, nothing reloads the app between writing the token and following the
  // link.
  await page.goto(`${APP_URL}/app/deeplink?type=product&value=1101`);
  await page.getByTestId('product-page').waitFor({ timeout: 20000 });
  await page.getByText('Select your size').waitFor();
  // The step also reads the monitoring records: no screen required a module before its chunk.
  await screenshot(page, 'product-link-fresh-load', page.getByText('Select your size'));
  await page.context().close();
});

test('a guest who adds a size is asked to sign in', async () => {
  const page = await newPage();
  const dialogs: string[] = [];
  // Once a page has a dialog listener, Playwright leaves the answer to it: an unanswered dialog
  // would block the page and the click that raised it.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openProduct(page, 1204);
  await page.getByText('Select your size').click();
  await page.getByTestId('size-sheet').getByText('48', { exact: true }).click();
  await page.getByText('ADD TO CART').click();
  // Neither the dialog list nor `count()` waits for anything. The pause gives a second dialog time
  // to show up and the sheet time to close.
  await page.waitForTimeout(600);
  assert.equal(dialogs.length, 1);
  assert.match(dialogs[0], /logged in/);
  assert.equal(await page.getByTestId('size-sheet').count(), 0);
  await screenshot(page, 'product-guest-after-alert');
  await page.context().close();
});

test('the size chart opens from the picker and leads to the size guide on its tab', async () => {
  const page = await newPage();
  await openProduct(page, 1204);
  await page.getByText('Select your size').click();
  await page.getByTestId('size-sheet').getByText('Size guide').click();
  await page.getByTestId('size-chart-sheet').waitFor();
  await page.getByTestId('measures-table').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'product-size-chart');
  await page.getByText('How to measure the article').click();
  // The guide must open on clothing by itself: "Upper garment" is awaited before any tab is
  // pressed, and only then does the test switch to footwear.
  await page.getByText('CLOTHING', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByText('Upper garment').waitFor();
  await screenshot(page, 'product-size-guide');
  await page.getByText('FOOTWEAR').click();
  await page.getByText('How to measure?').waitFor();
  await page.context().close();
});

test('a sold-out product takes a restock request and confirms it', async () => {
  const page = await newPage();
  await openProduct(page, 1206, 'local-session-lucia');
  await page.getByText('Sold out').first().waitFor();
  await page.getByTestId('restock-bell').click();
  const sheet = page.getByTestId('restock-sheet');
  await sheet.waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'product-restock-sheet');
  // The select list lies invisible over its field: a click on the field's place opens it.
  const field = await sheet.getByText('Select a size').boundingBox();
  // `boundingBox()` gives null for an element that is not visible; failing here is clearer than
  // failing on `field.x`.
  assert.ok(field);
  // A raw mouse click lands on whatever is topmost at that point. A locator click on the text
  // would wait for the text itself to receive it, which the list on top prevents.
  await page.mouse.click(field.x + 20, field.y + field.height / 2);
  await page.waitForTimeout(500);
  await screenshot(page, 'product-restock-open');
  await page.getByText('48', { exact: true }).last().click();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('You will receive an email when the size is available.').waitFor({ timeout: 10000 });
  await screenshot(page, 'product-restock-toast');
  // The toast alone does not prove that the request was stored, so the model is checked for
  // exactly one notice.
  assert.equal(productModel.restockNotices.length, 1);
  await page.context().close();
});

test('a picture opens in the zoom view and the cross closes it', async () => {
  const page = await newPage();
  await openProduct(page, 1102);
  await page.getByTestId('product-image-1').click();
  await page.getByTestId('zoom-image').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'product-zoom');
  await page.getByTestId('zoom-close').click();
  // `detached` asks for the view to leave the document; being hidden is not enough.
  await page.getByTestId('zoom-image').waitFor({ state: 'detached' });
  await page.context().close();
});

test('on a raffle the entrant reads the status line, withdraws and enters through the scope picker', async () => {
  const page = await newPage();
  // Answers yes to any confirmation. Without a listener Playwright would dismiss it, which amounts
  // to a no.
  page.on('dialog', (dialog) => void dialog.accept());
  await openProduct(page, 1109, 'local-session-tom');
  await page.getByTestId('product-status').waitFor({ timeout: 20000 });
  assert.match(await page.getByTestId('product-status').innerText(), /9 US/);
  await screenshot(page, 'product-raffle-status');

  await page.getByText('DELETE ENTRY').click();
  await page.getByText('SIGN UP NOW').waitFor({ timeout: 10000 });
  // The changed button shows only the page's side; the empty list shows that the backend dropped
  // the entry too.
  assert.deepEqual(productModel.customerRaffles[1002].participations, []);

  await page.getByText('SIGN UP NOW').click();
  await page.getByText(say('en', 'Madrid shop').toUpperCase()).waitFor();
  await screenshot(page, 'product-raffle-scopes');
  await page.getByText('ONLINE').filter({ visible: true }).click();
  await page.getByTestId('screen-RaffleParticipateScreen').waitFor();
  await page.context().close();
});

/** Scrolls the product page to its end, as a shopper's fling does. */
async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it is first moved over the page, at
  // half of the 390 px width. 20000 px is meant to exceed the page's length, and the browser stops
  // at the end. The pause is needed because `wheel` does not wait for the scrolling to finish.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 20000);
  await page.waitForTimeout(800);
}

test('the share button covers only itself and the page end stays clear of it', async () => {
  const page = await newPage();
  // The tab bar comes up over a page reached from the home.
  await openProduct(page, 1101, 'local-session-lucia');
  await page.getByText('Select your size').waitFor();
  // Beside the round button, a tap reaches the page under it.
  const button = (await page.getByTestId('share-button').boundingBox())!;
  // Looks up the topmost element 60 px from the left edge, level with the middle of the button,
  // and asks whether it sits inside the bottom bar. With a button at y 700 and 50 high, the point
  // is (60, 725). The function runs in the browser and cannot see `button`, so the coordinates are
  // passed in.
  const beside = await page.evaluate(
    ([x, y]) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="bottom-description"]')),
    [60, button.y + button.height / 2],
  );
  assert.equal(beside, false, 'the strip beside the share button belongs to the bottom bar');
  await screenshot(page, 'product-share-button');

  // At the end of the page its last entry stands clear of the share button and can be pressed.
  await scrollToEnd(page);
  const last = page.getByText('Shipping and returns', { exact: true });
  await screenshot(page, 'product-page-end', last);
  // The click is itself the check: Playwright gives up with a timeout if another element would
  // receive it.
  await last.click();
  // No look of this product holds an item: no empty row and no lone title.
  assert.equal(await page.getByText('COMPLETE YOUR LOOK', { exact: true }).count(), 0);
  await page.context().close();
});

test('the chosen size is still chosen after the size guide and back', async () => {
  const page = await newPage();
  await openProduct(page, 1204);
  await page.getByText('Select your size').click();
  const sheet = page.getByTestId('size-sheet');
  await sheet.getByText('48', { exact: true }).click();
  // The guide is opened from the same sheet after the choice, so the size has been picked but not
  // yet added to the cart.
  await sheet.getByText('Size guide').click();
  await page.getByTestId('measures-table').waitFor();
  await page.getByText('How to measure the article').click();
  await page.getByText('Upper garment').waitFor();
  // Screens left behind can stay in the document while hidden, so both the back button and the
  // product page are narrowed to visible matches.
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
  await page.getByTestId('product-page').filter({ visible: true }).waitFor();
  await page.waitForTimeout(500);
  await page.getByText('Select your size').click();
  const chosen = page.getByTestId('size-sheet').locator('[aria-selected="true"]');
  await chosen.first().waitFor({ timeout: 3000 });
  // `innerText()` throws when the locator matches several elements, so this also proves that only
  // one size is selected.
  assert.equal(await chosen.innerText(), '48');
  await screenshot(page, 'product-size-kept-after-guide', chosen);
  await page.context().close();
});
