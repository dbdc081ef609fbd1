import { renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import {
  beaconRecorder,
  resetBeacons,
  scriptBeaconPermissions,
  scriptBeaconsInRange,
  scriptBluetoothState,
} from '@/platform/beacons';
import { seti18nLocale } from '@/i18n/i18n';
import { rafflesActions } from '@/state/slices/rafflesSlice';
import { store } from '@/state/store';
import { testPlatform } from '@/testing/switchablePlatform';

import { beaconEntry, BLUETOOTH_DISABLE, LOCATION_DISABLE, useBeaconsManager } from './useBeaconsManager';

jest.mock('@/shared/constants', () =>
  jest.requireActual('@/testing/switchablePlatform').constantsWithSwitchablePlatform(),
);

const UUID = 'F7826DA6-4FA2-4E98-8024-BC5B71E0893E';
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const manager = () => renderHook(useBeaconsManager, { wrapper }).result.current;

beforeAll(() => seti18nLocale('en'));

beforeEach(() => {
  resetBeacons();
  store.dispatch(rafflesActions.reset());
  testPlatform.ios = false;
});

describe('beaconEntry', () => {
  it.each([
    [{ uuid: UUID.toLowerCase(), major: 7, minor: 42 }, `${UUID}:0007:0042`],
    [{ uuid: UUID, major: 420, minor: 1000 }, `${UUID}:0420:1000`],
    [{ uuid: UUID, major: 1, minor: 12345 }, `${UUID}:0001:12345`],
  ])('writes %j as %s', (beacon, entry) => expect(beaconEntry(beacon)).toBe(entry));
});

describe('checkBluetoothStatus', () => {
  it.each([
    ['PoweredOn', false, 'resolves'],
    ['PoweredOff', true, 'resolves'],
    ['PoweredOff', false, 'rejects'],
    ['Resetting', true, 'rejects'],
    ['Unsupported', false, 'rejects'],
    ['Unauthorized', false, 'rejects'],
  ])('%s (iOS %s) %s', async (state, ios, outcome) => {
    testPlatform.ios = ios;
    scriptBluetoothState(state);
    const check = manager().checkBluetoothStatus();
    if (outcome === 'resolves') await expect(check).resolves.toEqual({ error: false });
    else await expect(check).rejects.toBe(BLUETOOTH_DISABLE);
  });

  it('asks again while the state is unknown', async () => {
    scriptBluetoothState('Unknown', 'Unknown', 'PoweredOn');
    await expect(manager().checkBluetoothStatus()).resolves.toEqual({ error: false });
    expect(beaconRecorder.callsOf('bluetoothState')).toHaveLength(3);
  });
});

describe('askPermissions', () => {
  it('on Android asks all three and rejects on location off after all of them', async () => {
    scriptBeaconPermissions({ location: 'denied' });
    await expect(manager().askPermissions()).rejects.toBe(LOCATION_DISABLE);
    expect(beaconRecorder.callsOf('requestLocationPermission')[0][0]).toEqual({
      title: 'Please enable your location services',
      message: 'Enable your location services to sign up for in-store raffles',
      buttonPositive: 'OK',
    });
    expect(beaconRecorder.callsOf('requestBluetoothPermissions')).toHaveLength(1);
  });

  it('on Android needs Bluetooth connect', async () => {
    scriptBeaconPermissions({ bluetoothConnect: 'denied' });
    await expect(manager().askPermissions()).rejects.toBeUndefined();
  });

  it('on iOS raises the prompt when not decided and fails', async () => {
    testPlatform.ios = true;
    scriptBeaconPermissions({ authorization: 'notDetermined' });
    await expect(manager().askPermissions()).rejects.toBe('notDetermined');
    expect(beaconRecorder.callsOf('requestWhenInUseAuthorization')).toHaveLength(1);
  });
});

describe('startDetectingBeacons', () => {
  it('fails at once without entries', async () => {
    const beaconsManager = manager();
    beaconsManager.init([]);
    await expect(beaconsManager.startDetectingBeacons()).rejects.toBeUndefined();
    expect(beaconRecorder.callsOf('startRangingBeaconsInRegion')).toHaveLength(0);
  });

  it('resolves with the first configured beacon heard and clears the time-outs', async () => {
    jest.useFakeTimers();
    scriptBeaconsInRange([{ uuid: UUID.toLowerCase(), major: 2, minor: 1 }]);
    const beaconsManager = manager();
    beaconsManager.init([`${UUID}:0001:0002`, `${UUID}:0002:0001`]);
    const scan = beaconsManager.startDetectingBeacons();
    await jest.advanceTimersByTimeAsync(100);
    await expect(scan).resolves.toEqual({ beacon: `${UUID}:0002:0001` });
    expect(store.getState().raffles.inProgressTimeouts).toHaveLength(2);
    expect(beaconRecorder.callsOf('detectIBeacons')).toHaveLength(1);
    jest.useRealTimers();
  });

  it('fails once when nothing listed is heard within 5000 ms', async () => {
    jest.useFakeTimers();
    scriptBeaconsInRange([{ uuid: UUID, major: 9, minor: 9 }]);
    const beaconsManager = manager();
    beaconsManager.init([`${UUID}:0001:0002`]);
    const scan = beaconsManager.startDetectingBeacons();
    const settled = jest.fn();
    scan.catch(settled);
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(beaconRecorder.callsOf('stopRangingBeaconsInRegion')).toEqual([[UUID]]);
    jest.useRealTimers();
  });
});
