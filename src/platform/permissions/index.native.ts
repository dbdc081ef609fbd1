/* eslint-disable import/export -- the device's own service replaces the simulator's; the rest of
   the simulator (types, scripting) is re-exported so both builds offer the same names. */
import { PermissionsAndroid, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import type { PermissionAnswer, RuntimePermissions } from './simulator';

export * from './simulator';

// Android asks at run time for the permission to post notifications from API level 33 on;
// below it the permission is held from installation.
const FIRST_PROMPTING_LEVEL = 33;
const apiLevel = () => (Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 34);

const ANSWERS: Record<string, PermissionAnswer> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'never_ask_again',
};

export const runtimePermissions: RuntimePermissions = {
  apiLevel,
  async requestPostNotifications() {
    if (Platform.OS !== 'android') {
      const { granted } = await Notifications.requestPermissionsAsync();
      return granted ? 'granted' : 'denied';
    }
    if (apiLevel() < FIRST_PROMPTING_LEVEL) return 'granted';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return Object.hasOwn(ANSWERS, answer) ? ANSWERS[answer] : 'denied';
  },
  async checkPostNotifications() {
    if (Platform.OS !== 'android') return (await Notifications.getPermissionsAsync()).granted;
    if (apiLevel() < FIRST_PROMPTING_LEVEL) return true;
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
};
