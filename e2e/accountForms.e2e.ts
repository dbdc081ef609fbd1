/*
 * Walks a customer through the forms around an account: newsletter preferences, a password reset,
 * a password change and a new first name. Tests start in a new browser context at the sign-in
 * screen, and those that need an account enter as Tom, customer 1002 in the mock backend. A form
 * is filled and sent, then its effect is checked both in the app and in the backend's own records.
 * Where a dialog is expected, its promise is made before the press that causes it and awaited
 * afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { backend, resetBackend } from '../mock-backend/model';
import { acceptNextDialog, APP_URL, closeFirstPurchaseNotice, expectFailedRequests, screenshot, startStack, type Stack } from './harness';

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
  // Waits the tour out before typing, so its closing cannot get in the way of the fields.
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
  // goto loads the app anew in the same tab, so the session from signIn has to survive that load
  // for the preferences to be Tom's.
  await page.getByTestId('screen-ContactScreen').waitFor({ timeout: 20000 });
  const save = page.getByRole('button', { name: 'GUARDAR PREFERENCIAS' });
  // Nothing has been changed yet, so there is nothing to save; the switch is what enables the
  // button.
  assert.equal(await save.isDisabled(), true);
  await page.getByRole('switch').click();
  await page.getByText('Idioma', { exact: true }).waitFor();
  // This first press is meant to be refused: consent is not ticked, so the form shows its demand
  // instead of saving.
  await save.click();
  await page.getByText('Debes aceptar', { exact: false }).waitFor();
  await page.getByRole('checkbox', { name: 'newsletterConsent' }).click();
  await screenshot(page, 'account-preferences-subscribing');
  const dialog = acceptNextDialog(page);
  await save.click();
  const message = await dialog;
  assert.equal(message, 'Preferencias actualizadas correctamente.');
  // Customer 1002 is Tom; the dialog has already reported success, so the record can be read
  // without waiting.
  assert.equal(backend.customers.find((c) => c.id === 1002)?.is_subscribed, true);
  // The refreshed record is what is saved now: the form shows it, with nothing left to save.
  await page.getByText('Idioma', { exact: true }).waitFor();
  // Polled, because the button is disabled again only when the refreshed record reaches the form;
  // a single read could come too early.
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
  // Comparing the full list also fails on a second entry, for instance if one press sent the
  // request twice.
  assert.deepEqual(backend.account.recoveryEmails, ['tom.hale@example.com']);
  await page.getByTestId('screen-RecoverPasswordScreen').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByText('Iniciar sesión', { exact: true }).waitFor();
  await screenshot(page, 'account-recovery-back-on-login');
  await context.close();
});

/** Opens the account tab of the signed-in customer. */
async function openAccountTab(page: Page) {
  await page.getByTestId('tab-UserAccountScreen').last().click();
  await page.getByTestId('screen-UserAccountScreen').waitFor({ timeout: 20000 });
  // The name comes with the customer's record, so seeing it means the tab has its data, not only
  // its frame.
  await page.getByText('Tom Hale', { exact: true }).waitFor({ timeout: 20000 });
}

test('a customer changes the password, then signs in with the new one; the old one fails', async () => {
  const NEW_PASSWORD = 'Trainers#2028';
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page);
  await openAccountTab(page);
  await page.getByText('Cambiar contraseña', { exact: true }).click();
  await page.getByTestId('screen-ChangeUserPasswordScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('oldPassword').fill(PASSWORD);
  await page.getByTestId('newPassword').fill(NEW_PASSWORD);
  await screenshot(page, 'account-password-change-filled');
  await page.getByText('GUARDAR CONTRASEÑA', { exact: true }).click();
  // A successful change goes back to the account tab without a message, still signed in.
  await page.getByTestId('screen-ChangeUserPasswordScreen').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByText('Tom Hale', { exact: true }).waitFor();
  assert.equal(backend.account.passwords[1002], NEW_PASSWORD);
  await screenshot(page, 'account-password-changed');

  await page.getByTestId('sign-out').click();
  // Kept as a locator so the button is looked up inside the sign-in screen, away from equal text
  // on tabs still mounted below.
  const login = page.getByTestId('screen-LoginScreen');
  await login.waitFor({ timeout: 20000 });
  await page.getByTestId('loginEmail').fill('tom.hale@example.com');
  await page.getByTestId('loginPassword').fill(PASSWORD);
  // The old password is refused.
  expectFailedRequests(page, '/V1/customer/login');
  const refused = acceptNextDialog(page);
  await login.getByText('Iniciar sesión', { exact: true }).click();
  assert.match(await refused, /^Vaya, algo ha fallado/);
  await login.waitFor();
  // Only the password is typed again: the e-mail stays in the form after a refusal, so the second
  // attempt differs in nothing else.
  await page.getByTestId('loginPassword').fill(NEW_PASSWORD);
  await login.getByText('Iniciar sesión', { exact: true }).click();
  // Sign-out pushed the sign-in screen over the old tabs; it gives way to a new set of them.
  await page.getByTestId('screen-NewsScreen').last().waitFor({ timeout: 20000 });
  // The wait above can already match the old tabs, so the departure of the sign-in screen is what
  // proves the move.
  await login.waitFor({ state: 'detached', timeout: 20000 });
  await screenshot(page, 'account-password-new-sign-in');
  await context.close();
});

test('a customer changes the first name and sees it on the account tab', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page);
  await openAccountTab(page);
  await page.getByText('Datos personales', { exact: true }).first().click();
  await page.getByTestId('screen-PersonalDetailScreen').waitFor({ timeout: 20000 });
  const firstName = page.getByTestId('detailsFirstName');
  // The field takes its value from the record, which may come after the screen appears. Typing
  // before 'Tom' is in could be overwritten by the value as it arrives.
  await page.waitForFunction(() => (document.querySelector('[data-testid="detailsFirstName"]') as HTMLInputElement | null)?.value === 'Tom');
  await firstName.fill('Thomas');
  const saved = acceptNextDialog(page);
  await page.getByText('GUARDAR CAMBIOS', { exact: true }).click();
  assert.match(await saved, /Tus datos personales se han actualizado correctamente\./);
  assert.equal(backend.customers.find((c) => c.id === 1002)?.firstname, 'Thomas');
  await screenshot(page, 'account-details-saved');
  await page.getByRole('button', { name: 'back' }).last().click();
  // The tab was opened with 'Tom Hale', so it has to take the new name on return without a new
  // sign-in.
  await page.getByText('Thomas Hale', { exact: true }).waitFor({ timeout: 20000 });
  await screenshot(page, 'account-details-on-tab');
  await context.close();
});
