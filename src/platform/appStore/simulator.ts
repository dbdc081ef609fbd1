import { createRecorder } from '@/platform/recorder';

/** What the opener needs: the package id on Android; App Store id, app name and locale on iOS. */
export interface AppStoreLinkOptions {
  appName: string;
  appStoreId: string;
  playStoreId: string;
  appStoreLocale: string;
}

/** Opens the app's page in the platform's app store. */
export interface AppStore {
  openInStore(options: AppStoreLinkOptions): Promise<void>;
}

export const appStoreRecorder = createRecorder();
let failNext = false;

export const appStore: AppStore = {
  async openInStore(options) {
    appStoreRecorder.record('openInStore', options);
    if (failNext) {
      failNext = false;
      throw new Error('store page could not be opened');
    }
  },
};

/** Scripts the simulator: the next opening fails. */
export function failNextStoreOpening(): void {
  failNext = true;
}
