/*
 * Starts monitoring, then registers the root component; on web it also mounts it, which needs that
 * registration to exist under the same name.
 */
import { AppRegistry, Platform } from 'react-native';

import { App } from '@/app/App';
import { REGISTRATION, startMonitoring } from '@/app/entry';
import '@/notifications/backgroundMessageHandler';
import { declareFontFaces } from '@/ui/declareFontFaces';

startMonitoring();
AppRegistry.registerComponent(REGISTRATION.name, () => App);

if (Platform.OS === 'web') {
  declareFontFaces();
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(REGISTRATION.name, { rootTag });
}
