/* eslint-disable import/export -- the device's own service replaces the simulator's; the rest of
   the simulator (types, recorder) is re-exported so both builds offer the same names. */
import { Vibration } from 'react-native';

import type { PhoneVibration } from './simulator';

export * from './simulator';

export const vibration: PhoneVibration = {
  vibrate() {
    Vibration.vibrate();
  },
};
