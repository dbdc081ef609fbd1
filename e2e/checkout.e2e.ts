/*
 * Drives the cart checkout in a browser against a mock backend whose state the tests read and
 * change directly through the imported models. One stack serves the whole run through a shared
 * variable, while each test opens its own signed-in page and closes that page's context at the
 * end. Control goes from the bag to the checkout screen, out to a picker or sheet and back, with
 * waits on test ids between the steps because the screens load asynchronously. Assertions pair
 * what the page shows with what the backend recorded, so a request sent twice fails even when the
 * screen looks right.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { backend, resetBackend } from '../mock-backend/model';
import { checkoutModel, setCredit } from '../mock-backend/checkoutModel';
import { openSignedIn, photographFailures, screenshot, startStack, type Stack } from './harness';
import { say } from '../mock-backend/storeTexts';
import { noSpinner } from './steps';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
// If startStack rejects, the variable is still undefined here, and the optional call keeps the
// teardown from adding a TypeError to the real failure.
after(async () => stack?.close());
// The exact lists and request counts asserted below hold for a fresh backend, so nothing one test
// leaves behind may reach the next.
beforeEach(() => resetBackend());

const watched = photographFailures('checkout');
/**
 * Compares the whole path, not a part of it, and returns the bodies in the order they were
 * recorded, so the length of the result doubles as a call count.
 */
const posted = (path: string) => backend.posts.filter((post) => post.path === path).map((post) => post.body);
/**
 * The pattern is tried on method and path joined by one space, so it can pin the method with ^POST
 * or leave it out. Don't pass a regex with the g flag: test() would then keep its position between
 * calls and skip matches.
 */
const requested = (pattern: RegExp) => backend.requests.filter((r) => pattern.test(`${r.method} ${r.path}`)).length;

const checkout = (page: Page) => page.getByTestId('screen-CheckoutScreen');

/**
 * Needs a signed-in page whose bag already holds something to order. The spinner wait comes last
 * so that callers can measure, photograph or click straight away.
 */
async function openCheckout(page: Page) {
  await page.getByText('Cesta').first().click();
  await page.getByText('Tramitar pedido').click();
  await checkout(page).waitFor({ timeout: 20000 });
  await noSpinner(page);
}

/**
 * A collapsed pull-up cart shows its drag area (handle and summary) and nothing of its list: the
 * pay area's top edge meets the drag area's bottom edge.
 */
async function onlyDragAreaShows(page: Page) {
  const drag = await page.getByTestId('toggle-cart-drag').boundingBox();
  const pay = await page.getByTestId('checkout-pay-area').boundingBox();
  // boundingBox gives null for an element that is not visible, so this fails early and also
  // narrows both types for the arithmetic below.
  assert.ok(drag && pay);
  // One pixel of slack absorbs fractional layout. A drag area at 700 with a height of 64.5 ends at
  // 764.5: a pay area at 765 passes with a gap of 0.5, one at 766 fails with 1.5.
  assert.ok(Math.abs(pay.y - (drag.y + drag.height)) <= 1, `pay area at ${pay.y}, drag area ends at ${drag.y + drag.height}`);
}

/** Neither the page nor the screen scrolls: the cart below the bottom edge stays out of view. */
async function pageUnscrolled(page: Page) {
  // The callback runs inside the page and can't see variables of this file, so it returns plain
  // numbers to be compared here. If the checkout screen is absent, its entry is undefined, which
  // the strict comparison does not accept as 0.
  const scroll = await page.evaluate(() => ({
    top: document.scrollingElement?.scrollTop ?? 0,
    height: document.scrollingElement?.scrollHeight ?? 0,
    window: window.innerHeight,
    screen: document.querySelector('[data-testid="screen-CheckoutScreen"]')?.scrollTop,
  }));
  // The measured window height serves as the expected document height: with an inner height of 844
  // the document must be 844 high too, so an overflow of even one pixel fails although nothing has
  // been scrolled yet.
  assert.deepEqual(scroll, { top: 0, height: scroll.window, window: scroll.window, screen: 0 });
}

/**
 * Drags at mid height from 20 px inside the right edge to 40 px inside the left edge. For a row at
 * x 0 that is 390 wide, the pointer goes from 370 over 195 to 40. The steps split the path into
 * many small moves, so the page sees a gradual drag and not a jump.
 */
async function swipeLeft(page: Page, row: Locator) {
  const box = await row.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 12 });
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  // Gives the row time to come to rest, since the caller photographs and clicks what the swipe has
  // uncovered right afterwards.
  await page.waitForTimeout(600);
}

// Choosing in a picker leads back to the checkout without another tap. Each choice is therefore
// followed by two waits: one for the checkout screen, one for its row to show the new value, which
// proves that the choice arrived there.
test('from the bag through ship-to, receive-by and pay-with to a placed order behind the reCAPTCHA', async () => {
  const page = watched(await openSignedIn(stack, 'local-session-lucia', 'Cesta'));
  await openCheckout(page);
  await onlyDragAreaShows(page);
  await screenshot(page, 'checkout-first-visit');

  // Ship to: the address book sets Madrid on the cart.
  await page.getByTestId('checkout-ship-to-row').click();
  await page.getByTestId('address-501').waitFor({ timeout: 20000 });
  await page.getByTestId('address-501').click();
  await checkout(page).waitFor({ timeout: 20000 });
  await page.getByTestId('checkout-ship-to').getByText('Calle de Fuencarral 45').waitFor({ timeout: 20000 });

  // Receive by: the shipping method screen, free economy delivery with its carrier logos.
  await page.getByTestId('checkout-receive-by-row').click();
  await page.getByTestId('screen-ShippingMethodScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('shipping-method-free_economy').getByText('Free - Tln post').waitFor({ timeout: 20000 });
  await screenshot(page, 'checkout-shipping-methods');
  await page.getByTestId('shipping-method-free_economy').click();
  await checkout(page).waitFor({ timeout: 20000 });
  await page.getByTestId('checkout-receive-by').getByText(`${say('es', 'Economy delivery')} TLN POST`).waitFor({ timeout: 20000 });
  // Exact matching keeps a longer text such as the method name "Free - Tln post" from passing as
  // the price.
  await page.getByTestId('checkout-receive-by').getByText('Free', { exact: true }).waitFor();

  // Pay with: PayPal first, then a saved card, after deleting the other one.
  await page.getByTestId('checkout-pay-with-row').click();
  await page.getByTestId('payment-method-braintree_paypal').waitFor({ timeout: 20000 });
  await noSpinner(page);
  await screenshot(page, 'checkout-payment-methods');
  await page.getByTestId('payment-method-braintree_paypal').click();
  await checkout(page).waitFor({ timeout: 20000 });
  await page.getByTestId('checkout-pay-with').getByText('Paypal', { exact: true }).waitFor({ timeout: 20000 });

  // The payment screen is opened a second time with PayPal already chosen, so the card picked
  // below also has to replace an earlier choice.
  await page.getByTestId('checkout-pay-with-row').click();
  await page.getByTestId('saved-card-ph-mc-5454').waitFor({ timeout: 20000 });
  await noSpinner(page);
  await swipeLeft(page, page.getByTestId('saved-card-ph-mc-5454'));
  await screenshot(page, 'checkout-saved-card-swiped');
  // The label is looked up inside this card's own box, because another saved card may carry the
  // same one.
  await page.getByTestId('saved-card-box-ph-mc-5454').getByText('Eliminar', { exact: true }).click();
  await page.getByTestId('saved-card-ph-mc-5454').waitFor({ state: 'detached', timeout: 20000 });
  // The row's disappearance shows just that the list was redrawn. The count proves that a single
  // delete request was sent, and the next check that the other two tokens stayed, in their order.
  assert.equal(requested(/^POST .*\/V2\/vault\/payment-token-delete/), 1);
  assert.deepEqual(
    checkoutModel.tokens[1001].map((token) => token.public_hash),
    ['ph-visa-4111', 'ph-redsys-0004'],
  );
  await page.getByTestId('saved-card-ph-visa-4111').click();
  await checkout(page).waitFor({ timeout: 20000 });
  await page.getByTestId('checkout-pay-with').getByText('1111', { exact: false }).waitFor({ timeout: 20000 });
  await noSpinner(page);
  await screenshot(page, 'checkout-ready');

  await page.getByText('REALIZAR PEDIDO').click();
  await page.getByTestId('recaptcha-sheet').waitFor({ timeout: 20000 });
  await screenshot(page, 'checkout-recaptcha');
  await page.getByTestId('recaptcha-sheet').getByText('Verify').click();
  await page.getByTestId('payment-processing').waitFor({ timeout: 20000 });
  // The payment screen has been visited twice and the order sent once by now, so a client token
  // requested again on the way would make this fail.
  assert.equal(checkoutModel.clientTokens.length, 1);
  await screenshot(page, 'checkout-processing');
  await page.context().close();
});

test('store credit and a coupon are applied and removed; the pull-up cart removes a line', async () => {
  // A balance the server writes with a thousands comma.
  setCredit(1001, 1250.5);
  const page = watched(await openSignedIn(stack, 'local-session-lucia', 'Cesta'));
  // Written before the checkout is opened, so the screen loads with address and shipping method in
  // place and the test can go straight to credit and coupon.
  backend.cartAddresses[1001] = { shipping: { kind: 'book', id: '501' }, billingId: '501', methodCode: 'standard' };
  await openCheckout(page);

  await page.getByTestId('credits-redeem').getByText('Tienes 1250.50', { exact: false }).waitFor({ timeout: 20000 });
  await page.getByTestId('credits-redeem').click();
  const amount = page.getByTestId('credits-tooltip').getByRole('textbox');
  await amount.waitFor({ timeout: 20000 });
  // The sheet slides up over 350 ms.
  await page.waitForTimeout(500);
  // The field is prefilled with the full balance as a plain number: 1250.5 must become 1250.50,
  // with two decimals and without the comma of the server's text.
  assert.equal(await amount.inputValue(), '1250.50');
  await amount.fill('20');
  await screenshot(page, 'checkout-credit-sheet');
  await page.getByTestId('credits-tooltip').getByText('Aplicar', { exact: true }).click();
  await page.getByText('20.00 TLN Credits aplicados').waitFor({ timeout: 20000 });
  await noSpinner(page);
  // An input in the sheet has just had the focus, which can make a browser scroll the page, so an
  // offset left behind would show up here.
  await pageUnscrolled(page);
  await screenshot(page, 'checkout-credit-applied');
  // The coupon's cross has the same test id, so both are looked up inside their own container.
  await page.getByTestId('credits-applied').getByTestId('tooltip-cross').click();
  await page.getByTestId('credits-redeem').waitFor({ timeout: 20000 });

  // The bag has a control with this test id as well, hence the lookup within the checkout screen.
  await checkout(page).getByTestId('discount-apply').click();
  await page.getByTestId('discount-tooltip').getByRole('textbox').fill('WELCOME10');
  await page.getByTestId('discount-tooltip').getByText('Aplicar', { exact: true }).click();
  await checkout(page).getByTestId('applied-coupon-WELCOME10').waitFor({ timeout: 20000 });
  await noSpinner(page);
  await screenshot(page, 'checkout-coupon-applied');
  await checkout(page).getByTestId('applied-coupon-WELCOME10').getByTestId('tooltip-cross').click();
  await checkout(page).getByTestId('applied-coupon-WELCOME10').waitFor({ state: 'detached', timeout: 20000 });
  await noSpinner(page);

  // Pull the cart up by its drag area, then remove the first line from it.
  const drag = page.getByTestId('toggle-cart-drag');
  const box = await drag.boundingBox();
  assert.ok(box);
  // Starts 10 px below the top of the drag area and ends 60 px above it, a pull of 70 px: with the
  // top at 600, from 610 to 540.
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y - 60, { steps: 10 });
  await page.mouse.up();
  await page.waitForTimeout(700);
  // This prefix also matches the ids that begin with cart-line-picture-, so one cart line can
  // contribute several elements. It is good for finding the first line; counting goes by the
  // picture ids instead.
  const lines = page.getByTestId('toggle-cart').locator('[data-testid^="cart-line-"]');
  const before = await page.getByTestId('toggle-cart').locator('[data-testid^="cart-line-picture-"]').count();
  // With two or more lines the cart still holds something after the removal, so the screen stays a
  // checkout with a cart to show.
  assert.ok(before >= 2);
  await screenshot(page, 'checkout-cart-pulled-up');
  await page.getByTestId('toggle-cart-edit').click();
  await page.waitForTimeout(600);
  await lines.first().getByText('Eliminar', { exact: true }).click();
  // The expected count goes in as an argument because the callback runs in the page. Waiting for
  // the exact number means that from 3 lines the page must arrive at 2; losing both others would
  // time out.
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="toggle-cart"] [data-testid^="cart-line-picture-"]').length === count,
    before - 1,
    { timeout: 20000 },
  );
  assert.equal(posted('/V2/cart/remove-item').length, 1);
  await screenshot(page, 'checkout-line-removed');
  await page.context().close();
});

test('a first purchase without addresses runs address form, shipping method, payment method, checkout', async () => {
  // The JSON round trip makes a deep copy. Sharing the line object would let a change to one
  // customer's cart show up in the other's.
  backend.carts[1002].lines = JSON.parse(JSON.stringify(backend.carts[1001].lines.slice(0, 1)));
  const page = watched(await openSignedIn(stack, 'local-session-tom', 'Cesta'));
  await page.getByText('Cesta').first().click();
  await page.getByText('Tramitar pedido').click();
  await page.getByTestId('address-detail').waitFor({ timeout: 20000 });
  const field = (name: string) => page.getByTestId(`field-${name}`).getByRole('textbox');
  await field('firstname').fill('Tom');
  await field('lastname').fill('Hale');
  await field('telephone').fill('612345678');
  await field('street1').fill('Calle de la Sierra 12');
  await page.getByTestId('region-box').click();
  await page.getByTestId('regions-161').click();
  await field('city').fill('Madrid');
  await field('postcode').fill('28013');
  await page.getByText('AÑADIR DIRECCIÓN', { exact: true }).last().click();

  await page.getByTestId('screen-ShippingMethodScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('shipping-method-standard').waitFor({ timeout: 20000 });
  await screenshot(page, 'checkout-first-purchase-shipping');
  // On a first purchase the choice leads on to the payment screen and not back to the checkout, as
  // it does in the first test.
  await page.getByTestId('shipping-method-standard').click();
  await page.getByTestId('screen-PaymentMethodScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('payment-method-braintree_paypal').waitFor({ timeout: 20000 });
  await noSpinner(page);
  await screenshot(page, 'checkout-first-purchase-payment');
  await page.getByTestId('payment-method-braintree_paypal').click();
  await checkout(page).waitFor({ timeout: 20000 });
  await page.getByTestId('checkout-ship-to').getByText('Calle de la Sierra 12').waitFor({ timeout: 20000 });
  await page.getByTestId('checkout-pay-with').getByText('Paypal', { exact: true }).waitFor({ timeout: 20000 });
  await noSpinner(page);
  // Not subscribed: the newsletter box stands in the pay area, the cart rests higher.
  await page.getByTestId('checkout-newsletter').waitFor();
  // The same edge check as on a first visit, now with a taller pay area, so a resting position
  // fixed for one height would fail here.
  await onlyDragAreaShows(page);
  await screenshot(page, 'checkout-first-purchase-checkout');
  // The path crosses both the payment screen and the checkout, yet one Klarna session has to serve
  // it; a session created again would raise the count.
  assert.equal(requested(/klarna\/create-session/), 1);
  await page.context().close();
});
