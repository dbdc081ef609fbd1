/* eslint-disable import/export -- the device's own service replaces the simulator's; the rest of
   the simulator (types, scripting) is re-exported so both builds offer the same names. */
import * as Location from 'expo-location';

import type { LocationAuthorization, LocationService } from './simulator';

export * from './simulator';

async function authorization(): Promise<LocationAuthorization> {
  const { status, ios } = await Location.getForegroundPermissionsAsync();
  if (status === Location.PermissionStatus.UNDETERMINED) return 'notDetermined';
  if (status !== Location.PermissionStatus.GRANTED) return 'denied';
  return ios?.scope === 'always' ? 'authorizedAlways' : 'authorizedWhenInUse';
}

export const location: LocationService = {
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  authorization,
  requestWhenInUseAuthorization() {
    void Location.requestForegroundPermissionsAsync().catch(() => undefined);
  },
  async currentPosition({ timeoutMs, maximumAgeMs }) {
    // A fix that recent answers at once; otherwise a fresh one, for no longer than the time allowed.
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs }).catch(() => null);
    if (recent) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('no position in time')), timeoutMs);
    });
    try {
      const fresh = await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        timeout,
      ]);
      return { latitude: fresh.coords.latitude, longitude: fresh.coords.longitude };
    } finally {
      clearTimeout(timer);
    }
  },
};
