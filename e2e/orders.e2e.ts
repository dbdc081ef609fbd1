/*
 * Follows a Spanish customer through her orders and returns: paging, swiping to a parcel's
 * tracking page, the order detail, a pick-up address, the return forms and a change of store.
 * Every test gets its page from openOrders, which ends once the tab title with the order count and
 * the first awaited row are there. Expectations are then checked on the page, in the mock
 * backend's request log, or in the calls to device functions that the page records in a global.
 * Because count() does not wait, checks for absence follow a wait or a pause.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { backend, resetBackend } from '../mock-backend/model';
import { orderModel } from '../mock-backend/orderModel';
import { say } from '../mock-backend/storeTexts';
import { openSignedIn, photographFailures, screenshot, startStack, type Stack } from './harness';
import { picturesLoaded } from './steps';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => stack?.close());
beforeEach(() => resetBackend());
const watched = photographFailures('orders');

/** Lucía from Spain, signed in, on the orders tab opened from the account tab's button. */
async function openOrders(): Promise<Page> {
  // watched returns the page it is given, so the page is under watch from the moment it is opened.
  const page = watched(await openSignedIn(stack, 'local-session-lucia', 'Cesta'));
  await page.getByText('Cuenta', { exact: true }).first().click();
  await page.getByText('Pedidos y devoluciones', { exact: true }).click({ timeout: 20000 });
  // The 32 is the number of all orders, although a request brings 15 of them at most.
  await page.getByText('MIS PEDIDOS (32)', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByTestId('order-row-5018').waitFor();
  return page;
}

/**
 * Reads the calls recorded in the browser's global scope. Where the recorder is absent or has
 * nothing to give, the result is an empty list, so callers can search it without a check.
 */
const recorded = (page: Page) =>
  page.evaluate(() => (globalThis as { __tlnRecordedCalls?: () => { method: string; args: unknown[] }[] }).__tlnRecordedCalls?.() ?? []);

test('the orders tab counts every order and loads the next page at the end of the list', async () => {
  const page = await openOrders();
  await picturesLoaded(page);
  await screenshot(page, 'orders-list');
  // A function rather than a value: every call filters the log afresh and so sees requests made
  // since the last one.
  const pages = () => backend.requests.filter((r) => r.path.includes('/V2/customer/order/list')).map((r) => r.path);
  // Opening the tab may ask for one page only. A list that fetched the second page before any
  // scrolling would fail here.
  assert.equal(pages().length, 1);
  // Scrolls as a shopper does, row after row, until the list asks for more.
  for (let i = 0; i < 30 && pages().length < 2; i++) {
    await page.locator('[data-testid^="order-row-"]').last().scrollIntoViewIfNeeded();
    await page.waitForTimeout(250);
  }
  // At 15 to a page, 32 orders make pages of 15, 15 and 2; this checks the request for the second.
  assert.ok(pages().some((path) => path.endsWith('pageSize=15&currentPage=2')), 'page 2 was not asked');
  await page.getByTestId('order-row-4986').waitFor({ timeout: 20000 });
  await page.getByTestId('order-row-4986').scrollIntoViewIfNeeded();
  await picturesLoaded(page);
  await screenshot(page, 'orders-list-page-2');
});

test('an order with a tracking page swipes to "Track", which opens the carrier page unchanged', async () => {
  const page = await openOrders();
  const row = page.getByTestId('order-row-5017');
  const box = (await row.boundingBox())!;
  // Grabbed on the row's texts: a browser drags a picture away by itself.
  const y = box.y + box.height / 2;
  // The drag starts 90 pixels from the right edge and ends 20 from the left. For a row at x 0 that
  // is 390 wide this means from 300 over 195 to 20. The twelve steps of each move send positions
  // in between, so the app sees a drag and not a jump.
  await page.mouse.move(box.x + box.width - 90, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 12 });
  await page.mouse.move(box.x + 20, y, { steps: 12 });
  await page.mouse.up();
  const action = page.getByTestId('order-track-5017');
  await action.getByText('Track', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  // The drag that opened the row opened no order.
  assert.equal(await page.getByTestId('order-detail').count(), 0);
  await screenshot(page, 'orders-track-swipe');
  // The carrier's page is answered here: the flow runs without outside network.
  await page.context().route('https://track.tarlune-express.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Carrier</p>' }),
  );
  // The wait is set up before the press, since a page that opened earlier would be missed. The
  // route above belongs to the context because a route on this page alone would not cover the new
  // one.
  const opened = page.context().waitForEvent('page');
  await action.getByText('Track', { exact: true }).click();
  const carrier = await opened;
  await carrier.waitForLoadState();
  assert.equal(carrier.url(), 'https://track.tarlune-express.example/parcel/TLX2612210044');
  await carrier.close();
  // An order without a tracking page has no action to swipe to.
  assert.equal(await page.getByTestId('order-track-5015').count(), 0);
});

test('an order opens its detail, and a line of it its product page', async () => {
  const page = await openOrders();
  await page.getByTestId('order-row-5017').click();
  const detail = page.getByTestId('order-detail');
  await detail.getByText('Estado', { exact: true }).waitFor({ timeout: 20000 });
  // The expected word comes from the mock's own store texts, so it follows them if the translation
  // changes.
  await detail.getByText(say('es', 'Shipped'), { exact: true }).waitFor();
  await detail.getByText('TLX2612210044', { exact: true }).waitFor();
  await detail.getByText('WINTER10', { exact: true }).waitFor();
  // Date and order number are matched with any run of white space between them, so a line break
  // there does no harm.
  await page.getByText(/21 de diciembre 2026\s+#1000045017/).waitFor();
  await picturesLoaded(page);
  await screenshot(page, 'orders-detail');
  await detail.getByTestId('order-loyalty').scrollIntoViewIfNeeded();
  // The italic run of the order's loyalty line, as the Spanish store writes it.
  const available = /<em>(.*?)<\/em>/.exec(
    say('es', 'You earned <b>120 points</b> with this order. <em>They will be available in 14 days.</em>'),
  )![1];
  // The pattern takes the text up to the first closing tag. An exact match proves that this run
  // has an element of its own and that the tags are not shown as text. A store text without the
  // italic run would already throw at the assertion above.
  await detail.getByText(available, { exact: true }).waitFor();
  await screenshot(page, 'orders-detail-totals');
  await detail.getByText('AERO 90', { exact: true }).click();
  await page.getByTestId('product-page').waitFor({ timeout: 30000 });
  await picturesLoaded(page);
  await screenshot(page, 'orders-detail-product');
});

test('a pick-up order names its point once, without the marker region', async () => {
  const order = orderModel.orders.find((entry) => entry.order_id === 5017);
  assert.ok(order);
  // Changed before the app opens, so the detail is loaded with this address. The point's name
  // fills both name fields and the region holds a marker, the two things the detail must not pass
  // on as they are.
  order.shipping_address = {
    firstname: 'Papelería Ópalo',
    lastname: 'Papelería Ópalo',
    street: ['Calle del Arenal 9'],
    region: 'is_access_point',
    city: 'Madrid',
    postcode: '28013',
    country_code: 'ES',
  };
  const page = await openOrders();
  await page.getByTestId('order-row-5017').click();
  const detail = page.getByTestId('order-detail');
  const name = detail.getByText('Papelería Ópalo', { exact: true });
  await name.waitFor({ timeout: 20000 });
  // One element may read exactly the name. A text that joined both name fields would escape this
  // count, which is why the next line looks for the doubled name.
  assert.equal(await name.count(), 1);
  assert.equal(await detail.getByText('Papelería Ópalo Papelería Ópalo').count(), 0);
  assert.equal(await detail.getByText('is_access_point').count(), 0);
  await picturesLoaded(page);
  await screenshot(page, 'orders-detail-pick-up', name, detail.getByText('Calle del Arenal 9', { exact: true }));
  await page.context().close();
});

test('the returns tab opens a drop-off with its QR code and PIN and prints a form return; a closed one does nothing', async () => {
  const page = await openOrders();
  await page.getByText('DEVOLUCIONES', { exact: true }).click();
  await page.getByTestId('return-row-733').waitFor({ timeout: 20000 });
  // The tab slides in; it is photographed once in place.
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="return-row-733"]');
    // Accepts less than one pixel of offset, so a rest of 0.4 passes while a row still 12 pixels
    // away does not.
    return row !== null && Math.abs(row.getBoundingClientRect().x) < 1;
  });
  await page.waitForTimeout(300);
  await screenshot(page, 'orders-returns-list');

  // A closed return stays where it is.
  await page.getByTestId('return-row-729').click();
  // Gives a detail that opened wrongly the time to appear; without the pause the zero below could
  // be read too early.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('return-detail').count(), 0);
  assert.equal(await page.getByText('MIS PEDIDOS (32)', { exact: true }).count(), 1);

  await page.getByTestId('return-row-733').click();
  const detail = page.getByTestId('return-detail');
  await detail.getByTestId('return-qr').waitFor({ timeout: 20000 });
  await detail.getByText('4821', { exact: true }).waitFor();
  assert.equal(await detail.getByTestId('return-qr').locator('svg').count(), 1);
  await detail.getByTestId('return-qr').scrollIntoViewIfNeeded();
  await screenshot(page, 'orders-return-drop-off');
  // Takes the last back button, because screens lower in the stack can keep theirs in the
  // document.
  await page.getByLabel('back').last().click();
  await page.getByTestId('return-row-731').waitFor();

  await page.getByTestId('return-row-731').click();
  const form = page.getByTestId('return-detail').last();
  await form.getByText('formulario de devolución', { exact: true }).first().waitFor({ timeout: 20000 });
  await picturesLoaded(page);
  await screenshot(page, 'orders-return-print');
  await form.getByText('formulario de devolución', { exact: true }).first().click();
  // Printing comes after the conversion, whose file it takes, so once the print call is recorded
  // the convert call can be read as well.
  await page.waitForFunction(() =>
    ((globalThis as { __tlnRecordedCalls?: () => { method: string }[] }).__tlnRecordedCalls?.() ?? []).some(
      (call) => call.method === 'print',
    ),
  );
  const calls = await recorded(page);
  const convert = calls.find((call) => call.method === 'convert')?.args[0] as { html: string; fileName: string };
  assert.equal(convert.fileName, 'RMA');
  assert.ok(convert.html.includes('Albarán de devolución'));
  assert.ok(convert.html.includes('Nº 2000010731'));
  // The printed path carries the file name given to the conversion: RMA becomes RMA.pdf. Comparing
  // the whole argument list also rules out extra arguments.
  assert.deepEqual(calls.find((call) => call.method === 'print')?.args, [{ filePath: 'simulated://documents/RMA.pdf' }]);
});

test('a return of an order shipped to France switches the store, and the detail and tabs below speak French', async () => {
  const page = await openOrders();
  await page.getByTestId('order-row-5014').scrollIntoViewIfNeeded();
  await page.getByTestId('order-row-5014').click();
  const detail = page.getByTestId('order-detail');
  await detail.getByText('Enviados', { exact: true }).waitFor({ timeout: 20000 });
  await detail.getByText('Devolver artículos *', { exact: true }).click();
  // The French heading is the sign that the store has switched. Only then does the test go back to
  // the detail that was opened in Spanish.
  await page.getByText('Choisissez les articles à retourner', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByLabel('back').last().click();
  await detail.getByText('Expédiés', { exact: true }).waitFor({ timeout: 20000 });
  // These counts follow the wait for the French state, so they show that the Spanish texts were
  // replaced and not merely joined by French ones.
  assert.equal(await detail.getByText('Enviados', { exact: true }).count(), 0);
  assert.equal(await detail.getByText('Artículos', { exact: true }).count(), 0);
  await detail.getByText('Retourner des articles', { exact: false }).first().scrollIntoViewIfNeeded();
  await detail.getByText('Expédiés', { exact: true }).scrollIntoViewIfNeeded();
  await picturesLoaded(page);
  await screenshot(page, 'orders-detail-after-store-switch', detail.getByText('Expédiés', { exact: true }));
  await page.getByLabel('back').last().click();
  // Any number is accepted in the brackets: this test is about the language of the tab, not about
  // the count.
  const tabs = page.getByText(/^MES COMMANDES \(\d+\)$/);
  await tabs.waitFor({ timeout: 20000 });
  await page.getByText('RETOURS', { exact: true }).waitFor();
  assert.equal(await page.getByText('DEVOLUCIONES', { exact: true }).count(), 0);
  await page.getByText('Commandes et Retours', { exact: true }).last().waitFor();
  await picturesLoaded(page);
  await screenshot(page, 'orders-tabs-after-store-switch', tabs, 'RETOURS');
});
