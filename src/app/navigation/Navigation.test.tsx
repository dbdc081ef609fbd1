/*
 * Checks the root navigator by reading its source as text and by compiling it with Babel, without
 * rendering it. The first group compares the registered routes, options and imports with the route
 * table and with fixed counts. The second extracts the `require` loaders from the source and
 * follows them into the web and Android output, and into the list of screens in the shared web
 * chunk. Because the checks are regular expressions over source text, the formatting of the
 * navigator matters: a reformatted `options` line can fail a test though the behaviour is the
 * same.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { transformFileSync } from '@babel/core';

import { HOME_COMPONENT, LOGIN_COMPONENT } from '@/app/screens/Splash';
import { ROUTES } from '@/shared/navigation/routes';

/**
 * These keys exist in `ROUTES` but must not be registered in the root stack. They account for the
 * difference between the two totals: 63 routes less these 7 leaves 56.
 */
const TAB_ONLY = ['news', 'menu', 'rafflesTabs', 'cart', 'orderList', 'sizeChartClothes', 'sizeChartFootwear'];

describe('route table and root stack', () => {
  const source = readFileSync(join(__dirname, 'Navigation.tsx'), 'utf8');
  // Collects the `ROUTES` keys, not their string values, in source order. A screen named with a
  // plain string would not be picked up and would show as missing.
  const registered = [...source.matchAll(/name=\{ROUTES\.(\w+)\}/g)].map((m) => m[1]);

  it('has 63 routes, 56 of them in the root stack, the seven tab-only ones outside it', () => {
    expect(Object.keys(ROUTES)).toHaveLength(63);
    // The set removes repeats, so registering one route twice can't make up for one that is
    // absent.
    expect(new Set(registered).size).toBe(56);
    expect(registered.filter((k) => TAB_ONLY.includes(k))).toEqual([]);
    // Compares both ways: a new route left out of the stack appears as an extra name here, and a
    // tab-only route removed from the table appears as a lacking one.
    expect(Object.keys(ROUTES).filter((k) => !registered.includes(k)).sort()).toEqual([...TAB_ONLY].sort());
  });

  it('gives every screen exactly one option: no header or a header component loaded on first use', () => {
    // The capture runs to the last closing brace on the same line, so each `options` prop has to
    // stay on one line to be found. For a header entry it yields the inner object, for the others
    // the word `noHeader`.
    const options = [...source.matchAll(/options=\{([^\n]*)\}\n?/g)].map((m) => m[1]);
    expect(options).toHaveLength(56);
    // The `\1` back-reference demands that the last path segment equals the exported name, as in
    // `.../RegisterScreenHeader').RegisterScreenHeader`. The web checks below rely on that pairing
    // of module and component.
    options.forEach((o) =>
      expect(o).toMatch(/^noHeader$|^\{ header: lazyHeader\(\(\) => require\('@\/[\w/]+\/(\w+)'\)\.\1\) \}$/),
    );
    // Nothing but the launch screen is imported: every other screen and header loads on first use.
    expect([...source.matchAll(/^import .* from '(@\/[^']+)';$/gm)].map((m) => m[1])).toEqual([
      '@/app/screens/Splash',
      '@/shared/navigation/routes',
      '@/ui/screenLayout',
    ]);
    // Without an explicit initial route the stack would open on the first screen listed, which is
    // sign-in.
    expect(source).toContain('initialRouteName={ROUTES.splash}');
  });

  it('puts the payment-method header above the card form', () => {
    // The card form has no header module of its own: it borrows the one used by the payment-method
    // route.
    expect(source).toMatch(/ROUTES\.cardCreation\}[\s\S]*?PaymentMethodScreenHeader/);
  });
});

describe('route loaders of the web build', () => {
  const file = join(__dirname, 'Navigation.tsx');
  // Three levels up from this folder is the project root, where `babel.config.js` lies. It is
  // passed as `cwd` so that Babel looks for its configuration there.
  const root = join(__dirname, '..', '..', '..');
  // The caller Metro's transformer hands Babel, naming the platform being built.
  const build = (platform: string) => {
    const caller = { name: 'metro', bundler: 'metro', platform };
    // Babel may return null for a file it is told to ignore. The empty string then makes the text
    // comparisons fail instead of throwing on a missing result.
    return transformFileSync(file, { cwd: root, caller })?.code ?? '';
  };
  // Each loader becomes `module#component`, for example `@/features/account/screens/Login#Login`.
  // Repeats are kept on purpose: the payment-method header appears three times, and the counts for
  // Android and for header uses need every occurrence.
  const loaders = [...readFileSync(file, 'utf8').matchAll(/require\('(@\/[\w/]+)'\)\.(\w+)/g)].map((m) => `${m[1]}#${m[2]}`);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const babelConfig = require(join(root, 'babel.config.js'))({ cache: () => undefined }) as { plugins: [string, { ownChunk: string[] }][] };
  // The prefixes are read from the Babel plugin's own options, so the test and the build share one
  // list. If the plugin entry is gone the list is empty, no loader counts as first, and the next
  // test fails.
  const FIRST = babelConfig.plugins.find(([name]) => name.endsWith('lazyScreens.js'))?.[1].ownChunk ?? [];
  const first = (loader: string) => FIRST.some((prefix) => loader.startsWith(prefix));

  it('gives the sign-in screen and the launch notices chunks of their own', () => {
    // This is the exact set of components a launch may show before the shared chunk is needed.
    // Adding a prefix to the plugin option, or a module whose path begins with one, changes this
    // list.
    expect(loaders.filter(first).sort()).toEqual([
      '@/app/screens/DeviceInfoError#DeviceInfoError',
      '@/app/screens/InvalidBundleVersion#InvalidBundleVersion',
      '@/app/screens/InvalidVersion#InvalidVersion',
      '@/app/screens/OutOfService#OutOfService',
      '@/features/account/screens/Login#Login',
      '@/network/CloudflareChallengeScreen#CloudflareChallengeScreen',
    ]);
  });

  // A screen added to the navigator must also be exported from `webScreens.ts`, unless it has a
  // chunk of its own. An export no loader uses fails as well.
  it('lists in the shared chunk every screen and header but those a launch may show first, each once', () => {
    const exported = [...readFileSync(join(__dirname, 'webScreens.ts'), 'utf8').matchAll(/^export \{ (\w+) \} from '([^']+)';$/gm)].map(
      (m) => `${m[2]}#${m[1]}`,
    );
    // Checked apart from the comparison below, so that a repeated export line is reported as a
    // repeat.
    expect(new Set(exported).size).toBe(exported.length);
    // Here repeats among the loaders are dropped, because a header used by several routes is
    // exported only once.
    expect([...exported].sort()).toEqual([...new Set(loaders.filter((l) => !first(l)))].sort());
  });

  it('turns every loader into a chunk import on web, one per component, and keeps inline requires elsewhere', () => {
    const web = build('web');
    // No screen's module is required any more: only the file's own imports and the helper.
    expect([...web.matchAll(/require\("(@\/[^"]+)"\)/g)].map((m) => m[1]).sort()).toEqual([
      '@/app/screens/Splash',
      '@/shared/navigation/routes',
      '@/shared/navigation/webLazy',
      '@/ui/screenLayout',
    ]);
    // Picks out each generated `webLazy` call as a pair of chunk path and component name. The name
    // is needed because the shared chunk exports many components.
    const made = [...web.matchAll(/webLazy\)\(\s*\(\)\s*=>\s*import\("([^"]+)"\),\s*"(\w+)"\)/g)].map((m) => [m[1], m[2]]);
    // A component used by several routes must give one lazy component, so the count is that of
    // distinct loaders, not of uses.
    expect(made).toHaveLength(new Set(loaders).size);
    made.forEach(([chunk, name]) => {
      const loader = loaders.find((l) => l.endsWith(`#${name}`)) ?? '';
      // `Login` must import its own module, whereas `Register` must import the shared `webScreens`
      // module. The part before `#` is the module path.
      expect(chunk).toBe(first(loader) ? loader.split('#')[0] : '@/app/navigation/webScreens');
    });
    // Each route and header reads the module-level lazy component, made once.
    expect(web.match(/getComponent:\s*\(\)\s*=>\s*_Lazy\w+/g)).toHaveLength(55);
    // Removing the 55 screen loaders from all loaders leaves the header uses. Routes sharing a
    // header each count here, though they read the same lazy component.
    expect(web.match(/lazyHeader\)\(\s*\(\)\s*=>\s*_Lazy\w+\)/g)).toHaveLength(loaders.length - 55);

    // The launch fetches the sign-in screen's and the home tabs' chunks ahead by these component names.
    expect(made).toContainEqual(['@/features/account/screens/Login', LOGIN_COMPONENT]);
    // The home component is fetched from the shared chunk, so fetching it ahead brings the other
    // screens in that chunk along. Renaming either component without its constant breaks the
    // match.
    expect(made).toContainEqual(['@/app/navigation/webScreens', HOME_COMPONENT]);

    const android = build('android');
    // Dynamic imports belong to the web output alone; other platforms keep the synchronous
    // `require` that runs when the route or header is first needed.
    expect(android).not.toContain('import(');
    // Every occurrence is counted, repeats included, since each loader stays in place here. Either
    // quote style is accepted because Babel may print a different one from the source.
    expect(android.match(/require\(['"]@\/[\w/]+['"]\)\.\w+/g)).toHaveLength(loaders.length);
  });
});
