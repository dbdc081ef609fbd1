// Device build: real (React Native's AppState).
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus | 'unknown';

/** Current application state ("active", "background", "inactive") and its changes. */
export function currentAppState(): AppStateName {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' && state ? (state as AppStateStatus) : 'unknown';
}

export function onAppStateChange(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
