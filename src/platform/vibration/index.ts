import { Platform, Vibration } from 'react-native';

import { createRecorder } from '@/platform/recorder';

/** A short buzz of the phone. */
export interface PhoneVibration {
  /** One vibration with the system's default pattern; nothing on web. */
  vibrate(): void;
}

export const vibrationRecorder = createRecorder();

/** The phone's own vibrator on a device; Jest and the web build only record the call. */
export function createVibration(onDevice: boolean): PhoneVibration {
  return {
    vibrate() {
      vibrationRecorder.record('vibrate');
      if (onDevice) Vibration.vibrate();
    },
  };
}

export const vibration: PhoneVibration = createVibration(Platform.OS !== 'web' && process.env.NODE_ENV !== 'test');
