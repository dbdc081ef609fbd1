/*
 * Checks the device's runtime permission service against faked system answers, covering
 * notifications, location and Bluetooth. Each test first sets the platform and its version, since
 * these decide whether the system is asked at all, then fakes the answer and compares the
 * service's own result words. The version limits are tested at their edges: 33 and 32 for
 * notifications, 31 and 30 for Bluetooth.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import { runtimePermissions } from './index.native';

// The fakes return undefined until a test gives them an answer.
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
}));

/**
 * Getters replace the platform's values, and `configurable` lets the next test redefine them.
 * Restoring mocks does not undo this, so every test has to call it before using the service.
 */
const setPlatform = (os: 'android' | 'ios', version: number) => {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
};

// Puts the spied `PermissionsAndroid` methods back, so one test's answer or call count does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('runtime permissions on a device', () => {
  // The system's refusal and its "never ask again" must stay distinct, as callers receive them as
  // different words.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'never_ask_again'],
  ])('from API level 33 asks the system; its answer %s is %s', async (answer, expected) => {
    setPlatform('android', 34);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(runtimePermissions.requestPostNotifications()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  it('sees a permission withdrawn in the system settings', async () => {
    // 33 is the lowest level at which the system is consulted, so a false answer has to come
    // through here.
    setPlatform('android', 33);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    await expect(runtimePermissions.checkPostNotifications()).resolves.toBe(false);
  });

  it('below API level 33 holds the permission without a prompt', async () => {
    // One level lower both the request and the check succeed without the system, and the spy
    // proves that no prompt was opened.
    setPlatform('android', 32);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(runtimePermissions.requestPostNotifications()).resolves.toBe('granted');
    await expect(runtimePermissions.checkPostNotifications()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
    expect(runtimePermissions.apiLevel()).toBe(32);
  });

  it('on iOS asks the notification module', async () => {
    setPlatform('ios', 17);
    // Only `granted` is supplied; the cast skips the rest of the response type. A false value must
    // come out as the same "denied" word Android uses.
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue({ granted: false } as never);
    await expect(runtimePermissions.requestPostNotifications()).resolves.toBe('denied');
  });
});

describe('location and Bluetooth permissions on a device', () => {
  const rationale = { title: 'Location', message: 'For in-store raffles', buttonPositive: 'OK' };

  it('asks for fine location with its explanation', async () => {
    setPlatform('android', 34);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await expect(runtimePermissions.requestFineLocation(rationale)).resolves.toBe('denied');
    // The explanation has to reach the system call unchanged, as its second argument.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
  });

  it('looks fine location up without asking', async () => {
    // Only the lookup is faked here, and it must name the same permission that the request uses.
    setPlatform('android', 34);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await expect(runtimePermissions.checkFineLocation()).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION);
  });

  it('asks for the three Bluetooth permissions together, answering each', async () => {
    setPlatform('android', 31);
    const { BLUETOOTH_CONNECT, BLUETOOTH_SCAN, BLUETOOTH_ADVERTISE } = PermissionsAndroid.PERMISSIONS;
    // Three different answers are used so that a mix-up between permissions would show: scan must
    // come out as "never_ask_again" and advertise as "denied".
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [BLUETOOTH_CONNECT]: PermissionsAndroid.RESULTS.GRANTED,
      [BLUETOOTH_SCAN]: PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN,
      [BLUETOOTH_ADVERTISE]: PermissionsAndroid.RESULTS.DENIED,
    } as never);
    await expect(runtimePermissions.requestBluetoothPermissions()).resolves.toEqual({
      connect: 'granted',
      scan: 'never_ask_again',
      advertise: 'denied',
    });
    // The array comparison also fixes the order in which the permissions are passed.
    expect(requestMultiple).toHaveBeenCalledWith([BLUETOOTH_CONNECT, BLUETOOTH_SCAN, BLUETOOTH_ADVERTISE]);
  });

  it('below API level 31 Bluetooth needs no runtime permission', async () => {
    // 30 is the last level without these permissions. The caller still gets the full three-part
    // answer, all granted, and no request is made.
    setPlatform('android', 30);
    const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await expect(runtimePermissions.requestBluetoothPermissions()).resolves.toEqual({
      connect: 'granted',
      scan: 'granted',
      advertise: 'granted',
    });
    expect(requestMultiple).not.toHaveBeenCalled();
  });
});
