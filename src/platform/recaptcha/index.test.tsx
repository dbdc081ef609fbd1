/*
 * Drives the simulated challenge through its ref and its buttons, then checks which handler
 * answers and how long the sheet stays drawn. A press on Verify or Cancel answers at once and
 * starts the fade, while a scripted outcome answers from a timer without drawing a sheet. Tests
 * that wait on either delay use fake timers and restore the real ones in `finally`, so a failed
 * assertion does not leave the next test on the fake clock.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import {
  Recaptcha,
  RECAPTCHA_CLOSE_MS,
  recaptchaRecorder,
  resetRecaptchaSimulator,
  scriptRecaptcha,
  type RecaptchaHandle,
} from './index';

// The scripted outcomes and the recorder are module state shared by the tests; the token counter
// is not reset, so tokens are matched by prefix only.
beforeEach(() => resetRecaptchaSimulator());

function draw() {
  const ref = createRef<RecaptchaHandle>();
  const handlers = { onVerify: jest.fn(), onClose: jest.fn(), onExpire: jest.fn(), onError: jest.fn() };
  render(
    <Recaptcha ref={ref} siteKey="key" baseUrl="https://shop" lang="es" enterprise injectedScript="x" {...handlers} />,
  );
  return { ref, ...handlers };
}

it('draws nothing until opened, then offers Verify and Cancel', () => {
  const view = draw();
  expect(screen.queryByTestId('recaptcha-sheet')).toBeNull();
  act(() => view.ref.current?.open());
  fireEvent.press(screen.getByText('Verify'));
  expect(view.onVerify).toHaveBeenCalledWith(expect.stringMatching(/^sim-recaptcha-token-/));
  act(() => view.ref.current?.open());
  fireEvent.press(screen.getByText('Cancel'));
  expect(view.onClose).toHaveBeenCalledTimes(1);
  // `cancelScript` is true because the non-empty `injectedScript` "x" is recorded as a boolean,
  // not as its text.
  expect(recaptchaRecorder.callsOf('open')[0]).toEqual([
    { siteKey: 'key', baseUrl: 'https://shop', lang: 'es', enterprise: true, cancelScript: true },
  ]);
});

it.each([
  ['expired', 'onExpire'],
  ['failed', 'onError'],
  ['cancelled', 'onClose'],
] as const)('a scripted %s challenge reaches only its handler', async (kind, handler) => {
  jest.useFakeTimers();
  try {
    const view = draw();
    scriptRecaptcha({ kind });
    act(() => view.ref.current?.open());
    // The scripted answer sits in a zero-delay timer that `open()` sets, so no handler has run
    // before this.
    await act(async () => jest.runAllTimers());
    expect(view[handler]).toHaveBeenCalledTimes(1);
    expect(view.onVerify).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});

it('an answered sheet fades out taking no taps, then draws nothing', () => {
  jest.useFakeTimers();
  try {
    const view = draw();
    act(() => view.ref.current?.open());
    const verify = screen.getByText('Verify');
    fireEvent.press(verify);
    // A second tap on the fading sheet, on its button or beside it, answers nothing.
    fireEvent.press(verify);
    fireEvent.press(screen.getByText('Cancel'));
    expect(view.onVerify).toHaveBeenCalledTimes(1);
    expect(view.onClose).not.toHaveBeenCalled();
    const closing = screen.getByTestId('recaptcha-sheet-closing');
    // With `box-only` the layer itself takes the touch and its buttons get none; answering true
    // below claims that touch.
    expect(closing.props.pointerEvents).toBe('box-only');
    expect(closing.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.queryByTestId('recaptcha-sheet')).toBeNull();
    // 350 + 50 = 400 ms, past the timer that removes the sheet.
    act(() => jest.advanceTimersByTime(RECAPTCHA_CLOSE_MS + 50));
    expect(screen.queryByTestId('recaptcha-sheet-closing')).toBeNull();
    // Opened again, it answers again.
    act(() => view.ref.current?.open());
    fireEvent.press(screen.getByText('Verify'));
    expect(view.onVerify).toHaveBeenCalledTimes(2);
  } finally {
    jest.useRealTimers();
  }
});

it('a fade that never gets its frames, its screen covered meanwhile, still leaves by the clock', () => {
  jest.useFakeTimers();
  const stalled = {
    start: () => undefined,
    stop: () => undefined,
    reset: () => undefined,
  } as unknown as Animated.CompositeAnimation;
  // `start` does nothing here, so the opacity never moves and only the component's own
  // `setTimeout` can close the sheet.
  const timing = jest.spyOn(Animated, 'timing').mockReturnValue(stalled);
  try {
    const view = draw();
    act(() => view.ref.current?.open());
    fireEvent.press(screen.getByText('Verify'));
    expect(screen.getByTestId('recaptcha-sheet-closing')).toBeTruthy();
    act(() => jest.advanceTimersByTime(RECAPTCHA_CLOSE_MS + 50));
    expect(screen.queryByTestId('recaptcha-sheet-closing')).toBeNull();
  } finally {
    timing.mockRestore();
    jest.useRealTimers();
  }
});

it('an answered sheet goes at once when another screen covers its own, and an open one stays', () => {
  jest.useFakeTimers();
  try {
    const ref = createRef<RecaptchaHandle>();
    const onVerify = jest.fn();
    const sheet = (covered: boolean) => (
      <Recaptcha
        ref={ref}
        siteKey="key"
        baseUrl="https://shop"
        lang="es"
        enterprise
        onVerify={onVerify}
        covered={covered}
      />
    );
    const view = render(sheet(false));
    act(() => ref.current?.open());
    fireEvent.press(screen.getByText('Verify'));
    expect(screen.getByTestId('recaptcha-sheet-closing')).toBeTruthy();
    // No time has been advanced since the press, so only the `covered` effect can have removed the
    // sheet.
    view.rerender(sheet(true));
    expect(screen.queryByTestId('recaptcha-sheet-closing')).toBeNull();
    // Back in front well inside the fade: nothing stands over the screen.
    view.rerender(sheet(false));
    expect(screen.queryByTestId('recaptcha-sheet-closing')).toBeNull();
    // A challenge still waiting for its answer is not the closing layer: covering leaves it open.
    act(() => ref.current?.open());
    // The effect acts only in the closing phase, so the open sheet stays and `onVerify` keeps its
    // single call.
    view.rerender(sheet(true));
    expect(screen.getByTestId('recaptcha-sheet')).toBeTruthy();
    expect(onVerify).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
