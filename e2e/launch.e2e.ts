import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { challengePage, issuedClearanceTokens } from '../mock-backend/launchHandlers';
import { backend, resetBackend } from '../mock-backend/model';
import { APP_URL, expectFailedRequests, returningShopper, screenshot, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => stack?.close());
beforeEach(() => resetBackend());

const storedEntry = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as Record<string, unknown> | null, key);

async function firstStart(page: Page) {
  await page.goto(APP_URL);
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
}

const restRequests = () => backend.requests.filter((r) => r.path.startsWith('/rest/'));

async function until(condition: () => boolean, what: string, timeoutMs = 20000) {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('a first start from Spain chooses the Spanish store and speaks Spanish', async () => {
  backend.customerCountry = 'ES';
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Hold the store list until the launch picture has been looked at.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/rest/*/V1/locales', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(APP_URL);
  await page.getByTestId('screen-LaunchScreen').waitFor({ timeout: 20000 });
  await page.waitForFunction(() => [...document.images].some((image) => image.complete && image.naturalWidth > 0));
  await screenshot(page, 'launch-picture');
  release();
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
  await page.getByText('Iniciar sesión', { exact: true }).waitFor();
  await page.getByText('Crear una cuenta', { exact: true }).waitFor();
  await screenshot(page, 'launch-first-start-es');
  assert.deepEqual(await storedEntry(page, 'store'), {
    ...(await storedEntry(page, 'store')),
    store: 'es',
    currency: 'EUR',
    country: 'ES',
    countryName: 'España',
    locale: 'es_ES',
    countryForDelivery: 'ES',
    countryForDeliveryName: 'España',
  });
  await context.close();
});

test('a first start from a country without a store takes the English defaults', async () => {
  backend.customerCountry = 'JP';
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await firstStart(page);
  await page.getByText('Log in', { exact: true }).waitFor();
  await screenshot(page, 'launch-first-start-unknown-country');
  const entry = await storedEntry(page, 'store');
  assert.equal(entry?.store, 'en');
  assert.equal(entry?.currency, 'USD');
  assert.equal(entry?.locale, 'en_US');
  assert.equal(entry?.country, 'JP');
  assert.equal(entry?.countryName, null);
  await context.close();
});

test('a restart with a stored session lands on the home tabs', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await firstStart(page);
  // The web build keeps credentials in session storage (its stand-in for protected storage).
  await page.evaluate(() => sessionStorage.setItem('cred:authToken', 'local-session-lucia'));
  await page.reload();
  await page.getByTestId('screen-NewsScreen').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('screen-LoginScreen').count(), 0);
  await screenshot(page, 'launch-restart-signed-in');
  await context.close();
});

test('a first start with the challenge on draws the challenge page and then the sign-in screen, reporting nothing', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    // The challenged calls answer 403 until the page has its token.
    expectFailedRequests(page, /\/rest\/\w+\/V1\/locales|operationName=getCountriesV3/);
    backend.challenge = true;
    await page.goto(APP_URL);
    await page.getByText(/Comprobando que eres una persona/).waitFor({ timeout: 20000 });
    // The page checks the monitoring records too: the launch's chunks arrive without an error.
    await screenshot(page, 'launch-first-start-challenge', page.getByText(/Comprobando que eres una persona/));
    await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
    await page.getByTestId('tour').waitFor({ timeout: 20000 });
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="tourAction"]');
      return !!button && button.getBoundingClientRect().bottom <= window.innerHeight;
    });
    await screenshot(page, 'launch-first-start-after-challenge', page.getByTestId('tourAction'));
  } finally {
    await context.close();
  }
});

test('a challenged request opens the challenge page, whose token the next request carries', async () => {
  challengePage.refreshSeconds = 2;
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await firstStart(page);
    // The challenged calls answer 403 until the page has its token.
    expectFailedRequests(page, /\/rest\/es\/V1\/locales|operationName=getCountriesV3/);
    backend.challenge = true;
    backend.requests.length = 0;
    await page.reload();
    await page.getByText(/Comprobando que eres una persona/).waitFor({ timeout: 20000 });
    await screenshot(page, 'launch-challenge-page', page.getByText(/Comprobando que eres una persona/));
    assert.equal(restRequests()[0]?.headers.cookie, undefined);

    // The page reloads with the token, the app keeps it and starts again on the launch screen.
    await until(() => restRequests().some((r) => r.headers.cookie), 'a request with the clearance token');
    await page.getByText(/Verificación completada/).waitFor({ state: 'hidden', timeout: 20000 });
    const token = issuedClearanceTokens.at(-1);
    assert.ok(token);
    const after = restRequests().filter((r) => r.headers.cookie);
    assert.ok(after.length > 0, 'no request carried the clearance token');
    assert.equal(after[0].headers.cookie, `;cf_clearance=${token}`);
    assert.equal(after[0].path, '/rest/es/V1/locales');
    // One sign-in screen and one tour: the start sequence ran afresh, nothing stayed under it.
    await page.getByTestId('tour').waitFor({ timeout: 20000 });
    // The tour slides in from below.
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="tourAction"]');
      return !!button && button.getBoundingClientRect().bottom <= window.innerHeight;
    });
    await screenshot(page, 'launch-after-challenge', page.getByTestId('tourAction'));
    assert.equal(await page.getByTestId('screen-LoginScreen').count(), 1);
    assert.equal(await page.getByTestId('tour').count(), 1);
  } finally {
    challengePage.refreshSeconds = 1;
    await context.close();
  }
});

test('the sign-in screen and home are drawn in their own faces from their first frame', async () => {
  // Replies of a real network's pace: the faces, fetched from the page's own server, have time to
  // arrive while the launch waits, if they are asked for before the first screen.
  backend.replyDelayMs = 150;
  const firstFrame = (selector: string, faces: string[]) => `(() => {
    const look = () => {
      if (!document.querySelector(${JSON.stringify(selector)})) return requestAnimationFrame(look);
      window.__firstFrameFaces = ${JSON.stringify(faces)}.filter((face) => !document.fonts.check(face));
    };
    requestAnimationFrame(look);
  })()`;
  const missing = async (page: Page) =>
    (await page.waitForFunction('window.__firstFrameFaces', undefined, { timeout: 20000 })).jsonValue();
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(firstFrame('[data-testid="screen-LoginScreen"]', ['400 16px Roboto', '700 16px Roboto']));
  const page = await context.newPage();
  await page.goto(APP_URL);
  assert.deepEqual(await missing(page), []);
  await context.close();

  // A returning shopper in a context of its own: no face in its cache.
  const { context: returning, page: home } = await returningShopper(stack, 'local-session-lucia');
  await returning.addInitScript(
    firstFrame('[data-testid="block-0"]', ['400 16px Roboto', '700 16px Roboto', '700 16px "RobotoCondensed-Bold"']),
  );
  await home.goto(APP_URL);
  assert.deepEqual(await missing(home), []);
  await home.getByTestId('block-0').waitFor({ timeout: 20000 });
  await screenshot(home, 'launch-home-first-frame-faces');
  await returning.close();
});
