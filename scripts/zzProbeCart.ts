/*
 * Records a CPU profile of the app opening the bag or the checkout with a cart of a chosen size.
 * The back end runs in this same process, so its cart is filled directly in memory, before the
 * page loads and asks for it. The first argument is the number of lines (50 by default), the
 * second the step to measure ("bag" by default).
 */
import { chromium } from 'playwright-core';
import { join } from 'node:path';
import { writeFileSync } from 'node:fs';
import { findChromium } from '../e2e/harness';
import { startMockBackend } from '../mock-backend/server';
import { backend } from '../mock-backend/model';
import { freePorts } from './freePorts';
import { serveWeb } from './serveWeb';

const STORE = { store: 'en', currency: 'USD', country: 'US', countryName: 'United States', locale: 'en_US', countryForDelivery: 'US', countryForDeliveryName: 'United States', _persist: { version: 0, rehydrated: true } };
async function main() {
  const [webPort] = await freePorts(1);
  const servers = [await startMockBackend(38521), await serveWeb(join(__dirname, '..', 'dist-bench-start'), webPort)];
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const n = Number(process.argv[2] ?? 50);
  const cart = backend.carts[1001];
  const [first] = cart.lines;
  // Copies the first line n times with distinct uids: 50 lines get 9001 to 9050. The checkout
  // branch below waits for 9001, so the numbering has to start there.
  cart.lines = Array.from({ length: n }, (_, at) => ({ ...first, uid: 9001 + at, quantity: 1, in_stock: true, error: '' }));
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(({ store, session }) => {
    // An init script runs again on each document load. The flag limits the seeding to the first
    // one, so a reload keeps what the app has stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('store', JSON.stringify(store));
    localStorage.setItem('tutorial', JSON.stringify({ showTutorial: false }));
    sessionStorage.setItem('cred:authToken', session);
  }, { store: STORE, session: 'local-session-lucia' });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${webPort}`);
  await page.locator('[data-testid="block-0"]').waitFor({ timeout: 30000 });
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so this samples every 0.2 ms; it has to be set before the
  // profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  const what = process.argv[3] ?? 'bag';
  // The bag is opened and left to settle before recording, which keeps its rendering out of the
  // checkout profile.
  if (what === 'checkout') {
    await page.getByTestId('tab-CartScreen').last().click();
    await page.locator('[data-testid="cart-line-9001"]').waitFor();
    await page.waitForTimeout(2000);
  }
  await cdp.send('Profiler.start');
  if (what === 'bag') await page.getByTestId('tab-CartScreen').last().click();
  else await page.getByText('Proceed to checkout', { exact: true }).click();
  await page.waitForTimeout(2500);
  const { profile } = await cdp.send('Profiler.stop');
  // The target folder must already exist, as writeFileSync does not create it.
  writeFileSync(`/tmp/h50a-probe/${what}-${n}.cpuprofile`, JSON.stringify(profile));
  console.log('rows in DOM', await page.locator('[data-testid^="cart-line-picture-"]').count(), 'in bag', await page.getByTestId('screen-CartScreen').locator('[data-testid^="cart-line-picture-"]').count(), 'in toggle', await page.getByTestId('toggle-cart').locator('[data-testid^="cart-line-picture-"]').count());
  await browser.close();
  servers.forEach((s) => s.close());
}
main().then(() => process.exit(0));
