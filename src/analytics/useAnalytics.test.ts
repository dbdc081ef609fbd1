import { getOsInfo, getVersion } from '@/shared/utilities';
import { adobeRecorder } from '@/platform/adobe';

import { AnalyticsEvents } from './AnalyticsEvents';
import { generateBundleData, generateTrackAction } from './useAnalytics';

const lastAction = () => adobeRecorder.callsOf('trackAction').at(-1);

describe('generateTrackAction', () => {
  beforeEach(() => adobeRecorder.clear());

  it.each([
    ['a given value', { v79_push_notification_id: 'spring' }, 'spring'],
    ['a given null (held, so sent)', { v79_push_notification_id: null }, null],
    ['an absent value (the default)', { v79_push_notification_id: undefined }, ''],
    ['no record at all', undefined, ''],
  ])('fills a template variable from %s', (_, extra, expected) => {
    generateTrackAction(AnalyticsEvents.OPEN_PUSH_NOTIFICATION, null, extra);
    expect(lastAction()).toEqual(['e74_Push_Notification_Opened', { v79_push_notification_id: expected }]);
  });

  it('sends only template variables, with the error default of -1', () => {
    generateTrackAction(AnalyticsEvents.APP_ERROR, null, { other: 'x' });
    expect(lastAction()).toEqual(['e41_App_error', { v47_Error_type: -1 }]);
    generateTrackAction('unknownAction', null, { other: 'x' });
    expect(lastAction()).toEqual(['unknownAction', {}]);
  });

  it('folds the given record into the bundle data', () => {
    generateTrackAction(AnalyticsEvents.BUNDLE_ACTION, null, { type: 'FirebaseToken-Refresh', message: 'tok' });
    expect(lastAction()).toEqual([
      'bundleStatus',
      {
        v59_bundle_data: JSON.stringify({
          type: 'FirebaseToken-Refresh',
          message: 'tok',
          appVersion: getVersion(),
          osInfo: getOsInfo(),
        }),
      },
    ]);
  });
});

describe('generateBundleData', () => {
  const base = generateBundleData({ message: '' }).length;
  const withLength = (length: number) => generateBundleData({ message: 'x'.repeat(length - base) });

  it('sends a text of 250 characters whole and cuts a longer one to 247 + "..."', () => {
    expect(withLength(250)).toHaveLength(250);
    expect(withLength(250).endsWith('"}')).toBe(true);
    const cut = withLength(300);
    expect(cut).toHaveLength(250);
    expect(cut.endsWith('x...')).toBe(true);
  });

  it('replaces a given appVersion in its place and adds the system text last', () => {
    const data = JSON.parse(generateBundleData({ appVersion: 'old', a: 1 }));
    expect(Object.keys(data)).toEqual(['appVersion', 'a', 'osInfo']);
    expect(data.appVersion).toBe(getVersion());
    expect(generateBundleData()).toBe(JSON.stringify({ appVersion: getVersion(), osInfo: getOsInfo() }));
  });
});
