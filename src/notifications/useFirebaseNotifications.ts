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
import { tokenPostEnded, tokenPostStarted } from './tokenPosts';

/** Asks the messaging service for notification permission; the answer is not used. */
async function requestUserPermission(): Promise<void> {
  await pushMessaging.requestPermission().catch(() => undefined);
}

/** Shows a foreground message as a local notification on the "local" channel. */
async function onDisplayNotification(message: RemoteMessage): Promise<void> {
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
  // The last post started: its token, the session it went with, whether the back end took it.
  const lastPost = useRef<{ token: string; session: string; done: boolean } | null>(null);

  useEffect(() => {
    postTokenRef.current = postToken;
  }, [postToken]);

  const identifyCustomer = useCallback(() => {
    const { customer } = appStore.getState();
    if (customer.authToken && customer.customerEmail) KlaviyoService.setemail(customer.customerEmail);
  }, [appStore]);

  // Posts a token that differs from the stored one, or that the signed-in customer has not had
  // linked yet. It is stored only once the back end has taken it, so a failed post is retried at
  // the next check. The back end links the token to the session that posts it: while that session
  // lasts, a customer id that becomes known later is only remembered, never posted again.
  // Answers whether the token differed from the stored one.
  const registerToken = useCallback(
    async (token: string): Promise<boolean> => {
      const readSession = () => {
        const { customer, configuration } = appStore.getState();
        return {
          session: customer.authToken ?? '',
          customer: customer.customerId == null ? null : String(customer.customerId),
          changed: token !== configuration.fcmToken,
        };
      };
      const alreadyPosted = (session: string) => {
        const last = lastPost.current;
        return last !== null && last.token === token && last.session === session;
      };
      const before = readSession();
      if (alreadyPosted(before.session)) {
        if (lastPost.current?.done && before.customer !== null) rememberTokenCustomer(before.customer);
        return before.changed;
      }
      const linkedTo = await readTokenCustomer();
      const { session, customer, changed } = readSession();
      if (alreadyPosted(session)) return changed;
      const newCustomer = customer !== null && customer !== linkedTo;
      if (!changed && !newCustomer) return changed;
      const post = { token, session, done: false };
      lastPost.current = post;
      tokenPostStarted(token, session);
      postTokenRef.current(token, {
        onSuccess: () => {
          post.done = true;
          tokenPostEnded(token, session, true);
          dispatch(setFcmToken(token));
          const now = readSession();
          if (now.session === session && now.customer !== null) rememberTokenCustomer(now.customer);
        },
        onError: () => {
          tokenPostEnded(token, session, false);
          if (lastPost.current === post) lastPost.current = null;
        },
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
