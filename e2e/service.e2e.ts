/*
 * Checks that an error code in the back end's answer to the locales request brings up the matching
 * service screen. One test is made per entry of the table, each with its own browser context.
 */
import { after, before, beforeEach, test } from 'node:test';

import { resetBackend } from '../mock-backend/model';
import { APP_URL, screenshot, startStack, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => stack?.close());
beforeEach(() => resetBackend());

const cases = [
  {
    code: 'APP_IS_OUT_OF_SERVICE',
    screen: 'screen-OutOfServiceScreen',
    text: 'La App está actualmente fuera de servicio.',
    shot: 'service-out-of-service',
  },
  {
    code: 'USER_MUST_UPDATE_APP',
    screen: 'screen-InvalidVersionScreen',
    text: 'Hay una actualización disponible.',
    shot: 'service-update-required',
  },
];

for (const { code, screen, text, shot } of cases) {
  test(`a back end answering ${code} opens its service screen over the app`, async () => {
    const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Set before goto, so that the app's first request is already caught. The HTTP status is 200:
    // only the body tells the failure, and error_code is all that differs between the two cases.
    await page.route('**/rest/*/V1/locales', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify({ status: 'fail', message: 'Service notice', error_code: code }),
      }),
    );
    await page.goto(APP_URL);
    await page.getByTestId(screen).waitFor({ timeout: 20000 });
    await page.getByText(text, { exact: false }).waitFor();
    await screenshot(page, shot);
    await context.close();
  });
}
