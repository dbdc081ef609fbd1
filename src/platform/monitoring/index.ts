// Device build: recorder (performance monitoring needs the store's tokens).
import { createRecorder } from '@/platform/recorder';
import { redactSecrets, redactValue } from '@/platform/redaction';

export type AttributeValue = string | number | boolean;

export interface MonitoringOptions {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpResponseBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  logLevel: 'INFO' | 'ERROR' | 'WARN' | 'DEBUG' | 'VERBOSE' | 'AUDIT';
  webViewInstrumentation: boolean;
}

/** Performance-monitoring agent: start, custom events, attributes, navigation tracking. */
export interface Monitoring {
  start(appToken: string, options: MonitoringOptions): void;
  setAppVersion(version: string): void;
  setAttribute(name: string, value: AttributeValue): void;
  recordCustomEvent(eventType: string, eventName: string, attributes: Record<string, AttributeValue>): void;
  onStateChange(state: unknown): void;
}

/** Recording simulator. The app token is only counted, never kept; what is sent is redacted. */
export const monitoringRecorder = createRecorder();
export const monitoring: Monitoring = {
  start: (appToken, options) => monitoringRecorder.record('start', { tokenLength: appToken.length }, options),
  setAppVersion: (version) => monitoringRecorder.record('setAppVersion', redactSecrets(version)),
  setAttribute: (name, value) => monitoringRecorder.record('setAttribute', redactSecrets(name), redactValue(value)),
  recordCustomEvent: (eventType, eventName, attributes) =>
    monitoringRecorder.record('recordCustomEvent', redactSecrets(eventType), redactSecrets(eventName), redactValue(attributes)),
  onStateChange: (state) => monitoringRecorder.record('onStateChange', redactValue(state)),
};

/** The custom events recorded so far, as {eventType, eventName, attributes}. */
export function recordedEvents(type?: string) {
  return monitoringRecorder
    .callsOf('recordCustomEvent')
    .map(([eventType, eventName, attributes]) => ({
      eventType: eventType as string,
      eventName: eventName as string,
      attributes: attributes as Record<string, AttributeValue>,
    }))
    .filter((e) => !type || e.eventType === type);
}
