/* eslint-disable import/export -- the device's own service replaces the simulator's; the rest of
   the simulator (types, scripting) is re-exported so both builds offer the same names. */
import { Platform } from 'react-native';
import * as Tracking from 'expo-tracking-transparency';

import type { TrackingPermission, TrackingPermissionStatus } from './simulator';

export * from './simulator';

export const trackingPermission: TrackingPermission = {
  async request(): Promise<TrackingPermissionStatus> {
    if (Platform.OS !== 'ios' || !Tracking.isAvailable()) return 'unavailable';
    const { status } = await Tracking.requestTrackingPermissionsAsync();
    if (status === Tracking.PermissionStatus.GRANTED) return 'authorized';
    if (status === Tracking.PermissionStatus.UNDETERMINED) return 'not-determined';
    // The module does not tell a refusal from a restriction: both mean no tracking.
    return 'denied';
  },
};
