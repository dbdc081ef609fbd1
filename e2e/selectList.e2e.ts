import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { resetBackend } from '../mock-backend/model';
import { APP_URL, screenshot, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => stack?.close());
beforeEach(() => resetBackend());

test('the size guide’s select list opens from a tap on its row', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(APP_URL);
  await page.getByText('Iniciar sesión', { exact: true }).waitFor({ timeout: 20000 });
  // A product link, as a shopper opens it from a message.
  await page.goto(`${APP_URL}/app/deeplink?type=product&value=1201`);
  await page.getByText('Logo Tee').first().waitFor({ timeout: 20000 });
  await page.getByText('Selecciona tu talla').click();
  await page.getByText('Guía de tallas', { exact: true }).filter({ visible: true }).last().click();
  const row = page.getByTestId('dropdown-row');
  await row.waitFor({ timeout: 20000 });
  await screenshot(page, 'select-list-closed');
  const box = await row.boundingBox();
  assert.ok(box && box.height > 0);
  // A tap on the row's own text, not on the list's (empty) touch target.
  await row.getByText('XS', { exact: true }).click();
  const option = page.getByText('M', { exact: true }).filter({ visible: true }).last();
  await option.waitFor({ timeout: 5000 });
  await screenshot(page, 'select-list-open');
  await option.click();
  // The list closes with an animation; until it is gone its option stands beside the row's value.
  const chosen = row.getByText('M', { exact: true });
  await chosen.first().waitFor();
  for (let i = 0; i < 50 && (await chosen.count()) > 1; i++) await page.waitForTimeout(100);
  assert.equal(await chosen.count(), 1);
  await screenshot(page, 'select-list-chosen');
  await context.close();
});
