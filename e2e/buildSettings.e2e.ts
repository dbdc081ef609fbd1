/*
 * Searches the JavaScript of two web exports, built for different loopback ports, to show that
 * each names its own back end and not the other's. exportWeb builds into a temporary folder,
 * bundleText joins that folder's scripts, and calledAddresses picks the addresses out of the
 * joined text. The exports run one after the other, so the second meets whatever the first left in
 * the bundler's cache.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { promisify } from 'node:util';

import { freePorts } from '../scripts/freePorts';
import { MOCK_PORT } from './harness';

const run = promisify(execFile);
const ROOT = join(__dirname, '..');
const made: string[] = [];
after(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

const MAPS_KEY = 'AIzaDeviceOnlyMapsKey-e2e';

async function exportWeb(backendUrl: string, extraEnv: Record<string, string> = {}): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'tln-web-'));
  // Noted before the export runs, so the folder is removed afterwards even when the export fails.
  made.push(dir);
  // A non-zero exit rejects and fails the test. `extraEnv` is spread last, so its values win over
  // the inherited ones.
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', MOCK_BACKEND_URL: backendUrl, ...extraEnv },
    maxBuffer: 64 * 1024 * 1024,
  });
  return dir;
}

function bundleText(dir: string): string {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(js, name), 'utf8'))
    .join('\n');
}

/** Every loopback address the bundle names. */
function calledAddresses(dir: string): Set<string> {
  // With no match the set is empty and the check for the build's own address fails. The pattern
  // takes all the digits, so port 80810 is never mistaken for 8081.
  return new Set(bundleText(dir).match(/http:\/\/127\.0\.0\.1:\d+/g) ?? []);
}

test('each web export calls only the back end it was built for', { timeout: 600_000 }, async () => {
  // The flows' own build (made by scripts/e2e.sh) is the first export when there is one;
  // the second reuses the same bundler cache with another address.
  const first = process.env.E2E_MOCK_PORT
    ? { url: `http://127.0.0.1:${MOCK_PORT}`, dir: join(ROOT, 'dist-e2e') }
    : { url: `http://127.0.0.1:${(await freePorts(1))[0]}`, dir: '' };
  if (!first.dir) first.dir = await exportWeb(first.url);
  let [otherPort] = await freePorts(1);
  // With equal ports both builds would share one address, and the two checks below would
  // contradict each other.
  if (otherPort === MOCK_PORT) otherPort += 1;
  // The second export is also given the device's maps key, which its bundle must not hold.
  const second = {
    url: `http://127.0.0.1:${otherPort}`,
    dir: await exportWeb(`http://127.0.0.1:${otherPort}`, { GOOGLE_MAPS_API_KEY: MAPS_KEY }),
  };
  assert.ok(!bundleText(second.dir).includes(MAPS_KEY), 'the web bundle holds the maps key');

  for (const [own, other] of [
    [first, second],
    [second, first],
  ]) {
    const addresses = calledAddresses(own.dir);
    assert.ok(addresses.has(own.url), `the build for ${own.url} does not call it`);
    assert.ok(!addresses.has(other.url), `the build for ${own.url} calls ${other.url}`);
  }
});
