/*
 * Renders the screen against scripted Bluetooth, location, permission and app states, then checks
 * what the switches show and which settings or shop pages a press opens. Scripts must be set
 * before draw(), because the screen takes its first reading on mount. Recorders and the platform
 * flag are shared by the tests, so they are reset before each one. The last cases call the shop
 * setting parser directly, without a screen.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ROUTES } from '@/shared/navigation/routes';
import { physicalShops } from '@/features/raffles/physicalShops';
import { seti18nLocale } from '@/i18n/i18n';
import { beaconRecorder, resetBeacons, scriptBluetoothState } from '@/platform/beacons';
import { buildSettings } from '@/platform/buildSettings';
import { locationRecorder, resetLocation, scriptLocation } from '@/platform/location';
import { permissionsRecorder, resetPermissions, scriptLocationPermissions } from '@/platform/permissions';
import { resetSystemLinks, systemLinksRecorder } from '@/platform/systemLinks';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { moveAppTo, scriptAppState } from '@/testing/appStateWorld';
import { renderScreen } from '@/testing/renderInApp';
import { testPlatform } from '@/testing/switchablePlatform';

import { PhysicalStore } from './PhysicalStore';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@/shared/constants', () => jest.requireActual('@/testing/switchablePlatform').constantsWithSwitchablePlatform());

/**
 * Shop links are checked on React Native's Linking itself, while presses that lead to settings are
 * checked through systemLinksRecorder.
 */
const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * Both rows hold an element with the role switch, so the search has to start from the row.
 */
const switchIn = (row: string) => within(screen.getByTestId(row)).getByRole('switch');
const shown = () => ({
  bluetooth: switchIn('bluetooth-row').props.accessibilityState.checked as boolean,
  location: switchIn('location-row').props.accessibilityState.checked as boolean,
});
/**
 * The first reading resolves through promises after mount. Advancing by 0 ms inside act lets it
 * land; without that, shown() could still return the initial false for both switches.
 */
async function draw() {
  renderScreen(ROUTES.physicalStoreScreen, PhysicalStore);
  await act(() => jest.advanceTimersByTimeAsync(0));
}

beforeAll(() => seti18nLocale('en'));
// Android is the starting platform, and iOS cases switch it before drawing. The store is set to
// 'es' although texts are in 'en', which is why shop links are expected under /es/. mockReset
// drops earlier answers as well as calls, so the resolved values are given again after it.
beforeEach(() => {
  jest.useFakeTimers();
  testPlatform.ios = false;
  resetBeacons();
  resetLocation();
  resetPermissions();
  resetSystemLinks();
  scriptAppState();
  store.dispatch(setStore('es'));
  canOpen.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});
// Unmounting comes first, so the screen's effect cleanup runs while the fake timers are still
// installed.
afterEach(async () => {
  await act(async () => cleanup());
  jest.useRealTimers();
});

describe('PhysicalStore switches', () => {
  // Location needs both the permission and the services: row three fails on services alone, row
  // four on permission alone. For Bluetooth, only PoweredOn gives true.
  it.each([
    ['PoweredOn', 'granted', true, { bluetooth: true, location: true }],
    ['PoweredOff', 'granted', true, { bluetooth: false, location: true }],
    ['Unknown', 'granted', false, { bluetooth: false, location: false }],
    ['Unauthorized', 'denied', true, { bluetooth: false, location: false }],
  ] as const)('on Android, Bluetooth %s, fine location %s, services on %s: %j', async (state, fine, servicesOn, expected) => {
    scriptBluetoothState(state);
    scriptLocationPermissions({ fineLocation: fine });
    scriptLocation({ servicesEnabled: servicesOn });
    await draw();
    expect(shown()).toEqual(expected);
    // The location permission is looked up, never asked for.
    expect(permissionsRecorder.callsOf('requestFineLocation')).toEqual([]);
    // Exactly one lookup, since mounting takes one reading and nothing here returns to the
    // foreground.
    expect(permissionsRecorder.callsOf('checkFineLocation')).toHaveLength(1);
  });

  it('on iOS, location is on when a position comes, asked with a 5000 ms limit and a 1000 ms maximum age', async () => {
    testPlatform.ios = true;
    await draw();
    expect(shown()).toEqual({ bluetooth: true, location: true });
    expect(locationRecorder.callsOf('currentPosition')).toEqual([[{ timeoutMs: 5000, maximumAgeMs: 1000 }]]);
    expect(permissionsRecorder.calls).toEqual([]);
  });

  it('on iOS, location is off when no position comes within 5000 ms', async () => {
    testPlatform.ios = true;
    scriptLocation({ position: null });
    await draw();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(shown().location).toBe(false);
  });

  // The last column counts the reading at mount too, so 2 means the return caused another and 1
  // means it did not. On Android, coming back from inactive is no return: the switch stays off
  // although Bluetooth has since been scripted on.
  it.each([
    ['Android', false, ['background', 'active'], 2],
    ['Android', false, ['inactive', 'active'], 1],
    ['iOS', true, ['inactive', 'active'], 2],
    ['iOS', true, ['background', 'active'], 2],
  ])('on %s, a return to the app through %j reads the switches again (%i readings)', async (_os, ios, states, readings) => {
    testPlatform.ios = ios;
    scriptBluetoothState('PoweredOff');
    await draw();
    expect(shown().bluetooth).toBe(false);
    scriptBluetoothState('PoweredOn');
    await act(async () => moveAppTo(...states));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(beaconRecorder.callsOf('bluetoothState')).toHaveLength(readings);
    expect(shown().bluetooth).toBe(readings === 2);
  });

  // The order of the recorded calls matters: the Bluetooth row is pressed first. The final check
  // shows that neither press flips a switch locally.
  it.each([
    ['Android', false, 'openBluetoothSettings'],
    ['iOS', true, 'openAppSettings'],
  ])('on %s the Bluetooth switch opens %s and the location switch the app settings, changing nothing', async (_os, ios, bluetoothPage) => {
    testPlatform.ios = ios;
    scriptBluetoothState('PoweredOff');
    await draw();
    fireEvent.press(switchIn('bluetooth-row'));
    fireEvent.press(switchIn('location-row'));
    expect(systemLinksRecorder.calls.map((call) => call.method)).toEqual([bluetoothPage, 'openAppSettings']);
    expect(shown()).toEqual({ bluetooth: false, location: true });
  });
});

describe('PhysicalStore shops', () => {
  // Calls pile up across the loop, so each pass checks only the latest one.
  it('links each shop to its anchor on the store\'s shops page', async () => {
    await draw();
    for (const [name, anchor] of [
      ['TLN Barcelona', 'barcelona'],
      ['TLN Madrid', 'madrid'],
      ['TLN Dubai', 'dubai'],
    ]) {
      fireEvent.press(screen.getByText(name));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(openURL).toHaveBeenLastCalledWith(`${buildSettings.SHOP_HOST}/es/tln-stores#${anchor}`);
    }
  });

  // Spaces around names and anchors are trimmed. In the second row "broken" has no # and
  // "#nameless" has no name, so only shop-1 is left; an empty setting gives an empty list.
  it.each([
    ['TLN Barcelona#barcelona,TLN Madrid#madrid', [{ name: 'TLN Barcelona', anchor: 'barcelona' }, { name: 'TLN Madrid', anchor: 'madrid' }]],
    [' TLN Nº 1 #shop-1 , broken, #nameless', [{ name: 'TLN Nº 1', anchor: 'shop-1' }]],
    ['', []],
  ])('reads the shop setting %j', (setting, shops) => expect(physicalShops(setting)).toEqual(shops));
});
