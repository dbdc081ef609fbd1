import { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createQueryClient } from './queryClient';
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

it('reads the enabled flag at each focus', async () => {
  const { leaveAndReturn } = renderOnScreens(Home, createQueryClient());
  await leaveAndReturn();
  expect(refetch).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('enable'));
  await leaveAndReturn();
  expect(refetch).toHaveBeenCalledTimes(1);
});
