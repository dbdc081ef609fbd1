import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ROUTES, type RouteKey } from '@/shared/navigation/routes';

// Every registered screen must be reachable: opened by name from some code other than the
// registration itself (a push, navigate, replace or reset, a link or notification target, a
// route key of a menu row), or drawn as a tab of a tab navigator, whose bar opens it.
const srcDir = join(__dirname, '../..');
const REGISTRATION_FILES = [
  'shared/navigation/routes.ts',
  'app/navigation/Navigation.tsx',
  'app/navigation/webScreens.ts',
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const files = sourceFiles(srcDir).map((path) => ({ path: relative(srcDir, path), text: readFileSync(path, 'utf8') }));
const keys = Object.keys(ROUTES) as RouteKey[];
const screenNames = new Map(keys.map((key) => [ROUTES[key] as string, key]));

const rootStack = [...readFileSync(join(__dirname, 'Navigation.tsx'), 'utf8').matchAll(/name=\{ROUTES\.(\w+)\}/g)].map(
  (m) => m[1],
);
const tabScreens = files.flatMap(({ text }) =>
  [...text.matchAll(/<Tabs?\.Screen\s+name=\{ROUTES\.(\w+)\}/g)].map((m) => m[1]),
);

function openedKeys(): Set<string> {
  const opened = new Set<string>();
  for (const { path, text } of files) {
    if (REGISTRATION_FILES.includes(path)) continue;
    const code = text.replace(/<Tabs?\.Screen\s+name=\{ROUTES\.\w+\}/g, '');
    for (const m of code.matchAll(/ROUTES\.(\w+)/g)) opened.add(m[1]);
    // A route key handed to a typed opener (`push('wishlist')`, a menu row's `route: 'credits'`).
    for (const m of code.matchAll(/(?:\b(?:push|navigate|replace|reset|jumpTo)\(|\broute: )\s*'(\w+)'/g)) {
      if ((keys as string[]).includes(m[1])) opened.add(m[1]);
    }
    // A screen name written out (link tables, stack resets).
    for (const m of code.matchAll(/['"](\w+)['"]/g)) {
      const key = screenNames.get(m[1]);
      if (key) opened.add(key);
    }
  }
  return opened;
}

describe('every screen is reachable', () => {
  it('registers every route, in the root stack or as a tab', () => {
    const registered = new Set([...rootStack, ...tabScreens]);
    expect(keys.filter((key) => !registered.has(key))).toEqual([]);
  });

  it('names only route keys that exist', () => {
    const unknown = files
      .flatMap(({ text }) => [...text.matchAll(/ROUTES\.(\w+)/g)].map((m) => m[1]))
      .filter((k) => !(k in ROUTES));
    expect(unknown).toEqual([]);
  });

  it('opens every stack screen from somewhere other than its registration; the launch screen is the first', () => {
    const opened = openedKeys();
    const unopened = rootStack.filter((key) => key !== 'splash' && !tabScreens.includes(key) && !opened.has(key));
    expect(unopened).toEqual([]);
  });
});
