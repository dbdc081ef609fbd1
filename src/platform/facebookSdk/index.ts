import { createRecorder } from '@/platform/recorder';

/** Facebook app-events SDK: start, the advertiser tracking switch and app events. */
export interface FacebookSdk {
  initialize(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  /** Logs an app event by name. */
  logEvent(name: string): void;
  /** The SDK's standard completed-registration event. */
  logCompletedRegistration(): void;
}

export const facebookSdkRecorder = createRecorder();

/** The SDK's own name of its standard completed-registration event. */
export const COMPLETED_REGISTRATION_EVENT = 'fb_mobile_complete_registration';

export const facebookSdk: FacebookSdk = {
  initialize: () => facebookSdkRecorder.record('initialize'),
  setAdvertiserTrackingEnabled: async (enabled) => {
    facebookSdkRecorder.record('setAdvertiserTrackingEnabled', enabled);
  },
  logEvent: (name) => facebookSdkRecorder.record('logEvent', name),
  logCompletedRegistration: () => facebookSdkRecorder.record('logEvent', COMPLETED_REGISTRATION_EVENT),
};
