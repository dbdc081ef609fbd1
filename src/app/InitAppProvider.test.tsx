/*
 * Runs the start-up component against the mock backend and watches its side effects through
 * recorders: marketing events, monitoring attributes, permission requests, posted bodies and
 * navigation actions. `beforeEach` swaps the listeners of `AppState` and `Linking` for arrays, and
 * the tests play the platform by calling the functions collected there. The work under test gives
 * the tests no promise to await, so they allow it time with `settle()` or poll with `waitFor`.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';

import { backend } from '@mock-backend/model';
import { App } from '@/app/App';
import { ACTIVITY_DAY_KEY, InitAppProvider } from '@/app/InitAppProvider';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { i18n } from '@/i18n/i18n';
import { queryClient } from '@/network/queryClient';
import { marketingRecorder } from '@/platform/marketing';
import { monitoringRecorder } from '@/platform/monitoring';
import { pushMessagingRecorder } from '@/platform/pushMessaging';
import { configurationActions } from '@/state/slices/configurationSlice';
import { customerActions } from '@/state/slices/customerSlice';
import { storeActions } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { resetPushWorld, signIn } from '@/testing/pushWorld';
import { testPlatform } from '@/testing/switchablePlatform';
import { pinClock } from '@/testing/pinClock';

// Jest lifts this call above the imports, so the factory has to load its helper itself. Platform
// checks can then be switched per test through `testPlatform.ios`.
jest.mock('@/shared/constants', () =>
  jest.requireActual('@/testing/switchablePlatform').constantsWithSwitchablePlatform(),
);

const LINK = 'https://www.tarlune.com/app/deeplink?type=product&value=321&utm_campaign=launch';
/**
 * Waits 40 ms inside `act`, so state updates from finished requests are applied before the test
 * looks. A test that expects nothing to happen relies on this wait too.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));

/**
 * Open events and the push switch are posted to the same path, so the exact comparisons below also
 * show that the other kind was not sent.
 */
const appInformation = () =>
  backend.posts.filter((p) => p.path.includes('app-information')).map((p) => p.body as Record<string, unknown>);
const consentChecks = () => pushMessagingRecorder.callsOf('requestPermission').length;

/**
 * The container here is given no `navigationRef`, which is why the link tests fake the ref's
 * answers.
 */
function renderProvider() {
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <InitAppProvider>
            <Text>child</Text>
          </InitAppProvider>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}


let appStateListeners: ((state: string) => void)[];
let linkListeners: ((event: { url: string }) => void)[];
beforeEach(async () => {
  await resetPushWorld();
  [marketingRecorder, monitoringRecorder].forEach((r) => r.clear());

  appStateListeners = [];
  (AppState as { currentState: unknown }).currentState = 'active';
  jest.mocked(AppState.addEventListener).mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return { remove: () => undefined } as never;
  });
  linkListeners = [];
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  jest.mocked(Linking.addEventListener).mockImplementation((_, listener) => {
    linkListeners.push(listener as (event: { url: string }) => void);
    return { remove: () => undefined } as never;
  });
});
afterEach(() => jest.useRealTimers());

describe('start sequence', () => {
  it('draws its children', () => {
    renderProvider();
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('with nobody signed in: the opened-app event only, no open event, no marker', async () => {
    renderProvider();
    await settle();
    expect(marketingRecorder.calls.map((c) => c.method)).toEqual(['createEvent']);
    expect(marketingRecorder.callsOf('createEvent')).toEqual([[{ name: '$opened_app' }]]);
    expect(appInformation()).toEqual([]);
    expect(await AsyncStorage.getItem(ACTIVITY_DAY_KEY)).toBeNull();
  });

  describe('daily open event', () => {
    beforeEach(() => {
      // Months count from 0, so 4 is May and today's marker reads `2025/05/20`.
      pinClock(new Date(2025, 4, 20, 9, 30));
      signIn();
      store.dispatch(configurationActions.setUserPushNotificationStatus('disabled'));
    });

    it.each([
      ['no marker: one open event', null, 1],
      ["yesterday's marker: one open event", '2025/05/19', 1],
      ["today's marker: none", '2025/05/20', 0],
    ])('%s', async (_, marker, count) => {
      if (marker) await AsyncStorage.setItem(ACTIVITY_DAY_KEY, marker);
      renderProvider();
      await settle();
      // A count of 0 makes an empty list. The marker must read today in all three rows, whether
      // written now or kept.
      expect(appInformation()).toEqual(Array(count).fill({ event: 'app_open_event' }));
      expect(await AsyncStorage.getItem(ACTIVITY_DAY_KEY)).toBe('2025/05/20');
    });

    it('identifies the stored e-mail before the opened-app event', async () => {
      renderProvider();
      await settle();
      expect(marketingRecorder.calls.slice(0, 2)).toEqual([
        { method: 'setEmail', args: ['lucia.ferrer@example.com'] },
        { method: 'createEvent', args: [{ name: '$opened_app' }] },
      ]);
    });
  });
});

describe('customer-record sync', () => {
  it('a sign-in after the start runs the consent check and stores the e-mail, but posts no open event', async () => {
    renderProvider();
    await settle();
    // The token arrives after the start sequence is over. The customer record and the consent
    // check follow it, but the daily event and its marker are expected to stay out.
    await act(async () => {
      store.dispatch(customerActions.setAuthToken('local-session-lucia'));
    });
    await waitFor(() => expect(store.getState().customer.customerEmail).toBe('lucia.ferrer@example.com'));
    // The consent check ends once the server has taken the push switch.
    await waitFor(() => expect(store.getState().configuration.userPushNotificationStatus).toBe('enabled'));
    expect(store.getState().customer.customerId).toBe(1001);
    expect(monitoringRecorder.callsOf('setAttribute')).toEqual([['userId', 1001]]);
    expect(marketingRecorder.callsOf('setEmail')).toContainEqual(['lucia.ferrer@example.com']);
    expect(appInformation()).toEqual([{ enablePushNotification: true }]);
    expect(await AsyncStorage.getItem(ACTIVITY_DAY_KEY)).toBeNull();

    // Sign-out: the record goes away, the check runs and changes nothing.
    const checks = consentChecks();
    // Clears the fetched queries together with the customer slice; cached customer data would
    // otherwise outlive the sign-out.
    await act(async () => {
      store.dispatch(customerActions.reset());
      queryClient.clear();
    });
    await settle();
    // One further permission request shows that the check ran, and the unchanged number of posts
    // that it sent nothing.
    expect(consentChecks()).toBe(checks + 1);
    expect(appInformation()).toHaveLength(1);
  });

  it('the first start after a sign-in posts the push token once, from the registration or the consent check', async () => {
    testPlatform.ios = false;
    store.dispatch(customerActions.setAuthToken('local-session-lucia'));
    renderProvider();
    await waitFor(() => expect(store.getState().customer.customerId).toBe(1001));
    // Two waits leave time for a second token post, which the exact list below would expose.
    // Either path may send the token, but not both.
    await settle();
    await settle();
    expect(appInformation()).toContainEqual({ enablePushNotification: true });
    expect(backend.posts.filter((p) => p.path.includes('notification/tokens')).map((p) => p.body)).toEqual([
      { token: 'fcm-local-token-0001' },
    ]);
  });

  it('does not set the monitoring user again when the stored e-mail matches', async () => {
    // The e-mail is stored before the start, so the fetched record brings nothing new.
    signIn();
    renderProvider();
    await settle();
    expect(monitoringRecorder.callsOf('setAttribute')).toEqual([]);
  });
});

describe('return to the foreground', () => {
  // Android counts only a return from `background`; on iOS `inactive` counts as well.
  it.each([
    ['Android', 'inactive', 0],
    ['Android', 'background', 1],
    ['iOS', 'inactive', 1],
    ['iOS', 'background', 1],
  ])('on %s a change from %s to active runs %s check(s)', async (platform, from, expected) => {
    testPlatform.ios = platform === 'iOS';
    renderProvider();
    await settle();
    // Checks made during the start are subtracted from the result.
    const before = consentChecks();
    act(() => appStateListeners.forEach((l) => l(from)));
    act(() => appStateListeners.forEach((l) => l('active')));
    await settle();
    expect(consentChecks() - before).toBe(expected);
  });
});

describe('links', () => {
  beforeEach(() => {
    // A ready ref with a root state lets links be routed at once, while `dispatch` is replaced in
    // each test so that the action is only recorded.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ key: 'root' } as never);
  });
  afterEach(() => jest.restoreAllMocks());
  // Reads the second route of each dispatched action, where the product page lies on top of its
  // base. An action of another shape would show up as undefined instead of being passed over.
  const products = (dispatch: jest.SpyInstance) =>
    dispatch.mock.calls.map(([a]) => a.payload.routes?.[1]?.params?.productId);

  it('routes the starting link and sets the languages again from the stored store', async () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    // The stored store and the current language disagree at first: the locale must end as `de`.
    store.dispatch(storeActions.setStore('de'));
    i18n.locale = 'es';
    jest.mocked(Linking.getInitialURL).mockResolvedValue(LINK);
    renderProvider();
    await settle();
    expect(products(dispatch)).toEqual(['321']);
    expect(i18n.locale).toBe('de');

    act(() => linkListeners.forEach((l) => l({ url: LINK.replace('321', '654') })));
    await settle();
    expect(products(dispatch)).toEqual(['321', '654']);
  });

  it('on a first start holds links until the store is chosen', async () => {
    // No store has been set at this point. Neither the starting link nor the later one may
    // navigate, and both are kept: choosing the store releases them in order of arrival, 321 and
    // then 654.
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    jest.mocked(Linking.getInitialURL).mockResolvedValue(LINK);
    renderProvider();
    await settle();
    act(() => linkListeners.forEach((l) => l({ url: LINK.replace('321', '654') })));
    await settle();
    expect(dispatch).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(storeActions.setStore('en'));
    });
    await settle();
    expect(products(dispatch)).toEqual(['321', '654']);
  });
});

describe('in the app', () => {
  it('a first start opened by a link ends on the home tabs with the link target', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(LINK);
    render(<App />);
    // `isReady()` comes first, so the value stays false until the container is mounted.
    await waitFor(() =>
      expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('ItemDetailScreen'),
    );
    await settle();
    // The launch screen finished its first run before the link took over: the names are stored too.
    expect(store.getState().store).toMatchObject({ store: 'es', country: 'ES' });
    expect(store.getState().store.countryName).toEqual(expect.any(String));
    expect(store.getState().store.countryForDeliveryName).toBe(store.getState().store.countryName);
    // Exactly two root routes: launch and sign-in screens are gone, and the home tabs lie under
    // the product.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'HomeNavigationScreen',
      'ItemDetailScreen',
    ]);
  });
});
