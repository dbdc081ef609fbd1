/*
 * Runs the GraphQL client against a mock server in the same process and checks what goes out and
 * what happens when a call fails. Outgoing requests are read back from `backend.requests`,
 * failures from the monitoring recorder, and screen changes from a stubbed `navigate`. The client
 * takes its headers from the app's real store, so each case sets its state by dispatching to it
 * before querying. The failure cases replace the reply and then check both the rejection and the
 * recorded events.
 */
import { gql } from '@apollo/client';
import { graphql, http, HttpResponse } from 'msw';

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

import { GET_FEATURE_FLAGS } from './documents/GET_FEATURE_FLAGS';
import { QUERY_COUNTRY } from './documents/QUERY_COUNTRY';
import { QUERY_COUNTRY_DIRECTION } from './documents/QUERY_COUNTRY_DIRECTION';
import { graphqlClient } from './graphqlClient';

/**
 * Stubbed because the client's error link calls it on a challenged reply. `mockClear` before each
 * test wipes the recorded calls but leaves the stub in place.
 */
const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);

/**
 * The operation name has to match the one given to `graphql.mutation` below, as the mock handler
 * is picked by it.
 */
const RECOVER = gql`
  mutation CartRecoveryAPPV1($cartId: String!) {
    recoverCart(cart_id: $cartId) {
      ok
    }
  }
`;

const flags = () => graphqlClient.query({ query: GET_FEATURE_FLAGS });
/**
 * A prefix test, because the recorded path of a GET query goes on with its query string, operation
 * name included.
 */
const graphRequests = () => backend.requests.filter((r) => r.path.startsWith('/graphql'));

// The store and the recorder live as long as the test module, so a token or event left by one case
// would show up in the next.
beforeEach(() => {
  monitoringRecorder.clear();
  navigate.mockClear();
  store.dispatch(setStore(null));
  store.dispatch(setAuthToken(null));
  store.dispatch(setCloudflareCookie(''));
  store.dispatch(setCustomerId(null));
});

describe('requests', () => {
  it('sends a query as GET with its headers, and no store, filter or REST-only header before a store is chosen', async () => {
    await expect(flags()).resolves.toMatchObject({ data: { appFeatureFlags: { flags: expect.any(Array) } } });
    const [request] = graphRequests();
    expect(request.method).toBe('GET');
    expect(request.path).toContain('operationName=getAppSettingsV1');
    // Header names are compared in lower case, which is how fetch reports them: the client writes
    // `Device-Id`. Without a token the authorization header is still sent, as an empty string.
    expect(request.headers).toMatchObject({
      fetchpolicy: 'no-cache',
      'device-id': deviceInfo.getModel(),
      authorization: '',
      'x-graphql-operation-name': 'getAppSettingsV1',
    });
    for (const absent of [
      'store',
      'enable-backend-graphql-filter',
      'cookie',
      'user-agent',
      'app-version',
      'cache-control',
    ]) {
      expect(request.headers).not.toHaveProperty(absent);
    }
  });

  it('reads store, token, clearance token and build kind at send time', async () => {
    store.dispatch(setStore('pt'));
    store.dispatch(setAuthToken('tok-2'));
    store.dispatch(setCloudflareCookie('cf.ok'));
    // The filter header depends on the bundle id containing "dev", which this value does.
    const bundle = jest.spyOn(deviceInfo, 'getBundleId').mockReturnValue('com.tarlune.app.dev');
    try {
      await graphqlClient.query({ query: QUERY_COUNTRY, variables: { locale: 'pt_PT' } });
    } finally {
      // Restored even when the query fails, so later cases see the usual bundle id again.
      bundle.mockRestore();
    }
    expect(graphRequests()[0].headers).toMatchObject({
      store: 'pt',
      authorization: 'Bearer tok-2',
      cookie: ';cf_clearance=cf.ok',
      'user-agent': deviceInfo.getApplicationName(),
      'enable-backend-graphql-filter': 'true',
      'x-graphql-operation-name': 'getCountriesV3',
    });
  });

  it('sends a mutation as POST', async () => {
    const methods: string[] = [];
    server.use(
      graphql.mutation('CartRecoveryAPPV1', ({ request, variables }) => {
        methods.push(request.method);
        // Answers true for the id "c1" alone, so the result below also proves that the variables
        // arrived.
        return HttpResponse.json({ data: { recoverCart: { ok: variables.cartId === 'c1' } } });
      }),
    );
    const result = await graphqlClient.mutate({ mutation: RECOVER, variables: { cartId: 'c1' } });
    expect(methods).toEqual(['POST']);
    expect(result.data).toEqual({ recoverCart: { ok: true } });
  });

  it('never answers from its own cache', async () => {
    const first = await graphqlClient.query({ query: QUERY_COUNTRY_DIRECTION });
    await graphqlClient.query({ query: QUERY_COUNTRY_DIRECTION });
    // Two identical queries must give two requests; a cached answer to the second would leave one.
    expect(graphRequests()).toHaveLength(2);
    expect(first.data?.countries[0]).toMatchObject({ id: 'ES', available_regions: expect.any(Array) });
  });
});

describe('failures', () => {
  const url = buildSettings.GRAPHQL_URL;
  // Answering GET is enough here, since `flags` sends a query and queries go out as GET.
  const replyWith = (make: () => Response) => server.use(http.get('*/graphql', () => make()));
  const headers = { 'customer-ip': '198.51.100.9' };
  // The extensions stand for data that must stay out of monitoring: an event may carry the
  // message, not the token.
  const leaky = { message: 'Not allowed', extensions: { category: 'auth', token: 'secret' } };

  // Each expected event is name, data, status and ip. A 500 with GraphQL errors in its body gives
  // two events, first the errors read from the body, then the transport failure. With no reply
  // there is no response to read, so status and ip are empty strings.
  test.each([
    [
      'GraphQL errors',
      () => HttpResponse.json({ errors: [leaky], data: null }, { headers }),
      [['graph-error', '[{"message":"Not allowed"}]', 200, '198.51.100.9']],
    ],
    [
      'an error status without a GraphQL body',
      () =>
        new HttpResponse('<html>bad gateway</html>', {
          status: 502,
          headers: { ...headers, 'Content-Type': 'text/html' },
        }),
      [['graph-network-error', '{"message":"Response not successful: Received status code 502"}', 502, '198.51.100.9']],
    ],
    [
      'an error status carrying GraphQL errors',
      () => HttpResponse.json({ errors: [leaky] }, { status: 500, headers }),
      [
        ['graph-error', '[{"message":"Not allowed"}]', 500, '198.51.100.9'],
        ['graph-network-error', '{"message":"Response not successful: Received status code 500"}', 500, '198.51.100.9'],
      ],
    ],
    ['no reply at all', () => HttpResponse.error(), [['graph-network-error', expect.any(String), '', '']]],
  ])('%s are reported with the operation name and reach the caller', async (_case, make, events) => {
    store.dispatch(setCustomerId(77));
    replyWith(make);
    // Reporting must not swallow the failure: the caller still gets a rejection.
    await expect(flags()).rejects.toBeTruthy();
    expect(recordedEvents()).toEqual(
      events.map(([name, data, status, ip]) => ({
        eventType: 'AppAPIError',
        eventName: name,
        attributes: { userId: 77, operationName: 'getAppSettingsV1', url, ip, screen: '', status, data },
      })),
    );
    expect(JSON.stringify(recordedEvents())).not.toContain('secret');
  });

  it('opens the challenge screen on a challenged reply and reports a transport failure', async () => {
    backend.challenge = true;
    await expect(flags()).rejects.toBeTruthy();
    expect(navigate).toHaveBeenCalledWith(ROUTES.cloudflareChallengeScreen);
    // Opening the challenge screen does not replace reporting; the 403 is still recorded once.
    expect(recordedEvents().map((e) => [e.eventName, e.attributes.status])).toEqual([['graph-network-error', 403]]);
  });
});
