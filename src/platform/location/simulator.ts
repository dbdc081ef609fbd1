import { createRecorder } from '@/platform/recorder';

/**
 * The system's location authorisation for this app, as iOS names it: "notDetermined", "denied",
 * "authorizedWhenInUse", "authorizedAlways" or "restricted".
 */
export type LocationAuthorization = 'notDetermined' | 'denied' | 'authorizedWhenInUse' | 'authorizedAlways' | 'restricted';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionRequest {
  /** The request fails when no position has come within this time. */
  timeoutMs: number;
  /** A position at most this old may answer at once. */
  maximumAgeMs: number;
}

/** The device's location: whether its services are on, this app's authorisation, one position. */
export interface LocationService {
  servicesEnabled(): Promise<boolean>;
  authorization(): Promise<LocationAuthorization>;
  /** Raises the system prompt for location while the app is in use; its answer comes later. */
  requestWhenInUseAuthorization(): void;
  /** One position, asked with high accuracy; rejects on time-out or error. */
  currentPosition(request: PositionRequest): Promise<Position>;
}

export const locationRecorder = createRecorder();

interface Script {
  servicesEnabled: boolean;
  authorization: LocationAuthorization;
  /** A position, or null when the device finds none in time. */
  position: Position | null;
}
const defaults = (): Script => ({
  servicesEnabled: true,
  authorization: 'authorizedWhenInUse',
  position: { latitude: 40.4203, longitude: -3.7058 },
});
let script = defaults();

export const location: LocationService = {
  async servicesEnabled() {
    locationRecorder.record('servicesEnabled');
    return script.servicesEnabled;
  },
  async authorization() {
    locationRecorder.record('authorization');
    return script.authorization;
  },
  requestWhenInUseAuthorization() {
    locationRecorder.record('requestWhenInUseAuthorization');
  },
  currentPosition(request) {
    locationRecorder.record('currentPosition', request);
    const position = script.position;
    if (position) return Promise.resolve(position);
    // Nothing found: the request fails once its time is up, as on the device.
    return new Promise((_resolve, reject) => setTimeout(() => reject(new Error('no position')), request.timeoutMs));
  },
};

export function scriptLocation(answers: Partial<Script>): void {
  script = { ...script, ...answers };
}

export function resetLocation(): void {
  script = defaults();
  locationRecorder.clear();
}
