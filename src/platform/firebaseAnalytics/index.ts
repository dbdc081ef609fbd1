// Device build: recorder (Firebase needs the store's project).
import { createRecorder } from '@/platform/recorder';
import { redactValue } from '@/platform/redaction';

/**
 * The index signature admits further parameters beside the three required ones, but only with
 * string values.
 */
interface CampaignDetails {
  source: string;
  medium: string;
  campaign: string;
  [name: string]: string;
}

/** Firebase Analytics: events, screen views, consent, collection switch, campaign details. */
export interface FirebaseAnalytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setConsent(consent: Record<string, boolean>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logCampaignDetails(details: CampaignDetails): Promise<void>;
}

export const firebaseAnalyticsRecorder = createRecorder();
/**
 * Shared by all methods: the first call after it is set fails, whichever method that is.
 */
let failNext = false;

/**
 * Records the call before looking at failNext, so a call that rejects still shows up in the
 * recorder. The arguments are redacted as one array and then spread back into separate ones.
 */
function recorded(method: string, ...args: unknown[]): Promise<void> {
  firebaseAnalyticsRecorder.record(method, ...redactValue(args));
  if (failNext) {
    // Cleared before rejecting, so one scripted failure affects one call and the next resolves
    // again.
    failNext = false;
    return Promise.reject(new Error('analytics unavailable'));
  }
  return Promise.resolve();
}

export const firebaseAnalytics: FirebaseAnalytics = {
  // Without params the recorder still receives a second argument, undefined, ahead of redaction.
  logEvent: (name, params) => recorded('logEvent', name, params),
  logScreenView: (params) => recorded('logScreenView', params),
  setConsent: (consent) => recorded('setConsent', consent),
  setAnalyticsCollectionEnabled: (enabled) => recorded('setAnalyticsCollectionEnabled', enabled),
  logCampaignDetails: (details) => recorded('logCampaignDetails', details),
};

/** Scripts the simulator: the next call rejects. */
export function failNextAnalyticsCall(): void {
  // A flag, not a count: setting it twice before a call still fails just one.
  failNext = true;
}

/** The events the simulator logged, oldest first, with their exact parameters. */
export const loggedEvents = (): { name: string; params: Record<string, unknown> | undefined }[] =>
  firebaseAnalyticsRecorder
    .callsOf('logEvent')
    .map(([name, params]) => ({ name: name as string, params: params as Record<string, unknown> | undefined }));
