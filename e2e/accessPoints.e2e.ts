/*
 * Drives the checkout in a browser against the mock backend, from a bag in Spain to an order that
 * goes to a pick-up point. One stack serves the run, while the backend is reset before a test so
 * that its record of posts starts from nothing. The helpers form a chain: sign in, ship to a saved
 * address, open the finder, search by postal code. The test then checks both sides, what the page
 * shows and which request bodies the backend kept.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { backend, resetBackend } from '../mock-backend/model';
import { openSignedIn, photographFailures, screenshot, startStack, type Stack } from './harness';
import { say } from '../mock-backend/storeTexts';
import { noSpinner } from './steps';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
// The optional chaining covers a start that threw: stack is then still undefined, and the clean-up
// must not add an error of its own.
after(async () => stack?.close());
beforeEach(() => resetBackend());

const watched = photographFailures('access-points');

/**
 * Filters by the exact path and keeps the order of arrival, so a call gives the posts up to that
 * moment and at(-1) the latest of them. Read it only after the page shows the outcome, or a
 * request still under way is missed.
 */
const posted = (path: string) => backend.posts.filter((post) => post.path === path).map((post) => post.body);

/** Lucía, signed in from a first start in Spain: the app reopens on the home tabs. */
const signedIn = async () => watched(await openSignedIn(stack, 'local-session-lucia', 'Cesta'));

/** From the bag to the checkout, shipping to a saved address in Barcelona. */
async function checkoutShippingToBarcelona(page: Page) {
  await page.getByText('Cesta').first().click();
  await page.getByText('Tramitar pedido').click();
  await page.getByTestId('screen-CheckoutScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('checkout-ship-to-row').click();
  await page.getByTestId('address-502').waitFor({ timeout: 20000 });
  await page.getByTestId('address-502').click();
  await page.getByTestId('screen-CheckoutScreen').waitFor({ timeout: 20000 });
  // The address text shows that the checkout has taken the choice; the screen alone could appear
  // before that.
  await page.getByText('Passeig de Gràcia 12').first().waitFor({ timeout: 20000 });
}

const finder = (page: Page) => page.getByTestId('access-point-screen');
const postalCodeField = (page: Page) => finder(page).getByRole('textbox');

async function search(page: Page, code: string) {
  // fill replaces what an earlier search left, so codes tried in a row do not run together.
  await postalCodeField(page).fill(code);
  await postalCodeField(page).press('Enter');
}

test('the checkout sends the order to a pick-up point found by postal code', async () => {
  const page = await signedIn();
  await checkoutShippingToBarcelona(page);
  await screenshot(page, 'access-points-checkout');

  // Used twice: the second opening starts from the checkout that the back arrow returned to.
  const openFinder = async () => {
    await page.getByTestId('checkout-receive-by-row').click();
    await page.getByTestId('screen-ShippingMethodScreen').waitFor({ timeout: 20000 });
    await page.getByTestId('shipping-method-access_point').getByText(say('es', 'Pick-up point')).waitFor({ timeout: 20000 });
    await screenshot(page, 'access-points-shipping-method');
    await page.getByTestId('shipping-method-access_point').click();
    await finder(page).waitFor({ timeout: 20000 });
    await finder(page).getByText('Elige un punto de recogida').waitFor();
  };
  await openFinder();
  // The finder took the shipping-method step's place: its back arrow returns to the checkout.
  await finder(page).getByRole('button', { name: 'back' }).click();
  await page.getByTestId('screen-CheckoutScreen').waitFor({ timeout: 20000 });
  // Without this wait the second opening could find the old finder still mounted and pass on it.
  await finder(page).waitFor({ state: 'detached', timeout: 20000 });
  await openFinder();

  // Nothing typed: the field is required and nothing is sent.
  await postalCodeField(page).press('Enter');
  await finder(page).getByText('Campo obligatorio').waitFor();
  assert.equal(posted('/V2/access-point/listing').length, 0);
  await screenshot(page, 'access-points-required');

  // A code out of the Spanish format shows the format notice and is searched all the same.
  await search(page, '28-01');
  await finder(page).getByText('El código postal no es válido. El formato esperado es: 00000').waitFor({ timeout: 20000 });
  await noSpinner(page);
  // The list holds one body although Enter was pressed twice by now: the empty field posted
  // nothing, the malformed code posted once.
  assert.deepEqual(posted('/V2/access-point/listing'), [{ country_code: 'ES', postal_code: '28-01' }]);
  assert.equal(await finder(page).getByText('Enviar aquí').count(), 0);
  await screenshot(page, 'access-points-malformed-code');

  await search(page, '28013');
  await page.getByTestId('access-point-ES28013-02').waitFor({ timeout: 20000 });
  // Substring match: the notice goes on with the expected format after this sentence, so an exact
  // match would count 0 even while it was shown.
  assert.equal(await finder(page).getByText('El código postal no es válido', { exact: false }).count(), 0);
  const first = page.getByTestId('access-point-ES28013-01');
  await first.getByText('Papelería Ópalo').waitFor();
  await first.getByText('Calle del Arenal 9').waitFor();
  await first.getByText('28013 Madrid').waitFor();
  await screenshot(page, 'access-points-results');

  // The opening times fold out under the point: Friday has two spans, Sunday is left out.
  await first.getByText('Horario').click();
  await first.getByText('Apertura').waitFor();
  await first.getByText('Cierre').waitFor();
  await first.getByText('Fri').waitFor();
  await first.getByText('16:00').waitFor();
  assert.equal(await first.getByText('Sun').count(), 0);
  // count() does not wait, which is enough here because the 16:00 wait above has already seen the
  // table open.
  assert.equal(await first.getByText('20:00').count(), 5);
  await screenshot(page, 'access-points-opening-hours');
  await first.getByText('Horario').click();
  await first.getByText('Apertura').waitFor({ state: 'detached' });

  await page.getByTestId('access-point-ES28013-02').getByText('Enviar aquí').click();
  await page.getByTestId('screen-CheckoutScreen').waitFor({ timeout: 20000 });
  // The ship-to step names the pick-up point instead of the address lines; billing stays.
  const shipTo = page.getByTestId('checkout-ship-to');
  await shipTo.getByText('Recogerás tu pedido en el punto de entrega seleccionado', { exact: false }).waitFor({ timeout: 20000 });
  assert.equal(await shipTo.getByText('Passeig de Gràcia 12').count(), 0);
  await page.getByTestId('checkout-billing').getByText('Passeig de Gràcia 12').waitFor();
  await screenshot(page, 'access-points-checkout-pick-up');

  // Two visits to the finder and one chosen point leave a single post here, so a visit by itself
  // must not set the method.
  assert.deepEqual(posted('/V2/cart/set-shipping-method'), [
    {
      cartId: 'qK7m2VtR9xLpA4cN',
      shippingMethods: [{ carrier_code: 'pointship', method_code: 'access_point' }],
      context: { recovery_full_data: true, country_for_delivery: 'ES' },
    },
  ]);
  // The cart's Barcelona address lends its telephone to the pick-up address.
  assert.deepEqual(posted('/V2/cart/set-addresses').at(-1), {
    cartId: 'qK7m2VtR9xLpA4cN',
    context: { recovery_full_data: true, country_for_delivery: 'ES' },
    shippingAddresses: [
      {
        address: {
          firstname: 'Estanco Plaza Mayor',
          lastname: 'Estanco Plaza Mayor',
          street: ['Calle Mayor 21'],
          city: 'Madrid',
          region: 'is_access_point',
          postcode: '28013',
          country_code: 'ES',
          telephone: '+34600111222',
          vat_id: '',
          access_point_id: 'ES28013-02',
        },
      },
    ],
  });
  await page.context().close();
});
