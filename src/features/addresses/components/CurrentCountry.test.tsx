/*
 * These tests put the ship-to bar on a navigation stack, pick a country in its sheet and then
 * check the store state, the cart requests and the screens left on the stack. Bar plays the caller
 * that opens and closes the sheet, and it collects products handed back for the raffle form in a
 * shared array. Each test starts signed in to Spain with Portugal as delivery country, so the
 * store country and the delivery country can be told apart.
 */
import { useState } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ROUTES } from '@/shared/navigation/routes';
import { useGetCart } from '@/features/checkout/data/useGetCart';
import type { ProductDetail } from '@/features/product/types';
import { i18n } from '@/i18n/i18n';
import { buildSettings } from '@/platform/buildSettings';
import { setPaymentMethodNonce, setPaymentMethodType } from '@/state/slices/cartSlice';
import { storeActions } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { openAbove, signInSpain, stack } from '@/testing/addressWorld';
import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';

import { CurrentCountry } from './CurrentCountry';

const REST = `${buildSettings.API_URL}/rest/:store`;
const raffleProducts: ProductDetail[] = [];

/**
 * Keeps the open flag as a caller must: CurrentCountry only asks through onOpen and onClose. After
 * a pick the sheet therefore goes away only when the cart refresh and the later steps have run.
 */
function Bar({ productID }: { productID?: string }) {
  const [open, setOpen] = useState(false);
  return (
    <CurrentCountry
      showModal={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      productID={productID}
      callbackRaffles={(product) => raffleProducts.push(product)}
    />
  );
}

async function pick(name: string) {
  fireEvent.press(screen.getByText(i18n.t('ship_to_change')));
  // The sheet opens with an empty list until the countries have been fetched, so typing has to
  // wait for the Spanish row.
  await screen.findByTestId('countries-ES');
  // Finds the search field by its empty value, which works only while nothing has been typed.
  fireEvent.changeText(screen.getByDisplayValue(''), name);
  fireEvent.press(screen.getAllByText(name)[0]);
}

function PlainBar() {
  // The address book reads the cart; the bar refreshes it after a pick.
  useGetCart();
  return <Bar />;
}

/**
 * The id starts the product recheck after a pick; it equals the id in the mocked product answer
 * below.
 */
function RaffleBar() {
  return <Bar productID="2301" />;
}

beforeEach(() => {
  signInSpain({ code: 'PT', name: 'Portugal' });
  // Emptied in place, because the callback in Bar pushes to this same array.
  raffleProducts.length = 0;
});

describe('the ship-to bar', () => {
  it.each([
    [ROUTES.addresses, 'Portugal'],
    [ROUTES.raffleParticipation, 'España'],
  ])('on %s it names %s', async (route, name) => {
    await openAbove(ROUTES.checkout, route, PlainBar);
    expect(screen.getByTestId('current-country')).toHaveTextContent(
      `${i18n.t('ship_to')} ${name}${i18n.t('ship_to_change')}`,
    );
  });

  it('on the address book a pick refetches the cart, clears the payment and sets the delivery country', async () => {
    jest.setTimeout(30000);
    // A payment choice is stored first, so the cleared values expected below must come from the
    // pick.
    store.dispatch(setPaymentMethodType(2));
    store.dispatch(setPaymentMethodNonce('nonce-1'));
    await openAbove(ROUTES.checkout, ROUTES.addresses, PlainBar);
    const cartReads = () => backend.posts.filter((post) => post.path === '/V2/cart/get-cart').length;
    // Opening the screen may already have read the cart, so only reads beyond this count belong to
    // the pick.
    const before = cartReads();
    await pick('España');
    // The sheet closes only once the cart has been fetched again, which can take a while on a busy machine.
    await waitFor(() => expect(screen.queryByTestId('country-selector')).toBeNull(), { timeout: 12000 });
    expect(cartReads()).toBeGreaterThan(before);
    expect(store.getState().cart.paymenMethod).toEqual({ type: 0, nonce: '' });
    expect(store.getState().store).toMatchObject({
      store: 'es',
      countryForDelivery: 'ES',
      countryForDeliveryName: 'España',
    });
  });

  describe('in raffle participation', () => {
    // The view_type in this answer decides the outcome: 'product' pops two screens, another value
    // goes to callbackRaffles.
    const answerProduct = (viewType: string) =>
      server.use(
        http.get(`${REST}/V2/catalog/product/info`, () =>
          HttpResponse.json({ status: 'success', data: { id: 2301, view_type: viewType, general_data: {} } }),
        ),
      );

    async function enterAndPick(viewType: string) {
      answerProduct(viewType);
      // The stack is checkout, product page, raffle participation, so pop(2) must leave checkout
      // alone.
      await openAbove([ROUTES.checkout, ROUTES.productPage], ROUTES.raffleParticipation, RaffleBar);
      await pick('Francia');
    }

    it('switches the whole store and leaves two screens back for a product now sold normally', async () => {
      store.dispatch(storeActions.setCountryForDelivery('ES'));
      await enterAndPick('product');
      expect(store.getState().store).toMatchObject({ store: 'fr', country: 'FR', countryForDelivery: 'FR' });
      await waitFor(() => expect(stack().names).toEqual([ROUTES.checkout]));
      expect(raffleProducts).toEqual([]);
    });

    it('hands a product that is still a raffle back to the raffle form', async () => {
      await enterAndPick('raffle');
      await waitFor(() => expect(raffleProducts).toEqual([expect.objectContaining({ id: 2301, view_type: 'raffle' })]));
      expect(stack().top).toBe(ROUTES.raffleParticipation);
    });
  });
});
