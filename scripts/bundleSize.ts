/*
 * Runs two Expo exports one after the other, then measures the files they leave on disk; execSync
 * blocks, so both outputs are complete before measuring starts. A failing export throws and ends
 * the script before any size is printed. Sizes are those of the files as stored, not of a
 * compressed download.
 */
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Prints the sizes of the Android (Hermes) bundle and of the web export: what its page loads at
// start (the scripts of index.html) and all its chunks.
function largest(dir: string, pattern: RegExp): { file: string; bytes: number } | null {
  const found: { file: string; bytes: number }[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (pattern.test(name)) found.push({ file: p, bytes: statSync(p).size });
    }
  };
  walk(dir);
  // Biggest first, so index 0 is the answer; without a match it is undefined, becomes null and is
  // printed as n/a.
  return found.sort((a, b) => b.bytes - a.bytes)[0] ?? null;
}

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
execSync('npx expo export --platform android --output-dir dist-android', { stdio: 'ignore', env });
execSync('npx expo export --platform web --output-dir dist-size', { stdio: 'ignore', env });
const android = largest('dist-android', /\.hbc$/);
const webDir = join('dist-size', '_expo', 'static', 'js', 'web');
const webFiles = readdirSync(webDir).filter((name) => name.endsWith('.js'));
/**
 * The group captures just the part after the web folder, which bytes() joins to webDir again.
 */
const atStart = [...readFileSync(join('dist-size', 'index.html'), 'utf8').matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
  (m) => m[1],
);
const bytes = (names: string[]) => names.reduce((sum, name) => sum + statSync(join(webDir, name)).size, 0);
const kib = (n?: number) => (n === undefined ? 'n/a' : `${(n / 1024).toFixed(0)} KiB`);
console.log(`android (hermes): ${kib(android?.bytes)}  ${android?.file ?? ''}`);
console.log(`web at start:     ${kib(bytes(atStart))}  ${atStart.join(' ')}`);
console.log(`web in all:       ${kib(bytes(webFiles))}  ${webFiles.length} files`);
