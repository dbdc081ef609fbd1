/*
 * Mounts a screen that reads the page context, covers it and returns to it, counting both the
 * requests sent and the drawings. The Profiler adds one to the count for each commit within it, so
 * a redraw caused by losing the focus would show as a changed number.
 */
import { Profiler } from 'react';
import { Text, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/shared/navigation/navigationRef';
import { recordRequests } from '@/testing/recordRequests';
import { renderInApp } from '@/testing/renderInApp';

import { useGetDigitalData } from './useGetDigitalData';

const Stack = createNativeStackNavigator();

const sent = recordRequests();
/** The page codes of the page-context reads sent, in order. */
const asked = () =>
  sent
    .filter((request) => request.path.startsWith('/V2/analytics/digital-data?'))
    .map((request) => new URLSearchParams(request.path.split('?')[1]).get('pageCode'));
// The callback runs only after the module is evaluated, so it may use drawings, which is declared
// below.
beforeEach(() => {
  drawings = 0;
});

let drawings = 0;
const counted = () => {
  drawings += 1;
};
function Reader() {
  const { data } = useGetDigitalData({ pageCode: 'cart', pageTitle: 'cart' });
  return <Text testID="tracked">{data ? 'context' : 'none'}</Text>;
}
const Tracked = () => (
  <Profiler id="tracked" onRender={counted}>
    <Reader />
  </Profiler>
);
const Cover = () => <View testID="cover" />;

/**
 * Waits in real time inside act, so a late request or redraw has its chance to show before the
 * checks.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

it('asks on mount and on every return, and losing the focus draws the screen nothing again', async () => {
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tracked" component={Tracked} />
      <Stack.Screen name="Cover" component={Cover} />
    </Stack.Navigator>,
  );
  await waitFor(() => expect(screen.getByTestId('tracked')).toHaveTextContent('context'));
  // The mount's request and the first focus's are one.
  expect(asked()).toEqual(['cart']);
  const settled = drawings;

  // Pushing Cover keeps Tracked mounted, so the second request after goBack comes from the focus,
  // not from a new mount.
  act(() => navigationRef.navigate('Cover'));
  await pause(400);
  expect(asked()).toEqual(['cart']);
  expect(drawings).toBe(settled);

  act(() => navigationRef.goBack());
  await pause(400);
  expect(asked()).toEqual(['cart', 'cart']);
});
