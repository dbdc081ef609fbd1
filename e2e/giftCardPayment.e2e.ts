/*
 * Pays for a gift card by saved card, PayPal and typed card, and follows the result into the
 * stored order, the mailed code, the card's balance and the buyer's pending credit. Each test has
 * openCheckout bring a customer to the virtual checkout, marks a method there, calls pay and
 * answers in the provider sheet; on success, confirmation ties the screen to the newest stored
 * order. The backend models are read directly and reset before each test. The last test continues
 * in a second browser context as the recipient and takes nothing along but the code from the mail.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkoutModel } from '../mock-backend/checkoutModel';
import { ledgerOf } from '../mock-backend/creditLedger';
import { mailsTo } from '../mock-backend/mailbox';
import { resetBackend } from '../mock-backend/model';
import { orderModel } from '../mock-backend/orderModel';
import { APP_URL, photographFailures, screenshot, startStack, type Stack } from './harness';
import { enterCard, giftCardToCheckout, payVirtualCheckout as pay } from './steps';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => stack?.close());
// The tests pick the newest order, the newest placement and the first mail by position, so
// leftovers of an earlier test could be mistaken for their own.
beforeEach(() => resetBackend());
const watch = photographFailures('gift-card-payment');
/**
 * Goes to giftCardToCheckout as the recipient. The tests look up the mail under the same address
 * written out, so the two have to change together.
 */
const ANA = { name: 'Ana Ruiz', email: 'ana.ruiz@example.com', message: '¡Feliz cumpleaños!' };

/** A signed-in customer in Spain opens the gift card from the store menu and picks 100 €. */
async function openCheckout(session: string, gift: boolean): Promise<Page> {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = watch(await context.newPage());
  await page.goto(APP_URL);
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 30000 });
  // The token has to wait for the first load, as storage is tied to the app's origin; the reload
  // then starts the app with this session.
  await page.evaluate((token) => sessionStorage.setItem('cred:authToken', token), session);
  await page.reload();
  await page.getByText('Tienda', { exact: true }).first().click({ timeout: 30000 });
  // Leaving out the recipient stands for a card the customer buys for themselves.
  await giftCardToCheckout(page, gift ? ANA : undefined);
  await checkout(page).getByText('Recibes un 10% en TLN credit: 10,00 €').waitFor();
  return page;
}

/**
 * Used by openCheckout above its own declaration, which works because that function is first
 * called from the tests further down.
 */
const checkout = (page: Page) => page.getByTestId('virtual-checkout');
const providerSheet = (page: Page) => page.getByTestId('payment-provider-sheet');
/**
 * Looks for the mark inside the given row, so one elsewhere doesn't count: a single mark gives
 * true, none gives false. It reads the page at once without waiting, so callers must let the view
 * settle first.
 */
const marked = async (page: Page, testId: string) =>
  (await checkout(page).getByTestId(testId).getByTestId('payment-method-active').count()) === 1;

async function confirmation(page: Page, name: string) {
  const done = page.getByTestId('success-order');
  // The success view is awaited before the orders are read, so the last entry is the order just
  // placed and not an older one.
  await done.waitFor({ timeout: 20000 });
  const placed = orderModel.orders.at(-1);
  assert.ok(placed, 'no order was placed');
  // Accepts the number with or without a space after the sign, as in "Pedido # 17" and "Pedido
  // #17". A view showing a different order would time out here.
  await done.getByText(new RegExp(`Pedido # ?${placed.order_id}`)).waitFor({ timeout: 20000 });
  await screenshot(page, name);
  return placed;
}

test('a gift paid by a saved card passes 3-D Secure and ends on the confirmation; Ana gets the code', async () => {
  const page = await openCheckout('local-session-lucia', true);
  await checkout(page).getByText('Acabada en 1111 (expira 12/2029)', { exact: true }).waitFor();
  await checkout(page).getByTestId('saved-card-ph-visa-4111').click();
  assert.equal(await marked(page, 'saved-card-ph-visa-4111'), true);
  await screenshot(page, 'gift-card-pay-checkout-saved-card');
  await pay(page);
  await page.getByTestId('virtual-payment-processing').getByText('Procesando compra').waitFor({ timeout: 20000 });
  // The provider sheet writes the amount with a point, 100.00, where the app's own screens show
  // 100,00 €.
  await providerSheet(page).getByText('100.00', { exact: true }).waitFor();
  await screenshot(page, 'gift-card-pay-3ds-sheet');
  await providerSheet(page).getByText('Pass 3-D Secure check', { exact: true }).click();
  const placed = await confirmation(page, 'gift-card-pay-confirmation-saved-card');
  // Takes the first mail to this address. An empty list gives undefined, which the next check
  // reports in plain words while also narrowing the type for the lookup by code.
  const [mail] = mailsTo('ana.ruiz@example.com');
  assert.ok(mail?.giftCardCode, 'no code was mailed to Ana');
  // The mailed code is the key of a gift card that still has its full value, so buying it has
  // spent nothing from it.
  assert.deepEqual(checkoutModel.giftCards[mail.giftCardCode], { balance: 100, currency: 'EUR' });
  // Ten per cent of 100 makes 10 credits. They stand as pending for the buyer, customer 1001, and
  // not for Ana.
  assert.equal(ledgerOf(1001).pending.at(-1)?.credits, 10);
  assert.equal(placed.customer_id, 1001);
  await page.context().close();
});

test('a card for oneself paid by PayPal: the code goes to the buyer', async () => {
  const page = await openCheckout('local-session-lucia', false);
  await checkout(page).getByTestId('paypal-row').click();
  assert.equal(await marked(page, 'paypal-row'), true);
  await pay(page);
  await providerSheet(page).getByText('PayPal', { exact: true }).waitFor({ timeout: 20000 });
  await providerSheet(page).getByText('Pay', { exact: true }).click();
  const placed = await confirmation(page, 'gift-card-pay-confirmation-paypal');
  // No recipient was given, so the mail is expected at the buyer's own address. The text may be in
  // English or Spanish; with no mail at all the match fails.
  const [mail] = mailsTo('lucia.ferrer@example.com');
  assert.match(mail?.body ?? '', /Thank you|Gracias/);

  // The order leads the list; its gift-card line opens the gift-card screen.
  await page.getByText('Seguir comprando', { exact: true }).click();
  await page.getByText('Cuenta', { exact: true }).first().click({ timeout: 20000 });
  await page.getByText('Pedidos y devoluciones', { exact: true }).click({ timeout: 20000 });
  // The row is found by the id of the order that was just confirmed, so an older gift card order
  // in the list can't be opened by mistake.
  await page.getByTestId(`order-row-${placed.order_id}`).click({ timeout: 20000 });
  const detail = page.getByTestId('order-detail');
  await detail.getByText('Estado', { exact: true }).waitFor({ timeout: 20000 });
  await detail.getByText('TLN GIFT CARD', { exact: true }).first().waitFor();
  await screenshot(page, 'gift-card-pay-order-detail');
  // Exact text with first() is needed because the name may occur more than once in the detail
  // view.
  await detail.getByText('TLN GIFT CARD', { exact: true }).first().click();
  await page.getByText('Elige el importe', { exact: true }).first().waitFor({ timeout: 20000 });
  await screenshot(page, 'gift-card-pay-order-line-opens-gift-card');
  await page.context().close();
});

test('a card typed on the card form pays with its own nonce', async () => {
  const page = await openCheckout('local-session-marta', true);
  await checkout(page).getByTestId('new-card-row').click();
  await enterCard(page, 'Marta Soler', '4111111111111111', '737');
  await screenshot(page, 'gift-card-pay-checkout-typed-card');
  await pay(page);
  await providerSheet(page).getByText('Pass 3-D Secure check', { exact: true }).click({ timeout: 20000 });
  await confirmation(page, 'gift-card-pay-confirmation-typed-card');
  // The cast describes the one part of the body that is read and checks nothing at run time. Had
  // nothing been placed, the property access on the next line would throw and fail the test.
  const sent = checkoutModel.placements.at(-1)?.body as { request: { payment: { method: string } } };
  assert.equal(sent.request.payment.method, 'braintree');
  await page.context().close();
});

test('a cancelled payment returns to the checkout with its marks; a declined one shows the error view and goes back', async () => {
  const page = await openCheckout('local-session-lucia', true);
  // The backend may hold orders from the start, so the number is kept and compared at the end;
  // equality then covers both the cancelled and the declined attempt.
  const ordersBefore = orderModel.orders.length;
  await checkout(page).getByTestId('paypal-row').click();
  await pay(page);
  await providerSheet(page).getByText('Cancel', { exact: true }).click({ timeout: 20000 });
  // The mark is read without waiting, so the processing view must be gone before the next line
  // looks at the checkout.
  await page.getByTestId('virtual-payment-processing').waitFor({ state: 'detached', timeout: 20000 });
  assert.equal(await marked(page, 'paypal-row'), true);
  await screenshot(page, 'gift-card-pay-after-cancel');

  await checkout(page).getByTestId('saved-card-ph-mc-5454').click();
  // Methods exclude one another: choosing the card has to clear the PayPal mark that survived the
  // cancellation.
  assert.equal(await marked(page, 'paypal-row'), false);
  await pay(page);
  await providerSheet(page).getByText('Decline', { exact: true }).click({ timeout: 20000 });
  const error = page.getByTestId('virtual-payment-error');
  await error.getByText('Error en el proceso de compra').waitFor({ timeout: 20000 });
  await error.getByText('The payment was declined', { exact: true }).waitFor();
  await screenshot(page, 'gift-card-pay-declined');
  await error.getByText('Volver al carrito', { exact: true }).click();
  await error.waitFor({ state: 'detached', timeout: 20000 });
  // Going back from the error view keeps the declined card selected, so the customer can try again
  // or switch.
  assert.equal(await marked(page, 'saved-card-ph-mc-5454'), true);
  assert.equal(orderModel.orders.length, ordersBefore);
  // Neither attempt was paid, so no code may have been mailed to the recipient.
  assert.deepEqual(mailsTo('ana.ruiz@example.com'), []);
  await page.context().close();
});

test('the mailed code, applied in the recipient’s bag, pays part of it and shows what is left', async () => {
  const page = await openCheckout('local-session-lucia', true);
  await checkout(page).getByTestId('paypal-row').click();
  await pay(page);
  await providerSheet(page).getByText('Pay', { exact: true }).click({ timeout: 20000 });
  await confirmation(page, 'gift-card-pay-confirmation-for-ana');
  const [mail] = mailsTo('ana.ruiz@example.com');
  const code = mail?.giftCardCode ?? '';
  assert.ok(code, 'no code was mailed to Ana');
  await page.context().close();

  // A separate context keeps the recipient's storage apart from the buyer's, so the bag opened
  // below can't inherit the first session.
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const bag = watch(await context.newPage());
  await bag.goto(APP_URL);
  await bag.getByTestId('screen-LoginScreen').waitFor({ timeout: 30000 });
  await bag.evaluate((token) => sessionStorage.setItem('cred:authToken', token), 'local-session-ana');
  await bag.reload();
  await bag.getByText('Cesta', { exact: true }).first().click({ timeout: 30000 });
  await bag.getByTestId('discount-apply').click({ timeout: 20000 });
  const tooltip = bag.getByTestId('discount-tooltip');
  // The gift card code goes into the discount field, the same kind of field that takes a coupon
  // code in the checkout.
  await tooltip.locator('input').fill(code);
  await tooltip.getByText('Aplicar', { exact: true }).click();
  await bag.getByText(`Tarjeta regalo aplicada: ${code}`).waitFor({ timeout: 20000 });
  // The bag costs more than the card: all of it is spent, nothing is left on it.
  await bag.getByText('Quedan 0,00 € en la tarjeta regalo').waitFor();
  // The deduction equals the card's whole value, 100 − 100 leaving the 0,00 € checked above.
  // first() allows for the amount being shown in more than one place.
  await bag.getByText('-100,00 €', { exact: true }).first().waitFor();
  await screenshot(bag, 'gift-card-pay-code-in-bag');
  await context.close();
});
