/*
 * Walks through the store tab as a shopper sees it: the department menu, the screens its entries
 * open, the live search, the result grid and its filters. Each page comes from openStoreTab, which
 * signs in by planting a session token and ends on the drawn menu; it lives in a browser context
 * of its own, which the test closes. The stack is shared by the whole run, and the mock back end
 * is reset before each test so that flags changed and requests recorded in one do not reach the
 * next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { backend, resetBackend } from '../mock-backend/model';
import {
  APP_URL,
  closeFirstPurchaseNotice,
  FIRST_PURCHASE_SESSION,
  pressActionBar,
  screenshot,
  startStack,
  type Stack,
} from './harness';
import { submitSearch } from './steps';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
// The variable stays unset when startStack rejects; the optional call lets that failure stand
// alone.
after(async () => stack?.close());
beforeEach(() => resetBackend());

/** A first start from Spain, then the store tab with a stored session (Tom is no loyalty member). */
async function openStoreTab(browser: Browser, session = 'local-session-tom'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(APP_URL);
  // The app's origin has to be open before sessionStorage can be written for it.
  await page.getByText('Continuar como invitado').waitFor({ timeout: 20000 });
  // The web build keeps credentials in session storage (its stand-in for protected storage).
  await page.evaluate((token) => sessionStorage.setItem('cred:authToken', token), session);
  // The token takes effect on a new start of the app; session storage survives a reload of the
  // same tab.
  await page.reload();
  // The notice is expected for this session alone and is closed before the tab is pressed.
  if (session === FIRST_PURCHASE_SESSION) {
    await page.getByTestId('screen-NewsScreen').waitFor({ timeout: 20000 });
    await closeFirstPurchaseNotice(page);
  }
  await page.getByText('Tienda', { exact: true }).first().click({ timeout: 20000 });
  await menuRow(page, 'Novedades').waitFor({ timeout: 20000 });
  return page;
}

const menuRow = (page: Page, label: string) => page.getByTestId(`menu-row-${label}`);

test('the store tab shows the menu; a department drills down and back', async () => {
  const page = await openStoreTab(stack.browser);
  for (const label of ['Novedades', 'Zapatillas', 'Ropa', 'Lujo', 'Marcas', 'Rebajas']) {
    await menuRow(page, label).waitFor();
  }
  await screenshot(page, 'store-menu');

  await menuRow(page, 'Zapatillas').click();
  await page.getByTestId('menu-panel').getByText('ZAPATILLAS', { exact: true }).waitFor();
  await page.getByText('Ver todas las zapatillas', { exact: true }).waitFor();
  await menuRow(page, 'Baloncesto').waitFor();
  // The new level shows first, then the old one has to leave the document; without this wait a
  // panel that merely added rows would pass.
  await menuRow(page, 'Novedades').waitFor({ state: 'detached' });
  await screenshot(page, 'store-menu-drilled');

  await page.getByTestId('menu-back').click();
  await menuRow(page, 'Novedades').waitFor();
  await page.getByTestId('menu-panel').getByText('ZAPATILLAS', { exact: true }).waitFor({ state: 'detached' });
  await screenshot(page, 'store-menu-back');
  await page.context().close();
});

test('menu entries open the catalogue, the brands, the gift card and a CMS page', async () => {
  // The opened screens are stand-ins without a way back yet: each opening starts afresh.
  // `title`: what the pushed screen's header shows.
  const cases: [presses: string[], screenName: string, shot: string, title?: string][] = [
    [['Novedades'], 'CatalogScreen', 'store-opens-catalog'],
    [['Marcas'], 'BrandScreen', 'store-opens-brands'],
    [['Regalos y accesorios', 'Tarjeta regalo'], 'GiftCardScreen', 'store-opens-gift-card'],
    [['Regalos y accesorios', 'Normas de los sorteos'], 'CmsPageScreen', 'store-opens-cms-page', 'Normas de los sorteos'],
  ];
  for (const [presses, screenName, shot, title] of cases) {
    const page = await openStoreTab(stack.browser);
    // Pressed in order, each one on the level the press before opened: Regalos y accesorios first,
    // then Tarjeta regalo inside it.
    for (const label of presses) await menuRow(page, label).click();
    // The catalogue is the real screen: its grid stands for it.
    const target = page.getByTestId(screenName === 'CatalogScreen' ? 'catalog-grid' : `screen-${screenName}`);
    await target.waitFor({ timeout: 20000 });
    if (title) await page.getByTestId('sharedHeaderBar').getByText(title, { exact: true }).last().waitFor();
    await screenshot(page, shot);
    await page.context().close();
  }
});

test('with the loyalty-only flag on, a member sees the early-access entry and a non-member does not', async () => {
  // Set before either page opens, so that both shoppers start with the flag on and only their
  // membership differs.
  backend.featureFlags = backend.featureFlags.map((flag) =>
    flag.id === 'show_only_loyalty_members' ? { ...flag, enabled: true } : flag,
  );
  const member = await openStoreTab(stack.browser, 'local-session-lucia');
  await menuRow(member, 'Acceso anticipado').waitFor();
  await screenshot(member, 'store-loyalty-member');
  await member.context().close();

  const other = await openStoreTab(stack.browser);
  // Shows that the menu is drawn; count() does not wait, so on an empty menu the zero below would
  // prove nothing.
  await menuRow(other, 'Rebajas').waitFor();
  assert.equal(await menuRow(other, 'Acceso anticipado').count(), 0);
  await screenshot(other, 'store-loyalty-non-member');
  await other.context().close();
});

// The home tab's own product blocks stay drawn beneath: only the visible tiles are the results.
const tiles = (page: Page) => page.getByTestId(/^product-tile-\d+$/).filter({ visible: true });

test('typing in the store tab shows the live search; the submitted text lists its products, one opens', async () => {
  const page = await openStoreTab(stack.browser);
  const field = page.getByPlaceholder('Busca en toda la tienda...');
  await field.click();
  await field.fill('aero');
  await page.getByText('PRODUCTOS', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('search-tile-1101').waitFor();
  await page.getByTestId('search-banner').waitFor();
  await page.getByText('Ver rebajas', { exact: true }).waitFor();
  // A broken image also counts as complete, with a natural width of 0, so both are checked.
  await page.waitForFunction(() => [...document.images].filter((image) => image.complete && image.naturalWidth > 0).length >= 2);
  await screenshot(page, 'store-live-search');
  // At the end of the view the last entry stands above the floating results button.
  await page.mouse.move(195, 500);
  // The wheel acts on what lies under the pointer, which is why the mouse moves there first. The
  // call returns before the scroll is over, hence the pause.
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(400);
  await screenshot(
    page,
    'store-live-search-end',
    page.getByText('Ver rebajas', { exact: true }),
    page.getByTestId('search-tile-1103-info'),
    page.getByText(/^Ver\s+3\s+resultados$/),
  );

  // The field still holds aero and has the focus: moving the mouse and scrolling took neither.
  await field.press('Enter');
  await page.getByText("Resultados para: 'aero'", { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('3 productos', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('Aero 90: the story', { exact: true }).waitFor();
  // The pattern behind tiles() ends at the digits, so product-tile-1102-info is not counted as a
  // second tile.
  assert.equal(await tiles(page).count(), 3);
  await page.waitForFunction(() =>
    [...document.images].some((image) => image.src.includes('/media/catalog/product/') && image.complete && image.naturalWidth > 0),
  );
  // The column underline slides under the current count as the screen opens.
  await page.waitForTimeout(400);
  await screenshot(page, 'search-results');

  await page.getByTestId('product-tile-1102-info').click();
  await page.getByTestId('product-page').waitFor({ timeout: 20000 });
  // find() gives the earliest matching request since the reset, so the product opened here must be
  // the first whose details are asked for.
  const opened = backend.requests.find((r) => r.path.includes('/V2/catalog/product/info'));
  assert.ok(opened?.path.includes('1102'));
  await screenshot(page, 'search-opens-product');
  await page.context().close();
});

test('a filter narrows the results behind the sheet; apply closes it', async () => {
  const page = await openStoreTab(stack.browser);
  await submitSearch(page, 'tee');
  await page.getByText('4 productos', { exact: true }).waitFor({ timeout: 20000 });
  await pressActionBar(page, 'filters');
  await page.getByTestId('filters-sheet').waitFor();
  await page.getByText('Marca', { exact: true }).click();
  await page.getByTestId('filter-option-brand-501').click();
  // The count drops from 4 to 3 while the sheet is still open: the filter works at once, and
  // Aplicar later just closes the sheet.
  await page.getByText('3 productos', { exact: true }).waitFor({ timeout: 20000 });
  // The sheet fades in over 300 ms.
  await page.waitForTimeout(400);
  await screenshot(page, 'search-filter-sheet');
  // The body's end, the last sort row, stands above the apply button.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(400);
  await screenshot(
    page,
    'search-filter-sheet-end',
    page.getByText('Precio Alto - Bajo', { exact: true }),
    page.getByText('Aplicar', { exact: true }),
  );
  await page.getByText('Aplicar', { exact: true }).click();
  await page.getByTestId('filters-sheet').waitFor({ state: 'detached' });
  assert.equal(await tiles(page).count(), 3);
  await screenshot(page, 'search-filtered');
  await page.context().close();
});

test('a text with no products shows the results screen without tiles or count', async () => {
  const page = await openStoreTab(stack.browser);
  // submitSearch waits for the heading and the grid, so both are there even when nothing was
  // found.
  await submitSearch(page, 'qwxyz');
  await page.getByTestId('grid-action-bar').first().waitFor();
  await page.getByText('Descubre lo último', { exact: true }).waitFor({ timeout: 20000 });
  // Zero tiles also holds while products are still loading, so the skeleton has to go first.
  await page.getByTestId('grid-skeleton').waitFor({ state: 'detached' });
  assert.equal(await tiles(page).count(), 0);
  assert.equal(await page.getByText(/^\d+ productos$/).count(), 0);
  await page.waitForTimeout(400);
  await screenshot(page, 'search-empty');
  await page.context().close();
});
