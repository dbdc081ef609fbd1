import Constants from 'expo-constants';

import { readSettings, type BuildSettings } from './readSettings.js';

// The values baked into the build by app.config.ts; under Jest (no app config)
// the local defaults apply. Never log this object.
const baked = Constants.expoConfig?.extra?.settings as Partial<BuildSettings> | undefined;

export const buildSettings: BuildSettings = { ...readSettings({}), ...(baked ?? {}) };
export type { BuildSettings };
