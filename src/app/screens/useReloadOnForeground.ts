import { useEffect } from 'react';

import { appReload } from '@/platform/appReload';
import { onAppStateChange } from '@/platform/appState';

/** Reloads the app's code each time the app comes back to the foreground while the screen is shown. */
export function useReloadOnForeground(): void {
  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state === 'active') appReload.reload();
      }),
    [],
  );
}
