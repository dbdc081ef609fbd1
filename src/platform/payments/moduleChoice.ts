import { NativeModules, Platform } from 'react-native';

import { buildSettings } from '@/platform/buildSettings';

/**
 * Whether this build talks to the native payment modules: only a device build whose
 * `PAYMENT_MODULES` setting says "native". Jest and the web build always simulate.
 */
export function nativeModulesChosen(setting = buildSettings.PAYMENT_MODULES): boolean {
  return setting === 'native' && Platform.OS !== 'web' && process.env.NODE_ENV !== 'test';
}

/** The named native module, when the build carries one. */
export function nativeModule<T>(name: string): T | undefined {
  return (NativeModules as Record<string, T | undefined>)[name];
}
