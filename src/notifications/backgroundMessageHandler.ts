import { pushMessaging, type RemoteMessage } from '@/platform/pushMessaging';

import { displayBackgroundMessage, keepInHistory, LOCAL_SOURCE, MAGENTO_SOURCE } from './notificationDisplay';

/**
 * Messages that arrive while the app is not in the foreground, possibly with no screen and
 * before the state is restored: it reads no application state.
 */
async function backgroundMessageHandler(message: RemoteMessage): Promise<void> {
  await keepInHistory(message);
  const source = message.data?.source;
  if (source === LOCAL_SOURCE || source === MAGENTO_SOURCE) return;
  // A message with a notification block is shown by the system itself; only data-only
  // messages (block null or absent) are displayed here.
  if (message.notification) return;
  await displayBackgroundMessage(message);
}

pushMessaging.setBackgroundMessageHandler(backgroundMessageHandler);
