import { createRecorder } from '@/platform/recorder';

/** Facebook app-events SDK: start and the advertiser tracking switch. */
export interface FacebookSdk {
  initialize(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}

export const facebookSdkRecorder = createRecorder();

export const facebookSdk: FacebookSdk = {
  initialize: () => facebookSdkRecorder.record('initialize'),
  setAdvertiserTrackingEnabled: async (enabled) => {
    facebookSdkRecorder.record('setAdvertiserTrackingEnabled', enabled);
  },
};
