/*
 * Drives a return in a browser, from the detail of order 5016 to the placed return, on the app's
 * Spanish texts. Each test opens the order, chooses lines, which ends at the shipping methods, and
 * then goes its own way: the free method places the return at once, the paid ones pass through the
 * payment methods first. Assertions look at the screen and also read the mock back end's posts,
 * quotes and returns directly. One stack serves the whole run, while the mock is reset before each
 * test, which the exact counts of placements depend on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { backend, resetBackend } from '../mock-backend/model';
import { orderModel } from '../mock-backend/orderModel';
import { openSignedIn, photographFailures, screenshot, startStack, type Stack } from './harness';
import { say, sayAny } from '../mock-backend/storeTexts';
import { returnShippingFixture } from '../mock-backend/fixtures/returnShipping';
import { chooseForLine } from './steps';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => stack?.close());
beforeEach(() => {
  resetBackend();
  // Order 5016's second line is a gift card, which no return takes: here it is a one-unit product line.
  const [first, second] = orderModel.orders.find((order) => order.order_id === 5016)!.items;
  // Changed in place and only in its product fields: the line keeps its own item id, 50162. Both
  // lines now share one SKU, so the tests tell them apart by item id.
  Object.assign(second, { product_id: first.product_id, product_sku: first.product_sku, product_name: first.product_name });
});
const watched = photographFailures('returns');

const placements = () => backend.posts.filter((post) => post.path === '/V2/rma/order/place');

/** Lucía, signed in, on the detail of order 5016 (two lines, the first of two units). */
async function openOrder(): Promise<Page> {
  const page = watched(await openSignedIn(stack, 'local-session-lucia', 'Cesta'));
  await page.getByText('Cuenta', { exact: true }).first().click();
  await page.getByText('Pedidos y devoluciones', { exact: true }).click({ timeout: 20000 });
  await page.getByTestId('order-row-5016').click({ timeout: 20000 });
  await page.getByTestId('order-detail').getByText('Estado', { exact: true }).waitFor({ timeout: 20000 });
  return page;
}

/** From the order: one unit of the second line, or both lines with two units of the first. */
async function chooseItems(page: Page, both: boolean): Promise<void> {
  await page.getByText('Devolver artículos', { exact: false }).click();
  await page.getByText('Elegir productos a devolver', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('returnable-50161').waitFor({ timeout: 20000 });
  if (both) {
    await page.getByTestId('returnable-50161').getByRole('checkbox').click();
    await page.getByTestId('returnable-50162').getByRole('checkbox').click();
    // chooseForLine finds a field by the text it shows at that moment: the quantity field reads 1
    // until this call turns it to 2, the reason field is the one still on its placeholder.
    await chooseForLine(page, 'returnable-50161', '1', '2');
    await chooseForLine(page, 'returnable-50161', 'Elige una opción', say('es', 'It is too big'));
    await chooseForLine(page, 'returnable-50162', 'Elige una opción', say('es', 'I changed my mind'));
    await screenshot(page, 'returns-items-chosen');
  } else {
    await page.getByTestId('returnable-50162').getByRole('checkbox').click();
    await chooseForLine(page, 'returnable-50162', 'Elige una opción', say('es', 'It arrived damaged'));
  }
  await page.getByText('Continuar', { exact: true }).last().click();
  await page.getByText(say('es', 'Drop-off at an access point'), { exact: true }).waitFor({ timeout: 20000 });
}

/** The new return's detail over home, with its review form. */
async function reachPlacedReturn(page: Page): Promise<string> {
  // A function, so that the last return is read after the waits below; read on entry, it could be
  // an earlier return or none.
  const rma = () => orderModel.returns.at(-1)!;
  await page.getByTestId('return-detail').waitFor({ timeout: 30000 });
  await page.getByTestId('return-review').waitFor({ timeout: 20000 });
  const number = rma().rma_increment_id;
  // Anchored at both ends, so that number 12 is not found in a heading for 123; the unescaped dot
  // takes any one character after the n, such as º.
  await page.getByText(new RegExp(`^Devolución n. ${number}$`, 'i')).waitFor();
  return number;
}

test('two lines go back by a free drop-off: the new return opens over home, its review is sent, back shows home', async () => {
  const page = await openOrder();
  await chooseItems(page, true);
  // The printed form's instructions end with their link, the line break before it dropped.
  const printed = sayAny('es', returnShippingFixture[2].method_instructions ?? '').replace(/<[^>]+>|\r?\n/g, '');
  await screenshot(page, 'returns-shipping-methods', page.getByText(printed.slice(-30)).first());
  // By the time the methods show, the last quote carries the choice: quantity 2 for the first
  // line, and the two reason texts as 1 and 4. The comparison is strict, so a quantity sent as '2'
  // would fail.
  assert.deepEqual(orderModel.quotes.at(-1)?.return_items, [
    { item_id: 50161, qty: 2, reason: 1 },
    { item_id: 50162, qty: 1, reason: 4 },
  ]);
  await page.getByText(say('es', 'Drop-off at an access point'), { exact: true }).click();
  await page.getByText('Continuar', { exact: true }).last().click();
  await reachPlacedReturn(page);
  assert.equal(placements().length, 1);
  assert.equal(orderModel.returns.at(-1)?.rma_type, 'drop_off_access_point');
  await page.getByTestId('return-qr').waitFor({ timeout: 20000 });
  await screenshot(page, 'returns-free-placed');
  const review = page.getByTestId('return-review');
  await review.scrollIntoViewIfNeeded();
  await page.getByTestId('review-rating-5').click();
  await page.getByText('Enviar valoración', { exact: true }).click();
  await page.getByText('Tu valoración se ha guardado. Gracias!', { exact: true }).waitFor({ timeout: 20000 });
  await screenshot(page, 'returns-review-sent');
  await page.getByTestId('sharedHeader').getByRole('button').first().click();
  await page.getByTestId('return-detail').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByText('Cesta', { exact: true }).first().waitFor();
  // count() does not wait, so it comes after the home text has shown. It counts hidden elements
  // too: zero means the screen for choosing items has left the document, not that another covers
  // it.
  assert.equal(await page.getByText('Elegir productos a devolver', { exact: true }).count(), 0);
  await screenshot(page, 'returns-back-home');
});

test('the access-point button of a method opens the finder without a choice', async () => {
  const page = await openOrder();
  await chooseItems(page, false);
  // The label comes from the method's own translated HTML: the group captures what stands between
  // the opening button tag and the next tag. Instructions without a button give null, and the test
  // stops here with a TypeError.
  await page.getByText(/<button[^>]*>([^<]+)</.exec(sayAny('es', returnShippingFixture[0].method_instructions ?? ''))![1], { exact: true }).click();
  await page.waitForTimeout(1500);
  await screenshot(page, 'returns-access-points');
  // Only visible matches count here, so the shipping methods may stay in the document beneath the
  // finder. The pause before matters, since count() takes the page as it is.
  assert.equal(await page.getByText(say('es', 'Drop-off at an access point'), { exact: true }).filter({ visible: true }).count(), 0);
});

test('a paid drop-off is paid with PayPal', async () => {
  const page = await openOrder();
  await chooseItems(page, false);
  await page.getByText(say('es', 'Drop-off with express refund'), { exact: true }).click();
  await page.getByText('Continuar', { exact: true }).last().click();
  await page.getByTestId('screen-ReturnCheckoutPaymentMethodScreen').waitFor({ timeout: 20000 });
  await page.getByText('Acabada en 1111 (expira 12/2029)', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('Paypal', { exact: true }).click();
  await screenshot(page, 'returns-payment-methods');
  await page.getByText('REALIZAR PEDIDO', { exact: true }).click();
  await page.getByTestId('recaptcha-sheet').waitFor();
  await page.getByText('Verify').click();
  await page.getByTestId('payment-provider-sheet').waitFor({ timeout: 20000 });
  await screenshot(page, 'returns-paypal-sheet');
  // Exact, because a loose match ignores case and takes parts of words: it would find Paypal as
  // well.
  await page.getByText('Pay', { exact: true }).click();
  await reachPlacedReturn(page);
  const [placed] = placements();
  const payment = (placed.body as { request: { payment: { method: string } } }).request.payment;
  assert.equal(payment.method, 'braintree_paypal');
  await screenshot(page, 'returns-paypal-placed');
});

test('a paid pick-up is paid with a new card through card entry', async () => {
  const page = await openOrder();
  await chooseItems(page, false);
  await page.getByText(say('es', 'Pick-up at home'), { exact: true }).click();
  await page.getByText('Continuar', { exact: true }).last().click();
  await page.getByTestId('screen-ReturnCheckoutPaymentMethodScreen').waitFor({ timeout: 20000 });
  await page.getByText('Tarjeta de crédito o débito', { exact: true }).click();
  // The positions below count each input in the document, so the card form's must come first. They
  // follow the order enterCard in steps.ts relies on: holder, number, two short fields, security
  // code.
  const fields = page.locator('input');
  await fields.first().waitFor({ timeout: 20000 });
  await fields.nth(0).fill('Lucia Ferrer');
  await fields.nth(1).pressSequentially('4111111111111111');
  await fields.nth(2).fill('12');
  await fields.nth(3).fill('39');
  await fields.nth(4).fill('737');
  await screenshot(page, 'returns-card-entry');
  await page.getByText('CONTINUAR', { exact: true }).click();
  // First of two rounds: accepting the new card takes a reCAPTCHA and a provider sheet of its own
  // and leads back to the payment methods, where placing the order asks for both again, this time
  // with the 3-D Secure check.
  await page.getByTestId('recaptcha-sheet').waitFor();
  await page.getByText('Verify').click();
  await page.getByTestId('payment-provider-sheet').waitFor({ timeout: 20000 });
  await page.getByText('Accept card', { exact: true }).click();
  await page.getByTestId('screen-ReturnCheckoutPaymentMethodScreen').waitFor({ timeout: 20000 });
  await page.getByText('REALIZAR PEDIDO', { exact: true }).click();
  await page.getByTestId('recaptcha-sheet').waitFor();
  await page.getByText('Verify').click();
  await page.getByTestId('payment-provider-sheet').waitFor({ timeout: 20000 });
  await page.getByText('Pass 3-D Secure check', { exact: true }).click();
  await reachPlacedReturn(page);
  assert.equal(orderModel.returns.at(-1)?.rma_type, 'print_yourself');
  await screenshot(page, 'returns-card-placed');
});

test('a declined card shows the error layout, whose button leads back to the methods', async () => {
  const page = await openOrder();
  await chooseItems(page, false);
  await page.getByText(say('es', 'Drop-off with express refund'), { exact: true }).click();
  await page.getByText('Continuar', { exact: true }).last().click();
  await page.getByText('Acabada en 1111 (expira 12/2029)', { exact: true }).click({ timeout: 20000 });
  await page.getByText('REALIZAR PEDIDO', { exact: true }).click();
  await page.getByTestId('recaptcha-sheet').waitFor();
  await page.getByText('Verify').click();
  await page.getByTestId('payment-provider-sheet').waitFor({ timeout: 20000 });
  await page.getByText('Decline', { exact: true }).click();
  await page.getByText('Error en el proceso de compra', { exact: true }).waitFor({ timeout: 20000 });
  await screenshot(page, 'returns-card-declined');
  // Read once the error shows: a declined payment must stop before the return is placed.
  assert.equal(placements().length, 0);
  await page.getByText('Volver al carrito', { exact: true }).click();
  // The button speaks of the cart, yet within a return it leads to the payment methods.
  await page.getByTestId('screen-ReturnCheckoutPaymentMethodScreen').waitFor({ timeout: 20000 });
});
