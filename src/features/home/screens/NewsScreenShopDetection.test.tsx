/*
 * Checks when the home screen starts looking for shop beacons and when it vibrates, with recorders
 * standing in for the device. A test sets the platform, customer and beacons in range, draws the
 * screen, moves a fake clock forward by hand and counts the recorded calls. The platform switch,
 * recorders and Redux store are shared, so they are reset before each test, with Android as the
 * starting platform.
 */
import { server } from '@mock-backend/node';
import { act, cleanup } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState } from 'react-native';

import { ROUTES } from '@/shared/navigation/routes';
import { queryClient } from '@/network/queryClient';
import { QUERY_KEYS } from '@/network/queryKeys';
import { seti18nLocale } from '@/i18n/i18n';
import { beaconRecorder, resetBeacons, scriptBeaconsInRange } from '@/platform/beacons';
import { vibrationRecorder } from '@/platform/vibration';
import { configurationActions } from '@/state/slices/configurationSlice';
import { customerActions } from '@/state/slices/customerSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { signIn } from '@/testing/pushWorld';
import { renderScreen } from '@/testing/renderInApp';
import { testPlatform } from '@/testing/switchablePlatform';

import { NewsScreen } from './NewsScreen';

jest.mock('@/shared/constants', () => jest.requireActual('@/testing/switchablePlatform').constantsWithSwitchablePlatform());

const UUID = 'F7826DA6-4FA2-4E98-8024-BC5B71E0893E';
const draw = () => renderScreen(ROUTES.news, NewsScreen);

beforeAll(() => seti18nLocale('en'));
beforeEach(() => {
  testPlatform.ios = false;
  resetBeacons();
  vibrationRecorder.clear();
  store.dispatch(customerActions.reset());
  store.dispatch(configurationActions.reset());
  store.dispatch(setStore('es'));
});

describe('NewsScreen shop detection', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmount under the fake clock: the page's timers must not outlive the test on the real one.
  afterEach(async () => {
    await act(async () => cleanup());
    jest.useRealTimers();
  });

  it('vibrates once for a signed-in customer standing by a listed beacon', async () => {
    signIn();
    // Scripted before drawing, so the beacon is already in range when detection first runs.
    scriptBeaconsInRange([{ uuid: UUID, major: 2, minor: 1 }]);
    draw();
    // The async form also lets promises settle between timers, which the settings reply needs;
    // `act` applies the state updates that follow.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(vibrationRecorder.callsOf('vibrate')).toHaveLength(1);
    // Ten more seconds beside the same beacon must not add a second vibration.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(vibrationRecorder.callsOf('vibrate')).toHaveLength(1);
  });

  it('hands the manager each beacon once', async () => {
    signIn();
    // Two shops list the identical beacon string, so handing over one entry per shop would show up
    // as two calls.
    server.use(
      http.get('*/V2/settings', () =>
        HttpResponse.json({
          status: 'success',
          data: {
            store_beacons: [
              { name: 'Madrid', beacons: [`${UUID}:0001:0002`] },
              { name: 'Madrid outlet', beacons: [`${UUID}:0001:0002`] },
            ],
          },
        }),
      ),
    );
    draw();
    await act(() => jest.advanceTimersByTimeAsync(6000));
    // The outer list holds the calls and the inner one the arguments: a single call, given the
    // UUID without the two numbers after it.
    expect(beaconRecorder.callsOf('startRangingBeaconsInRegion')).toEqual([[UUID]]);
    // No beacon was scripted in range, so ranging alone must not vibrate.
    expect(vibrationRecorder.callsOf('vibrate')).toHaveLength(0);
  });

  it('on iOS runs again on a return to the foreground, even for a guest', async () => {
    testPlatform.ios = true;
    const listeners: ((state: string) => void)[] = [];
    (AppState as { currentState: unknown }).currentState = 'active';
    // Keeps the listeners so the test can play app state changes itself. The returned `remove`
    // does nothing, so a listener stays in the list even after its owner unsubscribes.
    jest.mocked(AppState.addEventListener).mockImplementation((_, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as never;
    });
    draw();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // With no sign-in, mounting alone starts nothing on iOS; the vibration below can therefore
    // only come from the return to the foreground.
    expect(beaconRecorder.calls).toHaveLength(0);
    scriptBeaconsInRange([{ uuid: UUID, major: 1, minor: 2 }]);
    // Each state gets its own `act`, so the effects of going to the background are flushed before
    // the app becomes active again. Together, React could batch the two updates into no change.
    await act(async () => listeners.forEach((listener) => listener('background')));
    await act(async () => listeners.forEach((listener) => listener('active')));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(vibrationRecorder.callsOf('vibrate')).toHaveLength(1);
  });

  it('starts again when the settings change without a change of beacons, not when they come back the same', async () => {
    signIn();
    // The handler reads this variable on each request, so assigning it changes the next reply.
    let banner = 'Free returns';
    server.use(
      http.get('*/V2/settings', () =>
        HttpResponse.json({
          status: 'success',
          data: {
            store_beacons: [{ name: 'Madrid', beacons: [`${UUID}:0001:0002`] }],
            top_banner_list: [{ title: banner, app_screens: ['home'] }],
          },
        }),
      ),
    );
    draw();
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(beaconRecorder.callsOf('startRangingBeaconsInRegion')).toHaveLength(1);
    // This reply equals the first one, and the count must stay at 1.
    await act(() => queryClient.refetchQueries({ queryKey: [QUERY_KEYS.SETTINGS_QUERY_KEY] }));
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(beaconRecorder.callsOf('startRangingBeaconsInRegion')).toHaveLength(1);
    // Only the banner title differs now while the beacons stay the same, yet the count goes from 1
    // to 2: a restart follows the settings as a whole, not the beacon list.
    banner = 'Free returns until Sunday';
    await act(() => queryClient.refetchQueries({ queryKey: [QUERY_KEYS.SETTINGS_QUERY_KEY] }));
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(beaconRecorder.callsOf('startRangingBeaconsInRegion')).toHaveLength(2);
  });

  it('never starts for a guest on Android', async () => {
    scriptBeaconsInRange([{ uuid: UUID, major: 2, minor: 1 }]);
    draw();
    await act(() => jest.advanceTimersByTimeAsync(6000));
    // A listed beacon is in range and no call of any kind is recorded, so the guest is stopped
    // before the manager is touched.
    expect(beaconRecorder.calls).toHaveLength(0);
  });
});
