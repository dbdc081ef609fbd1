/*
 * Walks the loyalty programme in a browser: a member's view and balance, the invitation for a
 * customer with neither credit nor membership, and leaving the programme. One stack serves all the
 * tests, while the mock backend's state is reset before each of them. Every test begins in
 * onAccountTab, which signs in by session name and returns the page together with a function that
 * closes its context. The screens are judged by their test ids and texts, and the leaving test
 * also reads the backend's customer record and request log.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { backend, resetBackend } from '../mock-backend/model';
import {
  APP_URL,
  closeFirstPurchaseNotice,
  photographFailures,
  returningShopper,
  screenshot,
  startStack,
  type Stack,
} from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
// The optional call matters when startStack fails: stack is then still undefined, and the hook
// ends quietly instead of adding a second error.
after(async () => stack?.close());
beforeEach(() => resetBackend());
const watch = photographFailures('loyalty');

/** A returning shopper of the English store, signed in, on the account tab. */
async function onAccountTab(session: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await returningShopper(stack, session);
  watch(page);
  await page.goto(APP_URL);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // Only Tom's session has the notice closed, and this happens before the tab is pressed. Another
  // session that meets the notice has to be added to this condition.
  if (session === 'local-session-tom') await closeFirstPurchaseNotice(page);
  await page.getByTestId('tab-UserAccountScreen').last().click();
  await page.getByTestId('screen-UserAccountScreen').waitFor({ timeout: 20000 });
  return { page, close: () => context.close() };
}

/** Waits until every picture in view has loaded, then photographs the page. */
async function photograph(page: Page, name: string) {
  // The check runs inside the page and is repeated until it holds. With no picture in view the
  // filtered list is empty, every() is true and the wait ends at once. A picture that failed to
  // load also counts as complete, so its natural width must be above zero too.
  await page.waitForFunction(() =>
    [...document.images]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        // Keeps pictures that overlap the window: in a window 844 high, one whose top is at 900 is
        // skipped, so pictures further down cannot hold up the photograph. A box without width is
        // skipped as well.
        return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth && box.width > 0;
      })
      .every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.waitForTimeout(400);
  await screenshot(page, name);
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

test('a member opens the programme from the account tab, expands the comparison and sees the balance', async () => {
  const { page, close } = await onAccountTab('local-session-lucia');
  await page.getByText('TLN Lumen Program™', { exact: true }).last().click();
  const screen = page.getByTestId('screen-LumenProgramScreen');
  // From here on the texts are looked up inside the programme screen, so equal texts on the
  // account tab cannot satisfy a wait.
  await screen.getByTestId('memberView').waitFor({ timeout: 20000 });
  await screen.getByText('You are about to upgrade to LUMEN MAX').waitFor();
  await screen.getByText('Tier 3', { exact: true }).waitFor();
  for (const benefit of ['Earn credits with every purchase', 'Credits x2', 'Free shipping']) {
    await screen.getByText(benefit, { exact: true }).waitFor();
  }
  await photograph(page, 'loyalty-member-programme-top');

  await screen.getByTestId('loyaltyLevelGraphic').scrollIntoViewIfNeeded();
  await screen.getByText('Collected points: 2450').waitFor();
  await screen.getByText('62,50 €', { exact: true }).waitFor();
  await screen.getByText('Next Tier Benefits').click();
  await screen.getByTestId('advantagesTable').waitFor();
  await screen.getByText('RADIEL', { exact: true }).waitFor();
  await screen.getByText('AUREX', { exact: true }).waitFor();
  // count() reads once and does not wait. The two waits above prove that the table is drawn, which
  // gives this zero its meaning: a tier 3 member compares RADIEL with AUREX, without the lower
  // LUMORA.
  assert.equal(await screen.getByText('LUMORA', { exact: true }).count(), 0);
  await screen.getByTestId('advantagesTable').scrollIntoViewIfNeeded();
  await photograph(page, 'loyalty-member-programme-comparison');
  await screen.getByText('View All Benefits', { exact: true }).scrollIntoViewIfNeeded();
  await photograph(page, 'loyalty-member-programme-bottom');

  await screen.getByText('See balance', { exact: true }).click();
  const credits = page.getByTestId('screen-CreditbalanceScreen');
  await credits.getByText('Your balance is: 62,50 €').waitFor({ timeout: 20000 });
  await credits.getByText('15/01/2027', { exact: true }).waitFor();
  // Counts the texts in the history that hold a date such as 15/01/2027. The number is read at
  // once, so it leans on the waits before it.
  assert.equal(await credits.getByTestId('creditHistory').getByText(/\d{2}\/\d{2}\/\d{4}/).count(), 10);
  await photograph(page, 'loyalty-member-credit-balance');
  await close();
});

test('a customer with neither credit nor membership meets the invitation and its programme link', async () => {
  const { page, close } = await onAccountTab('local-session-tom');
  await page.getByText('TLN Credits', { exact: true }).last().click();
  const credits = page.getByTestId('screen-CreditbalanceScreen');
  await credits.getByText('Earn TLN credit with every purchase!').waitFor({ timeout: 20000 });
  await credits.getByText('Join the TLN Lumen Program™', { exact: true }).waitFor();
  await photograph(page, 'loyalty-credit-join-view');

  // The link leads to the same programme screen a member sees, here with its noLoyaltyUser view in
  // place of memberView.
  await credits.getByText('Discover the benefits', { exact: true }).click();
  const programme = page.getByTestId('screen-LumenProgramScreen');
  await programme.getByTestId('noLoyaltyUser').waitFor({ timeout: 20000 });
  await programme.getByText('Your Benefits', { exact: true }).waitFor();
  await programme.getByText('Access to every raffle', { exact: true }).waitFor();
  await photograph(page, 'loyalty-non-member-programme');
  await close();
});

test('a member leaves through the sheet and sees the non-member view, here and on the account tab', async () => {
  const { page, close } = await onAccountTab('local-session-iker');
  await page.getByTestId('tier-picture').click();
  const screen = page.getByTestId('screen-LumenProgramScreen');
  await screen.getByTestId('memberView').waitFor({ timeout: 20000 });
  // A badge owner of the second tier, coming to the third: the owners block, the hexagon and a star.
  await screen.getByTestId('ownersBlock').waitFor();
  await screen.getByText('Next Tier Benefits').click();
  // For this second-tier member the comparison pairs LUMORA with RADIEL, one step below the pair
  // in the first test.
  await screen.getByText('LUMORA', { exact: true }).waitFor();
  await screen.getByText('RADIEL', { exact: true }).waitFor();
  await screen.getByTestId('advantagesTable').scrollIntoViewIfNeeded();
  await photograph(page, 'loyalty-tier2-comparison');
  await screen.getByText('Unsubscribe', { exact: true }).scrollIntoViewIfNeeded();
  await screen.getByText('Unsubscribe', { exact: true }).click();
  // Screen and sheet both carry the text "Unsubscribe": the first press opens the sheet, the
  // second confirms. Scoping the second to the sheet keeps the two apart.
  const sheet = page.getByTestId('leaveSheet');
  await sheet.getByText('Keep shining').waitFor();
  // Finding the text does not prove that the sheet has come to rest, so the picture waits half a
  // second more.
  await page.waitForTimeout(500);
  await photograph(page, 'loyalty-leave-sheet');

  await sheet.getByText('Unsubscribe', { exact: true }).click();
  await screen.getByTestId('noLoyaltyUser').waitFor({ timeout: 20000 });
  // A missing customer would give undefined, which is not strictly equal to false, so the check
  // fails then too. The next line requires exactly one unsubscribe request; sending it twice would
  // fail.
  assert.equal(backend.customers.find((c) => c.id === 1005)?.loyalty, false);
  assert.equal(backend.requests.filter((r) => r.path.endsWith('/V2/loyalty/unsubscribe')).length, 1);
  await photograph(page, 'loyalty-left-programme');

  await page.getByRole('button', { name: 'back' }).last().click();
  // The lookup that follows searches the whole page. Once the programme screen is out of the
  // document, a match must come from what lies beneath it.
  await page.getByTestId('screen-LumenProgramScreen').waitFor({ state: 'detached' });
  await visible(page, 'Join the TLN Lumen Program™').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('tier-picture').count(), 0);
  await photograph(page, 'loyalty-left-account-tab');
  await close();
});
