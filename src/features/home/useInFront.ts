import { useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { currentAppState, onAppStateChange } from '@/platform/appState';

/** Whether the app is in the foreground ("active", or not yet known). */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => currentAppState() !== 'background');
  useEffect(() => onAppStateChange((state) => setActive(state !== 'background')), []);
  return active;
}

/** Whether the calling screen is the one in front and the app is in the foreground: when motion may run. */
export function useInFront(): boolean {
  const focused = useIsFocused();
  const active = useAppActive();
  return focused && active;
}
