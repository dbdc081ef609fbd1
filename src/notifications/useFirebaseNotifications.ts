import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { KlaviyoService } from '@/analytics/KlaviyoService';
import { generateTrackAction } from '@/analytics/useAnalytics';
import { AnalyticsBundleTypes, isAndroid, isIOS } from '@/shared/constants';
import { usePostFirebaseToken } from '@/features/raffles/data/usePostFirebaseToken';
import { localNotifications, type NotificationPressEvent } from '@/platform/localNotifications';
import { runtimePermissions } from '@/platform/permissions';
import { pushMessaging, type RemoteMessage } from '@/platform/pushMessaging';
import { setFcmToken } from '@/state/slices/configurationSlice';
import { useAppDispatch, useAppSelector, type RootState } from '@/state/store';

import { handleAppRedirection } from './handleAppRedirection';
import {
  accentColour,
  displayedData,
  keepInHistory,
  LOCAL_CHANNEL,
  LOCAL_SOURCE,
  SMALL_ICON,
} from './notificationDisplay';
import { setStoreLanguages } from './setStoreLanguages';
import { readTokenCustomer, rememberTokenCustomer } from './tokenCustomer';

/** Asks the messaging service for notification permission; the answer is not used. */
export async function requestUserPermission(): Promise<void> {
  await pushMessaging.requestPermission().catch(() => undefined);
}

/** Shows a foreground message as a local notification on the "local" channel. */
export async function onDisplayNotification(message: RemoteMessage): Promise<void> {
  if (message.data?.source === LOCAL_SOURCE) return;
  await localNotifications.createChannel(LOCAL_CHANNEL);
  await localNotifications.displayNotification({
    title: message.notification?.title ?? message.data?.title,
    body: message.notification?.body ?? message.data?.body,
    data: displayedData(message),
    android: {
      channelId: LOCAL_CHANNEL.id,
      importance: 'high',
      smallIcon: SMALL_ICON,
      color: accentColour(),
      pressAction: { id: 'default' },
    },
  });
}

function onForegroundMessage(message: RemoteMessage): Promise<void> {
  const shown =
    message.data?.source !== LOCAL_SOURCE && !message.data?.title ? onDisplayNotification(message) : Promise.resolve();
  return Promise.all([keepInHistory(message), shown.catch(() => undefined)]).then(() => undefined);
}

function onForegroundPress(event: NotificationPressEvent): void {
  const data = event.notification.data;
  if (event.type !== 'press' || !data) return;
  setStoreLanguages();
  generateTrackAction(AnalyticsEvents.OPEN_PUSH_NOTIFICATION, null, { v79_push_notification_id: data.eventId });
  handleAppRedirection(data.type, data.value);
}

/** The notification that started the app, or one opened while it was in the background. */
function onNotificationOpened(message: RemoteMessage | null): void {
  if (!message) return;
  setStoreLanguages();
  handleAppRedirection(message.data?.type, message.data?.value);
}

const errorCode = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/** Push registration: permission, message and tap listeners, and the token kept in step with the back end. */
export function useFirebaseNotifications() {
  const appStore = useStore<RootState>();
  const dispatch = useAppDispatch();
  const authToken = useAppSelector((state) => state.customer.authToken);
  const customerId = useAppSelector((state) => state.customer.customerId);
  const { mutate: postToken, isSuccess: tokenPosted } = usePostFirebaseToken();

  const postTokenRef = useRef(postToken);
  const refreshOff = useRef<(() => void) | null>(null);
  const inFlight = useRef(new Set<string>());

  useEffect(() => {
    postTokenRef.current = postToken;
  }, [postToken]);

  const identifyCustomer = useCallback(() => {
    const { customer } = appStore.getState();
    if (customer.authToken && customer.customerEmail) KlaviyoService.setemail(customer.customerEmail);
  }, [appStore]);

  // Posts a token that differs from the stored one, or that the signed-in customer has not had
  // linked yet. It is stored only once the back end has taken it, so a failed post is retried at
  // the next check. Answers whether the token differed from the stored one.
  const registerToken = useCallback(
    async (token: string): Promise<boolean> => {
      const before = appStore.getState();
      const changed = token !== before.configuration.fcmToken;
      const linkedTo = await readTokenCustomer();
      const { customerId: id } = appStore.getState().customer;
      const customer = id == null ? null : String(id);
      const newCustomer = customer !== null && customer !== linkedTo;
      const key = `${token}\u0000${customer}`;
      if ((!changed && !newCustomer) || inFlight.current.has(key)) return changed;
      inFlight.current.add(key);
      postTokenRef.current(token, {
        onSuccess: () => {
          dispatch(setFcmToken(token));
          if (customer !== null) rememberTokenCustomer(customer);
        },
        onSettled: () => inFlight.current.delete(key),
      });
      return changed;
    },
    [appStore, dispatch],
  );

  const onTokenRefresh = useCallback(
    async (token: string) => {
      if (isAndroid) KlaviyoService.setPushToken(token);
      if (await registerToken(token)) {
        generateTrackAction(AnalyticsEvents.BUNDLE_ACTION, null, {
          type: AnalyticsBundleTypes._FIREBASE_TOKEN_REFRESH,
          message: token,
        });
      }
      identifyCustomer();
    },
    [registerToken, identifyCustomer],
  );

  const checkFirebaseToken = useCallback(() => {
    pushMessaging.getAPNSToken().then(
      (apnsToken) => {
        if (apnsToken && isIOS) KlaviyoService.setPushToken(apnsToken);
      },
      () => undefined,
    );
    pushMessaging.getToken().then(
      async (token) => {
        if (isAndroid) KlaviyoService.setPushToken(token);
        await registerToken(token);
        identifyCustomer();
      },
      (error: unknown) => generateTrackAction(AnalyticsEvents.APP_ERROR, null, { v47_Error_type: errorCode(error) }),
    );
    // One refresh handler, however many checks run.
    if (!refreshOff.current) refreshOff.current = pushMessaging.onTokenRefresh((token) => void onTokenRefresh(token));
  }, [registerToken, identifyCustomer, onTokenRefresh]);

  useEffect(() => {
    if (isAndroid) runtimePermissions.requestPostNotifications().catch(() => undefined);
    else void requestUserPermission();
    const offMessage = pushMessaging.onMessage(onForegroundMessage);
    const offPress = localNotifications.onForegroundEvent(onForegroundPress);
    pushMessaging.getInitialNotification().then(onNotificationOpened, () => undefined);
    const offOpened = pushMessaging.onNotificationOpenedApp(onNotificationOpened);
    return () => {
      offMessage();
      offPress();
      offOpened();
    };
  }, []);

  // Every sign-in, every successful post, and the customer becoming known (for the token link).
  useEffect(() => {
    if (authToken) checkFirebaseToken();
  }, [authToken, tokenPosted, customerId, checkFirebaseToken]);

  useEffect(
    () => () => {
      refreshOff.current?.();
      refreshOff.current = null;
    },
    [],
  );

  return { requestUserPermission, checkFirebaseToken };
}
