/*
 * Drives the sheet through taps, drags and changes of `visible`, and checks where its offset goes,
 * how long each run lasts and when the close callback fires. Fake timers stand for time, and the
 * native animation mock is made to end each timing run after its real length, so a test can stop 1
 * ms short of an end and then step over it. `renderSheet` brings the sheet to rest first, `drag`
 * plays a whole gesture, and `lastRun` reads back what was sent to the native module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, NativeModules, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { directlySetNativeValues, runNativeAnimationsInRealTime } from './testing/nativeDriverClock';
import { ToggleAlert } from './ToggleAlert';

jest.useFakeTimers();

const startAnimatingNode = NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock;

beforeEach(() => {
  // This clears the recorded calls but keeps mock implementations; the next line installs fresh
  // ones with an empty table of runs.
  jest.clearAllMocks();
  runNativeAnimationsInRealTime();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sheetOffset = () =>
  StyleSheet.flatten(screen.getByTestId('toggle-alert-sheet').props.style).transform[0].translateY;
/** The target and length (in ms) of the last natively driven run. */
const lastRun = () => {
  // Argument 2 of the native call is the config. Its samples include both ends, so 22 samples are
  // 21 frames, and 21 * 1000 / 60 gives 350 ms.
  const config = startAnimatingNode.mock.calls.at(-1)?.[2];
  return { toValue: config.toValue, ms: Math.round(((config.frames.length - 1) * 1000) / 60) };
};

/**
 * The END event repeats the last move, because the release handler decides by the translation it
 * is given and not by earlier moves.
 */
function drag(...moves: number[]) {
  act(() =>
    fireGestureHandler(getByGestureTestId('toggle-alert-handle'), [
      { state: State.BEGAN, translationY: 0 },
      ...moves.map((translationY) => ({ state: State.ACTIVE, translationY })),
      { state: State.END, translationY: moves[moves.length - 1] },
    ]),
  );
}

function renderSheet(props: Partial<Parameters<typeof ToggleAlert>[0]> = {}) {
  const toggleAlertClose = jest.fn();
  const view = render(
    <ToggleAlert visible toggleAlertClose={toggleAlertClose} {...props}>
      <Text>Choose a size</Text>
    </ToggleAlert>,
  );
  // Mounting visible starts a run from 0 to 0. It must finish and be cleared from the mock, or
  // `lastRun` and the "not called" checks would see it instead of the run under test.
  advance(350);
  startAnimatingNode.mockClear();
  return { toggleAlertClose, ...view };
}

describe('ToggleAlert', () => {
  it('is shown in place at once when created visible, and draws nothing while hidden', () => {
    const { rerender, toggleAlertClose } = renderSheet();
    expect(screen.getByText('Choose a size')).toBeTruthy();
    expect(sheetOffset()).toBe(0);
    rerender(<ToggleAlert visible={false} toggleAlertClose={toggleAlertClose} />);
    expect(screen.queryByTestId('toggle-alert-sheet')).toBeNull();
  });

  it('slides up from below in 350 ms when shown again', () => {
    const { rerender, toggleAlertClose } = renderSheet();
    rerender(<ToggleAlert visible={false} toggleAlertClose={toggleAlertClose} />);
    advance(350);
    rerender(<ToggleAlert visible toggleAlertClose={toggleAlertClose} />);
    // While hidden, the offset was set to the default height of 300. The run moves the sheet on
    // the native side, so JavaScript still reads 300 until the end value is reported.
    expect(sheetOffset()).toBe(300);
    expect(lastRun()).toEqual({ toValue: 0, ms: 350 });
    advance(350);
    expect(sheetOffset()).toBe(0);
  });

  it('follows the finger downwards only, within its height, and dismisses the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderSheet();
    drag(-20, 80, 120, 320, 90);
    // The opening run has made the offset a native value, so each `setValue` reaches the native
    // module. Of the moves, -20 and 320 fall outside 0 < d < 300 and are skipped.
    expect(directlySetNativeValues()).toEqual([80, 120, 90]);
    expect(dismiss).toHaveBeenCalled();
  });

  it('closes in 400 ms when released past half its height', () => {
    const { toggleAlertClose } = renderSheet();
    // 160 is past half of 300, so the sheet slides on to 300 and the callback waits for that run
    // to finish.
    drag(80, 160);
    expect(lastRun()).toEqual({ toValue: 300, ms: 400 });
    advance(399);
    expect(toggleAlertClose).not.toHaveBeenCalled();
    advance(1);
    expect(toggleAlertClose).toHaveBeenCalledTimes(1);
  });

  // The comparison with half the height is strict, so exactly 150 still springs back.
  it.each([150, 100, 1])('springs back in 700 ms when released at %i', (distance) => {
    const { toggleAlertClose } = renderSheet();
    drag(distance);
    expect(lastRun()).toEqual({ toValue: 0, ms: 700 });
    advance(700);
    expect(sheetOffset()).toBe(0);
    expect(toggleAlertClose).not.toHaveBeenCalled();
  });

  // From the full height on there is nothing left to slide, so the callback comes without a run.
  it.each([300, 450])('closes at once when released after a drag of %i', (distance) => {
    const { toggleAlertClose } = renderSheet();
    drag(distance);
    expect(toggleAlertClose).toHaveBeenCalledTimes(1);
    expect(startAnimatingNode).not.toHaveBeenCalled();
  });

  it.each([0, -60])('does nothing when released at %i', (distance) => {
    const { toggleAlertClose } = renderSheet();
    drag(distance);
    advance(1000);
    expect(toggleAlertClose).not.toHaveBeenCalled();
    expect(startAnimatingNode).not.toHaveBeenCalled();
  });

  it('closes on a tap on the dimmed area only after its 350 ms slide-out, once', () => {
    // A height other than the default shows that the slide-out distance follows the prop.
    const { toggleAlertClose } = renderSheet({ height: 420 });
    fireEvent.press(screen.getByTestId('toggle-alert-backdrop'));
    advance(200);
    // The second tap starts a new 350 ms run, which ends the first as unfinished, so the first
    // one's callback does not close the sheet. Closing comes 550 ms after the first tap.
    fireEvent.press(screen.getByTestId('toggle-alert-backdrop'));
    expect(lastRun()).toEqual({ toValue: 420, ms: 350 });
    advance(349);
    expect(toggleAlertClose).not.toHaveBeenCalled();
    advance(1);
    expect(toggleAlertClose).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(toggleAlertClose).toHaveBeenCalledTimes(1);
  });
});
