import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { isIOS } from '@/shared/constants';
import { t } from '@/i18n/i18n';
import { beacons, type BeaconRegion, type RangedBeacon } from '@/platform/beacons';
import { deviceInfo } from '@/platform/deviceInfo';
import { setInProgressTimeouts } from '@/state/slices/rafflesSlice';
import type { AppStore } from '@/state/store';

/** Adapter and location-authorisation states, as the platform writes them. */
export const BeaconsStatus = {
  notDetermined: 'notDetermined',
  denied: 'denied',
  authorizedWhenInUse: 'authorizedWhenInUse',
  unknown: 'Unknown',
  resetting: 'Resetting',
  unsupported: 'Unsupported',
  unauthorized: 'Unauthorized',
  powerOff: 'PoweredOff',
  powerOn: 'PoweredOn',
} as const;

export const BLUETOOTH_DISABLE = 'BLUETOOTH_DISABLE';
export const LOCATION_DISABLE = 'LOCATION_DISABLE';

const SCAN_TIMEOUT_MS = 5000;

const pad = (value: number) => (value < 1000 ? String(value).padStart(4, '0') : String(value));

/** A heard beacon written as a configured entry: UUID upper-case, major and minor at least four digits. */
export function beaconEntry(beacon: RangedBeacon): string {
  return `${beacon.uuid.toUpperCase()}:${pad(beacon.major)}:${pad(beacon.minor)}`;
}

export interface BeaconsManager {
  init(entries: string[]): void;
  checkBluetoothStatus(): Promise<{ error: false }>;
  askPermissions(): Promise<{ error: false }>;
  startDetectingBeacons(): Promise<{ beacon: string }>;
  cancelInProgressBeacons(): void;
}

async function checkBluetoothStatus(): Promise<{ error: false }> {
  // An adapter still starting up answers "Unknown": ask again until it knows.
  for (;;) {
    const state = await beacons.bluetoothState();
    if (state === BeaconsStatus.unknown) continue;
    if (state === BeaconsStatus.powerOn) return { error: false };
    if (state === BeaconsStatus.powerOff && isIOS) return { error: false };
    throw BLUETOOTH_DISABLE;
  }
}

async function askPermissions(): Promise<{ error: false }> {
  if (isIOS) {
    const status = await beacons.authorizationStatus();
    if (status === BeaconsStatus.authorizedWhenInUse) return { error: false };
    if (status === BeaconsStatus.notDetermined) {
      beacons.requestWhenInUseAuthorization();
      throw BeaconsStatus.notDetermined;
    }
    // Refused, restricted or any other state: no ranging.
    throw undefined;
  }
  const location = await beacons.requestLocationPermission({
    title: t('requestLocationPermissionTitle'),
    message: t('requestLocationPermissionBody'),
    buttonPositive: 'OK',
  });
  const servicesOn = await deviceInfo.isLocationEnabled().catch(() => false);
  const bluetooth = await beacons.requestBluetoothPermissions();
  if (location !== 'granted' || !servicesOn) throw LOCATION_DISABLE;
  if (bluetooth.connect === 'granted') return { error: false };
  throw undefined;
}

/** One manager object: the entries it was given and the regions ranged for them. */
function createManager(store: AppStore): BeaconsManager {
  const cancelInProgressBeacons = () =>
    store.getState().raffles.inProgressTimeouts.forEach((handle) => clearTimeout(handle as number));

  let entries: string[] = [];
  let regions: BeaconRegion[] = [];

  const startDetectingBeacons = () =>
    new Promise<{ beacon: string }>((resolve, reject) => {
      if (entries.length === 0) {
        store.dispatch(setInProgressTimeouts([]));
        reject(undefined);
        return;
      }
      const configured = entries;
      let settled = false;
      const timeouts = new Map<BeaconRegion, ReturnType<typeof setTimeout>>();
      const unsubscribe = new Set<() => void>();
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        unsubscribe.forEach((stop) => stop());
        outcome();
      };

      const run = async () => {
        if (!isIOS) await beacons.detectIBeacons();
        for (const region of regions) {
          await beacons.startRangingBeaconsInRegion(region);
          unsubscribe.add(
            beacons.onBeaconsDidRange(({ beacons: heard }) => {
              if (settled || heard.length === 0) return;
              const match = heard.map(beaconEntry).find((entry) => configured.includes(entry));
              if (!match) return;
              void beacons.stopRangingBeaconsInRegion(region).finally(() => {
                clearTimeout(timeouts.get(region));
                settle(() => resolve({ beacon: match }));
              });
            }),
          );
          timeouts.set(
            region,
            setTimeout(() => {
              void beacons.stopRangingBeaconsInRegion(region);
              settle(() => reject(undefined));
            }, SCAN_TIMEOUT_MS),
          );
        }
        // Plain numbers keep the slice serialisable; they clear the same timers.
        store.dispatch(setInProgressTimeouts([...timeouts.values()].map((handle) => Number(handle))));
      };
      run().catch(() => {
        timeouts.forEach(clearTimeout);
        settle(() => reject(undefined));
      });
    });

  return {
    init(list) {
      entries = [...list];
      regions = entries.map((entry) => {
        const uuid = entry.split(':')[0];
        return { identifier: uuid, uuid };
      });
    },
    checkBluetoothStatus,
    askPermissions,
    startDetectingBeacons,
    cancelInProgressBeacons,
  };
}

/** Tells whether the phone stands in one of the store's shops, by their Bluetooth beacons. */
export function useBeaconsManager(): BeaconsManager {
  const store = useStore() as AppStore;
  return useMemo(() => createManager(store), [store]);
}
