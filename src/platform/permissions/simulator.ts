import { Platform } from 'react-native';

import { createRecorder } from '@/platform/recorder';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Android runtime permissions the app needs, and the system's API level. */
export interface RuntimePermissions {
  /** Android API level; other systems answer 34, so they take the runtime-permission path. */
  apiLevel(): number;
  /** Asks for the permission to post notifications (a prompt on API level 33 and later). */
  requestPostNotifications(): Promise<PermissionAnswer>;
  /** Whether the permission to post notifications is held; never prompts. */
  checkPostNotifications(): Promise<boolean>;
}

export const permissionsRecorder = createRecorder();

const systemLevel = () => (Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 34);
let level: number | null = null;
let postNotifications: PermissionAnswer = 'granted';

export const runtimePermissions: RuntimePermissions = {
  apiLevel: () => level ?? systemLevel(),
  async requestPostNotifications() {
    permissionsRecorder.record('requestPostNotifications');
    return postNotifications;
  },
  async checkPostNotifications() {
    permissionsRecorder.record('checkPostNotifications');
    return postNotifications === 'granted';
  },
};

export function scriptApiLevel(apiLevel: number | null): void {
  level = apiLevel;
}

export function scriptPostNotifications(answer: PermissionAnswer): void {
  postNotifications = answer;
}

export function resetPermissions(): void {
  level = null;
  postNotifications = 'granted';
  permissionsRecorder.clear();
}
