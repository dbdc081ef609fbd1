/**
 * Grid scrolling benchmark (npm run bench:grid): exports the web build against the simulated back
 * end on free ports, opens the 1,000-product category in headless Chromium and scrolls it from top
 * to end, loading every page. Records frames per second, dropped frames and long tasks while
 * scrolling, prints them and writes them into docs/performance.md. No figure fails the run.
 */
import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { startMockBackend } from '../mock-backend/server';
import { findChromium } from '../e2e/harness';
import { freePorts } from './freePorts';
import { serveWeb } from './serveWeb';

/**
 * The mock back end must list exactly 1,000 products here, because main waits for a text starting
 * with "1000 " before it measures.
 */
const BENCHMARK_CATEGORY = 9000;
/**
 * One frame at 60 Hz, about 16.7 ms. The page rounds each gap between frames to whole periods and
 * subtracts one: a 50 ms gap is three periods, so two dropped frames, while 20 ms rounds to one
 * and counts none.
 */
const FRAME_MS = 1000 / 60;
/**
 * At a full 60 frames a second this scrolls 7,200 px per second. Earlier rows in the docs are kept
 * when it changes, though the text above them then states the new step.
 */
const STEP_PX = 120;
const DOCS = join(__dirname, '..', 'docs', 'performance.md');
/**
 * The export writes here and the web server reads from here, so a run with --no-build serves what
 * an earlier export left.
 */
const OUT = join(__dirname, '..', 'dist-bench');

/** Runs in the page: scrolls the grid a step a frame to its end and measures frames and long tasks. */
const IN_PAGE = `async function (step, frameMs) {
  const grid = document.querySelector('[data-testid="catalog-grid"]');
  const scroller = [grid, ...grid.querySelectorAll('*')].find(
    (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
  );
  const longTasks = [];
  const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => longTasks.push(e.duration)));
  observer.observe({ type: 'longtask', buffered: false });
  const frames = [];
  let running = true;
  function tick(time) {
    frames.push(time);
    if (running) requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
  const start = performance.now();
  let stillSince = performance.now();
  let lastTop = -1;
  // One step a frame until the end stays put for 3 s (every page loaded) or 5 minutes pass.
  while (performance.now() - start < 300000) {
    scroller.scrollTop += step;
    await new Promise((ok) => requestAnimationFrame(() => ok(null)));
    if (scroller.scrollTop !== lastTop) {
      lastTop = scroller.scrollTop;
      stillSince = performance.now();
    } else if (performance.now() - stillSince > 3000) break;
  }
  running = false;
  observer.disconnect();
  const seconds = (frames[frames.length - 1] - frames[0]) / 1000;
  let dropped = 0;
  for (let i = 1; i < frames.length; i++) dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / frameMs) - 1);
  return {
    seconds,
    frames: frames.length,
    fps: frames.length / seconds,
    droppedFrames: dropped,
    longTasks: longTasks.length,
    longestTaskMs: longTasks.length ? Math.max(...longTasks) : 0,
  };
}`;

/**
 * The page returns all of these but the last, which main adds from the back end's request list.
 */
interface Figures {
  seconds: number;
  frames: number;
  fps: number;
  droppedFrames: number;
  longTasks: number;
  longestTaskMs: number;
  pages: number;
}

async function main() {
  // The ports are picked before the build because the export receives the back end's address
  // through its environment.
  const [mockPort, webPort] = await freePorts(2);
  if (!process.argv.includes('--no-build')) {
    console.log('Building the web app…');
    // Blocks until the export ends and throws if it fails, at which point no server or browser is
    // open yet.
    execSync(`npx expo export --platform web --output-dir ${OUT}`, {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', MOCK_BACKEND_URL: `http://127.0.0.1:${mockPort}` },
    });
  }
  // Kept together so that the cleanup below can close both.
  const servers = [await startMockBackend(mockPort), await serveWeb(OUT, webPort)];
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  const app = `http://127.0.0.1:${webPort}`;
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await page.goto(app);
    // Session storage belongs to an origin, so the app has to be open before the token can be
    // stored. The next load in the same tab then starts with it.
    await page.getByTestId('screen-LoginScreen').waitFor({ timeout: 30000 });
    await page.evaluate(() => sessionStorage.setItem('cred:authToken', 'local-session-lucia'));
    await page.goto(`${app}/app/deeplink?type=category&value=${BENCHMARK_CATEGORY}`);
    await page.getByTestId('catalog-grid').waitFor({ timeout: 30000 });
    // The count only has to be in the DOM, not visible. Waiting for it keeps the first listing's
    // load out of the measured scroll.
    await page.getByText(/^1000 /).waitFor({ state: 'attached', timeout: 30000 });

    // Plain text, so the bundler's helpers never reach the page.
    const figures = (await page.evaluate(`(${IN_PAGE})(${STEP_PX}, ${FRAME_MS})`)) as Omit<Figures, 'pages'>;
    const { backend } = await import('../mock-backend/model');
    // Counts over the whole request list, so the listing fetched before scrolling began is
    // included.
    const pages = backend.requests.filter((r) => r.path.includes('/V2/category?')).length;
    report({ ...figures, pages });
  } finally {
    // The browser goes first because a server's close callback waits for its open connections to
    // end.
    await browser.close();
    await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
  }
}

function report(f: Figures) {
  // The leading ISO date is also how a later run recognises this line as a row to keep. The cells
  // follow the order of the table header below.
  const row = `| ${new Date().toISOString().slice(0, 10)} | ${f.fps.toFixed(1)} | ${f.droppedFrames} | ${f.longTasks} | ${f.longestTaskMs.toFixed(0)} ms | ${f.pages} | ${f.seconds.toFixed(1)} s |`;
  console.log('\nfps, dropped frames, long tasks, longest task, listing requests, scroll time');
  console.log(row);
  const heading = '## Grid scrolling (`npm run bench:grid`)';
  const table = [
    heading,
    '',
    `The 1,000-product category (${BENCHMARK_CATEGORY}) in two columns, scrolled ${STEP_PX} px a frame from top to end in`,
    'headless Chromium (390 × 844, no GPU) against the simulated back end, every page loaded on the way. Aim: 58 fps',
    'or more and no task over 50 ms while scrolling. Figures only; the run never fails on them.',
    '',
    '| date | fps | dropped frames | long tasks (> 50 ms) | longest task | listing requests | scroll time |',
    '|---|---|---|---|---|---|---|',
  ];
  const docs = readFileSync(DOCS, 'utf8');
  const at = docs.indexOf(heading);
  if (at < 0) {
    writeFileSync(DOCS, `${docs.trimEnd()}\n\n${[...table, row].join('\n')}\n`);
  } else {
    const rest = docs.slice(at);
    // Finds the next second-level heading, or -1 when this section is the last. The match starts
    // at the newline, which leaves a blank line after the rebuilt table.
    const end = rest.search(/\n## (?!Grid scrolling)/);
    const section = end < 0 ? rest : rest.slice(0, end);
    // Only dated rows survive. The heading, text and table header are rewritten from the code, so
    // manual edits to them in the docs are lost.
    const rows = section.split('\n').filter((line) => /^\| \d{4}-/.test(line));
    // Earlier rows keep their order and the new one goes last; a second run on the same day adds a
    // row.
    const rebuilt = [...table, ...rows, row].join('\n') + '\n';
    writeFileSync(DOCS, docs.slice(0, at) + rebuilt + (end < 0 ? '' : rest.slice(end)));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
