/*
 * Runs the iOS push hook inside a Redux provider, feeds it tokens, errors and notifications
 * through the push bridge's simulation helpers, and checks what comes out. Results are read from
 * the platform recorders, the Redux store and a spied navigation dispatch. Store and recorders are
 * shared by the whole module, so they are reset before each test, while spies are restored after
 * it. Links are routed asynchronously, so tests that open one flush before they look at
 * navigation.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/shared/navigation/navigationRef';
import { i18n } from '@/i18n/i18n';
import { adobeRecorder } from '@/platform/adobe';
import { firebaseAnalyticsRecorder } from '@/platform/firebaseAnalytics';
import {
  deliverIosNotification,
  iosPushListenerCount,
  iosPushRecorder,
  resetIosPush,
  scriptIosInitialNotification,
  simulateIosRegistration,
  simulateIosRegistrationError,
} from '@/platform/iosPush';
import { marketingRecorder } from '@/platform/marketing';
import { configurationActions } from '@/state/slices/configurationSlice';
import { customerActions } from '@/state/slices/customerSlice';
import { storeActions } from '@/state/slices/storeSlice';
import { store } from '@/state/store';

import { useApplePushNotifications } from './useApplePushNotifications';
import { testPlatform } from '@/testing/switchablePlatform';

// Jest hoists this call above the imports, so the hook loads with a platform flag that follows
// `testPlatform`. The factory uses `requireActual` because imported names are not ready at that
// point.
jest.mock('@/shared/constants', () =>
  jest.requireActual('@/testing/switchablePlatform').constantsWithSwitchablePlatform(),
);

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const start = () => renderHook(() => useApplePushNotifications(), { wrapper });
/**
 * Lets queued promise callbacks run inside act. A link is routed only after its campaign log has
 * been awaited, so the dispatch is absent until then.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const actions = () => adobeRecorder.callsOf('trackAction');

let dispatch: jest.SpyInstance;
beforeEach(() => {
  testPlatform.ios = true;
  resetIosPush();
  [adobeRecorder, marketingRecorder, firebaseAnalyticsRecorder].forEach((r) => r.clear());
  [customerActions, configurationActions, storeActions].forEach((slice) => store.dispatch(slice.reset()));
  // `setStoreLanguages` returns early without a store code, so the locale check below needs one.
  store.dispatch(storeActions.setStore('it'));
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ key: 'root' } as never);
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
/**
 * A payload with a `routes` list yields its second entry; any other payload is returned whole.
 */
const navigated = () => dispatch.mock.calls.map(([a]) => a.payload.routes?.[1] ?? a.payload);

it('does nothing on Android', () => {
  testPlatform.ios = false;
  start();
  expect(iosPushRecorder.calls).toEqual([]);
  expect(iosPushListenerCount()).toBe(0);
});

// The token differs from the one in the reset store, so it is dispatched. The email is sent only
// because session and email are both held when the token arrives.
it('stores a new device token and names the signed-in customer', () => {
  store.dispatch(customerActions.setAuthToken('local-session-lucia'));
  store.dispatch(customerActions.setCustomerEmail('lucia.ferrer@example.com'));
  start();
  expect(iosPushRecorder.callsOf('requestPermissions')).toHaveLength(1);
  act(() => simulateIosRegistration('apns-device-1'));
  expect(store.getState().configuration.appleDeviceToken).toBe('apns-device-1');
  expect(marketingRecorder.callsOf('setPushToken')).toEqual([['apns-device-1']]);
  expect(marketingRecorder.callsOf('setEmail')).toEqual([['lucia.ferrer@example.com']]);
});

it('logs a registration failure', () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  start();
  const failure = new Error('no APNs');
  simulateIosRegistrationError(failure);
  expect(logged).toHaveBeenCalledWith('Registration Error:', failure);
});

// The locale starts as `es`, so `it` can only come from the store code. `value=40` ends as product
// '40' and `utm_campaign` as the event's id.
it('routes the notification that started the app through its deep link', async () => {
  i18n.locale = 'es';
  scriptIosInitialNotification({ url: 'tln://app/deeplink?type=product&value=40&utm_campaign=ios-drop' });
  start();
  await flush();
  expect(i18n.locale).toBe('it');
  expect(actions()).toEqual([['e74_Push_Notification_Opened', { v79_push_notification_id: 'ios-drop' }]]);
  expect(firebaseAnalyticsRecorder.callsOf('logCampaignDetails')).toHaveLength(1);
  expect(navigated()).toEqual([
    { name: 'ItemDetailScreen', params: { fromDeeplink: true, productId: '40', source: 'redirect' } },
  ]);
});

it('routes a notification opened while running; one only delivered is just finished', async () => {
  start();
  // Without `userInteraction: 1` the notification is finished but not routed.
  deliverIosNotification({ key_value_pairs: { type: 'raffles', eventId: 'ev-9' } });
  expect(dispatch).not.toHaveBeenCalled();
  deliverIosNotification(
    { key_value_pairs: { type: 'raffles', eventId: 'ev-9' }, userInteraction: 1 },
    'localNotification',
  );
  deliverIosNotification({ url: 'tln://app/deeplink?type=cart', userInteraction: 1 });
  // Opened, but with neither link nor target: it adds no event and no navigation, only a `finish`.
  deliverIosNotification({ userInteraction: 1 });
  await flush();
  expect(actions()).toEqual([
    ['e74_Push_Notification_Opened', { v79_push_notification_id: 'ev-9' }],
    ['e74_Push_Notification_Opened', { v79_push_notification_id: null }],
  ]);
  // The raffle is routed at once and the cart link after its awaited log, which fixes this order.
  expect(navigated()).toEqual([
    { name: 'HomeNavigationScreen', params: { screen: 'RafflesPage' } },
    { name: 'LoginScreen', params: undefined },
  ]);
  expect(iosPushRecorder.callsOf('finish')).toEqual([['noData'], ['noData'], ['noData'], ['noData']]);
});

it('removes its four listeners when taken down', () => {
  const { unmount } = start();
  expect(iosPushListenerCount()).toBe(4);
  unmount();
  expect(iosPushListenerCount()).toBe(0);
});
