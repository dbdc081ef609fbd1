/*
 * Checks which links openInStore opens on each platform, and in what order when the first one
 * fails.
 */
import { Linking, Platform } from 'react-native';

import { appStore } from './index.native';

const options = { appName: 'TLN', appStoreId: '1000000000', playStoreId: 'com.tarlune.app', appStoreLocale: 'es' };
/**
 * A getter replaces Platform.OS so one run can act as either system; restoreAllMocks leaves it in
 * place.
 */
const setOs = (os: 'android' | 'ios') => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

afterEach(() => jest.restoreAllMocks());

describe('the app-store opener on a device', () => {
  it.each([
    ['android', 'market://details?id=com.tarlune.app', 'https://play.google.com/store/apps/details?id=com.tarlune.app'],
    ['ios', 'itms-apps://apps.apple.com/es/app/TLN/id1000000000', 'https://apps.apple.com/es/app/TLN/id1000000000'],
  ] as const)('on %s opens the store app, else its web page', async (os, storeApp, webPage) => {
    setOs(os);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await appStore.openInStore(options);
    expect(open.mock.calls).toEqual([[storeApp]]);

    open.mockClear();
    // Only the first open rejects; the second gets the resolved value set above, so both links
    // appear in order.
    open.mockRejectedValueOnce(new Error('no store app'));
    await appStore.openInStore(options);
    expect(open.mock.calls).toEqual([[storeApp], [webPage]]);
  });
});
