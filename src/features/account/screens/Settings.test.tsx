/*
 * Checks the legal-information screen: its rows, the addresses they open, the alert when no
 * handler exists, and its analytics. Linking is replaced by spies, so a press is judged by the
 * address passed on and nothing really opens. Before each test the recorders, spies and customer
 * state are reset and the store is set to 'fr'.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ROUTES } from '@/shared/navigation/routes';
import { seti18nLocale, t } from '@/i18n/i18n';
import { adobeRecorder } from '@/platform/adobe';
import { alertRecorder, lastAlert } from '@/platform/alert';
import { firebaseAnalyticsRecorder } from '@/platform/firebaseAnalytics';
import { customerActions } from '@/state/slices/customerSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderScreen } from '@/testing/renderInApp';

import { Settings } from './Settings';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

beforeAll(() => seti18nLocale('en'));
beforeEach(() => {
  alertRecorder.clear();
  adobeRecorder.clear();
  firebaseAnalyticsRecorder.clear();
  // mockReset also drops the answer set by an earlier test, so the resolved value has to be given
  // again each time.
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
  store.dispatch(customerActions.reset());
  store.dispatch(setStore('fr'));
});

/**
 * The order matters: the same table feeds the address tests and the test of the row sequence.
 * Names are English from the locale, while /fr comes from the store.
 */
const rows = [
  ['Terms and conditions of purchase', '/fr/purchase-conditions'],
  ['Active promotions', '/fr/l/active-promotions'],
  ['Privacy policy', '/fr/privacy-policy'],
  ['Legal notice', '/fr/legal-notice'],
];

describe('Settings (legal information)', () => {
  it.each(rows)('opens "%s" at the store page %s, for a guest too', async (row, path) => {
    renderScreen(ROUTES.settings, Settings);
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // Only the end of the address is compared, which keeps the host out of the test.
    expect(String(open.mock.calls[0][0]).endsWith(path)).toBe(true);
  });

  it('lists the four rows in order', () => {
    renderScreen(ROUTES.settings, Settings);
    // The pattern matches every text with at least one character, so an extra text on the screen
    // would fail the comparison too.
    const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
    expect(texts).toEqual(rows.map(([row]) => row));
  });

  it('alerts 200 ms later when nothing opens web links, and stays', async () => {
    jest.useFakeTimers();
    canOpen.mockResolvedValue(false);
    renderScreen(ROUTES.settings, Settings);
    fireEvent.press(screen.getByText('Privacy policy'));
    // At 199 ms nothing may show; the one further millisecond reaches the 200 ms delay and brings
    // the alert.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(lastAlert()).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(lastAlert()).toMatchObject({ title: t('errorTitle'), message: t('error_not_supported_on_device_message') });
    expect(open).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('sends the page state once on mount and the account page context when it arrives', async () => {
    renderScreen(ROUTES.settings, Settings);
    expect(adobeRecorder.callsOf('trackState')).toHaveLength(1);
    await waitFor(() => expect(firebaseAnalyticsRecorder.callsOf('logEvent').length).toBeGreaterThan(0));
    expect(firebaseAnalyticsRecorder.callsOf('logEvent')[0][1]).toMatchObject({
      page_type: 'account',
      content_group: 'account',
      store: 'fr',
    });
    // Checked again after the context has arrived, to prove that the arrival does not send the
    // page state a second time.
    expect(adobeRecorder.callsOf('trackState')).toHaveLength(1);
  });
});
