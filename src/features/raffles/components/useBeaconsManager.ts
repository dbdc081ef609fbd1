import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { isIOS } from '@/shared/constants';
import { t } from '@/i18n/i18n';
import { beacons, type BeaconRegion, type RangedBeacon } from '@/platform/beacons';
import { location } from '@/platform/location';
import { runtimePermissions } from '@/platform/permissions';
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
// An adapter still starting up answers "Unknown": it is asked again a little later, a bounded
// number of times, so a state that never settles ends as Bluetooth unusable.
const UNKNOWN_STATE_RETRY_MS = 250;
const UNKNOWN_STATE_RETRIES = 20;

const pad = (value: number) => (value < 1000 ? String(value).padStart(4, '0') : String(value));

/** A heard beacon written as a configured entry: UUID upper-case, major and minor at least four digits. */
export function beaconEntry(beacon: RangedBeacon): string {
  return `${beacon.uuid.toUpperCase()}:${pad(beacon.major)}:${pad(beacon.minor)}`;
}

/** The region an entry is ranged in: the text before its first colon, unchanged. */
const regionUuid = (entry: string) => entry.split(':')[0];

export interface BeaconsManager {
  init(entries: string[]): void;
  checkBluetoothStatus(): Promise<{ error: false }>;
  askPermissions(): Promise<{ error: false }>;
  startDetectingBeacons(): Promise<{ beacon: string }>;
  cancelInProgressBeacons(): void;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function checkBluetoothStatus(): Promise<{ error: false }> {
  let state = await beacons.bluetoothState();
  for (let retry = 0; state === BeaconsStatus.unknown && retry < UNKNOWN_STATE_RETRIES; retry++) {
    await wait(UNKNOWN_STATE_RETRY_MS);
    state = await beacons.bluetoothState();
  }
  if (state === BeaconsStatus.powerOn) return { error: false };
  // iOS ranges through location services, so an adapter switched off is no reason to stop here.
  if (state === BeaconsStatus.powerOff && isIOS) return { error: false };
  throw BLUETOOTH_DISABLE;
}

async function askPermissions(): Promise<{ error: false }> {
  if (isIOS) {
    const status = await location.authorization();
    if (status === BeaconsStatus.authorizedWhenInUse || status === 'authorizedAlways') return { error: false };
    if (status === BeaconsStatus.notDetermined) {
      location.requestWhenInUseAuthorization();
      throw BeaconsStatus.notDetermined;
    }
    // Refused or restricted: no ranging.
    throw undefined;
  }
  // All three are always asked, so every prompt is shown before a refusal is reported.
  const fineLocation = await runtimePermissions.requestFineLocation({
    title: t('requestLocationPermissionTitle'),
    message: t('requestLocationPermissionBody'),
    buttonPositive: 'OK',
  });
  const servicesOn = await location.servicesEnabled().catch(() => false);
  const bluetooth = await runtimePermissions.requestBluetoothPermissions();
  if (fineLocation !== 'granted' || !servicesOn) throw LOCATION_DISABLE;
  if (bluetooth.connect === 'granted') return { error: false };
  throw undefined;
}

/** One manager object: the entries it was given and the regions ranged for them. */
function createManager(store: AppStore): BeaconsManager {
  let entries: string[] = [];
  let regions: BeaconRegion[] = [];

  const cancelInProgressBeacons = () => {
    store.getState().raffles.inProgressTimeouts.forEach((handle) => clearTimeout(handle as number));
    store.dispatch(setInProgressTimeouts([]));
  };

  const startDetectingBeacons = () =>
    new Promise<{ beacon: string }>((resolve, reject) => {
      if (entries.length === 0) {
        store.dispatch(setInProgressTimeouts([]));
        reject(undefined);
        return;
      }
      const configured = entries;
      const scanRegions = regions;
      let settled = false;
      const timeouts: ReturnType<typeof setTimeout>[] = [];
      const stopListening: (() => void)[] = [];
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        stopListening.forEach((stop) => stop());
        outcome();
      };

      const listen = (region: BeaconRegion, index: number) =>
        beacons.onBeaconsDidRange(({ beacons: heard }) => {
          if (settled || heard.length === 0) return;
          const match = heard.map(beaconEntry).find((entry) => configured.includes(entry));
          if (match === undefined) return;
          void beacons
            .stopRangingBeaconsInRegion(region)
            .catch(() => undefined)
            .then(() => {
              clearTimeout(timeouts[index]);
              settle(() => resolve({ beacon: match }));
            });
        });

      const run = async () => {
        if (!isIOS) await beacons.detectIBeacons();
        for (const [index, region] of scanRegions.entries()) {
          await beacons.startRangingBeaconsInRegion(region);
          stopListening.push(listen(region, index));
          timeouts.push(
            setTimeout(() => {
              void beacons.stopRangingBeaconsInRegion(region).catch(() => undefined);
              settle(() => reject(undefined));
            }, SCAN_TIMEOUT_MS),
          );
        }
        // Plain numbers keep the slice serialisable; they clear the same timers.
        store.dispatch(setInProgressTimeouts(timeouts.map((handle) => Number(handle))));
      };
      run().catch(() => {
        // Ranging could not start: what did start stops, and the scan fails now.
        timeouts.forEach((handle) => clearTimeout(handle));
        scanRegions
          .slice(0, timeouts.length)
          .forEach((region) => void beacons.stopRangingBeaconsInRegion(region).catch(() => undefined));
        settle(() => reject(undefined));
      });
    });

  return {
    init(list) {
      entries = list.filter((entry): entry is string => typeof entry === 'string');
      regions = entries.map((entry) => {
        const uuid = regionUuid(entry);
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
