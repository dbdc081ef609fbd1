/* eslint-disable import/export -- the device's own service replaces the simulator's; the rest of
   the simulator (types, scripting) is re-exported so both builds offer the same names. */
import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import type { AppReload } from './simulator';

export * from './simulator';

export const appReload: AppReload = {
  reload() {
    // A development build has no update runtime: its bundler reloads instead.
    Updates.reloadAsync().catch(() => DevSettings.reload());
  },
};
