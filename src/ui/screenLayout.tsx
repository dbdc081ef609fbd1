import type { ReactElement } from 'react';
import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { ROUTES } from '@/shared/navigation/routes';

import { ErrorBoundary, ErrorState } from './ErrorBoundary';

interface ScreenLayoutProps {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
  children: ReactElement;
}

function leave(navigation: NavigationProp<ParamListBase>, routeName: string): (() => void) | undefined {
  if (navigation.canGoBack()) return () => navigation.goBack();
  // The first screen of its stack: back means the home tabs, unless it is those.
  if (routeName === ROUTES.home) return undefined;
  return () => navigation.dispatch(StackActions.replace(ROUTES.home));
}

/**
 * Every navigator's screen layer: a screen that fails while drawing shows the "Error" state with a
 * way back and a retry (drawn afresh, its queries load again) and is reported, while the app,
 * the tab bar and the screens below keep drawing.
 */
export function screenLayout({ route, navigation, children }: ScreenLayoutProps) {
  const nav = navigation as NavigationProp<ParamListBase>;
  return (
    <ErrorBoundary
      name={`screen ${route.name}`}
      fallback={(retry) => <ErrorState onRetry={retry} onBack={leave(nav, route.name)} testID={`error-${route.name}`} />}
    >
      {children}
    </ErrorBoundary>
  );
}
