/*
 * Tests the settings section as a guest and as a signed-in customer, drawn inside a real navigator
 * and the app's Redux store. Each test first scripts the world (platform, API level, permission,
 * sign-in, stored status), then draws, lets pending work settle and presses rows or the switch.
 * Results are read from the route names, the store, the alert recorder and the posts the mock
 * backend received. Store, cache and listeners are shared by the tests, so the setup before each
 * one has to put them back to a known state.
 */
import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, Linking } from 'react-native';

import { PaymentMethodTypes, UrlUserAccountDeletion } from '@/shared/constants';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import type { Customer } from '@/features/account/types';
import { seti18nLocale, t } from '@/i18n/i18n';
import { queryClient } from '@/network/queryClient';
import { alertRecorder, lastAlert, pressLastAlertButton } from '@/platform/alert';
import { scriptDeviceNotificationPermission } from '@/platform/notificationStore';
import { scriptApiLevel, scriptPostNotifications } from '@/platform/permissions';
import { scriptPushPermission } from '@/platform/pushMessaging';
import { setPaymentMethodNonce, setPaymentMethodType } from '@/state/slices/cartSlice';
import { setUserPushNotificationStatus } from '@/state/slices/configurationSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { resetPushWorld, signIn } from '@/testing/pushWorld';
import { renderScreen, routeNames, settle } from '@/testing/renderInApp';
import { testPlatform } from '@/testing/switchablePlatform';

import { ProfileSettings } from './ProfileSettings';

// Jest lifts these mock calls above the imports, so the factories fetch what they need with
// requireActual instead of using imported names.
jest.mock('@/shared/constants', () => jest.requireActual('@/testing/switchablePlatform').constantsWithSwitchablePlatform());
// The store sheet is its own feature: here it only reports a finished change when pressed.
jest.mock('@/features/addresses/components/CountrySelector', () => {
  // Two pressable texts replace the sheet, one for each callback, so a test can trigger either
  // outcome directly.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    CountrySelector: ({ onFinishChangeCountry, onClose }: { onFinishChangeCountry: () => void; onClose: () => void }) => (
      <>
        <MockText onPress={onFinishChangeCountry}>finish change</MockText>
        <MockText onPress={onClose}>close sheet</MockText>
      </>
    ),
  };
});

/**
 * The cast allows a customer with only these fields. The id matters: the per-customer status map
 * is expected under the key 1001.
 */
const customer = { id: 1001, firstname: 'Lucía', lastname: 'Ferrer', email: 'lucia.ferrer@example.com' } as Customer;
/**
 * Spying on Linking keeps links and system settings from really opening and records the calls for
 * the assertions.
 */
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');
const openSettings = jest.spyOn(Linking, 'openSettings');

/**
 * Holds the handlers registered through AppState.addEventListener; a test plays the system by
 * calling them with a state.
 */
let appStateListeners: ((state: string) => void)[];

/**
 * Without a customer the section is drawn for a guest. The listed routes must be registered,
 * because a push to an unknown route is not handled and would leave the stack unchanged.
 */
function draw(forCustomer?: Customer) {
  return renderScreen(ROUTES.profile, () => <ProfileSettings customer={forCustomer} />, undefined, [
    ROUTES.home,
    ROUTES.logout,
    ROUTES.notificationHistory,
    ROUTES.contact,
    ROUTES.changePassword,
    ROUTES.lumenProgram,
    ROUTES.physicalStoreScreen,
  ]);
}

/**
 * getByRole throws unless exactly one switch is on screen, so this also checks that it is there.
 */
const switchOn = () => screen.getByRole('switch').props.accessibilityState.checked as boolean;
/**
 * Keeps only posts to the push status endpoint, so other requests do not disturb the counts.
 */
const pushPosts = () => backend.posts.filter((post) => post.path === '/V2/app/customer/app-information');

beforeAll(() => seti18nLocale('en'));
// The shared reset runs first and the defaults after it: Android, API level 34, app in the
// foreground, every link can be opened. mockReset also drops the calls counted in the previous
// test, which the toHaveBeenCalledTimes checks depend on.
beforeEach(async () => {
  await resetPushWorld();
  testPlatform.ios = false;
  scriptApiLevel(34);
  alertRecorder.clear();
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
  openSettings.mockReset().mockResolvedValue(undefined);
  appStateListeners = [];
  // Starts in the foreground, so sending 'background' and then 'active' is a full round trip.
  (AppState as { currentState: unknown }).currentState = 'active';
  // Removing a subscription does nothing here; handlers stay in the array until the next setup
  // replaces it.
  jest.mocked(AppState.addEventListener).mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return { remove: () => undefined } as never;
  });
});

describe('rows', () => {
  // One list serves both tests below: every row must be absent for a guest and present for a
  // customer.
  const customerRows = ['Contact preferences', 'Change password', 'TLN Lumen Program™', 'Request to delete your TLN account', 'Log out'];

  it('shows a guest the shared rows only, ending with the copyright', async () => {
    draw();
    await settle();
    // queryByText returns null for a missing row, where getByText would throw.
    for (const row of customerRows) expect(screen.queryByText(row)).toBeNull();
    expect(screen.getByText(' Notification Center (0)')).toBeTruthy();
    expect(screen.getByText('Country and region')).toBeTruthy();
    expect(screen.getByText(t('copyright'))).toBeTruthy();
  });

  it('shows a customer every row; sign-out pushes the sign-out step', async () => {
    signIn();
    draw(customer);
    await settle();
    for (const row of customerRows) expect(screen.getByText(row)).toBeTruthy();
    fireEvent.press(screen.getByText('Log out'));
    // Pressing the row only navigates; the sign-out itself belongs to the pushed screen, which
    // gets no params.
    expect(routeNames()).toEqual([ROUTES.profile, ROUTES.logout]);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it.each([
    [' Notification Center (0)', ROUTES.notificationHistory],
    ['Contact preferences', ROUTES.contact],
    ['Change password', ROUTES.changePassword],
    ['TLN Lumen Program™', ROUTES.lumenProgram],
    ['TLN stores', ROUTES.physicalStoreScreen],
  ])('the row "%s" pushes %s above the account', async (row, route) => {
    signIn();
    draw(customer);
    await settle();
    fireEvent.press(screen.getByText(row));
    // Both names in this order show a push: a replace would have left only the new route.
    expect(routeNames()).toEqual([ROUTES.profile, route]);
  });

  // Only the Spanish store in this table has its own form; 'fr' and 'de' both open the English
  // address.
  it.each([
    ['es', UrlUserAccountDeletion._ES],
    ['fr', UrlUserAccountDeletion._EN],
    ['de', UrlUserAccountDeletion._EN],
  ])('opens the deletion form of store %s as stored', async (code, address) => {
    store.dispatch(setStore(code as 'es'));
    signIn();
    draw(customer);
    fireEvent.press(screen.getByText(t('DeleteAccountScreen_title')));
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
  });

  it('opens the help page with the store code in its path', async () => {
    store.dispatch(setStore('it'));
    draw();
    fireEvent.press(screen.getByText('Help'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // '[sc]' marks the place of the store code in the address, so it must be gone once the link is
    // built.
    expect(String(open.mock.calls[0][0])).not.toContain('[sc]');
  });
});

describe('device permission', () => {
  // Columns: title, iOS or not, API level, how the permission is scripted, expected switch.
  // Android has a runtime notification permission from level 33 on, so 33 and 34 script that one,
  // while 32 and 31 script the notification store. The level plays no part in the iOS titles.
  it.each([
    ['Android 33+ by the runtime permission', false, 33, () => scriptPostNotifications('denied'), false],
    ['Android 33+ granted', false, 34, () => scriptPostNotifications('granted'), true],
    ['Android below 33 by the notification store', false, 32, () => scriptDeviceNotificationPermission(false), false],
    ['Android below 33 enabled', false, 31, () => scriptDeviceNotificationPermission(true), true],
    ['iOS provisional counts as granted', true, 34, () => scriptPushPermission('provisional'), true],
    ['iOS denied', true, 34, () => scriptPushPermission('denied'), false],
  ])("%s: a guest's switch follows it", async (_, ios, level, script, expected) => {
    // Platform, level and permission are all set before drawing, so the first check already sees
    // them.
    testPlatform.ios = ios;
    scriptApiLevel(level);
    script();
    draw();
    await settle();
    expect(switchOn()).toBe(expected);
  });

  it('checks again on Android when the app comes back from the background', async () => {
    scriptPostNotifications('denied');
    draw();
    await settle();
    expect(switchOn()).toBe(false);
    // The permission changes while the screen stays mounted, so the switch can only turn on
    // through a new check when the app returns.
    scriptPostNotifications('granted');
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    await settle();
    expect(switchOn()).toBe(true);
  });
});

describe('switch', () => {
  it('shows a customer whose status is not decided the switch off; with permission a press posts true', async () => {
    signIn();
    draw(customer);
    await settle();
    // The device permission alone does not turn a customer's switch on; their own status has to be
    // enabled too.
    expect(switchOn()).toBe(false);
    fireEvent.press(screen.getByRole('switch'));
    await waitFor(() => expect(switchOn()).toBe(true));
    expect(pushPosts().map((post) => post.body)).toEqual([{ enablePushNotification: true }]);
    expect(store.getState().configuration.deviceUsersPNStatus).toEqual({ 1001: 'enabled' });
  });

  it('switches a customer off and records it for them', async () => {
    signIn();
    // Stored before drawing so the switch starts on and the press means switching off: the post
    // carries false and the map records 'disabled' under 1001.
    store.dispatch(setUserPushNotificationStatus('enabled'));
    draw(customer);
    await settle();
    fireEvent.press(screen.getByRole('switch'));
    await waitFor(() => expect(switchOn()).toBe(false));
    expect(pushPosts().map((post) => post.body)).toEqual([{ enablePushNotification: false }]);
    expect(store.getState().configuration.deviceUsersPNStatus).toEqual({ 1001: 'disabled' });
  });

  it('on a refused switch-off shows the error and still turns off, keeping the map', async () => {
    signIn();
    store.dispatch(setUserPushNotificationStatus('enabled'));
    // Overrides the backend's handler with a reply whose body says 'error', the refusal that
    // raises an alert.
    server.use(http.post('*/V2/app/customer/app-information', () => HttpResponse.json({ status: 'error', message: '' })));
    draw(customer);
    await settle();
    fireEvent.press(screen.getByRole('switch'));
    await waitFor(() => expect(lastAlert()?.title).toBe(t('settingsNotificationErrorTitle')));
    expect(lastAlert()?.buttons.map((button) => button.text)).toEqual([t('ok_btn')]);
    // The two records part here: the current status becomes 'disabled', but the map gets no entry
    // for the customer.
    expect(store.getState().configuration.userPushNotificationStatus).toBe('disabled');
    expect(store.getState().configuration.deviceUsersPNStatus).toEqual({});
  });

  it('changes nothing and shows nothing when the post fails outright', async () => {
    signIn();
    // A 'fail' body takes another path than 'error': no alert, and the status stays 'not_defined'.
    server.use(http.post('*/V2/app/customer/app-information', () => HttpResponse.json({ status: 'fail', message: 'x' })));
    draw(customer);
    await settle();
    fireEvent.press(screen.getByRole('switch'));
    // Nothing visible is expected, so there is no change to wait for; settling twice gives the
    // press and its post time to finish first.
    await settle();
    await settle();
    expect(lastAlert()).toBeUndefined();
    expect(store.getState().configuration.userPushNotificationStatus).toBe('not_defined');
  });

  // A guest's switch follows the device permission, so it stays on although the stored status
  // becomes 'disabled'.
  it('sends a guest with permission nothing: the status turns disabled, the switch stays on', async () => {
    draw();
    await settle();
    expect(switchOn()).toBe(true);
    fireEvent.press(screen.getByRole('switch'));
    await settle();
    expect(pushPosts()).toHaveLength(0);
    expect(store.getState().configuration.userPushNotificationStatus).toBe('disabled');
    expect(switchOn()).toBe(true);
  });

  it('without permission offers the system settings and posts nothing', async () => {
    scriptPostNotifications('denied');
    signIn();
    draw(customer);
    await settle();
    fireEvent.press(screen.getByRole('switch'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: 'Turn on notifications' });
    // The alert by itself opens nothing; the system settings open once its OK button is pressed.
    act(() => pressLastAlertButton(t('ok_btn')));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(pushPosts()).toHaveLength(0);
  });
});

describe('change of store', () => {
  it('clears the cache and the payment method, then pushes a new home', async () => {
    store.dispatch(setPaymentMethodType(PaymentMethodTypes.card));
    store.dispatch(setPaymentMethodNonce('nonce-1'));
    // Any cached entry would do: the test needs something that must be gone after the change.
    queryClient.setQueryData(['cart', 'es', 'ES'], { items: [] });
    draw();
    fireEvent.press(screen.getByText('Country and region'));
    fireEvent.press(screen.getByText('finish change'));
    // Checked without waiting, so the clearing and the push have to happen within the press
    // itself.
    expect(queryClient.getQueryData(['cart', 'es', 'ES'])).toBeUndefined();
    expect(store.getState().cart.paymenMethod).toEqual({ type: 0, nonce: '' });
    expect(routeNames()).toEqual([ROUTES.profile, ROUTES.home]);
    expect(screen.queryByText('finish change')).toBeNull();
    // The device's permission answer arrives after the press.
    await settle();
  });

  // The counterpart of the test above: closing removes the sheet and leaves the account as the
  // only route.
  it('closing the sheet changes nothing else', async () => {
    draw();
    fireEvent.press(screen.getByText('Country and region'));
    fireEvent.press(screen.getByText('close sheet'));
    expect(screen.queryByText('close sheet')).toBeNull();
    expect(routeNames()).toEqual([ROUTES.profile]);
    await settle();
  });
});
