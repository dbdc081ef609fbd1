/*
 * Runs the country sheet against the real Redux store and a mocked GraphQL server, covering
 * search, a change of delivery country, a switch of the whole store, and dismissal. Each test
 * first puts the store and the language into a known state with `startIn`, then opens the sheet
 * and usually picks a country by name. The expectations tell apart what the sheet writes to the
 * store itself and what it just reports through `onFinish`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { i18n } from '@/i18n/i18n';
import { buildSettings } from '@/platform/buildSettings';
import {
  setCountry,
  setCountryForDelivery,
  setCountryForDeliveryName,
  setCountryName,
  setCurrency,
  setLocale,
  setStore,
  storeActions,
} from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderInApp } from '@/testing/renderInApp';
import { storeCountriesFor } from '@mock-backend/fixtures/countries';
import { server } from '@mock-backend/node';

import { CountrySelector } from './CountrySelector';

const api = graphql.link(buildSettings.GRAPHQL_URL);

/**
 * The reset comes first, since it would wipe the values set after it. One country serves as both
 * store and delivery country, so a later difference between the two must come from the sheet. The
 * language of `i18n` lives outside the store and has to be set separately.
 */
function startIn(storeCode: 'es' | 'en', country: string, locale: string, name: string) {
  store.dispatch(storeActions.reset());
  store.dispatch(setStore(storeCode));
  store.dispatch(setCurrency('EUR'));
  store.dispatch(setCountry(country));
  store.dispatch(setCountryName(name));
  store.dispatch(setLocale(locale));
  store.dispatch(setCountryForDelivery(country));
  store.dispatch(setCountryForDeliveryName(name));
  i18n.locale = storeCode;
}

/**
 * Left undefined, `initialChangeStore` gives the sheet's ordinary mode; both callbacks are fresh
 * mocks, so call counts start at zero.
 */
function open(initialChangeStore?: boolean) {
  const onFinish = jest.fn();
  const onClose = jest.fn();
  renderInApp(
    <CountrySelector onClose={onClose} onFinishChangeCountry={onFinish} initialChangeStore={initialChangeStore} />,
  );
  return { onFinish, onClose };
}

// Searching first keeps the row among the first ones drawn, whatever its place in the list.
async function pick(name: string) {
  // The Spain row serves as the sign that the list has loaded. The search field is then found by
  // its empty value, so this works just while nothing has been typed yet. The name can stand in
  // both the search results and the full list, hence the first match.
  await screen.findByTestId('countries-ES');
  fireEvent.changeText(screen.getByDisplayValue(''), name);
  fireEvent.press(screen.getAllByText(name)[0]);
}

// `i18n` is shared by the whole test file, and a store switch leaves it in another language, which
// would change the texts later tests look for.
afterEach(() => {
  i18n.locale = 'es';
});

describe('the country sheet', () => {
  it('searches by prefix and shows "No results found." above the full list', async () => {
    startIn('es', 'ES', 'es_ES', 'España');
    open();
    await screen.findByText('Francia');
    expect(screen.queryByText(i18n.t('NoResult'))).toBeNull();
    expect(screen.getByText('Cambiar país')).toBeTruthy();
    expect(screen.getByText('Ex: Spain')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue(''), 'fran');
    // A match is drawn twice, once among the results and once in the full list, and the key
    // prefixes tell the two rows apart.
    expect(screen.getByTestId('search-countries-FR')).toBeTruthy();
    expect(screen.getByTestId('countries-FR')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('fran'), 'zz');
    expect(screen.getByText(i18n.t('NoResult'))).toBeTruthy();
    expect(screen.queryByTestId('search-countries-FR')).toBeNull();
    // An empty search is not a search without results, so the notice has to go.
    fireEvent.changeText(screen.getByDisplayValue('zz'), '');
    expect(screen.queryByText(i18n.t('NoResult'))).toBeNull();
  });

  it('changes only the delivery country for a country the store delivers to', async () => {
    startIn('es', 'ES', 'es_ES', 'España');
    const { onFinish } = open();
    await pick('Portugal');
    // Portugal has a store view of its own, 'pt', yet the store stays 'es': being in the delivery
    // list decides, not the existence of another store.
    expect(onFinish).toHaveBeenCalledWith(expect.objectContaining({ id: 'PT', store_view_code: 'pt' }));
    // The caller writes the delivery country; the sheet leaves the store as it was.
    expect(store.getState().store).toMatchObject({
      store: 'es',
      locale: 'es_ES',
      country: 'ES',
      countryName: 'España',
      countryForDelivery: 'ES',
      countryForDeliveryName: 'España',
    });
    expect(i18n.locale).toBe('es');
  });

  it('switches the whole store for a country outside the delivery list, naming it in the new language', async () => {
    startIn('es', 'ES', 'es_ES', 'España');
    const { onFinish } = open();
    await pick('Francia');
    // Checked straight after the press without waiting: store, locale and country are written at
    // once, while the French name has to wait for the list in the new locale.
    expect(store.getState().store).toMatchObject({ store: 'fr', locale: 'fr_FR', country: 'FR', currency: 'EUR' });
    expect(i18n.locale).toBe('fr');
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(onFinish).toHaveBeenCalledWith(expect.objectContaining({ id: 'FR', country: 'France', locale: 'fr_FR' }));
    expect(store.getState().store).toMatchObject({
      countryForDelivery: 'FR',
      countryName: 'France',
      countryForDeliveryName: 'France',
    });
  });

  it('waits with the spinner until the new locale list has arrived', async () => {
    startIn('es', 'ES', 'es_ES', 'España');
    // Filled by the promise below, whose executor runs immediately, so `release` is the real
    // resolver before the handler can need it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      api.query('getCountriesV3', async ({ variables }) => {
        // Just the US list is held back; the Spanish one must still arrive, or there would be no
        // row to pick.
        if (variables.locale === 'en_US') await held;
        return HttpResponse.json({ data: { storeCountry: storeCountriesFor(String(variables.locale)) } });
      }),
    );
    const { onFinish } = open();
    await pick('Estados Unidos');
    expect(await screen.findByTestId('spinner')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    // The old name stays until the new list is there, so the store does not take on the name in
    // the previous language in between.
    expect(store.getState().store.countryName).toBe('España');
    // The async `act` lets the updates that follow the held reply run before the next check.
    await act(async () => release());
    await waitFor(() => expect(onFinish).toHaveBeenCalledWith(expect.objectContaining({ country: 'United States' })));
    expect(store.getState().store.countryForDeliveryName).toBe('United States');
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('in store-change mode writes the store again even for its own country and completes at once', async () => {
    // The odd name differs from the one in the list, so finding 'España' afterwards proves that
    // the store was written again although the country stayed the same.
    startIn('es', 'ES', 'es_ES', 'Espana (old)');
    const { onFinish } = open(true);
    await pick('España');
    await waitFor(() => expect(onFinish).toHaveBeenCalledWith(expect.objectContaining({ id: 'ES' })));
    expect(store.getState().store).toMatchObject({ store: 'es', country: 'ES', countryName: 'España' });
  });

  // Two ways to end up without a translated entry: a reply with GraphQL errors, and a valid list
  // from which IT has been taken out. Both must still finish the change, using the entry picked
  // from the old list.
  it.each([
    ['fails', () => ({ errors: [{ message: 'down' }] })],
    [
      'lacks the new store country',
      () => {
        const list = storeCountriesFor('it_IT');
        return { data: { storeCountry: { ...list, items: list.items.filter((c) => c.id !== 'IT') } } };
      },
    ],
  ])('completes with the picked entry when the new list %s', async (_case, reply) => {
    // The override touches the it_IT request alone, so the first list loads normally and Italy can
    // be picked.
    startIn('es', 'ES', 'es_ES', 'España');
    server.use(
      api.query('getCountriesV3', ({ variables }) =>
        HttpResponse.json(
          variables.locale === 'it_IT'
            ? reply()
            : { data: { storeCountry: storeCountriesFor(String(variables.locale)) } },
        ),
      ),
    );
    const { onFinish } = open();
    await pick('Italia');
    await waitFor(() =>
      expect(onFinish).toHaveBeenCalledWith(expect.objectContaining({ id: 'IT', country: 'Italia' })),
    );
    expect(store.getState().store).toMatchObject({
      country: 'IT',
      countryName: 'Italia',
      countryForDeliveryName: 'Italia',
    });
  });

  it('dismissing calls onClose and changes nothing', async () => {
    startIn('es', 'ES', 'es_ES', 'España');
    // Taken before the sheet opens, so the final comparison also covers anything that opening or
    // loading might write.
    const before = store.getState().store;
    const { onClose, onFinish } = open();
    await screen.findByText('Francia');
    fireEvent.press(screen.getByTestId('toggle-alert-backdrop'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(onFinish).not.toHaveBeenCalled();
    expect(store.getState().store).toEqual(before);
  });
});
