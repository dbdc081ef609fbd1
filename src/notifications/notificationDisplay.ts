import { localNotifications, type NotificationChannel } from '@/platform/localNotifications';
import { notificationStore } from '@/platform/notificationStore';
import type { RemoteMessage } from '@/platform/pushMessaging';
import { Theme } from '@/ui/Theme';

export const LOCAL_CHANNEL: NotificationChannel = {
  id: 'local',
  name: 'Local notification channel',
  importance: 'high',
};
const BACKGROUND_CHANNEL: NotificationChannel = {
  id: 'background-channel',
  name: 'Background Notifications',
  importance: 'high',
};

export const SMALL_ICON = 'ic_small_icon';
export const LOCAL_SOURCE = 'local';
export const MAGENTO_SOURCE = 'magento';

/** The message's data marked as displayed by the app itself, so it is never shown twice. */
export const displayedData = (message: RemoteMessage) => ({ ...(message.data ?? {}), source: LOCAL_SOURCE });

export const accentColour = () => Theme.color.black;

/** Puts a received message into the notification history; our own re-displays are not messages. */
export function keepInHistory(message: RemoteMessage): Promise<void> {
  if (message.data?.source === LOCAL_SOURCE) return Promise.resolve();
  return notificationStore
    .receiveNotification({
      title: message.notification?.title ?? message.data?.title,
      body: message.notification?.body ?? message.data?.body,
      data: message.data,
    })
    .catch(() => undefined);
}

/** Shows a background data message on the background channel. */
export async function displayBackgroundMessage(message: RemoteMessage): Promise<void> {
  await localNotifications.createChannel(BACKGROUND_CHANNEL);
  await localNotifications.displayNotification({
    title: message.data?.title,
    body: message.data?.body,
    data: displayedData(message),
    android: {
      channelId: BACKGROUND_CHANNEL.id,
      smallIcon: SMALL_ICON,
      importance: 'high',
      color: accentColour(),
    },
  });
}
