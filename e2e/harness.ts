import { execFileSync } from 'node:child_process';
import { afterEach } from 'node:test';
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { startMockBackend } from '../mock-backend/server';
import { serveWeb } from '../scripts/serveWeb';

// scripts/e2e.sh picks both ports at run time and bakes the back end's into the web build;
// the fallbacks serve a flow run by hand against a build made with the local defaults.
export const MOCK_PORT = Number(process.env.E2E_MOCK_PORT ?? 4010);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
export const APP_URL = `http://127.0.0.1:${WEB_PORT}`;
const ARTIFACTS = join(__dirname, '..', 'e2e-artifacts');

/** Finds Chromium on PATH or in CHROMIUM_PATH; never downloads one. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install the Debian package "chromium" or set CHROMIUM_PATH');
}

export interface Stack {
  browser: Browser;
  close(): Promise<void>;
}

export async function startStack(): Promise<Stack> {
  const servers: Server[] = [await startMockBackend(MOCK_PORT), await serveWeb('dist-e2e', WEB_PORT)];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  // Every tab of every flow is watched from its first request, so a screenshot step can tell
  // what went wrong before it.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
    const context = await newContext(...args);
    context.on('page', watch);
    return context;
  };
  return {
    browser,
    async close() {
      await browser.close();
      await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
    },
  };
}

interface Watch {
  faults: string[];
  expectedFailures: (string | RegExp)[];
  /** How many of the page's fatal error reports the last step read (a new document starts again). */
  fatalSeen: number;
}
const watches = new WeakMap<Page, Watch>();

function watchOf(page: Page): Watch {
  let found = watches.get(page);
  if (!found) watches.set(page, (found = { faults: [], expectedFailures: [], fatalSeen: 0 }));
  return found;
}

const matches = (url: string, pattern: string | RegExp) =>
  typeof pattern === 'string' ? url.includes(pattern) : pattern.test(url);

function watch(page: Page) {
  const seen = watchOf(page);
  const failed = (what: string, url: string) => {
    if (!seen.expectedFailures.some((pattern) => matches(url, pattern))) seen.faults.push(`${what} ${url.slice(0, 160)}`);
  };
  page.on('pageerror', (error) => seen.faults.push(`uncaught page error: ${error.message}`));
  page.on('console', (message) => {
    // A failed load is reported (or expected) by the request checks below.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      seen.faults.push(`console error: ${message.text().slice(0, 300)}`);
    }
  });
  page.on('requestfailed', (request) => {
    // A load the page itself cancels (a picture scrolled away, a page left) is no failure.
    const reason = request.failure()?.errorText ?? '';
    if (reason !== 'net::ERR_ABORTED') failed(`request failed (${reason})`, request.url());
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failed(`answer ${response.status()} to ${response.request().method()}`, response.url());
  });
}

/**
 * Lets the page's requests to addresses matching `pattern` fail (a network error or an answer
 * of 400 or more) without failing the next screenshot step: for flows that make a call fail.
 */
export function expectFailedRequests(page: Page, pattern: string | RegExp): void {
  watchOf(page).expectedFailures.push(pattern);
}

// The messages of the fatal errors the app has reported to monitoring (its recorder) in this document.
const FATAL_REPORTS = `(() => ((globalThis.__tlnRecordedCalls && globalThis.__tlnRecordedCalls()) || [])
  .filter((call) => call.method === 'recordCustomEvent' && call.args[2] && call.args[2].isFatal === true)
  .map((call) => String(call.args[1])))()`;

/** Fatal errors reported to monitoring since the last step: no flow expects one. */
async function fatalReports(page: Page): Promise<string[]> {
  const watched = watchOf(page);
  const messages = (await page.evaluate(FATAL_REPORTS)) as string[];
  // Fewer than last time: a new document, whose reports all are new.
  const fresh = messages.slice(messages.length < watched.fatalSeen ? 0 : watched.fatalSeen);
  watched.fatalSeen = messages.length;
  const counts = new Map<string, number>();
  for (const message of fresh) counts.set(message, (counts.get(message) ?? 0) + 1);
  return [...counts].map(([message, count]) => `fatal error reported to monitoring${count > 1 ? ` (${count}×)` : ''}: ${message.slice(0, 300)}`);
}

/** A text the flow reads (matched exactly, the first on screen) or any element it looks at. */
export type Seen = string | Locator;

/**
 * Photographs the page as `e2e-artifacts/<name>.png` and checks what a shopper sees there:
 * every picture and video in the window has loaded with a size above zero; every text in the window is
 * drawn in a face the page loaded (or a generic family), never in a fallback; each of `seen` is in the window
 * and not covered (the element at its centre is itself, inside it or an ancestor it lets taps
 * through to); and since the page opened (or the last step) no uncaught error, no console error,
 * no fatal error reported to monitoring, and no
 * failed request other than those given to `expectFailedRequests`.
 */
export async function screenshot(page: Page, name: string, ...seen: Seen[]): Promise<void> {
  const problems = await screenProblems(page, seen);
  await capture(page, name);
  problems.push(...(await fatalReports(page)));
  const watched = watchOf(page);
  problems.push(...watched.faults.splice(0));
  if (problems.length) throw new Error(`screen "${name}":\n  ${problems.join('\n  ')}`);
}

async function capture(page: Page, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

// An element is shown when neither it nor an ancestor is hidden and it has a box.
const SHOWN = `(element) => {
  for (let at = element; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    if (style.display === 'none' || style.visibility === 'hidden') return false;
  }
  return element.getClientRects().length > 0;
}`;

// The checks run in the page as plain scripts: the test runner's transpiler names functions with
// a helper that the page does not have.
const PICTURE_PROBLEMS = `(() => {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const shown = ${SHOWN};
  return [...document.images]
    .filter((image) => {
      if (!image.currentSrc && !image.getAttribute('src')) return false;
      const box = image.getBoundingClientRect();
      return box.right >= 0 && box.bottom >= 0 && box.left < width && box.top < height && shown(image);
    })
    .map((image) => {
      const box = image.getBoundingClientRect();
      const src = (image.currentSrc || image.src).slice(0, 120);
      if (!image.complete) return 'picture still loading: ' + src;
      if (image.naturalWidth === 0) return 'picture did not load: ' + src;
      if (box.width < 1 || box.height < 1) return 'picture laid out ' + Math.round(box.width) + '×' + Math.round(box.height) + ' px: ' + src;
      return '';
    })
    .filter(Boolean)
    .concat(
      [...document.querySelectorAll('video')]
        .filter((video) => {
          const box = video.getBoundingClientRect();
          return box.right >= 0 && box.bottom >= 0 && box.left < width && box.top < height && shown(video);
        })
        .map((video) => {
          const src = (video.currentSrc || video.src).slice(0, 120);
          if (video.error) return 'video did not load: ' + src;
          if (video.readyState < 2) return 'picture still loading: video ' + src;
          if (video.videoWidth === 0) return 'video has no picture: ' + src;
          return '';
        })
        .filter(Boolean),
    );
})()`;

// Every text in the window is drawn in a face the page has loaded, or in a generic family. A family
// the device draws (its own Roboto, the app's embedded faces) must come from the page's own files;
// a stack that reaches neither lands on the browser's default face, a serif.
const FONT_PROBLEMS = `(async () => {
  const deviceFaces = new Set(['Roboto', 'RobotoCondensed-Bold']);
  const generic = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui', 'ui-serif',
    'ui-sans-serif', 'ui-monospace', 'ui-rounded', 'math', 'emoji', 'fangsong']);
  const unquote = (name) => name.trim().replace(/^["']|["']$/g, '');
  await document.fonts.ready;
  const declared = new Set([...document.fonts].map((face) => unquote(face.family)));
  const width = window.innerWidth;
  const height = window.innerHeight;
  const shown = ${SHOWN};
  const problems = new Map();
  const toLoad = new Map();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.trim();
    const element = node.parentElement;
    if (!text || !element || element.closest('script, style, noscript')) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.right < 0 || box.bottom < 0 || box.left >= width || box.top >= height) continue;
    if (!shown(element)) continue;
    const style = getComputedStyle(element);
    const sample = '"' + text.slice(0, 30) + '"';
    let settled = false;
    for (const family of style.fontFamily.split(',').map(unquote)) {
      if (declared.has(family)) {
        const font = style.fontStyle + ' ' + style.fontWeight + ' 16px "' + family + '"';
        if (!toLoad.has(font)) toLoad.set(font, sample);
        settled = true;
        break;
      }
      if (generic.has(family)) { settled = true; break; }
      if (deviceFaces.has(family)) {
        problems.set(family, 'text ' + sample + ' asks for the device face "' + family + '", which the page does not load');
        settled = true;
        break;
      }
    }
    if (!settled && !problems.has(style.fontFamily)) {
      problems.set(style.fontFamily, 'text ' + sample + ' falls back to the browser default face: no loaded face nor generic family in "' + style.fontFamily + '"');
    }
  }
  for (const [font, sample] of toLoad) {
    await document.fonts.load(font).catch(() => []);
    if (!document.fonts.check(font)) problems.set(font, 'text ' + sample + ' is drawn in a fallback: the face "' + font + '" did not load');
  }
  return [...problems.values()];
})()`;

// The same for a frame: what lies at the page's point (x, y) over it.
const COVERED_AT = new Function(
  'element',
  'point',
  `const hit = document.elementFromPoint(point.x, point.y);
  if (!hit || hit === element || element.contains(hit)) return '';
  const id = hit.getAttribute('data-testid');
  return 'is covered by <' + hit.tagName.toLowerCase() + (id ? ' data-testid="' + id + '"' : '') + '>';`,
) as (element: Element, point: { x: number; y: number }) => string;

// Given the element, answers why it cannot be seen or pressed, or the empty text.
const COVERED = new Function(
  'element',
  `const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (box.width === 0 || box.height === 0) return 'has no size';
  if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return 'is outside the window';
  const hit = document.elementFromPoint(x, y);
  if (!hit || hit === element || element.contains(hit) || hit.contains(element)) return '';
  const id = hit.getAttribute('data-testid');
  const what = (hit.textContent || '').trim().slice(0, 40);
  return 'is covered by <' + hit.tagName.toLowerCase() + (id ? ' data-testid="' + id + '"' : '') + '>' + (what ? ' "' + what + '"' : '');`,
) as (element: Element) => string;

async function screenProblems(page: Page, seen: Seen[]): Promise<string[]> {
  const problems: string[] = [];
  // Pictures still on their way get a moment before they count as broken.
  const pictures = () => page.evaluate<string[]>(PICTURE_PROBLEMS);
  let pictureProblems = await pictures();
  for (let i = 0; i < 40 && pictureProblems.some((p) => p.startsWith('picture still loading')); i++) {
    await page.waitForTimeout(250);
    pictureProblems = await pictures();
  }
  problems.push(...pictureProblems);
  problems.push(...(await page.evaluate<string[]>(FONT_PROBLEMS)));
  for (const item of seen) {
    const locator = typeof item === 'string' ? page.getByText(item, { exact: true }).first() : item;
    const label = typeof item === 'string' ? `"${item}"` : String(locator);
    const handle = await locator.elementHandle({ timeout: 5000 }).catch(() => null);
    if (!handle) {
      problems.push(`${label} is not on the page`);
      continue;
    }
    let verdict = await handle.evaluate(COVERED, undefined);
    // Inside a web view's frame, the frame itself must also be uncovered at that point.
    const frame = await handle.ownerFrame();
    const box = await handle.boundingBox();
    if (!verdict && frame?.parentFrame() && box) {
      const frameElement = await frame.frameElement();
      verdict = await frameElement.evaluate(COVERED_AT, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
      await frameElement.dispose();
    }
    await handle.dispose();
    if (verdict) problems.push(`${label} ${verdict}`);
  }
  return problems;
}

/**
 * Accepts the next browser dialog (the web build's alerts) as soon as it opens and resolves with
 * its text; set it up before the action, so the action never waits on an open dialog.
 */
export function acceptNextDialog(page: Page): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      const text = dialog.message();
      void dialog.accept().then(() => resolve(text));
    });
  });
}

/** The session of the simulated customer who is entitled to the first-purchase discount. */
export const FIRST_PURCHASE_SESSION = 'local-session-tom';

/**
 * The home tab greets a customer entitled to the first-purchase discount with a notice over the
 * whole window, once per device; this waits for it and closes it with a tap.
 */
export async function closeFirstPurchaseNotice(page: Page): Promise<void> {
  const notice = page.getByTestId('first-purchase-modal');
  await notice.waitFor({ timeout: 20000 });
  await notice.click();
  await notice.waitFor({ state: 'detached' });
}

/**
 * Taps a control of the grid's action bar as a shopper does: the copy on top of the grid, once
 * it stands still. The bar follows the scroll, so a tap while the list still moves lands beside it.
 */
export async function pressActionBar(page: Page, control: string) {
  await page.getByTestId('grid-action-bar').first().scrollIntoViewIfNeeded();
  const target = page.getByTestId(`grid-action-bar-sticky-${control}`);
  let last = '';
  for (let i = 0; i < 30; i++) {
    const box = JSON.stringify(await target.boundingBox());
    if (box === last) break;
    last = box;
    await page.waitForTimeout(150);
  }
  await target.click();
}

/**
 * Photographs the page of a flow that fails, as `<prefix>-failed-<time>.png`; flows hand their
 * page to the returned function once it is open.
 */
export function photographFailures(prefix: string): (page: Page) => Page {
  let current: Page | undefined;
  afterEach(async (context) => {
    if (current && (context as { passed?: boolean }).passed === false) {
      await capture(current, `${prefix}-failed-${Date.now()}`).catch(() => undefined);
    }
    current = undefined;
  });
  return (page) => (current = page);
}

/**
 * A first start, then the customer's session stored and the app reopened, as after a sign-in:
 * it lands on the home tabs, seen by the text `landed` (a tab's label), with the first-purchase
 * notice closed.
 */
export async function openSignedIn(
  stack: Stack,
  session: string,
  landed: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<Page> {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(APP_URL);
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 30000 });
  await page.evaluate((token) => sessionStorage.setItem('cred:authToken', token), session);
  await prepare?.(page);
  await page.reload();
  await page.getByText(landed).first().waitFor({ timeout: 30000 });
  if (session === FIRST_PURCHASE_SESSION) await closeFirstPurchaseNotice(page);
  return page;
}

/** The stored store record of a returning shopper of the English store. */
export const ENGLISH_STORE = {
  store: 'en',
  currency: 'USD',
  country: 'US',
  countryName: 'United States',
  locale: 'en_US',
  countryForDelivery: 'US',
  countryForDeliveryName: 'United States',
  _persist: { version: 0, rehydrated: true },
};

/** The stored store record of a returning shopper of the UK store, priced in pounds. */
export const UK_STORE = {
  ...ENGLISH_STORE,
  store: 'uk',
  currency: 'GBP',
  country: 'GB',
  countryName: 'United Kingdom',
  locale: 'en_GB',
  countryForDelivery: 'GB',
  countryForDeliveryName: 'United Kingdom',
};

/** The English store's shopper delivering to Spain, where the sample customers' addresses are. */
export const ENGLISH_STORE_IN_SPAIN = {
  ...ENGLISH_STORE,
  currency: 'EUR',
  country: 'ES',
  countryName: 'Spain',
  countryForDelivery: 'ES',
  countryForDeliveryName: 'Spain',
};

/**
 * A returning shopper of the English store, or of `storeRecord` (store chosen, tour seen), signed
 * in with `token` or a guest; the records are stored once per tab, so a reload keeps what the app changed.
 */
export async function returningShopper(
  stack: Stack,
  token?: string,
  storeRecord: object = ENGLISH_STORE,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedShopper(context, storeRecord, token);
  const page = await context.newPage();
  return { context, page };
}

/**
 * Every page of `context` starts as a returning shopper of `storeRecord` (store chosen, tour seen),
 * signed in with `token` or a guest; the records are stored once per tab, so a reload keeps what
 * the app changed.
 */
export async function seedShopper(context: BrowserContext, storeRecord: unknown, token?: string): Promise<void> {
  await context.addInitScript(
    ({ store, token: session }) => {
      // A new tab's first blank page and the server's sandboxed HTML frames have no storage.
      if (window !== window.top || location.origin === 'null' || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('store', JSON.stringify(store));
      localStorage.setItem('tutorial', JSON.stringify({ showTutorial: false }));
      if (session) sessionStorage.setItem('cred:authToken', session);
    },
    { store: storeRecord, token },
  );
}
