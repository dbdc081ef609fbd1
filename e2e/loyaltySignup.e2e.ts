/*
 * Takes a signed-in non-member through the loyalty questionnaire, once to the end and once closed
 * midway. Both tests start in openAccountTab and move with the shared step helpers, which check
 * the step and the progress text on the way. The full run then compares the body the backend
 * received with the choices made on screen and looks at the member's account and programme
 * screens. The aborted run checks that no subscription was requested and that the customer is
 * still no member.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { allCountriesFor } from '../mock-backend/fixtures/countries';
import { backend, resetBackend } from '../mock-backend/model';
import { APP_URL, photographFailures, returningShopper, screenshot, startStack, type Stack } from './harness';
import { chip, chooseOnLastStep, nextStep, stepPage, waitForStep } from './steps';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => stack?.close());
beforeEach(() => resetBackend());
const watched = photographFailures('loyalty-signup');

// Signed in, never a member.
const NON_MEMBER = 'local-session-nora';
const STEP_ERROR = 'Please select at least one option to continue.';

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`).last();

async function openAccountTab(page: Page) {
  await page.goto(APP_URL);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await tab(page, 'UserAccountScreen').click();
  // The customer's name shows that the account data has arrived, so the tests can go on to press
  // what the tab offers.
  await page.getByText('Nora Vidal').waitFor({ timeout: 20000 });
}

test('a non-member joins from the programme screen and comes back a member', async () => {
  const { context, page } = await returningShopper(stack, NON_MEMBER);
  watched(page);
  await openAccountTab(page);
  await page.getByText('Find out more', { exact: true }).click();
  await page.getByTestId('noLoyaltyUser').waitFor({ timeout: 20000 });
  await page.getByTestId('noLoyaltyJoin').click();

  await stepPage(page, 0).getByText('Calzado').waitFor({ timeout: 20000 });
  await page.getByText('0% Completed').waitFor();
  // The first step has nothing to go back to. The count does not wait, so it comes after the
  // step's content and progress text have appeared.
  assert.equal(await page.getByTestId('loyalty-register-back').count(), 0);
  await screenshot(page, 'loyalty-signup-first-step');

  // Pressing Next with nothing chosen has to keep the shopper on step 0 and show the error there.
  await page.getByText('Next', { exact: true }).click();
  await stepPage(page, 0).getByText(STEP_ERROR).waitFor();
  await screenshot(page, 'loyalty-signup-step-error');

  await chip(page, 0, 'Calzado');
  await chip(page, 0, 'Ropa');
  assert.equal(await stepPage(page, 0).getByText(STEP_ERROR).count(), 0);
  // The percentages follow the number of steps, which depends on the answers. One of 7 steps gives
  // 14 and two of 7 give 29; after Lujo and Streetwear the figures fit 8 steps, so three done give
  // 38 and five give 63. Changing a chip above can therefore change every later percentage.
  await nextStep(page, 1, '14% Completed');
  await chip(page, 1, 'Astera');
  await nextStep(page, 2, '29% Completed');
  await chip(page, 2, 'Lujo');
  await chip(page, 2, 'Streetwear');
  await nextStep(page, 3, '38% Completed');
  // A group brings its brands; one of them is then left out. Brands go out chosen only with their group.
  await chip(page, 3, 'Alta costura');
  await chip(page, 3, 'Caldera');
  await screenshot(page, 'loyalty-signup-luxury');
  await nextStep(page, 4, '50% Completed');
  await chip(page, 4, 'Skate');
  await nextStep(page, 5, '63% Completed');
  await chip(page, 5, 'Sudaderas');
  await nextStep(page, 6, '75% Completed');
  await chip(page, 6, 'Música');

  // Back once, then on again.
  await page.getByTestId('loyalty-register-back').click();
  await page.getByText('63% Completed', { exact: true }).waitFor();
  await waitForStep(page, 5);
  await screenshot(page, 'loyalty-signup-back');
  // No chip is pressed again after going back. Sudaderas and Música are still expected in the body
  // checked below, so the answers must survive the way back and forth.
  await nextStep(page, 6, '75% Completed');
  await nextStep(page, 7, '88% Completed');
  await page.getByText('Just one last step!').waitFor();
  // Finish stays disabled until the fields of the last step are filled; the same button is read
  // again once they are.
  assert.equal(await page.getByRole('button', { name: 'Finish' }).isDisabled(), true);

  // Takes the first country of the mock's own list, so the name chosen here and the code expected
  // in the body come from the same entry.
  const [country] = allCountriesFor('en');
  await chooseOnLastStep(page, 'Country', country.name);
  await chooseOnLastStep(page, 'Day', '9');
  await chooseOnLastStep(page, 'Month', '12');
  await chooseOnLastStep(page, 'Year', '2000');
  await page.getByTestId('loyalty-subscribe-row').click();
  assert.equal(await page.getByRole('button', { name: 'Finish' }).isDisabled(), false);
  await screenshot(page, 'loyalty-signup-last-step');

  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByText('SUBSCRIPTION COMPLETE!').waitFor({ timeout: 20000 });
  await page.getByText('Continue shopping').waitFor();
  await screenshot(page, 'loyalty-signup-welcome');

  const body = backend.account.lastLoyaltySubscription as {
    loyalty: { country_code: string; birth_date: string; interests: string; subscribe: boolean };
  };
  // The interests arrive as a JSON string, so only their type is compared here and their content
  // is checked below. The birth date is year, month, day without padding: day 9 of month 12 in
  // 2000 becomes 2000/12/9.
  assert.deepEqual(
    { ...body.loyalty, interests: typeof body.loyalty.interests },
    {
      country_code: country.alpha2_code,
      birth_date: '2000/12/9',
      interests: 'string',
      subscribe: true,
    },
  );
  const chosen: string[] = [];
  // Gathers the selected nodes of the whole tree, whichever of the three lists they hang in. A
  // list that a node lacks is undefined, so the default empty array ends the recursion there.
  const walk = (nodes: { selected?: boolean; name?: string; label?: string; [k: string]: unknown }[] = []) => {
    for (const node of nodes) {
      if (node.selected) chosen.push(String(node.name ?? node.label));
      for (const list of ['items', 'children', 'brands']) walk(node[list] as typeof nodes);
    }
  };
  walk(JSON.parse(body.loyalty.interests));
  // Grindline, Halfpipe Co. and Maison Orel were never pressed: they come in with their groups.
  // Caldera was pressed once after its group and so is left out. Both sides are sorted because the
  // order in the tree does not matter, while a name sent twice would still fail.
  assert.deepEqual(
    chosen.sort(),
    [
      'Alta costura',
      'Astera',
      'Calzado',
      'Grindline',
      'Halfpipe Co.',
      'Lujo',
      'Maison Orel',
      'Música',
      'Ropa',
      'Skate',
      'Streetwear',
      'Sudaderas',
    ].sort(),
  );

  await page.getByText('Continue shopping').click();
  await tab(page, 'UserAccountScreen').click();
  await page.getByTestId('tier-picture').last().waitFor({ timeout: 20000 });
  await page.getByText('My QR').last().waitFor();
  // The level graphic's outer tier names stand whole inside the window.
  const width = page.viewportSize()!.width;
  for (const name of ['Glimmet', 'Aurex']) {
    // Takes the first visible match, as hidden copies of the name may be in the document. In a
    // window 390 wide, a box at x 350 that is 50 wide ends at 400 and fails; a missing box fails
    // too.
    const box = await page.getByText(name, { exact: true }).locator('visible=true').first().boundingBox();
    assert.ok(box && box.x >= 0 && box.x + box.width <= width, `${name} at ${box?.x} to ${box && box.x + box.width}`);
  }
  await screenshot(page, 'loyalty-signup-account-member');
  await page.getByTestId('tier-picture').last().click();
  await page.getByTestId('memberView').last().waitFor({ timeout: 20000 });
  await screenshot(page, 'loyalty-signup-programme-member');
  await context.close();
});

test('closing the questionnaire midway sends nothing', async () => {
  const { context, page } = await returningShopper(stack, NON_MEMBER);
  watched(page);
  await openAccountTab(page);
  await page.getByText('Join the TLN Lumen Program™', { exact: true }).click();
  await stepPage(page, 0).getByText('Calzado').waitFor({ timeout: 20000 });
  await chip(page, 0, 'Calzado');
  // With Calzado alone one finished step is already 20 percent, one of 5, where Calzado and Ropa
  // together gave 14.
  await nextStep(page, 1, '20% Completed');
  await chip(page, 1, 'Norvik');
  await page.getByTestId('loyalty-register-close').click();
  await page.getByText('Nora Vidal').waitFor();
  // The backend is inspected only after the questionnaire has left the document, so closing it has
  // run its course by then.
  await page.getByTestId('loyalty-register-close').waitFor({ state: 'detached' });
  assert.ok(!backend.requests.some((request) => request.path.includes('/loyalty/subscribe')));
  // The session map gives the customer's id, so the test need not repeat it.
  assert.equal(backend.customers.find((customer) => customer.id === backend.sessions[NON_MEMBER])?.loyalty, false);
  await screenshot(page, 'loyalty-signup-closed');
  await context.close();
});
