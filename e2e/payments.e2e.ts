/*
 * Pays for a bag in every way the mock shop offers here and checks what becomes of the order. A
 * table of roads is turned into one test each, all running through atCheckout, payWith and
 * placeOrder before the provider's answer is given. The tests after it take the special cases: a
 * double tap, French wording, a declined card, a cancelled payment, store credit and two purchases
 * with different cards. Screens are checked by their texts, the outcome by the placements, carts
 * and issued nonces of the mock models.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { backend, resetBackend } from '../mock-backend/model';
import { checkoutModel } from '../mock-backend/checkoutModel';
import { orderModel } from '../mock-backend/orderModel';
import { issuedVaultNonces } from '../mock-backend/paymentNonceHandlers';
import { APP_URL, photographFailures, returningShopper, screenshot, startStack, type Stack } from './harness';
import { noSpinner } from './steps';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => stack?.close());
beforeEach(() => {
  resetBackend();
  // The last test compares this whole list, so nonces from earlier tests must be gone. Setting the
  // length empties the shared array in place, which an import could not do by assigning a new one.
  issuedVaultNonces.length = 0;
  // Lucía's cart already ships to her Madrid address by standard delivery.
  backend.cartAddresses[1001] = { shipping: { kind: 'book', id: '501' }, billingId: '501', methodCode: 'standard' };
});
const watched = photographFailures('payments');

type Store = 'es' | 'en' | 'ae' | 'fr';
/**
 * What a returning shopper's stored record says about the store. The en store stands in Spain and
 * uses euros, so it differs from es in language and not in country.
 */
const STORES: Record<Store, object> = {
  fr: { store: 'fr', currency: 'EUR', country: 'FR', countryName: 'France', locale: 'fr_FR' },
  es: { store: 'es', currency: 'EUR', country: 'ES', countryName: 'España', locale: 'es_ES' },
  en: { store: 'en', currency: 'EUR', country: 'ES', countryName: 'Spain', locale: 'en_US' },
  ae: { store: 'ae', currency: 'AED', country: 'AE', countryName: 'United Arab Emirates', locale: 'en_AE' },
};
// The stores' own texts: Spanish for "es", English for the other two.
const SPANISH = {
  checkout: 'Tramitar pedido',
  pay: 'REALIZAR PEDIDO',
  thanks: '¡GRACIAS!',
  order: 'Pedido # ',
  more: 'Seguir comprando',
  backToCart: 'Volver al carrito',
  failed: 'Error en el proceso de compra',
};
/**
 * All three text objects carry the same keys, because callers read them through textsOf without
 * knowing the language. A key added to one is needed in all.
 */
const ENGLISH = {
  checkout: 'Proceed to checkout',
  pay: 'PLACE ORDER',
  thanks: 'THANK YOU!',
  order: 'Order # ',
  more: 'Continue shopping',
  backToCart: 'Back to cart',
  failed: 'Error processing purchase',
};
const FRENCH = {
  checkout: 'Valider la commande',
  pay: 'PAYER',
  thanks: 'MERCI !',
  order: 'Commande # ',
  more: 'Poursuivre les achats',
  backToCart: 'Retour au panier',
  failed: 'Erreur lors du paiement',
};
/**
 * Everything but es and fr gets English, so en and ae share one set and a store added to the type
 * would fall to English as well.
 */
const textsOf = (store: Store) => (store === 'es' ? SPANISH : store === 'fr' ? FRENCH : ENGLISH);

const sheetButton = (page: Page, label: string) =>
  page.getByTestId('payment-provider-sheet').getByText(label, { exact: true }).click();

/** Lucía, a returning shopper of `store`, on the checkout screen of her bag. */
async function atCheckout(store: Store): Promise<Page> {
  // The store's own country varies, but delivery stays Spain in each record, in line with the
  // Madrid address set before each test. The _persist entry has the form redux-persist keeps
  // beside its state, here marked as already restored.
  const record = {
    ...STORES[store],
    countryForDelivery: 'ES',
    countryForDeliveryName: 'Spain',
    _persist: { version: 0, rehydrated: true },
  };
  const { page } = await returningShopper(stack, 'local-session-lucia', record);
  watched(page);
  await page.goto(APP_URL);
  await page.getByTestId('tab-CartScreen').last().click({ timeout: 30000 });
  await page.getByText(textsOf(store).checkout).click({ timeout: 20000 });
  await page.getByTestId('screen-CheckoutScreen').waitFor({ timeout: 20000 });
  // The screen is in place before its data is; callers can press its rows once the spinners are
  // gone.
  await noSpinner(page);
  return page;
}

// The server names its card method in the store's language.
const CARD_ROW: Record<Store, string> = {
  fr: 'Credit or debit card',
  es: 'Tarjeta de crédito o débito',
  en: 'Credit or debit card',
  ae: 'Credit or debit card',
};

/**
 * Chooses the method on the payment method screen: a method row or a saved card; `photo` names
 * a picture of the list, which shows the card row in the store's language.
 */
async function payWith(page: Page, row: string, store: Store, photo?: string) {
  await page.getByTestId('checkout-pay-with-row').click();
  await page.getByTestId('screen-PaymentMethodScreen').waitFor({ timeout: 20000 });
  await noSpinner(page);
  // The picture is taken before the choice, while the list is still there. For a store other than
  // es the row is looked up by the text CARD_ROW holds for it, so a wrong language shows up here.
  if (photo) await screenshot(page, photo, page.getByTestId('payment-method-braintree').getByText(CARD_ROW[store], { exact: true }));
  // Where this leads depends on the row: the card method goes on to the card form, the others
  // return to the checkout. The wait for the next screen is therefore left to the caller.
  await page.getByTestId(row).click();
}

async function typeCard(page: Page) {
  const form = page.getByTestId('screen-CardCreationScreen');
  await form.waitFor({ timeout: 20000 });
  const fields = form.getByRole('textbox');
  // The browser's own card names, as a card form of the page itself would carry them.
  const names = await fields.evaluateAll((entries) => entries.map((entry) => entry.getAttribute('autocomplete')));
  // This also guards the lines below, which fill the fields by position: index 2 must be the month
  // and index 4 the security code. A field added or moved fails here instead of receiving the
  // wrong value.
  assert.deepEqual(names, ['cc-name', 'cc-number', 'cc-exp-month', 'cc-exp-year', 'cc-csc']);
  await fields.nth(0).fill('Lucía Ferrer');
  await fields.nth(1).fill('4111111111111111');
  await fields.nth(2).fill('12');
  await fields.nth(3).fill('30');
  await fields.nth(4).fill('123');
  await screenshot(page, 'payments-card-entry', 'CONTINUAR');
  await form.getByText('CONTINUAR', { exact: true }).click();
  // After the form come the reCAPTCHA and then the provider's sheet, in this order. Accepting
  // there leads back to the checkout by itself.
  await page.getByTestId('recaptcha-sheet').getByText('Verify').click();
  await sheetButton(page, 'Accept card');
  await page.getByTestId('screen-CheckoutScreen').waitFor({ timeout: 20000 });
  // The last four digits of the number typed above, 1111, prove that the checkout has taken over
  // this very card.
  await page.getByTestId('checkout-pay-with').getByText('1111', { exact: false }).waitFor({ timeout: 20000 });
}

/** Presses the pay button, solving the reCAPTCHA where the road asks one. */
async function placeOrder(page: Page, store: Store, recaptcha = true) {
  await noSpinner(page);
  // The button's text depends on the store, so a store that does not match the open page would
  // leave this press waiting until it times out.
  await page.getByText(textsOf(store).pay, { exact: true }).click();
  // Roads that ask no challenge must pass false, as waiting for a sheet that never comes would
  // fail the test.
  if (recaptcha) await page.getByTestId('recaptcha-sheet').getByText('Verify').click({ timeout: 20000 });
  // A free order may be through before a picture of the processing screen.
  await page.getByTestId('payment-processing').waitFor({ state: 'attached', timeout: 20000 });
}

interface Road {
  name: string;
  store: Store;
  /** The row chosen on the payment method screen; none for a free cart. */
  row?: string;
  /**
   * Left out means that a challenge is expected and solved; only false skips it. The free order
   * leaves it out and so solves one too.
   */
  recaptcha?: boolean;
  /** The shopper's answer: a button of the provider sheet, or of the provider's own view. */
  answer?: string;
  /**
   * True looks for the answer anywhere on the page, otherwise it is looked for inside the provider
   * sheet alone.
   */
  inView?: boolean;
}

/**
 * One entry makes one test, and its name goes into the test title and the picture names, so it has
 * to be unique. The store decides which texts are expected: tabby runs in ae and the Revolut roads
 * in en. The free entry has neither row nor answer, so it skips the method screen and the
 * provider.
 */
const roads: Road[] = [
  { name: 'typed-card', store: 'es', row: 'payment-method-braintree', answer: 'Pass 3-D Secure check' },
  { name: 'saved-card', store: 'es', row: 'saved-card-ph-visa-4111', answer: 'Pass 3-D Secure check' },
  { name: 'paypal', store: 'es', row: 'payment-method-braintree_paypal', answer: 'Pay' },
  { name: 'pay-later', store: 'es', row: 'payment-method-braintree_paypal_paylater', answer: 'Pay' },
  { name: 'bizum', store: 'es', row: 'payment-method-bizum', answer: 'Pay' },
  { name: 'redsys', store: 'es', row: 'payment-method-redsys_insite', recaptcha: false, answer: 'Pay' },
  { name: 'klarna', store: 'es', row: 'payment-method-klarna_pay_later', answer: 'Authorise', inView: true },
  { name: 'tabby', store: 'ae', row: 'payment-method-tabby_installments', answer: 'Confirm payment', inView: true },
  { name: 'revolut-pay', store: 'en', row: 'payment-method-revolut_pay', recaptcha: false, answer: 'Pay' },
  { name: 'revolut-card', store: 'en', row: 'payment-method-revolut_card', recaptcha: false, answer: 'Pay' },
  { name: 'free', store: 'es' },
];

// The tests are registered while the module loads; the stack is not started until the before hook
// runs.
for (const road of roads) {
  test(`pays by ${road.name} from the bag to "THANK YOU!" and continues shopping at home`, async () => {
    // A free cart: store credit covers the whole order.
    if (!road.row) backend.carts[1001].credit = 100000;
    // The credit for a free cart is set above, before the checkout is opened, so that the screen
    // loads a cart that is already covered.
    const page = await atCheckout(road.store);
    const texts = textsOf(road.store);
    // The list is photographed for the stores other than es, for example as
    // payments-tabby-methods. For es the name is undefined and payWith takes no picture.
    if (road.row) await payWith(page, road.row, road.store, road.store === 'es' ? undefined : `payments-${road.name}-methods`);
    // A typed card passes through the card form, and typeCard itself waits for the return to the
    // checkout. The other roads, the free one included, wait for the checkout here.
    if (road.row === 'payment-method-braintree') await typeCard(page);
    else await page.getByTestId('screen-CheckoutScreen').waitFor({ timeout: 20000 });
    await placeOrder(page, road.store, road.recaptcha ?? true);
    if (road.answer) {
      const where = road.inView ? page : page.getByTestId('payment-provider-sheet');
      const button = where.getByText(road.answer, { exact: true });
      await button.waitFor({ timeout: 20000 });
      // The provider's own view fades in over the processing screen.
      await page.waitForFunction(
        (element) => {
          // A computed opacity describes one element alone, so the values of all its ancestors are
          // multiplied. A button at 1 inside a view at 0.5 comes to 0.5 and goes on waiting. The
          // bound of 0.99 accepts a fade that is all but finished.
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity > 0.99;
        },
        await button.elementHandle(),
      );
      await screenshot(page, `payments-${road.name}-provider`, button);
      // While Revolut's own sheet is open the processing screen already offers the way back.
      if (road.name.startsWith('revolut')) {
        await page.getByTestId('payment-processing').getByText(texts.backToCart, { exact: true }).waitFor();
      }
      await button.click();
    }

    const success = page.getByTestId('success-order');
    await success.getByText(texts.thanks).waitFor({ timeout: 20000 });
    // Exactly one placement: neither a lost order nor a second one from the same press would pass.
    assert.equal(checkoutModel.placements.length, 1);
    // The counter already points at the next order, so the one just placed is one lower: with 5020
    // next, the screen must read 5019.
    await success.getByText(`${texts.order}${orderModel.nextOrderId - 1}`).waitFor({ timeout: 20000 });
    await noSpinner(page);
    await screenshot(page, `payments-${road.name}-thanks`, texts.thanks, texts.more);
    await success.getByText(texts.more, { exact: true }).click();
    // Continuing has to remove the confirmation from the document and uncover the home page, whose
    // top banner is awaited next.
    await success.waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('banner-top').first().waitFor({ timeout: 20000 });
    await page.context().close();
  });
}

test('a double tap on Verify after a typed card pays once: the fading challenge takes the second tap', async () => {
  const page = await atCheckout('es');
  await payWith(page, 'payment-method-braintree', 'es');
  await typeCard(page);
  await noSpinner(page);
  // The shop takes a moment to hand out the client token, as it does on a slow line.
  await page.route(/\/V1\/braintree\/token/, async (route) => {
    // Holds the token back for 800 ms and then lets the request through unchanged. The second tap
    // comes about 150 ms after the first, well before the token can arrive, so it falls in the
    // time when the payment is still being prepared.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await page.getByText(SPANISH.pay, { exact: true }).click();
  const verify = page.getByTestId('recaptcha-sheet').getByText('Verify', { exact: true });
  await verify.waitFor({ timeout: 20000 });
  // A shopper's second tap, a moment after the first, at the same place.
  const box = await verify.boundingBox();
  assert.ok(box);
  // Raw clicks at a fixed point, because a click on the locator would first wait for the button to
  // be ready. The second tap has to hit whatever stands at that place by then.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(150);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const pass = page.getByTestId('payment-provider-sheet').getByText('Pass 3-D Secure check', { exact: true });
  await pass.waitFor({ timeout: 20000 });
  await screenshot(page, 'payments-typed-card-double-verify', pass);
  // The second tap must not have gone through to the checkout behind the challenge and opened the
  // choice of methods.
  assert.equal(await page.getByTestId('screen-PaymentMethodScreen').count(), 0);
  await pass.click();
  await page.getByTestId('success-order').getByText(SPANISH.thanks).waitFor({ timeout: 20000 });
  // Two taps, but one order: a second run of the payment would show as a second placement.
  assert.equal(checkoutModel.placements.length, 1);
  await page.context().close();
});

test('the French confirmation speaks with "vous" from its message to its help line', async () => {
  const page = await atCheckout('fr');
  await payWith(page, 'payment-method-braintree_paypal', 'fr');
  await page.getByTestId('screen-CheckoutScreen').waitFor({ timeout: 20000 });
  await placeOrder(page, 'fr');
  await sheetButton(page, 'Pay');
  const success = page.getByTestId('success-order');
  await success.getByText(FRENCH.thanks).waitFor({ timeout: 20000 });
  await noSpinner(page);
  const preparation = success.getByText(/^Votre commande sera préparée dans notre entrepôt/);
  const help = success.getByText(/^Si vous avez des questions, nous serons ravis de vous aider\. Cliquez ici pour nous contacter\.$/);
  await help.scrollIntoViewIfNeeded();
  await screenshot(page, 'payments-fr-confirmation-next-steps', preparation, help);
  const texts = await success.innerText();
  // Looks for the familiar forms as whole words, so the "ton" in a longer word such as "carton"
  // does no harm. The blank after "Clique" lets "Cliquez ici" pass while "Clique ici" fails.
  assert.doesNotMatch(texts, /\b(tu|ta|ton|tes)\b|\bt'|Clique /);
  await page.context().close();
});

test('a declined card shows the error layout, and "Back to cart" leaves it', async () => {
  const page = await atCheckout('es');
  await payWith(page, 'saved-card-ph-visa-4111', 'es');
  await placeOrder(page, 'es');
  await sheetButton(page, 'Decline');
  const processing = page.getByTestId('payment-processing');
  await processing.getByText(SPANISH.failed).waitFor({ timeout: 20000 });
  await processing.getByText('The payment was declined').waitFor();
  await screenshot(page, 'payments-declined', SPANISH.failed, 'The payment was declined', SPANISH.backToCart);
  // With a card the order is placed after the provider's answer, so a refusal leaves no placement
  // behind. The cancelled Bizum below differs: its order exists already.
  assert.equal(checkoutModel.placements.length, 0);
  await processing.getByText(SPANISH.backToCart, { exact: true }).click();
  // The error layout belongs to the processing screen, so that has to be gone before the cart is
  // looked for.
  await processing.waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('screen-CartScreen').waitFor({ timeout: 20000 });
  await page.context().close();
});

test('a cancelled Bizum gives the placed cart back', async () => {
  // Noted before the payment starts, since placing the order takes the lines out of the cart.
  const lines = backend.carts[1001].lines.length;
  const page = await atCheckout('es');
  await payWith(page, 'payment-method-bizum', 'es');
  await placeOrder(page, 'es');
  await sheetButton(page, 'Cancel');
  const checkout = page.getByTestId('screen-CheckoutScreen');
  await checkout.waitFor({ timeout: 20000 });
  // The checkout can be in the document while the processing screen still covers it; the test goes
  // on when that screen is gone.
  await page.getByTestId('payment-processing').waitFor({ state: 'detached', timeout: 20000 });
  await noSpinner(page);
  // The order was placed before the payment; its lines are in a cart again.
  assert.equal(checkoutModel.placements.length, 1);
  // The cart must hold as many lines as at the start, which shows that the cancelled order's
  // articles were given back.
  assert.equal(backend.carts[1001].lines.length, lines);
  await checkout.getByText(SPANISH.pay, { exact: true }).waitFor();
  // The answered challenge left with the checkout when the payment covered it: back inside its fade,
  // nothing stands over the button.
  assert.equal(await page.getByTestId('recaptcha-sheet-closing').count(), 0);
  await screenshot(page, 'payments-bizum-cancelled', SPANISH.pay);
  await page.context().close();
});

test('a member spends store credit at checkout and the credit screen shows the lower balance and the movement', async () => {
  const page = await atCheckout('en');
  await page.getByTestId('credits-redeem').getByText('You have 62.50', { exact: false }).waitFor({ timeout: 20000 });
  await page.getByTestId('credits-redeem').click();
  const amount = page.getByTestId('credits-tooltip').getByRole('textbox');
  await amount.waitFor({ timeout: 20000 });
  await amount.fill('20');
  await page.getByTestId('credits-tooltip').getByText('Apply', { exact: true }).click();
  // The confirmation shows that the credit is applied before the method is chosen, so the order is
  // placed with the reduced total.
  await page.getByText('20.00 TLN credit redeemed').waitFor({ timeout: 20000 });
  await payWith(page, 'payment-method-braintree_paypal', 'en');
  await page.getByTestId('screen-CheckoutScreen').waitFor({ timeout: 20000 });
  await screenshot(page, 'payments-credit-applied', '20.00 TLN credit redeemed', ENGLISH.pay);
  await placeOrder(page, 'en');
  await page.getByTestId('payment-provider-sheet').getByText('Pay', { exact: true }).click();
  const success = page.getByTestId('success-order');
  await success.getByText(ENGLISH.thanks).waitFor({ timeout: 20000 });
  // The order number is taken from the placement and later used to find this order's own line in
  // the credit history.
  const order = checkoutModel.placements[0].orderNumber;
  await success.getByText(ENGLISH.more, { exact: true }).click();

  await page.getByTestId('tab-UserAccountScreen').last().click();
  await page.getByTestId('screen-UserAccountScreen').waitFor({ timeout: 20000 });
  await page.getByText('TLN Credits', { exact: true }).last().click();
  const credits = page.getByTestId('screen-CreditbalanceScreen');
  // The balance began at 62.50 and 20.00 was redeemed, which leaves 42.50. This screen writes the
  // amount with a comma although the store is English.
  await credits.getByText('Your balance is: 42,50 €').waitFor({ timeout: 20000 });
  // The English store names the movement in English.
  const movement = credits.getByTestId('creditHistory').getByText(`Order #${order}`, { exact: false });
  await movement.waitFor();
  // Matched as part of a longer text and taken at its first hit, since the amount may stand in
  // more than one element.
  await credits.getByText('-20,00 €', { exact: false }).first().waitFor();
  await screenshot(page, 'payments-credit-balance', 'Your balance is: 42,50 €', movement);
  await page.context().close();
});

test('a gift card paid by another saved card between two bag checkouts: the bag still shows and charges its own card', async () => {
  const page = await atCheckout('es');
  // A locator is looked up anew at each use, so this one serves both visits to the checkout,
  // before and after the gift card.
  const payWithRow = page.getByTestId('checkout-pay-with');
  await payWith(page, 'saved-card-ph-visa-4111', 'es');
  await payWithRow.getByText('Acabada en 1111', { exact: true }).waitFor({ timeout: 20000 });
  await screenshot(page, 'payments-between-bag-before', 'Acabada en 1111');

  // Off to the store's gift card, paid with the Mastercard.
  await page.getByRole('button', { name: 'back' }).filter({ visible: true }).first().click();
  await page.getByTestId('screen-CartScreen').waitFor({ timeout: 20000 });
  await page.getByText('Tienda', { exact: true }).first().click({ timeout: 20000 });
  await page.getByTestId('menu-row-Regalos y accesorios').click({ timeout: 20000 });
  await page.getByTestId('menu-row-Tarjeta regalo').click();
  await page.getByText('Elige el importe', { exact: true }).first().click({ timeout: 20000 });
  const amounts = page.getByTestId('amount-sheet');
  await amounts.getByText('100,00 €', { exact: true }).click();
  await amounts.getByText('Continuar', { exact: true }).click();
  const form = page.getByTestId('screen-GiftCardFormScreen');
  await form.getByText('¿Para quién es la tarjeta?').waitFor({ timeout: 20000 });
  // The amount sheet has a "Continuar" of its own and must be gone before the form below it is
  // pressed.
  await amounts.waitFor({ state: 'detached' });
  await form.getByText('Para mí', { exact: true }).click();
  await form.getByText('Continuar', { exact: true }).click();
  const gift = page.getByTestId('virtual-checkout');
  await gift.getByTestId('saved-card-ph-mc-5454').click({ timeout: 20000 });
  // Waits for the mark on this card, so that the order is not sent before the choice has been
  // taken over.
  await gift.getByTestId('saved-card-ph-mc-5454').getByTestId('payment-method-active').waitFor();
  await screenshot(page, 'payments-between-gift-card', 'Acabada en 5454 (expira 03/2028)');
  await gift.getByText(SPANISH.pay, { exact: true }).click();
  await page.getByTestId('recaptcha-sheet').getByText('Verify', { exact: true }).click();
  await sheetButton(page, 'Pass 3-D Secure check');
  const giftDone = page.getByTestId('success-order');
  await giftDone.getByText(SPANISH.thanks).waitFor({ timeout: 20000 });
  await noSpinner(page);
  await giftDone.getByText(SPANISH.more, { exact: true }).click();
  await giftDone.waitFor({ state: 'detached', timeout: 20000 });

  // Back in the bag: the row reads the bag's own card, and that card is the one charged.
  await page.getByTestId('tab-CartScreen').last().click({ timeout: 20000 });
  await page.getByText(SPANISH.checkout).click({ timeout: 20000 });
  await page.getByTestId('screen-CheckoutScreen').waitFor({ timeout: 20000 });
  // The Mastercard used for the gift card must not have replaced the bag's choice: the row has to
  // read 1111 again without a new selection.
  await payWithRow.getByText('Acabada en 1111', { exact: true }).waitFor({ timeout: 20000 });
  await noSpinner(page);
  await screenshot(page, 'payments-between-bag-after', 'Acabada en 1111', SPANISH.pay);
  await placeOrder(page, 'es');
  await sheetButton(page, 'Pass 3-D Secure check');
  const success = page.getByTestId('success-order');
  await success.getByText(SPANISH.thanks).waitFor({ timeout: 20000 });
  // The nonces stand in the order they were issued: the gift card's Mastercard first, then the
  // bag's Visa. The list was emptied before the test, so a further or wrong charge would show.
  // This checks the card really used, where the row above shows only the label.
  assert.deepEqual(
    issuedVaultNonces.map((issued) => issued.publicHash),
    ['ph-mc-5454', 'ph-visa-4111'],
  );
  // The gift card's order, then the bag's.
  assert.equal(checkoutModel.placements.length, 2);
  // Two orders are placed by now, and the highest number belongs to the later one, the bag's.
  await success.getByText(`${SPANISH.order}${orderModel.nextOrderId - 1}`).waitFor({ timeout: 20000 });
  await noSpinner(page);
  await screenshot(page, 'payments-between-bag-thanks', SPANISH.thanks);
  await page.context().close();
});
