import { Activity, useMemo, useState, type ComponentType } from 'react';
import { useIsFocused } from '@react-navigation/native';

/** Whether the screen has had focus since it was first drawn; it stays true once it has. */
export function useFocusedOnce(): boolean {
  const focused = useIsFocused();
  const [once, setOnce] = useState(focused);
  if (focused && !once) setOnce(true);
  return once;
}

/**
 * `Screen` as a screen that may be drawn ahead of its first focus (a preloaded route, a tab drawn
 * early): until that focus it stays hidden, React draws it in slices at its lowest priority and
 * runs none of its effects, so its reads, page view and timers start when the shopper opens it.
 * The focus itself draws nothing of `Screen` again. Once shown it stays shown, like any screen
 * left for another.
 */
export function hiddenUntilFocused(Screen: ComponentType): ComponentType {
  function HiddenUntilFocused() {
    const shown = useFocusedOnce();
    const screen = useMemo(() => <Screen />, []);
    return <Activity mode={shown ? 'visible' : 'hidden'}>{screen}</Activity>;
  }
  HiddenUntilFocused.displayName = `HiddenUntilFocused(${Screen.displayName ?? Screen.name})`;
  return HiddenUntilFocused;
}
