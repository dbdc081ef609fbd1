import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { backend, resetBackend } from '../mock-backend/model';
import { APP_URL, screenshot, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => stack?.close());
beforeEach(() => resetBackend());

/** A first start from Spain, then the store tab, as a guest or with a stored session. */
async function openStoreTab(browser: Browser, session?: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(APP_URL);
  await page.getByText('LoginScreen').or(page.getByText('Continuar como invitado')).first().waitFor({ timeout: 20000 });
  if (session) {
    // The web build keeps credentials in session storage (its stand-in for protected storage).
    await page.evaluate((token) => sessionStorage.setItem('cred:authToken', token), session);
    await page.reload();
  } else {
    await page.getByText('Continuar como invitado').click();
  }
  await page.getByRole('tab', { name: /Tienda/ }).or(page.getByText('Tienda', { exact: true })).first().click({ timeout: 20000 });
  await page.getByText('Novedades').waitFor({ timeout: 20000 });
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
  await page.getByText('ZAPATILLAS').waitFor();
  await page.getByText('Ver todas las zapatillas').waitFor();
  await menuRow(page, 'Baloncesto').waitFor();
  await menuRow(page, 'Novedades').waitFor({ state: 'detached' });
  await screenshot(page, 'store-menu-drilled');

  await page.getByTestId('menu-back').click();
  await menuRow(page, 'Novedades').waitFor();
  await page.getByText('ZAPATILLAS').waitFor({ state: 'detached' });
  await screenshot(page, 'store-menu-back');
  await page.context().close();
});

test('menu entries open the catalogue, the brands, the gift card and a CMS page', async () => {
  const page = await openStoreTab(stack.browser);
  const opens = async (presses: string[], screenName: string, shot: string, params?: string) => {
    for (const label of presses) await page.getByTestId(label).click();
    const target = page.getByTestId(`screen-${screenName}`);
    await target.waitFor({ timeout: 20000 });
    if (params) await target.getByText(params).waitFor();
    await screenshot(page, shot);
    await page.goBack();
    await menuRow(page, 'Rebajas').or(page.getByTestId('menu-back')).first().waitFor();
  };
  await opens(['menu-row-Novedades'], 'CatalogScreen', 'store-opens-catalog', 'id, name');
  await opens(['menu-row-Marcas'], 'BrandScreen', 'store-opens-brands');
  await menuRow(page, 'Regalos y accesorios').click();
  await opens(['menu-row-Tarjeta regalo'], 'GiftCardScreen', 'store-opens-gift-card');
  await opens(['menu-row-Normas de los sorteos'], 'CmsPageScreen', 'store-opens-cms-page');
  await page.context().close();
});

test('with the loyalty-only flag on, a member sees the early-access entry and a guest does not', async () => {
  backend.featureFlags = backend.featureFlags.map((flag) =>
    flag.id === 'show_only_loyalty_members' ? { ...flag, enabled: true } : flag,
  );
  const member = await openStoreTab(stack.browser, 'local-session-lucia');
  await menuRow(member, 'Acceso anticipado').waitFor();
  await screenshot(member, 'store-loyalty-member');
  await member.context().close();

  const guest = await openStoreTab(stack.browser);
  await menuRow(guest, 'Rebajas').waitFor();
  assert.equal(await menuRow(guest, 'Acceso anticipado').count(), 0);
  await screenshot(guest, 'store-loyalty-guest');
  await guest.context().close();
});
