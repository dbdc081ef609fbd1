/*
 * Drives the in-store raffle screen through scripted Bluetooth, beacons, location, permissions and
 * app state, inside a real navigator and on fake timers. A test scripts the surroundings, opens
 * the screen, moves the clock or the app state, and then reads the screen, the last alert, the
 * route names and the recorded platform calls. The order matters, because detection starts as soon
 * as the screen opens. The platform scripts, recorders and store are shared by the tests, so they
 * are put back before each one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import type { ProductDetail, RaffleScope } from '@/features/product/types';
import { RaffleStoreTimer } from '@/features/raffles/components/RaffleStoreTimer';
import { seti18nLocale, t } from '@/i18n/i18n';
import { alertRecorder, lastAlert, pressLastAlertButton } from '@/platform/alert';
import { beaconRecorder, resetBeacons, scriptBeaconsInRange, scriptBluetoothState } from '@/platform/beacons';
import { locationRecorder, resetLocation, scriptLocation, type LocationAuthorization } from '@/platform/location';
import { resetPermissions, scriptLocationPermissions } from '@/platform/permissions';
import { resetSystemLinks, scriptCanOpenURL, systemLinksRecorder } from '@/platform/systemLinks';
import { rafflesActions } from '@/state/slices/rafflesSlice';
import { store } from '@/state/store';
import { moveAppTo, scriptAppState } from '@/testing/appStateWorld';
import { renderInApp, routeNames } from '@/testing/renderInApp';
import { testPlatform } from '@/testing/switchablePlatform';
import { ScreenStandIn } from '@/testing/ScreenStandIn';

import { directionsLink, LocalRaffleParticipation } from './LocalRaffleParticipation';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name. It lets each test choose the platform through
// `testPlatform.ios`.
jest.mock('@/shared/constants', () => jest.requireActual('@/testing/switchablePlatform').constantsWithSwitchablePlatform());

const UUID = 'F7826DA6-4FA2-4E98-8024-BC5B71E0893E';
/**
 * The shop lists its beacon as one text with padded numbers, while a heard beacon carries major 1
 * and minor 2 as numbers. The tests that find the shop rely on these two forms matching.
 */
const BEACON = `${UUID}:0001:0002`;
const product = {
  view_type: 'raffle',
  general_data: { id: 1403, brand: 'Ferro Nine', name: 'Hoop Nine "Gran Vía"' },
  raffle_data: { raffle_id: 82 },
} as unknown as ProductDetail;
/**
 * The latitude is a text and the longitude a number on purpose: the directions link has to accept
 * both.
 */
const raffleScope: RaffleScope = {
  front_title: 'Madrid shop',
  physical_store: true,
  store_codes_to_apply: ['tln_madrid'],
  store_group: {
    beacons: [BEACON],
    address: 'Calle de Fuencarral, 45',
    postcode: '28004 Madrid',
    location_image: 'http://127.0.0.1:4010/media/stores/madrid.png',
    latitude: '40.4254',
    longitude: -3.7019,
  },
};

const inShop = () => scriptBeaconsInRange([{ uuid: UUID, major: 1, minor: 2 }]);
const Stack = createNativeStackNavigator();
const OTHERS = [ROUTES.productPage, ROUTES.raffleParticipation, ROUTES.paymentMethod, ROUTES.successRaffleParticipation];

/**
 * RaffleStoreTimer is mounted beside the navigator, so it keeps running whichever screen is on
 * top.
 */
async function open() {
  renderInApp(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {OTHERS.map((name) => (
          <Stack.Screen key={name} name={name} component={ScreenStandIn} />
        ))}
        <Stack.Screen name={ROUTES.localRaffle} component={LocalRaffleParticipation} />
      </Stack.Navigator>
      <RaffleStoreTimer />
    </>,
  );
  // The product page is placed below this screen, so that going back has somewhere to land.
  await act(async () => {
    navigationRef.reset({
      index: 1,
      routes: [{ name: ROUTES.productPage }, { name: ROUTES.localRaffle, params: { product, raffleScope } }],
    });
  });
}
/**
 * The async form also lets promises settle between timers. `advance(0)` therefore finishes pending
 * checks without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const lookingFor = () => screen.queryByTestId('beacon-lookup') !== null;
/**
 * Counts how often the Bluetooth state was read. One opening gives one read, so the number serves
 * as the count of detection runs.
 */
const detections = () => beaconRecorder.callsOf('bluetoothState').length;

beforeAll(() => seti18nLocale('en'));
// Fake timers have to be in place before a screen is opened, or its time-outs would run on the
// real clock.
beforeEach(() => {
  jest.useFakeTimers();
  testPlatform.ios = false;
  resetBeacons();
  resetLocation();
  resetPermissions();
  resetSystemLinks();
  alertRecorder.clear();
  scriptAppState();
  // The store outlives a test, so an active timer or a beacon list from the previous one has to be
  // cleared.
  store.dispatch(rafflesActions.reset());
});
// The screen is unmounted first, while its timers are still fake; real timers return last.
afterEach(async () => {
  await act(async () => cleanup());
  resetBeacons();
  jest.useRealTimers();
});

describe('DetectBeaconScreen layouts', () => {
  it('looks for the shop: its address, picture and name, a turning indicator and the directions link', async () => {
    await open();
    // Opening the screen also puts the shop's beacons into the store.
    expect(store.getState().raffles.beacons).toEqual([BEACON]);
    expect(screen.getByText('CALLE DE FUENCARRAL, 45')).toBeTruthy();
    expect(screen.getByText('28004 MADRID')).toBeTruthy();
    expect(screen.getByTestId('shop-picture').props.source).toEqual([
      expect.objectContaining({ uri: raffleScope.store_group?.location_image }),
    ]);
    expect(
      screen.getByText(
        'To participate in this raffle head to the TLN store Madrid shop. Once inside: the raffle process will resume.',
      ),
    ).toBeTruthy();
    expect(lookingFor()).toBe(true);
    expect(screen.getByText('Get directions with Google Maps')).toBeTruthy();
    expect(screen.queryByText('SIGN UP NOW')).toBeNull();
  });

  it('once a shop beacon is heard, offers the entry; SIGN UP NOW opens it and starts the in-store timer', async () => {
    inShop();
    await open();
    // 100 ms is enough for the scripted beacon to be heard, long before the scan's limit of 5000
    // ms.
    await advance(100);
    expect(screen.getByTestId('beacon-found')).toBeTruthy();
    expect(screen.getByText('You have 5 minutes to complete your raffle registration.')).toBeTruthy();
    expect(screen.queryByText('Get directions with Google Maps')).toBeNull();
    expect(lookingFor()).toBe(false);
    expect(alertRecorder.calls).toEqual([]);

    await act(async () => fireEvent.press(screen.getByText('SIGN UP NOW')));
    expect(routeNames()).toEqual([ROUTES.productPage, ROUTES.localRaffle, ROUTES.raffleParticipation]);
    // The entry screen receives the product and the scope unchanged, together with `goTwoBack`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ goTwoBack: true, product, raffleScope });
    expect(store.getState().raffles.isTimerActive).toBe(true);
  });
});

describe('DetectBeaconScreen checks', () => {
  const bluetoothMessage = 'Enable your Bluetooth permissions in Settings to proceed with the raffle.';
  const locationMessage = 'Enable location in Settings to continue with the raffle.';
  const permissionsMessage = 'Enable your location services in Settings to continue with the raffle registration.';
  // In order: the case's name, whether it runs as iOS, the step that scripts the obstacle, the
  // alert's message, and the system links its button should open.
  type Case = [string, boolean, () => void, string | undefined, string[]];
  // The obstacles are functions because this table is built before `beforeEach` runs; scripted
  // directly, they would be reset before their case began.
  const cases: Case[] = [
    ['Android, Bluetooth off', false, () => scriptBluetoothState('PoweredOff'), bluetoothMessage, ['openBluetoothSettings']],
    ['iOS, Bluetooth unsupported', true, () => scriptBluetoothState('Unsupported'), bluetoothMessage, ['openAppSettings']],
    ['Android, location refused', false, () => scriptLocationPermissions({ fineLocation: 'denied' }), locationMessage, []],
    ['Android, location services off', false, () => scriptLocation({ servicesEnabled: false }), locationMessage, []],
    ['Android, Bluetooth connect refused', false, () => scriptLocationPermissions({ bluetoothConnect: 'denied' }), permissionsMessage, ['openAppSettings']],
    ['iOS, location refused', true, () => scriptLocation({ authorization: 'denied' }), permissionsMessage, ['openAppSettings']],
  ];

  it.each(cases)('%s: the alert only its button closes, leading to %j', async (_case, ios, given, message, opened) => {
    testPlatform.ios = ios;
    given();
    await open();
    await advance(0);
    expect(lastAlert()).toEqual({ title: 'Error', message, buttons: [expect.objectContaining({ text: 'OK' })] });
    await act(() => pressLastAlertButton('OK'));
    // An empty list is an expectation too: in the two Android location cases the button closes the
    // alert and opens no settings.
    expect(systemLinksRecorder.calls.map((call) => call.method)).toEqual(opened);
    // Still looking, still on this screen, nothing ranged.
    expect(lookingFor()).toBe(true);
    expect(routeNames()).toEqual([ROUTES.productPage, ROUTES.localRaffle]);
    // A failed check ends the run before any scan, so no region may have been ranged.
    expect(beaconRecorder.callsOf('startRangingBeaconsInRegion')).toEqual([]);
  });

  it('iOS, authorisation not asked yet: raises the prompt and shows no alert; the return from it detects again', async () => {
    testPlatform.ios = true;
    scriptLocation({ authorization: 'notDetermined' });
    inShop();
    await open();
    await advance(0);
    expect(locationRecorder.callsOf('requestWhenInUseAuthorization')).toHaveLength(1);
    expect(alertRecorder.calls).toEqual([]);
    // The new authorisation is scripted before the app becomes active, because the detection
    // started by that return reads it.
    scriptLocation({ authorization: 'authorizedWhenInUse' as LocationAuthorization });
    await act(async () => moveAppTo('inactive', 'active'));
    await advance(100);
    expect(screen.getByText('SIGN UP NOW')).toBeTruthy();
  });

  it('no shop beacon within 5000 ms: 200 ms later "Are you in the store?", whose button goes back to the product page', async () => {
    await open();
    // The scan gives up at 5000 ms and the alert follows 200 ms later. At 5199 ms there must be
    // none; one more millisecond brings it.
    await advance(5000 + 199);
    expect(alertRecorder.calls).toEqual([]);
    await advance(1);
    expect(lastAlert()).toEqual({
      title: 'Are you in the store?',
      message: 'Please get closer and try again or join the raffle online.',
      buttons: [expect.objectContaining({ text: 'OK' })],
    });
    await act(() => pressLastAlertButton('OK'));
    expect(routeNames()).toEqual([ROUTES.productPage]);
  });

  it('leaving during the scan: no failure alert follows', async () => {
    await open();
    await advance(1000);
    await act(async () => navigationRef.goBack());
    // Leaving came after 1000 ms; another 10000 ms goes well past the 5200 ms at which the alert
    // would have appeared.
    await advance(10000);
    expect(alertRecorder.calls).toEqual([]);
    expect(routeNames()).toEqual([ROUTES.productPage]);
  });
});

describe('DetectBeaconScreen re-checks on return to the app', () => {
  it.each([
    ['inactive', 'active'],
    ['background', 'active'],
  ])('iOS: from %s to %s, a detection runs again, also when already found', async (...states) => {
    // The shop has already been found when the app returns, and the count must still go from 1 to
    // 2: on iOS a found shop does not stop the re-check.
    testPlatform.ios = true;
    inShop();
    await open();
    await advance(100);
    expect(detections()).toBe(1);
    await act(async () => moveAppTo(...states));
    await advance(100);
    expect(detections()).toBe(2);
    expect(screen.getByText('SIGN UP NOW')).toBeTruthy();
  });

  // The alert's button arms one re-check. The return before the press leaves the count at 1, as
  // does the later one from inactive; the first return from the background after the press makes
  // it 2, and the next one keeps it at 2 because the re-check has been used up.
  it('Android: only after the Bluetooth alert sent the shopper to the settings, once, from the background', async () => {
    scriptBluetoothState('PoweredOff');
    await open();
    await advance(0);
    await act(async () => moveAppTo('background', 'active'));
    expect(detections()).toBe(1);
    await act(() => pressLastAlertButton('OK'));
    scriptBluetoothState('PoweredOn');
    inShop();
    await act(async () => moveAppTo('inactive', 'active'));
    expect(detections()).toBe(1);
    await act(async () => moveAppTo('background', 'active'));
    await advance(100);
    expect(detections()).toBe(2);
    expect(screen.getByText('SIGN UP NOW')).toBeTruthy();
    await act(async () => moveAppTo('background', 'active'));
    expect(detections()).toBe(2);
  });

  it('Android: a location refusal sends nobody to the settings, so the return runs no re-check', async () => {
    scriptLocationPermissions({ fineLocation: 'denied' });
    await open();
    await advance(0);
    await act(() => pressLastAlertButton('OK'));
    // The same press and return from the background as in the Bluetooth case, but this alert
    // opened no settings, so nothing was armed.
    await act(async () => moveAppTo('background', 'active'));
    expect(detections()).toBe(1);
  });

  it('Android: the permissions alert sends the shopper to the settings; the return detects again', async () => {
    scriptLocationPermissions({ bluetoothConnect: 'denied' });
    await open();
    await advance(0);
    await act(() => pressLastAlertButton('OK'));
    // The permission is granted before the return, as a shopper coming back from the settings
    // would have it.
    scriptLocationPermissions({ bluetoothConnect: 'granted' });
    await act(async () => moveAppTo('background', 'active'));
    await advance(0);
    expect(detections()).toBe(2);
  });

  // The screen stays mounted under the entry and the payment, so it still reacts to the app's
  // return. Its alert has to remove all three screens, not just the top one.
  it('iOS: a failed re-check while the entry and its payment lie above goes back below this screen and ends the timer', async () => {
    testPlatform.ios = true;
    inShop();
    await open();
    await advance(100);
    await act(async () => fireEvent.press(screen.getByText('SIGN UP NOW')));
    await act(async () => navigationRef.navigate(ROUTES.paymentMethod));
    expect(routeNames()).toEqual([ROUTES.productPage, ROUTES.localRaffle, ROUTES.raffleParticipation, ROUTES.paymentMethod]);

    scriptBeaconsInRange([]);
    await act(async () => moveAppTo('inactive', 'active'));
    // 5000 ms of scanning without a beacon, plus the 200 ms before the alert.
    await advance(5200);
    expect(lastAlert()?.title).toBe('Are you in the store?');
    await act(() => pressLastAlertButton('OK'));
    expect(routeNames()).toEqual([ROUTES.productPage]);
    expect(store.getState().raffles.isTimerActive).toBe(false);
    // The watchdog stopped with the entry.
    const ranged = beaconRecorder.callsOf('startRangingBeaconsInRegion').length;
    // Ten minutes is twice the time allowed for an entry. An unchanged number of scans shows that
    // nothing is still checking in the background.
    await advance(600000);
    expect(beaconRecorder.callsOf('startRangingBeaconsInRegion')).toHaveLength(ranged);
  });

  it('the entry started here ends with "Time limit exceeded" once the shop is left, back on the product page', async () => {
    inShop();
    await open();
    await advance(100);
    await act(async () => fireEvent.press(screen.getByText('SIGN UP NOW')));
    await act(async () => navigationRef.navigate(ROUTES.paymentMethod));
    scriptBeaconsInRange([]);
    // 300000 ms are the five minutes announced on the screen; the other 5200 ms leave room for a
    // scan that hears no beacon. The shop was left after the entry had begun, so the entry itself
    // started normally.
    await advance(300000 + 5200);
    expect(lastAlert()?.title).toBe(t('raffleParticipateStore_timeExceed_title'));
    await act(() => pressLastAlertButton('OK'));
    expect(routeNames()).toEqual([ROUTES.productPage]);
    expect(store.getState().raffles.isTimerActive).toBe(false);
  });
});

describe('DetectBeaconScreen directions', () => {
  it('opens the shop in a map application with its coordinates and the encoded address', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('Get directions with Google Maps')));
    // Exactly one link is opened. The coordinates come first and the address follows in brackets
    // as the label, with its spaces as %20 and its comma as %2C.
    expect(systemLinksRecorder.callsOf('openURL')).toEqual([['geo:0,0?q=40.4254,-3.7019(Calle%20de%20Fuencarral%2C%2045)']]);
  });

  it('does nothing when no application opens the link', async () => {
    scriptCanOpenURL(false);
    await open();
    await act(async () => fireEvent.press(screen.getByText('Get directions with Google Maps')));
    // The system is asked once whether it can open the link; after a refusal no attempt follows
    // and no error reaches the shopper.
    expect(systemLinksRecorder.callsOf('canOpenURL')).toHaveLength(1);
    expect(systemLinksRecorder.callsOf('openURL')).toEqual([]);
  });

  // Coordinates may be numbers or numeric texts, and spaces around them are dropped: ' 41.39 '
  // becomes 41.39. A missing, empty or NaN coordinate gives no link, and neither does a text with
  // anything after the number. Brackets inside an address stay as they are, because URI encoding
  // does not change them.
  it.each([
    [40.4254, -3.7019, 'A (1)', 'geo:0,0?q=40.4254,-3.7019(A%20(1))'],
    [' 41.39 ', '2.17', 'Passeig de Gràcia', 'geo:0,0?q=41.39,2.17(Passeig%20de%20Gr%C3%A0cia)'],
    ['40.4254', undefined, 'X', undefined],
    ['40.4254)&q=elsewhere', '-3.7', 'X', undefined],
    ['', '', 'X', undefined],
    [Number.NaN, 1, 'X', undefined],
  ])('latitude %j, longitude %j, address %j: %s', (latitude, longitude, address, link) => {
    expect(directionsLink({ latitude, longitude, address })).toBe(link);
  });
});
