// Device build: real (expo-secure-store).
import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

/** Protected credential storage: the bearer token and the CDN clearance token live here only. */
export interface CredentialStore {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

// Web has no protected storage. This shim keeps credentials in sessionStorage
// (gone with the tab) and is NOT protected; it exists so the web build runs.
const webShim: CredentialStore = {
  async get(name) {
    return globalThis.sessionStorage?.getItem(`cred:${name}`) ?? null;
  },
  async set(name, value) {
    globalThis.sessionStorage?.setItem(`cred:${name}`, value);
  },
  async remove(name) {
    globalThis.sessionStorage?.removeItem(`cred:${name}`);
  },
};

const device: CredentialStore = {
  get: (name) => SecureStore.getItemAsync(name),
  set: (name, value) => SecureStore.setItemAsync(name, value),
  remove: (name) => SecureStore.deleteItemAsync(name),
};

export const credentialStore: CredentialStore = Platform.OS === 'web' ? webShim : device;
