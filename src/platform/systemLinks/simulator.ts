import { createRecorder } from '@/platform/recorder';

/** Addresses handed to the system: this app's page in its settings, the Bluetooth settings, map links. */
export interface SystemLinks {
  openAppSettings(): Promise<void>;
  /** Android's Bluetooth settings page. */
  openBluetoothSettings(): Promise<void>;
  canOpenURL(address: string): Promise<boolean>;
  openURL(address: string): Promise<void>;
}

export const systemLinksRecorder = createRecorder();

let openable = true;

export const systemLinks: SystemLinks = {
  async openAppSettings() {
    systemLinksRecorder.record('openAppSettings');
  },
  async openBluetoothSettings() {
    systemLinksRecorder.record('openBluetoothSettings');
  },
  async canOpenURL(address) {
    systemLinksRecorder.record('canOpenURL', address);
    return openable;
  },
  async openURL(address) {
    systemLinksRecorder.record('openURL', address);
  },
};

/** Whether the simulated system has an application for the addresses it is asked about. */
export function scriptCanOpenURL(answer: boolean): void {
  openable = answer;
}

export function resetSystemLinks(): void {
  openable = true;
  systemLinksRecorder.clear();
}
