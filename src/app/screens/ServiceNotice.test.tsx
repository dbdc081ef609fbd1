/*
 * Checks the screens that stop or interrupt normal use: what their buttons do, and which of them
 * reload the app when it comes back to the foreground. Buttons are found by their Spanish labels,
 * and the effects are read from recorders that stand in for the reload, the app store and alerts.
 * App-state changes are simulated by calling the listeners the screens registered on a mocked
 * AppState, so the mock's call list is shared state that has to be emptied between cases.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import type { StoreCode } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { i18n } from '@/i18n/i18n';
import { queryClient } from '@/network/queryClient';
import { alertRecorder } from '@/platform/alert';
import { appReloadRecorder } from '@/platform/appReload';
import { appStoreRecorder, failNextStoreOpening } from '@/platform/appStore';
import { buildSettings } from '@/platform/buildSettings';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';

import { DeviceInfoError } from './DeviceInfoError';
import { InvalidBundleVersion } from './InvalidBundleVersion';
import { InvalidVersion } from './InvalidVersion';
import { OutOfService } from './OutOfService';
import { renderScreen } from '@/testing/renderInApp';

/**
 * jest.mocked changes the type and nothing else; addEventListener must already be a mock function
 * when this file runs. Its recorded calls are the way to the listeners, its results the way to
 * their subscriptions.
 */
const addListener = jest.mocked(AppState.addEventListener);

/** Tells every app-state listener registered so far that the app is in the given state. */
const appBecomes = (state: 'active' | 'background') =>
  act(() => addListener.mock.calls.forEach(([, listener]) => (listener as (s: string) => void)(state)));

afterAll(() => queryClient.clear());

// The locale is fixed because several cases look buttons up by literal Spanish text. Clearing the
// listener mock matters as well: appBecomes calls whatever is recorded, so it would otherwise also
// wake listeners of screens from earlier cases and spoil the reload count.
beforeEach(() => {
  i18n.locale = 'es';
  alertRecorder.clear();
  addListener.mockClear();
  appReloadRecorder.clear();
  appStoreRecorder.clear();
});

describe('InvalidVersionScreen', () => {
  // The store code is not passed through: "es" keeps its own locale and the other three, "uk"
  // included, fall back to "us".
  test.each([
    ['es', 'es'],
    ['en', 'us'],
    ['uk', 'us'],
    ['ae', 'us'],
  ] as const)('opens the store page for store "%s" with the App Store locale "%s"', async (storeCode, locale) => {
    store.dispatch(setStore(storeCode as StoreCode));
    renderScreen(ROUTES.invalidVersion, InvalidVersion);
    expect(screen.getByText(i18n.t('new_app_version_available'))).toBeTruthy();
    fireEvent.press(screen.getByText('Ir a la tienda de aplicaciones'));
    expect(appStoreRecorder.callsOf('openInStore')).toEqual([
      [
        {
          appName: 'TLN',
          appStoreId: buildSettings.APP_STORE_ID,
          playStoreId: buildSettings.ANDROID_PACKAGE,
          appStoreLocale: locale,
        },
      ],
    ]);
  });

  it('shows nothing when the store page cannot be opened', async () => {
    failNextStoreOpening();
    renderScreen(ROUTES.invalidVersion, InvalidVersion);
    fireEvent.press(screen.getByText('Ir a la tienda de aplicaciones'));
    // Gives the rejected opening a turn to settle, so that an alert raised in response would be
    // recorded before the check that there is none.
    await act(() => Promise.resolve());
    expect(appStoreRecorder.callsOf('openInStore')).toHaveLength(1);
    expect(alertRecorder.calls).toEqual([]);
    expect(screen.getByText('Ir a la tienda de aplicaciones')).toBeTruthy();
  });
});

it('InvalidBundleVersionScreen reloads the app when its button is pressed', () => {
  renderScreen(ROUTES.invalidBundleVersion, InvalidBundleVersion);
  expect(screen.getByText(i18n.t('new_bundle_version_available'))).toBeTruthy();
  // Drawing the screen must not reload by itself; without this check a reload on mount could pass
  // for the one caused by the press.
  expect(appReloadRecorder.calls).toEqual([]);
  fireEvent.press(screen.getByText('Reiniciar la App'));
  expect(appReloadRecorder.callsOf('reload')).toHaveLength(1);
});

describe('OutOfServiceScreen', () => {
  const label = `Ir a ${buildSettings.SHOP_DOMAIN.toUpperCase()}`;

  it('opens the web shop', async () => {
    const openURL = jest.mocked(Linking.openURL).mockClear();
    renderScreen(ROUTES.outOfService, OutOfService);
    expect(screen.getByText(i18n.t('out_of_service_explanation'))).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(buildSettings.BASE_URL));
  });

  it('does nothing without a shop address in the build', async () => {
    const openURL = jest.mocked(Linking.openURL).mockClear();
    const saved = buildSettings.BASE_URL;
    // The settings object is shared by the whole file, so the change is undone in the finally
    // block even when an expectation fails; later cases would otherwise run without an address.
    buildSettings.BASE_URL = '';
    try {
      renderScreen(ROUTES.outOfService, OutOfService);
      fireEvent.press(screen.getByText(label));
      // Opening happens in a promise step after the press, so the absence of a call means
      // something only after that step had its turn.
      await act(() => Promise.resolve());
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      buildSettings.BASE_URL = saved;
    }
  });
});

describe('return to the foreground', () => {
  // The number is how many reloads one trip to the background and back causes. The two update
  // screens expect none, since there the reload or the store page is left to the button.
  test.each([
    [ROUTES.deviceError, 1, DeviceInfoError],
    [ROUTES.outOfService, 1, OutOfService],
    [ROUTES.invalidVersion, 0, InvalidVersion],
    [ROUTES.invalidBundleVersion, 0, InvalidBundleVersion],
  ] as [string, number, ComponentType][])('on %s reloads the app %i time(s)', async (route, reloads, component) => {
    const { unmount } = renderScreen(route, component);
    await appBecomes('background');
    // Going to the background alone must not reload; the reload belongs to the return.
    expect(appReloadRecorder.calls).toEqual([]);
    await appBecomes('active');
    expect(appReloadRecorder.callsOf('reload')).toHaveLength(reloads);
    // The listener goes with the screen.
    const removals = addListener.mock.results.map((r) => (r.value as { remove: jest.Mock }).remove);
    // The remove functions are collected from the subscriptions first, then the screen goes, and
    // each of them must have been called. A listener left behind could reload the app from a
    // screen no longer shown.
    unmount();
    removals.forEach((remove) => expect(remove).toHaveBeenCalled());
  });
});
