// Device build: recorder (no beacon SDK is bound; ranging and the adapter state are simulated).
import { Platform } from 'react-native';

import { createRecorder } from '@/platform/recorder';

/** A ranging region: both members are a beacon UUID. */
export interface BeaconRegion {
  identifier: string;
  uuid: string;
}

/** One iBeacon heard while ranging. */
export interface RangedBeacon {
  uuid: string;
  major: number;
  minor: number;
}

interface RangeEvent {
  region: BeaconRegion;
  beacons: RangedBeacon[];
}

/**
 * The Bluetooth adapter state: "Unknown", "Resetting", "Unsupported", "Unauthorized",
 * "PoweredOff" or "PoweredOn".
 */
export type BluetoothState = string;

/** iBeacon ranging and the Bluetooth adapter state. */
export interface BeaconService {
  bluetoothState(): Promise<BluetoothState>;
  /** Android: switches on the recognition of the iBeacon frame layout. */
  detectIBeacons(): Promise<void>;
  startRangingBeaconsInRegion(region: BeaconRegion): Promise<void>;
  stopRangingBeaconsInRegion(region: BeaconRegion): Promise<void>;
  /** Every range event goes to every listener. */
  onBeaconsDidRange(listener: (event: RangeEvent) => void): () => void;
}

// Neither React Native nor an Expo module offers beacon ranging or the adapter state, so this
// simulator is the service in every build: a shop floor whose beacons can be scripted over time.
export const beaconRecorder = createRecorder();

interface Script {
  bluetooth: BluetoothState[];
  inRange: RangedBeacon[];
  rangingFails: boolean;
}
const defaults = (): Script => ({ bluetooth: ['PoweredOn'], inRange: [], rangingFails: false });
let script = defaults();
const listeners = new Set<(event: RangeEvent) => void>();
// One ranging per region identifier, as on the device: starting it again restarts it.
const ranging = new Map<string, { first: ReturnType<typeof setTimeout>; every?: ReturnType<typeof setInterval> }>();

// A ranged region reports what it hears shortly after ranging starts, then once a second.
const FIRST_RANGE_EVENT_MS = 50;
const RANGE_EVENT_EVERY_MS = 1000;

const sameUuid = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

function emit(region: BeaconRegion): void {
  const heard = script.inRange.filter((beacon) => sameUuid(beacon.uuid, region.uuid));
  [...listeners].forEach((listener) => listener({ region, beacons: heard }));
}

function stopRanging(identifier: string): void {
  const timers = ranging.get(identifier);
  if (!timers) return;
  clearTimeout(timers.first);
  clearInterval(timers.every);
  ranging.delete(identifier);
}

export const beacons: BeaconService = {
  async bluetoothState() {
    beaconRecorder.record('bluetoothState');
    // Scripted states are answered one per call and the last one stays, so "Unknown" can settle.
    return script.bluetooth.length > 1 ? script.bluetooth.shift()! : script.bluetooth[0];
  },
  async detectIBeacons() {
    beaconRecorder.record('detectIBeacons');
  },
  async startRangingBeaconsInRegion(region) {
    beaconRecorder.record('startRangingBeaconsInRegion', region.uuid);
    if (script.rangingFails) throw new Error('ranging unavailable');
    stopRanging(region.identifier);
    const timers: { first: ReturnType<typeof setTimeout>; every?: ReturnType<typeof setInterval> } = {
      first: setTimeout(() => {
        timers.every = setInterval(() => emit(region), RANGE_EVENT_EVERY_MS);
        emit(region);
      }, FIRST_RANGE_EVENT_MS),
    };
    ranging.set(region.identifier, timers);
  },
  async stopRangingBeaconsInRegion(region) {
    beaconRecorder.record('stopRangingBeaconsInRegion', region.uuid);
    stopRanging(region.identifier);
  },
  onBeaconsDidRange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

// Scripting, for tests and local runs.

/** The adapter states the next checks answer, one per call; the last one stays. */
export function scriptBluetoothState(...states: BluetoothState[]): void {
  script.bluetooth = states.length ? states : ['PoweredOn'];
}

/** The beacons the phone stands next to from now on; ranged regions hear them at their next event. */
export function scriptBeaconsInRange(inRange: RangedBeacon[]): void {
  script.inRange = inRange;
}

export function scriptRangingFailure(fails: boolean): void {
  script.rangingFails = fails;
}

export function rangeListenerCount(): number {
  return listeners.size;
}

/** The identifiers of the regions being ranged now. */
export function rangedRegions(): string[] {
  return [...ranging.keys()];
}

export function resetBeacons(): void {
  script = defaults();
  [...ranging.keys()].forEach(stopRanging);
  beaconRecorder.clear();
}

/** What the browser flows use to move the shopper in and out of a shop. */
interface BeaconFloorHandle {
  setBeaconsInRange(inRange: RangedBeacon[]): void;
  setBluetoothState(...states: BluetoothState[]): void;
}

// Only the web build hands the shop floor to the page; device builds offer no handle.
if (Platform.OS === 'web') {
  (globalThis as { __tlnBeaconFloor?: BeaconFloorHandle }).__tlnBeaconFloor = {
    setBeaconsInRange: scriptBeaconsInRange,
    setBluetoothState: scriptBluetoothState,
  };
}
