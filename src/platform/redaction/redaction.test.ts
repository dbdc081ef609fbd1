/*
 * Sends text holding secrets through the monitoring, analytics and marketing wrappers, then
 * searches what their recorders stored. A second group registers values first, through
 * setHeldSecret, rememberSecret or the store, and looks for them in the output of redactSecrets.
 * Recorders and registered values outlive a single case, so a recorder is cleared before each send
 * and the second group forgets its secrets after each case.
 */
import { adobeRecorder, adobeSdk } from '@/platform/adobe';
import { firebaseAnalytics, firebaseAnalyticsRecorder } from '@/platform/firebaseAnalytics';
import { marketingRecorder, marketingSdk } from '@/platform/marketing';
import { monitoring, monitoringRecorder } from '@/platform/monitoring';
import type { Recorder } from '@/platform/recorder';
import { forgetSecretsForTests, redactSecrets, rememberSecret, setHeldSecret } from '@/platform/redaction';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';

/**
 * Neither value is registered by the first group, so redaction there has to recognise them from
 * the surrounding text: the Bearer prefix and the cookie name.
 */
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
    // Serialising the whole call list exposes a leak at any depth, such as list[0].deep in the
    // action case.
    const sent = JSON.stringify(recorder.calls);
    // Proves that something was recorded; an empty call list would pass the negative check below.
    expect(sent).toContain('Bearer [redacted]');
    expect(sent).not.toMatch(/t0k\.EN-1|c1e_ar/);
  });

  it('cuts a value nested beyond any record’s depth instead of overflowing', () => {
    let deep: unknown = LEAK;
    // Each pass wraps the previous value, leaving LEAK under 5000 levels of objects.
    for (let i = 0; i < 5000; i += 1) deep = { deep };
    monitoringRecorder.clear();
    expect(() => monitoring.onStateChange(deep)).not.toThrow();
    expect(JSON.stringify(monitoringRecorder.calls)).toContain('[too deep]');
  });
});

describe('values held or typed are redacted wherever they appear', () => {
  afterEach(forgetSecretsForTests);

  // The last column is the form searched for, which may differ from the registered one: cl"ear
  // appears JSON-escaped as cl\"ear, and p w&d appears percent-encoded as p%20w%26d.
  it.each([
    ['a bare echoed bearer token', () => setHeldSecret('bearer', 'tok3n.ABC'), 'unknown session tok3n.ABC', 'tok3n.ABC'],
    ['the clearance token in a JSON body', () => setHeldSecret('clearance', 'cl"ear'), '{"cookie":"cl\\"ear"}', 'cl\\"ear'],
    ['a typed password echoed in a message', () => rememberSecret('Hunter2!x'), 'wrong password Hunter2!x', 'Hunter2!x'],
    ['a typed password inside an address', () => rememberSecret('p w&d'), '/login?password=p%20w%26d', 'p%20w%26d'],
  ])('%s', async (_case, hold, text, secret) => {
    hold();
    expect(redactSecrets(text)).not.toContain(secret);
    expect(redactSecrets(text)).toContain('[redacted]');
    monitoringRecorder.clear();
    await monitoring.recordCustomEvent('AppAPIError', text, { data: text });
    expect(JSON.stringify(monitoringRecorder.calls)).not.toContain(secret);
  });

  it('forgets a token once it is no longer held, and never blanks short typed values', () => {
    setHeldSecret('bearer', 'tok3n.ABC');
    // Null releases the held bearer token, so its text passes through unchanged again.
    setHeldSecret('bearer', null);
    rememberSecret('abc');
    expect(redactSecrets('tok3n.ABC abc')).toBe('tok3n.ABC abc');
  });

  it('follows the bearer token the store holds', () => {
    // No setHeldSecret call here: the dispatch alone has to make the token known to redaction.
    store.dispatch(setAuthToken('Zq81.tokenValue'));
    expect(redactSecrets('echo Zq81.tokenValue')).toBe('echo [redacted]');
    store.dispatch(setAuthToken(null));
    expect(redactSecrets('echo Zq81.tokenValue')).toBe('echo Zq81.tokenValue');
  });
});
