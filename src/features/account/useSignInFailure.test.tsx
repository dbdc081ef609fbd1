/*
 * Checks what follows a failed sign-in: which error codes count as device errors, and whether an
 * alert or the device-error screen appears once the delay is over. A one-button component hands
 * the hook whatever the shared `failure` variable holds, so each rendering test sets it before the
 * press and then moves the fake clock by hand.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/i18n/i18n';
import { alertRecorder, lastAlert } from '@/platform/alert';
import { renderScreen, routeNames } from '@/testing/renderInApp';

import { isDeviceErrorCode, useSignInFailure } from './useSignInFailure';

/**
 * Read inside the press handler, so the value at the moment of the press counts, not the one at
 * render.
 */
let failure: unknown;
function SignIn() {
  const onFailure = useSignInFailure();
  return (
    <Pressable onPress={() => onFailure(failure)}>
      <Text>fail</Text>
    </Pressable>
  );
}

beforeEach(() => {
  alertRecorder.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// The limit is strict and numeric: the text '503' converts to 503 and passes, 400 itself does not,
// and 'invalid_credentials' converts to NaN and fails.
it.each([
  [401, true],
  ['503', true],
  [400, false],
  ['400', false],
  ['invalid_credentials', false],
  ['', false],
  [undefined, false],
])('error_code %p reads as a device error: %p', (code, expected) => {
  expect(isDeviceErrorCode(code)).toBe(expected);
});

it('shows the alert 200 ms after the failure, not before', () => {
  failure = { status: 'fail', message: 'Wrong password', error_code: 'invalid_credentials' };
  renderScreen('LoginScreen', SignIn);
  fireEvent.press(screen.getByText('fail'));
  // 199 ms and then 1 ms pin the delay to exactly 200 ms.
  act(() => jest.advanceTimersByTime(199));
  expect(lastAlert()).toBeUndefined();
  act(() => jest.advanceTimersByTime(1));
  expect(lastAlert()).toMatchObject({ title: t('errorTitle'), message: 'Wrong password' });
});

it('replaces the screen with the device-error screen 200 ms later, given only the drawn fields', () => {
  failure = {
    status: 'fail',
    message: 'Blocked',
    error_code: 403,
    config: { headers: { Authorization: 'Bearer x', 'Device-Id': 'd-1' } },
  };
  renderScreen('LoginScreen', SignIn, undefined, ['DeviceInfoErrorScreen']);
  fireEvent.press(screen.getByText('fail'));
  act(() => jest.advanceTimersByTime(199));
  expect(routeNames()).toEqual(['LoginScreen']);
  act(() => jest.advanceTimersByTime(1));
  expect(routeNames()).toEqual(['DeviceInfoErrorScreen']);
  expect(lastAlert()).toBeUndefined();
});

it('a screen gone before the delay raises nothing', () => {
  failure = { status: 'fail', message: 'Late', error_code: 400 };
  renderScreen('LoginScreen', SignIn);
  fireEvent.press(screen.getByText('fail'));
  // Unmounting runs the hook's cleanup, which clears the pending timer; 500 ms is well past the
  // delay.
  screen.unmount();
  act(() => jest.advanceTimersByTime(500));
  expect(lastAlert()).toBeUndefined();
});
