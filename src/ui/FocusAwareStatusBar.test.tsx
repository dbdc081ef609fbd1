/*
 * Mounts two screens in a real native stack and checks which status bar is rendered before and
 * after a navigation. The container ref lets the test navigate from outside the tree, so it works
 * only once the container is mounted.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

const First = () => (
  <>
    <FocusAwareStatusBar />
    <Text>first</Text>
  </>
);
const Second = () => (
  <>
    <FocusAwareStatusBar barStyle="light-content" />
    <Text>second</Text>
  </>
);

describe('FocusAwareStatusBar', () => {
  it('sets the status bar only for the screen in front', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('first');
    // The stack keeps First mounted under Second, so a list with one entry also proves that the
    // covered screen rendered null. StatusBar draws no element of its own, hence the lookup by
    // component type.
    const bars = () =>
      screen.UNSAFE_queryAllByType(StatusBar).map((bar) => [bar.props.barStyle, bar.props.backgroundColor]);
    expect(bars()).toEqual([['dark-content', 'white']]);
    act(() => navigationRef.navigate('Second'));
    await screen.findByText('second');
    expect(bars()).toEqual([['light-content', 'white']]);
  });
});
