/*
 * Opens the app in a browser and checks that the stored entries are read before any text is drawn,
 * that start-up stays under a time limit, and that a stored value outlives a reload. Both tests
 * share the stack started in the before hook, but each makes its own browser context, so neither
 * sees the other's local storage. The login screen's test id serves as the sign that start-up is
 * over.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, screenshot, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
// `stack` is still undefined if the start failed, and the optional call then leaves that first
// error as the one reported.
after(async () => stack?.close());

test('the app boots in the browser and draws its first screen', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  // Record the key-value reads and when the first text appears: nothing may be drawn
  // before every stored entry has been read.
  await context.addInitScript(() => {
    const w = window as unknown as { __reads: string[]; __readsBeforeFirstText: number | null };
    w.__reads = [];
    w.__readsBeforeFirstText = null;
    const original = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      w.__reads.push(key);
      return original.call(this, key);
    };
    new MutationObserver(() => {
      if (w.__readsBeforeFirstText === null && (document.getElementById('root')?.innerText ?? '').trim()) {
        // Written once only: if nine reads came before the first text this holds 9, and later
        // reads fall outside the slice taken below.
        w.__readsBeforeFirstText = w.__reads.length;
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  const timings: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(APP_URL);
    await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
    timings.push(Date.now() - started);
    if (run === 0) {
      await screenshot(page, 'boot-first-screen');
      const reads = await page.evaluate(() => {
        const w = window as unknown as { __reads: string[]; __readsBeforeFirstText: number | null };
        // If no text was noted, null becomes 0, the slice is empty and the first entry checked
        // fails.
        return w.__reads.slice(0, w.__readsBeforeFirstText ?? 0);
      });
      for (const entry of ['root', 'customer', 'tutorial', 'store', 'configuration', 'cart', 'raffles', 'product', 'source']) {
        assert.ok(reads.includes(entry), `"${entry}" was not read before the first screen was drawn`);
      }
    }
    await page.close();
  }
  // Index 2 is the middle of five sorted times: 900, 1000, 1200, 1500 and 4000 give 1200, so one
  // slow run does not decide the result.
  const median = [...timings].sort((a, b) => a - b)[2];
  console.log(`start-up (page load to first screen), median of 5: ${median} ms`);
  assert.ok(median < 10000);
  await context.close();
});

test('a value stored before a reload is back after it', async () => {
  const context = await stack.browser.newContext();
  const page = await context.newPage();
  await page.goto(APP_URL);
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
  await page.evaluate(() =>
    localStorage.setItem('tutorial', JSON.stringify({ showTutorial: false })),
  );
  await page.reload();
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
  const stored = await page.evaluate(() => localStorage.getItem('tutorial'));
  assert.deepEqual(JSON.parse(stored ?? 'null'), { showTutorial: false });
  await context.close();
});
