/*
 * Checks the beacon manager hook and its entry format against scripted Bluetooth, location,
 * permission and ranging answers. A test usually scripts the platform first, starts an operation,
 * moves the fake clock and then reads the settled state and the recorded calls. The Redux store is
 * shared by all rendered hooks and holds the time-out handles of the running scan, which is why it
 * is reset before each test. The later tests depend on exact times around the 5000 ms scan limit.
 */
import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import {
  beaconRecorder,
  rangedRegions,
  rangeListenerCount,
  resetBeacons,
  scriptBeaconsInRange,
  scriptBluetoothState,
  scriptRangingFailure,
  type RangedBeacon,
} from '@/platform/beacons';
import { locationRecorder, resetLocation, scriptLocation, type LocationAuthorization } from '@/platform/location';
import {
  permissionsRecorder,
  resetPermissions,
  scriptLocationPermissions,
  type PermissionAnswer,
} from '@/platform/permissions';
import { seti18nLocale } from '@/i18n/i18n';
import { rafflesActions, setInProgressTimeouts } from '@/state/slices/rafflesSlice';
import { store } from '@/state/store';
import { testPlatform } from '@/testing/switchablePlatform';

import { beaconEntry, BLUETOOTH_DISABLE, LOCATION_DISABLE, useBeaconsManager } from './useBeaconsManager';

// Jest hoists this call above the imports, so the factory has to load its helper through
// requireActual instead of using an imported name.
jest.mock('@/shared/constants', () =>
  jest.requireActual('@/testing/switchablePlatform').constantsWithSwitchablePlatform(),
);

/**
 * Written in upper case because expected entries are; tests that need the other case lower it
 * themselves.
 */
const UUID = 'F7826DA6-4FA2-4E98-8024-BC5B71E0893E';
const OTHER = 'B9407F30-F5F8-466E-AFF9-25556B57FE6D';
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Renders a fresh hook on every call. Two managers made this way have only the store in common,
 * which the cancel tests rely on.
 */
const manager = () => renderHook(useBeaconsManager, { wrapper }).result.current;
/**
 * Entries are handed over through init before the scan starts, since startDetectingBeacons takes
 * no arguments.
 */
const scannerOf = (entries: string[]) => {
  const scanner = manager();
  scanner.init(entries);
  return scanner;
};

/** How a promise has settled so far. */
function watch<T>(promise: Promise<T>) {
  const state: { outcome: 'pending' | 'resolved' | 'rejected'; value?: unknown; settled: number } = {
    outcome: 'pending',
    settled: 0,
  };
  // Both handlers are attached at once, so a rejection that comes while the clock is being
  // advanced is already handled. They update the same object that is returned, which lets a test
  // read the outcome at any moment without awaiting a promise that may still be pending.
  promise.then(
    (value) => Object.assign(state, { outcome: 'resolved', value, settled: state.settled + 1 }),
    (reason) => Object.assign(state, { outcome: 'rejected', value: reason, settled: state.settled + 1 }),
  );
  return state;
}

// The permission text is compared in English further down, so the language is fixed once for the
// whole run.
beforeAll(() => seti18nLocale('en'));

// The store and the scripted platform modules outlive a single test, so they are put back here.
// Android is the starting platform; iOS tests switch it on themselves.
beforeEach(() => {
  jest.useFakeTimers();
  resetBeacons();
  resetPermissions();
  resetLocation();
  store.dispatch(rafflesActions.reset());
  testPlatform.ios = false;
});

afterEach(() => {
  resetBeacons();
  jest.useRealTimers();
});

// The UUID is put in upper case, and major and minor are padded to at least four digits. Padding
// never cuts: 7 becomes 0007, while 12345 keeps its five digits.
describe('beaconEntry', () => {
  it.each([
    [{ uuid: UUID.toLowerCase(), major: 7, minor: 42 }, `${UUID}:0007:0042`],
    [{ uuid: UUID, major: 420, minor: 1000 }, `${UUID}:0420:1000`],
    [{ uuid: UUID, major: 1, minor: 12345 }, `${UUID}:0001:12345`],
    [{ uuid: UUID, major: 0, minor: 999 }, `${UUID}:0000:0999`],
  ])('writes %j as %s', (beacon, entry) => expect(beaconEntry(beacon)).toBe(entry));
});

// The platforms differ in one state: PoweredOff passes on iOS but is refused on Android.
describe('checkBluetoothStatus', () => {
  it.each([
    ['PoweredOn', 'Android', 'resolves'],
    ['PoweredOn', 'iOS', 'resolves'],
    ['PoweredOff', 'iOS', 'resolves'],
    ['PoweredOff', 'Android', 'rejects'],
    ['Resetting', 'iOS', 'rejects'],
    ['Resetting', 'Android', 'rejects'],
    ['Unsupported', 'iOS', 'rejects'],
    ['Unsupported', 'Android', 'rejects'],
    ['Unauthorized', 'iOS', 'rejects'],
    ['Unauthorized', 'Android', 'rejects'],
  ])('%s on %s %s', async (state, platform, outcome) => {
    testPlatform.ios = platform === 'iOS';
    scriptBluetoothState(state);
    const check = manager().checkBluetoothStatus();
    if (outcome === 'resolves') await expect(check).resolves.toEqual({ error: false });
    else await expect(check).rejects.toBe(BLUETOOTH_DISABLE);
  });

  it('reads an unknown state again every 250 ms until it is known', async () => {
    scriptBluetoothState('Unknown', 'Unknown', 'PoweredOn');
    const check = watch(manager().checkBluetoothStatus());
    // The first reading happens at once, so at 249 ms there is still one. A further 251 ms reaches
    // 500 ms, which covers the readings at 250 and 500, and the third finds PoweredOn.
    await jest.advanceTimersByTimeAsync(249);
    expect(beaconRecorder.callsOf('bluetoothState')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(251);
    expect(check).toMatchObject({ outcome: 'resolved', value: { error: false } });
    expect(beaconRecorder.callsOf('bluetoothState')).toHaveLength(3);
  });

  it('gives up after twenty more readings of an unknown state', async () => {
    // The last scripted state keeps being returned, so a single Unknown answers every reading.
    scriptBluetoothState('Unknown');
    const check = watch(manager().checkBluetoothStatus());
    // Twenty repeats at 250 ms make 5000 ms, so the check is still pending at 4999. With the
    // immediate first reading that gives 21 calls.
    await jest.advanceTimersByTimeAsync(20 * 250 - 1);
    expect(check.outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(check).toMatchObject({ outcome: 'rejected', value: BLUETOOTH_DISABLE });
    expect(beaconRecorder.callsOf('bluetoothState')).toHaveLength(21);
  });
});

describe('askPermissions on Android', () => {
  const yes: PermissionAnswer = 'granted';
  const no: PermissionAnswer = 'denied';
  // Columns are fine location, location services, Bluetooth connect, outcome and rejection value.
  // A location problem decides the value even when Bluetooth is refused too; a Bluetooth refusal
  // alone rejects with undefined.
  it.each([
    [yes, true, yes, 'resolves', undefined],
    [no, true, yes, 'rejects', LOCATION_DISABLE],
    ['never_ask_again' as PermissionAnswer, true, yes, 'rejects', LOCATION_DISABLE],
    [yes, false, yes, 'rejects', LOCATION_DISABLE],
    [no, true, no, 'rejects', LOCATION_DISABLE],
    [yes, true, no, 'rejects', undefined],
  ])('fine location %s, services on %s, Bluetooth connect %s: %s with %s', async (fine, servicesOn, connect, outcome, reason) => {
    scriptLocationPermissions({ fineLocation: fine, bluetoothConnect: connect });
    scriptLocation({ servicesEnabled: servicesOn });
    const asked = manager().askPermissions();
    if (outcome === 'resolves') await expect(asked).resolves.toEqual({ error: false });
    else await expect(asked).rejects.toBe(reason);
    // Every step is taken whatever the earlier answers were.
    expect(permissionsRecorder.calls.map((call) => call.method)).toEqual(['requestFineLocation', 'requestBluetoothPermissions']);
    expect(locationRecorder.callsOf('servicesEnabled')).toHaveLength(1);
  });

  it('explains the location request first', async () => {
    await manager().askPermissions();
    // The first index picks the call, the second its first argument.
    expect(permissionsRecorder.callsOf('requestFineLocation')[0][0]).toEqual({
      title: 'Please enable your location services',
      message: 'Enable your location services to sign up for in-store raffles',
      buttonPositive: 'OK',
    });
  });
});

describe('askPermissions on iOS', () => {
  // An undetermined status raises the system prompt once, yet this attempt still rejects, with the
  // status itself as the value. Refused states reject with undefined and raise no prompt.
  it.each<[LocationAuthorization, 'resolves' | 'rejects', unknown, number]>([
    ['authorizedWhenInUse', 'resolves', undefined, 0],
    ['authorizedAlways', 'resolves', undefined, 0],
    ['notDetermined', 'rejects', 'notDetermined', 1],
    ['denied', 'rejects', undefined, 0],
    ['restricted', 'rejects', undefined, 0],
  ])('authorisation %s %s with %s, raising the prompt %i times', async (status, outcome, reason, prompts) => {
    testPlatform.ios = true;
    scriptLocation({ authorization: status });
    const asked = manager().askPermissions();
    if (outcome === 'resolves') await expect(asked).resolves.toEqual({ error: false });
    else await expect(asked).rejects.toBe(reason);
    expect(locationRecorder.callsOf('requestWhenInUseAuthorization')).toHaveLength(prompts);
    // The Android permission requests must stay untouched on iOS.
    expect(permissionsRecorder.calls).toEqual([]);
  });
});

describe('startDetectingBeacons', () => {
  it('fails at once without entries, ranging nothing and emptying the stored handles', async () => {
    // Handles left by an earlier scan are planted so that the emptying can be seen even though no
    // scan starts.
    store.dispatch(setInProgressTimeouts([1, 2]));
    await expect(scannerOf([]).startDetectingBeacons()).rejects.toBeUndefined();
    expect(beaconRecorder.callsOf('startRangingBeaconsInRegion')).toHaveLength(0);
    expect(store.getState().raffles.inProgressTimeouts).toEqual([]);
  });

  // The heard beacon is brought into the padded upper-case form but the configured entry is not,
  // so 7:42 or a lower-case UUID never matches. In the last case 9:9 matches nothing and 2:1 is
  // heard before 1:2, so 0002:0001 wins although it stands second among the entries: the order of
  // the event decides.
  it.each<[string, RangedBeacon[], string[], string | undefined]>([
    ['a padded major and minor', [{ uuid: UUID.toLowerCase(), major: 7, minor: 42 }], [`${UUID}:0007:0042`], `${UUID}:0007:0042`],
    ['a minor written in full', [{ uuid: UUID, major: 12, minor: 10500 }], [`${UUID}:0012:10500`], `${UUID}:0012:10500`],
    ['an unpadded entry', [{ uuid: UUID, major: 7, minor: 42 }], [`${UUID}:7:42`], undefined],
    ['a lower-case entry', [{ uuid: UUID, major: 7, minor: 42 }], [`${UUID.toLowerCase()}:0007:0042`], undefined],
    [
      'the first match of an event',
      [
        { uuid: UUID, major: 9, minor: 9 },
        { uuid: UUID, major: 2, minor: 1 },
        { uuid: UUID, major: 1, minor: 2 },
      ],
      [`${UUID}:0001:0002`, `${UUID}:0002:0001`],
      `${UUID}:0002:0001`,
    ],
  ])('matches %s as whole texts', async (_case, heard, entries, expected) => {
    scriptBeaconsInRange(heard);
    const scan = watch(scannerOf(entries).startDetectingBeacons());
    // One millisecond short of the limit, a match has already resolved while a mismatch is still
    // pending. The last millisecond lets the time-out reject the mismatch, so both kinds end with
    // one settlement.
    await jest.advanceTimersByTimeAsync(4999);
    if (expected) expect(scan).toMatchObject({ outcome: 'resolved', value: { beacon: expected } });
    else expect(scan.outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(scan.settled).toBe(1);
  });

  it('on Android switches on the iBeacon frame layout before ranging; on iOS it does not', async () => {
    scriptBeaconsInRange([{ uuid: UUID, major: 1, minor: 2 }]);
    await jest.advanceTimersByTimeAsync(0);
    const android = watch(scannerOf([`${UUID}:0001:0002`]).startDetectingBeacons());
    await jest.advanceTimersByTimeAsync(100);
    expect(android.outcome).toBe('resolved');
    // Order matters here, so the first two calls are compared as a sequence; later calls such as
    // stopping are left out.
    expect(beaconRecorder.calls.map((c) => c.method).slice(0, 2)).toEqual(['detectIBeacons', 'startRangingBeaconsInRegion']);

    // Without clearing, the detectIBeacons call of the Android half would be counted against iOS.
    beaconRecorder.clear();
    testPlatform.ios = true;
    const ios = watch(scannerOf([`${UUID}:0001:0002`]).startDetectingBeacons());
    await jest.advanceTimersByTimeAsync(100);
    expect(ios.outcome).toBe('resolved');
    expect(beaconRecorder.callsOf('detectIBeacons')).toHaveLength(0);
  });

  it('ranges one region per entry; either major of a shared UUID ends the scan and stops every region', async () => {
    scriptBeaconsInRange([{ uuid: UUID, major: 3, minor: 1 }]);
    // Listener counts are compared with this starting value, not with zero, so listeners that were
    // already there do not disturb the result.
    const listening = rangeListenerCount();
    const scan = watch(scannerOf([`${UUID}:0002:0001`, `${UUID}:0003:0001`]).startDetectingBeacons());
    await jest.advanceTimersByTimeAsync(100);
    expect(scan).toMatchObject({ outcome: 'resolved', value: { beacon: `${UUID}:0003:0001` } });
    // A region is named by its UUID alone, so two entries with the same UUID give two identical
    // start calls and two identical stop calls. Major and minor are told apart only when a beacon
    // is heard.
    expect(beaconRecorder.callsOf('startRangingBeaconsInRegion')).toEqual([[UUID], [UUID]]);
    expect(beaconRecorder.callsOf('stopRangingBeaconsInRegion')).toEqual([[UUID], [UUID]]);
    expect(rangedRegions()).toEqual([]);
    expect(rangeListenerCount()).toBe(listening);
    // Both time-outs were cleared: nothing fires later.
    await jest.advanceTimersByTimeAsync(10000);
    expect(beaconRecorder.callsOf('stopRangingBeaconsInRegion')).toHaveLength(2);
    expect(scan.settled).toBe(1);
  });

  it('fails once after 5000 ms without a configured beacon, each region stopped by its own time-out', async () => {
    scriptBeaconsInRange([{ uuid: UUID, major: 9, minor: 9 }]);
    const scan = watch(scannerOf([`${UUID}:0001:0002`, `${OTHER}:0001:0001`]).startDetectingBeacons());
    // Advancing by 0 ms runs pending promise steps without using up scan time, so the two handles,
    // one per region, are in the store before they are read.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().raffles.inProgressTimeouts).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(4999);
    expect(scan.outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(scan).toMatchObject({ outcome: 'rejected', value: undefined, settled: 1 });
    expect(beaconRecorder.callsOf('stopRangingBeaconsInRegion')).toEqual([[UUID], [OTHER]]);
    expect(rangedRegions()).toEqual([]);
    // A configured beacon heard after the failure changes nothing.
    scriptBeaconsInRange([{ uuid: UUID, major: 1, minor: 2 }]);
    // The entry that is now in range would have matched earlier; the count staying at 1 shows that
    // the finished scan ignores it.
    await jest.advanceTimersByTimeAsync(3000);
    expect(scan.settled).toBe(1);
  });

  it('hears a beacon that comes into range while the scan runs', async () => {
    const scan = watch(scannerOf([`${UUID}:0001:0002`]).startDetectingBeacons());
    // The scan has 5000 ms in total. The beacon appears at 3000 and is heard by 4000, before the
    // time-out.
    await jest.advanceTimersByTimeAsync(3000);
    expect(scan.outcome).toBe('pending');
    scriptBeaconsInRange([{ uuid: UUID, major: 1, minor: 2 }]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(scan.outcome).toBe('resolved');
  });

  it('fails at once when ranging cannot start', async () => {
    scriptRangingFailure(true);
    const listening = rangeListenerCount();
    const scan = watch(scannerOf([`${UUID}:0001:0002`]).startDetectingBeacons());
    // No time passes, so the rejection comes from the failed start and not from the 5000 ms limit.
    // The listener count must also return to its starting value.
    await jest.advanceTimersByTimeAsync(0);
    expect(scan).toMatchObject({ outcome: 'rejected', value: undefined });
    expect(rangeListenerCount()).toBe(listening);
  });

  it('a cancelled scan no longer fails on time, and still ends when a beacon is heard', async () => {
    const scanner = scannerOf([`${UUID}:0001:0002`]);
    const scan = watch(scanner.startDetectingBeacons());
    await jest.advanceTimersByTimeAsync(1000);
    // The cancel goes through another manager and still works, because the handles are kept in the
    // store and not in the hook instance. It removes the time-outs but leaves ranging and its
    // listener running, so at 11000 ms the scan is still pending and can end only through a
    // beacon.
    manager().cancelInProgressBeacons();
    expect(store.getState().raffles.inProgressTimeouts).toEqual([]);
    await jest.advanceTimersByTimeAsync(10000);
    expect(scan.outcome).toBe('pending');
    scriptBeaconsInRange([{ uuid: UUID, major: 1, minor: 2 }]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(scan.outcome).toBe('resolved');
  });

  it('overlapping scans: the stored handles are the latest scan\'s, so a cancel spares the earlier one', async () => {
    const listening = rangeListenerCount();
    const first = watch(scannerOf([`${UUID}:0001:0002`]).startDetectingBeacons());
    await jest.advanceTimersByTimeAsync(2000);
    // Starting the second scan replaces the first one's handles in the store, so the cancel below
    // reaches only the second.
    const second = watch(scannerOf([`${OTHER}:0001:0001`]).startDetectingBeacons());
    await jest.advanceTimersByTimeAsync(0);
    expect(rangeListenerCount()).toBe(listening + 2);
    manager().cancelInProgressBeacons();
    // This brings the clock to 5000 ms, where the first scan's surviving time-out fires. The
    // second began at 2000 and has lost its time-out, so it waits on until its beacon is heard.
    await jest.advanceTimersByTimeAsync(3000);
    expect(first).toMatchObject({ outcome: 'rejected', settled: 1 });
    expect(second.outcome).toBe('pending');
    // Only the scan still under way listens now.
    expect(rangeListenerCount()).toBe(listening + 1);
    scriptBeaconsInRange([{ uuid: OTHER, major: 1, minor: 1 }]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(second).toMatchObject({ outcome: 'resolved', value: { beacon: `${OTHER}:0001:0001` } });
    // The beacon that ends the second scan leaves the settled first one unchanged.
    expect(first.settled).toBe(1);
  });
});
