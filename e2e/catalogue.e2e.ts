/*
 * Walks the product listing in a phone-sized window: column layouts, filters and sorting, paging,
 * the blocks above the grid, and opening a product. What is drawn is checked in the page, while
 * what was asked for is read from the mock back end's request record through categoryRequests.
 * Tests that expect a new request first count the existing ones, and that count is then the index
 * of the next. openCategory signs the shopper in and follows a category link, and the back end is
 * reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { backend, resetBackend } from '../mock-backend/model';
import { APP_URL, pressActionBar, screenshot, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => stack?.close());
beforeEach(() => resetBackend());

const SNEAKERS = 10;
const BENCHMARK = 9000;

/**
 * Recorded paths have no host, so a dummy one is put in front to let `URL` parse them.
 * `/V2/category?categoryId=10&currentPage=2` then gives '2' for `currentPage`. The list is rebuilt
 * on each call, so callers see new requests.
 */
const categoryRequests = () =>
  backend.requests
    .filter((r) => r.path.includes('/V2/category?'))
    .map((r) => new URL(`http://x${r.path}`).searchParams);

/**
 * Polls every 100 ms for conditions that live in the test process, such as the request record,
 * which a function run inside the page cannot see. On timeout the error names what was awaited.
 */
async function until(condition: () => boolean, what: string, timeoutMs = 20000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A signed-in English shopper opening a category link, as from the store menu. */
async function openCategory(page: Page, id: number) {
  backend.customerCountry = 'GB';
  await page.goto(APP_URL);
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
  // Session storage belongs to an origin, so the app has to be open before the token can be
  // written. It lasts through the next navigation in the same tab, and that load starts with the
  // token in place.
  await page.evaluate(() => sessionStorage.setItem('cred:authToken', 'local-session-lucia'));
  await page.goto(`${APP_URL}/app/deeplink?type=category&value=${id}`);
  await page.getByTestId('catalog-grid').waitFor({ timeout: 20000 });
}

/**
 * `complete` is also true for a picture that failed to load, and the natural width above 0 rules
 * that case out.
 */
const pictureLoaded = (page: Page) =>
  page.waitForFunction(
    () =>
      [...document.images]
        .filter((image) => image.src.includes('/media/catalog/product/'))
        .some((image) => image.complete && image.naturalWidth > 0),
    undefined,
    { timeout: 20000 },
  );

test('a category opens in two columns and switches to one and three', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await openCategory(page, SNEAKERS);
  // The home tab stays drawn beneath the pushed screen: only what is visible counts.
  await page.getByText('Orvane').filter({ visible: true }).first().waitFor({ timeout: 30000 });
  await pictureLoaded(page);
  assert.ok(await page.getByText('Sneakers').filter({ visible: true }).first().isVisible());
  const widths = await page.evaluate(() =>
    [...(document.querySelector('[data-testid="catalog-grid"]')?.querySelectorAll('img') ?? [])]
      .filter((i) => i.src.includes('/catalog/product/') && i.src.includes('quality=70'))
      .map((i) => new URL(i.src).searchParams.get('width')),
  );
  // `every` is true for an empty list, so the length is checked as well; otherwise a grid without
  // pictures would pass.
  assert.ok(widths.length > 0 && widths.every((w) => w === '300'));
  await screenshot(page, 'catalogue-two-columns');

  await pressActionBar(page, 'columns-1');
  // One column asks for 700 px pictures where two columns asked for 300, so such an address in the
  // grid shows that the new layout is drawn.
  await page.waitForFunction(
    () =>
      [...(document.querySelector('[data-testid="catalog-grid"]')?.querySelectorAll('img') ?? [])].some(
        (i) => i.src.includes('/catalog/product/') && i.src.includes('width=700'),
      ),
    undefined,
    { timeout: 30000 },
  );
  await pictureLoaded(page);
  await screenshot(page, 'catalogue-one-column');

  await pressActionBar(page, 'columns-3');
  // Tiles in three columns carry no brand name, so its disappearance marks the change of layout.
  await page.waitForFunction(
    () => !(document.querySelector('[data-testid="catalog-grid"]') as HTMLElement | null)?.innerText.includes('Orvane'),
    undefined,
    { timeout: 30000 },
  );
  await pictureLoaded(page);
  await screenshot(page, 'catalogue-three-columns');

  // Back to two for the flows that follow in this run of the app.
  await pressActionBar(page, 'columns-2');
  await context.close();
});

test('filters and sort reload the grid behind the sheet; apply closes it', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await openCategory(page, SNEAKERS);
  await page.getByText('Aero 90').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await pressActionBar(page, 'filters');
  await page.getByTestId('filters-sheet').waitFor();
  // Counted after the grid has shown a product. If this is 1, the brand filter's request is the
  // second and sits at index 1, the size filter's at 2 and the sort's at 3.
  const before = categoryRequests().length;

  await page.getByText('Brand', { exact: true }).click();
  await page
    .getByTestId(/^filter-option-brand-/)
    .first()
    .click();
  await until(() => categoryRequests().length === before + 1, 'the filtered listing');
  assert.equal(JSON.parse(categoryRequests()[before].get('filters') ?? '{}').brand.in.length, 1);

  await page.getByText('Size', { exact: true }).click();
  await page
    .getByTestId(/^size-box-size_eu_sneaker-/)
    .first()
    .click();
  await until(() => categoryRequests().length === before + 2, 'the listing filtered by size');
  const chips = page.getByTestId('filters-applied');
  await chips.waitFor();
  // Each chip is a line of text, so one brand and one size give two non-empty lines.
  assert.equal((await chips.innerText()).split('\n').filter(Boolean).length, 2);
  await screenshot(page, 'catalogue-filter-sheet');

  await page.getByText('Price Low - High').click();
  await until(() => categoryRequests().length === before + 3, 'the sorted listing');
  assert.equal(categoryRequests()[before + 2].get('sort'), '{"price":"ASC"}');
  // The three requests went out while the sheet was still open, so this press is only expected to
  // close it.
  await page.getByText('Apply', { exact: true }).click();
  await page.getByTestId('filters-sheet').waitFor({ state: 'detached' });
  await page.getByText(/^\d+ items$/).waitFor();
  await screenshot(page, 'catalogue-filtered-grid');
  await context.close();
});

test('scrolling to the end loads the next page and shows the count', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await openCategory(page, BENCHMARK);
  // `attached` is enough because the count only has to be in the document; it need not be visible
  // at this point.
  await page.getByText(/^1000 items$/).waitFor({ state: 'attached', timeout: 20000 });
  await until(() => categoryRequests().length >= 1, 'page 1');
  await page.mouse.move(195, 600);
  // Scrolls at most 60 times, 3000 px each, and stops as soon as page 2 has been requested. If it
  // never is, the wait that follows fails with a clear message.
  for (let i = 0; i < 60 && !categoryRequests().some((r) => r.get('currentPage') === '2'); i++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(100);
  }
  await until(() => categoryRequests().some((r) => r.get('currentPage') === '2'), 'page 2');
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(500);
  await screenshot(page, 'catalogue-next-page');
  await context.close();
});

test('a category with faldon, chips and strips; the faldon replaces the screen', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await openCategory(page, SNEAKERS);
  await page.getByTestId('faldon-banner').waitFor({ timeout: 20000 });
  await page.getByTestId('top-categories').waitFor();
  await page.getByTestId('header-banners').waitFor();
  await page.waitForFunction(() =>
    [...document.images].some((i) => i.src.includes('/media/banners/') && i.complete && i.naturalWidth > 0),
  );
  await screenshot(page, 'catalogue-header-blocks');

  const before = categoryRequests().length;
  await page.getByTestId('faldon-banner').click();
  await until(() => categoryRequests().length > before, 'the faldon category');
  // `before` was counted ahead of the click, so this index is the first listing request that came
  // after it.
  const target = categoryRequests()[before].get('categoryId');
  // Query values are strings, so the number is converted; comparing '10' with 10 would always
  // count as different.
  assert.notEqual(target, String(SNEAKERS));
  await page.getByTestId('catalog-grid').last().waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'catalogue-after-faldon');
  await context.close();
});

test('a tile opens its product: the skeleton first, then the page', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Hold the product record a moment so the skeleton can be seen.
  await page.route('**/V2/catalog/product/info*', async (route) => {
    // The request is only delayed and then passed on unchanged, so the page that follows the
    // skeleton shows the back end's own record.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await openCategory(page, SNEAKERS);
  const info = page
    .getByTestId('catalog-grid')
    .locator('[data-testid^="product-tile-"][data-testid$="-info"]')
    .first();
  await info.scrollIntoViewIfNeeded();
  // Read before the click, while the tile is still at hand. From "Orvane", "Aero 90" on separate
  // lines, index 1 gives "Aero 90", which the product page must then show.
  const name = (await info.innerText()).split('\n')[1];
  await info.click();
  await page.getByTestId('product-skeleton').waitFor({ timeout: 20000 });
  await screenshot(page, 'catalogue-opens-product-skeleton');
  await page.getByTestId('product-page').waitFor({ timeout: 20000 });
  await page.getByTestId('product-page').getByText(name, { exact: true }).first().waitFor();
  await screenshot(page, 'catalogue-opens-product');
  await context.close();
});
