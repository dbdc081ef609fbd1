/*
 * Checks the content blocks and pictures that the product and category pages show in two stores.
 * Each test opens a page in a fresh context, lets openLink choose the store by the customer's
 * country and then jumps to the page by a deep link. Blocks are looked for from the top of the
 * page to its foot. The product test also reads the request log to see which widgets the app asked
 * for.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { backend, resetBackend } from '../mock-backend/model';
import { APP_URL, screenshot, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => stack?.close());
beforeEach(() => resetBackend());

const SHIPPING_STRIP = 'FREE EXPRESS SHIPPING';

async function newPage(): Promise<Page> {
  // A new context has empty storage, so the app makes a first start and no store chosen by an
  // earlier test is left over.
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  return context.newPage();
}

/** A first start from `country` picks its store; then a link opens the page. */
async function openLink(page: Page, country: string, type: string, value: number) {
  // Set before the first load, because that start picks the store from it. The link is opened only
  // after the login screen shows that the start is through; it would otherwise be the first load
  // itself.
  backend.customerCountry = country;
  await page.goto(APP_URL);
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
  await page.goto(`${APP_URL}/app/deeplink?type=${type}&value=${value}`);
}

/**
 * The path is handed over as an argument because the function runs in the browser and cannot see
 * variables of the test. The width check rules out a picture that ended in an error, which also
 * counts as complete.
 */
const pictureShown = (page: Page, path: string) =>
  page.waitForFunction(
    (part) => [...document.images].some((image) => image.src.includes(part) && image.complete && image.naturalWidth > 0),
    path,
    { timeout: 20000 },
  );

test('a product in the Emirates store shows its blocks and Tabby instalments', async () => {
  const page = await newPage();
  await openLink(page, 'AE', 'product', 1101);
  await page.getByTestId('product-page').waitFor({ timeout: 20000 });
  // The header slot sits under the brand bar; the snippet and a block follow the gallery.
  await page.getByText(SHIPPING_STRIP).waitFor({ timeout: 20000 });
  const snippet = page.getByTestId('tabby-product-snippet');
  await snippet.waitFor();
  // The snippet's text may break over several lines, so white space is squeezed to single blanks
  // before matching. Four payments of 140.00 make AED 560.00.
  assert.match((await snippet.innerText()).replace(/\s+/g, ' '), /4 interest-free payments of AED 140\.00/);
  await pictureShown(page, '/media/catalog/product/');
  await screenshot(page, 'product-blocks-top');

  await snippet.scrollIntoViewIfNeeded();
  await page.getByText('Authenticity guaranteed').waitFor();
  await screenshot(page, 'product-blocks-tabby');

  // Between the related and the recently viewed rows, and at the foot of the page.
  const members = page.getByText('MEMBERS WEEK').filter({ visible: true });
  await members.scrollIntoViewIfNeeded({ timeout: 20000 });
  await screenshot(page, 'product-blocks-rows');
  await page.getByTestId('cta-0').last().scrollIntoViewIfNeeded({ timeout: 20000 });
  await page.getByText('Sneakers', { exact: true }).last().waitFor();
  await screenshot(page, 'product-blocks-foot');

  // The part before the store code is cut off, so /rest/ae/V2/... becomes ae/V2/.... Comparing the
  // full list proves one request, to the ae store and for product 1101; a repeated request would
  // fail.
  const asked = backend.requests.filter((r) => r.path.includes('/V2/widget/get-widgets?pageType=product'));
  assert.deepEqual(
    asked.map((r) => r.path.replace(/^\/rest\//, '')),
    ['ae/V2/widget/get-widgets?pageType=product&entityId=1101'],
  );
  await page.context().close();
});

test('a category shows its header block above the grid', async () => {
  const page = await newPage();
  await openLink(page, 'GB', 'category', 10);
  await page.getByTestId('catalog-grid').waitFor({ timeout: 20000 });
  await page.getByText(SHIPPING_STRIP).waitFor({ timeout: 20000 });
  await pictureShown(page, '/media/catalog/product/');
  const strip = await page.getByText(SHIPPING_STRIP).boundingBox();
  const bar = await page.getByTestId('grid-action-bar-sticky').boundingBox();
  // A smaller y lies higher on the page. A block or bar without a box gives null and fails the
  // check too.
  assert.ok(strip && bar && strip.y < bar.y, 'the strip stands in the top block, above the action bar');
  await screenshot(page, 'category-header-block');
  await page.context().close();
});
