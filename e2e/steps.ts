// Steps a shopper takes in more than one flow, as the flows take them: each waits for what the
// app shows next, so a flow reads as the shopper's presses.
import type { Page } from 'playwright-core';

import { screenshot } from './harness';

/** Waits until no spinner is drawn: one in a screen kept hidden (drawn ahead, or under another) is not seen. */
export const noSpinner = (page: Page) =>
  page.waitForFunction(
    () => ![...document.querySelectorAll('[data-testid="spinner"]')].some((spinner) => spinner.checkVisibility()),
    undefined,
    { timeout: 20000 },
  );

/** A first start shows the tour; this closes it from its first slide (the Spanish store's "Saltar"). */
export async function skipTour(page: Page, skip = 'Saltar') {
  await page.getByTestId('tour').waitFor({ timeout: 20000 });
  await page.getByText(skip, { exact: true }).click();
  await page.getByTestId('tour').waitFor({ state: 'hidden' });
}

/**
 * From the sign-in screen of the Spanish store, registers Nuria Vidal with `password`, photographs
 * the filled form as `shot` and waits for the home tabs.
 */
export async function registerNuria(page: Page, password: string, shot: string) {
  await page.getByText('Crear una cuenta', { exact: true }).click();
  await page.getByTestId('screen-RegisterScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('registerFirstName').fill('Nuria');
  await page.getByTestId('registerLastName').fill('Vidal');
  await page.getByTestId('registerEmail').fill('nuria.vidal@example.com');
  await page.getByTestId('registerPassword').fill(password);
  await page.getByRole('checkbox', { name: 'terms', exact: true }).click();
  await page.getByRole('checkbox', { name: 'termsPurchase', exact: true }).click();
  await screenshot(page, shot);
  await page.getByTestId('screen-RegisterScreen').getByText('Crear una cuenta', { exact: true }).last().click();
  await page.getByTestId('screen-NewsScreen').waitFor({ timeout: 20000 });
}

/** Types a code into the bag's (or checkout's) discount sheet and applies it; resolves with the sheet. */
export async function applyCode(page: Page, code: string, apply = 'Aplicar') {
  // The one drawn: the checkout, drawn ahead under the bag, has its own.
  await page.getByTestId('discount-apply').filter({ visible: true }).click();
  const sheet = page.getByTestId('discount-tooltip');
  await sheet.waitFor();
  await sheet.getByRole('textbox').fill(code);
  await sheet.getByText(apply, { exact: true }).click();
  return sheet;
}

/** Types a text into the store tab's field of the Spanish store and submits it; resolves once the results show. */
export async function submitSearch(page: Page, text: string) {
  const field = page.getByPlaceholder('Busca en toda la tienda...');
  await field.click();
  await field.fill(text);
  await field.press('Enter');
  await page.getByText(`Resultados para: '${text}'`, { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('search-grid').waitFor();
}

/** Waits until every picture in the window has loaded. */
export async function picturesLoaded(page: Page) {
  await page.waitForFunction(() =>
    [...document.images]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth && box.width > 0;
      })
      .every((image) => image.complete && image.naturalWidth > 0),
  );
}

/** Picks an entry of the select list that opens from a return line's field showing `shown`. */
export async function chooseForLine(page: Page, line: string, shown: string, option: string) {
  const row = page.getByTestId(line);
  await row.getByText(shown, { exact: true }).click();
  const entry = page.getByText(option, { exact: true }).filter({ visible: true }).last();
  await entry.waitFor({ timeout: 5000 });
  await entry.click();
  const chosen = row.getByText(option, { exact: true });
  await chosen.first().waitFor();
  for (let i = 0; i < 50 && (await page.getByText(option, { exact: true }).filter({ visible: true }).count()) > 1; i++)
    await page.waitForTimeout(100);
}

/** Waits until the raffles pager has come to rest with `testId` at the left edge of the page. */
export async function restingOn(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 1;
  }, testId);
}

type Floor = { setBeaconsInRange(list: object[]): void; setBluetoothState(...states: string[]): void };

/** Moves the shopper next to these beacons of the simulated shop floor (none: out of every shop). */
export async function standBy(page: Page, beacons: object[]) {
  await page.waitForFunction(() => 'window' in globalThis && '__tlnBeaconFloor' in globalThis);
  await page.evaluate((list) => (globalThis as unknown as { __tlnBeaconFloor: Floor }).__tlnBeaconFloor.setBeaconsInRange(list), beacons);
}

/** Sets the simulated Bluetooth adapter's state. */
export async function setBluetooth(page: Page, state: string) {
  // The floor appears with the beacon layer, which may load after the tab bar shows.
  await page.waitForFunction(() => 'window' in globalThis && '__tlnBeaconFloor' in globalThis);
  await page.evaluate((value) => (globalThis as unknown as { __tlnBeaconFloor: Floor }).__tlnBeaconFloor.setBluetoothState(value), state);
}

/** The page of a loyalty questionnaire step; every page stays in the document, the ones not visited fully transparent. */
export const stepPage = (page: Page, step: number) => page.getByTestId(`loyalty-step-${step}`);

/** Presses a chip of a questionnaire step. */
export async function chip(page: Page, step: number, title: string) {
  await stepPage(page, step).getByText(title, { exact: true }).click();
  // The pressed chip fades back in.
  await page.waitForTimeout(250);
}

/** Waits until the questionnaire's pager stands still on the page of `step`. */
export async function waitForStep(page: Page, step: number) {
  await page.waitForFunction((index) => {
    const pager = document.querySelector('[data-testid="loyalty-register-pager"]');
    const target = document.querySelector(`[data-testid="loyalty-step-${index}"]`);
    if (!pager || !target) return false;
    const a = pager.getBoundingClientRect();
    const b = target.getBoundingClientRect();
    return Math.abs(a.left - b.left) < 1;
  }, step);
}

/**
 * Presses Next (`next`, in the store's words) and waits until the pager stands still on the page
 * of `step`, showing `completed` when given.
 */
export async function nextStep(page: Page, step: number, completed?: string, next = 'Next') {
  await page.getByText(next, { exact: true }).click();
  if (completed) await page.getByText(completed, { exact: true }).waitFor();
  await waitForStep(page, step);
}

/** Picks an option of a select field of the questionnaire's last step. */
export async function chooseOnLastStep(page: Page, placeholder: string, option: string) {
  await stepPage(page, 7).getByText(placeholder, { exact: true }).click();
  await page.getByText(option, { exact: true }).last().click();
  await stepPage(page, 7).getByText(option, { exact: true }).first().waitFor();
}

/** Presses the virtual checkout's pay button and solves the simulated reCAPTCHA. */
export async function payVirtualCheckout(page: Page, pay = 'REALIZAR PEDIDO') {
  await page.getByTestId('virtual-checkout').getByText(pay, { exact: true }).click();
  const challenge = page.getByTestId('recaptcha-sheet');
  await challenge.waitFor();
  await challenge.getByText('Verify', { exact: true }).click();
}

/**
 * From the store menu of the Spanish store to the gift card's checkout: 100 € for oneself, or as a
 * gift to `recipient` (whose e-mail address the shopper confirms).
 */
export async function giftCardToCheckout(page: Page, recipient?: { name: string; email: string; message: string }) {
  await page.getByTestId('menu-row-Regalos y accesorios').click({ timeout: 20000 });
  await page.getByTestId('menu-row-Tarjeta regalo').click();
  await page.getByText('Elige el importe', { exact: true }).first().click({ timeout: 20000 });
  const sheet = page.getByTestId('amount-sheet');
  await sheet.getByText('100,00 €', { exact: true }).click();
  await sheet.getByText('Continuar', { exact: true }).click();
  const form = page.getByTestId('screen-GiftCardFormScreen');
  await form.getByText('¿Para quién es la tarjeta?').waitFor({ timeout: 20000 });
  await sheet.waitFor({ state: 'detached' });
  if (recipient) {
    await form.getByText('Para regalar', { exact: true }).click();
    const entries = form.locator('input, textarea');
    await entries.nth(0).fill(recipient.name);
    await entries.nth(1).fill(recipient.email);
    await entries.nth(2).fill(recipient.message);
    await form.getByText('Continuar', { exact: true }).click();
    await page.getByTestId('gift-card-confirm-email').getByText('Confirmar', { exact: true }).click();
  } else {
    await form.getByText('Para mí', { exact: true }).click();
    await form.getByText('Continuar', { exact: true }).click();
  }
  await page.getByTestId('virtual-checkout').getByText('Paga con', { exact: true }).waitFor({ timeout: 20000 });
}

/** Types a card on the open card form of the Spanish store, passes the reCAPTCHA and has the provider accept it. */
export async function enterCard(page: Page, holder: string, number: string, securityCode: string) {
  await page.getByText('Nombre del titular *', { exact: true }).waitFor({ timeout: 20000 });
  const inputs = page.locator('input:visible');
  await inputs.nth(0).fill(holder);
  await inputs.nth(1).fill(number);
  await inputs.nth(2).fill('12');
  await inputs.nth(3).fill('39');
  await inputs.nth(4).fill(securityCode);
  await page.getByText('CONTINUAR', { exact: true }).locator('visible=true').click();
  await page.getByTestId('recaptcha-sheet').getByText('Verify', { exact: true }).click();
  await page.getByTestId('payment-provider-sheet').getByText('Accept card', { exact: true }).click({ timeout: 20000 });
  await page.getByText('Nombre del titular *', { exact: true }).waitFor({ state: 'detached', timeout: 20000 });
}
