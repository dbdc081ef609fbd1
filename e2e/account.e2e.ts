/*
 * Checks the ways into the app from a first start: closing the tour, signing in, being refused,
 * going on as a guest and registering. Each test opens its own browser context, so storage begins
 * empty and the tour has to be closed before the form is used. Results are read from the screen,
 * from the session token in the page's sessionStorage, and from the mock backend's sessions and
 * requests. Two of the tests end by searching storage, logs and requests for the typed password.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { ConsoleMessage, Page } from 'playwright-core';

import { backend, resetBackend } from '../mock-backend/model';
import { acceptNextDialog, APP_URL, expectFailedRequests, screenshot, startStack, type Stack } from './harness';
import { say } from '../mock-backend/storeTexts';
import { WRONG_CREDENTIALS_MESSAGE } from '../mock-backend/accountHandlers';
import { registerNuria, skipTour } from './steps';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => stack?.close());
beforeEach(() => resetBackend());

const PASSWORD = 'Sneakers#2027';

/**
 * What a test holds of one visitor. A listener keeps adding to console while the page lives, so
 * read it at the end, not when the page opens.
 */
interface Shopper {
  page: Page;
  console: string[];
  close(): Promise<void>;
}

async function open(): Promise<Shopper> {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const console: string[] = [];
  // Attached before goto, so lines logged while the app starts are kept as well.
  page.on('console', (message: ConsoleMessage) => console.push(message.text()));
  await page.goto(APP_URL);
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
  return { page, console, close: () => context.close() };
}

/** Asserts that the typed password is in no storage, console line, simulator record or request but the sign-in's own. */
async function assertPasswordNowhere({ page, console }: Shopper, ownPaths: string[]) {
  // The function runs inside the page, where the storages live; spreading them gives plain objects
  // of their keys and values, and the results come back as strings ready to search.
  const kept = await page.evaluate(() => ({
    local: JSON.stringify({ ...localStorage }),
    session: JSON.stringify({ ...sessionStorage }),
    records: JSON.stringify(
      (globalThis as { __tlnRecordedCalls?: () => unknown }).__tlnRecordedCalls?.() ?? 'no records',
    ),
  }));
  // A page without the recording hook yields the text 'no records', which JSON.stringify puts in
  // quotes. Failing on it keeps the search below from passing merely because there was nothing to
  // search.
  assert.notEqual(kept.records, '"no records"');
  for (const [where, text] of Object.entries(kept)) assert.ok(!text.includes(PASSWORD), `the password is in ${where}`);
  assert.ok(!console.some((line) => line.includes(PASSWORD)), 'the password was logged');
  // Paths are compared by their ending, so whatever stands before /V1 does not matter. Requests to
  // the own paths are left out because they have to carry the password.
  const others = backend.requests.filter((r) => !ownPaths.some((path) => r.path.endsWith(path)));
  assert.ok(!JSON.stringify(others).includes(PASSWORD), 'the password went out with another request');
}

/**
 * Null when no token is stored, which the refused and guest tests rely on.
 */
const storedToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('cred:authToken'));

test('the tour shows on a first start and not after it was closed', async () => {
  const shopper = await open();
  const { page } = shopper;
  await page.getByTestId('tour').waitFor({ timeout: 20000 });
  await page.getByText('PARTICIPA EN LOS RAFFLES').waitFor();
  // The sheet has slid in and its first picture has loaded.
  await page.waitForFunction(() =>
    [...document.images].some((image) => image.src.includes('tourImage01') && image.complete && image.naturalWidth > 0),
  );
  await page.waitForTimeout(600);
  // The pager's focused list draws no browser focus ring around the slides.
  const rings = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="tour"] *')]
      .map((element) => getComputedStyle(element))
      .filter((style) => style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0).length,
  );
  assert.equal(rings, 0);
  await screenshot(page, 'account-tour-first-start');
  await skipTour(page);
  await page.getByText('Iniciar sesión', { exact: true }).waitFor();
  // A reload keeps the context's storage, unlike a new context, so this second start can know that
  // the tour was closed.
  await page.reload();
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
  await page.getByText('Iniciar sesión', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('tour').count(), 0);
  await screenshot(page, 'account-login-after-tour');
  await shopper.close();
});

test('a customer signs in by e-mail and lands on the home tabs', async () => {
  const shopper = await open();
  const { page } = shopper;
  await skipTour(page);
  await page.getByTestId('loginEmail').fill('lucia.ferrer@example.com');
  await page.getByTestId('loginPassword').fill(PASSWORD);
  // The label rises over 200 ms once the field holds text.
  await page.waitForTimeout(300);
  await screenshot(page, 'account-login-filled');
  // What is typed stays in the field: the page's markup never holds it.
  assert.equal(await page.getByTestId('loginPassword').inputValue(), PASSWORD);
  // content() serialises the markup, and a value held only as the input's live property is not
  // part of it; inputValue above reads that property.
  assert.ok(!(await page.content()).includes(PASSWORD), 'the password is in the page markup');
  await page.getByText('Iniciar sesión', { exact: true }).click();
  await page.getByTestId('screen-NewsScreen').waitFor({ timeout: 20000 });
  const token = await storedToken(page);
  // sessions maps a token to a customer id, so this checks whose session it is, not just that a
  // token exists.
  assert.ok(token && backend.sessions[token] === 1001, 'the session token was not kept');
  await screenshot(page, 'account-login-home');
  await assertPasswordNowhere(shopper, ['/V1/customer/login']);
  await shopper.close();
});

test('signing out and in twice leaves one home tabs and no account screen of the earlier sessions under it', async () => {
  const shopper = await open();
  const { page } = shopper;
  await skipTour(page);
  // last() picks the newest screen: while one gives way to another, two can be mounted, and
  // Playwright refuses an action on a locator with several matches.
  const signIn = async () => {
    await page.getByTestId('loginEmail').last().fill('lucia.ferrer@example.com');
    await page.getByTestId('loginPassword').last().fill(PASSWORD);
    await page.getByText('Iniciar sesión', { exact: true }).last().click();
    await page.getByTestId('screen-NewsScreen').last().waitFor({ timeout: 20000 });
  };
  await signIn();
  for (let round = 0; round < 2; round += 1) {
    await page.getByTestId('tab-UserAccountScreen').last().click();
    await page.getByTestId('sign-out').last().click({ timeout: 20000 });
    await page.getByTestId('screen-LoginScreen').last().waitFor({ timeout: 20000 });
    await signIn();
  }
  // Only the new session's home is mounted: its news tab, and no account screen under it.
  await page.waitForTimeout(300);
  // These locators count mounted elements even when hidden, so a screen left underneath would show
  // up. After three sign-ins, a home kept from each would give 3 here.
  assert.equal(await page.locator('[data-testid="screen-NewsScreen"]').count(), 1);
  assert.equal(await page.locator('[data-testid="screen-UserAccountScreen"]').count(), 0);
  assert.equal(await page.locator('[data-testid="screen-LoginScreen"]').count(), 0);
  await screenshot(page, 'account-second-sign-in-home');
  await shopper.close();
});

test('a wrong password shows the alert and the shopper stays on the form', async () => {
  const shopper = await open();
  const { page } = shopper;
  await skipTour(page);
  await page.getByTestId('loginEmail').fill('lucia.ferrer@example.com');
  await page.getByTestId('loginPassword').fill('Sneakers#1999');
  expectFailedRequests(page, '/V1/customer/login');
  // The promise is taken before the click and awaited after it, so the dialog has its handler when
  // it opens.
  const dialog = acceptNextDialog(page);
  await page.getByText('Iniciar sesión', { exact: true }).click();
  const message = await dialog;
  assert.equal(message, `Vaya, algo ha fallado\n\n${say('es', WRONG_CREDENTIALS_MESSAGE)}`);
  await page.getByTestId('screen-LoginScreen').waitFor();
  assert.equal(await page.getByTestId('loginEmail').inputValue(), 'lucia.ferrer@example.com');
  assert.equal(await storedToken(page), null);
  await screenshot(page, 'account-login-wrong-password');
  await shopper.close();
});

test('a guest goes on without signing in', async () => {
  const shopper = await open();
  const { page } = shopper;
  await skipTour(page);
  await page.getByText('Continuar como invitado', { exact: true }).click();
  await page.getByTestId('screen-NewsScreen').waitFor({ timeout: 20000 });
  assert.equal(await storedToken(page), null);
  assert.ok(!backend.requests.some((r) => r.path.endsWith('/V1/customer/customer')), 'a guest asked for a customer record');
  await screenshot(page, 'account-guest-home');
  await shopper.close();
});

test('a new shopper registers and lands signed in on the home tabs', async () => {
  const shopper = await open();
  const { page } = shopper;
  await skipTour(page);
  await registerNuria(page, PASSWORD, 'account-register-filled');
  const created = backend.customers.find((c) => c.email === 'nuria.vidal@example.com');
  assert.ok(created, 'no customer was created');
  const token = await storedToken(page);
  assert.ok(token && backend.sessions[token] === created.id, 'the new customer is not signed in');
  await screenshot(page, 'account-register-home');
  // Both paths are allowed the password: the account is created with it, and a sign-in may follow.
  await assertPasswordNowhere(shopper, ['/V1/customer/customer', '/V1/customer/login']);
  await shopper.close();
});
