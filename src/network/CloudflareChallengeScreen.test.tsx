import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ROUTES } from '@/shared/navigation/routes';
import { renderScreen, routeNames } from '@/testing/renderInApp';
import { getAppName } from '@/shared/utilities';
import { buildSettings } from '@/platform/buildSettings';
import { simulateWebViewMessage, webViewRecorder } from '@/platform/webView';
import { setCloudflareCookie } from '@/state/slices/configurationSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { challengePage, issuedClearanceTokens } from '@mock-backend/launchHandlers';
import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';

import { CloudflareChallengeScreen, readClearanceToken } from './CloudflareChallengeScreen';
import { ENDPOINT } from './endpoints';
import { restClient } from './restClient';

const SHOP = 'https://shop.tarlune.example';

describe('the message rule', () => {
  const message = (data: string, url = `${SHOP}/es/app/cloudflare`) => ({ data, url });

  test.each([
    ['the shop origin', message('{"1":"abc.DEF_12-3"}'), 'abc.DEF_12-3'],
    [
      'the shop origin with the default port and upper case',
      message('{"1":"t0k"}', 'HTTPS://Shop.Tarlune.example:443/x'),
      't0k',
    ],
    ['an origin that only starts with the shop address', message('{"1":"t0k"}', `${SHOP}.evil.example/es`), null],
    ['user info in front of another host', message('{"1":"t0k"}', `${SHOP}@evil.example/es`), null],
    ['another scheme', message('{"1":"t0k"}', 'http://shop.tarlune.example/es'), null],
    ['another port', message('{"1":"t0k"}', `${SHOP}:8443/es`), null],
    ['no parsable address', message('{"1":"t0k"}', 'about:blank'), null],
    ['a text that is not JSON', message('cf_clearance=t0k'), null],
    ['no member "1"', message('{"2":"t0k"}'), null],
    ['an empty member "1"', message('{"1":""}'), null],
    ['a token with a line break', message('{"1":"t0k\\r\\nX-Evil: 1"}'), null],
    ['a token with a semicolon', message('{"1":"t0k;other=1"}'), null],
    ['a token that is not a text', message('{"1":12345}'), null],
    ['a list', message('["x","t0k"]'), null],
    ['a token of 4096 characters', message(`{"1":"${'a'.repeat(4096)}"}`), 'a'.repeat(4096)],
    ['a token of 4097 characters', message(`{"1":"${'a'.repeat(4097)}"}`), null],
  ])('from %s', (_case, event, token) => {
    expect(readClearanceToken(event, SHOP)).toBe(token);
  });
});

describe('CloudflareChallengeScreen', () => {
  const page = `${buildSettings.BASE_URL}/es/app/cloudflare`;

  beforeEach(() => {
    challengePage.refreshSeconds = 0;
    webViewRecorder.clear();
    store.dispatch(setCloudflareCookie(''));
  });
  afterAll(() => {
    challengePage.refreshSeconds = 1;
  });

  const show = () =>
    renderScreen(ROUTES.cloudflareChallengeScreen, CloudflareChallengeScreen, undefined, [ROUTES.splash]);

  it('opens the Spanish page for any store, keeps the new token, restarts on the launch screen', async () => {
    store.dispatch(setStore('it'));
    store.dispatch(setCloudflareCookie('old.token'));
    show();
    await waitFor(() => expect(routeNames()).toEqual([ROUTES.splash]));

    const [first] = webViewRecorder.callsOf('load');
    expect(first).toEqual([
      {
        uri: page,
        userAgent: getAppName(),
        sharedCookiesEnabled: true,
        thirdPartyCookiesEnabled: true,
        originWhitelist: ['*'],
      },
    ]);
    // The check itself posts nothing; the reloaded page posts the token once.
    expect(webViewRecorder.callsOf('postMessage')).toEqual([[{ url: `${page}?passed=1` }]]);
    const token = issuedClearanceTokens.at(-1);
    expect(store.getState().configuration.cloudflareCookie).toBe(token);

    backend.challenge = true;
    await restClient.get(ENDPOINT.SETTINGS);
    expect(backend.requests.at(-1)?.headers).toMatchObject({
      cookie: `;cf_clearance=${token}`,
      'user-agent': getAppName(),
    });
  });

  test.each([
    ['a page whose element is empty', '<div id="cfClearance"></div>'],
    ['a page without the element', '<p>Checking…</p>'],
  ])('stays on %s', async (_case, body) => {
    server.use(http.get(page, () => new HttpResponse(body, { headers: { 'Content-Type': 'text/html' } })));
    show();
    await waitFor(() => expect(webViewRecorder.callsOf('load')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().configuration.cloudflareCookie).toBe('');
    expect(routeNames()).toEqual([ROUTES.cloudflareChallengeScreen]);
  });

  it('ignores a token posted by a page of another address', async () => {
    server.use(
      http.get(page, () => new HttpResponse('<p>Checking…</p>', { headers: { 'Content-Type': 'text/html' } })),
    );
    show();
    expect(await screen.findByText('Checking…')).toBeTruthy();
    act(() => simulateWebViewMessage('{"1":"evil.token"}', 'https://evil.example/es/app/cloudflare'));
    expect(store.getState().configuration.cloudflareCookie).toBe('');
    act(() => simulateWebViewMessage('{"1":"good.token"}', page));
    expect(store.getState().configuration.cloudflareCookie).toBe('good.token');
  });
});
