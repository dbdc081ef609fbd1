/*
 * Tests screens that are drawn ahead of their focus, hidden, in a real native stack. Counters in
 * the sample screen's body and in its effect tell drawing apart from becoming active, and nearly
 * all checks compare the two. `preloadLater` brings the stack to the common starting point, drawn
 * once with no effects run. From there the screen is revealed by a focus, by `showAhead` or by
 * `openShownAhead`.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { CommonActions, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/shared/navigation/navigationRef';
import { ScreenStandIn } from '@/testing/ScreenStandIn';
import { renderInApp } from '@/testing/renderInApp';

import { hiddenUntilFocused, openShownAhead, showAhead } from './HiddenUntilFocused';

const Stack = createNativeStackNavigator();
const draws = jest.fn();
const effects = jest.fn();

function Ahead() {
  // Called in the body, so it counts each time React draws the screen; the effect below has no
  // dependencies and counts only when the screen's effects start.
  draws();
  useEffect(() => effects(), []);
  return <Text>Ahead</Text>;
}
const seen = () => ({ draws: draws.mock.calls.length, effects: effects.mock.calls.length });
/**
 * Made once at module level: wrapping again on a redraw would give a new component type, and React
 * would mount the screen afresh.
 */
const HiddenAhead = hiddenUntilFocused(Ahead);

beforeEach(() => {
  draws.mockClear();
  effects.mockClear();
});

/** A stack on its first screen, with the hidden screen drawn ahead as a preloaded route. */
async function preloadLater() {
  const rendered = renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={ScreenStandIn} />
      <Stack.Screen name="Later" component={HiddenAhead} />
    </Stack.Navigator>,
  );
  // The navigator must be mounted before `navigationRef` can take the preload action.
  await screen.findByText('First');
  await act(async () => navigationRef.dispatch(CommonActions.preload('Later')));
  return rendered;
}

describe('hiddenUntilFocused', () => {
  it('keeps a preloaded screen drawn but hidden and without effects; its focus shows it without drawing it again', async () => {
    await preloadLater();
    expect(screen.getByText('Ahead', { includeHiddenElements: true })).toBeTruthy();
    // The default query skips hidden elements, so finding nothing here while the query above
    // succeeds shows the screen is drawn but hidden.
    expect(screen.queryByText('Ahead')).toBeNull();
    expect(seen()).toEqual({ draws: 1, effects: 0 });

    await act(async () => navigationRef.navigate('Later' as never));
    expect(screen.getByText('Ahead')).toBeTruthy();
    // The draw count stays at 1 because the wrapper keeps the screen's element in a memo; only the
    // effects are new.
    expect(seen()).toEqual({ draws: 1, effects: 1 });
  });

  it('shows a screen drawn ahead before its focus when asked, once: its effects run then, and the focus draws it nothing again', async () => {
    await preloadLater();
    // A preloaded route is listed apart from the stack's `routes`, so its key has to be read from
    // here.
    const { preloadedRoutes } = navigationRef.getRootState() as StackNavigationState<ParamListBase>;
    const key = preloadedRoutes[0]?.key ?? '';
    expect(showAhead('Elsewhere')).toBe(false);

    let shown = false;
    // `void` makes the callback return nothing, and `act` runs the resulting draw and effects
    // before the next line.
    act(() => void (shown = showAhead(key)));
    expect(shown).toBe(true);
    expect(seen()).toEqual({ draws: 1, effects: 1 });
    // The first call took the key out of the map, so there is nothing left to show.
    expect(showAhead(key)).toBe(false);

    await act(async () => navigationRef.navigate('Later' as never));
    expect(screen.getByText('Ahead')).toBeTruthy();
    expect(seen()).toEqual({ draws: 1, effects: 1 });
  });

  it('opens a screen drawn ahead once for a double press: shown at the first, focused in a task of its own after its effects', async () => {
    await preloadLater();
    const root = navigationRef.current!;
    const effectsAtFocus: number[] = [];
    // Notes how many effects had run when the focus was asked for, which proves the order and not
    // just the final counts.
    const go = jest.fn(() => {
      effectsAtFocus.push(seen().effects);
      root.navigate('Later' as never);
    });
    act(() => openShownAhead(root, 'Later', go));
    // The route's key is still waiting for its focus, so this second press is dropped.
    act(() => openShownAhead(root, 'Later', go));
    expect(seen()).toEqual({ draws: 1, effects: 1 });
    expect(go).not.toHaveBeenCalled();

    // This timer is queued after the one that gives the focus and has the same delay, so the focus
    // has happened once it resolves.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(effectsAtFocus).toEqual([1]);
    expect(go).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ahead')).toBeTruthy();
    // Shown and focused, the screen opens at once from then on.
    act(() => openShownAhead(root, 'Later', go));
    // The screen is no longer registered as hidden and its key no longer awaits a focus, so `go`
    // runs within the press itself.
    expect(go).toHaveBeenCalledTimes(2);
  });

  it('still opens the route when the shown screen goes away before its effects run', async () => {
    const { unmount } = await preloadLater();
    const root = navigationRef.current!;
    const go = jest.fn();
    // Switched on after the set-up, which runs on real time, and before the press, so that the
    // fallback timer is a fake one.
    jest.useFakeTimers();
    try {
      // The press lands, then the tree goes before React gets to the shown screen.
      act(() => {
        // Press and unmount share one `act`, so the tree is gone before React draws the reveal,
        // and the callback that would give the focus never runs.
        openShownAhead(root, 'Later', go);
        unmount();
      });
      expect(seen().effects).toBe(0);
      expect(go).not.toHaveBeenCalled();
      // 500 ms is the fallback delay, the only way left for this press to open the route.
      jest.advanceTimersByTime(500);
      expect(go).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1000);
      // More time brings no second call, since the fallback timer fires once.
      expect(go).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
