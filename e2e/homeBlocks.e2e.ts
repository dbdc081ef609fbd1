/*
 * Checks a signed-in member's home page block by block: which blocks come in which order, what a
 * tap on them opens, how the story and the banner strip move, and which faces the texts are drawn
 * in. `homeOfMember` opens the page for each test, and the test closes the returned context.
 * Blocks are found by position, as `block-<index>`, so the rows of `PAGE`, the numbers in `TAPS`
 * and the indexes written in the later tests all depend on the order the mock back end sends.
 * Requests are checked in the `backend` log, which is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { CATEGORY_IDS } from '../mock-backend/fixtures/catalogue';
import { backend, resetBackend } from '../mock-backend/model';
import { APP_URL, screenshot, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
// `stack` is still undefined if the start failed, and the `?.` lets that first error stand alone.
after(async () => stack?.close());
beforeEach(() => resetBackend());

/**
 * Stored as JSON under `store` before the app starts. It is a separate copy of the harness's
 * record of the same name, so a change there does not reach these tests.
 */
const ENGLISH_STORE = {
  store: 'en',
  currency: 'USD',
  country: 'US',
  countryName: 'United States',
  locale: 'en_US',
  countryForDelivery: 'US',
  countryForDeliveryName: 'United States',
  _persist: { version: 0, rehydrated: true },
};

/** A signed-in member of the English store (no first-purchase notice), on the home tab. */
async function homeOfMember(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  // The function is sent to the page as text and cannot see this module's constants, which is why
  // the record travels as an argument. It runs in each new document before the page's own scripts.
  // Unlike `seedShopper` it leaves no marker, so a reload writes the three records again over
  // whatever the app had changed.
  await context.addInitScript((store) => {
    // A new tab's first blank page and the server's sandboxed HTML frames have no storage.
    if (window !== window.top || location.origin === 'null') return;
    localStorage.setItem('store', JSON.stringify(store));
    localStorage.setItem('tutorial', JSON.stringify({ showTutorial: false }));
    sessionStorage.setItem('cred:authToken', 'local-session-lucia');
  }, ENGLISH_STORE);
  const page = await context.newPage();
  await page.goto(APP_URL);
  await page.getByTestId('screen-NewsScreen').waitFor({ timeout: 20000 });
  // The screen can be there before its content; waiting for the first block lets callers go
  // straight to block ids.
  await page.getByTestId('block-0').waitFor({ timeout: 20000 });
  return { context, page };
}

// The store's own page blocks come first, then one block of every type, in the server's order.
// Each row: what a shopper sees inside that block (a test id or a text).
const PAGE: [type: string, mark: { id: string } | { text: string }][] = [
  ['widget-banner-promo', { id: 'promo-block' }],
  ['widget-quote', { id: 'quote-block' }],
  ['widget-cta-list', { id: 'cta-0' }],
  ['widget-slider', { id: 'story-box' }],
  ['widget-categories-menu', { id: 'category-menu-show-more' }],
  ['widget-carousel-products', { id: 'carousel-products-list' }],
  ['widget-banner', { id: 'banner-block' }],
  ['widget-menu', { text: 'Info' }],
  ['widget-app-video', { id: 'media-block' }],
  ['widget-menu-categories', { id: 'category-row-0' }],
  ['widget-banner-mid', { id: 'mid-banner-1' }],
  ['widget-carousel-fits', { id: 'fits-list' }],
  ['widget-carousel-events', { id: 'events-list' }],
  ['widget-banner-midplus', { id: 'promo-slide' }],
  ['widget-banner-promo', { id: 'promo-block' }],
  ['widget-banner-quarter', { id: 'quarter-4' }],
  ['widget-carousel-launch', { id: 'launch-1109' }],
  ['widget-quote', { text: 'Made for the streets, built to last.' }],
  ['widget-cta-list', { id: 'cta-2' }],
  ['widget-header', { text: 'Our world' }],
  ['widget-product-grid', { id: 'product-tile-1105' }],
  ['widget-product-visual-collection', { id: 'collection-banner' }],
];

/**
 * The search stays inside the given block, so the same mark in another block, as with the two
 * `promo-block` rows, cannot stand in for it.
 */
const mark = (block: Locator, at: (typeof PAGE)[number][1]) =>
  ('id' in at ? block.getByTestId(at.id) : block.getByText(at.text, { exact: true })).first();

test('the home page draws every block type in the order the server sends them', async () => {
  const { context, page } = await homeOfMember();
  // Guards the table, not the page: 22 rows, of which promo, quote and call-to-action list appear
  // twice, leave 19 types. Adding a row of a new type means raising this number.
  assert.equal(new Set(PAGE.map(([type]) => type)).size, 19);
  let shot = 0;
  // Starting from minus infinity makes the first block pass the distance test, so the top of the
  // page is photographed too.
  let lastShotAt = -Infinity;
  // The row's position is the block's number, so a block sent out of order fails for want of its
  // mark.
  for (const [index, [type, at]] of PAGE.entries()) {
    const block = page.getByTestId(`block-${index}`);
    // Blocks are drawn as they come near the window, so the scroll has to come before the wait for
    // the mark.
    await block.scrollIntoViewIfNeeded();
    await mark(block, at).waitFor({ timeout: 20000 });
    const box = await block.boundingBox();
    assert.ok(box && box.height > 0, `block ${index} (${type}) takes no room`);
    // One picture of the screen each time a new stretch of the page has come into view.
    const top = await page.getByTestId('widgets-list').evaluate((list) => list.scrollTop);
    // With the list at 0, 250, 640, 900 and 1300 as the blocks pass, pictures are taken at 0, 640
    // and 1300.
    if (top - lastShotAt >= 600) {
      await page.waitForTimeout(300);
      // Two digits keep the files in page order when sorted by name: 1 becomes 01 and stays ahead
      // of 10.
      await screenshot(page, `home-page-${String(++shot).padStart(2, '0')}`);
      lastShotAt = top;
    }
  }
  // The 22 rows are numbered 0 to 21, so finding no `block-22` shows that the page ends where the
  // table does.
  assert.equal(await page.getByTestId(`block-${PAGE.length}`).count(), 0);
  await screenshot(page, `home-page-${String(++shot).padStart(2, '0')}`);
  await context.close();
});

/**
 * Returns a function because `TAPS` is built while the module loads, before any request exists;
 * the log is read when the function is called. The closing `&` keeps category 12 from matching
 * 123, and so requires another parameter after the id.
 */
const listingOf = (categoryId: number) => () =>
  backend.requests.some((r) => r.path.includes('/V2/category?') && r.path.includes(`categoryId=${categoryId}&`));
const requested = (fragment: string) => () => backend.requests.some((r) => r.path.includes(fragment));

/**
 * Polls the log from the test's side, every 100 ms, where the page's own waits cannot look. The
 * condition is tried before the clock, so one already met returns at once, and `what` names the
 * wait in the timeout error.
 */
async function until(condition: () => boolean, what: string, timeoutMs = 20000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// Each row: the block, what the shopper taps in it, the screen it opens and the request that screen makes.
const TAPS: [what: string, block: number, tap: (block: Locator) => Locator, opens: string, asks: () => boolean][] = [
  ['a story slide', 3, (b) => b.getByTestId('story-slide').first(), 'catalog-grid', listingOf(CATEGORY_IDS.running)],
  ['a product card of the carousel', 5, (b) => b.getByTestId('card-1101'), 'product-page', requested('1101')],
  ['the banner', 6, (b) => b.getByTestId('banner-block'), 'catalog-grid', listingOf(CATEGORY_IDS.luxury)],
  ['the gift-card entry of the menu', 7, (b) => b.getByText('Gift card', { exact: true }), 'screen-GiftCardScreen', () => true],
  ['the quote', 1, (b) => b.getByTestId('quote-block'), 'screen-CmsPageScreen', requested('cms-page/get-view?id=4')],
];

// Registers one test per row while the module loads, so a row that fails does not keep the others
// from running.
for (const [what, index, tap, opens, asks] of TAPS) {
  test(`tapping ${what} on the home page opens its target`, async () => {
    const { context, page } = await homeOfMember();
    const block = page.getByTestId(`block-${index}`);
    await block.scrollIntoViewIfNeeded();
    // Builds a locator and taps nothing yet; the click comes after the wait.
    const target = tap(block);
    await target.waitFor({ timeout: 20000 });
    await target.click();
    await page.getByTestId(opens).last().waitFor({ timeout: 20000 });
    // The opened screen can appear before its request is in the log, hence the polling. The
    // gift-card row expects no request, and its condition is true at once.
    await until(asks, `the request of ${opens}`);
    await page.waitForTimeout(300);
    // Runs of characters other than letters, digits and underscores become one hyphen: 'a story
    // slide' gives `home-tap-a-story-slide`.
    await screenshot(page, `home-tap-${what.replace(/\W+/g, '-')}`);
    await context.close();
  });
}

test('a mouse drag on a story slide turns it, the picture staying in place', async () => {
  const { context, page } = await homeOfMember();
  const block = page.getByTestId('block-3');
  await block.scrollIntoViewIfNeeded();
  const slide = block.getByTestId('story-slide');
  await slide.waitFor({ timeout: 20000 });
  // Splitting `story-segment-2-current` at the hyphens puts the number third, giving 2. Without
  // the attribute the result is NaN, which equals no expected number.
  const currentSegment = async () => {
    const id = await block.getByTestId(/^story-segment-\d+-current$/).first().getAttribute('data-testid');
    return Number(id?.split('-')[2]);
  };
  const box = await slide.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Read as late as possible, after the press: the story also turns by itself, so a number taken
  // when the page opened could be out of date.
  const before = await currentSegment();
  // Ten moves of 5 percent carry the pointer from 80 to 30 percent of the slide's width: from 312
  // to 117 on a slide 390 px wide starting at 0.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width * (0.8 - step * 0.05), y);
  await page.mouse.up();
  await page.waitForTimeout(300);
  // Exactly one further: a drag that turned two slides would fail as well as one that turned none.
  assert.equal(await currentSegment(), before + 1);
  // The picture refuses the browser's own drag, which would have taken the gesture.
  assert.equal(await block.getByTestId('story-image').first().evaluate((node) => {
    // The test id may sit on the picture itself or on an element around it, so both are handled.
    const picture = node.tagName === 'IMG' ? node : node.querySelector('img');
    return picture?.getAttribute('draggable');
  }), 'false');
  await screenshot(page, 'home-story-dragged');
  await context.close();
});

test('the banner strip and the story bar are run by the browser: they move with no script work, and the story still turns', async () => {
  const { context, page } = await homeOfMember();
  await page.getByTestId('block-3').getByTestId('story-slide').waitFor({ timeout: 20000 });
  // Takes all its readings in one call, so that they belong to the same moment and can be compared
  // with a later sample.
  const motion = () =>
    page.evaluate(() => {
      const strip = document.querySelector('[data-testid="banner-top"] > div');
      const bar = document.querySelector('[data-testid^="story-segment-"][data-testid$="-current"]');
      // The browser lists its own running animations here, CSS and Web Animations alike; an
      // element whose style a script rewrites frame by frame would not be among the targets.
      const running = document
        .getAnimations()
        .filter((animation) => animation.playState === 'running')
        .map((animation) => (animation.effect as KeyframeEffect | null)?.target);
      // `m41` is the shift sideways in pixels and `a` the horizontal scale: a strip moved 120 px
      // left reads -120, a bar at 40 percent reads 0.4. An element that is not found gives NaN,
      // which makes the comparisons below false.
      return {
        strip: strip ? new DOMMatrix(getComputedStyle(strip).transform).m41 : NaN,
        bar: bar ? new DOMMatrix(getComputedStyle(bar).transform).a : NaN,
        stripRuns: running.includes(strip),
        barRuns: running.includes(bar),
        segment: bar?.getAttribute('data-testid'),
      };
    });
  // Past the page's own settling (pictures, fonts).
  await page.waitForTimeout(1500);
  const first = await motion();
  assert.deepEqual([first.stripRuns, first.barRuns], [true, true]);
  // Half a second with nothing touched: both moved, and no script ran frame by frame for them (a
  // script-driven loop asks for about 30 frames in that time; a one-off frame of the page may come).
  const scriptFrames = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Counts requests for frames while still passing them on, so the page behaves as usual
        // during the measurement, and puts the original function back before the count is
        // returned.
        let frames = 0;
        const original = window.requestAnimationFrame;
        window.requestAnimationFrame = (callback) => {
          frames += 1;
          return original.call(window, callback);
        };
        setTimeout(() => {
          window.requestAnimationFrame = original;
          resolve(frames);
        }, 500);
      }),
  );
  const later = await motion();
  // The strip runs to the left, so its shift must have fallen, for example from -120 to -135.
  assert.ok(later.strip < first.strip, `strip from ${first.strip} to ${later.strip}`);
  // A bar may reach its end within the half second and the next one start from small again, say
  // 0.95 on one segment and 0.1 on the next; a changed segment therefore counts as movement too.
  assert.ok(later.segment !== first.segment || later.bar > first.bar, `bar from ${first.bar} to ${later.bar}`);
  assert.ok(scriptFrames <= 2, `${scriptFrames} script frames`);
  // The bar's end still turns the slide.
  await page.waitForFunction((segment) => {
    // Looked up anew on each poll, because the `-current` ending passes from one element to
    // another. While no element has it the result is null and the wait goes on.
    const bar = document.querySelector('[data-testid^="story-segment-"][data-testid$="-current"]');
    return bar && bar.getAttribute('data-testid') !== segment;
  }, first.segment, { timeout: 6000 });
  await screenshot(page, 'home-banner-and-story-moving');
  await context.close();
});

// What a text is drawn in: its first family, whether the page holds that face loaded, and how wide
// the text is drawn against the same text in the browser's plain bold sans-serif.
const DRAWN_FACE = `(element) => {
  const style = getComputedStyle(element);
  const family = style.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
  const loaded = [...document.fonts].some(
    (face) => face.family.replace(/^["']|["']$/g, '') === family && face.status === 'loaded',
  );
  const range = document.createRange();
  range.selectNodeContents(element);
  const drawn = range.getBoundingClientRect().width;
  const context = document.createElement('canvas').getContext('2d');
  context.font = 'bold ' + style.fontSize + ' sans-serif';
  context.letterSpacing = style.letterSpacing;
  return { family, loaded, widthToSans: drawn / context.measureText(element.textContent).width };
}`;

test('home titles are drawn in the condensed bold face and body texts in Roboto, from the app files', async () => {
  const { context, page } = await homeOfMember();
  // The order matters: a face is fetched once some text on the page needs it, so the text is
  // brought into view first, then the pending fonts are awaited, and then the measuring is done.
  const faceOf = async (locator: Locator) => {
    await locator.scrollIntoViewIfNeeded();
    await page.evaluate(() => document.fonts.ready);
    // The check is kept as text and wrapped here, so the transpiler adds nothing to it that the
    // page lacks. The answer comes back untyped, and callers cast it to the fields they read.
    return locator.evaluate(new Function('element', `return (${DRAWN_FACE})(element)`) as (element: Element) => unknown);
  };
  const banner = page.getByTestId('block-6').getByText('NIGHT SHIFT', { exact: true });
  await banner.waitFor({ timeout: 20000 });
  // `widthToSans` is a ratio: 170 px drawn against 220 px in plain bold sans-serif gives 0.77 and
  // passes the bound below, while 200 px gives 0.91 and does not.
  const title = (await faceOf(banner)) as { family: string; loaded: boolean; widthToSans: number };
  assert.equal(title.family, 'RobotoCondensed-Bold');
  assert.ok(title.loaded, 'the condensed face is loaded');
  // Condensed: clearly narrower than a plain bold sans-serif (a serif fallback is wider still).
  assert.ok(title.widthToSans < 0.85, `banner title drawn at ${title.widthToSans.toFixed(2)} of plain bold sans`);
  await screenshot(page, 'home-fonts-banner', banner, 'THE BLACK EDIT');

  // The page draws its blocks as they come near: walk down to the quote.
  for (let index = 7; index <= 17; index++) await page.getByTestId(`block-${index}`).scrollIntoViewIfNeeded();
  // Block 17 is the second quote in `PAGE`; block 19 below is the header row.
  const quote = page.getByTestId('block-17').getByText('Made for the streets, built to last.', { exact: true });
  const quoteFace = (await faceOf(quote)) as { family: string; loaded: boolean };
  assert.deepEqual([quoteFace.family, quoteFace.loaded], ['RobotoCondensed-Bold', true]);
  const body = page.getByTestId('block-19').getByText('Our world', { exact: true });
  const bodyFace = (await faceOf(body)) as { family: string; loaded: boolean };
  assert.deepEqual([bodyFace.family, bodyFace.loaded], ['Roboto', true]);
  // Both texts must be in the window at once, although the last scroll was made for the body text,
  // so blocks 17 and 19 have to lie close enough to share one screen.
  await screenshot(page, 'home-fonts-quote', quote, body);
  await context.close();
});
