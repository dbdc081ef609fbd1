import type { ComponentType } from 'react';
import { View } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/state/store';

import { graphqlClient } from './graphqlClient';

type Routes = { Home: undefined; Other: undefined };

/** Lets the cache deliver its batched notifications (sent on a zero timer) inside `act`. */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

function Other() {
  return <View />;
}

/**
 * Test support: draws `Home` as the first screen of a real stack inside the app's providers, with
 * a second screen to leave to, so focus, mounting and the cache behave as on a device.
 */
export function renderOnScreens(Home: ComponentType, client: QueryClient) {
  const ref = createNavigationContainerRef<Routes>();
  const Stack = createNativeStackNavigator<Routes>();
  const view = render(
    <ApolloProvider client={graphqlClient}>
      <QueryClientProvider client={client}>
        <Provider store={store}>
          <SafeAreaProvider>
            <NavigationContainer ref={ref}>
              <Stack.Navigator>
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen name="Other" component={Other} />
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </Provider>
      </QueryClientProvider>
    </ApolloProvider>,
  );
  /** Leaves the first screen for the second and comes back: one more focus of `Home`. */
  const leaveAndReturn = async () => {
    await act(async () => ref.navigate('Other'));
    await act(async () => ref.goBack());
  };
  return { ...view, ref, leaveAndReturn };
}
