import { isDev, isIOS } from '@/shared/constants';
import '@/shared/errorReporting';
import { buildSettings } from '@/platform/buildSettings';
import { deviceInfo } from '@/platform/deviceInfo';
import { monitoring, type MonitoringOptions } from '@/platform/monitoring';

export const REGISTRATION = { name: 'TLNMobileApp', displayName: 'TLN' } as const;

// Reply bodies stay out of monitoring: sign-in replies carry the bearer token.
const monitoringOptions: MonitoringOptions = {
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpResponseBodyCaptureEnabled: false,
  loggingEnabled: true,
  logLevel: 'INFO',
  webViewInstrumentation: true,
};

/** Starts the monitoring agent; runs once when the code is loaded. */
export function startMonitoring(): void {
  const token = isIOS ? buildSettings.NEW_RELIC_TOKEN_IOS : buildSettings.NEW_RELIC_TOKEN_ANDROID;
  monitoring.start(token, monitoringOptions);
  monitoring.setAppVersion(deviceInfo.getVersion());
  monitoring.setAttribute('env', isDev ? 'development' : 'production');
}
