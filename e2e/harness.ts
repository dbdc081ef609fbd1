import { execFileSync } from 'node:child_process';
import { afterEach } from 'node:test';
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startMockBackend } from '../mock-backend/server';
import { serveWeb } from '../scripts/serveWeb';

// scripts/e2e.sh picks both ports at run time and bakes the back end's into the web build;
// the fallbacks serve a flow run by hand against a build made with the local defaults.
export const MOCK_PORT = Number(process.env.E2E_MOCK_PORT ?? 4010);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
export const APP_URL = `http://127.0.0.1:${WEB_PORT}`;
const ARTIFACTS = join(__dirname, '..', 'e2e-artifacts');

/** Finds Chromium on PATH or in CHROMIUM_PATH; never downloads one. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH');
}

export interface Stack {
  browser: Browser;
  close(): Promise<void>;
}

export async function startStack(): Promise<Stack> {
  const servers: Server[] = [await startMockBackend(MOCK_PORT), await serveWeb('dist-web', WEB_PORT)];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    browser,
    async close() {
      await browser.close();
      await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/**
 * Accepts the next browser dialog (the web build's alerts) as soon as it opens and resolves with
 * its text; set it up before the action, so the action never waits on an open dialog.
 */
export function acceptNextDialog(page: Page): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      const text = dialog.message();
      void dialog.accept().then(() => resolve(text));
    });
  });
}

/** The session of the simulated customer who is entitled to the first-purchase discount. */
export const FIRST_PURCHASE_SESSION = 'local-session-tom';

/**
 * The home tab greets a customer entitled to the first-purchase discount with a notice over the
 * whole window, once per device; this waits for it and closes it with a tap.
 */
export async function closeFirstPurchaseNotice(page: Page): Promise<void> {
  const notice = page.getByTestId('first-purchase-modal');
  await notice.waitFor({ timeout: 20000 });
  await notice.click();
  await notice.waitFor({ state: 'detached' });
}

/**
 * Taps a control of the grid's action bar as a shopper does: the copy on top of the grid, once
 * it stands still. The bar follows the scroll, so a tap while the list still moves lands beside it.
 */
export async function pressActionBar(page: Page, control: string) {
  await page.getByTestId('grid-action-bar').first().scrollIntoViewIfNeeded();
  const target = page.getByTestId(`grid-action-bar-sticky-${control}`);
  let last = '';
  for (let i = 0; i < 30; i++) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last) break;
    last = box;
    await page.waitForTimeout(150);
  }
  await target.click();
}

/**
 * Photographs the page of a flow that fails, as `<prefix>-failed-<time>.png`; flows hand their
 * page to the returned function once it is open.
 */
export function photographFailures(prefix: string): (page: Page) => Page {
  let current: Page | undefined;
  afterEach(async (context) => {
    if (current && (context as { passed?: boolean }).passed === false) {
      await screenshot(current, `${prefix}-failed-${Date.now()}`).catch(() => undefined);
    }
    current = undefined;
  });
  return (page) => (current = page);
}

/**
 * A first start, then the customer's session stored and the app reopened, as after a sign-in:
 * it lands on the home tabs, seen by the text `landed` (a tab's label), with the first-purchase
 * notice closed.
 */
export async function openSignedIn(
  stack: Stack,
  session: string,
  landed: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<Page> {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(APP_URL);
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 30000 });
  await page.evaluate((token) => sessionStorage.setItem('cred:authToken', token), session);
  await prepare?.(page);
  await page.reload();
  await page.getByText(landed).first().waitFor({ timeout: 30000 });
  if (session === FIRST_PURCHASE_SESSION) await closeFirstPurchaseNotice(page);
  return page;
}

/** The stored store record of a returning shopper of the English store. */
export const ENGLISH_STORE = {
  store: 'en',
  currency: 'USD',
  country: 'US',
  countryName: 'United States',
  locale: 'en_US',
  countryForDelivery: 'US',
  countryForDeliveryName: 'United States',
  _persist: { version: 0, rehydrated: true },
};

/**
 * A returning shopper of the English store, or of `storeRecord` (store chosen, tour seen), signed
 * in with `token` or a guest; the records are stored once per tab, so a reload keeps what the app changed.
 */
export async function returningShopper(
  stack: Stack,
  token?: string,
  storeRecord: object = ENGLISH_STORE,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    ({ store, token: session }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('store', JSON.stringify(store));
      localStorage.setItem('tutorial', JSON.stringify({ showTutorial: false }));
      if (session) sessionStorage.setItem('cred:authToken', session);
    },
    { store: storeRecord, token },
  );
  const page = await context.newPage();
  return { context, page };
}
