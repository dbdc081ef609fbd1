/*
 * Runs the Firebase notification hook and the background message handler against a scripted
 * messaging service and a mock back end. Messages, taps, token changes and sign-ins go in through
 * simulation helpers and store dispatches; results are read from the recorders, the back end's
 * list of posts, the notification history and a spied navigation dispatch. The hook is mounted
 * under the same store and query client that the tests import, so a dispatch here reaches it
 * directly. Token checks involve network round trips, so those tests settle before asserting.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { i18n } from '@/i18n/i18n';
import { queryClient } from '@/network/queryClient';
import { adobeRecorder } from '@/platform/adobe';
import { localNotificationsRecorder, simulateNotificationPress } from '@/platform/localNotifications';
import { marketingRecorder } from '@/platform/marketing';
import { notificationStore } from '@/platform/notificationStore';
import { permissionsRecorder } from '@/platform/permissions';
import {
  deliverBackgroundMessage,
  deliverForegroundMessage,
  openNotificationFromBackground,
  pushListenerCounts,
  pushMessagingError,
  refreshPushToken,
  scriptApnsToken,
  scriptInitialNotification,
  scriptPushToken,
  type RemoteMessage,
} from '@/platform/pushMessaging';
import { configurationActions } from '@/state/slices/configurationSlice';
import { customerActions } from '@/state/slices/customerSlice';
import { storeActions } from '@/state/slices/storeSlice';
import { store } from '@/state/store';

import './backgroundMessageHandler';
import { rememberTokenCustomer } from './tokenCustomer';
import { useFirebaseNotifications } from './useFirebaseNotifications';
import { resetPushWorld, signIn } from '@/testing/pushWorld';
import { testPlatform } from '@/testing/switchablePlatform';

jest.mock('@/shared/constants', () =>
  jest.requireActual('@/testing/switchablePlatform').constantsWithSwitchablePlatform(),
);

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);
const start = () => renderHook(() => useFirebaseNotifications(), { wrapper });
/**
 * Waits 30 ms of real time inside act, so promise chains and mock HTTP answers can finish. An
 * assertion that nothing was posted means little without this wait, because a post could still be
 * on its way.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

const displayed = () => localNotificationsRecorder.callsOf('displayNotification').map(([n]) => n);
/**
 * Keeps only the token of each post whose path contains "tokens", in posting order, so a duplicate
 * post shows up as a repeated entry.
 */
const tokenPosts = () =>
  backend.posts.filter((p) => p.path.includes('tokens')).map((p) => (p.body as { token: string }).token);
const actions = () => adobeRecorder.callsOf('trackAction');

let dispatch: jest.SpyInstance;
beforeEach(async () => {
  // Awaited before the recorders are cleared, so anything recorded during the reset is wiped as
  // well.
  await resetPushWorld();
  [adobeRecorder, localNotificationsRecorder, marketingRecorder].forEach((r) => r.clear());
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ key: 'root' } as never);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('foreground messages', () => {
  // The deciding fields are the data title and the source. A title in `data` keeps the message
  // from being displayed even with source `magento`, and source `local` marks the app's own
  // display. The last two rows have neither, so they are shown.
  it.each<[string, RemoteMessage, boolean]>([
    ['with a title in its data', { data: { title: 'T', body: 'B', source: 'magento' } }, false],
    ['shown by the app before', { notification: { title: 'T' }, data: { source: 'local' } }, false],
    [
      'from the shop without a data title',
      { notification: { title: 'Drop', body: 'Now' }, data: { source: 'magento', type: 'cart' } },
      true,
    ],
    ['from a campaign without a data title', { notification: { title: 'Sale' }, data: { eventId: 'e1' } }, true],
  ])('a message %s: displayed %s', async (_, message, shown) => {
    start();
    await act(() => deliverForegroundMessage(message));
    // Rows that are not shown end here; the channel and content checks apply to the displayed
    // ones.
    if (!shown) return expect(displayed()).toEqual([]);
    expect(localNotificationsRecorder.callsOf('createChannel')).toEqual([
      [{ id: 'local', name: 'Local notification channel', importance: 'high' }],
    ]);
    // `source` comes after the spread, so it replaces `magento` in the third row and is added to
    // the campaign message, which has none. That mark is what stops the displayed copy from being
    // shown or kept again.
    expect(displayed()).toEqual([
      {
        title: message.notification?.title,
        body: message.notification?.body,
        data: { ...message.data, source: 'local' },
        android: {
          channelId: 'local',
          importance: 'high',
          smallIcon: 'ic_small_icon',
          color: '#000000',
          pressAction: { id: 'default' },
        },
      },
    ]);
  });

  // The second message has source `local`, so it leaves no record. The first keeps its
  // notification title under `aps.alert` and its data under `key_value_pairs`.
  it('keeps every received message in the history, but not the app’s own', async () => {
    start();
    await act(() => deliverForegroundMessage({ notification: { title: 'A' }, data: { type: 'product', value: '5' } }));
    await act(() => deliverForegroundMessage({ data: { source: 'local', title: 'B' } }));
    const records = await notificationStore.getNotifications();
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({
      aps: { alert: { title: 'A' } },
      key_value_pairs: { type: 'product', value: '5' },
    });
  });
});

describe('background messages', () => {
  // Each row has one reason to be left alone: the app's own mark, the shop's source, or a
  // notification block, which the system displays itself. Showing the last one here would give the
  // shopper two notifications.
  it.each<[string, RemoteMessage]>([
    ['shown by the app before', { data: { source: 'local', title: 'T' } }],
    ['from the shop', { data: { source: 'magento', title: 'T' } }],
    ['with a notification block', { notification: { title: 'T' }, data: { title: 'T' } }],
  ])('leaves a message %s to the system', async (_, message) => {
    // No hook is mounted in this group. The handler is registered by the import of
    // `./backgroundMessageHandler`, so removing that import would break these tests.
    await deliverBackgroundMessage(message);
    expect(displayed()).toEqual([]);
  });

  // A null block must count the same as an absent one; a check for undefined alone would leave the
  // second message undisplayed.
  it.each<[string, RemoteMessage]>([
    ['no notification block', { data: { title: 'Restock', body: 'Back in size 42', type: 'product', value: '9' } }],
    [
      'a null notification block',
      { notification: null, data: { title: 'Restock', body: 'Back in size 42', type: 'product', value: '9' } },
    ],
  ])('displays a data-only message with %s on the background channel', async (_, message) => {
    await deliverBackgroundMessage(message);
    expect(localNotificationsRecorder.callsOf('createChannel')).toEqual([
      [{ id: 'background-channel', name: 'Background Notifications', importance: 'high' }],
    ]);
    // Title and body come from `data`, since there is no notification block to read them from.
    expect(displayed()).toEqual([
      {
        title: 'Restock',
        body: 'Back in size 42',
        data: { ...message.data, source: 'local' },
        android: { channelId: 'background-channel', smallIcon: 'ic_small_icon', importance: 'high', color: '#000000' },
      },
    ]);
    // Displaying the message does not replace recording it: it is also kept in the history, once.
    expect(await notificationStore.getNotifications()).toHaveLength(1);
  });
});

describe('taps', () => {
  // Runs after the outer `beforeEach`, so the reset there cannot undo this store code.
  beforeEach(() => store.dispatch(storeActions.setStore('fr')));
  const navigated = () => dispatch.mock.calls.map(([a]) => a.payload.routes?.[1] ?? a.payload);

  // Source `local` bars a message from being displayed again, not from being opened: the press is
  // still tracked and routed. The locale starts as `es`, so `fr` shows that the languages were set
  // from the store code.
  it('a pressed foreground notification sets the languages, sends the open event and routes', async () => {
    i18n.locale = 'es';
    start();
    act(() => simulateNotificationPress({ type: 'category', value: '31', eventId: 'ev-31', source: 'local' }));
    expect(i18n.locale).toBe('fr');
    expect(actions()).toEqual([['e74_Push_Notification_Opened', { v79_push_notification_id: 'ev-31' }]]);
    expect(navigated()).toEqual([{ name: 'CatalogScreen', params: { id: '31' } }]);
  });

  // Tracking does not depend on there being a target: the event carries `ev-1` although no
  // navigation follows.
  it('a pressed notification without a type sends the open event and routes nowhere', () => {
    start();
    act(() => simulateNotificationPress({ eventId: 'ev-1' }));
    expect(actions()).toEqual([['e74_Push_Notification_Opened', { v79_push_notification_id: 'ev-1' }]]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The initial notification arrives through a promise, so the test settles before opening the
  // second one; that also fixes the order of the two routes. Neither sends the open event, unlike
  // a press on a notification the app displayed.
  it('the notification that started the app, and one opened from the background, route without analytics', async () => {
    scriptInitialNotification({ data: { type: 'profile' } });
    start();
    await settle();
    act(() => openNotificationFromBackground({ data: { type: 'product', value: '12' } }));
    expect(navigated()).toEqual([
      { name: 'HomeNavigationScreen', params: { screen: 'UserAccountScreen' } },
      { name: 'ItemDetailScreen', params: { fromDeeplink: true, productId: '12', source: 'redirect' } },
    ]);
    expect(actions()).toEqual([]);
  });
});

describe('token check', () => {
  // The platform is switched before mounting because permission is asked for at start. Nobody is
  // signed in here, so the request does not depend on a session.
  it('asks for permission: the runtime permission on Android, the messaging service on iOS', async () => {
    testPlatform.ios = false;
    start();
    await settle();
    expect(permissionsRecorder.callsOf('requestPostNotifications')).toHaveLength(1);
  });

  // A token counts as unchanged only when both the stored token and the remembered customer match,
  // so both are set up first. The extra checks must not add refresh listeners: with three of them,
  // one refresh would be handled three times.
  it('posts nothing for an unchanged token; a refresh posts once and reports once, however many checks ran', async () => {
    signIn();
    store.dispatch(configurationActions.setFcmToken('fcm-local-token-0001'));
    rememberTokenCustomer(1001);
    const { result } = start();
    await settle();
    act(() => {
      result.current.checkFirebaseToken();
      result.current.checkFirebaseToken();
    });
    await settle();
    expect(tokenPosts()).toEqual([]);
    expect(pushListenerCounts().tokenRefresh).toBe(1);

    act(() => refreshPushToken('fcm-new'));
    await settle();
    expect(tokenPosts()).toEqual(['fcm-new']);
    expect(store.getState().configuration.fcmToken).toBe('fcm-new');
    expect(actions().filter(([name]) => name === 'bundleStatus')).toHaveLength(1);
    // The bundle data is a JSON string inside the event, so it is parsed before comparing.
    // `toMatchObject` leaves its other fields unchecked.
    expect(JSON.parse((actions()[0][1] as { v59_bundle_data: string }).v59_bundle_data)).toMatchObject({
      type: 'FirebaseToken-Refresh',
      message: 'fcm-new',
    });
  });

  // Session and customer id can reach the store together or one after the other. Each change may
  // start a check, and in the second case the first post may still be under way, so a post in
  // progress has to count as posted.
  it.each([
    ['the customer id arrives after the session', true],
    ['the customer id arrives with the session', false],
  ])('a first sign-in posts the token once: %s', async (_case, later) => {
    start();
    await settle();
    act(() => {
      store.dispatch(customerActions.setAuthToken('local-session-lucia'));
      if (!later) store.dispatch(customerActions.setCustomerId(1001));
    });
    if (later) {
      // One millisecond lets the check for the new session begin without waiting for it to finish,
      // so the customer id arrives in the middle of it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1)));
      act(() => store.dispatch(customerActions.setCustomerId(1001)));
    }
    await settle();
    // A second wait gives a late duplicate time to appear before the posts are counted.
    await settle();
    expect(tokenPosts()).toEqual(['fcm-local-token-0001']);
    // Linked to the customer, so the next start posts nothing.
    act(() => store.dispatch(customerActions.setCustomerEmail('lucia.ferrer@example.com')));
    await settle();
    expect(tokenPosts()).toHaveLength(1);
  });

  // The override answers only the first post, with a 503, and that answer bypasses the back end's
  // own handler. This is why `tokenPosts` lists one entry after two attempts.
  it('stores the token only after a successful post, so the next check tries again', async () => {
    server.use(
      http.post(
        '*/rest/:store/V1/notification/tokens',
        () => HttpResponse.json({ status: 'fail', message: 'down' }, { status: 503 }),
        {
          once: true,
        },
      ),
    );
    signIn();
    start();
    await settle();
    expect(store.getState().configuration.fcmToken).toBe('');
    // A changed session sets off the next check. The failed post leaves no entry behind, and posts
    // are noted per session anyway, so nothing holds the second attempt back.
    act(() => store.dispatch(customerActions.setAuthToken('local-session-lucia-2')));
    // The mock back end must know the new session as customer 1001. Setting it before `settle`
    // puts it in place before the request is answered.
    backend.sessions['local-session-lucia-2'] = 1001;
    await settle();
    expect(tokenPosts()).toEqual(['fcm-local-token-0001']);
    expect(store.getState().configuration.fcmToken).toBe('fcm-local-token-0001');
  });

  // The token stays the same while the customer goes from 1001 to 1002. Comparing tokens alone
  // would skip the post and leave the second customer without notifications linked to this device.
  it('posts the unchanged token again for a different customer', async () => {
    signIn();
    store.dispatch(configurationActions.setFcmToken('fcm-local-token-0001'));
    rememberTokenCustomer(1001);
    start();
    await settle();
    // Shows that the first customer caused no post, so the one counted below belongs to the
    // second.
    expect(tokenPosts()).toEqual([]);
    act(() => {
      store.dispatch(customerActions.setAuthToken('local-session-tom'));
      store.dispatch(customerActions.setCustomerId(1002));
    });
    await settle();
    expect(tokenPosts()).toEqual(['fcm-local-token-0001']);
  });

  it('hands the tokens to the marketing SDK by platform and names the signed-in customer', async () => {
    scriptApnsToken('apns-1');
    signIn();
    start();
    await settle();
    // Checked at start and once more after the successful token post.
    expect(marketingRecorder.callsOf('setPushToken')).toEqual([['apns-1'], ['apns-1']]);
    expect(marketingRecorder.callsOf('setEmail')).toEqual([['lucia.ferrer@example.com'], ['lucia.ferrer@example.com']]);

    // The platform changes while the hook stays mounted, so the choice of token has to be made at
    // each hand-over: the APNs token on iOS, the Firebase token on Android.
    testPlatform.ios = false;
    marketingRecorder.clear();
    act(() => refreshPushToken('fcm-android'));
    await settle();
    expect(marketingRecorder.callsOf('setPushToken')).toEqual([['fcm-android']]);
  });

  // The error's code becomes the event's error type. The exact match also rules out any other
  // tracked event, and without a token there is nothing to post.
  it('reports a failed token request with its code', async () => {
    scriptPushToken(pushMessagingError('messaging/unknown'));
    signIn();
    start();
    await settle();
    expect(actions()).toEqual([['e41_App_error', { v47_Error_type: 'messaging/unknown' }]]);
    expect(tokenPosts()).toEqual([]);
  });

  // The refresh listener belongs to the check, so without a session neither a post nor a listener
  // appears.
  it('runs no check while nobody is signed in', async () => {
    start();
    await settle();
    expect(tokenPosts()).toEqual([]);
    expect(pushListenerCounts().tokenRefresh).toBe(0);
  });
});

describe('listeners', () => {
  it('removes its listeners and the refresh handler when taken down', async () => {
    signIn();
    const { unmount } = start();
    // The refresh listener is added some time after mounting, once the check has run. Unmounting
    // earlier would pass without proving that it gets removed.
    await waitFor(() => expect(pushListenerCounts().tokenRefresh).toBe(1));
    unmount();
    expect(pushListenerCounts()).toEqual({ tokenRefresh: 0, message: 0, opened: 0 });
  });
});
