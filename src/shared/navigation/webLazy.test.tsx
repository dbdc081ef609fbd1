/*
 * Drives the lazy screen wrapper with small components and hand-made loaders in place of real
 * chunks. The module under test is imported once, so its list of loaders and its once-per-page
 * warm-up flag are shared by the tests in the order they stand: the first test uses up the warm-up
 * and must stay first. The tests follow a loader from its call to the drawn component, or through
 * a failure to a second attempt, and count calls to show when a chunk is reused.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { expectConsoleError } from '@/testing/expectConsoleError';

import { preloadWebScreen, WARM_UP_AFTER_MS, webLazy } from './webLazy';

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

/**
 * Pressing Retry clears `failed`, which mounts the children anew; that new mount is what makes the
 * lazy screen ask for its chunk again.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable onPress={() => this.setState({ failed: false })}>
        <Text>Retry</Text>
      </Pressable>
    );
  }
}

function Farewell() {
  return <Text>Goodbye</Text>;
}

describe('webLazy', () => {
  // First: the warm-up is asked for once per page, by the first screen drawn.
  it('fetches the other chunks once the first screen has settled, so they draw at once', async () => {
    // Fake timers go in before the first render, because drawing the loaded screen sets the
    // warm-up timer.
    jest.useFakeTimers();
    const First = webLazy<{ who: string }>(() => Promise.resolve({ Greeting }), 'Greeting');
    const loadOther = jest.fn(() => Promise.resolve({ Farewell }));
    const Other = webLazy(loadOther, 'Farewell');

    render(<First who="Lucía" />);
    await act(async () => undefined);
    expect(screen.getByText('Hello Lucía')).toBeOnTheScreen();
    // 999 ms is one short of the delay; the next step reaches 2999 ms, past both the delay and the
    // wait for an idle page.
    await act(async () => jest.advanceTimersByTime(WARM_UP_AFTER_MS - 1));
    expect(loadOther).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(loadOther).toHaveBeenCalledTimes(1);

    // Its chunk is there: the first drawing is the screen, with no empty frame before it.
    screen.unmount();
    render(<Other />);
    expect(screen.getByText('Goodbye')).toBeOnTheScreen();
    expect(loadOther).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('draws nothing while the chunk loads, then the named export with its props, loading once', async () => {
    // `arrive` is set when `load` is called, which the effect of the first render does, so the
    // test decides when the chunk lands.
    let arrive!: (module: Record<string, unknown>) => void;
    const load = jest.fn(() => new Promise<Record<string, unknown>>((resolve) => (arrive = resolve)));
    const Lazy = webLazy<{ who: string }>(load, 'Greeting');

    const view = render(<Lazy who="Lucía" />);
    expect(view.toJSON()).toBeNull();
    await act(async () => arrive({ Greeting }));
    expect(screen.getByText('Hello Lucía')).toBeOnTheScreen();

    view.unmount();
    render(<Lazy who="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for a chunk that failed to load again on the next mount', async () => {
    expectConsoleError(/chunk unreachable|The above error occurred/);
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValueOnce({ Greeting });
    const Lazy = webLazy<{ who: string }>(load, 'Greeting');

    render(
      <Boundary>
        <Lazy who="Lucía" />
      </Boundary>,
    );
    // The rejection is rethrown from a state updater, so it surfaces during rendering, where an
    // error boundary can catch it.
    await act(async () => undefined);
    expect(screen.getByText('Retry')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByText('Hello Lucía')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads the named screen alone, which then draws at once; a failed preload is asked for again', async () => {
    function Welcome() {
      return <Text>Welcome</Text>;
    }
    const loadWelcome = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Welcome });
    const loadOther = jest.fn(() => Promise.resolve({ Farewell }));
    const Lazy = webLazy(loadWelcome, 'Welcome');
    // The returned component is not needed: the call registers a second loader, which a preload by
    // name must leave alone.
    webLazy(loadOther, 'Farewell');

    // A name no lazy screen has (one bundle: nothing is lazy) does nothing.
    expect(() => preloadWebScreen('Nowhere')).not.toThrow();
    // Waiting inside `act` lets the rejection clear the pending promise; a render before that
    // would share the failed request.
    await act(async () => preloadWebScreen('Welcome'));
    expect(loadWelcome).toHaveBeenCalledTimes(1);
    expect(loadOther).not.toHaveBeenCalled();

    // The failed preload is forgotten: the first draw asks again.
    render(<Lazy />);
    await act(async () => undefined);
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(loadWelcome).toHaveBeenCalledTimes(2);

    // Preloaded and loaded: a further preload fetches nothing, a new mount draws on its first render.
    preloadWebScreen('Welcome');
    screen.unmount();
    render(<Lazy />);
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(loadWelcome).toHaveBeenCalledTimes(2);
  });
});
