/*
 * Drives the sign-in screen against the mock backend and judges each way off it by the routes, the
 * alerts, the stored token and the events kept by the platform recorders. A listener collects the
 * login requests in a shared list, so a test can check the exact body as well as that nothing was
 * sent. Before each test that list, the token and the recorders are reset and the first-run tour
 * is switched off. The tests fall into three groups: signing in by e-mail, the other exits, and
 * the tour.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { t } from '@/i18n/i18n';
import { adobeRecorder } from '@/platform/adobe';
import { alertRecorder, lastAlert } from '@/platform/alert';
import { facebookSdkRecorder } from '@/platform/facebookSdk';
import { firebaseAnalyticsRecorder } from '@/platform/firebaseAnalytics';
import { monitoringRecorder } from '@/platform/monitoring';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setShowTutorial } from '@/state/slices/tutorialSlice';
import { store } from '@/state/store';
import { renderScreen, routeNames } from '@/testing/renderInApp';

import { Login } from './Login';

/**
 * The screens that the tests expect to land on, handed over together with the sign-in screen.
 */
const OTHERS = [
  'HomeNavigationScreen',
  'RegisterScreen',
  'RecoverPasswordScreen',
  'DeviceInfoErrorScreen',
  'VirtualCheckoutScreen',
];
const show = (params?: object) => renderScreen('LoginScreen', Login, params, OTHERS);

/**
 * Held in one place so that the sign-in, the expected body and the search for leaked text all use
 * the same value.
 */
const PASSWORD = 'Sneakers#2027';

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('loginEmail'), email);
  fireEvent.changeText(screen.getByTestId('loginPassword'), password);
}
const press = (text: string) => fireEvent.press(screen.getByText(text));
const loginBodies = async () => {
  const bodies = [];
  // Reading a body uses it up, so a clone is read and the collected request stays readable for
  // another call.
  for (const request of loginRequests) bodies.push(await request.clone().text());
  return bodies;
};

let loginRequests: Request[] = [];
/**
 * Refers to the variable and not to one array, so after beforeEach assigns a new list, later
 * requests land in that one.
 */
const listener = ({ request }: { request: Request }) => {
  // Cloned when the request starts, before the mock handler reads the body.
  if (request.url.includes('/V1/customer/login')) loginRequests.push(request.clone());
};
beforeAll(() => server.events.on('request:start', listener));
afterAll(() => server.events.removeListener('request:start', listener));

beforeEach(() => {
  loginRequests = [];
  store.dispatch(setShowTutorial(false));
  store.dispatch(setAuthToken(null));
  // The recorders are shared by all tests here; calls left from an earlier one would break the
  // exact lists and counts below.
  [adobeRecorder, alertRecorder, facebookSdkRecorder, firebaseAnalyticsRecorder, monitoringRecorder].forEach((r) =>
    r.clear(),
  );
});

describe('e-mail sign-in', () => {
  it('signs in, stores the token only and replaces itself with the home tabs', async () => {
    show();
    // The page state goes once, and the page event of the account area once the page context is in.
    await waitFor(() =>
      expect(firebaseAnalyticsRecorder.callsOf('logEvent')).toEqual([
        ['page_context', expect.objectContaining({ page_type: 'account', content_group: 'account', language: 'en' })],
      ]),
    );
    expect(adobeRecorder.callsOf('trackState')).toHaveLength(1);
    fill('tom.hale@example.com', PASSWORD);
    press(t('login_btn'));
    await waitFor(() => expect(routeNames()).toEqual(['HomeNavigationScreen']));
    // Compared as text, so the order of the members counts too.
    expect(await loginBodies()).toEqual([
      `{"customer_agree":"true","username":"tom.hale@example.com","password":"${PASSWORD}"}`,
    ]);
    // Looks the stored token up among the backend's sessions, which proves that it belongs to this
    // customer and not merely that some token was stored.
    expect(backend.sessions[store.getState().customer.authToken ?? '']).toBe(1002);
    expect(facebookSdkRecorder.callsOf('logEvent')).toEqual([['e39_Login_Complete']]);
    // Each call begins with the action name; the rest of its arguments are left out of the
    // comparison.
    expect(adobeRecorder.callsOf('trackAction').map(([name]) => name)).toEqual(['e39_Login_Complete']);
    // The typed password reaches no analytics, monitoring or stored record.
    const recorded = JSON.stringify(
      [adobeRecorder, facebookSdkRecorder, firebaseAnalyticsRecorder, monitoringRecorder].map((r) => r.calls),
    );
    expect(recorded).not.toContain(PASSWORD);
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
  });

  // The target gets the members of data themselves, not nested under data, plus the flag; the type
  // is not handed to it.
  it('from the gift-card form it opens the asking screen with its data and comeFromLogin', async () => {
    show({ screenToRedirect: 'VirtualCheckoutScreen', type: 'VIRTUAL_CHECKOUT', data: { amount: 50 } });
    fill('tom.hale@example.com', PASSWORD);
    press(t('login_btn'));
    await waitFor(() => expect(routeNames()).toEqual(['VirtualCheckoutScreen']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ amount: 50, comeFromLogin: true });
  });

  it.each([
    ['a 5-character password', 'tom.hale@example.com', '12345', [t('password_error')]],
    ['an invalid address and a short password', 'tom.hale@', '123', [t('email_error'), t('password_error')]],
  ])('%s shows its errors and sends nothing', async (_case, email, password, errors) => {
    show();
    fill(email, password);
    press(t('login_btn'));
    for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
    // A short pause lets a wrongly sent request start before the list is checked for being empty.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loginRequests).toEqual([]);
  });

  // The lower edge of the length rule: 5 characters are stopped in the table above, 6 go out. Only
  // the sending is checked here, not whether the backend accepts the password.
  it('a password of exactly 6 characters is sent', async () => {
    show();
    fill('tom.hale@example.com', '123456');
    press(t('login_btn'));
    await waitFor(() => expect(loginRequests).toHaveLength(1));
  });

  it("a wrong password shows the server's message and keeps what was typed", async () => {
    show();
    fill('tom.hale@example.com', 'Sneakers#2028');
    press(t('login_btn'));
    await waitFor(() => expect(lastAlert()).toBeDefined());
    expect(lastAlert()).toMatchObject({
      title: t('errorTitle'),
      message: expect.stringContaining('sign-in was incorrect'),
    });
    expect(routeNames()).toEqual(['LoginScreen']);
    expect(screen.getByTestId('loginEmail').props.value).toBe('tom.hale@example.com');
    expect(store.getState().customer.authToken).toBeNull();
  });

  // The HTTP status is 401 in all four rows, so the error_code in the body must decide. The codes
  // 401 and 503 open the error screen, the latter written as text to show that both forms count;
  // 400 and a code in words give an alert.
  it.each([
    [401, 'DeviceInfoErrorScreen'],
    ['503', 'DeviceInfoErrorScreen'],
    [400, 'alert'],
    ['invalid_credentials', 'alert'],
  ])('a failure with error_code %p opens %s', async (code, outcome) => {
    server.use(
      http.post('*/rest/:store/V1/customer/login', () =>
        HttpResponse.json({ status: 'fail', message: 'Refused', error_code: code }, { status: 401 }),
      ),
    );
    show();
    fill('tom.hale@example.com', PASSWORD);
    press(t('login_btn'));
    if (outcome === 'alert') {
      await waitFor(() => expect(lastAlert()).toMatchObject({ title: t('errorTitle'), message: 'Refused' }));
      expect(routeNames()).toEqual(['LoginScreen']);
    } else {
      await waitFor(() => expect(routeNames()).toEqual(['DeviceInfoErrorScreen']));
      // Only what the screen draws: never the body, the token or other members.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ status: 'fail' });
      // The two outcomes exclude each other: the error screen comes without an alert.
      expect(lastAlert()).toBeUndefined();
    }
  });
  // These replies arrive with a success status, so the request itself does not fail and the screen
  // has to refuse them while reading the token. The rows go from a missing or wrongly shaped body
  // to tokens with characters that are not accepted.
  it.each<[string, unknown]>([
    ['no customer data', { status: 'success' }],
    ['a list', [{ customer_data: { token: 'abc' } }]],
    ['customer data that is a text', { status: 'success', customer_data: 'abc' }],
    ['no token', { status: 'success', customer_data: {} }],
    ['a token that is not text', { status: 'success', customer_data: { token: 42 } }],
    ['a token with a line break', { status: 'success', customer_data: { token: 'abc\r\nX-Evil: 1' } }],
    ['a token with a space', { status: 'success', customer_data: { token: 'abc def' } }],
  ])('a success reply with %s is the failure alert and stores nothing', async (_case, reply) => {
    server.use(http.post('*/rest/:store/V1/customer/login', () => HttpResponse.json(reply as object)));
    show();
    fill('tom.hale@example.com', PASSWORD);
    press(t('login_btn'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: t('errorTitle') }));
    expect(routeNames()).toEqual(['LoginScreen']);
    expect(store.getState().customer.authToken).toBeNull();
    // A refused token must not be counted as a completed login.
    expect(adobeRecorder.callsOf('trackAction')).toEqual([]);
  });
});

describe('the other ways on', () => {
  // The parameters go on unchanged, type included, and the sign-in screen stays on the stack below
  // registration.
  it('the register link keeps this screen below and hands on the return parameters', async () => {
    const params = { screenToRedirect: 'VirtualCheckoutScreen', type: 'VIRTUAL_CHECKOUT', data: { amount: 50 } };
    show(params);
    press(t('register_btn'));
    await waitFor(() => expect(routeNames()).toEqual(['LoginScreen', 'RegisterScreen']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    expect(adobeRecorder.callsOf('trackAction').map(([name]) => name)).toEqual(['e8_Registration_Starts']);
  });

  // Starts with a token in the store, so the null at the end shows that going on as a guest clears
  // it.
  it('a guest goes on without a token', async () => {
    store.dispatch(setAuthToken('local-session-tom'));
    show();
    press(t('guest_btn'));
    await waitFor(() => expect(routeNames()).toEqual(['HomeNavigationScreen']));
    expect(store.getState().customer.authToken).toBeNull();
    expect(adobeRecorder.callsOf('trackAction').map(([name]) => name)).toEqual(['e40_Guest_User']);
  });

  it('the recovery link pushes the recovery screen', async () => {
    show();
    press(t('forgot_password_label'));
    await waitFor(() => expect(routeNames()).toEqual(['LoginScreen', 'RecoverPasswordScreen']));
  });
});

describe('first-run tour over the screen', () => {
  it('shows until closed once, then the form shows directly', async () => {
    // Set before mounting, because beforeEach has switched the tour off.
    store.dispatch(setShowTutorial(true));
    show();
    expect(screen.getByTestId('tour')).toBeTruthy();
    // The asynchronous act lets the updates that follow the press finish before the store and the
    // screen are read.
    await act(async () => fireEvent.press(screen.getByTestId('tourAction')));
    // Closing is kept in the store and not in the screen, so the flag is what keeps the tour from
    // showing again.
    expect(store.getState().tutorial.showTutorial).toBe(false);
    expect(screen.queryByTestId('tour')).toBeNull();
  });
});
