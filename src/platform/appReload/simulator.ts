import { createRecorder } from '@/platform/recorder';

/** Reloads the app's code: the app starts again from its entry. */
export interface AppReload {
  reload(): void;
}

export const appReloadRecorder = createRecorder();

export const appReload: AppReload = {
  reload: () => appReloadRecorder.record('reload'),
};
