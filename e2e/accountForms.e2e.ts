import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { backend, resetBackend } from '../mock-backend/model';
import { acceptNextDialog, APP_URL, closeFirstPurchaseNotice, screenshot, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => stack?.close());
beforeEach(() => resetBackend());

const PASSWORD = 'Sneakers#2027';

/** Signs Tom in through the sign-in screen of a first start and waits for the home tabs. */
async function signIn(page: Page, password = PASSWORD) {
  await page.goto(APP_URL);
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
  const tour = page.getByTestId('tour');
  await tour.waitFor({ timeout: 20000 });
  await page.getByText('Saltar', { exact: true }).click();
  await tour.waitFor({ state: 'hidden' });
  await page.getByTestId('loginEmail').fill('tom.hale@example.com');
  await page.getByTestId('loginPassword').fill(password);
  await page.getByText('Iniciar sesión', { exact: true }).click();
  await page.getByTestId('screen-NewsScreen').waitFor({ timeout: 20000 });
  await closeFirstPurchaseNotice(page);
}

test('a customer subscribes to the newsletter from the communication preferences', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page);
  // The preferences link of the store's e-mails opens the screen over the home tabs.
  await page.goto(`${APP_URL}/app/deeplink?type=contact`);
  await page.getByTestId('screen-ContactScreen').waitFor({ timeout: 20000 });
  const save = page.getByRole('button', { name: 'GUARDAR PREFERENCIAS' });
  assert.equal(await save.isDisabled(), true);
  await page.getByRole('switch').click();
  await page.getByText('Idioma', { exact: true }).waitFor();
  await save.click();
  await page.getByText('Debes aceptar', { exact: false }).waitFor();
  await page.getByRole('checkbox', { name: 'newsletterConsent' }).click();
  await screenshot(page, 'account-preferences-subscribing');
  const dialog = acceptNextDialog(page);
  await save.click();
  const message = await dialog;
  assert.equal(message, 'Preferencias actualizadas correctamente.');
  assert.equal(backend.customers.find((c) => c.id === 1002)?.is_subscribed, true);
  // The refreshed record is what is saved now: the form shows it, with nothing left to save.
  await page.getByText('Idioma', { exact: true }).waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="button"]')].some(
      (button) => button.textContent === 'GUARDAR PREFERENCIAS' && button.getAttribute('aria-disabled') === 'true',
    ),
  );
  await screenshot(page, 'account-preferences-subscribed');
  await context.close();
});

test('a shopper asks for a password reset from the sign-in screen and returns to it', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(APP_URL);
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('tour').waitFor({ timeout: 20000 });
  await page.getByText('Saltar', { exact: true }).click();
  await page.getByTestId('tour').waitFor({ state: 'hidden' });
  await page.getByText('¿Has olvidado tu contraseña?', { exact: true }).click();
  await page.getByTestId('screen-RecoverPasswordScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('recoveryEmail').fill('tom.hale@example.com');
  await page.waitForTimeout(400);
  await screenshot(page, 'account-recovery-filled');
  const dialog = acceptNextDialog(page);
  await page.getByRole('button', { name: 'RESTABLECER CONTRASEÑA' }).click();
  const message = await dialog;
  assert.match(message, /tom\.hale@example\.com/);
  assert.deepEqual(backend.account.recoveryEmails, ['tom.hale@example.com']);
  await page.getByTestId('screen-RecoverPasswordScreen').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByText('Iniciar sesión', { exact: true }).waitFor();
  await screenshot(page, 'account-recovery-back-on-login');
  await context.close();
});
