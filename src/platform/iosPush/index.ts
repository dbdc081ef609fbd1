// Device build: recorder (the iOS push module needs the store's certificates).
import { createRecorder } from '@/platform/recorder';

/** Data of an iOS notification: a deep link or a target record. */
export interface IosNotificationData {
  url?: string;
  key_value_pairs?: { type?: string; value?: string | number; eventId?: string };
  /** 1 when the shopper opened the notification. */
  userInteraction?: number;
  [field: string]: unknown;
}

type IosFetchResult = 'noData' | 'newData' | 'failed';

export interface IosNotification {
  getData(): IosNotificationData;
  finish(result: IosFetchResult): void;
}

interface IosPushEvents {
  register: string;
  registrationError: Error;
  notification: IosNotification;
  localNotification: IosNotification;
}
type IosPushEvent = keyof IosPushEvents;

/** The iOS push bridge: permissions, the APNs device token and delivered notifications. */
export interface IosPushBridge {
  requestPermissions(): Promise<{ alert: boolean; badge: boolean; sound: boolean }>;
  addEventListener<E extends IosPushEvent>(event: E, listener: (payload: IosPushEvents[E]) => void): () => void;
  getInitialNotification(): Promise<IosNotification | null>;
}

export const iosPushRecorder = createRecorder();

const listeners: { [E in IosPushEvent]: Set<(payload: IosPushEvents[E]) => void> } = {
  register: new Set(),
  registrationError: new Set(),
  notification: new Set(),
  localNotification: new Set(),
};
let initialNotification: IosNotificationData | null = null;

function makeNotification(data: IosNotificationData): IosNotification {
  return {
    getData: () => data,
    finish: (result) => iosPushRecorder.record('finish', result),
  };
}

export const iosPush: IosPushBridge = {
  async requestPermissions() {
    iosPushRecorder.record('requestPermissions');
    return { alert: true, badge: true, sound: true };
  },
  addEventListener(event, listener) {
    const set = listeners[event] as Set<typeof listener>;
    set.add(listener);
    return () => set.delete(listener);
  },
  async getInitialNotification() {
    iosPushRecorder.record('getInitialNotification');
    const data = initialNotification;
    initialNotification = null;
    return data ? makeNotification(data) : null;
  },
};

// Scripting, for tests and local runs.

export function simulateIosRegistration(token: string): void {
  listeners.register.forEach((l) => l(token));
}

export function simulateIosRegistrationError(error: Error): void {
  listeners.registrationError.forEach((l) => l(error));
}

/** Delivers a remote (or local) notification to the running app. */
export function deliverIosNotification(
  data: IosNotificationData,
  kind: 'notification' | 'localNotification' = 'notification',
): void {
  const notification = makeNotification(data);
  listeners[kind].forEach((l) => l(notification));
}

/** The notification that started the app; answered once. */
export function scriptIosInitialNotification(data: IosNotificationData | null): void {
  initialNotification = data;
}

export function iosPushListenerCount(): number {
  return Object.values(listeners).reduce((n, set) => n + set.size, 0);
}

export function resetIosPush(): void {
  initialNotification = null;
  iosPushRecorder.clear();
}
