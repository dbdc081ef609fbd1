/* eslint-disable import/export -- the device's own service replaces the simulator's; the rest of
   the simulator (types, scripting) is re-exported so both builds offer the same names. */
import { Linking } from 'react-native';

import type { SystemLinks } from './simulator';

export * from './simulator';

export const systemLinks: SystemLinks = {
  openAppSettings: () => Linking.openSettings(),
  openBluetoothSettings: () => Linking.sendIntent('android.settings.BLUETOOTH_SETTINGS'),
  canOpenURL: (address) => Linking.canOpenURL(address),
  async openURL(address) {
    await Linking.openURL(address);
  },
};
