/*
 * Checks when a screen's return to focus triggers a refetch and how many requests follow. The
 * first two tests count calls of a shared mock; the last counts the requests that reach the mock
 * back end through a real query hook.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backend } from '@mock-backend/model';

import { createQueryClient } from './queryClient';
import { useGetSettings } from './useGetSettings';
import { renderOnScreens } from '@/testing/renderInApp';
import { useRefreshOnFocus } from './useRefreshOnFocus';

const refetch = jest.fn();

function Home() {
  const [enabled, setEnabled] = useState(false);
  useRefreshOnFocus(refetch, enabled);
  return <Pressable testID="enable" onPress={() => setEnabled(true)} />;
}

function AlwaysOn() {
  useRefreshOnFocus(refetch);
  return null;
}

beforeEach(() => refetch.mockClear());

it('skips the first focus and refetches on every later one', async () => {
  const { leaveAndReturn } = renderOnScreens(AlwaysOn, createQueryClient());
  await act(async () => undefined);
  expect(refetch).not.toHaveBeenCalled();
  await leaveAndReturn();
  await leaveAndReturn();
  expect(refetch).toHaveBeenCalledTimes(2);
});

// `enabled` starts false, so the first return is silent; after the press the same mounted hook
// must see true and refetch once, without a remount.
it('reads the enabled flag at each focus', async () => {
  const { leaveAndReturn } = renderOnScreens(Home, createQueryClient());
  await leaveAndReturn();
  expect(refetch).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('enable'));
  await leaveAndReturn();
  expect(refetch).toHaveBeenCalledTimes(1);
});

it('two readers of one record on a screen that regains focus send one request, and a mount joins it too', async () => {
  const settingsRequests = () => backend.requests.filter((r) => r.path.includes('/V2/settings')).length;
  function TwoReaders() {
    useGetSettings();
    useGetSettings();
    return null;
  }
  const { leaveAndReturn } = renderOnScreens(TwoReaders, createQueryClient());
  // The mount's fetch must finish first: a focus refetch would join one still running, and the
  // count would stay at 1 instead of reaching 2.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(settingsRequests()).toBe(1);
  await leaveAndReturn();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(settingsRequests()).toBe(2);
});
