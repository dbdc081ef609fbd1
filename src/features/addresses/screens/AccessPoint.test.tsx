/*
 * Drives the pick-up point screen against the mock backend, from typing a postal code to the
 * requests, map calls, alerts and navigation that follow. The finder is opened above the checkout,
 * a search is submitted through the last text field, and the assertions read what the backend and
 * the platform recorders have logged. Single tests replace one endpoint to get a failure or an odd
 * list. The recorders are shared by the whole file, so they are cleared before each test.
 */
import { TextInput } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ROUTES } from '@/shared/navigation/routes';
import { i18n } from '@/i18n/i18n';
import { alertRecorder } from '@/platform/alert';
import { buildSettings } from '@/platform/buildSettings';
import { mapsRecorder } from '@/platform/maps';
import { openAbove, signInSpain, stack } from '@/testing/addressWorld';
import { settle } from '@/testing/renderInApp';
import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';

import { TARLUNE_LOCATION } from '../components/mapStyles';
import { AccessPoint } from './AccessPoint';

/**
 * `:store` is a path parameter of msw, so an override built on this base matches whichever store
 * code the app puts there.
 */
const REST = `${buildSettings.API_URL}/rest/:store`;
const t = (key: string, params?: Record<string, unknown>) => i18n.t(key, params);
/**
 * Bodies come back in the order they were sent, so comparing with a one-element list also proves
 * that nothing was sent twice.
 */
const posted = (path: string) => backend.posts.filter((post) => post.path === path).map((post) => post.body);
/**
 * The latest drawing of the map counts, since each render may record another call. The result is
 * undefined when no map was shown.
 */
const lastMap = () =>
  mapsRecorder.callsOf('show').at(-1)?.[0] as
    { region: Record<string, number>; markers: { key: string; latitude: number; longitude: number }[] } | undefined;

/**
 * The checkout is placed underneath so that a test can tell a return to it from staying on the
 * finder.
 */
async function openFinder(params?: object) {
  await openAbove(ROUTES.checkout, ROUTES.accessPoint, AccessPoint, params);
  await screen.findByText(t('accessPointPostalCode'));
}

/** The postal-code field: the last entry of the form. */
const codeField = () => screen.UNSAFE_getAllByType(TextInput).at(-1)!;

/**
 * Submitting the field starts the search, as the keyboard's action key would. The settle comes
 * before the wait because the spinner may not be drawn yet, and its absence would then pass too
 * early.
 */
async function search(code: string) {
  fireEvent.changeText(codeField(), code);
  fireEvent(codeField(), 'submitEditing');
  await settle();
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
}

// `lastMap` reads the last recorded call, so a map left over from an earlier test would be taken
// for this one's.
beforeEach(() => {
  signInSpain();
  mapsRecorder.clear();
  alertRecorder.clear();
  // The cart ships to Madrid, where the pick-up method is offered.
  backend.cartAddresses[1001] = { shipping: { kind: 'book', id: '501' }, billingId: '501' };
});

describe('the pick-up point finder', () => {
  it('fills its header slots with the blocks of the checkout page type', async () => {
    backend.content.widgets.checkout = [
      { position: 'before-header', tln_data: { type: 'widget-quote', data: { label: 'Pick-up is free today' } } },
    ];
    await openFinder();
    expect(await screen.findByText('Pick-up is free today')).toBeTruthy();
    // Both page types are checked: the blocks must be asked for under checkout, and the generic
    // page type must not be requested as well.
    const asked = backend.requests.filter((r) => r.path.includes('/V2/widget/get-widgets')).map((r) => r.path);
    expect(asked.some((path) => path.includes('pageType=checkout'))).toBe(true);
    expect(asked.some((path) => path.includes('pageType=generic'))).toBe(false);
  });

  it('an empty postal code is refused before anything is sent', async () => {
    await openFinder();
    // Nothing is awaited after this: the empty code is refused inside the submit handler itself,
    // before any request starts.
    fireEvent(codeField(), 'submitEditing');
    expect(screen.getByText(t('mandatory_field_error'))).toBeTruthy();
    expect(posted('/V2/access-point/listing')).toEqual([]);
  });

  it('lists the points with numbered markers and centres the map on the first', async () => {
    await openFinder();
    await search('28013');
    // The country is not typed anywhere; it comes from the delivery country in the store.
    expect(posted('/V2/access-point/listing')).toEqual([{ country_code: 'ES', postal_code: '28013' }]);
    expect(screen.getByText('Papelería Ópalo')).toBeTruthy();
    expect(screen.getByText('Estanco Plaza Mayor')).toBeTruthy();
    // A partial match, so further fields of the map call do not matter. The region's centre equals
    // the coordinates of marker_1, and the span is the wider one used for results.
    expect(lastMap()).toMatchObject({
      region: { latitude: 40.4176, longitude: -3.7069, latitudeDelta: 0.1, longitudeDelta: 0.1 },
      markers: [
        { key: 'marker_1', latitude: 40.4176, longitude: -3.7069 },
        { key: 'marker_2', latitude: 40.4159, longitude: -3.7081 },
      ],
    });
  });

  it('a code off the country format is searched all the same, under a warning', async () => {
    await openFinder();
    // Four digits against the five of the format '00000': enough for the warning, which does not
    // hold back the request.
    await search('2801');
    expect(screen.getByText(t('accessPointPostalCodeErrorFormat', { format: '00000' }))).toBeTruthy();
    expect(posted('/V2/access-point/listing')).toHaveLength(1);
  });

  // The two cases part on the id check. `every` is true for an empty array, so that still counts
  // as a list and draws the map, while one entry without an id turns the whole reply into "no
  // results".
  it.each([
    ['an empty list: the map at the start point, no rows, no text', [], false],
    ['an entry without an id: only the no-results text', [{ name: 'Nameless' }], true],
  ])('%s', async (_case, points, noResults) => {
    server.use(
      http.post(`${REST}/V2/access-point/listing`, () =>
        HttpResponse.json({ status: 'success', data: { access_points: points } }),
      ),
    );
    await openFinder();
    await search('28013');
    expect(screen.queryByText(t('accessPointNoResults')) !== null).toBe(noResults);
    if (!noResults) {
      // With no first point there are no coordinates to move to, so the region is still the start
      // one.
      expect(lastMap()).toMatchObject({
        region: { latitude: TARLUNE_LOCATION.lat, longitude: TARLUNE_LOCATION.lng, latitudeDelta: 0.003 },
        markers: [],
      });
    }
  });

  it('a point without usable coordinates keeps its row but gets no marker', async () => {
    // 'n/a' does not parse and an empty string is treated as missing, so the first point has no
    // position. The second has numeric strings, which are converted.
    server.use(
      http.post(`${REST}/V2/access-point/listing`, () =>
        HttpResponse.json({
          status: 'success',
          data: {
            access_points: [
              {
                access_point_id: 'A',
                name: 'First',
                address: 'x',
                postal_code: '1',
                city: 'c',
                country_code: 'ES',
                lat: 'n/a',
                lng: '',
              },
              {
                access_point_id: 'B',
                name: 'Second',
                address: 'y',
                postal_code: '2',
                city: 'c',
                country_code: 'ES',
                lat: '40.1',
                lng: '-3.1',
              },
            ],
          },
        }),
      ),
    );
    await openFinder();
    await search('28013');
    expect(screen.getByText('First')).toBeTruthy();
    // The remaining marker is number 2, not 1: numbers follow the rows of the list, so the marker
    // still matches its row.
    expect(lastMap()?.markers).toEqual([{ key: 'marker_2', latitude: 40.1, longitude: -3.1 }]);
  });

  it('"Send here" sets the pick-up method, then the inline point address, then returns to the checkout', async () => {
    await openFinder();
    await search('28013');
    fireEvent.press(within(screen.getByTestId('access-point-ES28013-02')).getByText(t('accessPointPostalSendHere')));
    // Leaving the finder is the last step of the chain, so once the checkout is alone on the stack
    // both requests have been answered and can be compared.
    await waitFor(() => expect(stack().names).toEqual([ROUTES.checkout]));
    expect(posted('/V2/cart/set-shipping-method')).toEqual([
      {
        cartId: 'qK7m2VtR9xLpA4cN',
        shippingMethods: [{ carrier_code: 'pointship', method_code: 'access_point' }],
        context: { recovery_full_data: true, country_for_delivery: 'ES' },
      },
    ]);
    // The phone is the one of the cart's shipping address, because no earlier search supplied
    // another. `vat_id` is empty because the screen was opened without an amount restriction.
    expect(posted('/V2/cart/set-addresses')).toEqual([
      {
        cartId: 'qK7m2VtR9xLpA4cN',
        context: { recovery_full_data: true, country_for_delivery: 'ES' },
        shippingAddresses: [
          {
            address: {
              firstname: 'Estanco Plaza Mayor',
              lastname: 'Estanco Plaza Mayor',
              street: ['Calle Mayor 21'],
              city: 'Madrid',
              region: 'is_access_point',
              postcode: '28013',
              country_code: 'ES',
              telephone: '+34600111222',
              vat_id: '',
              access_point_id: 'ES28013-02',
            },
          },
        ],
      },
    ]);
    // The record repeats what was searched, not what was sent: its phone stays empty although the
    // address above carried the cart's number.
    expect(stack().params).toEqual({
      accessPoint: { searchedPhone: '', searchedPostalCode: '28013', searchedDni: '', countryRequested: 'ES' },
    });
  });

  it('a failed set-shipping-method sends no address and gives the choice back', async () => {
    server.use(
      http.post(`${REST}/V2/cart/set-shipping-method`, () =>
        HttpResponse.json({ status: 'fail', message: 'No' }, { status: 400 }),
      ),
    );
    await openFinder();
    await search('28013');
    fireEvent.press(within(screen.getByTestId('access-point-ES28013-01')).getByText(t('accessPointPostalSendHere')));
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    // The extra settle gives a wrongly chained address request time to show up before its absence
    // is checked.
    await settle();
    expect(posted('/V2/cart/set-addresses')).toEqual([]);
    // The grey background marks the selected row. Nothing was selected before, so giving the
    // choice back leaves this row unmarked.
    expect(screen.getByTestId('access-point-ES28013-01')).not.toHaveStyle({ backgroundColor: '#E2E2E2' });
    expect(alertRecorder.callsOf('showAlert')).toEqual([]);
  });

  it('a failed set-addresses shows the server message and stays', async () => {
    server.use(
      http.post(`${REST}/V2/cart/set-addresses`, () =>
        HttpResponse.json({ status: 'fail', message: 'Punto no disponible' }, { status: 400 }),
      ),
    );
    await openFinder();
    await search('28013');
    fireEvent.press(within(screen.getByTestId('access-point-ES28013-01')).getByText(t('accessPointPostalSendHere')));
    await waitFor(() => expect(alertRecorder.callsOf('showAlert')).toHaveLength(1));
    // Only the title and the message are compared; further arguments of the alert are cut off.
    expect(alertRecorder.callsOf('showAlert')[0].slice(0, 2)).toEqual([t('errorTitle'), 'Punto no disponible']);
    expect(stack().top).toBe(ROUTES.accessPoint);
    // Unlike a failed shipping method, this failure keeps the row selected, since the pick-up
    // method has already been accepted by then.
    expect(screen.getByTestId('access-point-ES28013-01')).toHaveStyle({ backgroundColor: '#E2E2E2' });
  });

  it('read-only: no send-here links, and the ID number is not required', async () => {
    // The amount restriction is set on purpose: read-only must win over it, so the search runs
    // although the ID field is empty.
    await openFinder({ readOnly: true, hasAmountRestriction: true });
    await search('28013');
    expect(screen.getByText('Papelería Ópalo')).toBeTruthy();
    expect(screen.queryByText(t('accessPointPostalSendHere'))).toBeNull();
  });

  it('with an amount restriction the ID number is required before a search', async () => {
    await openFinder({ hasAmountRestriction: true });
    // The ID field is drawn above the postal code, so it is the first input while `codeField`
    // takes the last. The code is filled in first so that the error can come only from the ID
    // number.
    const [idField] = screen.UNSAFE_getAllByType(TextInput);
    fireEvent.changeText(codeField(), '28013');
    fireEvent(codeField(), 'submitEditing');
    expect(screen.getByText(t('mandatory_field_error'))).toBeTruthy();
    // The Cyrillic letter makes the number fail the character check, which replaces the
    // "mandatory" message with another one. Neither attempt reaches the server.
    fireEvent.changeText(idField, 'Ж123');
    fireEvent(codeField(), 'submitEditing');
    expect(screen.getByText(t('character_field_error'))).toBeTruthy();
    expect(posted('/V2/access-point/listing')).toEqual([]);
  });

  // A record is replayed only with a phone, a postal code and the current delivery country, ES
  // here. The last two rows each break one of these conditions.
  it.each([
    [
      'runs a search record again for the current country',
      { searchedPhone: '600', searchedPostalCode: '28004', searchedDni: '', countryRequested: 'ES' },
      1,
    ],
    [
      'skips a record of another country',
      { searchedPhone: '600', searchedPostalCode: '28004', searchedDni: '', countryRequested: 'PT' },
      0,
    ],
    [
      'skips a record without a phone',
      { searchedPhone: '', searchedPostalCode: '28004', searchedDni: '', countryRequested: 'ES' },
      0,
    ],
  ])('%s', async (_case, accessPoint, searches) => {
    await openFinder({ accessPoint });
    // A search that must not happen cannot be waited for, so the count is taken after everything
    // has settled.
    await settle();
    expect(posted('/V2/access-point/listing')).toHaveLength(searches);
  });

  it('the opening times open per row and list only days with hours', async () => {
    await openFinder();
    await search('28013');
    // Queries stay within this row, because the other row has an opening-hours link of its own.
    const row = screen.getByTestId('access-point-ES28013-02');
    fireEvent.press(within(row).getByText(t('accessPointPostalOpeningHours')));
    expect(within(row).getByText('Mon')).toBeTruthy();
    expect(within(row).queryByText('Sun')).toBeNull();
    expect(within(row).queryByText('Sat')).toBeNull();
  });
});
