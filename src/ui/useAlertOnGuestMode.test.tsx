/*
 * Runs the hook inside a real navigation tree and checks the alert it raises for signed-out
 * shoppers and where the sign-in button leads. The root stack holds a home screen with tabs inside
 * it, plus a product, a sign-in and a challenge screen, so the hook can be called both from a
 * nested tab and from a root screen. A press starts a 200 ms wait, the fake clock ends it, and the
 * recorder then lets a test inspect the alert and press its buttons.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ROUTES } from '@/shared/navigation/routes';
import { t } from '@/i18n/i18n';
import { alertRecorder, lastAlert, pressLastAlertButton } from '@/platform/alert';

import { useAlertOnGuestMode } from './useAlertOnGuestMode';

jest.useFakeTimers();

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Gives the tests the root state and a way to navigate from outside the screens.
 */
const navigationRef = createNavigationContainerRef();

/**
 * Its nearest navigator is the tab one, so reaching the sign-in screen from here means acting on
 * the stack above it.
 */
function BagTab() {
  const { alertOnGuestMode } = useAlertOnGuestMode();
  return (
    <View>
      <Text onPress={alertOnGuestMode}>Add to bag</Text>
    </View>
  );
}

function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Bag" component={BagTab} />
    </Tabs.Navigator>
  );
}

/**
 * This caller sits directly in the root stack, so the entry to be replaced is its own.
 */
function Product() {
  const { alertOnGuestMode } = useAlertOnGuestMode();
  return <Text onPress={alertOnGuestMode}>Enter the raffle</Text>;
}

/**
 * Stands for a screen that opens over the caller while the alert is still up.
 */
function Challenge() {
  return <Text>Checking your browser</Text>;
}

function Login() {
  return <Text>Sign in here</Text>;
}

function renderApp() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={ROUTES.home} component={Home} />
        <Stack.Screen name={ROUTES.login} component={Login} />
        <Stack.Screen name={ROUTES.productPage} component={Product} />
        <Stack.Screen name={ROUTES.cloudflareChallengeScreen} component={Challenge} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The recorder lives outside the rendered tree, so alerts of an earlier test would otherwise still
// count in `lastAlert` and `callsOf`.
beforeEach(() => alertRecorder.clear());

describe('useAlertOnGuestMode', () => {
  it('raises the signed-out alert 200 ms after the call', async () => {
    renderApp();
    fireEvent.press(await screen.findByText('Add to bag'));
    // 199 ms is the last moment without an alert; one more millisecond raises it.
    act(() => jest.advanceTimersByTime(199));
    expect(lastAlert()).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    // The first button carries no `onPress`, so pressing it has no handler to run; the second must
    // have one.
    expect(lastAlert()).toEqual({
      title: t('errorTitle'),
      message: t('notLoggedUser'),
      buttons: [{ text: t('understand') }, { text: t('loginRegister'), onPress: expect.any(Function) }],
    });
  });

  it('replaces the home entry of the root stack with the sign-in screen from a tab', async () => {
    renderApp();
    fireEvent.press(await screen.findByText('Add to bag'));
    act(() => jest.advanceTimersByTime(200));
    act(() => pressLastAlertButton(t('loginRegister')));
    expect(await screen.findByText('Sign in here')).toBeTruthy();
    // One route is left, so home was replaced and not covered: there is no entry to go back to.
    // The undefined params show that nothing is handed to the sign-in screen.
    expect(navigationRef.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([[ROUTES.login, undefined]]);
  });

  it('replaces the calling screen, not a screen pushed above it meanwhile', async () => {
    renderApp();
    await screen.findByText('Add to bag');
    act(() => navigationRef.navigate(ROUTES.productPage as never));
    fireEvent.press(await screen.findByText('Enter the raffle'));
    act(() => jest.advanceTimersByTime(200));
    // The stack is now home, product, challenge, with the alert raised by the product screen in
    // the middle.
    act(() => navigationRef.navigate(ROUTES.cloudflareChallengeScreen as never));
    act(() => pressLastAlertButton(t('loginRegister')));
    // Sign-in takes the product's place at position 1. A replace aimed at the focused route would
    // have removed the challenge screen instead.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      ROUTES.home,
      ROUTES.login,
      ROUTES.cloudflareChallengeScreen,
    ]);
    // Index 2 is the challenge screen, which stays in front while the entry below it changes.
    expect(navigationRef.getRootState()?.index).toBe(2);
  });

  it('stays put when the shopper only acknowledges', async () => {
    renderApp();
    fireEvent.press(await screen.findByText('Add to bag'));
    act(() => jest.advanceTimersByTime(200));
    act(() => pressLastAlertButton(t('understand')));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([ROUTES.home]);
  });

  it('raises one alert per call, with no check for one already shown', async () => {
    renderApp();
    fireEvent.press(await screen.findByText('Add to bag'));
    // The second press comes within the first one's 200 ms and neither cancels nor joins it, so
    // each call keeps its own wait.
    fireEvent.press(screen.getByText('Add to bag'));
    act(() => jest.advanceTimersByTime(200));
    expect(alertRecorder.callsOf('showAlert')).toHaveLength(2);
  });

  it('drops a pending alert when its screen goes away', async () => {
    const { unmount } = renderApp();
    fireEvent.press(await screen.findByText('Add to bag'));
    // Unmounting the whole tree inside the 200 ms takes the caller away. Advancing 500 ms goes
    // well past the moment the alert was due.
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(lastAlert()).toBeUndefined();
  });
});
