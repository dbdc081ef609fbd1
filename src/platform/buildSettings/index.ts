// Device build: real (the values app.config.ts bakes into the build).
import Constants from 'expo-constants';

import { readSettings, type BuildSettings } from './readSettings.js';

// The values baked into the build by app.config.ts; under Jest (no app config)
// the local defaults apply. Never log this object.
const baked = Constants.expoConfig?.extra?.settings as Partial<BuildSettings> | undefined;

// The maps key stays with the device's manifest (app.config.ts keeps it out of the bundle).
export type BundledBuildSettings = Omit<BuildSettings, 'GOOGLE_MAPS_API_KEY'>;
const { GOOGLE_MAPS_API_KEY: _deviceOnly, ...defaults } = readSettings({});

export const buildSettings: BundledBuildSettings = { ...defaults, ...(baked ?? {}) };
export type { BuildSettings };
