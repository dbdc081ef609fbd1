import { Platform } from 'react-native';

import { createRecorder } from '@/platform/recorder';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The explanation Android shows before it asks for a permission. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface BluetoothPermissionAnswers {
  connect: PermissionAnswer;
  scan: PermissionAnswer;
  advertise: PermissionAnswer;
}

/** Android runtime permissions the app needs, and the system's API level. */
export interface RuntimePermissions {
  /** Android API level; other systems answer 34, so they take the runtime-permission path. */
  apiLevel(): number;
  /** Asks for the permission to post notifications (a prompt on API level 33 and later). */
  requestPostNotifications(): Promise<PermissionAnswer>;
  /** Whether the permission to post notifications is held; never prompts. */
  checkPostNotifications(): Promise<boolean>;
  /** Asks for fine location, with the explanation dialog first. */
  requestFineLocation(rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** Whether fine location is held; never prompts. */
  checkFineLocation(): Promise<boolean>;
  /** Asks for Bluetooth connect, scan and advertise together. */
  requestBluetoothPermissions(): Promise<BluetoothPermissionAnswers>;
}

export const permissionsRecorder = createRecorder();

const systemLevel = () => (Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 34);

interface Script {
  level: number | null;
  postNotifications: PermissionAnswer;
  fineLocation: PermissionAnswer;
  bluetoothConnect: PermissionAnswer;
}
const defaults = (): Script => ({
  level: null,
  postNotifications: 'granted',
  fineLocation: 'granted',
  bluetoothConnect: 'granted',
});
let script = defaults();

export const runtimePermissions: RuntimePermissions = {
  apiLevel: () => script.level ?? systemLevel(),
  async requestPostNotifications() {
    permissionsRecorder.record('requestPostNotifications');
    return script.postNotifications;
  },
  async checkPostNotifications() {
    permissionsRecorder.record('checkPostNotifications');
    return script.postNotifications === 'granted';
  },
  async requestFineLocation(rationale) {
    permissionsRecorder.record('requestFineLocation', rationale);
    return script.fineLocation;
  },
  async checkFineLocation() {
    permissionsRecorder.record('checkFineLocation');
    return script.fineLocation === 'granted';
  },
  async requestBluetoothPermissions() {
    permissionsRecorder.record('requestBluetoothPermissions');
    // Scan and advertise answer as connect does: the app only looks at connect.
    const answer = script.bluetoothConnect;
    return { connect: answer, scan: answer, advertise: answer };
  },
};

export function scriptApiLevel(apiLevel: number | null): void {
  script.level = apiLevel;
}

export function scriptPostNotifications(answer: PermissionAnswer): void {
  script.postNotifications = answer;
}

/** What the fine-location and Bluetooth requests (and the fine-location check) answer. */
export function scriptLocationPermissions(answers: { fineLocation?: PermissionAnswer; bluetoothConnect?: PermissionAnswer }): void {
  script = { ...script, ...answers };
}

export function resetPermissions(): void {
  script = defaults();
  permissionsRecorder.clear();
}
