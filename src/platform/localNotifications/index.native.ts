/* eslint-disable import/export -- the device's own service replaces the simulator's; the rest of
   the simulator (types, scripting) is re-exported so both builds offer the same names. */
import * as Notifications from 'expo-notifications';

import type { Importance, LocalNotifications } from './simulator';

export * from './simulator';

const IMPORTANCE: Record<Importance, Notifications.AndroidImportance> = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

// A notification the app shows itself while in the foreground is shown, not swallowed.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

export const localNotifications: LocalNotifications = {
  async createChannel({ id, name, importance }) {
    await Notifications.setNotificationChannelAsync(id, { name, importance: IMPORTANCE[importance] });
    return id;
  },
  displayNotification({ title, body, data, android }) {
    return Notifications.scheduleNotificationAsync({
      content: { title: title ?? null, body: body ?? null, data: data ?? {}, color: android.color },
      trigger: { channelId: android.channelId },
    });
  },
  onForegroundEvent(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const data = response.notification.request.content.data as Record<string, string> | undefined;
      listener({ type: 'press', notification: { data: data ?? undefined } });
    });
    return () => subscription.remove();
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
