/**
 * The skeleton part of `npm run bench:start`: the app against a skeleton app on the same stack
 * (one navigation container with a stack and two tabs, one persisted Redux slice, one TanStack
 * query and the GraphQL client, exported for web the same way and built in the system temp
 * folder). Alternated one sample at a time in fresh headless-Chromium contexts:
 * - start-up with 150 ms added to every request (Chromium's network emulation): the app's sign-in
 *   screen (a first start) and first home block (a returning shopper) against the skeleton's first
 *   screen, drawn once its one query has answered;
 * - a tap that pushes a screen over the tabs: the checkout button of a two-line bag to the
 *   checkout's ship-to step with nothing loading, against the skeleton's button to its pushed text;
 * - idle: React commits and main-thread work (script, style and layout, from Chromium's
 *   performance metrics) per second over 3 s with nothing touched, from 4 s after the screen
 *   showed, on home, a category and a product page, against the skeleton's first screen.
 * Medians go into their own section of docs/performance.md with the machine's load. No figure
 * fails the run.
 */
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium, seedShopper } from '../e2e/harness';
import { startMockBackend } from '../mock-backend/server';
import { FIRST_UID, fillBag } from './benchCartLines';
import { freePorts } from './freePorts';
import { DRAWN_MATCH, SPINNER_DRAWN, writeTableRow } from './performanceDocs';
import { serveWeb } from './serveWeb';

const HEADING = '## Against a skeleton app (`npm run bench:start`)';
const LATENCY_MS = 150;
const IDLE_MS = 3000;
const SETTLE_MS = 4000;

export interface SkeletonBenchSetup {
  /** The app's web export, built against the simulated back end on `mockPort`. */
  appDir: string;
  mockPort: number;
  runs: number;
  build: boolean;
  /** Where the skeleton app is built (the system temp folder). */
  skeletonDir: string;
  viewport: { width: number; height: number };
  probes: string;
  store: unknown;
  session: string;
  category: number;
  product: number;
}

/**
 * The skeleton: a stack over two tabs, the first tab's text drawn once its query (the store list
 * of the simulated back end) has answered, a button that pushes a screen drawn once its own query
 * has answered (as the checkout waits for its reads); its Redux slice is restored from storage
 * before the first draw and saved on change.
 */
function skeletonSource(backendUrl: string): string {
  return `import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';

const BACKEND = ${JSON.stringify(backendUrl)};
const settings = createSlice({ name: 'settings', initialState: { store: 'en' }, reducers: { setStore: (state, action) => { state.store = action.payload; } } });
const queryClient = new QueryClient();
const apollo = new ApolloClient({ link: new HttpLink({ uri: BACKEND + '/graphql' }), cache: new InMemoryCache() });
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function First({ navigation }) {
  const store = useSelector((state) => state.settings.store);
  const { data } = useQuery({ queryKey: ['locales', store], queryFn: () => fetch(BACKEND + '/rest/' + store + '/V1/locales').then((r) => r.json()) });
  if (!data) return null;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank app</Text>
      <Pressable testID="open" onPress={() => navigation.navigate('Pushed')}><Text>Open</Text></Pressable>
    </View>
  );
}
function Second() { return <Text>Second tab</Text>; }
function Pushed() {
  const { data } = useQuery({ queryKey: ['pushed'], queryFn: () => fetch(BACKEND + '/rest/en/V1/locales').then((r) => r.json()) });
  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>{data ? <Text>Pushed screen</Text> : null}</View>;
}
function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="First" component={First} />
      <Tabs.Screen name="Second" component={Second} />
    </Tabs.Navigator>
  );
}
function App() {
  const [store, setStore] = useState(null);
  useEffect(() => {
    AsyncStorage.getItem('settings').then((saved) => {
      const made = configureStore({ reducer: { settings: settings.reducer }, preloadedState: saved ? { settings: JSON.parse(saved) } : undefined });
      made.subscribe(() => AsyncStorage.setItem('settings', JSON.stringify(made.getState().settings)));
      setStore(made);
    });
  }, []);
  if (!store) return null;
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <ApolloProvider client={apollo}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
              <Stack.Screen name="Pushed" component={Pushed} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </QueryClientProvider>
    </Provider>
  );
}
registerRootComponent(App);
`;
}

function buildSkeleton(dir: string, backendUrl: string, root: string) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'skeleton', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'skeleton', slug: 'skeleton', platforms: ['web'] } }),
  );
  writeFileSync(join(dir, 'index.js'), skeletonSource(backendUrl));
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  if (!existsSync(join(dir, 'node_modules'))) symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

async function newPage(
  browser: Browser,
  setup: SkeletonBenchSetup,
  options: { latency?: boolean; signedIn?: boolean; drawn?: string } = {},
) {
  const context = await browser.newContext({ viewport: setup.viewport });
  await context.addInitScript(setup.probes);
  if (options.drawn) await context.addInitScript(options.drawn);
  if (options.signedIn) await seedShopper(context, setup.store, setup.session);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.latency) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: LATENCY_MS,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/**
 * In the page from its first script: the page time of the first frame in which `drawn` (a script
 * expression) holds and the page has no font still loading, confirmed one frame later (a face the
 * new screen asks for starts loading in that frame's layout). The first screen in its own faces,
 * not the load event: the app's pictures further down may still be arriving.
 */
const drawnProbe = (drawn: string) => `(() => {
  let seen = 0;
  const check = () => {
    const now = document.fonts.status === 'loaded' && (${drawn});
    if (now && seen) { window.__drawnAt = seen; return; }
    seen = now ? performance.now() : 0;
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;
const DRAWN = {
  signIn: drawnProbe(`document.querySelector('[data-testid="screen-LoginScreen"]')`),
  firstBlock: drawnProbe(`document.querySelector('[data-testid="block-0"]')`),
  skeleton: drawnProbe(`(document.body.textContent || '').includes('Blank app')`),
};

/** Navigation start to the frame `probe` (installed in the page's context) saw the screen drawn. */
async function timeTo(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const at = await page.waitForFunction('window.__drawnAt', undefined, { timeout: 30000, polling: 100 });
  return Math.round(Number(await at.jsonValue()));
}

/** In the page: ms from the first pointer press until `selector` is drawn (with `text`) and no spinner is. */
const WATCH = `([selector, text]) => new Promise((resolve) => {
  let down = 0;
  addEventListener('pointerdown', () => { down = performance.now(); }, { capture: true, once: true });
  const check = () => {
    const element = down && !(${SPINNER_DRAWN}) && ${DRAWN_MATCH};
    if (element && (!text || (element.textContent || '').includes(text))) resolve(performance.now() - down);
    else requestAnimationFrame(check);
  };
  check();
})`;

async function tapTime(page: Page, done: [string, string?], tap: () => Promise<void>): Promise<number> {
  const result = page.evaluate(`(${WATCH})(${JSON.stringify(done)})`) as Promise<number>;
  await page.waitForTimeout(50);
  await tap();
  return Math.round(await result);
}

interface Idle {
  commits: number;
  /** Commits that drew only the story slider (its slide turn). */
  storyCommits: number;
  mainMs: number;
}

/** The page's commit counters; `counting` starts or stops the count of the story's turns. */
export function readIdleCounters(page: Page, counting: boolean): Promise<{ commits: number; storyCommits: number }> {
  return page.evaluate((on) => {
    const bench = (window as unknown as { __bench: { commits: number; storyCommits: number; countTurns: boolean } })
      .__bench;
    bench.countTurns = on;
    return { commits: bench.commits, storyCommits: bench.storyCommits };
  }, counting);
}

/** Commits and main-thread milliseconds (script, style, layout) per second, from `SETTLE_MS` after the screen showed. */
async function idle(page: Page, cdp: Awaited<ReturnType<typeof newPage>>['cdp']): Promise<Idle> {
  const read = async (counting: boolean) => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    const { commits, storyCommits } = await readIdleCounters(page, counting);
    return {
      commits,
      storyCommits,
      main: value('ScriptDuration') + value('RecalcStyleDuration') + value('LayoutDuration'),
    };
  };
  await page.waitForTimeout(SETTLE_MS);
  const before = await read(true);
  await page.waitForTimeout(IDLE_MS);
  const after = await read(false);
  return {
    commits: ((after.commits - before.commits) * 1000) / IDLE_MS,
    storyCommits: ((after.storyCommits - before.storyCommits) * 1000) / IDLE_MS,
    mainMs: ((after.main - before.main) * 1000 * 1000) / IDLE_MS,
  };
}

interface Sample {
  signIn: number;
  firstBlock: number;
  skeleton: number;
  checkoutTap: number;
  skeletonTap: number;
  home: Idle;
  category: Idle;
  product: Idle;
  skeletonIdle: Idle;
}

async function closing<T>(context: BrowserContext, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } finally {
    await context.close();
  }
}

async function sample(browser: Browser, setup: SkeletonBenchSetup, app: string, skeleton: string): Promise<Sample> {
  const skeletonShown = (page: Page) => () => page.getByText('Blank app').waitFor({ timeout: 30000 });
  const skeletonStart = async () => {
    const { context, page } = await newPage(browser, setup, { latency: true, drawn: DRAWN.skeleton });
    return closing(context, () => timeTo(page, skeleton));
  };
  const s1 = await skeletonStart();
  const signIn = await (async () => {
    const { context, page } = await newPage(browser, setup, { latency: true, drawn: DRAWN.signIn });
    return closing(context, () => timeTo(page, app));
  })();
  const s2 = await skeletonStart();
  const firstBlock = await (async () => {
    const { context, page } = await newPage(browser, setup, { latency: true, signedIn: true, drawn: DRAWN.firstBlock });
    return closing(context, () => timeTo(page, app));
  })();

  // The skeleton's tap and idle, then the app's.
  const { skeletonTap, skeletonIdle } = await (async () => {
    const { context, page, cdp } = await newPage(browser, setup);
    return closing(context, async () => {
      await page.goto(skeleton);
      await skeletonShown(page)();
      const quiet = await idle(page, cdp);
      const tap = await tapTime(page, ['body', 'Pushed screen'], () => page.getByTestId('open').click());
      return { skeletonTap: tap, skeletonIdle: quiet };
    });
  })();
  fillBag(2);
  const { checkoutTap, home, category, product } = await (async () => {
    const { context, page, cdp } = await newPage(browser, setup, { signedIn: true });
    return closing(context, async () => {
      await page.goto(app);
      await page.locator('[data-testid="block-0"]').waitFor({ timeout: 30000 });
      const atHome = await idle(page, cdp);
      await page.getByTestId('tab-CartScreen').last().click();
      await page.locator(`[data-testid="cart-line-${FIRST_UID}"]`).waitFor({ timeout: 30000 });
      await page.waitForTimeout(1500);
      const tap = await tapTime(page, ['[data-testid="checkout-ship-to"]'], () =>
        page.getByText('Proceed to checkout', { exact: true }).click(),
      );
      await page.goto(`${app}/app/deeplink?type=category&value=${setup.category}`);
      await page.getByTestId('catalog-grid').waitFor({ timeout: 30000 });
      const atCategory = await idle(page, cdp);
      await page.goto(`${app}/app/deeplink?type=product&value=${setup.product}`);
      await page.getByTestId('product-page').waitFor({ timeout: 30000 });
      const atProduct = await idle(page, cdp);
      return { checkoutTap: tap, home: atHome, category: atCategory, product: atProduct };
    });
  })();
  return {
    signIn,
    firstBlock,
    skeleton: (s1 + s2) / 2,
    checkoutTap,
    skeletonTap,
    home,
    category,
    product,
    skeletonIdle,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export interface SkeletonFigures {
  load: string;
  runs: number;
  signIn: number;
  firstBlock: number;
  skeleton: number;
  checkoutTap: number;
  skeletonTap: number;
  idle: Record<'home' | 'category' | 'product' | 'skeleton', Idle>;
}

/** Builds the skeleton (unless reusing), serves the app, the skeleton and the back end, and runs the samples, alternated. */
export async function benchSkeleton(setup: SkeletonBenchSetup): Promise<SkeletonFigures> {
  const root = join(__dirname, '..');
  const backendUrl = `http://127.0.0.1:${setup.mockPort}`;
  if (setup.build) buildSkeleton(setup.skeletonDir, backendUrl, root);
  const [appPort, skeletonPort] = await freePorts(2);
  const servers = [
    await startMockBackend(setup.mockPort),
    await serveWeb(setup.appDir, appPort),
    await serveWeb(join(setup.skeletonDir, 'dist'), skeletonPort),
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  const app = `http://127.0.0.1:${appPort}`;
  const skeleton = `http://127.0.0.1:${skeletonPort}`;
  const load = loadavg()
    .map((value) => value.toFixed(1))
    .join(' / ');
  const samples: Sample[] = [];
  try {
    // One warm-up, not counted.
    await sample(browser, setup, app, skeleton);
    for (let run = 0; run < setup.runs; run += 1) {
      samples.push(await sample(browser, setup, app, skeleton));
      console.log(`skeleton run ${run + 1}/${setup.runs} done`);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
  }
  const of = (pick: (s: Sample) => number) => median(samples.map(pick));
  const idleOf = (pick: (s: Sample) => Idle): Idle => ({
    commits: of((s) => pick(s).commits),
    storyCommits: of((s) => pick(s).storyCommits),
    mainMs: of((s) => pick(s).mainMs),
  });
  return {
    load,
    runs: setup.runs,
    signIn: of((s) => s.signIn),
    firstBlock: of((s) => s.firstBlock),
    skeleton: of((s) => s.skeleton),
    checkoutTap: of((s) => s.checkoutTap),
    skeletonTap: of((s) => s.skeletonTap),
    idle: {
      home: idleOf((s) => s.home),
      category: idleOf((s) => s.category),
      product: idleOf((s) => s.product),
      skeleton: idleOf((s) => s.skeletonIdle),
    },
  };
}

/** Prints the row and writes it into its own section of docs/performance.md, under the rows before it. */
export function reportSkeleton(f: SkeletonFigures) {
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  const quiet = (i: Idle) =>
    `${i.commits.toFixed(1)}${i.storyCommits > 0 ? ` (story's turn ${i.storyCommits.toFixed(1)})` : ''} / ${i.mainMs.toFixed(1)} ms`;
  const row = [
    new Date().toISOString().slice(0, 10),
    f.load,
    `${Math.round(f.signIn)} ms (${ratio(f.signIn, f.skeleton)})`,
    `${Math.round(f.firstBlock)} ms (${ratio(f.firstBlock, f.skeleton)})`,
    `${Math.round(f.skeleton)} ms`,
    `${Math.round(f.checkoutTap)} ms (${ratio(f.checkoutTap, f.skeletonTap)}; skeleton ${Math.round(f.skeletonTap)} ms)`,
    `${quiet(f.idle.home)} · ${quiet(f.idle.category)} · ${quiet(f.idle.product)} (skeleton ${quiet(f.idle.skeleton)})`,
  ];
  const line = `| ${row.join(' | ')} |`;
  console.log(
    '\nload, sign-in at 150 ms (× skeleton), first home block at 150 ms (× skeleton), skeleton at 150 ms, checkout tap at 2 lines (× skeleton tap), idle commits/s / main thread ms/s home · category · product',
  );
  console.log(line);
  const table = [
    HEADING,
    '',
    `Medians of ${f.runs} samples, each in fresh headless-Chromium contexts (390 × 844, no GPU), the app and the skeleton`,
    'alternated sample by sample in one run: the machine is shared with other test runs, so each ratio compares',
    'figures taken minutes apart under the same load (load averages 1 / 5 / 15 min at the start of the run in the',
    'second column). The skeleton: a blank app on the same stack (one navigation container with a stack and two',
    'tabs, one persisted Redux slice, one TanStack query and the GraphQL client), exported the same way; its first',
    `screen draws once its query (the store list) has answered. At ${LATENCY_MS} ms: Chromium adds ${LATENCY_MS} ms to every request`,
    '(page, scripts, chunks, back end); sign-in is a first start, the first home block a returning shopper, each',
    "against the skeleton's first screen, timed in the page from navigation start to the first frame that has the",
    'screen and no font still loading (the first three rows: to the load event, then the screen).',
    "The checkout tap: a returning shopper's bag of two lines, from the press of",
    '"Proceed to checkout" to the ship-to step with no spinner drawn, against the skeleton\'s button to its pushed screen',
    `drawn once its one query has answered (loopback). Idle: React commits and main-thread ms (script + style + layout) per second over ${IDLE_MS / 1000} s, from`,
    `${SETTLE_MS / 1000} s after the screen showed; "story's turn" counts the commits that drew only the story slider`,
    '(its slide turns every 5 s). Figures only; the run never fails on them.',
    '',
    '| date | load | sign-in at 150 ms | first home block at 150 ms | skeleton at 150 ms | checkout tap, 2 lines | idle commits/s / main thread ms/s: home · category · product |',
    '|---|---|---|---|---|---|---|',
  ];
  writeTableRow(table, line);
}
