import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/shared/navigation/navigationRef';
import { ScreenStandIn } from '@/testing/ScreenStandIn';
import { screenLayout } from '@/ui/screenLayout';
import { GraphQLProvider } from '@/network/GraphQLProvider';
import { queryClient } from '@/network/queryClient';
import { store } from '@/state/store';

interface Options {
  client?: QueryClient;
  navRef?: NavigationContainerRefWithCurrent<any>;
}

// Test support: the app's own providers (state, both network clients, navigation reference)
// around a screen tree, without the persistence gate, so each test sets the state it needs.
export function renderInApp(tree: ReactElement, { client = queryClient, navRef = navigationRef }: Options = {}) {
  return render(
    <GraphQLProvider>
      <QueryClientProvider client={client}>
        <Provider store={store}>
          <SafeAreaProvider>
            <NavigationContainer ref={navRef}>{tree}</NavigationContainer>
          </SafeAreaProvider>
        </Provider>
      </QueryClientProvider>
    </GraphQLProvider>,
  );
}

const Stack = createNativeStackNavigator();

/** One screen under test as the first route of a stack; `others` are stand-ins it may open. */
export function renderScreen(name: string, component: ComponentType, params?: object, others: string[] = []) {
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name={name} component={component} initialParams={params} />
      {others.map((other) => (
        <Stack.Screen key={other} name={other} component={ScreenStandIn} />
      ))}
    </Stack.Navigator>,
  );
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** Lets the cache deliver its batched notifications (sent on a zero timer) inside `act`. */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

function Other() {
  return <View />;
}

/**
 * Draws `Home` as the first screen of a real stack with a second screen to leave to, so focus,
 * mounting and the cache behave as on a device.
 */
export function renderOnScreens(Home: ComponentType, client: QueryClient) {
  const ref = createNavigationContainerRef<{ Home: undefined; Other: undefined }>();
  const view = renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
    { client, navRef: ref },
  );
  /** Leaves the first screen for the second and comes back: one more focus of `Home`. */
  const leaveAndReturn = async () => {
    await act(async () => ref.navigate('Other'));
    await act(async () => ref.goBack());
  };
  return { ...view, ref, leaveAndReturn };
}

/**
 * Lets the screen's running requests end inside `act` (up to `limitMs`), then its timers: a test
 * that ends right after its last assertion leaves no update behind it.
 */
export async function settleRequests(client: QueryClient = queryClient, limitMs = 2000): Promise<void> {
  const until = Date.now() + limitMs;
  while ((client.isFetching() > 0 || client.isMutating() > 0) && Date.now() < until) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}
