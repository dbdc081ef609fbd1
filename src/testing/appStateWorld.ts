import { AppState } from 'react-native';

let listeners: ((state: string) => void)[] = [];

/** Takes over the app-state events: the app starts in `initial`; `moveAppTo` sends the changes. */
export function scriptAppState(initial = 'active'): void {
  listeners = [];
  (AppState as { currentState: unknown }).currentState = initial;
  jest.mocked(AppState.addEventListener).mockImplementation((_, listener) => {
    const entry = listener as (state: string) => void;
    listeners.push(entry);
    return { remove: () => void (listeners = listeners.filter((l) => l !== entry)) } as never;
  });
}

/** The app passes through each state in turn, as the system reports them. */
export function moveAppTo(...states: string[]): void {
  for (const state of states) {
    (AppState as { currentState: unknown }).currentState = state;
    [...listeners].forEach((listener) => listener(state));
  }
}
