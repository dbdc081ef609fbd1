/*
 * Mounts the screens in a native stack against a mocked server and reads from the recorders which
 * Google Analytics page events and Adobe page states they send. Each covered-screen case waits for
 * the event of the signed-out context, puts another screen on top, makes one change through the
 * shared store and compares the whole recorded list, so an extra event fails the case as well. The
 * store tab cases then check that its page state goes out once, whatever happens to its page
 * context.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mock-backend/node';
import { Login } from '@/features/account/screens/Login';
import { Profile } from '@/features/account/screens/Profile';
import { RecoverPassword } from '@/features/account/screens/RecoverPassword';
import { Settings } from '@/features/account/screens/Settings';
import { MenuScreen } from '@/features/catalogue/screens/MenuScreen';
import { SearchResults } from '@/features/catalogue/screens/SearchResults';
import { NewsScreen } from '@/features/home/screens/NewsScreen';
import { queryClient } from '@/network/queryClient';
import { QUERY_KEYS } from '@/network/queryKeys';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { adobeRecorder } from '@/platform/adobe';
import { firebaseAnalyticsRecorder } from '@/platform/firebaseAnalytics';
import { customerActions } from '@/state/slices/customerSlice';
import { setLastBLockCLickType } from '@/state/slices/sourceSlice';
import { setShowTutorial } from '@/state/slices/tutorialSlice';
import { store } from '@/state/store';
import { renderInApp } from '@/testing/renderInApp';

import { useAdobeTracking } from './useAdobeTracking';

const Stack = createNativeStackNavigator();
/**
 * Signing in here means putting this token in the store. The page context turns to "logged" when a
 * reply is fetched with it, not at the moment of the dispatch.
 */
const SESSION = 'local-session-lucia';

/** Any first-row screen on top: it fetches the shared "home" page context, and reports nothing itself. */
function Cover() {
  // These are the parameters useAccountPageTracking asks with, so a context fetched for the cover
  // also reaches an account screen lying below it.
  useAdobeTracking({ pageCode: 'home', pageTitle: 'home' });
  return <View testID="cover" />;
}

type Change = 'signs in' | 'presses a block' | 'gets a new page context';

/** Real time inside act: the screens' own animations (a field's label, the stack) finish within it. */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The stack keeps the covered screen mounted, so its hooks go on running without focus. The final
 * check makes sure the cover is drawn before the test goes on.
 */
async function cover() {
  act(() => navigationRef.navigate('Cover'));
  await pause(500);
  expect(screen.getByTestId('cover')).toBeTruthy();
}

/** What happens while the cover is on top of the screen under test. */
async function whileCovered(change: Change) {
  // Here and in the sign-in case the cover goes on first, so the store changes when the screen
  // below has already lost focus.
  if (change === 'presses a block') {
    await cover();
    act(() => store.dispatch(setLastBLockCLickType('hero')));
  } else if (change === 'signs in') {
    await cover();
    act(() => store.dispatch(customerActions.setAuthToken(SESSION)));
  } else {
    // Signed in before the cover mounts, so its request brings a context with the customer in it.
    act(() => store.dispatch(customerActions.setAuthToken(SESSION)));
    await cover();
  }
  // Leaves time for a late event to be recorded. Without it, the rows that expect no second event
  // could pass before a wrong one is sent.
  await pause(300);
}

/**
 * Reduces an event to its type and sign-in state: page_type "account" with customer_state "logged"
 * reads "account/logged". Order and repeats are kept, so a duplicate shows in the comparison.
 */
const pageEvents = () =>
  firebaseAnalyticsRecorder
    .callsOf('logEvent')
    .filter(([name]) => name === 'page_context')
    .map(([, params]) => {
      const { page_type, customer_state } = params as Record<string, string>;
      return `${page_type}/${customer_state}`;
    });
const pageStates = () => adobeRecorder.callsOf('trackState').map(([name]) => name);

const guest = 'account/not_logged';
const signedIn = 'account/logged';

// The store and the recorders are shared by the tests. Without this reset a row could start signed
// in, or with the events of the row before it still listed.
beforeEach(() => {
  store.dispatch(customerActions.reset());
  store.dispatch(setShowTutorial(false));
  [adobeRecorder, firebaseAnalyticsRecorder].forEach((recorder) => recorder.clear());
});

describe('page events of screens left below another one', () => {
  // A home page without blocks: the story bars' own frames would run outside act.
  beforeEach(() =>
    server.use(
      http.get('*/rest/:store/V2/app/cms-page/get-view', () =>
        HttpResponse.json({ status: 'success', message: '', data: { id: 'home', title: 'Home', items: [] } }),
      ),
    ),
  );

  // The list in a row is the complete expected record: its first entry is sent before the cover
  // goes on, and a second one stands just in the rows where a new context arrives.
  it.each<[string, Change, string[], ComponentType, object?]>([
    [ROUTES.login, 'signs in', [guest], Login],
    [ROUTES.login, 'presses a block', [guest], Login],
    [ROUTES.login, 'gets a new page context', [guest, signedIn], Login],
    [ROUTES.recoveryPassword, 'signs in', [guest], RecoverPassword],
    [ROUTES.recoveryPassword, 'presses a block', [guest], RecoverPassword],
    [ROUTES.recoveryPassword, 'gets a new page context', [guest, signedIn], RecoverPassword],
    [ROUTES.profile, 'signs in', [guest], Profile],
    [ROUTES.profile, 'gets a new page context', [guest, signedIn], Profile],
    [ROUTES.settings, 'presses a block', [guest], Settings],
    [ROUTES.settings, 'gets a new page context', [guest, signedIn], Settings],
    [ROUTES.news, 'gets a new page context', ['home/not_logged', 'home/logged'], NewsScreen],
    [ROUTES.menu, 'gets a new page context', ['menu/not_logged', 'menu/logged'], MenuScreen],
    [
      ROUTES.searchResults,
      'gets a new page context',
      ['catalogSearch/not_logged', 'catalogSearch/logged'],
      SearchResults,
      { inputText: 'zapatillas', name: 'zapatillas' },
    ],
  ])('%s, when the shopper %s while covered, sends %j', async (name, change, expected, Screen, params = {}) => {
    renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        <Stack.Screen name="Cover" component={Cover} />
      </Stack.Navigator>,
    );
    // The guest event must be in before anything changes. Otherwise the sign-in could already
    // colour the first context, and the row would no longer tell the two apart.
    await waitFor(() => expect(pageEvents()).toEqual(expected.slice(0, 1)));
    await whileCovered(change);
    expect(pageEvents()).toEqual(expected);
  });
});

describe('the store tab page state', () => {
  const drawTab = async () => {
    renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.menu} component={MenuScreen} />
        <Stack.Screen name="Cover" component={Cover} />
      </Stack.Navigator>,
    );
    await pause(300);
  };

  it('goes once when the tab is first drawn, also when its page context request fails', async () => {
    server.use(
      http.get('*/rest/:store/V2/analytics/digital-data', () =>
        HttpResponse.json({ status: 'fail', message: 'down', error_code: 500 }, { status: 500 }),
      ),
    );
    await drawTab();
    expect(pageStates()).toEqual(['/SearchScreen']);
    // With a failed request there is no context to report, so the page event stays away although
    // the page state has gone out.
    expect(pageEvents()).toEqual([]);
  });

  it('is not sent again when a changed page context arrives', async () => {
    await drawTab();
    // The guest context has to arrive before the sign-in, so that the refetched one has an earlier
    // context to differ from.
    await waitFor(() => expect(pageEvents()).toEqual(['menu/not_logged']));
    act(() => store.dispatch(customerActions.setAuthToken(SESSION)));
    // Asked again while the tab is in front: the reply now names the customer.
    await act(() => queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.DIGITAL_DATA_QUERY_KEY] }));
    await pause(300);
    expect(pageEvents()).toEqual(['menu/not_logged', 'menu/logged']);
    // Two contexts have arrived by now, yet the state is still the single one from the first
    // drawing.
    expect(pageStates()).toEqual(['/SearchScreen']);
  });
});
