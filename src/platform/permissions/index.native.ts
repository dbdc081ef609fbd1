/* eslint-disable import/export -- the device's own service replaces the simulator's; the rest of
   the simulator (types, scripting) is re-exported so both builds offer the same names. */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import * as Notifications from 'expo-notifications';

import type { PermissionAnswer, RuntimePermissions } from './simulator';

export * from './simulator';

// Android asks at run time for the permission to post notifications from API level 33 on;
// below it the permission is held from installation.
const FIRST_PROMPTING_LEVEL = 33;
// The Bluetooth connect, scan and advertise permissions exist from API level 31 on; below it
// Bluetooth needs no runtime permission.
const FIRST_BLUETOOTH_PERMISSION_LEVEL = 31;
const apiLevel = () => (Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 34);

const ANSWERS: Record<string, PermissionAnswer> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'never_ask_again',
};
const answerOf = (result: string | undefined): PermissionAnswer =>
  result !== undefined && Object.hasOwn(ANSWERS, result) ? ANSWERS[result] : 'denied';

const { ACCESS_FINE_LOCATION, BLUETOOTH_CONNECT, BLUETOOTH_SCAN, BLUETOOTH_ADVERTISE } = PermissionsAndroid.PERMISSIONS;

export const runtimePermissions: RuntimePermissions = {
  apiLevel,
  async requestPostNotifications() {
    if (Platform.OS !== 'android') {
      const { granted } = await Notifications.requestPermissionsAsync();
      return granted ? 'granted' : 'denied';
    }
    if (apiLevel() < FIRST_PROMPTING_LEVEL) return 'granted';
    return answerOf(await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS));
  },
  async checkPostNotifications() {
    if (Platform.OS !== 'android') return (await Notifications.getPermissionsAsync()).granted;
    if (apiLevel() < FIRST_PROMPTING_LEVEL) return true;
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  async requestFineLocation(rationale) {
    return answerOf(await PermissionsAndroid.request(ACCESS_FINE_LOCATION, rationale));
  },
  checkFineLocation: () => PermissionsAndroid.check(ACCESS_FINE_LOCATION),
  async requestBluetoothPermissions() {
    if (apiLevel() < FIRST_BLUETOOTH_PERMISSION_LEVEL) {
      return { connect: 'granted', scan: 'granted', advertise: 'granted' };
    }
    const asked: Permission[] = [BLUETOOTH_CONNECT, BLUETOOTH_SCAN, BLUETOOTH_ADVERTISE];
    const results = await PermissionsAndroid.requestMultiple(asked);
    return {
      connect: answerOf(results[BLUETOOTH_CONNECT]),
      scan: answerOf(results[BLUETOOTH_SCAN]),
      advertise: answerOf(results[BLUETOOTH_ADVERTISE]),
    };
  },
};
