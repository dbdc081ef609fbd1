import { adobeRecorder, adobeSdk } from '@/platform/adobe';
import { firebaseAnalytics, firebaseAnalyticsRecorder } from '@/platform/firebaseAnalytics';
import { marketingRecorder, marketingSdk } from '@/platform/marketing';
import { monitoring, monitoringRecorder } from '@/platform/monitoring';
import type { Recorder } from '@/platform/recorder';

const LEAK = 'failed: Bearer t0k.EN-1 with cookie cf_clearance=c1e_ar';

describe('every outgoing record is redacted', () => {
  it.each<[string, Recorder, () => unknown]>([
    ['a monitoring event', monitoringRecorder, () => monitoring.recordCustomEvent('AppAPIError', LEAK, { data: LEAK })],
    ['a monitoring attribute', monitoringRecorder, () => monitoring.setAttribute('note', LEAK)],
    ['an Adobe action', adobeRecorder, () => adobeSdk.trackAction(LEAK, { 'tln.error': LEAK, list: [{ deep: LEAK }] })],
    ['an Adobe state', adobeRecorder, () => adobeSdk.trackState('home', { page: LEAK })],
    ['a Firebase event', firebaseAnalyticsRecorder, () => firebaseAnalytics.logEvent('error', { message: LEAK })],
    ['a marketing event', marketingRecorder, () => marketingSdk.createEvent({ name: LEAK, properties: { reason: LEAK } })],
  ])('%s', async (_case, recorder, send) => {
    recorder.clear();
    await send();
    const sent = JSON.stringify(recorder.calls);
    expect(sent).toContain('Bearer [redacted]');
    expect(sent).not.toMatch(/t0k\.EN-1|c1e_ar/);
  });

  it('cuts a value nested beyond any record’s depth instead of overflowing', () => {
    let deep: unknown = LEAK;
    for (let i = 0; i < 5000; i += 1) deep = { deep };
    monitoringRecorder.clear();
    expect(() => monitoring.onStateChange(deep)).not.toThrow();
    expect(JSON.stringify(monitoringRecorder.calls)).toContain('[too deep]');
  });
});
