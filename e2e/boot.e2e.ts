import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { APP_URL, screenshot, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => stack?.close());

test('the app boots in the browser and draws its first screen', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const timings: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(APP_URL);
    await page.getByText('LaunchScreen').waitFor({ timeout: 20000 });
    timings.push(Date.now() - started);
    if (run === 0) await screenshot(page, 'boot-first-screen');
    await page.close();
  }
  const median = [...timings].sort((a, b) => a - b)[2];
  console.log(`start-up (page load to first screen), median of 5: ${median} ms`);
  assert.ok(median < 10000);
  await context.close();
});

test('a value stored before a reload is back after it', async () => {
  const context = await stack.browser.newContext();
  const page = await context.newPage();
  await page.goto(APP_URL);
  await page.getByText('LaunchScreen').waitFor({ timeout: 20000 });
  await page.evaluate(() =>
    localStorage.setItem('tutorial', JSON.stringify({ showTutorial: false })),
  );
  await page.reload();
  await page.getByText('LaunchScreen').waitFor({ timeout: 20000 });
  const stored = await page.evaluate(() => localStorage.getItem('tutorial'));
  assert.deepEqual(JSON.parse(stored ?? 'null'), { showTutorial: false });
  await context.close();
});
