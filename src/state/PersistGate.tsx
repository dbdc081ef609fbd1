import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from './persistence';

/** Draws nothing at all until the stored state has been restored. */
export function PersistGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const restored = useSyncExternalStore(persistor.subscribe, persistor.isRestored, persistor.isRestored);
  return restored ? <>{children}</> : null;
}
