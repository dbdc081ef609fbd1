/*
 * Keeps three things in step: the first line of each service's index, the README's list of
 * recorders and the files in each service folder. The folders are scanned once at load into a map
 * of service to stated build, which all three tests and the README parser read.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// Each service's index opens with the one line that says what its Android build runs; the
// README's list of recorders must say the same.
const platformDir = __dirname;
const readmeText = readFileSync(join(platformDir, '../../README.md'), 'utf8');

/**
 * Gives undefined both when the folder has no index and when its first line does not match, so the
 * first test reports either case.
 */
function deviceBuildOf(service: string): string | undefined {
  const dir = join(platformDir, service);
  const index = readdirSync(dir).find((name) => /^index\.tsx?$/.test(name));
  if (!index) return undefined;
  const firstLine = readFileSync(join(dir, index), 'utf8').split('\n')[0];
  return /^\/\/ Device build: (real|recorder|none)\b/.exec(firstLine)?.[1];
}

const services = readdirSync(platformDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const builds = new Map(services.map((service) => [service, deviceBuildOf(service)]));

function readmeRecorders(): string[] {
  const start = readmeText.indexOf('- These services of `src/platform/` are recorders');
  expect(start).toBeGreaterThan(-1);
  const next = readmeText.indexOf('\n- ', start + 1);
  // The bullet ends where the next top-level one starts, or at the end of the README when it is
  // the last.
  const bullet = readmeText.slice(start, next < 0 ? undefined : next);
  // Backticked words that are not service folders are dropped.
  return [...bullet.matchAll(/`([A-Za-z]+)`/g)].map((m) => m[1]).filter((name) => builds.has(name));
}

describe('device builds of the platform services', () => {
  it('every service folder states real, recorder or none on the first line of its index', () => {
    const unstated = [...builds].filter(([, build]) => build === undefined).map(([service]) => service);
    expect(unstated).toEqual([]);
  });

  it('the README lists exactly the services whose device build is a recorder', () => {
    const recorders = [...builds].filter(([, build]) => build === 'recorder').map(([service]) => service);
    expect(readmeRecorders().sort()).toEqual(recorders.sort());
  });

  it('a service whose index is the simulator alone has a device file beside it', () => {
    for (const [service, build] of builds) {
      const index = readdirSync(join(platformDir, service)).find((name) => /^index\.tsx?$/.test(name))!;
      const text = readFileSync(join(platformDir, service, index), 'utf8');
      // The m flag finds the re-export on any line; an index without it is skipped.
      if (!/^export \* from '\.\/simulator';$/m.test(text)) continue;
      // Comparing the service name too puts it in the failure message.
      expect({ service, build }).toEqual({ service, build: 'real' });
      expect(readdirSync(join(platformDir, service))).toContain('index.native.ts');
    }
  });
});
