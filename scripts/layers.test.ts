/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The lint rules that keep the layers one-way, tried on code that breaks them.
const root = join(__dirname, '..');
// The project's own config, passed in: Jest's module loader cannot load a config file itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
// The cycle rule walks files on disk, so the path rules are tried on unsaved text without it.
const pathLint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});
/**
 * The full config, cycle rule included, for the test that puts real files on disk.
 */
const lint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * The file need not exist: its path under the project root only tells the rules which layer the
 * code belongs to. A message without a rule id, such as a syntax error, is returned as its text,
 * so a failed expectation shows it.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await pathLint.lintText(code, { filePath: join(root, filePath) });
  return result.messages.map((message) => message.ruleId ?? message.message);
}

// Two minutes per test in place of Jest's default five seconds, to leave room for linting with the
// whole config.
jest.setTimeout(120_000);

// The path rules are checked from both sides, so a rule that has become too strict fails here as
// well as one that has become too loose.
describe('layer rules', () => {
  it.each([
    ['the UI kit reaching the app shell', 'src/ui/Probe.ts', "import { App } from '@/app/App';"],
    ['the shared base reaching the state', 'src/shared/Probe.ts', "import { store } from '@/state/store';"],
    ['the platform reaching the shared base', 'src/platform/probe/index.ts', "import { isIOS } from '@/shared/constants';"],
    ['data access reaching a feature', 'src/network/Probe.ts', "import type { Customer } from '@/features/account/types';"],
    ['a feature reaching the app shell', 'src/features/home/components/Probe.ts', "import { Splash } from '@/app/screens/Splash';"],
    ['a feature reaching another feature’s screen', 'src/features/catalogue/components/Probe.ts', "import Product from '@/features/product/screens/Product';"],
    ['app code reaching the simulated back end', 'src/features/home/data/Probe.ts', "import { backend } from '../../../../mock-backend/model';"],
  ])('refuse %s', async (_case, file, line) => {
    // Looks for this one rule only: the probe never uses what it imports, so other rules may
    // report it too.
    expect(await problems(file, `${line}\nexport const probe = 1;\n`)).toContain('import/no-restricted-paths');
  });

  it.each([
    ['the app shell using the shared base', 'src/app/Probe.ts', "import { ROUTES } from '@/shared/navigation/routes';"],
    ['a feature using another feature’s parts', 'src/features/checkout/components/Probe.ts', "import { CountrySelector } from '@/features/addresses/components/CountrySelector';"],
    ['a test using the app’s providers', 'src/ui/Probe.test.tsx', "import { renderInApp } from '@/testing/renderInApp';"],
  ])('allow %s', async (_case, file, line) => {
    // Other messages are allowed here; only the path rule has to stay silent.
    expect(await problems(file, `${line}\nexport const probe = 1;\n`)).not.toContain('import/no-restricted-paths');
  });

  it('refuses an import cycle inside one layer', async () => {
    // The folder lies in src/shared because both files import by path and the rule must be able to
    // follow them.
    const probe = join(root, 'src/shared/__layerProbe__');
    mkdirSync(probe, { recursive: true });
    try {
      writeFileSync(join(probe, 'first.ts'), "import { second } from '@/shared/__layerProbe__/second';\nexport const first = () => second;\n");
      writeFileSync(join(probe, 'second.ts'), "import { first } from './first';\nexport const second = () => first;\n");
      // Linting one file is enough: the rule goes from first to second and back again.
      const [result] = await lint.lintFiles([join(probe, 'first.ts')]);
      expect(result.messages.map((message) => message.ruleId)).toContain('import/no-cycle');
    } finally {
      // Runs even when the expectation fails, so the probe files do not stay behind in the source
      // tree.
      rmSync(probe, { recursive: true, force: true });
    }
  });
});
