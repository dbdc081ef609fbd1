/*
 * Checks how incoming links are parsed, told apart and followed. Deep links yield query
 * parameters, a campaign log and a navigation; notification links carry encoded JSON, report an
 * opened action and lead to a target. The navigation ref is stubbed so that dispatched actions can
 * be read back, and two analytics recorders show what was logged.
 */
import { navigationRef } from '@/shared/navigation/navigationRef';
import { adobeRecorder } from '@/platform/adobe';
import { failNextAnalyticsCall, firebaseAnalyticsRecorder } from '@/platform/firebaseAnalytics';

import {
  extractDataFromUrl,
  handleAppDeeplinks,
  handleDynamicLink,
  readDeeplinkParams,
  sanitizeUrl,
} from './handleDynamicLink';

const LINK = 'https://www.tarlune.com/app/deeplink?';
/**
 * Pending promise callbacks run before `setImmediate` fires, so work that `handleDynamicLink`
 * leaves running can finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The JSON is percent-encoded so that a nested link's own '&' and '?' do not split the outer
 * query; `tail` is added after it, unencoded.
 */
const notificationLink = (data: unknown, tail = '') =>
  `https://www.tarlune.com/notification?data=${encodeURIComponent(JSON.stringify(data))}${tail}`;

let dispatch: jest.SpyInstance;
beforeEach(() => {
  adobeRecorder.clear();
  firebaseAnalyticsRecorder.clear();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue({ key: 'root' } as never);
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const navigatedTo = () =>
  dispatch.mock.calls.map(([action]) => {
    // A reset lists its routes with home at index 0, so the target is `routes[1]`; a replace has
    // no `routes` and holds name and params directly. Both come out in one shape.
    const routes = action.payload.routes as { name: string; params?: object }[] | undefined;
    return routes ? routes[1] : { name: action.payload.name, params: action.payload.params };
  });
const campaigns = () => firebaseAnalyticsRecorder.callsOf('logCampaignDetails').map(([c]) => c);
const openedActions = () => adobeRecorder.callsOf('trackAction');

describe('deep-link parameters', () => {
  // For a repeated name the later value replaces the earlier, so 'type=cart&type=product' gives
  // product. Plus signs are kept, unlike form decoding, which would turn them into spaces.
  it.each([
    ['the value ends at the second "="', 'type=category&value=a=b', { type: 'category', value: 'a' }],
    ['"+" stays a plus sign', 'value=a+b&utm_campaign=summer+sale', { value: 'a+b', utm_campaign: 'summer+sale' }],
    ['percent escapes are decoded', 'utm_campaign=caf%C3%A9%20bar', { utm_campaign: 'café bar' }],
    ['the last parameter of a name wins', 'type=cart&type=product&value=5', { type: 'product', value: '5' }],
    ['a parameter without "=" is empty', 'type&value=5', { type: '', value: '5' }],
    ['a second "deeplink?" ends the query', 'type=product&value=5deeplink?value=9', { type: 'product', value: '5' }],
  ])('%s', (_, query, expected) => {
    expect(Object.fromEntries(readDeeplinkParams(LINK + query) ?? [])).toEqual(expected);
  });

  // One broken escape loses the link even when it sits in an unrelated parameter, as `other=%zz`
  // does beside a valid `type`.
  it.each(['value=%E0%A4%A', 'other=%zz&type=cart'])('drops the whole link for a bad escape: %s', (query) => {
    expect(readDeeplinkParams(LINK + query)).toBeNull();
  });

  it('finds no query without text after "deeplink?"', () => {
    expect(readDeeplinkParams(LINK)).toBeNull();
    expect(readDeeplinkParams('https://www.tarlune.com/app/other?type=cart')).toBeNull();
  });
});

describe('handleAppDeeplinks', () => {
  it('logs the campaign, each part empty when absent, then routes', async () => {
    await handleAppDeeplinks(`${LINK}type=product&value=88&utm_source=mail`);
    expect(campaigns()).toEqual([{ source: 'mail', medium: '', campaign: '' }]);
    expect(navigatedTo()).toEqual([
      { name: 'ItemDetailScreen', params: { fromDeeplink: true, productId: '88', source: 'redirect' } },
    ]);
  });

  it('still routes when analytics refuses the campaign', async () => {
    failNextAnalyticsCall();
    await handleAppDeeplinks(`${LINK}type=category&value=12`);
    expect(navigatedTo()).toEqual([{ name: 'CatalogScreen', params: { id: '12' } }]);
  });

  it('drops a link with a bad escape: no campaign log, no navigation', async () => {
    await handleAppDeeplinks(`${LINK}type=category&value=12&utm_campaign=50%`);
    expect(campaigns()).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('ignores a link without a query', async () => {
    await handleAppDeeplinks(LINK);
    expect(campaigns()).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('handleDynamicLink', () => {
  // The campaign text contains 'notification', the mark of the other kind. The logged campaign and
  // the absence of an opened action show that the deep-link path won.
  it('handles a link holding both marks as a deep link', async () => {
    handleDynamicLink(`${LINK}type=category&value=3&utm_campaign=notification`);
    await flush();
    expect(campaigns()).toEqual([{ source: '', medium: '', campaign: 'notification' }]);
    expect(navigatedTo()).toEqual([{ name: 'CatalogScreen', params: { id: '3' } }]);
    expect(openedActions()).toEqual([]);
  });

  // The same parameters in another order are ignored, because `type` must come straight after the
  // question mark.
  it('counts only "/app/deeplink?type" as a deep link', async () => {
    handleDynamicLink(`${LINK}value=3&type=category`);
    await flush();
    expect(campaigns()).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The url outranks the target record: product 9 opens instead of the cart, and the reported id
  // is the url's campaign 'drop', not the event id 'ev'.
  it('follows the url of a notification that has both url and key_value_pairs', async () => {
    handleDynamicLink(
      notificationLink({
        url: `${LINK}type=product&value=9&utm_campaign=drop`,
        key_value_pairs: JSON.stringify({ type: 'cart', eventId: 'ev' }),
      }),
    );
    await flush();
    expect(openedActions()).toEqual([['e74_Push_Notification_Opened', { v79_push_notification_id: 'drop' }]]);
    expect(navigatedTo()).toEqual([
      { name: 'ItemDetailScreen', params: { fromDeeplink: true, productId: '9', source: 'redirect' } },
    ]);
  });

  // No flush is needed: a target record is routed and reported before the call returns. The
  // trailing '/' must not spoil the JSON in front of it.
  it('routes a notification target record, even with a "/" after the data', () => {
    handleDynamicLink(notificationLink({ key_value_pairs: JSON.stringify({ type: 'profile', eventId: 'ev-7' }) }, '/'));
    expect(navigatedTo()).toEqual([{ name: 'HomeNavigationScreen', params: { screen: 'UserAccountScreen' } }]);
    expect(openedActions()).toEqual([['e74_Push_Notification_Opened', { v79_push_notification_id: 'ev-7' }]]);
  });

  it('sends a null campaign for a notification url without one', () => {
    handleDynamicLink(notificationLink({ url: `${LINK}type=raffles` }));
    expect(openedActions()).toEqual([['e74_Push_Notification_Opened', { v79_push_notification_id: null }]]);
  });

  // The number 5 and the quoted "cart" are both valid JSON yet no objects, so parsing alone is not
  // enough for data to be accepted.
  it.each([
    ['no data', 'https://www.tarlune.com/notification?x=1'],
    ['data that is no object', notificationLink(5)],
    ['neither url nor target', notificationLink({ url: '' })],
    ['a target that is not JSON', notificationLink({ key_value_pairs: '{type' })],
    ['a target that is no object', notificationLink({ key_value_pairs: '"cart"' })],
    ['a link of neither kind', 'https://www.tarlune.com/es/product/9'],
    ['a null link', null],
  ])('ignores %s', async (_, link) => {
    handleDynamicLink(link);
    await flush();
    expect(dispatch).not.toHaveBeenCalled();
    expect(openedActions()).toEqual([]);
  });
});

describe('extractDataFromUrl and sanitizeUrl', () => {
  it('drops one trailing "/"', () => {
    expect(sanitizeUrl('a/b//')).toBe('a/b/');
    expect(sanitizeUrl('a/b')).toBe('a/b');
  });

  // The encoded part decodes to {"a":1}, and the later `data=2` is not used. In 'metadata=1' the
  // text 'data=' follows a letter, so it does not count.
  it('reads the first non-empty data after "?" or "&"', () => {
    expect(extractDataFromUrl('https://x/notification?q=1&data=%7B%22a%22%3A1%7D&data=2')).toEqual({ a: 1 });
    expect(extractDataFromUrl('https://x/notification?metadata=1')).toBeNull();
  });

  // The two inputs fail at different steps: the first decodes to '{broken', which is not JSON, and
  // the second cannot be percent-decoded. Each is logged once.
  it('logs unreadable data and gives null', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(extractDataFromUrl('https://x/notification?data=%7Bbroken')).toBeNull();
    expect(extractDataFromUrl('https://x/notification?data=%E0%A4%A')).toBeNull();
    expect(logged).toHaveBeenCalledTimes(2);
    expect(logged.mock.calls[0][0]).toBe('Error al analizar los datos de la URL:');
  });
});
