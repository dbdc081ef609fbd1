/*
 * Drives the app in a browser page and checks that a click on a tab moves `aria-selected` to it.
 * One stack is started before the tests and closed after them, while the back end is reset before
 * every test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { resetBackend } from '../mock-backend/model';
import { APP_URL, closeFirstPurchaseNotice, returningShopper, screenshot, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => stack?.close());
beforeEach(() => resetBackend());


const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`).last();

async function openHome(page: Page) {
  await page.goto(APP_URL);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
}

test('the tabs switch and the focused zone follows', async () => {
  const { context, page } = await returningShopper(stack, 'local-session-tom');
  await openHome(page);
  await closeFirstPurchaseNotice(page);
  assert.equal(await tab(page, 'NewsScreen').getAttribute('aria-selected'), 'true');
  // `NewsScreen` comes last because it starts out selected: clicked first, it would pass without
  // any switch, whereas here the selection has to come back to it.
  for (const name of ['SearchScreen', 'RafflesPage', 'UserAccountScreen', 'CartScreen', 'NewsScreen']) {
    await tab(page, name).click();
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="tab-${id}"]`)?.getAttribute('aria-selected') === 'true',
      name,
    );
  }
  await tab(page, 'SearchScreen').click();
  await screenshot(page, 'home-tabs-shop');
  await context.close();
});
