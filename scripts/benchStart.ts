/**
 * Start-up benchmark (npm run bench:start): exports the web build against the simulated back end on
 * free ports, builds two blank Expo apps from the same installed packages in the system's temp
 * folder (one `Text` alone, and one `Text` after importing every library entry point the app's own
 * web modules import), and measures them in fresh headless-Chromium contexts, alternated, one at a
 * time: time to the launch picture, to the sign-in screen and to a returning shopper's first home
 * block; modules evaluated before the sign-in screen; React commits per second while idle on home,
 * a category and a product page; identical requests sent while the same one is in flight; web JS
 * loaded before the first screen and in all; the heap after garbage collection at the first screen.
 * Prints medians and writes them into docs/performance.md. No figure fails the run.
 *
 * Options: --runs=N (5), --no-build (reuse the last exports; ports are baked in, so only with the
 * same --mock-port), --mock-port=N.
 */
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium, seedShopper } from '../e2e/harness';
import { benchCartLines, reportCartLines, type CartFigures } from './benchCartLines';
import { startMockBackend } from '../mock-backend/server';
import { freePorts } from './freePorts';
import { serveWeb } from './serveWeb';
import { writeTableRow } from './performanceDocs';

import { benchSkeleton, readIdleCounters, reportSkeleton } from './benchSkeleton';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'dist-bench-start');
// One blank app per checkout: two checkouts benching at once never share (or relink) one.
const BLANK = join(tmpdir(), `tarlune-blank-expo-${createHash('sha256').update(ROOT).digest('hex').slice(0, 8)}`);
const BLANK_LIBRARIES = `${BLANK}-libraries`;
const SKELETON = `${BLANK}-skeleton`;
const MAPS = `${BLANK}-maps`;
const SESSION = 'local-session-lucia';
const CATEGORY = 2900;
const PRODUCT = 1101;
const IDLE_MS = 3000;
const SETTLE_MS = 4000;
const VIEWPORT = { width: 390, height: 844 };
const STORE = {
  store: 'en',
  currency: 'USD',
  country: 'US',
  countryName: 'United States',
  locale: 'en_US',
  countryForDelivery: 'US',
  countryForDeliveryName: 'United States',
  _persist: { version: 0, rehydrated: true },
};

const arg = (name: string) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const RUNS = Number(arg('runs') ?? 5);

/**
 * Runs in the page before any script: counts React commits through the developer-tools hook
 * React calls on every commit, and Metro modules defined and evaluated by wrapping its `__d`.
 */
const PROBES = `(() => {
  const w = window;
  // The story check walks each commit's fibres, so it runs only while an idle figure is read
  // (\`countTurns\`), never in the start-up the bench times.
  w.__bench = { commits: 0, storyCommits: 0, countTurns: false, defined: 0, evaluated: 0 };
  // A commit is the story slider's own when every component it drew first (one whose nearest
  // component above did not draw) puts its first element inside the slider.
  const component = (f) => f.tag === 0 || f.tag === 1 || f.tag === 11 || f.tag === 14 || f.tag === 15;
  const firstElement = (f) => { let c = f; while (c && c.tag !== 5 && c.tag !== 6) c = c.child; return c && c.stateNode; };
  const origins = (root) => {
    const found = [];
    const walk = (f, aboveDrew) => {
      for (; f; f = f.sibling) {
        let drew = aboveDrew;
        if (component(f)) {
          drew = (f.flags & 1) === 1;
          if (drew && f.alternate && !aboveDrew) found.push(f);
        }
        if (f.child && !(f.alternate && f.alternate.child === f.child)) walk(f.child, drew);
      }
    };
    walk(root.current.child, false);
    return found;
  };
  const storyOnly = (root) => {
    let slider = document.querySelector('[data-testid="story-box"]');
    while (slider && !slider.querySelector('[data-testid="story-progress"]')) slider = slider.parentElement;
    if (!slider) return false;
    const found = origins(root);
    return found.length > 0 && found.every((f) => { const e = firstElement(f); return !!e && slider.contains(e); });
  };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), isDisabled: false,
    inject() { return 1; }, checkDCE() {}, onScheduleFiberRoot() {}, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onCommitFiberRoot(id, root) {
      w.__bench.commits += 1;
      if (w.__bench.countTurns && storyOnly(root)) w.__bench.storyCommits += 1;
    },
  };
  let define;
  Object.defineProperty(w, '__d', {
    configurable: true,
    get() { return define; },
    set(original) {
      define = function (factory, ...rest) {
        w.__bench.defined += 1;
        return original.call(this, function (...args) { w.__bench.evaluated += 1; return factory.apply(this, args); }, ...rest);
      };
    },
  });
})()`;

interface Sample {
  launchMs?: number;
  signInMs?: number;
  firstBlockMs?: number;
  evaluatedAtSignIn?: number;
  jsBeforeFirstScreenKiB?: number;
  heapAtFirstScreenKiB?: number;
  idleCommitsPerSecond?: { home: number; homeStory: number; category: number; product: number };
  duplicates?: number;
  repeatedPosts?: number;
}

/**
 * Lists requests started while an identical one (method, address, body) is still in flight, and
 * posts that repeat one already sent in the session (`repeated`).
 */
function watchDuplicates(page: Page, origin: string) {
  const inFlight = new Map<string, number>();
  const seen: string[] & { repeated?: string[] } = [];
  const posted = new Set<string>();
  seen.repeated = [];
  const key = (r: { method(): string; url(): string; postData(): string | null }) =>
    `${r.method()} ${r.url()} ${r.postData() ?? ''}`;
  page.on('request', (request) => {
    if (request.url().startsWith(origin) || request.method() === 'OPTIONS') return;
    const k = key(request);
    const count = inFlight.get(k) ?? 0;
    if (count > 0) seen.push(k);
    inFlight.set(k, count + 1);
    if (request.method() === 'POST') {
      if (posted.has(k)) seen.repeated?.push(k);
      posted.add(k);
    }
  });
  const done = (request: Parameters<typeof key>[0]) => {
    const k = key(request);
    const count = inFlight.get(k) ?? 0;
    if (count <= 1) inFlight.delete(k);
    else inFlight.set(k, count - 1);
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return seen;
}

async function jsLoadedKiB(page: Page): Promise<number> {
  const bytes = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).name.endsWith('.js'))
      .reduce((sum, entry) => sum + ((entry as PerformanceResourceTiming).decodedBodySize || 0), 0),
  );
  return bytes / 1024;
}

async function heapKiB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024;
}

/** React commits a second while idle, and of them those that drew only the story slider (its slide turn). */
async function idleCommitsPerSecond(page: Page): Promise<{ all: number; story: number }> {
  // Past the screen's own finite motion (the grid's 2.7 s swipe hint on its first tile).
  await page.waitForTimeout(SETTLE_MS);
  const before = await readIdleCounters(page, true);
  await page.waitForTimeout(IDLE_MS);
  const after = await readIdleCounters(page, false);
  const perSecond = (n: number) => (n * 1000) / IDLE_MS;
  return { all: perSecond(after.commits - before.commits), story: perSecond(after.storyCommits - before.storyCommits) };
}

/** A first start: launch picture, then the sign-in screen. */
async function firstStart(browser: Browser, app: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(PROBES);
  const page = await context.newPage();
  const duplicates = watchDuplicates(page, app);
  const started = Date.now();
  await page.goto(app);
  await page.getByTestId('screen-LaunchScreen').waitFor({ timeout: 30000 });
  const launchMs = Date.now() - started;
  await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 30000 });
  const signInMs = Date.now() - started;
  const evaluatedAtSignIn = await page.evaluate(() => (window as unknown as { __bench: { evaluated: number } }).__bench.evaluated);
  const jsBeforeFirstScreenKiB = await jsLoadedKiB(page);
  const heapAtFirstScreenKiB = await heapKiB(page);
  await page.waitForTimeout(1000);
  await context.close();
  return {
    launchMs,
    signInMs,
    evaluatedAtSignIn,
    jsBeforeFirstScreenKiB,
    heapAtFirstScreenKiB,
    duplicates: duplicates.length,
    repeatedPosts: duplicates.repeated?.length ?? 0,
  };
}

/** A returning, signed-in shopper: the first home block, then idle on home, a category and a product. */
async function returning(browser: Browser, app: string): Promise<Sample & { duplicateList: string[] }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(PROBES);
  await seedShopper(context, STORE, SESSION);
  const page = await context.newPage();
  const duplicates = watchDuplicates(page, app);
  const started = Date.now();
  await page.goto(app);
  await page.locator('[data-testid="block-0"]').waitFor({ timeout: 30000 });
  const firstBlockMs = Date.now() - started;
  const home = await idleCommitsPerSecond(page);
  // The start ends here: the next screens are opened by loading the page again.
  const repeatedPosts = duplicates.repeated?.length ?? 0;
  await page.goto(`${app}/app/deeplink?type=category&value=${CATEGORY}`);
  await page.getByTestId('catalog-grid').waitFor({ timeout: 30000 });
  const category = await idleCommitsPerSecond(page);
  await page.goto(`${app}/app/deeplink?type=product&value=${PRODUCT}`);
  await page.getByTestId('product-page').waitFor({ timeout: 30000 });
  const product = await idleCommitsPerSecond(page);
  // Back from the product to the screen under it.
  await page.goBack();
  await page.waitForTimeout(1500);
  await context.close();
  return {
    firstBlockMs,
    idleCommitsPerSecond: { home: home.all, homeStory: home.story, category: category.all, product: product.all },
    duplicates: duplicates.length,
    repeatedPosts,
    duplicateList: [...duplicates, ...(duplicates.repeated ?? []).slice(0, repeatedPosts)],
  };
}

/** The blank app: the time to its one text, its JS and its heap there. */
async function blankStart(browser: Browser, app: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(PROBES);
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(app);
  await page.getByText('Blank app').waitFor({ timeout: 30000 });
  const signInMs = Date.now() - started;
  const jsBeforeFirstScreenKiB = await jsLoadedKiB(page);
  const heapAtFirstScreenKiB = await heapKiB(page);
  await context.close();
  return { signInMs, jsBeforeFirstScreenKiB, heapAtFirstScreenKiB };
}

function median(values: (number | undefined)[]): number {
  const sorted = values.filter((v): v is number => typeof v === 'number').sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

/**
 * The library entry points the app's web export imports: every bare specifier of a package.json
 * dependency in the app's own modules there, read from the source maps of a separate export (so
 * the measured one stays as shipped).
 */
function appLibraries(mockPort: number): string[] {
  execSync(`npx expo export --platform web --source-maps --output-dir ${MAPS}`, {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', MOCK_BACKEND_URL: `http://127.0.0.1:${mockPort}` },
  });
  const dependencies = new Set(Object.keys((JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { dependencies: object }).dependencies));
  const packageOf = (specifier: string) => specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/');
  const specifiers = new Set<string>();
  const dir = join(MAPS, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.map'))) {
    const map = JSON.parse(readFileSync(join(dir, file), 'utf8')) as { sources: string[]; sourcesContent?: (string | null)[] };
    map.sources.forEach((source, index) => {
      if (source.includes('node_modules/')) return;
      const code = map.sourcesContent?.[index] ?? '';
      for (const match of code.matchAll(/(?:from\s+|import\s*\(?\s*|require\s*\(\s*)'([^'.][^']*)'/g)) {
        if (dependencies.has(packageOf(match[1]))) specifiers.add(match[1]);
      }
    });
  }
  return [...specifiers].sort();
}

/**
 * A blank Expo app: one text on a white page, from the repo's own installed packages; with
 * `libraries`, the same text after importing each of them (the libraries' own start-up cost).
 */
function buildBlank(dir: string, libraries: string[] = []) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }));
  writeFileSync(
    join(dir, 'index.js'),
    [
      ...libraries.map((name) => `import '${name}';`),
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      "function App() { return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank app</Text></View>; }",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  writeFileSync(join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  if (!existsSync(join(dir, 'node_modules'))) symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

async function main() {
  const mockPort = Number(arg('mock-port') ?? (await freePorts(1))[0]);
  const [webPort, blankPort, librariesPort] = await freePorts(3);
  if (!process.argv.includes('--no-build')) {
    console.log('Building the web app…');
    execSync(`npx expo export --platform web --output-dir ${OUT}`, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', MOCK_BACKEND_URL: `http://127.0.0.1:${mockPort}` },
    });
    console.log('Building the blank apps…');
    buildBlank(BLANK);
    const libraries = appLibraries(mockPort);
    console.log(`The blank app on the same libraries imports: ${libraries.join(' ')}`);
    buildBlank(BLANK_LIBRARIES, libraries);
  }
  const files = jsFiles(OUT);
  const jsKiB = (paths: string[]) => paths.reduce((sum, file) => sum + statSync(file).size, 0) / 1024;
  const totalJsKiB = jsKiB(files);
  const modules = files.reduce((sum, file) => sum + (readFileSync(file, 'utf8').match(/__d\(function/g)?.length ?? 0), 0);
  const blankJsKiB = jsKiB(jsFiles(join(BLANK, 'dist')));
  const librariesJsKiB = jsKiB(jsFiles(join(BLANK_LIBRARIES, 'dist')));

  const servers = [
    await startMockBackend(mockPort),
    await serveWeb(OUT, webPort),
    await serveWeb(join(BLANK, 'dist'), blankPort),
    await serveWeb(join(BLANK_LIBRARIES, 'dist'), librariesPort),
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run', '--js-flags=--expose-gc'] });
  const app = `http://127.0.0.1:${webPort}`;
  const blank = `http://127.0.0.1:${blankPort}`;
  const blankOnLibraries = `http://127.0.0.1:${librariesPort}`;
  const first: Sample[] = [];
  const back: (Sample & { duplicateList: string[] })[] = [];
  const empty: Sample[] = [];
  const emptyOnLibraries: Sample[] = [];
  let cartLines: CartFigures | undefined;
  try {
    // One warm-up of each, not counted: the first run also fills the disk cache of the machine.
    await firstStart(browser, app);
    await blankStart(browser, blank);
    await blankStart(browser, blankOnLibraries);
    for (let run = 0; run < RUNS; run += 1) {
      empty.push(await blankStart(browser, blank));
      emptyOnLibraries.push(await blankStart(browser, blankOnLibraries));
      first.push(await firstStart(browser, app));
      empty.push(await blankStart(browser, blank));
      emptyOnLibraries.push(await blankStart(browser, blankOnLibraries));
      back.push(await returning(browser, app));
      console.log(`run ${run + 1}/${RUNS} done`);
    }
    cartLines = await benchCartLines(browser, { app, runs: RUNS, viewport: VIEWPORT, probes: PROBES, store: STORE, session: SESSION });
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
  }

  // The skeleton part serves the app, its skeleton and the back end again, on the same back-end port.
  const skeleton = await benchSkeleton({
    appDir: OUT,
    mockPort,
    runs: RUNS,
    build: !process.argv.includes('--no-build'),
    skeletonDir: SKELETON,
    viewport: VIEWPORT,
    probes: PROBES,
    store: STORE,
    session: SESSION,
    category: CATEGORY,
    product: PRODUCT,
  });
  reportSkeleton(skeleton);

  const blankMs = median(empty.map((s) => s.signInMs));
  const f = {
    launchMs: median(first.map((s) => s.launchMs)),
    signInMs: median(first.map((s) => s.signInMs)),
    firstBlockMs: median(back.map((s) => s.firstBlockMs)),
    blankMs,
    librariesMs: median(emptyOnLibraries.map((s) => s.signInMs)),
    evaluated: median(first.map((s) => s.evaluatedAtSignIn)),
    modules,
    idleHome: median(back.map((s) => s.idleCommitsPerSecond?.home)),
    idleHomeStory: median(back.map((s) => s.idleCommitsPerSecond?.homeStory)),
    idleCategory: median(back.map((s) => s.idleCommitsPerSecond?.category)),
    idleProduct: median(back.map((s) => s.idleCommitsPerSecond?.product)),
    duplicates: median([...first, ...back].map((s) => s.duplicates)),
    repeatedPosts: median(back.map((s) => s.repeatedPosts)),
    jsBeforeKiB: median(first.map((s) => s.jsBeforeFirstScreenKiB)),
    totalJsKiB,
    blankJsKiB,
    librariesJsKiB,
    heapKiB: median(first.map((s) => s.heapAtFirstScreenKiB)),
    blankHeapKiB: median(empty.map((s) => s.heapAtFirstScreenKiB)),
    librariesHeapKiB: median(emptyOnLibraries.map((s) => s.heapAtFirstScreenKiB)),
  };
  const dupes = [...new Set(back.flatMap((s) => s.duplicateList))];
  if (dupes.length) console.log('Identical requests (in flight at once, or a post sent again):\n  ' + dupes.join('\n  '));
  report(f);
  if (cartLines) reportCartLines(cartLines, RUNS);
}

type Figures = Record<
  | 'launchMs'
  | 'signInMs'
  | 'firstBlockMs'
  | 'blankMs'
  | 'librariesMs'
  | 'evaluated'
  | 'modules'
  | 'idleHome'
  | 'idleHomeStory'
  | 'idleCategory'
  | 'idleProduct'
  | 'duplicates'
  | 'repeatedPosts'
  | 'jsBeforeKiB'
  | 'totalJsKiB'
  | 'blankJsKiB'
  | 'librariesJsKiB'
  | 'heapKiB'
  | 'blankHeapKiB'
  | 'librariesHeapKiB',
  number
>;

function report(f: Figures) {
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  const row = [
    new Date().toISOString().slice(0, 10),
    `${f.launchMs} ms`,
    `${f.signInMs} ms (${ratio(f.signInMs, f.librariesMs)}; ${ratio(f.signInMs, f.blankMs)} of one Text)`,
    `${f.firstBlockMs} ms (${ratio(f.firstBlockMs, f.librariesMs)}; ${ratio(f.firstBlockMs, f.blankMs)} of one Text)`,
    `${f.librariesMs} ms on the libraries, ${f.blankMs} ms one Text`,
    `${f.evaluated} of ${f.modules} (${Math.round((f.evaluated / f.modules) * 100)} %)`,
    `${f.idleHome} (story's turn ${f.idleHomeStory}) / ${f.idleCategory} / ${f.idleProduct}`,
    `${f.duplicates} / ${f.repeatedPosts}`,
    `${Math.round(f.jsBeforeKiB)} KiB of ${Math.round(f.totalJsKiB)} KiB (blank ${Math.round(f.librariesJsKiB)} KiB on the libraries, ${Math.round(f.blankJsKiB)} KiB one Text)`,
    `${Math.round(f.heapKiB)} KiB (${ratio(f.heapKiB, f.librariesHeapKiB)}; ${ratio(f.heapKiB, f.blankHeapKiB)} of one Text)`,
  ];
  const line = `| ${row.join(' | ')} |`;
  console.log(
    '\nlaunch picture, sign-in (× blank), first home block (× blank), blank app, modules evaluated before sign-in, idle commits/s home/category/product, identical requests, web JS before first screen of all, heap at first screen (× blank)',
  );
  console.log(line);
  const heading = '## Start-up (`npm run bench:start`)';
  const table = [
    heading,
    '',
    `Medians of ${RUNS} fresh headless-Chromium contexts (390 × 844, no GPU) per figure, one at a time and alternated`,
    'with two blank Expo apps, against the simulated back end on loopback. Both are built by the script in the',
    'system temp folder (never in the repo) from the repo\'s own installed packages and exported for web with the same',
    'Expo CLI: `registerRootComponent` of one centred `Text`, alone ("one Text"), and after importing every library',
    'entry point the app\'s own modules in its web export import ("on the libraries": the bare specifiers of',
    'package.json dependencies found in a source-mapped export, printed by the run). A blank app\'s time is page',
    'load to its text; the ratios are to the blank app on the libraries, then to the one Text. Sign-in is a first',
    'start (page load to "LoginScreen"); the first home block is a returning, signed-in shopper (page load to the home',
    `page's first block). Idle commits are React commits per second over ${IDLE_MS / 1000} s with nothing touched, from`,
    `${SETTLE_MS / 1000} s after the screen showed (past the grid's one swipe hint), on`,
    `home, category ${CATEGORY} and product ${PRODUCT}; "story's turn" counts the commits on home that drew only the`,
    'story slider (its slide turns every 5 s). Identical requests: requests started while one with the same',
    'method, address and body was still in flight, per start (first start and the returning session), and posts',
    'sent again with the same address and body during the returning start (up to the idle figure on home; the',
    'category and product are opened by loading the page again). Figures only; the run never fails on them.',
    '',
    '| date | launch picture | sign-in screen | first home block | blank apps | modules evaluated before sign-in | idle commits/s (home / category / product) | identical requests (in flight / posts again) | web JS before first screen | heap at first screen |',
    '|---|---|---|---|---|---|---|---|---|---|',
  ];
  writeTableRow(table, line);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
