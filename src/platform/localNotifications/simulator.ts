import { createRecorder } from '@/platform/recorder';

export type Importance = 'high' | 'default' | 'low';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: Importance;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android: {
    channelId: string;
    smallIcon: string;
    color: string;
    importance: Importance;
    pressAction?: { id: string };
  };
}

export interface NotificationPressEvent {
  type: 'press';
  notification: { data?: Record<string, string> };
}

/** Local notifications: channels, display, press events in the foreground, badge count. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
  onForegroundEvent(listener: (event: NotificationPressEvent) => void): () => void;
  setBadgeCount(count: number): Promise<void>;
}

export const localNotificationsRecorder = createRecorder();
const listeners = new Set<(event: NotificationPressEvent) => void>();
let nextId = 1;

export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    localNotificationsRecorder.record('createChannel', channel);
    return channel.id;
  },
  async displayNotification(notification) {
    localNotificationsRecorder.record('displayNotification', notification);
    return `local-${nextId++}`;
  },
  onForegroundEvent(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async setBadgeCount(count) {
    localNotificationsRecorder.record('setBadgeCount', count);
  },
};

/** Simulates the shopper pressing a displayed notification while the app is in the foreground. */
export function simulateNotificationPress(data?: Record<string, string>): void {
  listeners.forEach((l) => l({ type: 'press', notification: { data } }));
}
