/**
 * The bag and checkout part of `npm run bench:start`: a returning shopper's bag with 1, 2 and 50
 * lines, alternated in one run. Per sample, in a fresh headless-Chromium context: the bag tab's tap
 * to its first line drawn with nothing loading; a "+" on the first line to its new quantity with
 * nothing loading; the checkout button to the checkout's ship-to step with nothing loading. Each
 * figure comes with the longest main-thread task from the tap to 300 ms after the end. Medians
 * are written into their own section of docs/performance.md. No figure fails the run.
 */
import { loadavg } from 'node:os';
import type { Browser, Page } from 'playwright-core';

import { seedShopper } from '../e2e/harness';
import { backend } from '../mock-backend/model';
import { DRAWN_MATCH, SPINNER_DRAWN, writeTableRow } from './performanceDocs';

const HEADING = '## Bag and checkout lines (`npm run bench:start`)';
const CUSTOMER = 1001;
/** The uid of the first line `fillBag` puts in the bag. */
export const FIRST_UID = 9001;
const COUNTS = [1, 2, 50] as const;
const SETTLE_MS = 1500;

/** What the start-up bench hands over: its shopper and the page setup it measures with. */
export interface CartBenchSetup {
  app: string;
  runs: number;
  viewport: { width: number; height: number };
  probes: string;
  store: unknown;
  session: string;
}

interface Timed {
  ms: number;
  longestTaskMs: number;
}

interface CartSample {
  lines: number;
  bag: Timed;
  plus: Timed;
  checkout: Timed;
}

/** The shopper's bag holds `count` in-stock lines of one quantity each, copied from their first line, with a ship-to address set. */
export function fillBag(count: number) {
  const cart = backend.carts[CUSTOMER];
  const [first] = cart.lines;
  cart.lines = Array.from({ length: count }, (_, at) => ({
    ...first,
    uid: FIRST_UID + at,
    quantity: 1,
    in_stock: true,
    error: '',
  }));
  const address = (backend.customers.find((customer) => customer.id === CUSTOMER)?.address_data ?? []) as {
    customer_address_id: string;
  }[];
  if (address[0]) {
    backend.cartAddresses[CUSTOMER] = {
      shipping: { kind: 'book', id: address[0].customer_address_id },
      billingId: address[0].customer_address_id,
    };
  }
}

/** In the page: resolves, in page time since the first pointer press, once `done` holds and nothing is loading. */
const WATCH = `(done) => new Promise((resolve) => {
  const w = window;
  const state = { down: 0, tasks: [] };
  w.__cartBench = state;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.tasks.push({ start: entry.startTime, duration: entry.duration });
  });
  observer.observe({ type: 'longtask', buffered: false });
  addEventListener('pointerdown', () => { state.down = performance.now(); }, { capture: true, once: true });
  const holds = () => {
    if (${SPINNER_DRAWN}) return false;
    const [selector, text] = done;
    const element = ${DRAWN_MATCH};
    return Boolean(element) && (!text || (element.textContent || '').includes(text));
  };
  const check = () => {
    if (state.down && holds()) {
      const end = performance.now();
      setTimeout(() => {
        observer.disconnect();
        const longest = state.tasks
          .filter((task) => task.start + task.duration >= state.down && task.start <= end + 300)
          .reduce((max, task) => Math.max(max, task.duration), 0);
        resolve({ ms: end - state.down, longestTaskMs: longest });
      }, 300);
      return;
    }
    requestAnimationFrame(check);
  };
  check();
})`;

async function timed(page: Page, done: [string, string?], tap: () => Promise<void>): Promise<Timed> {
  const result = page.evaluate(`(${WATCH})(${JSON.stringify(done)})`) as Promise<Timed>;
  // Let the watch install its listeners before the press.
  await page.waitForTimeout(50);
  await tap();
  const figures = await result;
  return { ms: Math.round(figures.ms), longestTaskMs: Math.round(figures.longestTaskMs) };
}

async function sample(browser: Browser, setup: CartBenchSetup, lines: number): Promise<CartSample> {
  fillBag(lines);
  const context = await browser.newContext({ viewport: setup.viewport });
  await context.addInitScript(setup.probes);
  await seedShopper(context, setup.store, setup.session);
  const page = await context.newPage();
  try {
    await page.goto(setup.app);
    await page.locator('[data-testid="block-0"]').waitFor({ timeout: 30000 });
    await page.waitForTimeout(SETTLE_MS);
    const firstLine = `[data-testid="cart-line-${FIRST_UID}"]`;
    const bag = await timed(page, [firstLine], () => page.getByTestId('tab-CartScreen').last().click());
    await page.waitForTimeout(SETTLE_MS);
    const plus = await timed(page, [`${firstLine} [data-testid="counter"]`, '02'], () =>
      page.locator(`${firstLine} [data-testid="counter-more"]`).click(),
    );
    await page.waitForTimeout(SETTLE_MS);
    const checkout = await timed(page, ['[data-testid="checkout-ship-to"]'], () =>
      page.getByText('Proceed to checkout', { exact: true }).click(),
    );
    return { lines, bag, plus, checkout };
  } finally {
    await context.close();
  }
}

export type CartFigures = Record<`${'bag' | 'plus' | 'checkout'}${(typeof COUNTS)[number]}`, Timed> & {
  /** The machine's load averages (1, 5, 15 min) when the samples started. */
  load: string;
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : Math.round((sorted[mid - 1] + sorted[mid]) / 2);
}

/** Runs the bag samples, alternating the line counts, one at a time. The first round warms up. */
export async function benchCartLines(browser: Browser, setup: CartBenchSetup): Promise<CartFigures> {
  const load = loadavg()
    .map((value) => value.toFixed(1))
    .join(' / ');
  const saved = JSON.parse(
    JSON.stringify({ cart: backend.carts[CUSTOMER], addresses: backend.cartAddresses[CUSTOMER] }),
  );
  const samples: CartSample[] = [];
  try {
    for (const lines of COUNTS) await sample(browser, setup, lines);
    for (let run = 0; run < setup.runs; run += 1) {
      for (const lines of COUNTS) samples.push(await sample(browser, setup, lines));
      console.log(`bag and checkout run ${run + 1}/${setup.runs} done`);
    }
  } finally {
    backend.carts[CUSTOMER] = saved.cart;
    if (saved.addresses) backend.cartAddresses[CUSTOMER] = saved.addresses;
    else delete backend.cartAddresses[CUSTOMER];
  }
  const figures = { load } as CartFigures;
  for (const lines of COUNTS) {
    const mine = samples.filter((s) => s.lines === lines);
    for (const what of ['bag', 'plus', 'checkout'] as const) {
      figures[`${what}${lines}`] = {
        ms: median(mine.map((s) => s[what].ms)),
        longestTaskMs: Math.max(...mine.map((s) => s[what].longestTaskMs)),
      };
    }
  }
  return figures;
}

/** Prints the row and writes it into its own section of docs/performance.md, under the rows before it. */
export function reportCartLines(f: CartFigures, runs: number) {
  const ratio = (a: Timed, b: Timed) => `${(a.ms / b.ms).toFixed(2)}×`;
  const cell = (t: Timed) => `${t.ms} ms (task ≤ ${t.longestTaskMs} ms)`;
  const row = [
    new Date().toISOString().slice(0, 10),
    cell(f.bag1),
    `${cell(f.bag50)}, ${ratio(f.bag50, f.bag1)}`,
    cell(f.plus1),
    `${cell(f.plus50)}, ${ratio(f.plus50, f.plus1)}`,
    cell(f.checkout2),
    `${cell(f.checkout50)}, ${ratio(f.checkout50, f.checkout2)}`,
    f.load,
  ];
  const line = `| ${row.join(' | ')} |`;
  console.log('\nbag 1 / 50 lines, "+" 1 / 50 lines, checkout 2 / 50 lines (median ms, longest task of all runs)');
  console.log(line);
  const table = [
    HEADING,
    '',
    `Medians of ${runs} fresh headless-Chromium contexts (390 × 844, no GPU) per figure, the line counts 1, 2 and 50`,
    'alternated, for a returning shopper whose bag holds that many in-stock lines (each of quantity 1) with the',
    "first saved address on the cart, against the simulated back end on loopback. Bag: the tab's press to its",
    'first line drawn with no spinner; "+": the first line\'s plus to its quantity reading 02 with no spinner;',
    'checkout: "Proceed to checkout" to the ship-to step with no spinner drawn. Times run from the pointer press in',
    'page time; "task" is the longest main-thread task of any run from the press to 300 ms after the end.',
    '',
    '| date | bag, 1 line | bag, 50 lines | "+", 1 line | "+", 50 lines | checkout, 2 lines | checkout, 50 lines | machine load (1 / 5 / 15 min) |',
    '|---|---|---|---|---|---|---|---|',
  ];
  writeTableRow(table, line);
}
