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

export interface RangeEvent {
  region: BeaconRegion;
  beacons: RangedBeacon[];
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/**
 * iBeacon ranging, the Bluetooth adapter state and the permissions ranging needs. The adapter
 * state is one of "Unknown", "Resetting", "Unsupported", "Unauthorized", "PoweredOff",
 * "PoweredOn"; the iOS location authorisation one of "notDetermined", "denied",
 * "authorizedWhenInUse" (or another state of the system).
 */
export interface BeaconService {
  bluetoothState(): Promise<string>;
  /** Android: switches on the recognition of the iBeacon frame layout. */
  detectIBeacons(): Promise<void>;
  startRangingBeaconsInRegion(region: BeaconRegion): Promise<void>;
  stopRangingBeaconsInRegion(region: BeaconRegion): Promise<void>;
  /** Every range event goes to every listener. */
  onBeaconsDidRange(listener: (event: RangeEvent) => void): () => void;
  /** iOS location authorisation. */
  authorizationStatus(): Promise<string>;
  requestWhenInUseAuthorization(): void;
  /** Android fine location, with its explanation dialog. */
  requestLocationPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** Android Bluetooth connect, scan and advertise, asked together. */
  requestBluetoothPermissions(): Promise<{
    connect: PermissionAnswer;
    scan: PermissionAnswer;
    advertise: PermissionAnswer;
  }>;
}

export const beaconRecorder = createRecorder();

interface Script {
  bluetooth: string[];
  location: PermissionAnswer;
  bluetoothConnect: PermissionAnswer;
  authorization: string;
  inRange: RangedBeacon[];
  rangingFails: boolean;
}
const defaults = (): Script => ({
  bluetooth: ['PoweredOn'],
  location: 'granted',
  bluetoothConnect: 'granted',
  authorization: 'authorizedWhenInUse',
  inRange: [],
  rangingFails: false,
});
let script = defaults();
const listeners = new Set<(event: RangeEvent) => void>();
const ranging = new Map<string, ReturnType<typeof setTimeout>>();

// The simulated shop floor answers a ranged region this long after ranging starts.
const RANGE_EVENT_DELAY_MS = 50;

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
    const heard = script.inRange.filter((beacon) => beacon.uuid.toUpperCase() === region.uuid.toUpperCase());
    if (heard.length === 0) return;
    clearTimeout(ranging.get(region.identifier));
    ranging.set(
      region.identifier,
      setTimeout(() => {
        ranging.delete(region.identifier);
        [...listeners].forEach((listener) => listener({ region, beacons: heard }));
      }, RANGE_EVENT_DELAY_MS),
    );
  },
  async stopRangingBeaconsInRegion(region) {
    beaconRecorder.record('stopRangingBeaconsInRegion', region.uuid);
    clearTimeout(ranging.get(region.identifier));
    ranging.delete(region.identifier);
  },
  onBeaconsDidRange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async authorizationStatus() {
    beaconRecorder.record('authorizationStatus');
    return script.authorization;
  },
  requestWhenInUseAuthorization() {
    beaconRecorder.record('requestWhenInUseAuthorization');
  },
  async requestLocationPermission(rationale) {
    beaconRecorder.record('requestLocationPermission', rationale);
    return script.location;
  },
  async requestBluetoothPermissions() {
    beaconRecorder.record('requestBluetoothPermissions');
    return { connect: script.bluetoothConnect, scan: script.bluetoothConnect, advertise: script.bluetoothConnect };
  },
};

// Scripting, for tests and local runs.

/** The adapter states the next checks answer, one per call; the last one stays. */
export function scriptBluetoothState(...states: string[]): void {
  script.bluetooth = states.length ? states : ['PoweredOn'];
}

export function scriptBeaconPermissions(answer: {
  location?: PermissionAnswer;
  bluetoothConnect?: PermissionAnswer;
  authorization?: string;
}): void {
  script = { ...script, ...answer };
}

/** The beacons the phone stands next to. */
export function scriptBeaconsInRange(inRange: RangedBeacon[]): void {
  script.inRange = inRange;
}

export function scriptRangingFailure(fails: boolean): void {
  script.rangingFails = fails;
}

export function rangeListenerCount(): number {
  return listeners.size;
}

export function resetBeacons(): void {
  script = defaults();
  ranging.forEach(clearTimeout);
  ranging.clear();
  beaconRecorder.clear();
}
