/*
 * Follows a gift card from the store menu to the checkout for a guest who signs in, a guest who
 * registers and a customer who is already signed in. The helpers build on one another:
 * openGiftCard leaves the page where pickAmount starts, pickAmount opens the form that fillGift
 * completes, and the sign-in or the checkout comes next. The tests share one stack, but each works
 * in a new browser context on a reset backend, so no session or typed value carries over. For the
 * two guests, a final step back checks that the sign-in detour is gone and the form has kept its
 * values.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { shippingInfoBlocks } from '../mock-backend/fixtures/product';
import { backend, resetBackend } from '../mock-backend/model';
import { sayAny } from '../mock-backend/storeTexts';
import { APP_URL, closeFirstPurchaseNotice, photographFailures, screenshot, startStack, type Stack } from './harness';

/**
 * Set by the before hook, so the helpers can use it while a test runs but not while the module
 * loads.
 */
let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => stack?.close());
beforeEach(() => resetBackend());
const watch = photographFailures('gift-card');

/**
 * Serves both the sign-in of an existing customer and a new registration, so it has to match the
 * stored account and also satisfy the registration form.
 */
const PASSWORD = 'Sneakers#2027';
// What the checkout shows of the chosen amount.
const GIFT_FIELDS = ['Paga con', 'Recibes un 10% en TLN credit: 10,00 €'];

/** A first start in Spain, as a guest or with a stored session, then the gift card from the store menu. */
async function openGiftCard(session?: string): Promise<Page> {
  // A new context has empty storage, which is what makes the app behave as on a first start and
  // show the sign-in screen.
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = watch(await context.newPage());
  await page.goto(APP_URL);
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 30000 });
  if (session) {
    // Session storage belongs to the page's origin, so the token can be written only once the app
    // has been loaded. It survives the reload, after which the app starts again with the session
    // in place.
    await page.evaluate((token) => sessionStorage.setItem('cred:authToken', token), session);
    await page.reload();
  } else {
    // The tour comes up for a guest and has to be skipped before the guest button can be used.
    await page.getByTestId('tour').waitFor({ timeout: 20000 });
    await page.getByText('Saltar', { exact: true }).click();
    await page.getByText('Continuar como invitado', { exact: true }).click();
  }
  await page.getByText('Tienda', { exact: true }).first().click({ timeout: 30000 });
  await page.getByTestId('menu-row-Regalos y accesorios').click({ timeout: 20000 });
  await page.getByTestId('menu-row-Tarjeta regalo').click();
  await page.getByText('Recibe hasta un 10% del valor de la tarjeta en TLN credit.').waitFor({ timeout: 20000 });
  return page;
}

const form = (page: Page) => page.getByTestId('screen-GiftCardFormScreen');
/**
 * Fields are addressed by their place in the document: 0 is the recipient's name, 1 the e-mail, 2
 * the message. A field inserted before one of these shifts the indexes used below.
 */
const entries = (page: Page) => form(page).locator('input, textarea');

/** Picks 100 € in the amount sheet and goes on to the form. */
async function pickAmount(page: Page) {
  await page.getByText('Elige el importe', { exact: true }).first().click();
  const sheet = page.getByTestId('amount-sheet');
  await sheet.getByText('100,00 €', { exact: true }).click();
  // Ten per cent of 100 € is 10 €. Waiting for this line makes sure the sheet has taken in the
  // amount before it is confirmed.
  await sheet.getByText('Recibes un 10% en TLN credit: 10,00 €').waitFor();
  await screenshot(page, 'gift-card-amount-sheet');
  await sheet.getByText('Continuar', { exact: true }).click();
  await form(page).getByText('¿Para quién es la tarjeta?').waitFor({ timeout: 20000 });
  // The sheet fades out over the form; the form is photographed once it has gone.
  await sheet.waitFor({ state: 'detached' });
}

/** Waits until a sliding element stands still. */
async function standsStill(page: Page, testId: string) {
  const target = page.getByTestId(testId);
  let last = '';
  // Two successive boxes, 150 ms apart, must be equal, so at least two rounds are needed. An
  // invisible element yields null twice and counts as still. After 30 rounds, about 4.5 seconds of
  // pauses, the helper returns without failing: it steadies screenshots and is no assertion.
  for (let i = 0; i < 30; i++) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last) return;
    last = box;
    await page.waitForTimeout(150);
  }
}

/** A gift for Ana: both errors first, then corrected, then the e-mail confirmed. */
async function fillGift(page: Page) {
  await form(page).getByText('Para regalar', { exact: true }).click();
  await form(page).getByText('Continuar', { exact: true }).click();
  // Name and e-mail are required and the message is not, so three empty fields give two errors.
  assert.equal(await form(page).getByText('Campo obligatorio', { exact: true }).count(), 2);
  await entries(page).nth(0).fill('Ana Ruiz');
  // There is text on both sides of the @ but no dot in the domain, so the value gets past the
  // required check and fails on its format.
  await entries(page).nth(1).fill('ana.ruiz@example');
  await form(page).getByText('Continuar', { exact: true }).click();
  await form(page).getByText('Correo electrónico no válido.', { exact: true }).waitFor();
  // Read after the format error has appeared, when the form has demonstrably been validated again;
  // count() itself does not wait.
  assert.equal(await form(page).getByText('Campo obligatorio', { exact: true }).count(), 0);
  await screenshot(page, 'gift-card-form-errors');
  await entries(page).nth(1).fill('ana.ruiz@example.com');
  await entries(page).nth(2).fill('¡Feliz cumpleaños!');
  // The message has 18 characters and 237 remain, so the counter starts from 255.
  await form(page).getByText('Tienes 237 caracteres para escribir una dedicatoria.').waitFor();
  await form(page).getByText('Continuar', { exact: true }).click();
  const sheet = page.getByTestId('gift-card-confirm-email');
  await sheet.getByText('ana.ruiz@example.com', { exact: true }).waitFor();
  // The address can be found while the sheet is still sliding in, so the screenshot waits for it
  // to stop.
  await standsStill(page, 'toggle-alert-sheet');
  await screenshot(page, 'gift-card-confirm-email');
  await sheet.getByText('Confirmar', { exact: true }).click();
}

async function assertCheckout(page: Page, fields: string[]) {
  const checkout = page.getByTestId('virtual-checkout');
  await checkout.waitFor({ timeout: 20000 });
  for (const field of fields) await checkout.getByText(field, { exact: true }).waitFor();
  // The amount is expected in two places. The credit line doesn't add to the count, since exact
  // matching compares the whole text. Waiting for the fields first ensures that the count is taken
  // on a filled view.
  assert.equal(await checkout.getByText('100,00 €', { exact: true }).count(), 2);
}

/** The one back of the checkout's header lands on the form with everything as typed. */
async function backToForm(page: Page) {
  // Earlier screens may still be mounted beneath the checkout with back buttons of their own; the
  // last one in the document is taken as the checkout's.
  await page.getByLabel('back').last().click();
  await page.getByTestId('virtual-checkout').waitFor({ state: 'detached' });
  // Waits for the sign-in screen to leave the document altogether, so it can't merely be covered
  // by the form.
  await page.getByTestId('screen-LoginScreen').waitFor({ state: 'detached' });
  await form(page).waitFor();
  assert.equal(await entries(page).nth(0).inputValue(), 'Ana Ruiz');
  assert.equal(await entries(page).nth(1).inputValue(), 'ana.ruiz@example.com');
  assert.equal(await entries(page).nth(2).inputValue(), '¡Feliz cumpleaños!');
  // Coming back must not reopen the sheet that had been confirmed on the way out.
  assert.equal(await page.getByTestId('gift-card-confirm-email').count(), 0);
}

test('a guest buys a gift card for someone, signs in and lands on the checkout; one back returns to the form', async () => {
  const page = await openGiftCard();
  await screenshot(page, 'gift-card-screen');
  await page.getByTestId('gift-card-section-Envíos y devoluciones').click();
  // The second paragraph of the gift card's shipping block, as the Spanish store writes it.
  const notReturnable = /<p>([^<]+)<\/p>\n/.exec(sayAny('es', shippingInfoBlocks.giftcard.content_html))![1].trim();
  // The expression captures the first paragraph that has no inner tags and is followed directly by
  // a line break. Without a match the index into null throws, so the test stops before this
  // lookup.
  await page.getByText(notReturnable, { exact: false }).waitFor();
  await screenshot(page, 'gift-card-shipping');
  await pickAmount(page);
  await fillGift(page);
  // For a guest, confirming the e-mail leads to the sign-in instead of the checkout. Once signed
  // in, the purchase resumes by itself with the chosen amount.
  await page.getByTestId('loginEmail').waitFor({ timeout: 20000 });
  await page.getByTestId('loginEmail').fill('lucia.ferrer@example.com');
  await page.getByTestId('loginPassword').fill(PASSWORD);
  await page.getByText('Iniciar sesión', { exact: true }).click();
  await assertCheckout(page, GIFT_FIELDS);
  await screenshot(page, 'gift-card-checkout-after-sign-in');
  await backToForm(page);
  await screenshot(page, 'gift-card-form-after-back');
  await page.context().close();
});

test('a new customer registers on the same road; one back passes the sign-in screen too', async () => {
  const page = await openGiftCard();
  await pickAmount(page);
  await fillGift(page);
  // The app start showed a sign-in screen too; last() settles on the one the purchase opened
  // should both be in the document.
  await page
    .getByTestId('screen-LoginScreen')
    .last()
    .getByText('Crear una cuenta', { exact: true })
    .click({ timeout: 20000 });
  await page.getByTestId('registerFirstName').fill('Nuria');
  await page.getByTestId('registerLastName').fill('Vidal');
  await page.getByTestId('registerEmail').fill('nuria.vidal@example.com');
  await page.getByTestId('registerPassword').fill(PASSWORD);
  // Role names match by substring unless exact is set, and "terms" is also the beginning of
  // "termsPurchase", so without it this locator would find two checkboxes and the click would be
  // refused.
  await page.getByRole('checkbox', { name: 'terms', exact: true }).click();
  await page.getByRole('checkbox', { name: 'termsPurchase', exact: true }).click();
  await page.getByTestId('screen-RegisterScreen').getByText('Crear una cuenta', { exact: true }).last().click();
  await assertCheckout(page, GIFT_FIELDS);
  // Reaching the checkout alone would not prove that the account was stored, so the backend's
  // customers are searched as well.
  assert.ok(
    backend.customers.some((c) => c.email === 'nuria.vidal@example.com'),
    'no customer was created',
  );
  // A new customer is greeted with the first-purchase notice wherever they stand.
  await closeFirstPurchaseNotice(page);
  await screenshot(page, 'gift-card-checkout-after-register');
  await backToForm(page);
  await screenshot(page, 'gift-card-form-after-register-back');
  await page.context().close();
});

test('a signed-in customer buys for themselves and goes straight to the checkout', async () => {
  const page = await openGiftCard('local-session-lucia');
  await pickAmount(page);
  // Buying for oneself needs no name or e-mail, so the form can be sent on right after this
  // choice, without the confirmation sheet.
  await form(page).getByText('Para mí', { exact: true }).click();
  await form(page).getByText('Continuar', { exact: true }).click();
  await assertCheckout(page, GIFT_FIELDS);
  // Counted once the checkout is up, so a sign-in screen opened on the way and left beneath it
  // would be noticed.
  assert.equal(await page.getByTestId('screen-LoginScreen').count(), 0);
  await screenshot(page, 'gift-card-checkout-for-myself');
  await page.context().close();
});
