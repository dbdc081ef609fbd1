import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alertRecorder, lastAlert } from '@/platform/alert';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';

import { t } from './i18n';
import { LINK_ALERT_DELAY_MS, useLinking } from './useLinking';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');
const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

async function goTo(url: unknown, raw?: boolean) {
  const { result } = renderHook(() => useLinking(), { wrapper });
  await act(() => result.current.goTolink(url, raw));
}

beforeEach(() => {
  jest.useFakeTimers();
  alertRecorder.clear();
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
  debug.mockClear();
  store.dispatch(setStore('fr'));
});
afterEach(() => jest.useRealTimers());

describe('goTolink', () => {
  test.each([
    [
      'the first "[sc]" by the store code',
      'https://shop.example/[sc]/legal/[sc]',
      undefined,
      'fr',
      'https://shop.example/fr/legal/[sc]',
    ],
    ['"[sc]" untouched when raw', 'https://help.example/[sc]/a', true, 'fr', 'https://help.example/[sc]/a'],
    [
      '"[sc]" by the English store before any store is chosen',
      'https://shop.example/[sc]/faq',
      undefined,
      null,
      'https://shop.example/en/faq',
    ],
  ] as const)('replaces %s', async (_case, url, raw, storeCode, opened) => {
    store.dispatch(setStore(storeCode));
    await goTo(url, raw);
    expect(canOpen).toHaveBeenCalledWith(opened);
    expect(open).toHaveBeenCalledWith(opened);
    expect(alertRecorder.calls).toEqual([]);
  });

  test.each(['http://shop.example/x', 'mailto:help@shop.example', 'tel:+34910000000', 'HTTPS://shop.example'])(
    'opens %s',
    async (url) => {
      await goTo(url);
      expect(open).toHaveBeenCalledWith(url);
    },
  );

  test.each([
    'javascript:alert(1)',
    'intent://scan#Intent;end',
    'file:///data/app',
    'tlnapp://cart',
    '/fr/page',
    'data:text/html,x',
    // Content records can hold anything where an address belongs.
    42,
    { href: 'https://shop.example' },
    ['https://shop.example'],
  ])('refuses %p without asking the system', async (url) => {
    await goTo(url);
    expect(canOpen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(LINK_ALERT_DELAY_MS));
    expect(lastAlert()).toEqual({
      title: t('errorTitle'),
      message: t('error_not_supported_on_device_message'),
      buttons: [],
    });
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    ['an empty address', '', 'error_no_order_data_message'],
    ['no address', undefined, 'error_no_order_data_message'],
    ['an address no app can open', 'https://shop.example/fr', 'error_not_supported_on_device_message'],
  ])('alerts 200 ms later for %s', async (_case, url, messageKey) => {
    if (url) canOpen.mockResolvedValue(false);
    await goTo(url);
    act(() => jest.advanceTimersByTime(LINK_ALERT_DELAY_MS - 1));
    expect(alertRecorder.calls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(lastAlert()).toEqual({ title: t('errorTitle'), message: t(messageKey), buttons: [] });
    expect(open).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith(`Don't know how to open URI: ${url ?? ''}`);
    if (!url) expect(canOpen).not.toHaveBeenCalled();
  });

  it('opens and shows nothing when the can-open check itself fails', async () => {
    canOpen.mockRejectedValue(new Error('no activity'));
    await goTo('https://shop.example/fr');
    act(() => jest.advanceTimersByTime(1000));
    expect(open).not.toHaveBeenCalled();
    expect(alertRecorder.calls).toEqual([]);
  });
});
