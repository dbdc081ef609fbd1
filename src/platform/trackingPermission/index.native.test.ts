/*
 * Runs the device's tracking request against a mocked Expo module, switching the platform to cover
 * both the mapped iOS answers and the Android shortcut.
 */
import { Platform } from 'react-native';
import * as Tracking from 'expo-tracking-transparency';

import { trackingPermission } from './index.native';

// PermissionStatus is needed because the service compares answers with it. With isAvailable true,
// only the platform check can make Android unavailable.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(),
}));

/**
 * Configurable lets later cases redefine the getter; nothing restores it, so each case sets its
 * own platform.
 */
const setOs = (os: 'android' | 'ios') => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

describe('the tracking permission on a device', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'not-determined'],
  ])('on iOS the system answer %s is %s', async (status, expected) => {
    setOs('ios');
    jest.mocked(Tracking.requestTrackingPermissionsAsync).mockResolvedValue({ status } as never);
    await expect(trackingPermission.request()).resolves.toBe(expected);
  });

  it('on Android is unavailable and asks nothing', async () => {
    setOs('android');
    // Drops the calls left by the iOS cases, which would fail the check below.
    jest.mocked(Tracking.requestTrackingPermissionsAsync).mockClear();
    await expect(trackingPermission.request()).resolves.toBe('unavailable');
    expect(Tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
