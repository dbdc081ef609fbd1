import { createRecorder } from '@/platform/recorder';

/** A short buzz of the phone. */
export interface PhoneVibration {
  /** One vibration with the system's default pattern; nothing on web. */
  vibrate(): void;
}

export const vibrationRecorder = createRecorder();

/** Jest and the web build: the call is recorded and nothing buzzes. */
export const vibration: PhoneVibration = {
  vibrate() {
    vibrationRecorder.record('vibrate');
  },
};
