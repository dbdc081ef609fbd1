/*
 * Drives the shop watchdog with fake time: it is mounted beside a root stack, the slice's flag
 * starts it, and scripted beacons decide whether a scan finds the shop. A failed scan must lead to
 * an alert, and its button must take the shopper back out of the entry and turn the flag off. The
 * second group sends a real entry mutation to see how its result acts on the flag. Beacons must be
 * in the slice before the flag goes on, and time may only move after that.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mock-backend/node';
import { usePostRaffleParticipate } from '@/features/checkout/data/usePaymentCalls';

import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { seti18nLocale, t } from '@/i18n/i18n';
import { alertRecorder, lastAlert, pressLastAlertButton } from '@/platform/alert';
import { beaconRecorder, rangedRegions, resetBeacons, scriptBeaconsInRange } from '@/platform/beacons';
import { locationRecorder, resetLocation } from '@/platform/location';
import { permissionsRecorder, resetPermissions } from '@/platform/permissions';
import { rafflesActions, setBeacons, setTimerActive } from '@/state/slices/rafflesSlice';
import { hydrateState, store } from '@/state/store';
import { renderInApp, routeNames } from '@/testing/renderInApp';
import { ScreenStandIn } from '@/testing/ScreenStandIn';

import { RaffleStoreTimer, STORE_CHECK_EVERY_MS } from './RaffleStoreTimer';

const UUID = 'F7826DA6-4FA2-4E98-8024-BC5B71E0893E';
/**
 * The slice keeps a beacon as uuid, major and minor joined by colons with padded numbers;
 * `0001:0002` here matches major 1 and minor 2 in `inShop`.
 */
const SHOP = [`${UUID}:0001:0002`];
const inShop = () => scriptBeaconsInRange([{ uuid: UUID, major: 1, minor: 2 }]);
const awayFromShop = () => scriptBeaconsInRange([]);

const Stack = createNativeStackNavigator();
const SCREENS = [
  ROUTES.home,
  ROUTES.productPage,
  ROUTES.localRaffle,
  ROUTES.raffleParticipation,
  ROUTES.addresses,
  ROUTES.paymentMethod,
  ROUTES.paymentProcessing,
  ROUTES.successRaffleParticipation,
];

/** The watchdog beside a root stack holding `stack`, bottom first. */
async function drawOver(stack: string[]) {
  renderInApp(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} component={ScreenStandIn} />
        ))}
      </Stack.Navigator>
      <RaffleStoreTimer />
    </>,
  );
  // Replaces the stack in one go with the last name on top: the four names of `ENTRY` give index
  // 3.
  await act(async () => {
    navigationRef.reset({ index: stack.length - 1, routes: stack.map((name) => ({ name })) });
  });
}

const startEntry = () => act(() => void store.dispatch(setTimerActive(true)));
/**
 * The async form also lets promises run between timers, which a scan needs to get from its start
 * to its result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const scans = () => beaconRecorder.callsOf('startRangingBeaconsInRegion').length;
/**
 * Filters by title, so other alerts do not count as a time limit.
 */
const timeExceeded = () =>
  alertRecorder.callsOf('showAlert').filter(([title]) => title === t('raffleParticipateStore_timeExceed_title'));

beforeAll(() => seti18nLocale('en'));
beforeEach(() => {
  // Fake time has to be in place before the watchdog is drawn and started, or its timers would run
  // on the real clock.
  jest.useFakeTimers();
  resetBeacons();
  resetPermissions();
  resetLocation();
  alertRecorder.clear();
  store.dispatch(rafflesActions.reset());
  store.dispatch(setBeacons(SHOP));
});
afterEach(async () => {
  // Unmounts while the fake clock is still in use, so the watchdog ends on the same clock it
  // started on.
  await act(async () => cleanup());
  resetBeacons();
  jest.useRealTimers();
});

const ENTRY = [ROUTES.home, ROUTES.productPage, ROUTES.localRaffle, ROUTES.raffleParticipation];

describe('RaffleStoreTimer', () => {
  it('while the shopper stays in the shop, scans every 300000 ms and shows nothing', async () => {
    inShop();
    await drawOver(ENTRY);
    await startEntry();
    // At 299999 ms there is no scan, at 300000 the first, and after two more periods, at 900000,
    // the third.
    await advance(STORE_CHECK_EVERY_MS - 1);
    expect(scans()).toBe(0);
    await advance(1);
    expect(scans()).toBe(1);
    await advance(2 * STORE_CHECK_EVERY_MS);
    expect(scans()).toBe(3);
    expect(alertRecorder.calls).toEqual([]);
    expect(routeNames()).toEqual(ENTRY);
    // The scans themselves: no Bluetooth or permission check first.
    expect(beaconRecorder.callsOf('bluetoothState')).toEqual([]);
    expect(permissionsRecorder.calls).toEqual([]);
    expect(locationRecorder.calls).toEqual([]);
  });

  it('scans the beacons the slice holds when the flag turns on', async () => {
    // The two beacons have different UUIDs, so a single check ranges two regions, in the order the
    // slice holds them.
    store.dispatch(setBeacons([`${UUID}:0001:0002`, 'B9407F30-F5F8-466E-AFF9-25556B57FE6D:0003:0004']));
    inShop();
    await drawOver(ENTRY);
    await startEntry();
    await advance(STORE_CHECK_EVERY_MS);
    expect(beaconRecorder.callsOf('startRangingBeaconsInRegion')).toEqual([
      [UUID],
      ['B9407F30-F5F8-466E-AFF9-25556B57FE6D'],
    ]);
  });

  it.each([
    ['the participation screen', ENTRY],
    ['the address book above it', [...ENTRY, ROUTES.addresses]],
    ['the payment method and processing screens above it', [...ENTRY, ROUTES.paymentMethod, ROUTES.paymentProcessing]],
    ['the confirmation above it', [...ENTRY, ROUTES.paymentMethod, ROUTES.successRaffleParticipation]],
  ])('once the shop is left, 200 ms after the failed scan alerts and returns below the beacon screen from %s', async (_case, stack) => {
    inShop();
    await drawOver(stack);
    await startEntry();
    // Stops 1000 ms after the first scan, which found the shop. The shopper then leaves, the
    // second scan starts at 600000 ms, fails at 605000, and the alert is due at 605200.
    await advance(STORE_CHECK_EVERY_MS + 1000);
    awayFromShop();
    await advance(STORE_CHECK_EVERY_MS - 1000);
    // The scan starts now and hears nothing for 5000 ms.
    await advance(5000 + 199);
    expect(timeExceeded()).toHaveLength(0);
    await advance(1);
    expect(lastAlert()).toEqual({
      title: 'Time limit exceeded',
      message:
        'It has been more than 5 minutes since you started the registration. Go back to the store and start the process again.',
      buttons: [expect.objectContaining({ text: 'OK' })],
    });
    // The alert alone moves nothing; the screens go only when OK is pressed.
    expect(routeNames()).toEqual(stack);
    await act(() => pressLastAlertButton('OK'));
    // Removes the participation screen, everything above it and the beacon screen right below it,
    // whichever screen was on top.
    expect(routeNames()).toEqual([ROUTES.home, ROUTES.productPage]);
    expect(store.getState().raffles.isTimerActive).toBe(false);
    // The repetition stopped at the failure: no scan and no alert follows.
    const scansSoFar = scans();
    await advance(3 * STORE_CHECK_EVERY_MS);
    expect(scans()).toBe(scansSoFar);
    expect(timeExceeded()).toHaveLength(1);
  });

  it('pops from the lowest participation screen', async () => {
    // The lowest participation screen is at index 2, so it and the screen below it go and only
    // index 0 stays. Counting from the upper one, at index 4, would have left three screens.
    const stack = [ROUTES.home, ROUTES.localRaffle, ROUTES.raffleParticipation, ROUTES.productPage, ROUTES.raffleParticipation];
    await drawOver(stack);
    await startEntry();
    // No beacon is scripted in this test, so the very first scan fails: 300000 ms to its start,
    // 5000 of listening and 200 until the alert.
    await advance(STORE_CHECK_EVERY_MS + 5200);
    await act(() => pressLastAlertButton('OK'));
    expect(routeNames()).toEqual([ROUTES.home]);
  });

  // Without a participation screen the stack stays as it is; with one at index 1, the screen below
  // is the first one and must survive. The flag goes off in both cases.
  it.each([
    ['no participation screen', [ROUTES.home, ROUTES.productPage, ROUTES.paymentMethod], [ROUTES.home, ROUTES.productPage, ROUTES.paymentMethod]],
    ['the participation screen just above the first screen', [ROUTES.home, ROUTES.raffleParticipation, ROUTES.paymentMethod], [ROUTES.home]],
  ])('with %s it never removes the first screen', async (_case, stack, after) => {
    await drawOver(stack);
    await startEntry();
    await advance(STORE_CHECK_EVERY_MS + 5200);
    expect(timeExceeded()).toHaveLength(1);
    await act(() => pressLastAlertButton('OK'));
    expect(routeNames()).toEqual(after);
    expect(store.getState().raffles.isTimerActive).toBe(false);
  });

  it('switched off during a scan, ends without an alert or a pop', async () => {
    await drawOver(ENTRY);
    await startEntry();
    // The scan began at 300000 ms and listens until 305000, so the flag goes off in the middle of
    // it.
    await advance(STORE_CHECK_EVERY_MS + 2000);
    expect(scans()).toBe(1);
    await act(() => void store.dispatch(setTimerActive(false)));
    await advance(10000);
    expect(alertRecorder.calls).toEqual([]);
    expect(routeNames()).toEqual(ENTRY);
  });

  it('switched off between the failed scan and its alert, shows nothing', async () => {
    await drawOver(ENTRY);
    await startEntry();
    // Falls between the end of the scan at 305000 ms and the alert at 305200, so the flag must be
    // looked at again, or the wait cancelled, before the alert.
    await advance(STORE_CHECK_EVERY_MS + 5100);
    await act(() => void store.dispatch(setTimerActive(false)));
    await advance(1000);
    expect(alertRecorder.calls).toEqual([]);
  });

  it('runs one repetition at most, started again only when the flag turns on again', async () => {
    inShop();
    await drawOver(ENTRY);
    await startEntry();
    await act(() => void store.dispatch(setTimerActive(false)));
    await advance(2 * STORE_CHECK_EVERY_MS);
    expect(scans()).toBe(0);
    await startEntry();
    // Setting the flag while it is already on must not start a second repetition, which would show
    // as two scans below.
    await startEntry();
    await advance(STORE_CHECK_EVERY_MS);
    expect(scans()).toBe(1);
  });

  it('after a restart with the flag left on, runs no scan and shows no alert', async () => {
    // What an earlier run left stored: a running entry and its shop.
    await act(() => void store.dispatch(hydrateState({ raffles: { isTimerActive: true, beacons: SHOP, inProgressTimeouts: [3] } })));
    // Restoring the state keeps the beacons but turns the flag off and empties the timeouts, so
    // nothing is left to start the watchdog.
    expect(store.getState().raffles).toEqual({ isTimerActive: false, beacons: SHOP, inProgressTimeouts: [] });
    await drawOver(ENTRY);
    await advance(3 * STORE_CHECK_EVERY_MS);
    expect(scans()).toBe(0);
    expect(rangedRegions()).toEqual([]);
    expect(alertRecorder.calls).toEqual([]);
  });
});

describe('RaffleStoreTimer after the entry is sent', () => {
  let send: (() => void) | undefined;
  function Entry() {
    const entry = usePostRaffleParticipate();
    // The mutation comes from a hook and needs a mounted component; handing `send` out lets the
    // test fire it at a chosen moment.
    send = () =>
      entry.mutate({
        id: '82',
        productId: '1403',
        sizeGroup: 'size_eu',
        sizeValue: '5',
        storeCode: 'tln_madrid',
        paymentNonce: 'sim-nonce',
        shippingAddress: {} as never,
        shippingMethod: {} as never,
      });
    return null;
  }

  // The columns are the reply's status, whether the flag is still on afterwards, and how many
  // time-limit alerts follow.
  it.each([
    ['an accepted entry stops the watchdog: no "time limit" after it', 200, false, 0],
    ['a refused entry leaves it running: the shop is checked as before', 400, true, 1],
  ])('%s', async (_case, status, stillOn, alerts) => {
    server.use(http.post('*/rest/:store/V1/raffles/:id/apply', () => HttpResponse.json({ message: 'no' }, { status })));
    inShop();
    renderInApp(
      <>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTES.paymentProcessing} component={Entry} />
        </Stack.Navigator>
        <RaffleStoreTimer />
      </>,
    );
    await startEntry();
    await act(async () => send?.());
    // Gives the mocked reply time to arrive, far ahead of the first scan.
    await advance(100);
    expect(store.getState().raffles.isTimerActive).toBe(stillOn);
    awayFromShop();
    // The shopper has left before the first scan, so a watchdog still running must alert within
    // this span; zero alerts shows that the accepted entry really stopped it.
    await advance(STORE_CHECK_EVERY_MS + 5000 + 200);
    expect(timeExceeded()).toHaveLength(alerts);
  });
});
