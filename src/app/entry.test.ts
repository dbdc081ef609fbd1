/* eslint-disable @typescript-eslint/no-require-imports */
import type { monitoringRecorder } from '@/platform/monitoring';

describe('monitoring start', () => {
  // The third id has no separate `dev` segment, only a last segment beginning with those letters,
  // and is still expected to report development.
  it.each([
    ['com.tarlune.app', 'production'],
    ['com.tarlune.app.dev', 'development'],
    ['com.tarlune.devices', 'development'],
  ])('bundle %s reports env %s, reply bodies off and no token value', (bundleId, env) => {
    // Each row gets a fresh module registry. Without it, values worked out at load, such as
    // `isDev`, would carry over from the row before.
    jest.isolateModules(() => {
      const { deviceInfo } = require('@/platform/deviceInfo') as typeof import('@/platform/deviceInfo');
      // The spy must be in place before the entry module is required, because its imported
      // constants are evaluated during that require.
      jest.spyOn(deviceInfo, 'getBundleId').mockReturnValue(bundleId);
      // The recorder has to come from this same isolated registry; one imported at the top of the
      // file would belong to another copy of the module and see no calls.
      const { monitoringRecorder: recorder } = require('@/platform/monitoring') as { monitoringRecorder: typeof monitoringRecorder };
      // Clearing comes before the entry module loads, so calls made while it loads count as well
      // as those of `startMonitoring`.
      recorder.clear();
      (require('@/app/entry') as typeof import('@/app/entry')).startMonitoring();
      // The whole call list is compared, so a second attribute set at start would fail the test.
      expect(recorder.callsOf('setAttribute')).toEqual([['env', env]]);
      const [[token, options]] = recorder.callsOf('start') as [[{ tokenLength: number }, Record<string, unknown>]];
      // `toEqual` rejects further defined keys, so the recorded token may show its length and
      // nothing else.
      expect(token).toEqual({ tokenLength: expect.any(Number) });
      // Only these three options are pinned; the others can change without touching this test.
      expect(options).toMatchObject({ httpResponseBodyCaptureEnabled: false, crashReportingEnabled: true, logLevel: 'INFO' });
      expect(recorder.callsOf('setAppVersion')).toHaveLength(1);
    });
  });
});
