/*
 * Calls the REST client against a mock server in the same process and checks addresses, headers,
 * bodies, reply rules and the routing of failures. A case sets the session in the app's real store
 * with `signIn`, replaces the reply of a path where it needs to, makes the call, and then looks at
 * the requests the backend noted, the events monitoring recorded and the calls to a stubbed
 * `navigate`. The checks that compare the whole request list count on it being empty when a case
 * starts.
 */
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import * as navigation from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { buildSettings } from '@/platform/buildSettings';
import { deviceInfo } from '@/platform/deviceInfo';
import { monitoringRecorder, recordedEvents } from '@/platform/monitoring';
import { setCloudflareCookie } from '@/state/slices/configurationSlice';
import { setAuthToken, setCustomerId } from '@/state/slices/customerSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';

import type { ApiError } from './apiTypes';
import { ENDPOINT } from './endpoints';
import { REQUEST_FAILED_MESSAGE, restClient } from './restClient';

/**
 * The `:store` segment matches any store code, so one handler serves a call whichever store is
 * selected.
 */
const REST = `${buildSettings.API_URL}/rest/:store`;
/**
 * Lets the routing cases check which screen is asked for without a mounted navigator.
 */
const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);

/**
 * Sets all four values on every call, falling back to a guest without a store. An omitted option
 * is therefore reset and not kept: `signIn({ token: 'x' })` also clears the store code, the cookie
 * and the customer id.
 */
function signIn({
  storeCode = null,
  token = null,
  cookie = '',
  customerId = null,
}: {
  storeCode?: 'es' | 'it' | null;
  token?: string | null;
  cookie?: string;
  customerId?: number | null;
}) {
  store.dispatch(setStore(storeCode));
  store.dispatch(setAuthToken(token));
  store.dispatch(setCloudflareCookie(cookie));
  store.dispatch(setCustomerId(customerId));
}

/** Replies of the test's own choosing on the settings path. */
function reply(make: () => Response) {
  // Takes precedence over handlers registered earlier, and answers GET alone. The reply is built
  // anew for each request because a response body can be read just once.
  server.use(http.get(`${REST}${ENDPOINT.SETTINGS}`, () => make()));
}

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // Thrown from the success callback, so the failure callback beside it does not catch it and
      // a call that wrongly succeeds fails the test.
      throw new Error('expected the call to fail');
    },
    (error: unknown) => error as ApiError,
  );

beforeEach(() => {
  monitoringRecorder.clear();
  navigate.mockClear();
  // Back to a guest, so a token or cookie from the case before is not sent again.
  signIn({});
});

describe('address and headers', () => {
  // The headers expected on each call, with names in lower case as the server sees them. A
  // function, since the device id is only available through a promise.
  const base = async () => ({
    accept: 'application/json',
    'content-type': 'application/json',
    'device-id': await deviceInfo.getUniqueId(),
    'app-version': deviceInfo.getVersion(),
    'cache-control': 'no-cache',
  });

  // Each row gives the session, the expected path prefix and the headers added to the base set.
  // With no store the path falls back to `/rest/en`, and without a token the authorization header
  // is sent empty.
  test.each([
    ['no store and no token', {}, '/rest/en', { authorization: '' }],
    ['a store and a token', { storeCode: 'it', token: 'tok-1' }, '/rest/it', { authorization: 'Bearer tok-1' }],
    [
      'a clearance token',
      { storeCode: 'es', cookie: 'clear.Token-9' },
      '/rest/es',
      { authorization: '', cookie: ';cf_clearance=clear.Token-9', 'user-agent': deviceInfo.getApplicationName() },
    ],
  ] as const)('with %s', async (_case, state, prefix, extra) => {
    signIn(state);
    await restClient.get(ENDPOINT.SETTINGS);
    // Compares the whole list and the full header set, so a second request or one unexpected
    // header fails the case.
    expect(backend.requests).toEqual([
      { method: 'GET', path: `${prefix}/V2/settings`, headers: { ...(await base()), ...extra } },
    ]);
  });

  it('lays the caller extra headers over the shared ones on get', async () => {
    await restClient.get(ENDPOINT.SETTINGS, { Accept: 'text/plain', 'X-Trace': '7' });
    expect(backend.requests[0].headers).toMatchObject({ accept: 'text/plain', 'x-trace': '7' });
  });

  it('replaces a shared header whatever the case the caller writes its name in', async () => {
    // The name is in lower case on purpose of the case: fetch treats names that differ in case as
    // one header and joins their values, so a plain merge could send "application/json,
    // text/plain".
    await restClient.get(ENDPOINT.SETTINGS, { accept: 'text/plain', 'Cache-Control': 'max-age=0' });
    expect(backend.requests[0].headers).toMatchObject({ accept: 'text/plain', 'cache-control': 'max-age=0' });
  });

  it('on web also sends the clearance cookie in a header the edge maps back', async () => {
    const os = Platform.OS;
    // Assigned directly to the shared `Platform` object, which is why the old value is put back in
    // `finally`.
    Platform.OS = 'web';
    try {
      signIn({ cookie: 'abc' });
      await restClient.get(ENDPOINT.SETTINGS);
    } finally {
      Platform.OS = os;
    }
    // Browsers do not let a script set the Cookie header, so on web the copy in `x-tln-cookie`
    // carries the value.
    expect(backend.requests[0].headers).toMatchObject({
      cookie: ';cf_clearance=abc',
      'x-tln-cookie': ';cf_clearance=abc',
    });
  });

  it('reads the state anew for every call', async () => {
    await restClient.get(ENDPOINT.SETTINGS);
    signIn({ storeCode: 'es', token: 'later' });
    await restClient.get(ENDPOINT.SETTINGS);
    // The same client object sends the second call to the new store with the new token, so neither
    // is fixed when the client is created.
    expect(backend.requests.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/rest/en/V2/settings', ''],
      ['/rest/es/V2/settings', 'Bearer later'],
    ]);
  });
});

describe('methods and bodies', () => {
  const seen: { method: string; body: string; path: string }[] = [];
  beforeEach(() => {
    seen.length = 0;
    // Accepts every method on one path and notes what arrived, so the four client methods can be
    // compared side by side.
    server.use(
      http.all(`${REST}/V2/echo`, async ({ request }) => {
        seen.push({ method: request.method, body: await request.text(), path: new URL(request.url).pathname });
        return HttpResponse.json({ status: 'success', data: 1 }, { headers: { 'customer-country': 'PT' } });
      }),
    );
  });

  it('sends post and put bodies as JSON, post without a body sends none, and delete none', async () => {
    // The exact match also shows that a post resolves with the bare body, without a `headers`
    // member.
    await expect(restClient.post('/V2/echo', { a: 1 })).resolves.toEqual({ status: 'success', data: 1 });
    await restClient.post('/V2/echo');
    await restClient.put('/V2/echo', { b: [2] });
    await restClient.delete('/V2/echo');
    // A post without a body must arrive as an empty string, not as "null" or "{}".
    expect(seen).toEqual([
      { method: 'POST', body: '{"a":1}', path: '/rest/en/V2/echo' },
      { method: 'POST', body: '', path: '/rest/en/V2/echo' },
      { method: 'PUT', body: '{"b":[2]}', path: '/rest/en/V2/echo' },
      { method: 'DELETE', body: '', path: '/rest/en/V2/echo' },
    ]);
  });

  it('adds the reply headers to get and delete only', async () => {
    const got = await restClient.get('/V2/echo');
    const deleted = await restClient.delete('/V2/echo');
    const posted = await restClient.post('/V2/echo', {});
    expect(got.headers['customer-country']).toBe('PT');
    expect(deleted.headers['customer-country']).toBe('PT');
    // A caller that needs a reply header such as `customer-country` cannot get it from a post.
    expect(posted).not.toHaveProperty('headers');
  });
});

describe('reply rules', () => {
  const json = (body: unknown, status = 200, contentType = 'application/json') =>
    new HttpResponse(JSON.stringify(body), {
      status,
      headers: { 'Content-Type': contentType, 'customer-ip': '198.51.100.4' },
    });

  // The body outranks the HTTP status here: a 500 whose body says success resolves. A missing
  // `status` member is no failure either when the HTTP status is 200.
  test.each([
    [
      'a JSON type with a character set',
      () => json({ status: 'success', data: 2 }, 200, 'application/json; charset=utf-8'),
    ],
    ['status 500 whose body says success', () => json({ status: 'success', data: 2 }, 500)],
    ['a body without status', () => json({ data: 2 })],
  ])('%s resolves with the body and reports nothing', async (_case, make) => {
    reply(make);
    await expect(restClient.get(ENDPOINT.SETTINGS)).resolves.toMatchObject({ data: 2, headers: expect.any(Object) });
    // A resolved call must leave no event behind, even when its HTTP status was 500.
    expect(recordedEvents()).toEqual([]);
  });

  // The address expected in the events; it has `en` because these cases choose no store.
  const url = `${buildSettings.API_URL}/rest/en/V2/settings`;
  // Its `data` member reaches the caller in the thrown value but must be absent from the event,
  // which keeps status, message and error code.
  const secretBody = {
    status: 'fail',
    message: 'Cart is locked',
    error_code: 'CART_LOCKED',
    data: { token: 'secret' },
  };

  // Each row gives the reply, the value thrown and the event. A body that says fail is thrown as
  // it came: error code 7 stays 7 although the HTTP status is 400. A non-2xx JSON body without a
  // status member has its gaps filled: the 404 keeps its own message and gains error code 404,
  // while the 503 gains both message and code. The event is named after the server's message, or
  // "Api-Error" when the server sent none.
  test.each([
    [
      'no content type',
      () => new HttpResponse('upstream down', { status: 502, headers: { 'customer-ip': '198.51.100.4' } }),
      { message: REQUEST_FAILED_MESSAGE, error_code: 502, alreadyLogged: true },
      { name: 'invalid-content-type', data: '{"message":"content type is not application/json"}', status: 502 },
    ],
    [
      'an HTML page',
      () =>
        new HttpResponse('<html/>', {
          status: 200,
          headers: { 'Content-Type': 'text/html', 'customer-ip': '198.51.100.4' },
        }),
      { message: REQUEST_FAILED_MESSAGE, error_code: 200, alreadyLogged: true },
      { name: 'invalid-content-type', data: '{"message":"content type is not application/json"}', status: 200 },
    ],
    [
      'a fail body',
      () => json(secretBody),
      { ...secretBody, alreadyLogged: true },
      {
        name: 'Cart is locked',
        data: '{"status":"fail","message":"Cart is locked","error_code":"CART_LOCKED"}',
        status: 200,
      },
    ],
    [
      'a fail body without message',
      () => json({ status: 'fail', error_code: 7 }, 400),
      { status: 'fail', error_code: 7, alreadyLogged: true },
      { name: 'Api-Error', data: '{"status":"fail","error_code":7}', status: 400 },
    ],
    [
      'an error status whose JSON has no status member',
      () => json({ message: 'No such entity.' }, 404),
      { message: 'No such entity.', error_code: 404, alreadyLogged: true },
      { name: 'No such entity.', data: '{"message":"No such entity.","error_code":404}', status: 404 },
    ],
    [
      'an error status with an empty JSON body',
      () => json({ parameters: [] }, 503),
      { parameters: [], message: REQUEST_FAILED_MESSAGE, error_code: 503, alreadyLogged: true },
      { name: 'Api-Error', data: `{"message":"${REQUEST_FAILED_MESSAGE}","error_code":503}`, status: 503 },
    ],
  ])('%s fails once reported', async (_case, make, thrown, event) => {
    signIn({ customerId: 42 });
    reply(make);
    // `alreadyLogged` is part of the thrown value and tells a later handler that the failure has
    // been reported.
    await expect(failureOf(restClient.get(ENDPOINT.SETTINGS))).resolves.toEqual(thrown);
    expect(recordedEvents()).toEqual([
      {
        eventType: 'AppAPIError',
        eventName: event.name,
        attributes: { data: event.data, userId: 42, url, ip: '198.51.100.4', screen: '', status: event.status },
      },
    ]);
  });

  // Here the client has no usable body, so the error raised by fetch or by JSON parsing is thrown
  // as it is. The event leaves status and ip empty even for the broken JSON, where a reply did
  // arrive.
  test.each([
    [
      'a JSON type with a body that is not JSON',
      () => new HttpResponse('{oops', { headers: { 'Content-Type': 'application/json' } }),
      'SyntaxError',
    ],
    ['no connection', () => HttpResponse.error(), 'TypeError'],
  ])('%s passes the platform failure on after one event named by it', async (_case, make, kind) => {
    reply(make);
    const failure = await failureOf(restClient.get(ENDPOINT.SETTINGS));
    // The platform's own value, from another realm under Jest: compare by name.
    expect((failure as unknown as Error).name).toBe(kind);
    // Unlike the failures above, the platform's error is passed on without the mark, although one
    // event was recorded.
    expect(failure).not.toHaveProperty('alreadyLogged');
    const events = recordedEvents();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      eventType: 'AppAPIError',
      eventName: failure.message,
      attributes: { userId: 'guest', url, ip: '', status: '', data: JSON.stringify({ message: failure.message }) },
    });
  });

  it('reports a failing device-id lookup through the catch-all', async () => {
    // The id is looked up until one is known: a client of its own, before its first call.
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const fresh = {
        info: (require('@/platform/deviceInfo') as typeof import('@/platform/deviceInfo')).deviceInfo,
        monitoring: require('@/platform/monitoring') as typeof import('@/platform/monitoring'),
        client: (require('./restClient') as typeof import('./restClient')).restClient,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
      jest.spyOn(fresh.info, 'getUniqueId').mockRejectedValueOnce(new Error('no id'));
      // The rejection is armed for one lookup, and the isolated client makes that lookup on its
      // first call because it has no id yet.
      await expect(fresh.client.get(ENDPOINT.SETTINGS)).rejects.toThrow('no id');
      // Read from the isolated copy of monitoring: the recorder imported at the top belongs to
      // another module instance and would not hold this event.
      expect(fresh.monitoring.recordedEvents().map((e) => e.eventName)).toEqual(['no id']);
    });
    // The lookup comes before sending, so when it fails nothing reaches the server.
    expect(backend.requests).toEqual([]);
  });

  it('asks for the device id once: a later call leaves at once with the same id', async () => {
    // Makes sure the id is known before the spies are set, whichever case ran first.
    await restClient.get(ENDPOINT.SETTINGS);
    const lookup = jest.spyOn(deviceInfo, 'getUniqueId');
    const send = jest.spyOn(globalThis, 'fetch');
    // Deliberately not awaited yet: the next check needs to see whether fetch was called before
    // control returned here.
    const call = restClient.get(ENDPOINT.SETTINGS);
    // Sent inside the caller's own turn, not after the id is looked up again.
    expect(send).toHaveBeenCalledTimes(1);
    await call;
    // Checked after the call has finished, so a late lookup would be caught as well.
    expect(lookup).not.toHaveBeenCalled();
    expect(backend.requests.map((r) => r.headers['device-id'])).toEqual([
      await deviceInfo.getUniqueId(),
      await deviceInfo.getUniqueId(),
    ]);
  });

  it('opens the challenge screen on a challenged reply and fails with the Spanish text', async () => {
    backend.challenge = true;
    const failure = await failureOf(restClient.get(ENDPOINT.SETTINGS));
    expect(navigate).toHaveBeenCalledWith(ROUTES.cloudflareChallengeScreen);
    // The challenge reply is not JSON, so it fails by the content-type rule, with the HTTP status
    // 403 as its error code.
    expect(failure).toEqual({ message: REQUEST_FAILED_MESSAGE, error_code: 403, alreadyLogged: true });
    expect(recordedEvents().map((e) => e.eventName)).toEqual(['invalid-content-type']);
  });

  it('passes once the clearance cookie is sent', async () => {
    // The challenge stays switched on; the cookie is what makes the difference from the case
    // above.
    backend.challenge = true;
    signIn({ cookie: 'won' });
    await expect(restClient.get(ENDPOINT.SETTINGS)).resolves.toMatchObject({ status: 'success' });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('secrets echoed by the server', () => {
  // The secrets are placed in the message and, in the second row, in the error code too, since
  // both of these members are copied into the event.
  it.each([
    ['a fail body', 200, { status: 'fail', message: 'Token Bearer abc.DEF-123 refused; cf_clearance=zz_9 expired' }],
    ['a non-2xx body', 403, { message: 'Bearer abc.DEF-123', error_code: 'cf_clearance=zz_9' }],
  ])('never reach monitoring from %s', async (_case, status, body) => {
    signIn({ token: 'abc.DEF-123', cookie: 'cf_clearance=zz_9' });
    reply(() => HttpResponse.json(body, { status }));
    await failureOf(restClient.get(ENDPOINT.SETTINGS));
    const sent = JSON.stringify(recordedEvents());
    // Guards the next check: if no event had been recorded, the search for secrets would pass
    // without proving anything.
    expect(sent).toContain('[redacted]');
    expect(sent).not.toMatch(/abc\.DEF-123|zz_9/);
  });
});

describe('server codes that name members of every object', () => {
  // On a plain object, a lookup of "constructor" finds an inherited function, which would count as
  // a screen and be passed to `navigate`. These codes must find nothing.
  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__', 'valueOf'])('"%s" opens nothing', async (code) => {
    server.use(
      http.all(`${REST}${ENDPOINT.CUSTOMER}`, () =>
        HttpResponse.json({ status: 'fail', message: 'x', error_code: code }),
      ),
    );
    // The call still has to fail and be reported in the ordinary way; just the navigation is left
    // out.
    await expect(restClient.post(ENDPOINT.CUSTOMER, {})).rejects.toMatchObject({ alreadyLogged: true });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('failure routing', () => {
  // Replies to every method on the path, so a case can use post without a handler of its own.
  const fail = (path: string, status: number, body: Record<string, unknown>) =>
    server.use(http.all(`${REST}${path}`, () => HttpResponse.json(body, { status })));

  // Each row gives the HTTP status, the body, the token sent and the expected arguments of
  // `navigate`, or null for no navigation. The two 401 rows with the body "unauthorised" differ in
  // the token alone: with "tok" the user is sent to logout, as a guest nothing opens. The session
  // and update codes act on a 200 as well, so the code decides there and not the HTTP status.
  test.each([
    [
      'an expired session code',
      200,
      { status: 'fail', message: 'x', error_code: 'INVALID_SESSION_TOKEN' },
      null,
      [ROUTES.logout, { screenToRedirect: ROUTES.home }],
    ],
    [
      'a 401 on a request with a token',
      401,
      { message: 'unauthorised' },
      'tok',
      [ROUTES.logout, { screenToRedirect: ROUTES.home }],
    ],
    [
      'a 401 fail body on a request with a token',
      401,
      { status: 'fail', message: 'x', error_code: 401 },
      'tok',
      [ROUTES.logout, { screenToRedirect: ROUTES.home }],
    ],
    ['a 401 on a guest request', 401, { message: 'unauthorised' }, null, null],
    [
      'an app update',
      200,
      { status: 'fail', message: 'x', error_code: 'USER_MUST_UPDATE_APP' },
      null,
      [ROUTES.invalidVersion],
    ],
    [
      'a bundle update',
      200,
      { status: 'fail', message: 'x', error_code: 'USER_MUST_UPDATE_BUNDLE' },
      'tok',
      [ROUTES.invalidBundleVersion],
    ],
    [
      'out of service',
      503,
      { status: 'fail', message: 'x', error_code: 'APP_IS_OUT_OF_SERVICE' },
      null,
      [ROUTES.outOfService],
    ],
    ['a bare 500', 500, { message: 'Internal error' }, 'tok', null],
    ['another code', 200, { status: 'fail', message: 'x', error_code: 'CART_LOCKED' }, 'tok', null],
  ] as const)('%s', async (_case, status, body, token, expected) => {
    signIn({ token });
    fail(ENDPOINT.CUSTOMER, status, body);
    await expect(restClient.post(ENDPOINT.CUSTOMER, {})).rejects.toMatchObject({ alreadyLogged: true });
    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
    // Routing a failure to a screen must not add a second event to the one already recorded.
    expect(recordedEvents()).toHaveLength(1);
  });

  it('leaves sign-in failures to the sign-in screens', async () => {
    signIn({ token: 'old' });
    // The 401, the token and the session code would each point to the logout route on another
    // path; on the login path the caller just receives the error with the server's message.
    fail(ENDPOINT.LOGIN, 401, { status: 'fail', message: 'Wrong password', error_code: 'INVALID_SESSION_TOKEN' });
    await expect(restClient.post(ENDPOINT.LOGIN, {})).rejects.toMatchObject({ message: 'Wrong password' });
    expect(navigate).not.toHaveBeenCalled();
  });
});
