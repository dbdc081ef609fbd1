// Device build: recorder (the session recorder needs the store's account).
import { createRecorder } from '@/platform/recorder';
import { redactValue } from '@/platform/redaction';

/** Behaviour analytics (session recorder): start with a key, current screen name. */
export interface BehaviourAnalytics {
  initialize(key: string, options: { logLevel: 'verbose' | 'none' }): void;
  setCurrentScreenName(name: string | undefined): void;
}

export const behaviourAnalyticsRecorder = createRecorder();
export const behaviourAnalytics: BehaviourAnalytics = {
  initialize: (key, options) => behaviourAnalyticsRecorder.record('initialize', { keyLength: key.length }, options),
  setCurrentScreenName: (name) => behaviourAnalyticsRecorder.record('setCurrentScreenName', redactValue(name)),
};
