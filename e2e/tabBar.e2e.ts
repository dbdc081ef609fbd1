import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { resetBackend } from '../mock-backend/model';
import { APP_URL, closeFirstPurchaseNotice, screenshot, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => stack?.close());
beforeEach(() => resetBackend());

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

/** A returning shopper of the English store, signed in with `token` or a guest. */
async function returningShopper(token?: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    ({ store, token: session }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('store', JSON.stringify(store));
      localStorage.setItem('tutorial', JSON.stringify({ showTutorial: false }));
      if (session) sessionStorage.setItem('cred:authToken', session);
    },
    { store: ENGLISH_STORE, token },
  );
  const page = await context.newPage();
  return { context, page };
}

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`).last();

async function openHome(page: Page) {
  await page.goto(APP_URL);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
}

test('the tabs switch and the focused zone follows', async () => {
  const { context, page } = await returningShopper('local-session-tom');
  await openHome(page);
  await closeFirstPurchaseNotice(page);
  assert.equal(await tab(page, 'NewsScreen').getAttribute('aria-selected'), 'true');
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
