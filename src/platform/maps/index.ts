// Device build: real (react-native-maps, drawn once GOOGLE_MAPS_API_KEY is set).
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { SimulatedMap } from './SimulatedMap';
import type { MapViewProps } from './types';

export type { MapMarker, MapRegion, MapStyleRule, MapViewProps } from './types';
export { mapsRecorder } from './SimulatedMap';

// Jest and the web build use the simulated map; only a device build loads the provider's.
const simulated = Platform.OS === 'web' || process.env.NODE_ENV === 'test';

/* eslint-disable @typescript-eslint/no-require-imports */
export const MapView: ComponentType<MapViewProps> = simulated ? SimulatedMap : require('./DeviceMap').DeviceMap;
