// Device build: real (expo-application and expo-device).
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { keyValueStorage } from '@/platform/storage';

/** Facts about the device and this build. */
export interface DeviceInfo {
  /**
   * Asynchronous because the iOS and web lookups are awaited; the other getters answer at once.
   */
  getUniqueId(): Promise<string>;
  getVersion(): string;
  getBuildNumber(): string;
  getApplicationName(): string;
  getBundleId(): string;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
}

const WEB_ID_KEY = '@TLNApp:webDeviceId';

/**
 * The first call stores the id it creates and later calls return it, so the id lasts as long as
 * the stored entry.
 */
async function webDeviceId(): Promise<string> {
  const stored = await keyValueStorage.getItem(WEB_ID_KEY);
  if (stored) return stored;
  // Browsers offer randomUUID only in secure contexts; elsewhere the id is the current time in
  // base 36.
  const id = globalThis.crypto?.randomUUID?.() ?? `web-${Date.now().toString(36)}`;
  await keyValueStorage.setItem(WEB_ID_KEY, id);
  return id;
}

export const deviceInfo: DeviceInfo = {
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // The vendor id can be null, and such devices all answer 'unknown'.
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? 'unknown';
    return webDeviceId();
  },
  getVersion: () => Application.nativeApplicationVersion ?? '1.0.0',
  getBuildNumber: () => Application.nativeBuildVersion ?? '1',
  getApplicationName: () => Application.applicationName ?? 'TLN',
  getBundleId: () => Application.applicationId ?? 'com.tarlune.app',
  // modelId is null on Android, where modelName answers instead.
  getModel: () => Device.modelId ?? Device.modelName ?? 'unknown',
  getSystemName: () => Device.osName ?? Platform.OS,
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
};
