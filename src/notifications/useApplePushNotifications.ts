import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { KlaviyoService } from '@/analytics/KlaviyoService';
import { generateTrackAction } from '@/analytics/useAnalytics';
import { isIOS } from '@/shared/constants';
import { getUtmCampaign } from '@/shared/utilities';
import { iosPush, type IosNotification, type IosNotificationData } from '@/platform/iosPush';
import { setAppleDeviceToken } from '@/state/slices/configurationSlice';
import type { RootState } from '@/state/store';

import { handleAppDeeplinks } from './handleDynamicLink';
import { handleAppRedirection } from './handleAppRedirection';
import { setStoreLanguages } from './setStoreLanguages';

/** Sends the open event and routes an opened iOS notification; one with neither link nor target is left alone. */
function openIosNotification(data: IosNotificationData): void {
  setStoreLanguages();
  if (data.url) {
    generateTrackAction(AnalyticsEvents.OPEN_PUSH_NOTIFICATION, null, {
      v79_push_notification_id: getUtmCampaign(data.url),
    });
    void handleAppDeeplinks(data.url);
    return;
  }
  const target = data.key_value_pairs;
  if (!target) return;
  generateTrackAction(AnalyticsEvents.OPEN_PUSH_NOTIFICATION, null, { v79_push_notification_id: target.eventId });
  handleAppRedirection(target.type, target.value);
}

/** A notification delivered while the app runs; routed only when the shopper opened it. */
function onRemoteNotification(notification: IosNotification): void {
  const data = notification.getData();
  // A link opened while running is routed like the one that started the app.
  if (data.userInteraction === 1) openIosNotification(data);
  notification.finish('noData');
}

/** The iOS push bridge: device token, registration failures and delivered notifications. */
export function useApplePushNotifications(): void {
  const appStore = useStore<RootState>();

  useEffect(() => {
    if (!isIOS) return undefined;
    iosPush.requestPermissions().catch(() => undefined);
    const offs = [
      iosPush.addEventListener('register', (token) => {
        KlaviyoService.setPushToken(token);
        const { configuration, customer } = appStore.getState();
        if (token !== configuration.appleDeviceToken) appStore.dispatch(setAppleDeviceToken(token));
        if (customer.authToken && customer.customerEmail) KlaviyoService.setemail(customer.customerEmail);
      }),
      iosPush.addEventListener('registrationError', (error) => console.error('Registration Error:', error)),
      iosPush.addEventListener('notification', onRemoteNotification),
      iosPush.addEventListener('localNotification', onRemoteNotification),
    ];
    iosPush.getInitialNotification().then(
      (notification) => notification && openIosNotification(notification.getData()),
      () => undefined,
    );
    return () => offs.forEach((off) => off());
  }, [appStore]);
}
