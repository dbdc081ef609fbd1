import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ScreenStandIn } from '@/testing/ScreenStandIn';
import { t } from '@/i18n/i18n';
import { adobeRecorder } from '@/platform/adobe';
import { alertRecorder, lastAlert, pressLastAlertButton } from '@/platform/alert';
import { firebaseAnalyticsRecorder } from '@/platform/firebaseAnalytics';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';
import { renderInApp, routeNames, settle } from '@/testing/renderInApp';

import { RecoverPassword } from './RecoverPassword';

const Stack = createNativeStackNavigator();

async function show() {
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginScreen" component={ScreenStandIn} />
      <Stack.Screen name="RecoverPasswordScreen" component={RecoverPassword} />
    </Stack.Navigator>,
  );
  // A navigation call made before the container is ready would have no effect, so readiness is
  // awaited first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('RecoverPasswordScreen'));
  await screen.findByTestId('recoveryEmail');
}

/**
 * Filters on the path alone, so any request to the password endpoint counts, whatever its method.
 */
const recoveries = () => backend.requests.filter((r) => r.path.endsWith('/V1/customers/password'));
/**
 * The button draws its label in capitals, so the translated text has to be converted before the
 * lookup.
 */
const press = () => fireEvent.press(screen.getByText(t('reset_password_btn').toUpperCase()));

beforeEach(() => {
  // Recovery is for someone who is not signed in, and a token left in the shared store would show
  // up in the request's authorization header.
  store.dispatch(setAuthToken(null));
  [adobeRecorder, alertRecorder, firebaseAnalyticsRecorder].forEach((r) => r.clear());
});

it('a guest asks for the reset e-mail; the confirmation names the address as typed and OK goes back', async () => {
  await show();
  fireEvent.changeText(screen.getByTestId('recoveryEmail'), 'Tom.Hale@example.com');
  press();
  await waitFor(() => expect(lastAlert()?.title).toBe(t('confirmation_message_title')));
  expect(lastAlert()?.message).toBe(
    `${t('reset_password_confirmation_message_start')}Tom.Hale@example.com${t('reset_password_confirmation_message_end')}`,
  );
  // Accepts a missing header as well as an empty one; either way, no token was sent.
  expect(recoveries()[0].headers.authorization ?? '').toBe('');
  // The capitals survive: the address reaches the backend as typed, not in lower case.
  expect(backend.account.recoveryEmails).toEqual(['Tom.Hale@example.com']);
  // Going back is tied to the alert's OK button, so the route is checked only after that press.
  act(() => pressLastAlertButton(t('ok_btn')));
  await waitFor(() => expect(routeNames()).toEqual(['LoginScreen']));
  // The page event went, with no Adobe page state.
  expect(adobeRecorder.callsOf('trackState')).toEqual([]);
  // Reads the first argument of the first logged call, which is the event's name.
  expect(firebaseAnalyticsRecorder.callsOf('logEvent')[0]?.[0]).toBe('page_context');
});

// A leading space, a trailing space and a missing domain. The first two show that the address is
// rejected as it stands and not trimmed into a valid one.
it.each([' tom.hale@example.com', 'tom.hale@example.com ', 'tom.hale@'])(
  '%p shows the e-mail error and sends nothing',
  async (typed) => {
    await show();
    fireEvent.changeText(screen.getByTestId('recoveryEmail'), typed);
    press();
    expect(screen.getByText(t('email_error'))).toBeTruthy();
    // The error appears at once, but a request could still be on its way, so pending work is
    // allowed to finish before the list is checked.
    await settle();
    expect(recoveries()).toEqual([]);
  },
);

it("a failure shows the server's message and keeps the address", async () => {
  // Overrides the mock backend's answer with a 429, to check that the message shown comes from the
  // response body.
  server.use(
    http.put('*/rest/:store/V1/customers/password', () =>
      HttpResponse.json({ status: 'fail', message: 'Too many requests', error_code: 429 }, { status: 429 }),
    ),
  );
  await show();
  fireEvent.changeText(screen.getByTestId('recoveryEmail'), 'tom.hale@example.com');
  press();
  await waitFor(() => expect(lastAlert()).toMatchObject({ title: t('errorTitle'), message: 'Too many requests' }));
  expect(screen.getByTestId('recoveryEmail').props.value).toBe('tom.hale@example.com');
  // Unlike the successful case, the form stays open above sign-in, so the guest can try again with
  // the same address.
  expect(routeNames()).toEqual(['LoginScreen', 'RecoverPasswordScreen']);
});
