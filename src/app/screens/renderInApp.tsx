import type { ComponentType, ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ScreenStandIn } from '@/app/navigation/ScreenStandIn';
import { GraphQLProvider } from '@/network/GraphQLProvider';
import { queryClient } from '@/network/queryClient';
import { store } from '@/state/store';

// Test support: the app's own providers (state, both network clients, navigation reference)
// around a screen tree, without the persistence gate, so each test sets the state it needs.
export function renderInApp(tree: ReactElement) {
  return render(
    <GraphQLProvider>
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <SafeAreaProvider>
            <NavigationContainer ref={navigationRef}>{tree}</NavigationContainer>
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
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
      {others.map((other) => (
        <Stack.Screen key={other} name={other} component={ScreenStandIn} />
      ))}
    </Stack.Navigator>,
  );
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
