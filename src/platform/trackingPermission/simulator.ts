import { createRecorder } from '@/platform/recorder';

/** The answers of the system's app-tracking permission prompt; Android always answers "unavailable". */
export type TrackingPermissionStatus = 'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

/** App-tracking transparency: the tracking permission request. */
export interface TrackingPermission {
  request(): Promise<TrackingPermissionStatus>;
}

export const trackingPermissionRecorder = createRecorder();
let answer: TrackingPermissionStatus | Error = 'unavailable';

export const trackingPermission: TrackingPermission = {
  async request() {
    trackingPermissionRecorder.record('request');
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

/** Scripts the simulator's answer (an Error makes the request reject). */
export function scriptTrackingPermission(next: TrackingPermissionStatus | Error): void {
  answer = next;
}
