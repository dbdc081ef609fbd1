/*
 * Checks the numbers the Metrics record works out from the window size, the platform and the
 * status bar height. Each case goes through loadMetrics, which prepares react-native in a fresh
 * registry, then requires the module and hands back the record to compare.
 */
import type { Metrics as MetricsRecord } from './Metrics';

// Metrics are taken once at load, so each case loads a fresh copy against its own window.
function loadMetrics(
  os: 'ios' | 'android',
  width: number,
  height: number,
  statusBarHeight?: number,
): typeof MetricsRecord {
  let metrics: typeof MetricsRecord | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per case */
    const native = require('react-native');
    // These values have to be in place before the require below, because the record is computed
    // while its module loads.
    native.Platform.OS = os;
    native.StatusBar.currentHeight = statusBarHeight;
    jest.spyOn(native.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    metrics = require('./Metrics').Metrics;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return metrics!;
}

describe('Metrics', () => {
  // 844 / 390 is about 2.16 and gives 138, while 720 / 400 is exactly 1.8, fails the strict > 1.8
  // and gives 87.
  it.each([
    ['a tall iPhone', 390, 844, 138],
    ['an iPhone of exactly 1.8', 400, 720, 87],
    ['a short iPhone', 375, 667, 87],
  ])('puts the header margin on %s at the right place', (_case, width, height, margin) => {
    expect(loadMetrics('ios', width, height).marginTopTlnHeader).toBe(margin);
  });

  it('adds the status bar height on Android', () => {
    // 106 + 24 = 130.
    expect(loadMetrics('android', 360, 800, 24).marginTopTlnHeader).toBe(130);
  });

  it('keeps the short side as width when started in landscape', () => {
    const metrics = loadMetrics('android', 800, 360, 24);
    // Width and height are swapped but the ratio is not: it stays 360 / 800 = 0.45.
    expect(metrics).toMatchObject({ screenWidth: 360, screenHeight: 800, imageListHeight: 450, button_container: 150 });
    expect(metrics.screenAspectRatio).toBeLessThan(1);
  });
});
