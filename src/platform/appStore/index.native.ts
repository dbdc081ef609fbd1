/* eslint-disable import/export -- the device's own service replaces the simulator's; the rest of
   the simulator (types, scripting) is re-exported so both builds offer the same names. */
import { Linking, Platform } from 'react-native';

import type { AppStore, AppStoreLinkOptions } from './simulator';

export * from './simulator';

/** The store app's own address first, the store's web page when no store app answers it. */
export function storeAddresses({ appName, appStoreId, playStoreId, appStoreLocale }: AppStoreLinkOptions): string[] {
  if (Platform.OS === 'ios') {
    const page = `apps.apple.com/${encodeURIComponent(appStoreLocale)}/app/${encodeURIComponent(appName)}/id${encodeURIComponent(appStoreId)}`;
    return [`itms-apps://${page}`, `https://${page}`];
  }
  const id = encodeURIComponent(playStoreId);
  return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
}

export const appStore: AppStore = {
  async openInStore(options) {
    const [storeApp, webPage] = storeAddresses(options);
    try {
      await Linking.openURL(storeApp);
    } catch {
      await Linking.openURL(webPage);
    }
  },
};
