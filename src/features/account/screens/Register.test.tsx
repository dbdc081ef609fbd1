/*
 * Drives the registration screen inside a small native stack against the mock backend and checks
 * what it shows, sends and records. show() opens the screen, the typing and ticking helpers fill
 * it, and register() presses the button; the tests then read the visible texts, route names, Redux
 * store, recorders and the sent list. One request listener fills that list for the whole file, and
 * beforeEach empties it together with the recorders and the stored token. Registration and sign-in
 * run one after the other, so outcomes have to be waited for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ScreenStandIn } from '@/testing/ScreenStandIn';
import { t } from '@/i18n/i18n';
import { adobeRecorder } from '@/platform/adobe';
import { alertRecorder, lastAlert } from '@/platform/alert';
import { facebookSdkRecorder } from '@/platform/facebookSdk';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';
import { renderInApp, routeNames, settle } from '@/testing/renderInApp';

import { Register } from './Register';

const Stack = createNativeStackNavigator();

/** The registration screen pushed over a stand-in sign-in screen, as the register link opens it. */
async function show(params?: object) {
  // The first screen declared is the initial route, so LoginScreen lies beneath the form. The two
  // mapped names are places where a finished registration can land.
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LoginScreen" component={ScreenStandIn} />
      <Stack.Screen name="RegisterScreen" component={Register} />
      {['HomeNavigationScreen', 'VirtualCheckoutScreen'].map((name) => (
        <Stack.Screen key={name} name={name} component={ScreenStandIn} />
      ))}
    </Stack.Navigator>,
  );
  // A navigate() call made before the container is ready would not be handled, so readiness is
  // awaited first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('RegisterScreen', params));
  await screen.findByTestId('registerFirstName');
}

/**
 * Thirteen characters with both letter cases, digits and a symbol, which passes the length rule
 * and the character rule tested below.
 */
const PASSWORD = 'Sneakers#2027';
const typeIn = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Fills the four inputs and leaves the three boxes unticked. Passing undefined as the first
 * argument keeps the default e-mail while changing the first name.
 */
const fillAll = (email = 'nuria.vidal@example.com', first = 'Nuria') => {
  typeIn('registerFirstName', first);
  typeIn('registerLastName', 'Vidal');
  typeIn('registerEmail', email);
  typeIn('registerPassword', PASSWORD);
};
const tick = (label: string) => fireEvent.press(screen.getByLabelText(label));
const register = () => fireEvent.press(screen.getByText(t('register_btn')));
/**
 * Counts matches instead of fetching one, so an absent text gives 0 where a getBy query would
 * throw.
 */
const shown = (key: string) => screen.queryAllByText(t(key)).length;

const sent: { path: string; body: string }[] = [];
/**
 * Records only the POSTs that create or sign in a customer. The prefix is cut so that expectations
 * do not depend on the store code: /rest/fr/V1/customer/login becomes /V1/customer/login. The body
 * is read from a clone because a request body can be read only once and the handler may need it.
 */
const listener = async ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname.replace(/^\/rest\/[^/]+/, '');
  if (request.method === 'POST' && /customer\/(customer|login)$/.test(path))
    sent.push({ path, body: await request.clone().text() });
};
beforeAll(() => server.events.on('request:start', listener));
afterAll(() => server.events.removeListener('request:start', listener));
beforeEach(() => {
  // Emptied in place, since the listener keeps pushing into this same array.
  sent.length = 0;
  store.dispatch(setAuthToken(null));
  [adobeRecorder, alertRecorder, facebookSdkRecorder].forEach((r) => r.clear());
});

describe('validation', () => {
  it('an empty form shows the four field errors and both acceptance errors at once, and sends nothing', async () => {
    await show();
    register();
    // The two are the first and last name; e-mail and password have error texts of their own.
    expect(shown('mandatory_field_error')).toBe(2);
    expect(shown('email_error')).toBe(1);
    expect(shown('error_password_min_8_characters')).toBe(1);
    expect(shown('terms_accept_error')).toBe(1);
    expect(shown('registerAcceptPurchasePolicies')).toBe(1);
    // A request is recorded asynchronously, so checking the list straight after the press could
    // pass too early.
    await settle();
    expect(sent).toEqual([]);
  });

  it('validates while typing only after the first press', async () => {
    await show();
    typeIn('registerEmail', 'nuria@');
    // No press has happened yet, so the half-typed address is not judged. After register() the
    // same text counts as an error, and the next change clears it without a second press.
    expect(shown('email_error')).toBe(0);
    register();
    expect(shown('email_error')).toBe(1);
    typeIn('registerEmail', 'nuria.vidal@example.com');
    expect(shown('email_error')).toBe(0);
  });

  // 'Abcdefg' has seven characters and fails on length. 'abcdefgh' reaches eight but holds
  // lower-case letters only, so the second rule reports it.
  it.each([
    ['Abcdefg', 'error_password_min_8_characters'],
    ['abcdefgh', 'error_password_3_of_the_following'],
  ])('the password %p shows %s', async (password, key) => {
    await show();
    typeIn('registerPassword', password);
    register();
    expect(shown(key)).toBe(1);
  });

  it('a first name of blanks passes; a ticked acceptance keeps its error until the next press', async () => {
    await show();
    fillAll(undefined, '   ');
    register();
    expect(shown('mandatory_field_error')).toBe(0);
    // Ticking changes only the acceptance; its error line is worked out again by the next press.
    // The purchase box stays unticked throughout, so the second press is refused too and nothing
    // is sent.
    tick('terms');
    expect(shown('terms_accept_error')).toBe(1);
    register();
    expect(shown('terms_accept_error')).toBe(0);
    expect(shown('registerAcceptPurchasePolicies')).toBe(1);
    await settle();
    expect(sent).toEqual([]);
  });
});

describe('registering', () => {
  it('creates the account, then signs in and replaces itself with the home tabs over the sign-in screen', async () => {
    await show();
    fillAll();
    tick('terms');
    tick('termsPurchase');
    register();
    // RegisterScreen missing from the list proves that it was replaced and not covered, so going
    // back from home cannot return to the form.
    await waitFor(() => expect(routeNames()).toEqual(['LoginScreen', 'HomeNavigationScreen']));
    // Bodies are compared as text, so the order of the keys counts as well as their values. The
    // order of the entries proves that the account is created before the sign-in.
    expect(sent).toEqual([
      {
        path: '/V1/customer/customer',
        body: `{"captcha_token":null,"customer":{"email":"nuria.vidal@example.com","firstname":"Nuria","is_subscribed":false,"lastname":"Vidal","password":"${PASSWORD}"},"use_cookies":false}`,
      },
      {
        path: '/V1/customer/login',
        body: `{"customer_agree":"true","password":"${PASSWORD}","username":"nuria.vidal@example.com"}`,
      },
    ]);
    const created = backend.customers.find((c) => c.email === 'nuria.vidal@example.com');
    // Looks the stored token up in the backend's sessions, which ties it to the customer just
    // created and not merely to some token.
    expect(backend.sessions[store.getState().customer.authToken ?? '']).toBe(created?.id);
    expect(facebookSdkRecorder.callsOf('logEvent')).toEqual([['fb_mobile_complete_registration']]);
    expect(adobeRecorder.callsOf('trackAction').map(([name]) => name)).toEqual(['e9_Registration_Complete']);
  });

  it('from the gift-card flow it ends on the asking screen with comeFromRegister and the newsletter choice sent', async () => {
    await show({ screenToRedirect: 'VirtualCheckoutScreen', type: 'VIRTUAL_CHECKOUT', data: { amount: 50 } });
    fillAll();
    tick('terms');
    tick('termsPurchase');
    tick('newsletter');
    register();
    await waitFor(() => expect(routeNames()).toEqual(['LoginScreen', 'VirtualCheckoutScreen']));
    // The data handed in by the asking screen comes back with the flag added: { amount: 50 }
    // becomes { amount: 50, comeFromRegister: true }.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ amount: 50, comeFromRegister: true });
    expect(JSON.parse(sent[0].body).customer.is_subscribed).toBe(true);
  });

  it("a refused registration shows the server's message as the alert title and keeps what was typed", async () => {
    await show();
    fillAll('lucia.ferrer@example.com');
    tick('terms');
    tick('termsPurchase');
    register();
    await waitFor(() => expect(lastAlert()?.title).toContain('same email address'));
    expect(lastAlert()?.message).toBeUndefined();
    expect(routeNames()).toEqual(['LoginScreen', 'RegisterScreen']);
    expect(screen.getByTestId('registerEmail').props.value).toBe('lucia.ferrer@example.com');
    // A second press must produce a second alert, which shows that a refusal does not lock the
    // form.
    register();
    await waitFor(() => expect(alertRecorder.callsOf('showAlert')).toHaveLength(2));
  });

  // The first case fails at HTTP level. The other three answer 200 with a body that yields no
  // usable token, and they must end in the same way: no alert, no navigation, no stored token.
  it.each<[string, unknown, number]>([
    ['a failed sign-in', { message: 'Down' }, 503],
    ['a sign-in reply without customer data', { status: 'success' }, 200],
    ['a sign-in reply that is a list', [{ customer_data: { token: 'abc' } }], 200],
    ['a sign-in reply with a malformed token', { status: 'success', customer_data: { token: 'a\r\nb' } }, 200],
  ])('%s after the registration shows nothing and stays', async (_case, reply, status) => {
    // Replaces only the sign-in reply. Registration still succeeds, which is why two requests are
    // expected below.
    server.use(
      http.post('*/rest/:store/V1/customer/login', () => HttpResponse.json(reply as object, { status })),
    );
    await show();
    fillAll();
    tick('terms');
    tick('termsPurchase');
    register();
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    // Something that must not happen cannot be waited for, so a late alert or navigation gets 250
    // ms to appear before the checks.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(lastAlert()).toBeUndefined();
    expect(routeNames()).toEqual(['LoginScreen', 'RegisterScreen']);
    expect(store.getState().customer.authToken).toBeNull();
  });
});
