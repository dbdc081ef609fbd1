/*
 * Exercises the address book and its form through the checkout, in a browser against the mock
 * backend. A test signs in, opens the checkout and goes on to the book or the country choice; from
 * there addresses are chosen, added, edited or removed, and the delivery country decides which can
 * be used. Some tests first alter the starting state, either the stored store settings through the
 * prepare step of signedIn or the backend's records directly. Outcomes are checked on the page, in
 * localStorage and in the requests or records the backend holds.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { backend, resetBackend } from '../mock-backend/model';
import { openSignedIn, photographFailures, screenshot, startStack, UK_STORE, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => stack?.close());
beforeEach(() => resetBackend());

const watched = photographFailures('addresses');

/**
 * Gives the bodies posted to exactly this path, oldest first. Edits and deletions go out as PUT
 * and DELETE and are looked up in backend.requests instead.
 */
const posted = (path: string) => backend.posts.filter((post) => post.path === path).map((post) => post.body);

/** A first start from Spain, then signed in as the given customer: the app reopens on the home tabs. */
const signedIn = async (session: string, prepare?: (page: Page) => Promise<void>, bagTab = 'Cesta') =>
  watched(await openSignedIn(stack, session, bagTab, prepare));

async function openCheckout(page: Page) {
  await page.getByText('Cesta').first().click();
  await page.getByText('Tramitar pedido').click();
  await page.getByTestId('screen-CheckoutScreen').waitFor({ timeout: 20000 });
}

async function openShippingBook(page: Page) {
  await page.getByTestId('checkout-ship-to-row').click();
  await page.getByTestId('addresses-screen').waitFor({ timeout: 20000 });
  // Address 501 stands for the loaded list: the screen's frame can show before its rows, and a
  // caller that looked at once might find none.
  await page.getByTestId('address-501').waitFor({ timeout: 20000 });
}

/**
 * Screens below the current one can stay drawn, so the same label may match more than once; the
 * last match is taken as the topmost screen's. exact keeps out a longer label that contains the
 * text.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

test('the checkout chooses a shipping address and changes the delivery country in the ship-to bar', async () => {
  const page = await signedIn('local-session-lucia');
  await openCheckout(page);
  await openShippingBook(page);
  // Addresses outside the delivery country are blocked with a notice.
  await page.getByTestId('address-512').getByText('Restricción de envío').waitFor();
  await screenshot(page, 'addresses-shipping-book');

  await page.getByTestId('address-502').click();
  await page.getByTestId('screen-CheckoutScreen').waitFor({ timeout: 20000 });
  await page.getByText('Passeig de Gràcia 12').first().waitFor();
  // The chosen id goes out alone, without the address lines. Billing follows the same choice, and
  // the context carries the delivery country, still ES at this point.
  assert.deepEqual(posted('/V2/cart/set-addresses').at(-1), {
    cartId: 'qK7m2VtR9xLpA4cN',
    shippingAddresses: [{ customer_address_id: 502 }],
    billingAddress: { customer_address_id: 502, same_as_shipping: true },
    context: { recovery_full_data: true, country_for_delivery: 'ES' },
  });

  await openShippingBook(page);
  await page.getByTestId('address-502').getByTestId('address-check').waitFor();
  await page.getByText('Cambiar', { exact: true }).click();
  await page.getByTestId('country-selector').waitFor();
  await page.getByTestId('countries-ES').waitFor();
  await screenshot(page, 'addresses-country-sheet');
  await page.getByTestId('country-selector').getByRole('textbox').fill('Port');
  await page.getByTestId('search-countries-PT').click();

  // Portugal is a delivery country of the Spanish store: the store stays, the cart ships to Lisbon.
  await page.getByTestId('screen-CheckoutScreen').waitFor({ timeout: 20000 });
  await page.getByText('Rua Augusta 100').first().waitFor({ timeout: 20000 });
  await screenshot(page, 'addresses-checkout-after-country-change');
  // localStorage exists only in the page, so the value is parsed there and handed back as a plain
  // object. A missing key gives {}, and the checks below then fail on the fields rather than on
  // the parse.
  const stored = await page.evaluate(
    () => JSON.parse(localStorage.getItem('store') ?? '{}') as Record<string, unknown>,
  );
  assert.equal(stored.store, 'es');
  assert.equal(stored.countryForDelivery, 'PT');
  assert.equal(stored.countryForDeliveryName, 'Portugal');
  // The test never picked 512. It was blocked while delivery was to Spain, and with PT it is the
  // address the app puts on the cart by itself, for shipping and billing alike.
  assert.deepEqual(posted('/V2/cart/set-addresses').at(-1), {
    cartId: 'qK7m2VtR9xLpA4cN',
    shippingAddresses: [{ customer_address_id: 512 }],
    billingAddress: { customer_address_id: 512, same_as_shipping: true },
    context: { recovery_full_data: true, country_for_delivery: 'PT' },
  });
  await page.context().close();
});

test('an address is added with every error shown at once, edited, and deleted by swipe', async () => {
  const page = await signedIn('local-session-lucia');
  await openCheckout(page);
  await openShippingBook(page);
  await page.getByTestId('add-address').click();
  await page.getByTestId('address-detail').waitFor({ timeout: 20000 });
  await visible(page, 'AÑADIR DIRECCIÓN').click();
  await page.getByText('Campo obligatorio').first().waitFor();
  // Seven required fields, the ones filled in below: first name, last name, street, region, city,
  // telephone and postal code. street2 is not among them and stays empty until the edit.
  assert.equal(await page.getByText('Campo obligatorio').count(), 7);
  await screenshot(page, 'addresses-form-errors');

  const field = (name: string) => page.getByTestId(`field-${name}`).getByRole('textbox');
  await field('firstname').fill('Marta');
  await field('lastname').fill('Ruiz Peña');
  await field('street1').fill('Calle de la Sierra 12');
  // For Spain the region is picked from a list, so there is no text to type; the British form
  // further down takes it as text.
  await page.getByTestId('region-box').click();
  await page.getByTestId('regions-161').click();
  await field('city').fill('Madrid');
  // A telephone is digits; a Spanish postal code has five of them.
  await field('telephone').fill('abc12');
  await field('postcode').fill('1');
  await visible(page, 'AÑADIR DIRECCIÓN').click();
  const phoneError = page.getByTestId('field-telephone').getByText('Número de móvil no válido', { exact: true });
  const postcodeError = page
    .getByTestId('field-postcode')
    .getByText('El código postal no es válido. El formato esperado es: 00000', { exact: true });
  await phoneError.waitFor();
  await postcodeError.waitFor();
  await screenshot(page, 'addresses-form-phone-and-postcode-refused', phoneError, postcodeError);
  // The form itself refuses: with telephone abc12 and postal code 1 no request may leave.
  assert.equal(posted('/V1/customer/addresses').length, 0);
  await field('telephone').fill('612 345 678');
  await field('postcode').fill('28013');
  await screenshot(page, 'addresses-form-filled');
  await visible(page, 'AÑADIR DIRECCIÓN').click();

  // Back on the book, the new address is at its end, scrolled into view.
  await page.getByTestId('address-601').waitFor({ timeout: 20000 });
  await page.getByText('Calle de la Sierra 12').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'addresses-after-add', page.getByTestId('address-601').getByText('Calle de la Sierra 12'));

  // Edit: the header's button opens every row; the row's edit action opens the form.
  await page.getByTestId('address-601').getByText('Calle de la Sierra 12').waitFor();
  // The bag's own Edit stays drawn on the tab below: the book's is the first on its screen.
  await page.getByTestId('addresses-screen').getByText('Editar', { exact: true }).first().click();
  await page.waitForTimeout(600);
  // Every row opens its actions and still shows its address beside them.
  await screenshot(
    page,
    'addresses-edit-mode',
    page.getByTestId('address-601').getByText('Calle de la Sierra 12'),
    page.getByTestId('address-row-601').getByText('Editar', { exact: true }),
  );
  await page.getByTestId('address-row-601').getByText('Editar', { exact: true }).click();
  await page.getByTestId('address-detail').waitFor({ timeout: 20000 });
  await field('street2').fill('Portal 3, 2º B');
  await visible(page, 'ACTUALIZAR').click();
  await page.getByText('Portal 3, 2º B').waitFor({ timeout: 20000 });

  // Delete by swipe: drag the row to the left and press its remove action.
  const row = page.getByTestId('address-601');
  const box = await row.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  // A drag is down, moves, up, in this order. For a row at x 0 and 390 wide the pointer goes from
  // 370 to 195 and then to 40; steps splits each leg into 12 moves, so the row sees a gesture
  // under way and not one jump.
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 12 });
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(600);
  await screenshot(page, 'addresses-row-swiped');
  // address-row-601 holds the row's actions, while address-601 is the part that was dragged.
  await page.getByTestId('address-row-601').getByText('Eliminar', { exact: true }).click();
  await row.waitFor({ state: 'detached', timeout: 20000 });
  // The row's disappearance alone could be a change on the page only; the request shows that the
  // backend was told.
  assert.ok(backend.requests.some((r) => r.method === 'DELETE' && r.path.endsWith('/V1/customer/addresses/601')));
  await screenshot(page, 'addresses-after-delete');
  await page.context().close();
});

test('without a store country the checkout shows the notice, and the store change leads to the address form', async () => {
  // Tom's bag holds one line, so its checkout button is drawn.
  backend.carts[1002].lines.push({ ...backend.carts[1001].lines[0] });
  // With prepare putting the store in English, the bag tab reads Cart, so that label is passed in
  // place of the default Cesta.
  const page = await signedIn(
    'local-session-tom',
    async (p) => {
      // Runs inside the page on the settings left by the first start. Spreading them first keeps
      // the fields not named here, and the null countries then take the place of the stored ones.
      await p.evaluate(() => {
        const stored = JSON.parse(localStorage.getItem('store') ?? '{}') as Record<string, unknown>;
        localStorage.setItem(
          'store',
          JSON.stringify({
            ...stored,
            store: 'en',
            locale: 'en_US',
            currency: 'USD',
            country: null,
            countryName: null,
            countryForDelivery: null,
            countryForDeliveryName: null,
          }),
        );
      });
    },
    'Cart',
  );
  await page.getByText('Cart').first().click();
  await page.getByText('Proceed to checkout').click();
  await page.getByTestId('delivery-restriction').waitFor({ timeout: 20000 });
  await page.getByText('Delivery Restriction').waitFor();
  await screenshot(page, 'addresses-no-delivery-notice');
  await page.getByText('Select Country or Region').click();
  await page.getByTestId('country-selector').getByRole('textbox').fill('Portugal');
  await page.getByTestId('search-countries-PT').click();
  await page.getByTestId('address-detail').waitFor({ timeout: 20000 });
  // The whole store switched: Portuguese texts, the country on the form.
  await page.getByTestId('country-name').getByText('Portugal').waitFor();
  await screenshot(page, 'addresses-form-after-store-change');
  const stored = await page.evaluate(
    () => JSON.parse(localStorage.getItem('store') ?? '{}') as Record<string, unknown>,
  );
  // In the Spanish checkout, choosing Portugal changed only the delivery country. Here there was
  // no country to keep, so store goes from en to pt along with country.
  assert.equal(stored.store, 'pt');
  assert.equal(stored.country, 'PT');
  assert.equal(stored.countryName, 'Portugal');
  await page.context().close();
});

test('an address saved before the number and postal code were checked opens and saves again unchanged', async () => {
  const lucia = backend.customers.find((customer) => customer.id === 1001);
  const saved = (lucia?.address_data as { customer_address_id: string; telephone: string; postcode: string }[]).find(
    (address) => address.customer_address_id === '502',
  );
  assert.ok(saved);
  // Written into the backend's own record, as find returns the object and not a copy, and before
  // the sign-in, so the app loads these values as an address already saved.
  Object.assign(saved, { telephone: 'abc12', postcode: '1' });
  const page = await signedIn('local-session-lucia');
  await openCheckout(page);
  await openShippingBook(page);
  await page.getByTestId('addresses-screen').getByText('Editar', { exact: true }).first().click();
  await page.getByTestId('address-row-502').getByText('Editar', { exact: true }).click();
  await page.getByTestId('address-detail').waitFor({ timeout: 20000 });
  // Nothing was edited. The same two values are refused in a new address, but here the form has to
  // let them through because they are as they were saved.
  await visible(page, 'ACTUALIZAR').click();
  // A refused field would keep the form open, and this wait would time out.
  await page.getByTestId('address-detail').waitFor({ state: 'detached', timeout: 20000 });
  assert.ok(backend.requests.some((r) => r.method === 'PUT' && r.path.endsWith('/V1/customer/addresses/502')));
  assert.equal(await page.getByText('Número de móvil no válido').count(), 0);
  await screenshot(page, 'addresses-old-address-saved', page.getByText('abc12').first());
  await page.context().close();
});

test('the British form takes a spaced number and marks its region as required', async () => {
  const lucia = backend.customers.find((customer) => customer.id === 1001);
  assert.ok(lucia);

  const page = await signedIn(
    'local-session-lucia',
    async (p) => {
      // The function is sent to the browser and cannot see this module's variables, so UK_STORE
      // goes in as its argument. It is spread last, so its fields win over the stored ones.
      await p.evaluate((store) => {
        const stored = JSON.parse(localStorage.getItem('store') ?? '{}') as Record<string, unknown>;
        localStorage.setItem('store', JSON.stringify({ ...stored, ...store }));
      }, UK_STORE);
    },
    'Cart',
  );
  await page.getByText('Cart').first().click();
  await page.getByText('Proceed to checkout').click();
  await page.getByTestId('screen-CheckoutScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('checkout-ship-to-row').click();
  await page.getByTestId('addresses-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('add-address').click();
  await page.getByTestId('address-detail').waitFor({ timeout: 20000 });
  const field = (name: string) => page.getByTestId(`field-${name}`).getByRole('textbox');
  await field('firstname').fill('Amelia');
  await field('lastname').fill('Hart');
  await field('telephone').fill('+44 20 7946 0958');
  await field('street1').fill('221 Baker Street');
  await field('city').fill('London');
  await field('postcode').fill('NW1 6XE');
  const regionLabel = page.getByTestId('field-region').getByText('Region/State/Province *', { exact: true });
  await regionLabel.waitFor();
  await visible(page, 'ADD ADDRESS').click();
  // Only the region is missing, and it says so.
  await page.getByTestId('field-region').getByText('Required field', { exact: true }).waitFor();
  // The region's notice is already up, so the form has been checked by now: +44 20 7946 0958 keeps
  // its plus and spaces without an error.
  assert.equal(await page.getByText('Invalid phone number').count(), 0);
  await screenshot(page, 'addresses-uk-form', regionLabel, page.getByTestId('field-region').getByText('Required field'));
  await field('region').fill('Greater London');
  await visible(page, 'ADD ADDRESS').click();
  await page.getByTestId('address-detail').waitFor({ state: 'detached', timeout: 20000 });
  // lucia was taken before the sign-in, but her address_data is read only now, after the save. The
  // number has to be stored as typed, with its spaces.
  const book = lucia.address_data as { firstname: string; telephone: string }[];
  assert.equal(book.find((address) => address.firstname === 'Amelia')?.telephone, '+44 20 7946 0958');

  await page.context().close();
});
