/*
 * Drives the social sign-in container inside a rendered login screen, with scripted Google and
 * Apple replies and a mock back end. The sign-in tests press a button, wait for the route, alert
 * or tracked action that follows, and then check what was sent. The store, the recorders and the
 * captured request bodies are shared between tests, so beforeEach resets them. The platform starts
 * as not iOS and is switched where a test needs the Apple button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { t } from '@/i18n/i18n';
import { adobeRecorder } from '@/platform/adobe';
import { alertRecorder, lastAlert } from '@/platform/alert';
import { appleSignInRecorder, scriptAppleSignIn, type AppleSignInScript } from '@/platform/appleSignIn';
import { facebookSdkRecorder } from '@/platform/facebookSdk';
import { googleSignInRecorder, scriptGoogleSignIn, type GoogleSignInScript } from '@/platform/googleSignIn';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';
import { renderScreen, routeNames, settle } from '@/testing/renderInApp';
import { testPlatform } from '@/testing/switchablePlatform';

import { SocialButtonContainer } from './SocialButtonContainer';

// Jest lifts this call above the imports, so the component already receives the switchable
// constants when it loads. The factory uses requireActual because it may not refer to imported
// names at that point.
jest.mock('@/shared/constants', () =>
  jest.requireActual('@/testing/switchablePlatform').constantsWithSwitchablePlatform(),
);

const socialBodies: string[] = [];
/**
 * Reads a clone, since a request body can be read only once and the mock back end still needs the
 * original.
 */
const listener = async ({ request }: { request: Request }) => {
  if (request.url.includes('/V1/customer/social_login')) socialBodies.push(await request.clone().text());
};
beforeAll(() => server.events.on('request:start', listener));
// Removal needs the same function reference that was registered, which is why the listener is a
// named constant.
afterAll(() => server.events.removeListener('request:start', listener));

function Host() {
  return <SocialButtonContainer />;
}
/**
 * The two extra names are the screens a sign-in can lead to: home after success, the device-error
 * screen after an Apple failure.
 */
const show = (params?: object) =>
  renderScreen('LoginScreen', Host, params, ['HomeNavigationScreen', 'DeviceInfoErrorScreen']);
const actions = () => adobeRecorder.callsOf('trackAction');
const pressGoogle = () => fireEvent.press(screen.getByTestId('socialButton-google'));
const pressApple = () => fireEvent.press(screen.getByTestId('socialButton-apple'));

beforeEach(() => {
  // Emptied in place because the listener pushes into this same array.
  socialBodies.length = 0;
  testPlatform.ios = false;
  // A successful sign-in leaves its token in the shared store, where the next test would find it.
  store.dispatch(setAuthToken(null));
  scriptGoogleSignIn({ outcome: 'success' });
  scriptAppleSignIn({ outcome: 'success' });
  [adobeRecorder, alertRecorder, facebookSdkRecorder, googleSignInRecorder, appleSignInRecorder].forEach((r) =>
    r.clear(),
  );
});

it.each([
  [false, ['socialButton-google']],
  [true, ['socialButton-google', 'socialButton-apple']],
])('on iOS %p the buttons are %p, captioned with the provider', (ios, buttons) => {
  // Has to be set before rendering, because the container decides on the Apple button while it
  // draws.
  testPlatform.ios = ios;
  show();
  // The matches come in tree order, so this also fixes the order of the buttons.
  expect(screen.getAllByTestId(/^socialButton-/).map((b) => b.props.testID)).toEqual(buttons);
  expect(screen.getByText(`${t('TlnSocialButton_caption')}Google`)).toBeTruthy();
  // Each button configures Google on mount, so the number of calls depends on the platform; one is
  // enough here.
  expect(googleSignInRecorder.callsOf('configure').length).toBeGreaterThan(0);
});

describe('Google', () => {
  it('exchanges the identity token and always ends on the home tabs', async () => {
    // The params ask for a checkout screen on purpose: the route check below shows that they do
    // not change where a social sign-in ends.
    show({ screenToRedirect: 'VirtualCheckoutScreen', type: 'VIRTUAL_CHECKOUT', data: { amount: 50 } });
    pressGoogle();
    await waitFor(() => expect(routeNames()).toEqual(['HomeNavigationScreen']));
    // Compared as raw text, so an extra field or another key order would fail the test too.
    expect(socialBodies).toEqual([
      '{"token":"sim-google:ana.ruiz@example.com","issuer":"google","fieldName":"Ana","lastName":"Ruiz"}',
    ]);
    expect(googleSignInRecorder.callsOf('hasPlayServices')).toHaveLength(1);
    expect(actions().map(([name]) => name)).toEqual(['e39_Login_Complete']);
    expect(facebookSdkRecorder.callsOf('logEvent')).toEqual([]);
    const customer = backend.customers.find((c) => c.email === 'ana.ruiz@example.com');
    // The stored token must belong to a back-end session of the customer with this e-mail, not
    // merely be present.
    expect(backend.sessions[store.getState().customer.authToken ?? '']).toBe(customer?.id);
  });

  // The last column is the tracked error type. The missing-token failure carries no code of its
  // own, and the recorded action then shows -1.
  it.each<[string, GoogleSignInScript, string | number]>([
    ['a cancelled chooser', { outcome: 'cancel' }, 'SIGN_IN_CANCELLED'],
    ['missing Play services', { outcome: 'noPlayServices' }, 'PLAY_SERVICES_NOT_AVAILABLE'],
    ['a sign-in in progress', { outcome: 'inProgress' }, 'IN_PROGRESS'],
    ['a reply without an identity token', { outcome: 'noIdToken' }, -1],
  ])('%s ends quietly with the error action only', async (_case, script, code) => {
    scriptGoogleSignIn(script);
    show();
    pressGoogle();
    await waitFor(() => expect(actions()).toEqual([['e41_App_error', { v47_Error_type: code }]]));
    // Gives late effects time to happen, so the checks for absence below are not passed merely by
    // looking too early.
    await settle();
    expect(socialBodies).toEqual([]);
    expect(lastAlert()).toBeUndefined();
    expect(routeNames()).toEqual(['LoginScreen']);
    // Access is revoked only when Google signed the user in without giving a token.
    expect(googleSignInRecorder.callsOf('revokeAccess')).toHaveLength(script.outcome === 'noIdToken' ? 1 : 0);
  });

  it('a refusal of the back end shows its message after 200 ms', async () => {
    scriptGoogleSignIn({ outcome: 'success', email: 'not-an-address' });
    show();
    pressGoogle();
    // Polling outlasts the short delay before the alert, so no fake timers are needed.
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: t('errorTitle'),
        message: 'The identity token could not be verified',
      }),
    );
    expect(routeNames()).toEqual(['LoginScreen']);
  });
});

describe('Apple', () => {
  // Runs after the outer beforeEach, so it overrides the platform set there.
  beforeEach(() => {
    testPlatform.ios = true;
  });

  it('asks for the e-mail and full name and signs in with the token', async () => {
    show();
    pressApple();
    await waitFor(() => expect(routeNames()).toEqual(['HomeNavigationScreen']));
    // The nesting reads from outside in: the list of calls, the arguments of the one call, and its
    // single array argument.
    expect(appleSignInRecorder.callsOf('signIn')).toEqual([[['email', 'fullName']]]);
    expect(socialBodies).toEqual([
      '{"token":"sim-apple:marc.soler@example.com","issuer":"apple","fieldName":"Marc","lastName":"Soler"}',
    ]);
  });

  it('a cancelled sheet leaves the screen as it was', async () => {
    scriptAppleSignIn({ outcome: 'cancel' });
    show();
    pressApple();
    // Cancelling is still tracked, but neither the route nor the alert of an Apple failure
    // follows.
    await waitFor(() => expect(actions()).toEqual([['e41_App_error', { v47_Error_type: '1001' }]]));
    await settle();
    expect(routeNames()).toEqual(['LoginScreen']);
    expect(lastAlert()).toBeUndefined();
  });

  it.each<[string, AppleSignInScript, string | number]>([
    ['a failure', { outcome: 'failure' }, '1004'],
    ['a reply without an identity token', { outcome: 'noIdToken' }, -1],
  ])('%s opens the device-error screen with nothing of the failure, then the alert', async (_case, script, code) => {
    scriptAppleSignIn(script);
    show();
    pressApple();
    await waitFor(() => expect(routeNames()).toEqual(['DeviceInfoErrorScreen']));
    // Empty params show that no detail of the failure travels to the error screen.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    expect(actions()).toEqual([['e41_App_error', { v47_Error_type: code }]]);
    expect(lastAlert()).toMatchObject({
      title: t('errorTitle'),
      message: `${t('social_login_error_start')}Apple${t('social_login_error_end')}`,
    });
    expect(socialBodies).toEqual([]);
  });
});
