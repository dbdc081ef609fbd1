/*
 * Renders the screen through the test app and reads back what it draws and reports. A sample
 * failed exchange mixes members the screen may show with a body, tokens and cookies that must stay
 * out, and the same sample feeds the parameter test and the drawing test. Analytics are checked
 * through recorders, which keep their calls between tests, so the shared store, query cache and
 * recorders are put back before each case. Page state and page context event follow an
 * asynchronous reply, hence the waits before they are counted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { ROUTES } from '@/shared/navigation/routes';
import { queryClient } from '@/network/queryClient';
import { adobeRecorder } from '@/platform/adobe';
import { buildSettings } from '@/platform/buildSettings';
import { firebaseAnalyticsRecorder } from '@/platform/firebaseAnalytics';
import { monitoringRecorder } from '@/platform/monitoring';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { server } from '@mock-backend/node';

import { DeviceInfoError, toDeviceErrorParams } from './DeviceInfoError';
import { renderScreen } from '@/testing/renderInApp';

/**
 * Holds more than may be kept: the reply body, the request body, Authorization, Cookie and
 * set-cookie have to disappear, while the five device and version headers and two reply headers
 * survive.
 */
const exchange = {
  status: 503,
  data: { secret: 'reply body' },
  config: {
    method: 'POST',
    url: 'http://127.0.0.1:4010/rest/es/V1/customer/login',
    data: '{"password":"hunter2"}',
    headers: {
      Authorization: 'Bearer tok-secret',
      Cookie: ';cf_clearance=clear-secret',
      'Device-Id': 'dev-42',
      'Device-Os': 'A-Android 14',
      'App-Version': '1.4.0',
      'Bundle-Version': '7',
      'Store-Code': 'es',
    },
  },
  headers: { 'customer-ip': '203.0.113.7', 'tln-error-code': 'E-17', 'set-cookie': 'session=1' },
};

const show = (params?: object) => renderScreen(ROUTES.deviceError, DeviceInfoError, params);

// The heading, then one drawn text per line of the data block.
const dataLines = () =>
  screen
    .getByTestId('deviceErrorData')
    .findAll((node) => (node.type as unknown) === 'Text')
    .slice(1)
    .map((line) => [line.props.children].flat().join(''));

// No cache timer may outlive the file.
afterAll(() => queryClient.clear());

// The tracking cases count calls exactly and expect an empty query cache, so leftovers of an
// earlier case would break them. Each case starts as a guest of store "es"; a case that needs a
// signed-in customer sets the token itself.
beforeEach(() => {
  queryClient.clear();
  store.dispatch(setStore('es'));
  store.dispatch(setAuthToken(null));
  adobeRecorder.clear();
  firebaseAnalyticsRecorder.clear();
  monitoringRecorder.clear();
});

describe('route parameters', () => {
  it('keep only the drawn members of a failed exchange', () => {
    // The expected url is read from the sample, so changing the sample cannot make the two drift
    // apart. toEqual fails on an extra member with a value but ignores members that are undefined.
    expect(toDeviceErrorParams(exchange)).toEqual({
      status: 503,
      config: {
        method: 'POST',
        url: exchange.config.url,
        headers: {
          'Device-Id': 'dev-42',
          'Device-Os': 'A-Android 14',
          'App-Version': '1.4.0',
          'Bundle-Version': '7',
          'Store-Code': 'es',
        },
      },
      headers: { 'customer-ip': '203.0.113.7', 'tln-error-code': 'E-17' },
    });
  });
});

describe('DeviceInfoErrorScreen', () => {
  // A row lists the eight lines in drawing order, with an empty string where a value is missing.
  // Version 1.4.0, bundle 7 and store es give "1.4.0(7) es"; headers without those three still
  // give "() " with its trailing space, whereas no headers at all give an empty line.
  test.each([
    [
      'a failed exchange',
      exchange,
      ['503', 'POST', exchange.config.url, 'dev-42', 'A-Android 14', '1.4.0(7) es', '203.0.113.7', 'E-17'],
    ],
    [
      'the REST client failure record',
      { message: 'Credenciales no válidas', error_code: 401, status: 'fail' },
      ['fail', '', '', '', '', '', '', ''],
    ],
    [
      'request headers without versions',
      { config: { headers: { 'Device-Id': 'dev-1' } } },
      ['', '', '', 'dev-1', '', '() ', '', ''],
    ],
    ['no parameters', undefined, ['', '', '', '', '', '', '', '']],
  ])('draws the data lines of %s', async (_case, params, lines) => {
    show(params);
    expect(await screen.findByText('It seems an App issue is affecting your experience')).toBeTruthy();
    expect(screen.getByText('Te has visto afectado por una incidencia')).toBeTruthy();
    expect(dataLines()).toEqual(lines);
    // Guards the drawn text as a whole, not just the data block: a token, cookie or password from
    // the sample showing up anywhere on the page fails here.
    expect(screen.queryByText(/secret|hunter2/)).toBeNull();
    // The page state follows the page context; let it arrive before the screen goes.
    await waitFor(() => expect(adobeRecorder.callsOf('trackState')).toHaveLength(1));
  });

  it('opens the mail composer on the support address from either notice', async () => {
    const openURL = jest.mocked(Linking.openURL).mockClear();
    show(exchange);
    // The label ends with a space because it runs into the sentence after it, so the lookup needs
    // that space too.
    const links = await screen.findAllByText(`${buildSettings.SUPPORT_EMAIL} `);
    expect(links).toHaveLength(2);
    links.forEach((link) => fireEvent.press(link));
    // The composer is opened in a promise step after the press, so the calls are not there yet
    // when fireEvent returns.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL).toHaveBeenCalledWith(`mailto:${buildSettings.SUPPORT_EMAIL}?subject=TLN-APP-Incidences&body=`);
  });

  it('sends its page state once and the page context event with the store of the context', async () => {
    // The token has to be in the store before drawing; it is what the expected customer_state
    // "logged" rests on.
    store.dispatch(setAuthToken('tok-1'));
    show();
    await waitFor(() => expect(firebaseAnalyticsRecorder.callsOf('logEvent')).toHaveLength(1));
    expect(firebaseAnalyticsRecorder.callsOf('logEvent')[0]).toEqual([
      'page_context',
      { page_type: 'account', content_group: 'account', language: 'es', store: 'es', customer_state: 'logged' },
    ]);
    // Drawn on an empty cache: the page state carries the fixed values.
    expect(adobeRecorder.callsOf('trackState')).toEqual([
      [
        '/DeviceInfoErrorScreen',
        expect.objectContaining({
          PageName: '/DeviceInfoErrorScreen',
          channel: 'defaultChannel',
          v12_User_id: -1,
          v58_store: '',
        }),
      ],
    ]);
  });

  it('sends the page state without context and no page context event when the context fails', async () => {
    server.use(
      http.get(`${buildSettings.API_URL}/rest/:store/V2/analytics/digital-data`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    show();
    // The recorded monitoring event marks the point where the failed context has been dealt with.
    // Checking for a missing page context event before that would pass merely because nothing had
    // happened yet.
    await waitFor(() => expect(monitoringRecorder.callsOf('recordCustomEvent')).toHaveLength(1));
    expect(adobeRecorder.callsOf('trackState')).toHaveLength(1);
    expect(firebaseAnalyticsRecorder.callsOf('logEvent')).toEqual([]);
  });
});
