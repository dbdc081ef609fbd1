/*
 * Takes one shopper through the whole app in a single browser tab, from a first start behind a
 * challenge to a sign-out in the last of four further stores, and compares what the screen shows
 * with what the simulated back end recorded. The steps run in written order and lean on each
 * other: the screen, bag, credit and session one leaves are where the next begins, so step skips
 * the rest after a failure. Meanwhile logged, kept and earlierRecords gather console lines, stored
 * data and recorded service calls, which the final step searches for secrets and personal data.
 */
import assert from 'node:assert/strict';
import { after, before, test, type TestContext } from 'node:test';
import type { ConsoleMessage, Page } from 'playwright-core';

import { checkoutModel } from '../mock-backend/checkoutModel';
import { allCountriesFor } from '../mock-backend/fixtures/countries';
import { issuedClearanceTokens } from '../mock-backend/launchHandlers';
import { issuedVaultNonces } from '../mock-backend/paymentNonceHandlers';
import { mailbox } from '../mock-backend/mailbox';
import { backend, resetBackend } from '../mock-backend/model';
import { orderModel } from '../mock-backend/orderModel';
import { productModel } from '../mock-backend/productModel';
import { say } from '../mock-backend/storeTexts';
import { acceptNextDialog, APP_URL, closeFirstPurchaseNotice, expectFailedRequests, MOCK_PORT, pressActionBar, screenshot, startStack, type Stack } from './harness';
import { applyCode, chip, chooseForLine, chooseOnLastStep, enterCard, giftCardToCheckout, nextStep, payVirtualCheckout, stepPage, noSpinner, picturesLoaded, registerNuria, restingOn, skipTour, standBy, submitSearch } from './steps';

// The Madrid shop's beacon, as the simulated back end lists it.
const MADRID_BEACON = { uuid: 'F7826DA6-4FA2-4E98-8024-BC5B71E0893E', major: 1, minor: 2 };

// One shopper from the first start to a gift card, in one browser tab against one simulated back
// end: each step goes on from where the last one left the app. A step that fails skips the rest.
let stack: Stack;
/**
 * A single page for all steps, so storage, session and open screens carry over; nothing is reset
 * between steps.
 */
let page: Page;
/**
 * Console lines from the first page load onwards, searched for secrets in the last step.
 */
const logged: string[] = [];
/**
 * Once set it stays set for the rest of the run.
 */
let broken = false;
/**
 * The number under which the back end keeps this shopper's customer record, bag, session and
 * raffle entries.
 */
const LUCIA = 1001;
/**
 * The back end's own address, apart from the app's, for the mailbox that step 8 reads directly.
 */
const MOCK_URL = `http://127.0.0.1:${MOCK_PORT}`;
/**
 * Serves both the account registered in step 1 and the sign-in of the existing customer after it.
 */
const PASSWORD = 'Sneakers#2027';

before(async () => {
  resetBackend();
  backend.customerCountry = 'ES';
  // Lucía has shopped here before (addresses, saved cards, orders, credit) but has not joined the
  // programme yet: the journey joins it.
  backend.customers.find((customer) => customer.id === LUCIA)!.loyalty = false;
  stack = await startStack();
  // The page is 390 wide, so the mouse moves to 195 in later steps aim at its middle.
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  page = await context.newPage();
  // Attached before the first goto, so that the lines written while the app starts are kept too.
  page.on('console', (message: ConsoleMessage) => logged.push(message.text()));
});
after(async () => stack?.close());

/**
 * A function and not a ready locator, because page is assigned only in the before hook, after this
 * line has run. Hidden copies are dropped and the last of the remaining ones is taken.
 */
const tab = (name: string) => page.getByTestId(`tab-${name}`).filter({ visible: true }).last();
const back = () => page.getByRole('button', { name: 'back' }).filter({ visible: true }).last();

/** A journey step: skipped once an earlier one failed, since each goes on from the last. */
function step(name: string, run: () => Promise<void>) {
  test(name, async (t: TestContext) => {
    // A skipped step is reported as skipped, so the run shows one failure at its cause and not a
    // row of errors that follow from it.
    if (broken) return t.skip('an earlier step failed');
    try {
      await run();
    } catch (error) {
      broken = true;
      await screenshotOnFailure(name);
      // Thrown again so that the test runner counts this step as failed; swallowed here, it would
      // be reported as passed.
      throw error;
    }
  });
}

async function screenshotOnFailure(name: string) {
  // The file is named after the part before the colon, with other characters turned into dashes:
  // step 4 gives journey-failed-4.png, the last step journey-failed-after-the-journey.png. An
  // error while taking the picture is swallowed, so that it cannot replace the one that made the
  // step fail.
  await page
    .screenshot({ path: `e2e-artifacts/journey-failed-${name.split(':')[0].replace(/\W+/g, '-')}.png` })
    .catch(() => undefined);
}

/**
 * Gives null while the app has stored no record yet, hence the optional access at the caller.
 */
const storeRecord = () =>
  page.evaluate(() => JSON.parse(localStorage.getItem('store') ?? 'null') as Record<string, unknown> | null);

step('1: a first start in Spain behind the CDN challenge, the tour, registration, sign-out and sign-in', async () => {
  // The CDN challenges the first requests: they answer 403 until the page has its token.
  backend.challenge = true;
  // Announced before goto, since the refused requests belong to the very first load.
  expectFailedRequests(page, /\/V1\/locales|operationName=getCountriesV3/);
  await page.goto(APP_URL);
  const check = page.getByText(/Comprobando que eres una persona/);
  await check.waitFor({ timeout: 20000 });
  await screenshot(page, 'journey-01-challenge', check);
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 30000 });
  // However many requests were refused, the challenge is to be passed once and its token shared
  // between them.
  assert.equal(issuedClearanceTokens.length, 1);
  await page.getByTestId('tour').waitFor({ timeout: 20000 });
  await page.getByText('PARTICIPA EN LOS RAFFLES').waitFor();
  // An image that failed to load also counts as complete, so its natural width must be above zero
  // as well.
  await page.waitForFunction(() =>
    [...document.images].some((image) => image.src.includes('tourImage01') && image.complete && image.naturalWidth > 0),
  );
  await page.waitForTimeout(600);
  await screenshot(page, 'journey-01-tour', 'PARTICIPA EN LOS RAFFLES');
  // The country header chose the store.
  assert.equal((await storeRecord())?.store, 'es');
  await skipTour(page);

  await registerNuria(page, PASSWORD, 'journey-01-register');
  const created = backend.customers.find((c) => c.email === 'nuria.vidal@example.com');
  assert.ok(created, 'no customer was created');
  // A new customer is greeted with the first-purchase notice.
  await page.getByTestId('first-purchase-modal').waitFor({ timeout: 20000 });
  await screenshot(page, 'journey-01-registered');
  await closeFirstPurchaseNotice(page);

  await tab('UserAccountScreen').click();
  await page.getByText('Nuria Vidal', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('sign-out').click();
  const login = page.getByTestId('screen-LoginScreen');
  await login.waitFor({ timeout: 20000 });
  // getItem answers null only for a key that does not exist, so this shows that the token was
  // removed and not just overwritten.
  assert.equal(await page.evaluate(() => sessionStorage.getItem('cred:authToken')), null);
  await screenshot(page, 'journey-01-signed-out', login.getByText('Iniciar sesión', { exact: true }));

  // The shopper of the rest of the journey signs in.
  await page.getByTestId('loginEmail').fill('lucia.ferrer@example.com');
  await page.getByTestId('loginPassword').fill(PASSWORD);
  await login.getByText('Iniciar sesión', { exact: true }).click();
  await page.getByTestId('screen-NewsScreen').last().waitFor({ timeout: 20000 });
  await login.waitFor({ state: 'detached', timeout: 20000 });
  const token = await page.evaluate(() => sessionStorage.getItem('cred:authToken'));
  // The token is looked up among the back end's sessions: it must belong to this shopper, not to
  // the account registered before.
  assert.ok(token && backend.sessions[token] === LUCIA, 'Lucía is not signed in');
});

step('2: home blocks, the store menu, a category with filter and sort, search and a brand', async () => {
  await page.getByTestId('banner-top').first().waitFor({ timeout: 20000 });
  await picturesLoaded(page);
  await screenshot(page, 'journey-02-home');
  // The wheel turns whatever lies under the pointer, so the mouse is put over the middle of the
  // page first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(600);
  await picturesLoaded(page);
  await screenshot(page, 'journey-02-home-blocks');

  await tab('SearchScreen').click();
  await page.getByTestId('menu-row-Novedades').waitFor({ timeout: 20000 });
  await screenshot(page, 'journey-02-store-menu');
  await page.getByTestId('menu-row-Zapatillas').click();
  await page.getByText('Ver todas las zapatillas', { exact: true }).click();
  await page.getByTestId('catalog-grid').last().waitFor({ timeout: 20000 });
  await picturesLoaded(page);
  await screenshot(page, 'journey-02-category');
  await pressActionBar(page, 'filters');
  await page.getByTestId('filters-sheet').waitFor();
  await page.getByText('Marca', { exact: true }).click();
  await page.getByTestId(/^filter-option-brand-/).first().click();
  // The filter has to be applied before the sort order is picked, so that the two changes do not
  // overlap.
  await page.getByTestId('filters-applied').waitFor({ timeout: 20000 });
  await page.getByText('Precio Bajo - Alto', { exact: true }).click();
  await page.waitForTimeout(400);
  await screenshot(page, 'journey-02-filter-sheet');
  await page.getByText('Aplicar', { exact: true }).click();
  // The sheet must be gone, the loading finished and the pictures in, in this order, or the
  // screenshot could show the list from before the filter.
  await page.getByTestId('filters-sheet').waitFor({ state: 'detached' });
  await noSpinner(page);
  await picturesLoaded(page);
  await screenshot(page, 'journey-02-category-filtered');

  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
  // Waits until the old grid has left the document; otherwise a later look for a grid could find
  // this one.
  await page.getByTestId('catalog-grid').waitFor({ state: 'detached', timeout: 20000 });
  await submitSearch(page, 'aero');
  await page.getByText('3 productos', { exact: true }).waitFor({ timeout: 20000 });
  await picturesLoaded(page);
  await page.waitForTimeout(400);
  await screenshot(page, 'journey-02-search');

  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
  await page.getByTestId('search-grid').waitFor({ state: 'detached', timeout: 20000 });
  // The live search is still open over the menu, and the menu still on the sneakers.
  await page.getByText('BORRAR', { exact: true }).click();
  await page.getByTestId('menu-back').click();
  await page.getByTestId('menu-row-Marcas').click();
  await page.getByTestId('screen-BrandScreen').waitFor({ timeout: 20000 });
  // Any brand will do, so the first element whose test id begins with the prefix is taken.
  const brand = page.locator('[data-testid^="brand-"]').first();
  await brand.waitFor({ timeout: 20000 });
  await screenshot(page, 'journey-02-brands');
  await brand.click();
  await page.getByTestId('catalog-grid').last().waitFor({ timeout: 20000 });
  await noSpinner(page);
  await picturesLoaded(page);
  await screenshot(page, 'journey-02-brand');
});

step('3: a product: its size, the bag bar, the dot on the bag tab, and the wishlist', async () => {
  // Counted beforehand so that the check further down does not depend on what the bag holds at the
  // start.
  const lines = backend.carts[LUCIA].lines.length;
  await openLink(`${APP_URL}/app/deeplink?type=product&value=1101`);
  await page.getByTestId('product-page').waitFor({ timeout: 30000 });
  await page.getByText('Selecciona tu talla').click();
  // Limited to the sheet and matched exactly, so that a longer label containing these digits is
  // not clicked.
  await page.getByTestId('size-sheet').getByText('41', { exact: true }).click();
  await screenshot(page, 'journey-03-size');
  await page.getByText('AÑADIR AL CARRITO').click();
  await page.getByText('Talla 41 EU se ha añadido a tu carrito').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800); // the bar slides up over 600 ms
  await screenshot(page, 'journey-03-bag-bar');
  // The size must make a line of its own; raising the quantity of an existing line would leave the
  // count unchanged and fail here.
  assert.equal(backend.carts[LUCIA].lines.length, lines + 1);
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
  await page.getByTestId('product-page').waitFor({ state: 'detached', timeout: 20000 });
  // The dot is looked for after leaving the product page, on the tab bar that is visible again.
  const dot = page.getByTestId('cart-dot').filter({ visible: true }).first();
  await dot.waitFor({ timeout: 20000 });
  await screenshot(page, 'journey-03-bag-dot', dot);

  await tab('UserAccountScreen').click();
  await page.getByTestId('wishlist-more').click({ timeout: 20000 });
  await page.getByTestId('wishlist-row-4411').waitFor({ timeout: 20000 });
  await picturesLoaded(page);
  await screenshot(page, 'journey-03-wishlist');
  await back().click();
  await page.getByTestId('wishlist-row-4411').waitFor({ state: 'detached', timeout: 20000 });
});

let orderId = 0;
/**
 * Filled in step 8, which fails if no code was mailed, and searched for in the last step.
 */
let giftCardCode = '';
/**
 * Typed into the card form in step 8. The last step looks for it in storage, logs and service
 * records, so typing and search must use the same constant.
 */
const CARD_NUMBER = '4111111111111111';
/**
 * Three digits can turn up by chance inside an order number or a price. The last step therefore
 * counts a match only where no digit, dot or comma touches it.
 */
const SECURITY_CODE = '737';
/** What key-value storage held just before the sign-out and at the end. */
const kept: string[] = [];
// Records of simulators that are neither monitoring nor analytics (the marketing profile, the
// printed slip): the e-mail address may reach these.
const UNWATCHED = new Set(['setEmail', 'createEvent', 'convert', 'print']);

/**
 * One call received by a simulated service. The last step picks records by method and searches the
 * whole record, arguments included, as JSON.
 */
interface RecordedCall {
  method: string;
  args: unknown[];
}
/**
 * On a page that does not offer the recording function the result is an empty list, not an error.
 */
const recordsOfPage = () =>
  page.evaluate(() => (globalThis as { __tlnRecordedCalls?: () => RecordedCall[] }).__tlnRecordedCalls?.() ?? []);
/** The simulators' records of the page loads before the current one: a load starts them afresh. */
const earlierRecords: RecordedCall[] = [];

/** Follows a link from outside the app (a deep link), which loads the page anew. */
async function openLink(url: string) {
  // The records are read before goto, since afterwards they are gone. Steps that load a page later
  // in the journey have to come through here; with a plain goto the last step would search only
  // part of the calls.
  earlierRecords.push(...(await recordsOfPage()));
  await page.goto(url);
}
// The web build's key-value storage is the page's local storage; its stand-in for protected
// storage (session storage) holds the session while signed in, and must be empty of it after.
/** The text around the first match, for a failure message. */
const around = (text: string | undefined, pattern: RegExp) => {
  // Missing text and text without a match both end up as -1, so one test below covers the two.
  const at = text?.search(pattern) ?? -1;
  // Keeps up to 200 characters before the match and 80 from its start. Math.max matters for an
  // early match: at position 50 the start would be -150, which slice counts from the end of the
  // text.
  return text && at >= 0 ? text.slice(Math.max(0, at - 200), at + 80) : '';
};
/**
 * Spreading copies the stored entries into a plain object, so the JSON holds key names as well as
 * values and both are searched.
 */
const keyValueStorage = () => page.evaluate(() => JSON.stringify({ ...localStorage }));

step('4: the bag, the checkout to a pick-up point with credit and a saved card under 3-D Secure, the order placed and listed', async () => {
  await tab('CartScreen').click();
  const bag = page.getByTestId('screen-CartScreen');
  await bag.waitFor({ timeout: 20000 });
  await noSpinner(page);
  const counter = page.getByTestId('cart-line-51').getByTestId('counter');
  await counter.getByTestId('counter-more').click();
  // One press takes the line from one unit to two, and the counter writes it with two digits.
  await counter.getByText('02').waitFor({ timeout: 20000 });
  await noSpinner(page);
  const coupon = await applyCode(page, 'WELCOME10');
  await coupon.waitFor({ state: 'detached', timeout: 20000 });
  // The discount must be listed in the bag before the checkout starts, as the order is placed with
  // it.
  await page.getByTestId('applied-coupon-WELCOME10').waitFor();
  await noSpinner(page);
  await screenshot(page, 'journey-04-bag', page.getByTestId('applied-coupon-WELCOME10'));

  await bag.getByText('Tramitar pedido').click();
  const checkout = page.getByTestId('screen-CheckoutScreen');
  await checkout.waitFor({ timeout: 20000 });
  await noSpinner(page);
  await page.getByTestId('checkout-ship-to-row').click();
  await page.getByTestId('address-501').click({ timeout: 20000 });
  await page.getByTestId('checkout-ship-to').getByText('Calle de Fuencarral 45').waitFor({ timeout: 20000 });

  // Billing: the Barcelona address instead.
  await page.getByTestId('checkout-billing').click();
  // A different address from the delivery one, so that a mix-up of the two would show.
  await page.getByTestId('address-502').click({ timeout: 20000 });
  await checkout.waitFor({ timeout: 20000 });
  await page.getByTestId('checkout-billing').getByText('Passeig de Gràcia 12').waitFor({ timeout: 20000 });
  await noSpinner(page);

  // Receive by: a pick-up point found by postal code.
  await page.getByTestId('checkout-receive-by-row').click();
  await page.getByTestId('shipping-method-access_point').click({ timeout: 20000 });
  const finder = page.getByTestId('access-point-screen');
  await finder.getByRole('textbox').fill('28013');
  // The postal code is sent with the Enter key.
  await finder.getByRole('textbox').press('Enter');
  const point = page.getByTestId('access-point-ES28013-02');
  await point.waitFor({ timeout: 20000 });
  await noSpinner(page);
  await screenshot(page, 'journey-04-pick-up-points', point.getByText('Enviar aquí'));
  await point.getByText('Enviar aquí').click();
  await checkout.waitFor({ timeout: 20000 });
  await page
    .getByTestId('checkout-ship-to')
    .getByText('Recogerás tu pedido en el punto de entrega seleccionado', { exact: false })
    .waitFor({ timeout: 20000 });
  // The choice of a pick-up point replaces the delivery address only; the billing address picked
  // earlier has to survive it.
  await page.getByTestId('checkout-billing').getByText('Passeig de Gràcia 12').waitFor();
  await noSpinner(page);

  // Store credit, then a saved card.
  await page.getByTestId('credits-redeem').click();
  const amount = page.getByTestId('credits-tooltip').getByRole('textbox');
  await amount.waitFor({ timeout: 20000 });
  // Step 7 expects a balance of 42.50 with these 20 taken off, which makes 62.50 before the
  // checkout. A change of this amount changes the sum expected there.
  await amount.fill('20');
  await page.getByTestId('credits-tooltip').getByText('Aplicar', { exact: true }).click();
  await page.getByText('20.00 TLN Credits aplicados').waitFor({ timeout: 20000 });
  await noSpinner(page);
  await page.getByTestId('checkout-pay-with-row').click();
  await page.getByTestId('saved-card-ph-visa-4111').click({ timeout: 20000 });
  await checkout.waitFor({ timeout: 20000 });
  // The row shows the card's last digits inside a longer text, hence the partial match.
  await page.getByTestId('checkout-pay-with').getByText('1111', { exact: false }).waitFor({ timeout: 20000 });
  await noSpinner(page);
  await screenshot(page, 'journey-04-checkout', page.getByTestId('checkout-pay-with'), 'REALIZAR PEDIDO');
  // The rows under the pay area come up above it with a scroll.
  await page.mouse.move(195, 300);
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(500);
  await screenshot(page, 'journey-04-checkout-end', '20.00 TLN Credits aplicados', 'REALIZAR PEDIDO');

  await page.getByText('REALIZAR PEDIDO', { exact: true }).click();
  // The human check comes between the button and the payment, so the order does not go on until it
  // is confirmed.
  await page.getByTestId('recaptcha-sheet').getByText('Verify').click({ timeout: 20000 });
  const challenge = page.getByTestId('payment-provider-sheet').getByText('Pass 3-D Secure check', { exact: true });
  await challenge.waitFor({ timeout: 20000 });
  await screenshot(page, 'journey-04-3ds', challenge);
  // Passing the bank's check is what lets the payment finish; the confirmation is awaited only
  // after it.
  await challenge.click();
  const success = page.getByTestId('success-order');
  await success.getByText('¡GRACIAS!').waitFor({ timeout: 20000 });
  const placed = checkoutModel.placements.at(-1);
  assert.ok(placed, 'no order was placed');
  // The number comes from the back end's own list and not from the screen, so finding its row
  // among the orders below proves that the app shows the order just placed.
  orderId = orderModel.orders.at(-1)!.order_id;
  await noSpinner(page);
  await screenshot(page, 'journey-04-confirmation', '¡GRACIAS!', 'Seguir comprando');
  await success.getByText('Seguir comprando', { exact: true }).click();
  await success.waitFor({ state: 'detached', timeout: 20000 });

  await tab('UserAccountScreen').click();
  await page.getByText('Pedidos y devoluciones', { exact: true }).click({ timeout: 20000 });
  const row = page.getByTestId(`order-row-${orderId}`);
  await row.waitFor({ timeout: 20000 });
  await picturesLoaded(page);
  await screenshot(page, 'journey-04-orders', row);
  await row.click();
  const detail = page.getByTestId('order-detail');
  await detail.getByText('Estado', { exact: true }).waitFor({ timeout: 20000 });
  await picturesLoaded(page);
  await screenshot(page, 'journey-04-order-detail');
  // Ends on the list of orders, where step 5 picks its order without opening the account tab
  // again.
  await back().click();
  await detail.waitFor({ state: 'detached', timeout: 20000 });
});

step('5: a return of two units with a reason, paid return shipping, its QR code, and a slip sent to print', async () => {
  await page.getByTestId('order-row-5016').click({ timeout: 20000 });
  await page.getByTestId('order-detail').getByText('Estado', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('Devolver artículos', { exact: false }).click();
  await page.getByTestId('returnable-50161').waitFor({ timeout: 20000 });
  // Both hoodies of the order, for their size; its gift-card line is not returnable.
  await page.getByTestId('returnable-50161').getByRole('checkbox').click();
  // A count of zero means something only because the other line was awaited above; on a list still
  // loading it would be zero too.
  assert.equal(await page.getByTestId('returnable-50162').count(), 0);
  // The first call raises the quantity from 1 to 2, the second replaces the placeholder of the
  // reason. Each names the value shown now and the one wanted.
  await chooseForLine(page, 'returnable-50161', '1', '2');
  await chooseForLine(page, 'returnable-50161', 'Elige una opción', say('es', 'It is too big'));
  await screenshot(page, 'journey-05-return-lines');
  // The screen beneath can hold a button with the same text, so the last one is taken.
  await page.getByText('Continuar', { exact: true }).last().click();
  // The option is named by its English text and looked up in the Spanish table, so the test
  // follows the wording the back end sends.
  await page.getByText(say('es', 'Drop-off with express refund'), { exact: true }).click({ timeout: 20000 });
  await screenshot(page, 'journey-05-return-shipping', page.getByText(say('es', 'Drop-off with express refund'), { exact: true }));
  await page.getByText('Continuar', { exact: true }).last().click();
  // This way of sending the parcel costs money, so a payment screen follows before the return is
  // made.
  await page.getByTestId('screen-ReturnCheckoutPaymentMethodScreen').waitFor({ timeout: 20000 });
  await page.getByText('Paypal', { exact: true }).click({ timeout: 20000 });
  await page.getByText('REALIZAR PEDIDO', { exact: true }).click();
  await page.getByTestId('recaptcha-sheet').getByText('Verify').click({ timeout: 20000 });
  await page.getByTestId('payment-provider-sheet').getByText('Pay', { exact: true }).click({ timeout: 20000 });

  const detail = page.getByTestId('return-detail');
  await detail.getByTestId('return-qr').waitFor({ timeout: 30000 });
  // The return just placed is the newest on the back end; its type and number are compared with
  // what was chosen and what is shown.
  const placed = orderModel.returns.at(-1)!;
  assert.equal(placed.rma_type, 'drop_off_access_point');
  // Anchored at both ends and blind to case. The dot after the n takes any one character, so the
  // sign printed there does not matter.
  await page.getByText(new RegExp(`^Devolución n. ${placed.rma_increment_id}$`, 'i')).waitFor();
  await detail.getByTestId('return-qr').scrollIntoViewIfNeeded();
  await screenshot(page, 'journey-05-return-qr', detail.getByTestId('return-qr'));
  await page.getByTestId('sharedHeader').getByRole('button').first().click();
  await detail.waitFor({ state: 'detached', timeout: 20000 });

  // A form return of an earlier order: its slip goes to the printer.
  await tab('UserAccountScreen').click();
  await page.getByText('Pedidos y devoluciones', { exact: true }).click({ timeout: 20000 });
  await page.getByText('DEVOLUCIONES', { exact: true }).click({ timeout: 20000 });
  await page.getByTestId('return-row-731').click({ timeout: 20000 });
  const form = page.getByTestId('return-detail').last();
  const slip = form.getByText('formulario de devolución', { exact: true }).first();
  await slip.waitFor({ timeout: 20000 });
  await picturesLoaded(page);
  await screenshot(page, 'journey-05-return-slip', slip);
  await slip.click();
  // A print shows nothing on the page, so the records are polled until one with this method
  // appears; if none does, the wait runs out and the step fails.
  await page.waitForFunction(() =>
    ((globalThis as { __tlnRecordedCalls?: () => { method: string }[] }).__tlnRecordedCalls?.() ?? []).some(
      (call) => call.method === 'print',
    ),
  );
  await back().click();
  await form.waitFor({ state: 'detached', timeout: 20000 });
  // The first back leaves the return, the second the list. Step 6 begins by clicking a tab, so the
  // tab bar has to be visible again.
  await back().click();
  await tab('RafflesPage').waitFor({ timeout: 20000 });
});

step('6: raffles: follow one, enter one online with PayPal, find it among mine, withdraw; enter one in the shop', async () => {
  await tab('RafflesPage').click();
  await page.getByTestId('raffles-page').waitFor({ timeout: 30000 });
  const card = page.getByTestId('raffle-card-1109');
  // Without exact, this label would also match bellActive, the one the icon has once the raffle is
  // followed.
  await card.getByLabel('bell', { exact: true }).click({ timeout: 20000 });
  await page.getByText('Siguiendo').waitFor({ timeout: 10000 });
  await card.getByLabel('bellActive', { exact: true }).waitFor();
  await screenshot(page, 'journey-06-raffle-followed');

  // The page is loaded anew for each raffle, which also proves that entries are read from the back
  // end and not from the app's memory.
  await openLink(`${APP_URL}/app/deeplink?type=product&value=1410`);
  await page.getByTestId('product-page').waitFor({ timeout: 30000 });
  await page.getByText('PARTICIPAR').filter({ visible: true }).click();
  await page.getByText('ONLINE').filter({ visible: true }).click();
  await page.getByTestId('screen-RaffleParticipateScreen').waitFor();
  await page.getByTestId('raffle-size-42').click();
  await page.getByText('Añadir dirección').click();
  await page.getByTestId('address-501').click();
  await page.getByText('Lucía Ferrer, Calle de Fuencarral 45', { exact: false }).waitFor({ timeout: 10000 });
  await screenshot(page, 'journey-06-raffle-entry', 'CONTINUAR');
  await page.getByText('CONTINUAR', { exact: true }).click();
  await page.getByTestId('recaptcha-sheet').getByText('Verify').click();
  await page.getByTestId('payment-method-braintree_paypal').click({ timeout: 10000 });
  // A locator is looked up again at each use, so sheet and confirmation also serve the shop entry
  // further down, although the page is reloaded in between.
  const sheet = page.getByTestId('payment-provider-sheet');
  await sheet.getByText('Pay', { exact: true }).click({ timeout: 10000 });
  const confirmation = page.getByTestId('raffle-confirmation');
  await confirmation.waitFor({ timeout: 10000 });
  await screenshot(page, 'journey-06-raffle-confirmation', confirmation.getByTestId('raffle-return'));
  await confirmation.getByTestId('raffle-return').click();
  await page.getByTestId('product-page').waitFor({ timeout: 10000 });

  await openLink(`${APP_URL}/app/deeplink?type=raffles`);
  await page.getByText('MY RAFFLES').click({ timeout: 30000 });
  const mine = page.getByTestId('my-raffle-1410');
  await mine.waitFor({ timeout: 10000 });
  await restingOn(page, 'my-raffles-page');
  await screenshot(page, 'journey-06-my-raffles', mine);

  await openLink(`${APP_URL}/app/deeplink?type=product&value=1410`);
  // For a raffle already entered the product page offers to withdraw in place of taking part.
  const withdraw = page.getByText('ELIMINAR LA PARTICIPACIÓN', { exact: true }).filter({ visible: true });
  await withdraw.waitFor({ timeout: 30000 });
  await screenshot(page, 'journey-06-raffle-entered', withdraw);
  // Set up before the click, because the click opens the dialog and the page stands still until it
  // is answered.
  const confirm = acceptNextDialog(page);
  await withdraw.click();
  await confirm;
  // The button to take part has to return, and the back end must have dropped the entry too; the
  // screen alone would not prove the second.
  await page.getByText('PARTICIPAR').filter({ visible: true }).waitFor({ timeout: 10000 });
  assert.ok(!productModel.customerRaffles[LUCIA].participations.some((entry) => entry.product_id === 1410));
  await screenshot(page, 'journey-06-raffle-withdrawn');

  // In the Madrid shop, by its beacon.
  await openLink(`${APP_URL}/app/deeplink?type=product&value=1403`);
  await page.getByTestId('product-page').waitFor({ timeout: 30000 });
  // Placed after the load and before the shop is chosen, so that the beacon screen finds the
  // beacon when it opens.
  await standBy(page, [MADRID_BEACON]);
  await page.getByText('PARTICIPAR').filter({ visible: true }).click();
  await page.getByText('TIENDA DE MADRID').filter({ visible: true }).click();
  const shop = page.getByTestId('detect-beacon-screen');
  await shop.waitFor({ timeout: 10000 });
  await page.getByText('Dispones de 5 minutos para finalizar la inscripción al raffle.').waitFor({ timeout: 10000 });
  await screenshot(page, 'journey-06-in-store-found');
  await shop.getByText('PARTICIPAR').click();
  await page.getByTestId('screen-RaffleParticipateScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('raffle-size-42').click();
  await page.getByText('Añadir dirección').click();
  await page.getByTestId('address-501').click();
  await page.getByText('Lucía Ferrer, Calle de Fuencarral 45', { exact: false }).waitFor({ timeout: 10000 });
  await page.getByText('CONTINUAR', { exact: true }).click();
  await page.getByTestId('recaptcha-sheet').getByText('Verify').click();
  await page.getByTestId('payment-method-braintree_paypal').click({ timeout: 10000 });
  // The same payment sheet as for the online entry, found afresh on the new page.
  await sheet.getByText('Pay', { exact: true }).click({ timeout: 10000 });
  await confirmation.waitFor({ timeout: 20000 });
  // Raffle 82 belongs to the shop product 1403, so this request cannot be confused with the online
  // entry for product 1410 made earlier in the step.
  assert.ok(backend.requests.some((r) => r.method === 'POST' && r.path.endsWith('/V1/raffles/82/apply')), 'the shop entry was not sent');
  await screenshot(page, 'journey-06-in-store-confirmation');
  await confirmation.getByTestId('raffle-return').click();
  await page.getByTestId('product-page').waitFor({ timeout: 10000 });
  // Takes the beacon away again, since the journey goes on within the same page load.
  await standBy(page, []);
  await back().click();
  await tab('UserAccountScreen').waitFor({ timeout: 20000 });
});

step('7: loyalty: joining through the questionnaire, the tier on the account tab and the programme, the credit', async () => {
  await tab('UserAccountScreen').click();
  // The offer to join depends on the loyalty flag that the before hook set to false.
  await page.getByText('Únete a TLN Lumen Program™', { exact: true }).filter({ visible: true }).first().click({ timeout: 20000 });
  await stepPage(page, 0).getByText('Calzado').waitFor({ timeout: 20000 });
  await screenshot(page, 'journey-07-questionnaire');
  // Luxury and streetwear bring the page of luxury groups, where a group brings its brands and one is left out.
  const chips: [number, string[]][] = [
    [0, ['Calzado', 'Ropa']],
    [1, ['Astera']],
    [2, ['Lujo', 'Streetwear']],
    [3, ['Alta costura', 'Caldera']],
    [4, ['Skate']],
    [5, ['Sudaderas']],
    [6, ['Música']],
  ];
  // The first number of each pair is the page's position, counted from 0. The chips of page 2
  // decide whether page 3 appears, so changing them shifts the positions of all later pages.
  for (const [at, titles] of chips) {
    for (const title of titles) await chip(page, at, title);
    // Names the page that must come next: after page 0 it waits for 1, and after page 6 for 7, the
    // last step with country and date.
    await nextStep(page, at + 1, undefined, 'Siguiente');
  }
  await page.getByText('¡Solo un paso más!').waitFor();
  // The name is taken from the same Spanish list that the back end serves, so the test does not
  // repeat its wording.
  await chooseOnLastStep(page, 'País', allCountriesFor('es')[0].name);
  await chooseOnLastStep(page, 'Día', '9');
  await chooseOnLastStep(page, 'Mes', '12');
  await chooseOnLastStep(page, 'Año', '2000');
  await page.getByTestId('loyalty-subscribe-row').click();
  await screenshot(page, 'journey-07-questionnaire-last-step', page.getByRole('button', { name: 'Finalizar' }));
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await page.getByText(/registro completado/i).first().waitFor({ timeout: 20000 });
  await screenshot(page, 'journey-07-joined', 'Seguir comprando');
  // The flag was false at the start, so true here can only come from the finished questionnaire.
  assert.equal(backend.customers.find((c) => c.id === LUCIA)?.loyalty, true);
  await page.getByText('Seguir comprando', { exact: true }).click();

  await tab('UserAccountScreen').click();
  const tier = page.getByTestId('tier-picture').filter({ visible: true }).first();
  await tier.waitFor({ timeout: 20000 });
  await picturesLoaded(page);
  await screenshot(page, 'journey-07-account-tier', tier);
  await tier.click();
  const programme = page.getByTestId('screen-LumenProgramScreen');
  await programme.getByTestId('memberView').waitFor({ timeout: 20000 });
  // The graphic lies further down the page and has to be scrolled into view before it is
  // photographed.
  await programme.getByTestId('loyaltyLevelGraphic').scrollIntoViewIfNeeded();
  await picturesLoaded(page);
  await page.waitForTimeout(400);
  await screenshot(page, 'journey-07-programme', programme.getByTestId('loyaltyLevelGraphic'));
  await programme.getByText('Ver saldo', { exact: true }).click();
  const credits = page.getByTestId('screen-CreditbalanceScreen');
  // The 20 spent at the checkout are off the balance.
  await credits.getByText('Su saldo: 42,50 €').waitFor({ timeout: 20000 });
  await screenshot(page, 'journey-07-credit', 'Su saldo: 42,50 €');
  // Two steps back, first out of the credit and then out of the programme, bring back the account
  // tab and the tab bar that step 8 needs.
  await back().click();
  await credits.waitFor({ state: 'detached', timeout: 20000 });
  await back().click();
  await programme.waitFor({ state: 'detached', timeout: 20000 });
});

step('8: a gift card bought for someone with a typed card, its mailed code applied in the bag, what is left of it', async () => {
  await tab('SearchScreen').click();
  await giftCardToCheckout(page, { name: 'Ana Ruiz', email: 'ana.ruiz@example.com', message: '¡Feliz cumpleaños!' });
  // A card typed on the card form.
  await page.getByTestId('virtual-checkout').getByTestId('new-card-row').click();
  // The one place where a full card number goes into the app, which gives the search in the last
  // step something to find.
  await enterCard(page, 'Lucía Ferrer', CARD_NUMBER, SECURITY_CODE);
  await screenshot(page, 'journey-08-gift-card-checkout', 'REALIZAR PEDIDO');
  await payVirtualCheckout(page);
  // A typed card goes through the bank's check just as the saved one did in step 4.
  await page.getByTestId('payment-provider-sheet').getByText('Pass 3-D Secure check', { exact: true }).click({ timeout: 20000 });
  const done = page.getByTestId('success-order');
  await done.waitFor({ timeout: 20000 });
  await screenshot(page, 'journey-08-gift-card-confirmation', done.getByText('Seguir comprando', { exact: true }));

  // Ana's mail, as the simulated back end's mailbox answers it.
  const mails = (await (await fetch(`${MOCK_URL}/__mock/mailbox?to=ana.ruiz@example.com`)).json()) as { giftCardCode?: string }[];
  // The newest mail counts. With no mail at all the assertion below reports the missing code in
  // plain words instead of a type error here.
  giftCardCode = mails.at(-1)?.giftCardCode ?? '';
  assert.ok(giftCardCode, 'no code was mailed to Ana');
  await done.getByText('Seguir comprando', { exact: true }).click();
  await done.waitFor({ state: 'detached', timeout: 20000 });

  // A hoodie in the bag, paid in part with the card.
  await openLink(`${APP_URL}/app/deeplink?type=product&value=1204`);
  await page.getByTestId('product-page').waitFor({ timeout: 30000 });
  await page.getByText('Selecciona tu talla').click();
  await page.getByTestId('size-sheet').getByText('48', { exact: true }).click();
  await page.getByText('AÑADIR AL CARRITO').click();
  await page.getByText('Talla 48 se ha añadido a tu carrito').waitFor({ timeout: 10000 });
  await back().click();
  await tab('CartScreen').click();
  await page.getByTestId('screen-CartScreen').waitFor({ timeout: 20000 });
  await noSpinner(page);
  // The same field takes coupons and gift cards; which of them was recognised shows in the line
  // that appears afterwards.
  const card = await applyCode(page, giftCardCode);
  await card.waitFor({ state: 'detached', timeout: 20000 });
  await page.getByText(`Tarjeta regalo aplicada: ${giftCardCode}`).waitFor({ timeout: 20000 });
  // The amount is left open: the check asks only that the card has something left, not how much.
  const left = page.getByText(/^Quedan .* en la tarjeta regalo$/);
  await left.waitFor();
  // The code must also be known to the back end; for an unknown one the optional access gives
  // undefined and the comparison fails with a clear message.
  assert.equal(checkoutModel.giftCards[giftCardCode]?.currency, 'EUR');
  await noSpinner(page);
  await screenshot(page, 'journey-08-gift-card-in-bag', left);
});

// The texts each store's table gives the tab bar and the account tab.
const STORE_TEXTS: [country: string, store: string, tabs: string[], account: string[], signOut: string][] = [
  ['IT', 'it', ['Menù', 'Raffles', 'Account', 'Carrello'], ['IMPOSTAZIONI', 'Paese e regione', 'Cambia password'], 'Log out'],
  ['FR', 'fr', ['Menu', 'Raffles', 'Compte', 'Panier'], ['PARAMÈTRES', 'Pays et région', 'Modifier le mot de passe'], 'Déconnexion'],
  ['DE', 'de', ['Shop', 'Raffles', 'Konto', 'Warenkorb'], ['EINSTELLUNGEN', 'Land und Region', 'Passwort ändern'], 'Abmelden'],
  ['PT', 'pt', ['Menu', 'Raffle', 'Conta', 'Carrinho'], ['DEFINIÇÕES', 'País e região', 'Alterar senha'], 'Terminar sessão'],
];

step('9: the store switched to Italy, France, Germany and Portugal, each in its own texts; sign-out', async () => {
  // The row that opens the country list is found by its text, and that text is in the language of
  // the current store. It starts in Spanish and is replaced at the end of each round.
  let storeSetting = 'País y región';
  for (const [country, store, tabs, account, signOut] of STORE_TEXTS) {
    await tab('UserAccountScreen').click();
    await page.getByText(storeSetting, { exact: true }).filter({ visible: true }).first().click({ timeout: 20000 });
    await page.getByTestId('country-selector').waitFor({ timeout: 20000 });
    await page.getByTestId(`countries-${country}`).click({ timeout: 20000 });
    await page.getByTestId('country-selector').waitFor({ state: 'detached', timeout: 20000 });
    // The country code of the button and the store code in storage are separate values. The
    // function runs inside the page and cannot see the test's variables, so the code is passed in
    // as an argument.
    await page.waitForFunction((code) => JSON.parse(localStorage.getItem('store') ?? '{}').store === code, store);
    // Searched inside the visible tab bar only, since the same words can also stand elsewhere on
    // the page.
    for (const label of tabs) await page.getByTestId('tab-bar').filter({ visible: true }).getByText(label, { exact: true }).waitFor({ timeout: 20000 });
    await picturesLoaded(page);
    await screenshot(page, `journey-09-${store}-home`, ...tabs.map((label) => page.getByTestId('tab-bar').filter({ visible: true }).getByText(label, { exact: true })));
    await tab('UserAccountScreen').click();
    const texts = account.map((text) => page.getByText(text, { exact: true }).filter({ visible: true }).first());
    // The second text is the row that the next round clicks; the third lies lower down and is
    // scrolled to.
    await texts[1].waitFor({ timeout: 20000 });
    await texts[2].scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, `journey-09-${store}-account`, ...texts);
    // After the Italian round this is Paese e regione, which the French round then looks for.
    storeSetting = account[1];
    // Portugal is the last row of the table. Signing out in an earlier round would leave the
    // following ones without an account tab, so this code has to follow the table if its order
    // changes.
    if (store === 'pt') {
      // Taken just before the sign-out, while the session still exists, because the sign-out could
      // clear away what ought to be found.
      kept.push(await keyValueStorage());
      const out = page.getByText(signOut, { exact: true }).filter({ visible: true }).first();
      await out.scrollIntoViewIfNeeded();
      await screenshot(page, 'journey-09-pt-sign-out', out);
      await out.click();
    }
  }
  const login = page.getByTestId('screen-LoginScreen');
  await login.waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => sessionStorage.getItem('cred:authToken')), null);
  await screenshot(page, 'journey-09-signed-out');
});

step('after the journey: no secret in storage, logs, monitoring or analytics; no e-mail address in the last two; monitoring sees route names', async () => {
  // The second copy, after the sign-out, so that both states are searched.
  kept.push(await keyValueStorage());
  const protectedAfterSignOut = await page.evaluate(() => JSON.stringify({ ...sessionStorage }));
  // Joins the calls of the earlier page loads with those of the current one, in the order they
  // were made.
  const records = [...earlierRecords, ...(await recordsOfPage())];
  // Guards the checks below: with no records at all they would pass without having looked at
  // anything.
  assert.ok(records.some((call) => call.method === 'onStateChange'), 'monitoring recorded no navigation');

  // A set, because the same token goes out with many requests.
  const bearer = new Set<string>();
  for (const request of backend.requests) {
    const header = request.headers.authorization ?? '';
    // The prefix with its space is seven characters long, so slice(7) leaves the bare token, and a
    // header with nothing after the prefix is passed over.
    if (header.startsWith('Bearer ') && header.length > 7) bearer.add(header.slice(7));
  }
  const nonces: string[] = issuedVaultNonces.map((issued) => issued.nonce);
  // Walks a request body to any depth and keeps each filled string whose own key contains the word
  // nonce in any case. A body like { payment: { cardNonce: 'x' } } gives x. Items of a list are
  // visited under their position as the key.
  const collectNonces = (value: unknown, key = '') => {
    if (typeof value === 'string' && /nonce/i.test(key) && value) nonces.push(value);
    else if (value && typeof value === 'object') for (const [name, inner] of Object.entries(value)) collectNonces(inner, name);
  };
  for (const post of backend.posts) collectNonces(post.body);
  for (const placement of checkoutModel.placements) collectNonces(placement.body);
  // Each value has a label beside it, and the failure message prints the label and the place,
  // never the secret itself.
  const secrets: [what: string, value: string][] = [
    ...[...bearer].map((token): [string, string] => ['a bearer token', token]),
    ...issuedClearanceTokens.map((token): [string, string] => ['the clearance token', token]),
    ['the card number', CARD_NUMBER],
    ...nonces.map((nonce): [string, string] => ['a nonce', nonce]),
    ...checkoutModel.clientTokens.map(({ token }): [string, string] => ['a client token', token]),
    ['the gift-card code', giftCardCode],
    ...mailbox.flatMap((mail) => (mail.giftCardCode ? [['a gift-card code', mail.giftCardCode] as [string, string]] : [])),
  ];
  // Two accounts signed in during the journey, hence at least two tokens. This line and the ones
  // after it make sure that there are real values to search for, since an empty list would pass
  // unnoticed.
  assert.ok(bearer.size >= 2, 'the journey sent no bearer token');
  assert.ok(backend.requests.some((r) => issuedClearanceTokens.some((token) => r.headers.cookie?.includes(token))), 'no request carried the clearance token');
  assert.ok(nonces.length >= 2, 'the journey paid with no nonce');
  assert.ok(checkoutModel.clientTokens.length >= 1, 'the journey asked no client token');

  // The services are searched as one JSON text, so a secret is found at any depth of a call's
  // arguments.
  const places: [where: string, text: string][] = [
    ['key-value storage', kept.join('\n')],
    ['the logs', logged.join('\n')],
    ['monitoring and analytics', JSON.stringify(records)],
  ];
  for (const [where, text] of places) {
    // Compares each secret with each place as a plain substring, so a value embedded in a longer
    // text is found too.
    for (const [what, value] of secrets) assert.ok(!text.includes(value), `${what} is in ${where}`);
    // The security code stands alone, never inside a longer number.
    assert.ok(!new RegExp(`(?<![\\d.,])${SECURITY_CODE}(?![\\d.,])`).test(text), `the security code is in ${where}`);
  }

  // Protected storage keeps the clearance token across sessions; the session itself leaves with the sign-out.
  for (const token of bearer) assert.ok(!protectedAfterSignOut.includes(token), 'a bearer token outlived the sign-out');

  // Asks for a name, an at sign and a domain with a dot in it; it need only be good enough to spot
  // an address inside JSON.
  const EMAIL = /[\w.+-]+@[\w-]+\.[\w.-]+/;
  // Calls that may carry the address are removed first, and the first offender among the rest is
  // kept for the message.
  const mailed = records.filter((call) => !UNWATCHED.has(call.method)).find((call) => EMAIL.test(JSON.stringify(call)));
  // With no offender JSON.stringify returns undefined, which is why around accepts missing text.
  // The message is built even when the check passes.
  assert.equal(mailed, undefined, `an e-mail address went to monitoring or analytics: ${around(JSON.stringify(mailed), EMAIL)}`);

  // Each navigation state carries the routes' names and nested states, nothing else.
  const routeNamesOnly = (state: unknown): boolean => {
    // Taking the known keys out leaves the unexpected ones in rest and, for each route, in other;
    // a single leftover makes the result false. A route { name: 'Cart', params: {} } fails because
    // of params, even though they are empty. Nested states go through the same test.
    const { index, routes, ...rest } = state as { index?: number; routes: Record<string, unknown>[] };
    return (
      Object.keys(rest).length === 0 &&
      (index === undefined || typeof index === 'number') &&
      routes.every(({ name, state: inner, ...other }) => typeof name === 'string' && Object.keys(other).length === 0 && (inner === undefined || routeNamesOnly(inner)))
    );
  };
  for (const call of records.filter((record) => record.method === 'onStateChange')) {
    // The state is cut to 300 characters in the message, as a nested one can be very long.
    assert.ok(routeNamesOnly(call.args[0]), `monitoring got more than route names: ${JSON.stringify(call.args[0]).slice(0, 300)}`);
  }
});
