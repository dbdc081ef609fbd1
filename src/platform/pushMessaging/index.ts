// Device build: recorder (Firebase messaging needs the store's project).
import { createRecorder } from '@/platform/recorder';

/** A push message as the messaging service delivers it. */
export interface RemoteMessage {
  messageId?: string;
  /** The notification block; null or absent on a data-only message. */
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, string>;
}

export type AuthorizationStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional';

type Unsubscribe = () => void;

/** Push messaging (Firebase Cloud Messaging): permission, tokens, messages, opened notifications. */
export interface PushMessaging {
  requestPermission(): Promise<AuthorizationStatus>;
  getAPNSToken(): Promise<string | null>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: RemoteMessage) => unknown): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  getInitialNotification(): Promise<RemoteMessage | null>;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => unknown): Unsubscribe;
}

export const pushMessagingRecorder = createRecorder();

interface Script {
  permission: AuthorizationStatus;
  token: string | Error;
  apnsToken: string | null;
  initialNotification: RemoteMessage | null;
}
const defaults = (): Script => ({
  permission: 'authorized',
  token: 'fcm-local-token-0001',
  apnsToken: null,
  initialNotification: null,
});
let script = defaults();

const refreshListeners = new Set<(token: string) => void>();
const messageListeners = new Set<(message: RemoteMessage) => unknown>();
const openedListeners = new Set<(message: RemoteMessage) => unknown>();
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;

function subscribe<T>(set: Set<T>, listener: T): Unsubscribe {
  set.add(listener);
  return () => set.delete(listener);
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    pushMessagingRecorder.record('requestPermission');
    return script.permission;
  },
  async getAPNSToken() {
    pushMessagingRecorder.record('getAPNSToken');
    return script.apnsToken;
  },
  async getToken() {
    pushMessagingRecorder.record('getToken');
    if (script.token instanceof Error) throw script.token;
    return script.token;
  },
  onTokenRefresh: (listener) => subscribe(refreshListeners, listener),
  onMessage: (listener) => subscribe(messageListeners, listener),
  setBackgroundMessageHandler(handler) {
    pushMessagingRecorder.record('setBackgroundMessageHandler');
    backgroundHandler = handler;
  },
  async getInitialNotification() {
    pushMessagingRecorder.record('getInitialNotification');
    const message = script.initialNotification;
    script.initialNotification = null;
    return message;
  },
  onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
};

// Scripting, for tests and local runs.

export function scriptPushPermission(status: AuthorizationStatus): void {
  script.permission = status;
}

/** The registration token the next `getToken` answers; an Error makes it reject. */
export function scriptPushToken(token: string | Error): void {
  script.token = token;
}

/** A messaging failure with a code, as the service reports one. */
export function pushMessagingError(code: string): Error {
  return Object.assign(new Error(code), { code });
}

export function scriptApnsToken(token: string | null): void {
  script.apnsToken = token;
}

/** The message whose notification started the app; answered once. */
export function scriptInitialNotification(message: RemoteMessage | null): void {
  script.initialNotification = message;
}

/** A message arriving while the app is in the foreground. */
export async function deliverForegroundMessage(message: RemoteMessage): Promise<void> {
  await Promise.all([...messageListeners].map((listener) => listener(message)));
}

/** A message arriving while the app is not in the foreground. */
export async function deliverBackgroundMessage(message: RemoteMessage): Promise<void> {
  await backgroundHandler?.(message);
}

/** The service hands out a new registration token. */
export function refreshPushToken(token: string): void {
  script.token = token;
  refreshListeners.forEach((listener) => listener(token));
}

/** The shopper opens a message's notification while the app is in the background. */
export function openNotificationFromBackground(message: RemoteMessage): void {
  openedListeners.forEach((listener) => listener(message));
}

export function pushListenerCounts() {
  return { tokenRefresh: refreshListeners.size, message: messageListeners.size, opened: openedListeners.size };
}

/** Back to the default answers. The background handler stays: it is registered once at load. */
export function resetPushMessaging(): void {
  script = defaults();
  pushMessagingRecorder.clear();
}
