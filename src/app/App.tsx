/*
 * Builds the root of the app and connects navigation to the reporting services. `App` owns the two
 * navigation callbacks and the name of the last route seen; `AppTree` nests the providers around
 * the navigator and passes the callbacks to the container. `onReady` must run before the first
 * change, since it stores the name that `onStateChange` compares with.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { errorHandler, nativeHandler } from '@/shared/errorReporting';
import { InitAppProvider } from '@/app/InitAppProvider';
import { PaymentProviderSheet } from '@/platform/payments';
import { Navigation } from '@/app/navigation/Navigation';
import { getCurrentScreenName, navigationRef, stripParams } from '@/shared/navigation/navigationRef';
import { GraphQLProvider } from '@/network/GraphQLProvider';
import { queryClient } from '@/network/queryClient';
import { behaviourAnalytics } from '@/platform/behaviourAnalytics';
import { buildSettings } from '@/platform/buildSettings';
import { exceptionHooks } from '@/platform/exceptionHooks';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { marketingSdk } from '@/platform/marketing';
import { monitoring } from '@/platform/monitoring';
import { PersistGate } from '@/state/PersistGate';
import { ErrorBoundary, ErrorState } from '@/ui/ErrorBoundary';
import { GestureHandlerRootView } from '@/ui/GestureRoot';
import { persistor, store } from '@/state/store';

/**
 * Kept outside the component so that it survives a remount: exception hooks and marketing SDK are
 * set up once per process.
 */
let processHooksInstalled = false;

function installProcessHooks() {
  if (processHooksInstalled) return;
  processHooksInstalled = true;
  // `Boolean` turns a missing fatal flag into false.
  exceptionHooks.setJSExceptionHandler((error, isFatal) => errorHandler(error, Boolean(isFatal)));
  exceptionHooks.setNativeExceptionHandler(nativeHandler);
  marketingSdk.initialize(buildSettings.KLAVIYO_PUBLIC_API_KEY ?? '');
  marketingSdk.registerForInAppForms();
}

export function App() {
  // A ref, not state: writing the name must not cause a render.
  const routeNameRef = useRef('');

  useEffect(installProcessHooks, []);

  const onReady = () => {
    behaviourAnalytics.initialize(buildSettings.CLARITY_KEY ?? '', { logLevel: 'verbose' });
    behaviourAnalytics.setCurrentScreenName(getCurrentScreenName());
    // Storing the launch route here is what keeps it out of the screen views. When no route is
    // known, `default` stands in and the first named route is logged.
    routeNameRef.current = navigationRef.getCurrentRoute()?.name ?? 'default';
  };

  const onStateChange = () => {
    monitoring.onStateChange(stripParams(navigationRef.getRootState()));
    behaviourAnalytics.setCurrentScreenName(getCurrentScreenName());
    const current = navigationRef.getCurrentRoute()?.name;
    // Parameter changes arrive here as well. Going from product 1 to product 2 keeps the name
    // `ItemDetailScreen`, so nothing is logged.
    if (current && current !== routeNameRef.current) {
      firebaseAnalytics.logScreenView({ screen_name: current, screen_class: current }).catch(() => undefined);
    }
    // Without a current route the earlier name stays, so returning to the same screen is not
    // logged again.
    routeNameRef.current = current ?? routeNameRef.current;
  };

  // The last line of defence: a failure no screen contained draws the "Error" state instead of a
  // blank app; its retry starts the tree again from the launch screen.
  return (
    <ErrorBoundary name="app" fallback={(retry) => <ErrorState onRetry={retry} testID="error-app" />}>
      <AppTree onReady={onReady} onStateChange={onStateChange} />
    </ErrorBoundary>
  );
}

/**
 * The error fallback in `App` replaces this whole tree, so it has to draw without the store, the
 * query client or the safe area provided here.
 */
function AppTree({ onReady, onStateChange }: { onReady: () => void; onStateChange: () => void }) {
  return (
    <GraphQLProvider>
      <QueryClientProvider client={queryClient}>
        <GestureHandlerRootView style={styles.fill}>
          <Provider store={store}>
            <PersistGate persistor={persistor}>
              <SafeAreaProvider>
                <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
                  <InitAppProvider>
                    <Navigation />
                  </InitAppProvider>
                </NavigationContainer>
                <PaymentProviderSheet />
              </SafeAreaProvider>
            </PersistGate>
          </Provider>
        </GestureHandlerRootView>
      </QueryClientProvider>
    </GraphQLProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
