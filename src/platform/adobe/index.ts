// Device build: recorder (the Adobe SDK needs the store's account).
import { createRecorder } from '@/platform/recorder';
import { redactSecrets, redactValue } from '@/platform/redaction';

/** Adobe Experience Platform Mobile: page states, actions and the Experience Cloud id. */
export interface AdobeSdk {
  trackState(pageName: string, data: Record<string, unknown>): void;
  trackAction(action: string, data: Record<string, unknown>): void;
  getExperienceCloudId(): Promise<string>;
}

export const adobeRecorder = createRecorder();
let experienceCloudId: string | Error = 'ecid-local-0001';

export const adobeSdk: AdobeSdk = {
  trackState: (pageName, data) => adobeRecorder.record('trackState', redactSecrets(pageName), redactValue(data)),
  trackAction: (action, data) => adobeRecorder.record('trackAction', redactSecrets(action), redactValue(data)),
  getExperienceCloudId: async () => {
    adobeRecorder.record('getExperienceCloudId');
    if (experienceCloudId instanceof Error) throw experienceCloudId;
    return experienceCloudId;
  },
};

/** Scripts the simulator's Experience Cloud id answer (an Error makes it reject). */
export function scriptExperienceCloudId(answer: string | Error): void {
  experienceCloudId = answer;
}

export interface RecordedAdobeCall {
  name: string;
  data: Record<string, unknown>;
}

const named = (calls: unknown[][]): RecordedAdobeCall[] =>
  calls.map(([name, data]) => ({ name: name as string, data: data as Record<string, unknown> }));

/** The actions the simulator received, oldest first, with their exact variables. */
export const recordedActions = (): RecordedAdobeCall[] => named(adobeRecorder.callsOf('trackAction'));

/** The page states the simulator received, oldest first, with their exact variables. */
export const recordedStates = (): RecordedAdobeCall[] => named(adobeRecorder.callsOf('trackState'));
