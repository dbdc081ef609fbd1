import { getOsInfo, getVersion } from '@/shared/utilities';
import { adobeSdk } from '@/platform/adobe';

import { AdobeVariablesNames } from './AdobeVariablesNames';
import { AnalyticsEvents } from './AnalyticsEvents';

export type TrackVariables = Record<string, unknown>;

const BUNDLE_DATA = 'v59_bundle_data';
const BUNDLE_DATA_MAX = 250;

// Each action's variables with their defaults, in template order.
const templates: Record<string, TrackVariables> = {
  [AnalyticsEvents.OPEN_PUSH_NOTIFICATION]: { v79_push_notification_id: '' },
  [AnalyticsEvents.APP_ERROR]: { v47_Error_type: -1 },
  [AnalyticsEvents.HOME_BLOCK_CLICKED]: { [AdobeVariablesNames.blockID]: '' },
  [AnalyticsEvents.BUNDLE_ACTION]: { [BUNDLE_DATA]: '' },
};

/** The given values with the app version and system text, as compact JSON cut to 250 characters. */
export function generateBundleData(extra?: TrackVariables | null): string {
  const text = JSON.stringify({ ...(extra ?? {}), appVersion: getVersion(), osInfo: getOsInfo() });
  return text.length > BUNDLE_DATA_MAX ? `${text.slice(0, BUNDLE_DATA_MAX - 3)}...` : text;
}

/**
 * Sends one Adobe action. A variable the caller gives (null included) wins over the
 * template's default; none of these templates reads the page context.
 */
export function generateTrackAction(action: string, _context?: unknown, extra?: TrackVariables | null): void {
  const variables: TrackVariables = {};
  for (const [name, fallback] of Object.entries(templates[action] ?? {})) {
    if (name === BUNDLE_DATA) variables[name] = generateBundleData(extra);
    else variables[name] = extra && extra[name] !== undefined ? extra[name] : fallback;
  }
  try {
    adobeSdk.trackAction(action, variables);
  } catch {
    // Analytics never disturbs the caller.
  }
}

export function useAnalytics() {
  return { generateTrackAction };
}
