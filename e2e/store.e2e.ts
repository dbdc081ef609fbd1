import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { backend, resetBackend } from '../mock-backend/model';
import { APP_URL, closeFirstPurchaseNotice, FIRST_PURCHASE_SESSION, screenshot, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => stack?.close());
beforeEach(() => resetBackend());

/** A first start from Spain, then the store tab with a stored session (Tom is no loyalty member). */
async function openStoreTab(browser: Browser, session = 'local-session-tom'): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(APP_URL);
  await page.getByText('Continuar como invitado').waitFor({ timeout: 20000 });
  // The web build keeps credentials in session storage (its stand-in for protected storage).
  await page.evaluate((token) => sessionStorage.setItem('cred:authToken', token), session);
  await page.reload();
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
  await page.getByText('ZAPATILLAS', { exact: true }).waitFor();
  await page.getByText('Ver todas las zapatillas', { exact: true }).waitFor();
  await menuRow(page, 'Baloncesto').waitFor();
  await menuRow(page, 'Novedades').waitFor({ state: 'detached' });
  await screenshot(page, 'store-menu-drilled');

  await page.getByTestId('menu-back').click();
  await menuRow(page, 'Novedades').waitFor();
  await page.getByText('ZAPATILLAS', { exact: true }).waitFor({ state: 'detached' });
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
  backend.featureFlags = backend.featureFlags.map((flag) =>
    flag.id === 'show_only_loyalty_members' ? { ...flag, enabled: true } : flag,
  );
  const member = await openStoreTab(stack.browser, 'local-session-lucia');
  await menuRow(member, 'Acceso anticipado').waitFor();
  await screenshot(member, 'store-loyalty-member');
  await member.context().close();

  const other = await openStoreTab(stack.browser);
  await menuRow(other, 'Rebajas').waitFor();
  assert.equal(await menuRow(other, 'Acceso anticipado').count(), 0);
  await screenshot(other, 'store-loyalty-non-member');
  await other.context().close();
});

test('typing in the store tab shows the live search; submitting opens the results', async () => {
  const page = await openStoreTab(stack.browser);
  const field = page.getByPlaceholder('Busca en toda la tienda...');
  await field.click();
  await field.fill('aero');
  await page.getByText('PRODUCTOS', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('search-tile-1101').waitFor();
  await page.getByTestId('search-banner').waitFor();
  await page.waitForFunction(() => [...document.images].filter((image) => image.complete && image.naturalWidth > 0).length >= 2);
  await screenshot(page, 'store-live-search');

  await field.press('Enter');
  const results = page.getByTestId('screen-SearchResultsScreen');
  await results.waitFor({ timeout: 20000 });
  await results.getByText('inputText, name', { exact: true }).waitFor();
  await screenshot(page, 'store-search-submitted');
  await page.context().close();
});
