/*
 * Drives the shopping bag in the browser against the mock back end: quantities, codes, removals,
 * sold-out lines, a failed read, the way to the checkout, and the American and British stores.
 * Tests that need special data write it into the shared `backend` object before they open a page,
 * and that object is reset before each test. openBag covers the usual start, and settled is
 * awaited after changes so that checks and pictures are not taken while a spinner is up. Texts are
 * in Spanish unless a test picks another store.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { rewardText } from '../mock-backend/cartHandlers';
import { backend, resetBackend } from '../mock-backend/model';
import { say } from '../mock-backend/storeTexts';
import {
  APP_URL,
  ENGLISH_STORE,
  expectFailedRequests,
  openSignedIn,
  photographFailures,
  returningShopper,
  screenshot,
  startStack,
  UK_STORE,
  type Stack,
} from './harness';
import { applyCode, noSpinner } from './steps';

// The bag's reward line as a shopper reads it (the bold run's tags are not text).
const reward = (store: string, credits: number | string) => rewardText(store, credits).replace(/<\/?b>/g, '');

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => stack?.close());
// Tests empty, cut and extend the carts in place, so without the reset one test's lines would
// still be there for the next.
beforeEach(() => resetBackend());

const watched = photographFailures('cart');

const bag = (page: Page) => page.getByTestId('screen-CartScreen');
const line = (page: Page, uid: number) => page.getByTestId(`cart-line-${uid}`);

/** Signed in from a first start in Spain, on the bag tab with its requests settled. */
async function openBag(session: string): Promise<Page> {
  const page = watched(await openSignedIn(stack, session, 'Cesta'));
  // Playwright refuses to click a locator that matches several elements, and `.last()` settles on
  // one of them.
  await page.getByTestId('tab-CartScreen').last().click();
  await settled(page);
  return page;
}

async function settled(page: Page) {
  // The screen is awaited first because a page that has drawn nothing yet has no spinner either,
  // and would pass for settled.
  await bag(page).waitFor({ timeout: 20000 });
  await noSpinner(page);
}

const counted = (page: Page, uid: number) => line(page, uid).getByTestId('counter');

test('a customer opens the bag, raises a quantity and is refused a higher one under that line only', async () => {
  backend.carts[1001].lines[1].quantity = 5;
  const page = await openBag('local-session-lucia');
  await bag(page).getByText('Cesta de la compra (6)').waitFor();
  await line(page, 51).getByText('Drift Runner 2').waitFor();
  const note = bag(page).getByText('Devoluciones gratis en 30 días');
  await note.waitFor();
  await page.getByTestId('cart-after-slot').getByText('Los socios ganan TLN Credits con cada pedido').waitFor();
  // The slot's block keeps the space its server spacing gives it under the header.
  const header = await bag(page).getByTestId('sharedHeaderBar').boundingBox();
  const noteBox = await note.boundingBox();
  assert.ok(header && noteBox);
  // With a header at y 0 and 60 high, for example, the note has to start at 72 or lower.
  assert.ok(noteBox.y - (header.y + header.height) >= 12, `note ${noteBox.y - (header.y + header.height)} px under the header`);
  const resume = page.getByTestId('cart-resume');
  await resume.getByText('Subtotal').waitFor();
  // Passing `\d+` where the number of credits goes turns the reward sentence into a pattern, so
  // the check does not depend on the amount.
  await page
    .getByTestId('tln-credits')
    .getByText(new RegExp(reward('es', '\\d+')))
    .waitFor();
  // No shipping method chosen yet: the shipping row reads 0.
  await screenshot(page, 'cart-bag', note, resume.getByText('Envío'), resume.getByText('0', { exact: true }));

  // This raise is accepted, from 01 to 02, and has to settle before the refused one. Otherwise the
  // two updates could overlap and it would be unclear which line the failure belongs to.
  await counted(page, 51).getByTestId('counter-more').click();
  await counted(page, 51).getByText('02').waitFor({ timeout: 20000 });
  await settled(page);
  // The server refuses the higher quantity.
  expectFailedRequests(page, '/V2/cart/update-item');
  await counted(page, 52).getByTestId('counter-more').click();
  await line(page, 52).getByText(say('es', 'The requested qty is not available')).waitFor({ timeout: 20000 });
  await settled(page);
  assert.equal(await line(page, 51).getByTestId('cart-line-quantity-failure').count(), 0);
  // The counter shows 05, not 06: a refused raise must not stay on screen as if it had been
  // accepted.
  await counted(page, 52).getByText('05').waitFor();
  // The notice fades in over 200 ms: photograph it once it is wholly shown.
  await page.waitForFunction(() => {
    const notice = document.querySelector('[data-testid="cart-line-52"] [data-testid="tooltip"]');
    return notice !== null && getComputedStyle(notice).opacity === '1';
  });
  await screenshot(page, 'cart-quantity-refused', line(page, 52).getByText(say('es', 'The requested qty is not available')));
  // The notice goes by itself after 4000 ms.
  await line(page, 52).getByTestId('cart-line-quantity-failure').waitFor({ state: 'detached', timeout: 8000 });
  await page.context().close();
});

test('a customer applies a coupon and a gift card, is refused a code, and removes both', async () => {
  const page = await openBag('local-session-lucia');
  expectFailedRequests(page, '/apply-code/NOPE');
  const refused = await applyCode(page, 'NOPE');
  // A refused code leaves the dialog open with the message inside it, so the text is looked for
  // within the locator that applyCode returned.
  await refused
    .getByText(say('es', 'The coupon code "%{code}" is not valid. Verify the code and try again.', { code: 'NOPE' }))
    .waitFor({ timeout: 20000 });
  await screenshot(page, 'cart-code-refused');
  // A click lands on an element's middle by default, where the dialog may lie over the backdrop.
  // The corner position presses the backdrop itself.
  await page.getByTestId('toggle-alert-backdrop').click({ position: { x: 20, y: 20 } });
  await refused.waitFor({ state: 'detached' });

  const coupon = await applyCode(page, 'WELCOME10');
  // For an accepted code the dialog goes away by itself, so its removal is the sign of success.
  // The applied row is then checked separately.
  await coupon.waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('applied-coupon-WELCOME10').waitFor();
  await page.getByTestId('cart-resume').getByText(say('es', 'Welcome 10%')).waitFor();
  const card = await applyCode(page, 'TLN-GIFT-5000');
  await card.waitFor({ state: 'detached', timeout: 20000 });
  await page.getByText('Tarjeta regalo aplicada: TLN-GIFT-5000').waitFor();
  // The amount left on the card is not fixed here. The anchors still require the whole text to be
  // this one sentence.
  await page.getByText(/^Quedan .* en la tarjeta regalo$/).waitFor();
  await page.getByTestId('cart-resume').getByText('Tarjeta regalo TLN').waitFor();
  await settled(page);
  await screenshot(page, 'cart-coupon-and-gift-card');

  // The gift card's row has a cross with the same test id, so the search starts from the coupon's
  // own row.
  await page.getByTestId('applied-coupon-WELCOME10').getByTestId('tooltip-cross').click();
  await page.getByTestId('applied-coupon-WELCOME10').waitFor({ state: 'detached', timeout: 20000 });
  await settled(page);

  // Scrolled down to the help block, the shopper applies the coupon again: the taller totals panel
  // and the coupon's row push the lines up, and the help block stays whole above the panel.
  const help = page.getByTestId('customer-support');
  const list = page.getByTestId('cart-list');
  const box = await list.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle
  // of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 3000);
  await help.getByText('Contacta con nosotros', { exact: true }).waitFor();
  // `wheel` returns before the scrolling has ended, and the code should be applied with the list
  // at rest at its end.
  await page.waitForTimeout(300);
  const again = await applyCode(page, 'WELCOME10');
  await again.waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('applied-coupon-WELCOME10').waitFor();
  await settled(page);
  await screenshot(
    page,
    'cart-coupon-help-in-view',
    help.getByText('¿Necesitas ayuda?', { exact: true }),
    help.getByText('Contacta con nosotros', { exact: true }),
    help.getByText('Envío', { exact: true }),
    help.getByText('Devoluciones', { exact: true }),
  );
  await page.getByTestId('applied-coupon-WELCOME10').getByTestId('tooltip-cross').click();
  await page.getByTestId('applied-coupon-WELCOME10').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('applied-gift-card').getByTestId('tooltip-cross').click();
  await page.getByTestId('applied-gift-card').waitFor({ state: 'detached', timeout: 20000 });
  await settled(page);
  // The coupon and the gift card are both gone by now, so the totals must not keep a discounts
  // block. The check comes after settling because `count` does not wait.
  assert.equal(await page.getByTestId('cart-resume-discounts').count(), 0);
  await page.context().close();
});

test('a customer removes one line by swiping it and another in edit mode', async () => {
  const page = await openBag('local-session-lucia');
  const row = line(page, 52);
  const box = (await row.boundingBox())!;
  // Drags from 20 px inside the right edge to 20 px inside the left one. For a row 390 px wide at
  // x 0 that is 370, 195, then 20. Each leg is split into ten moves, so the page sees a continuous
  // drag and not a single jump.
  await page.mouse.move(box.x + box.width - 20, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 40, { steps: 10 });
  await page.mouse.move(box.x + 20, box.y + 40, { steps: 10 });
  await page.mouse.up();
  await row.getByText('Eliminar').waitFor();
  await screenshot(page, 'cart-line-swiped');
  // The swipe only uncovers the button; the line is removed by this click.
  await row.getByText('Eliminar').click();
  await row.waitFor({ state: 'detached', timeout: 20000 });
  await settled(page);
  await bag(page).getByText('Cesta de la compra (1)').waitFor();

  await bag(page).getByText('Editar', { exact: true }).click();
  await bag(page).getByText('Listo', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'cart-edit-mode');
  // Edit mode offers the same button without a swipe. This is the last line, so removing it also
  // brings up the empty bag.
  await line(page, 51).getByText('Eliminar').click();
  await page.getByTestId('cart-empty').waitFor({ timeout: 20000 });
  await bag(page).getByText('Cesta de la compra (0)').waitFor();
  await screenshot(page, 'cart-empty');
  await page.context().close();
});

test('a sold-out line brings the out-of-stock sheet and keeps the checkout button disabled', async () => {
  const page = await openBag('local-session-ana');
  await line(page, 73).getByText('Cambios en tu carrito').waitFor();
  await line(page, 72).getByText(say('es', 'Only 2 units left of this size')).waitFor();
  // `isEnabled` reads the state at that moment. Waiting for the notes on both lines first makes
  // sure that the stock details have arrived before the button is judged.
  assert.equal(await bag(page).getByText('Tramitar pedido').isEnabled(), false);
  await line(page, 73).getByText('Ver').click();
  const notice = page.getByTestId('out-of-stock-notice');
  await notice.getByText('Cambios en tu carrito').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'cart-out-of-stock');
  await notice.getByText('Entendido').click();
  await notice.waitFor({ state: 'detached' });
  await page.context().close();
});

test('a bag whose first read fails says so, and shows the bag once a retry succeeds', async () => {
  // The route handler looks at this flag on each request, so setting it to false lets the retry
  // through without removing the route.
  let failing = true;
  const page = watched(
    await openSignedIn(stack, 'local-session-lucia', 'Cesta', async (opened) => {
      expectFailedRequests(opened, '/V2/cart/get-cart');
      // Set up in the callback given to openSignedIn, because a route added after that call
      // returned could miss the bag's first read.
      await opened.route('**/V2/cart/get-cart', async (route) => {
        if (!failing) return route.continue();
        await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Down' }) });
      });
    }),
  );
  await page.getByTestId('tab-CartScreen').last().click();
  const failed = page.getByTestId('cart-read-failed');
  await failed.getByText('No se ha podido cargar tu cesta.').waitFor({ timeout: 20000 });
  await settled(page);
  // A bag that could not be read must not offer the checkout.
  assert.equal(await bag(page).getByText('Tramitar pedido').count(), 0);
  await screenshot(page, 'cart-read-failed', 'No se ha podido cargar tu cesta.', 'Reintentar');
  // Has to change before the click, or the retry itself would be answered with a 500 again.
  failing = false;
  await failed.getByText('Reintentar').click();
  await line(page, 51).getByText('Drift Runner 2').waitFor({ timeout: 20000 });
  await settled(page);
  assert.equal(await failed.count(), 0);
  await page.context().close();
});

test('the checkout button leads to the checkout with saved addresses and to the address form without', async () => {
  // A method chosen earlier: the bag's shipping row shows its amount as the server writes it.
  backend.cartAddresses[1001] = { shipping: { kind: 'book', id: '501' }, billingId: '501', methodCode: 'standard' };
  // Below the free-shipping threshold, so standard delivery is charged.
  backend.carts[1001].lines = backend.carts[1001].lines.slice(1, 2);
  const page = await openBag('local-session-lucia');
  await page.getByTestId('cart-resume').getByText('4,95 €', { exact: true }).waitFor({ timeout: 20000 });
  await screenshot(page, 'cart-shipping-chosen', page.getByTestId('cart-resume').getByText('4,95 €', { exact: true }));
  await bag(page).getByText('Tramitar pedido').click();
  await page.getByTestId('screen-CheckoutScreen').waitFor({ timeout: 20000 });
  await page.context().close();

  // The lines were cut above, so index 0 is now the former second line. The spread gives cart 1002
  // its own object, and a quantity set on it does not reach cart 1001.
  backend.carts[1002].lines.push({ ...backend.carts[1001].lines[0] });
  const tom = await openBag('local-session-tom');
  await bag(tom).getByText('Tramitar pedido').click();
  await tom.getByTestId('address-detail').waitFor({ timeout: 20000 });
  await screenshot(tom, 'cart-to-address-form');
  await tom.context().close();
});

test('a delivery to the United States shows the duties notice once the cart enters duty free', async () => {
  // The United States store, priced in dollars, as the store picker sets it for that country.
  const { context, page } = await returningShopper(stack, 'local-session-lucia', { ...ENGLISH_STORE, store: 'us' });
  watched(page);
  await page.goto(APP_URL);
  await page.getByTestId('tab-CartScreen').last().click({ timeout: 30000 });
  await settled(page);
  await page.getByTestId('cart-resume').getByText('Shipping', { exact: true }).waitFor();
  // 119,99 € in dollars, converted as the catalogue's prices are.
  await line(page, 51).getByText('$130.00').waitFor();
  // Checked while both lines are still in the bag. It shows that the notice found at the end comes
  // from the removal and was not there from the start.
  assert.equal(await page.getByText('U.S. customs duties included').count(), 0);
  await screenshot(page, 'cart-us-duties');

  // Without the tee the lines come to $130.00: no duties, and the notice says they are included.
  await bag(page).getByText('Edit', { exact: true }).click();
  await page.waitForTimeout(600);
  await line(page, 52).getByText('Remove').click();
  await line(page, 52).waitFor({ state: 'detached', timeout: 20000 });
  await settled(page);
  await page.getByText('U.S. customs duties included').waitFor();
  await page.getByText('+info').waitFor();
  await screenshot(page, 'cart-us-duties-included');
  await context.close();
});

test("a UK member pays the product page's pound price in the bag and the checkout, and reads the programme in English", async () => {
  // Starting from an empty bag makes every amount below come from the one product added here and
  // its delivery.
  backend.carts[1001].lines = [];
  // With an address and a method already chosen, the bag can show the delivery charge and the
  // checkout can show a final amount.
  backend.cartAddresses[1001] = { shipping: { kind: 'book', id: '501' }, billingId: '501', methodCode: 'standard' };
  const { context, page } = await returningShopper(stack, 'local-session-lucia', UK_STORE);
  watched(page);
  await page.goto(APP_URL);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.goto(`${APP_URL}/app/deeplink?type=product&value=1101`);
  const product = page.getByTestId('product-page');
  await product.waitFor({ timeout: 20000 });
  // 140 euros in pounds, as every listing of the store shows it.
  const pagePrice = page.getByTestId('bottom-description').getByText('£120.00', { exact: true });
  await pagePrice.waitFor({ timeout: 20000 });
  await screenshot(page, 'cart-uk-product', pagePrice);
  await page.getByText('Select your size').click();
  await page.getByTestId('size-sheet').getByText('41', { exact: true }).click();
  await page.getByText('ADD TO CART').click();
  await page.getByText(/added to your cart/).waitFor({ timeout: 10000 });
  await page.waitForTimeout(800); // the bar slides up over 600 ms
  await screenshot(page, 'cart-uk-product-added', page.getByText(/added to your cart/));

  // This loads the app afresh, so nothing that the product page held in memory can supply the
  // bag's figures.
  await page.goto(APP_URL);
  await page.getByTestId('tab-CartScreen').last().click({ timeout: 30000 });
  await settled(page);
  const added = line(page, 101);
  const resume = page.getByTestId('cart-resume');
  // The standard delivery's 4,95 € in pounds, and the total of both.
  await resume.getByText('£5.00', { exact: true }).waitFor({ timeout: 20000 });
  await resume.getByText('£125.00', { exact: true }).waitFor();
  // The credits follow the total with delivery: £120.00 and £5.00 make 125, not 120.
  await page.getByTestId('tln-credits').getByText(reward('uk', 125)).waitFor();
  await screenshot(page, 'cart-uk-bag', added.getByText('£120.00', { exact: true }), resume.getByText('£125.00', { exact: true }));

  await bag(page).getByText('Proceed to checkout').click();
  const checkout = page.getByTestId('screen-CheckoutScreen');
  await checkout.waitFor({ timeout: 20000 });
  await noSpinner(page);
  const due = checkout.getByText('£125.00', { exact: true }).first();
  await due.waitFor({ timeout: 20000 });
  // The amount due has been seen by now. Without that wait, a checkout that had drawn nothing yet
  // would also contain no euro sign.
  assert.equal(await checkout.getByText(/€/).count(), 0, 'no euro figure on the UK checkout');
  await screenshot(page, 'cart-uk-checkout', due);

  await page.goto(APP_URL);
  await page.getByTestId('tab-UserAccountScreen').last().click({ timeout: 30000 });
  await page.getByTestId('screen-UserAccountScreen').waitFor({ timeout: 20000 });
  await page.getByText('TLN Lumen Program™', { exact: true }).last().click();
  const programme = page.getByTestId('screen-LumenProgramScreen');
  await programme.getByTestId('memberView').waitFor({ timeout: 20000 });
  const tier = programme.getByText('You are in the Radiel tier', { exact: true });
  await tier.waitFor({ timeout: 20000 });
  await screenshot(page, 'cart-uk-programme', tier);
  // The pattern matches only part of the greeting, so the words around it are free to vary, and
  // `.first()` picks one element if several contain it.
  const greeting = programme.getByText(/you are 2550 points away from the next tier/).first();
  await greeting.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'cart-uk-programme-greeting', greeting);
  await programme.getByText('£62.50', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'cart-uk-programme-credit', programme.getByText('£62.50', { exact: true }));

  await programme.getByText('See balance', { exact: true }).click();
  const credits = page.getByTestId('screen-CreditbalanceScreen');
  // The balance has to equal the £62.50 shown on the programme screen just before.
  await credits.getByText('Your balance is: £62.50').waitFor({ timeout: 20000 });
  const movement = credits.getByTestId('creditHistory').getByText('Purchase #000004690', { exact: false });
  await movement.waitFor();
  // Looked for only once a movement is listed, since an empty history would pass without proving
  // anything. One pattern covers both Spanish words and the euro sign.
  assert.equal(await credits.getByText(/Compra|Pedido|€/).count(), 0, 'no Spanish movement nor euro figure');
  await screenshot(page, 'cart-uk-credit-balance', movement);
  await context.close();
});
