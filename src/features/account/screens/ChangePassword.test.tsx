/*
 * Drives the password form inside a three-screen stack against the mock backend, and judges it by
 * the alert, the routes on the stack and the requests and passwords the backend holds. Each test
 * starts signed in with an empty alert record. Within a test, show has to come first, because fill
 * and press look up elements of the mounted form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backend } from '@mock-backend/model';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ScreenStandIn } from '@/testing/ScreenStandIn';
import { t } from '@/i18n/i18n';
import { alertRecorder, lastAlert } from '@/platform/alert';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';
import { renderInApp, routeNames, settle } from '@/testing/renderInApp';

import { ChangePassword } from './ChangePassword';

const Stack = createNativeStackNavigator();

/**
 * The account screen is mounted first and the form is pushed above it, so a successful change has
 * a screen to pop back to.
 */
async function show() {
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UserAccountScreen" component={ScreenStandIn} />
      <Stack.Screen name="ChangeUserPasswordScreen" component={ChangePassword} />
      <Stack.Screen name="RecoverPasswordScreen" component={ScreenStandIn} />
    </Stack.Navigator>,
  );
  // The shared ref can navigate only once its container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('ChangeUserPasswordScreen'));
  await screen.findByTestId('oldPassword');
}

const fill = (oldPassword: string, newPassword: string) => {
  fireEvent.changeText(screen.getByTestId('oldPassword'), oldPassword);
  fireEvent.changeText(screen.getByTestId('newPassword'), newPassword);
};
const press = () => fireEvent.press(screen.getByText(t('password_change_confirm_btn')));
/**
 * Narrowed to the PUT on the customer path, so other traffic does not disturb the empty-list
 * check.
 */
const changes = () => backend.requests.filter((r) => r.method === 'PUT' && r.path.endsWith('/V1/customer/customer'));

beforeEach(() => {
  store.dispatch(setAuthToken('local-session-tom'));
  alertRecorder.clear();
});
afterEach(() => store.dispatch(setAuthToken(null)));

it('a change pops back at once with no message; the token and the new password both work', async () => {
  await show();
  fill('Sneakers#2027', 'Trainers#2028');
  press();
  await waitFor(() => expect(routeNames()).toEqual(['UserAccountScreen']));
  expect(lastAlert()).toBeUndefined();
  expect(store.getState().customer.authToken).toBe('local-session-tom');
  expect(backend.account.passwords[1002]).toBe('Trainers#2028');
});

// The last column holds translation keys. The last row is 16 characters long, so its length passes
// and only the mix of character kinds fails.
it.each([
  ['both empty', '', '', ['password_error', 'error_password_min_8_characters']],
  ['an old password of 7', 'Sneaker', 'Trainers#2028', ['password_error']],
  ['a short new password', 'Sneakers#2027', 'Ab#1', ['error_password_min_8_characters']],
  ['a new password of one kind', 'Sneakers#2027', 'trainerstrainers', ['error_password_3_of_the_following']],
])('%s shows its errors and sends nothing', async (_case, oldPassword, newPassword, keys) => {
  await show();
  fill(oldPassword, newPassword);
  press();
  for (const key of keys) expect(screen.getByText(t(key))).toBeTruthy();
  // The errors appear during the press itself, but a request would go out later; settling first
  // gives a wrongly sent one time to be recorded.
  await settle();
  expect(changes()).toEqual([]);
});

// The old password here has exactly 8 characters, so the form lets it through and the refusal has
// to come from the backend.
it("an old password of exactly 8 passes the local test; the server's refusal is the alert title", async () => {
  await show();
  fill('Sneakers', 'Trainers#2028');
  press();
  await waitFor(() => expect(lastAlert()?.title).toContain("doesn't match"));
  expect(lastAlert()?.message).toBeUndefined();
  expect(routeNames()).toEqual(['UserAccountScreen', 'ChangeUserPasswordScreen']);
  expect(screen.getByTestId('oldPassword').props.value).toBe('Sneakers');
});

it('the forgot-password link pushes the recovery screen', async () => {
  await show();
  fireEvent.press(screen.getByText(t('forgot_password_label')));
  await waitFor(() =>
    expect(routeNames()).toEqual(['UserAccountScreen', 'ChangeUserPasswordScreen', 'RecoverPasswordScreen']),
  );
});
