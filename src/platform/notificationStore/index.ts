// Device build: real (our own store on the device's key-value storage).
import { Platform } from 'react-native';

import { createRecorder } from '@/platform/recorder';
import { keyValueStorage } from '@/platform/storage';

/** One stored notification. Fields the app does not read are kept as they are. */
export interface NotificationRecord {
  'notification-received-date'?: string;
  title?: string;
  body?: string;
  aps?: { alert?: { title?: string; body?: string } };
  key_value_pairs?: {
    type?: string;
    value?: string | number;
    eventId?: string;
    'expiration-date'?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** A notification as the device received it: its texts and its data map. */
interface ReceivedNotification {
  title?: string;
  body?: string;
  data?: Record<string, string>;
}

/** The device's notification history. */
export interface NotificationStore {
  getNotifications(): Promise<NotificationRecord[]>;
  setNotifications(records: NotificationRecord[]): Promise<void>;
  checkDeviceNotificationPermission(): Promise<boolean>;
  /** Takes in one received notification, stamped with the local time of receipt. */
  receiveNotification(notification: ReceivedNotification): Promise<void>;
  /**
   * Removes the given records from what is stored at this moment, in one step, and
   * answers the list left: a record taken in meanwhile is never lost.
   */
  removeNotifications(records: NotificationRecord[]): Promise<NotificationRecord[]>;
}

const STORAGE_KEY = '@TLNApp:notificationHistory';

export const notificationStoreRecorder = createRecorder();
let devicePermission = true;

// Every read-modify-write runs after the previous one, so takings-in and prunings never overlap.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

async function readAll(): Promise<NotificationRecord[]> {
  const text = await keyValueStorage.getItem(STORAGE_KEY);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((r) => typeof r === 'object' && r !== null) : [];
  } catch {
    return [];
  }
}

const writeAll = (records: NotificationRecord[]) => keyValueStorage.setItem(STORAGE_KEY, JSON.stringify(records));

const pad = (n: number) => String(n).padStart(2, '0');
function localStamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

function toRecord({ title, body, data = {} }: ReceivedNotification): NotificationRecord {
  const record: NotificationRecord = { 'notification-received-date': localStamp(new Date()) };
  if (Platform.OS === 'ios') record.aps = { alert: { title, body } };
  else Object.assign(record, { title, body });
  if (data.type !== undefined) {
    record.key_value_pairs = { type: data.type, value: data.value, eventId: data.eventId };
    if (data['expiration-date']) record.key_value_pairs['expiration-date'] = data['expiration-date'];
  }
  return record;
}

// Records are plain JSON: two records are the same when their JSON texts are.
const identity = (record: NotificationRecord) => JSON.stringify(record);

export const notificationStore: NotificationStore = {
  getNotifications() {
    notificationStoreRecorder.record('getNotifications');
    return serial(readAll);
  },
  setNotifications(records) {
    notificationStoreRecorder.record('setNotifications', records.length);
    return serial(() => writeAll(records));
  },
  async checkDeviceNotificationPermission() {
    notificationStoreRecorder.record('checkDeviceNotificationPermission');
    return devicePermission;
  },
  receiveNotification(notification) {
    notificationStoreRecorder.record('receiveNotification');
    return serial(async () => writeAll([...(await readAll()), toRecord(notification)]));
  },
  removeNotifications(records) {
    notificationStoreRecorder.record('removeNotifications', records.length);
    const removed = new Set(records.map(identity));
    return serial(async () => {
      const left = (await readAll()).filter((r) => !removed.has(identity(r)));
      await writeAll(left);
      return left;
    });
  },
};

/** Scripts the device's answer to whether the app may show notifications. */
export function scriptDeviceNotificationPermission(granted: boolean): void {
  devicePermission = granted;
}

/** Replaces the stored list without recording a call (test and local-run set-up). */
export async function seedNotifications(records: NotificationRecord[]): Promise<void> {
  await serial(() => writeAll(records));
}

export function resetNotificationStore(): Promise<void> {
  devicePermission = true;
  notificationStoreRecorder.clear();
  return serial(() => keyValueStorage.removeItem(STORAGE_KEY));
}
