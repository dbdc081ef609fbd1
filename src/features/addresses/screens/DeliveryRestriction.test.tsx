/*
 * Mounts the no-delivery screen above a checkout route, drives it through the country sheet, and
 * checks both the resulting navigation stack and the store slice. Every test starts from the state
 * that noStoreCountry dispatches into the one shared store, and two of them then go through
 * pickPortugal. The ending depends on the customer the mock backend returns: saved addresses lead
 * to the checkout, an empty list to the address form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ROUTES } from '@/shared/navigation/routes';
import { i18n } from '@/i18n/i18n';
import { buildSettings } from '@/platform/buildSettings';
import { storeActions } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { openAbove, signInSpain, stack } from '@/testing/addressWorld';
import { server } from '@mock-backend/node';

import { DeliveryRestriction } from './DeliveryRestriction';

const REST = `${buildSettings.API_URL}/rest/:store`;

/** A first start without a known country: English store, no store country. */
function noStoreCountry() {
  // The sign-in comes first so that the dispatches below have the last word on the store slice.
  signInSpain();
  store.dispatch(storeActions.setStore('en'));
  store.dispatch(storeActions.setLocale('en_US'));
  store.dispatch(storeActions.setCountry(null));
  store.dispatch(storeActions.setCountryName(null));
  store.dispatch(storeActions.setCountryForDelivery(null));
  store.dispatch(storeActions.setCountryForDeliveryName(null));
  // The locale of the translations is held outside the store, so it is set on its own; the tests
  // find the button by its English text.
  i18n.locale = 'en';
}

async function pickPortugal() {
  await openAbove(ROUTES.checkout, ROUTES.deliveryRestriction, DeliveryRestriction);
  fireEvent.press(screen.getByText('Select Country or Region'));
  // The country list appears asynchronously, so the search waits for a known row before typing.
  await screen.findByTestId('countries-ES');
  fireEvent.changeText(screen.getByDisplayValue(''), 'Portugal');
  // Search results carry their own test id prefix, which keeps this press apart from the rows of
  // the full list.
  fireEvent.press(screen.getByTestId('search-countries-PT'));
}

beforeEach(noStoreCountry);
// The locale is module-level state and the first test leaves it at "pt", so it is put back after
// each test.
afterEach(() => {
  i18n.locale = 'es';
});

describe('the no-delivery notice', () => {
  it('a customer with saved addresses switches the whole store and lands on the checkout', async () => {
    await pickPortugal();
    await waitFor(() => expect(stack().top).toBe(ROUTES.checkout));
    // The notice is replaced, not covered, so going back from the checkout cannot return to it.
    expect(stack().names).not.toContain(ROUTES.deliveryRestriction);
    expect(store.getState().store).toMatchObject({
      store: 'pt',
      locale: 'pt_PT',
      country: 'PT',
      countryName: 'Portugal',
      countryForDelivery: 'PT',
      countryForDeliveryName: 'Portugal',
    });
    expect(i18n.locale).toBe('pt');
  });

  it('a customer without addresses goes on to the address form from the cart', async () => {
    // A handler added at run time takes precedence over the earlier ones, so the screen gets a
    // customer whose empty address list selects the address form.
    server.use(
      http.get(`${REST}/V1/customer/customer`, () =>
        HttpResponse.json({ id: 1001, email: 'l@example.com', address_data: [] }),
      ),
    );
    await pickPortugal();
    await waitFor(() => expect(stack().top).toBe(ROUTES.addressDetail));
    expect(stack().params).toEqual({ isFromCart: true });
  });

  it('dismissing the sheet changes nothing', async () => {
    // Holding the old slice object works as a snapshot because Redux reducers return a new object
    // for a change instead of editing the old one.
    const before = store.getState().store;
    await openAbove(ROUTES.checkout, ROUTES.deliveryRestriction, DeliveryRestriction);
    expect(screen.getByText('Delivery Restriction')).toBeTruthy();
    fireEvent.press(screen.getByText('Select Country or Region'));
    fireEvent.press(await screen.findByTestId('toggle-alert-backdrop'));
    // The comparison waits until the selector is gone, so it sees the state after the dismissal.
    await waitFor(() => expect(screen.queryByTestId('country-selector')).toBeNull());
    expect(store.getState().store).toEqual(before);
    expect(stack().top).toBe(ROUTES.deliveryRestriction);
  });
});
