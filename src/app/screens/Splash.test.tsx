/*
 * Launches the real navigation with the mock back end behind it and follows the launch screen to
 * the route it chooses. The first group starts with a stored store or a failing store list, the
 * second has the store chosen from the customer's country, and the third watches the services
 * started next to routing. A case arranges store, token and replies before launching, since the
 * launch screen acts on them as soon as it is drawn. Replies can be held back to prove what
 * routing waits for. Redux slices, locales, cache and recorders outlive a case and are reset
 * before each.
 */
import { act, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { graphql, http, HttpResponse } from 'msw';

import type { StoreCode } from '@/shared/constants';
import { Navigation } from '@/app/navigation/Navigation';
import { ROUTES } from '@/shared/navigation/routes';
import { i18n } from '@/i18n/i18n';
import { queryClient } from '@/network/queryClient';
import { adobeRecorder, scriptExperienceCloudId } from '@/platform/adobe';
import { buildSettings } from '@/platform/buildSettings';
import { facebookSdkRecorder } from '@/platform/facebookSdk';
import { firebaseAnalyticsRecorder } from '@/platform/firebaseAnalytics';
import { localNotificationsRecorder } from '@/platform/localNotifications';
import {
  scriptTrackingPermission,
  trackingPermissionRecorder,
  type TrackingPermissionStatus,
} from '@/platform/trackingPermission';
import { configurationActions } from '@/state/slices/configurationSlice';
import { customerActions, setAuthToken } from '@/state/slices/customerSlice';
import { setLocale, setStore, storeActions } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { localesFixture } from '@mock-backend/fixtures/locales';
import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';

import { renderInApp, routeNames } from '@/testing/renderInApp';

const LOCALES = `${buildSettings.API_URL}/rest/:store/V1/locales`;
const countries = graphql.link(buildSettings.GRAPHQL_URL);

const entry = (country_id: string, store_view_code: string, currency: string, locale: string) => ({
  country_id,
  store_view_code,
  currency,
  locale,
});

/** A store list of the test's own, with or without the country header. */
function storeList(list: ReturnType<typeof entry>[], country?: string) {
  // Handlers added with server.use are tried before the existing ones, so this list replaces the
  // back end's own. Leaving the country out sends no customer-country header at all, which is a
  // case of its own below.
  server.use(
    http.get(LOCALES, () =>
      HttpResponse.json(
        { status: 'success', countries: list },
        country ? { headers: { 'customer-country': country } } : {},
      ),
    ),
  );
}

/**
 * Releases of replies still on hold, kept so that a case that never lets go, or fails before doing
 * so, does not leave a request hanging.
 */
const held: (() => void)[] = [];

/** Holds the store-country reply until the returned function is called (or the test ends). */
function holdCountries() {
  let release: () => void = () => undefined;
  // The promise runs its executor at once, so release is already the real resolver when it is put
  // on the list in the next step.
  const released = new Promise<void>((resolve) => (release = resolve));
  held.push(release);
  server.use(
    countries.query('getCountriesV3', async () => {
      await released;
      // Returning undefined makes msw move on to the next matching handler instead of answering
      // here.
      return undefined;
    }),
  );
  // Wrapped in act because the reply that follows can update the store and the drawn screens.
  return () => act(async () => release());
}

/**
 * Called without arguments it describes a guest on a first run: no store chosen and no token.
 */
function given({ storeCode = null, token = null }: { storeCode?: StoreCode | null; token?: string | null } = {}) {
  store.dispatch(setStore(storeCode));
  store.dispatch(setAuthToken(token));
}

/**
 * Waits until the stack is something other than the launch screen alone. A notice opened above the
 * launch screen would already satisfy that, so cases with a notice wait for the exact stack
 * themselves.
 */
async function launch() {
  renderInApp(<Navigation />);
  await waitFor(() => expect(routeNames()).not.toEqual([ROUTES.splash]));
  // The screen landed on finishes drawing (the tab view's own short timers) inside the test.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  return routeNames();
}

const storeSlice = () => store.getState().store;

// No cache timer may outlive the file.
afterAll(() => queryClient.clear());

// Spanish is the starting language, so a case that expects "es" without a stored store shows that
// the launch left the language untouched. Tracking permission and cloud id get answers that
// succeed; the service cases script others.
beforeEach(() => {
  store.dispatch(storeActions.reset());
  store.dispatch(customerActions.reset());
  store.dispatch(configurationActions.reset());
  queryClient.clear();
  i18n.locale = 'es';
  dayjs.locale('es');
  scriptTrackingPermission('unavailable');
  scriptExperienceCloudId('ecid-local-0001');
  [
    adobeRecorder,
    facebookSdkRecorder,
    firebaseAnalyticsRecorder,
    localNotificationsRecorder,
    trackingPermissionRecorder,
  ].forEach((r) => r.clear());
});

// splice empties the list while handing out its contents, so nothing is carried into the next
// case. Releasing a reply twice does no harm, as a promise settles once.
afterEach(() => held.splice(0).forEach((release) => release()));

describe('routing with a stored store', () => {
  test.each([
    ['a signed-in customer to home', 'it', 'tok-1', ROUTES.home, 'it', 'it'],
    ['a guest to sign-in', 'uk', null, ROUTES.login, 'en', 'en'],
  ] as const)('sends %s, with the store language set', async (_case, storeCode, token, route, language, dateLocale) => {
    given({ storeCode, token });
    // The stored locale is Italian in both rows, yet store "uk" must end up in English: the
    // language follows the store code and not this locale.
    store.dispatch(setLocale('it_IT'));
    holdCountries(); // routing must not wait for the store countries
    expect(await launch()).toEqual([route]);
    expect(i18n.locale).toBe(language);
    expect(dayjs.locale()).toBe(dateLocale);
    // Still null because the reply with the names is on hold, which proves that routing went ahead
    // without it.
    expect(storeSlice().countryName).toBeNull();
  });

  // A token is not enough to reach home when the store list fails: the signed-in customer lands on
  // sign-in too. The stored store is kept, and its language is still applied: "uk" gives "en",
  // while no store leaves "es".
  test.each([
    ['a signed-in customer', 'uk', 'tok-1', 'en'],
    ['a first run', null, null, 'es'],
  ] as const)('sends %s to sign-in when the store list fails', async (_case, storeCode, token, language) => {
    given({ storeCode, token });
    server.use(
      http.get(LOCALES, () => new HttpResponse('down', { status: 503, headers: { 'Content-Type': 'text/plain' } })),
    );
    expect(await launch()).toEqual([ROUTES.login]);
    expect(storeSlice().store).toBe(storeCode);
    expect(i18n.locale).toBe(language);
  });
  test.each([
    ['APP_IS_OUT_OF_SERVICE', ROUTES.outOfService],
    ['USER_MUST_UPDATE_APP', ROUTES.invalidVersion],
  ] as const)('keeps the notice that %s opens above sign-in', async (code, notice) => {
    given();
    server.use(http.get(LOCALES, () => HttpResponse.json({ status: 'fail', message: 'notice', error_code: code })));
    renderInApp(<Navigation />);
    // The order matters: the launch screen has to be replaced underneath while the notice stays on
    // top. Replacing whatever is on top would remove the notice instead.
    await waitFor(() => expect(routeNames()).toEqual([ROUTES.login, notice]));
  });
});

describe('first run', () => {
  // Rows go from one match to none. With two entries for US, first us with USD and then uk with
  // GBP, the second one is stored. For JP, which no entry lists, the choice falls back to store en
  // with USD but the country stays JP; without the header the same fallback applies and the
  // country stays null.
  test.each([
    [
      'a country one entry lists',
      () => (backend.customerCountry = 'ES'),
      { store: 'es', currency: 'EUR', locale: 'es_ES', country: 'ES', countryForDelivery: 'ES' },
      { countryName: 'España', countryForDeliveryName: 'España' },
      'es',
    ],
    [
      'a country two entries list (the later wins)',
      () => storeList([entry('US', 'us', 'USD', 'en_US'), entry('US', 'uk', 'GBP', 'en_GB')], 'US'),
      { store: 'uk', currency: 'GBP', locale: 'en_GB', country: 'US', countryForDelivery: 'US' },
      { countryName: 'United States', countryForDeliveryName: 'United States' },
      'en',
    ],
    [
      'a country no entry lists',
      () => (backend.customerCountry = 'JP'),
      { store: 'en', currency: 'USD', locale: 'en_US', country: 'JP', countryForDelivery: 'JP' },
      { countryName: null, countryForDeliveryName: null },
      'en',
    ],
    [
      'no country header',
      () => storeList(localesFixture.countries),
      { store: 'en', currency: 'USD', locale: 'en_US', country: null, countryForDelivery: null },
      { countryName: null, countryForDeliveryName: null },
      'en',
    ],
  ])('with %s stores the choice and the names', async (_case, arrange, choice, names, language) => {
    // The arrangement is a function so that it runs inside its own case; called while the table is
    // built, its overrides would be in place before the case starts.
    arrange();
    expect(await launch()).toEqual([ROUTES.login]);
    // Compares the whole slice, so a field added to it has to be covered here as well.
    expect(storeSlice()).toEqual({ ...choice, ...names });
    expect(i18n.locale).toBe(language);
  });

  it('waits for the country names before routing, and goes home with a token', async () => {
    // A token without a store still counts as a first run, which is why this launch, unlike one
    // with a stored store, waits for the names.
    given({ token: 'tok-1' });
    const release = holdCountries();
    renderInApp(<Navigation />);
    // The choice of store is saved before the names are known. Reaching this point first makes
    // sure the next two checks look at the waiting state and not at a launch that has barely
    // begun.
    await waitFor(() => expect(storeSlice().store).toBe('es'));
    expect(routeNames()).toEqual([ROUTES.splash]);
    expect(storeSlice().countryName).toBeNull();
    // The held request is answered by the back end's own handler once released.
    await release();
    await waitFor(() => expect(routeNames()).toEqual([ROUTES.home]));
    expect(storeSlice().countryForDeliveryName).toBe('España');
  });

  // Without these the launch picture would stay for good: the app goes on with no names.
  test.each([
    [
      'the store-country query fails',
      () => server.use(countries.query('getCountriesV3', () => HttpResponse.json({ errors: [{ message: 'down' }] }))),
    ],
    ['the chosen locale is empty', () => storeList([entry('ES', 'es', 'EUR', '')], 'ES')],
  ])('routes on when %s', async (_case, arrange) => {
    arrange();
    expect(await launch()).toEqual([ROUTES.login]);
    // Only the store and the missing names matter here; toMatchObject leaves currency and locale
    // out of the comparison, as they differ between the rows.
    expect(storeSlice()).toMatchObject({ store: 'es', countryName: null, countryForDeliveryName: null });
  });
});

describe('services started once per showing', () => {
  // The SDK starts whatever the answer, and the answer decides about advertiser tracking alone.
  // "unavailable" is treated like "authorized"; for "denied" the setting is not switched to false
  // but never touched.
  test.each([
    ['unavailable', true],
    ['authorized', true],
    ['denied', false],
  ] as const)('tracking answer "%s" starts the Facebook SDK, advertiser tracking %s', async (answer, tracking) => {
    scriptTrackingPermission(answer as TrackingPermissionStatus);
    given({ storeCode: 'es' });
    await launch();
    // Routing does not wait for the SDK, so its start may come after launch has returned.
    await waitFor(() => expect(facebookSdkRecorder.callsOf('initialize')).toHaveLength(1));
    expect(facebookSdkRecorder.callsOf('setAdvertiserTrackingEnabled')).toEqual(tracking ? [[true]] : []);
  });

  it('clears the badge, grants consent before collection and stores the cloud id', async () => {
    given({ storeCode: 'es' });
    await launch();
    // The cloud id arrives on its own schedule, so the case waits for it before reading the stored
    // value.
    await waitFor(() => expect(store.getState().configuration.adobeCloudId).toBe('ecid-local-0001'));
    expect(localNotificationsRecorder.callsOf('setBadgeCount')).toEqual([[0]]);
    expect(trackingPermissionRecorder.callsOf('request')).toHaveLength(1);
    // The sign-in screen it routes to sends its page event afterwards.
    expect(firebaseAnalyticsRecorder.calls.map((c) => c.method).slice(0, 2)).toEqual([
      'setConsent',
      'setAnalyticsCollectionEnabled',
    ]);
    expect(firebaseAnalyticsRecorder.callsOf('setConsent')).toEqual([
      [{ analytics_storage: true, ad_storage: true, ad_user_data: true, ad_personalization: true }],
    ]);
  });

  // Two failures at once must not hold up routing. A failed permission request differs from a
  // denied one: the expectation is no Facebook SDK call at all, not even the start.
  it('stores no cloud id when the request fails, and routes all the same', async () => {
    scriptExperienceCloudId(new Error('offline'));
    scriptTrackingPermission(new Error('no prompt'));
    given({ storeCode: 'es' });
    expect(await launch()).toEqual([ROUTES.login]);
    // Makes sure the id was really requested; otherwise the unchanged value below would prove
    // nothing about the failure.
    await waitFor(() => expect(adobeRecorder.callsOf('getExperienceCloudId')).toHaveLength(1));
    expect(store.getState().configuration.adobeCloudId).toBe('');
    expect(facebookSdkRecorder.calls).toEqual([]);
  });
});
