/*
 * Runs the address form against a mock backend and judges it by what is on screen, by the route on
 * top of the stack and by the requests the backend recorded. A test opens the form above another
 * screen with chosen params, fills the fields, presses save and waits for the navigation. The
 * sign-in sets the delivery country, so it has to come before the form opens. Failures and special
 * replies are staged by laying a handler over the mock server's own.
 */
import { TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ROUTES } from '@/shared/navigation/routes';
import { i18n } from '@/i18n/i18n';
import { buildSettings } from '@/platform/buildSettings';
import { openAbove, signInSpain, stack } from '@/testing/addressWorld';
import { settle } from '@/testing/renderInApp';
import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';

import { AddressDetail } from './AddressDetail';

/**
 * `:store` is a path parameter, so an override matches whichever store code the app puts in the
 * URL.
 */
const REST = `${buildSettings.API_URL}/rest/:store`;
const t = (key: string) => i18n.t(key);
const posted = (path: string) => backend.posts.filter((post) => post.path === path).map((post) => post.body);
const addressCalls = () => backend.requests.filter((r) => r.path.includes('/V1/customer/addresses'));

/**
 * The spinner has to be gone because the region box exists only once the country list has loaded;
 * until then the form draws a plain region field.
 */
async function openForm(params: object = {}, below: string = ROUTES.addresses) {
  await openAbove(below, ROUTES.addressDetail, AddressDetail, params);
  await screen.findByText(t('name_label_placeholder'));
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
}

/** The text entry of a form field. */
const entry = (name: string) => within(screen.getByTestId(`field-${name}`)).UNSAFE_getByType(TextInput);
const type = (name: string, text: string) => fireEvent.changeText(entry(name), text);

/**
 * Leaves the region out, since a country with a list needs a press and one without needs typed
 * text.
 */
function fillSpanishAddress() {
  type('firstname', 'Marta');
  type('lastname', 'Ruiz Peña');
  type('telephone', '612345678');
  type('street1', 'Calle de la Sierra 12');
  type('city', 'Madrid');
  type('postcode', '28013');
}

/**
 * The name can be looked up by text even when the city field holds the same word, because an
 * input's value is not matched as text.
 */
async function chooseRegion(name: string) {
  fireEvent.press(screen.getByTestId('region-box'));
  fireEvent.press(await screen.findByText(name));
}

/**
 * This label belongs to a form opened without an address; with `address_data` the button carries
 * the update text instead.
 */
const save = () => fireEvent.press(screen.getByText(t('add_address_btn')));

beforeEach(() => signInSpain());

describe('the address form', () => {
  it('marks every failing field at once and sends nothing', async () => {
    await openForm({ main_method: 'shipping', from_settings: false });
    type('telephone', '123');
    type('street1', 'x'.repeat(41));
    type('firstname', 'Μαρία');
    save();
    expect(screen.getAllByText(t('mandatory_field_error'))).toHaveLength(4); // last name, city, postal code, region
    expect(screen.getByText(t('phone_invalid_error'))).toBeTruthy();
    expect(screen.getByText(t('address_maxCharacters_error'))).toBeTruthy();
    expect(screen.getByText(t('character_field_error'))).toBeTruthy();
    // No wait is needed: validation runs inside the press, before a request could start.
    expect(addressCalls()).toEqual([]);
  });

  it('creates an address for the delivery country and goes back to the book at its end', async () => {
    await openForm({ main_method: 'shipping', from_settings: false });
    expect(screen.getByTestId('country-name')).toHaveTextContent('España');
    fillSpanishAddress();
    await chooseRegion('Madrid');
    save();
    await waitFor(() => expect(stack().top).toBe(ROUTES.addresses));
    expect(stack().params).toEqual({ main_method: 'shipping', from_settings: false, scrollToBottom: true });
    const created = backend.customers.find((c) => c.id === 1001)?.address_data.at(-1);
    expect(created).toMatchObject({
      firstname: 'Marta',
      lastname: 'Ruiz Peña',
      country_id: 'ES',
      region: 'Madrid',
      region_id: '161',
      street: ['Calle de la Sierra 12', '', ''],
    });
  });

  it('from the cart: saves, sets the cart addresses and moves on to the shipping method', async () => {
    await openForm({ isFromCart: true }, ROUTES.checkout);
    fillSpanishAddress();
    await chooseRegion('Madrid');
    save();
    await waitFor(() => expect(stack().top).toBe(ROUTES.shippingMethod));
    const [body] = posted('/V2/cart/set-addresses') as { shippingAddresses: { customer_address_id: number }[] }[];
    expect(body).toMatchObject({
      cartId: 'qK7m2VtR9xLpA4cN',
      billingAddress: { same_as_shipping: true },
      context: { recovery_full_data: true, country_for_delivery: 'ES' },
    });
    // The id comes from the refetched cart, so equality with the posted id shows that the cart
    // took the new address.
    expect(stack().params).toEqual({
      from_address_detail: true,
      addressId: body.shippingAddresses[0].customer_address_id,
    });
  });

  it('a retry after a failed cart post changes the address it created instead of adding another', async () => {
    // Read when a request arrives, so flipping it later changes the same handler; returning
    // undefined lets msw pass the request on to the next matching handler.
    let fail = true;
    server.use(
      http.post(`${REST}/V2/cart/set-addresses`, () =>
        fail ? HttpResponse.json({ status: 'fail', message: 'Busy' }, { status: 500 }) : undefined,
      ),
    );
    await openForm({ isFromCart: true }, ROUTES.checkout);
    fillSpanishAddress();
    await chooseRegion('Madrid');
    save();
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    await settle();
    expect(stack().top).toBe(ROUTES.addressDetail);
    fail = false;
    save();
    await waitFor(() => expect(stack().top).toBe(ROUTES.shippingMethod));
    // The first save creates the address before the cart post fails. The form keeps the returned
    // id, so the second press sends a PUT.
    expect(addressCalls().map((r) => r.method)).toEqual(['POST', 'PUT']);
  });

  it('opened by the checkout for an ID number: marked at once, saved, then back to the checkout', async () => {
    // The Canary Islands address: the carrier there needs the ID number it lacks.
    const address = (
      backend.customers.find((c) => c.id === 1001)?.address_data as { customer_address_id: string }[]
    ).find((entry) => entry.customer_address_id === '511');
    await openForm(
      { address_data: { ...address, taxvat: '' }, from_settings: false, isFromCart: true, dniRequired: true },
      ROUTES.checkout,
    );
    // The message is there before a save because the opening params seed the errors.
    expect(screen.getByText(t('addressDetail_dniError'))).toBeTruthy();
    type('taxvat', 'X1234567L');
    fireEvent.press(screen.getByText(t('address_detail_update_btn')));
    await waitFor(() => expect(stack().top).toBe(ROUTES.checkout), { timeout: 5000 });
    expect(addressCalls().map((r) => r.method)).toEqual(['PUT']);
    expect(posted('/V2/cart/set-addresses')).toHaveLength(1);
  });

  it('a Canary Islands region asks for the ID number and warns about two surnames', async () => {
    await openForm({ main_method: 'shipping', from_settings: false });
    fillSpanishAddress();
    await chooseRegion('Las Palmas');
    expect(screen.getByText(t('addressDetail_surnameWarning'))).toBeTruthy();
    save();
    // `getByText` throws on two matches, so this also proves that the ID number is the one
    // mandatory field missing.
    expect(screen.getByText(t('mandatory_field_error'))).toBeTruthy();
    expect(screen.getByText(`${t('taxvat_label_placeholder')}  *`)).toBeTruthy();
  });

  it('delivering to Saudi Arabia asks for the short address', async () => {
    signInSpain({ code: 'SA', name: 'Arabia Saudí' });
    await openForm({ main_method: 'shipping', from_settings: false });
    fillSpanishAddress();
    // Typed, as no region list is offered for this country here.
    type('region', 'Riyadh');
    save();
    expect(screen.getByText(t('shortAddressError'))).toBeTruthy();
  });

  it('from the settings: a country with regions opens the region list, a region focuses the city', async () => {
    await openForm({ from_settings: true });
    // From the settings the ID number shows, without a star outside the ID regions.
    expect(screen.getByTestId('field-taxvat')).toBeTruthy();
    expect(screen.queryByText(`${t('taxvat_label_placeholder')}  *`)).toBeNull();
    fireEvent.press(screen.getByTestId('country-box'));
    await screen.findByTestId('countries-ES');
    // The sheet is drawn after the form's fields, which makes its search box the last input in the
    // tree.
    const search = screen.UNSAFE_getAllByType(TextInput).at(-1)!;
    fireEvent.changeText(search, 'Portu');
    fireEvent.press(screen.getByTestId('search-countries-PT'));
    // The region list opens at once; a region closes it and the cursor goes to the city 100 ms later.
    fireEvent.press(await screen.findByTestId('regions-504'));
    expect(screen.getByTestId('region-box')).toHaveTextContent('Madeira');
    const city = entry('city');
    // The spy must be in place before the 100 ms timer fires; the 150 ms wait below then covers
    // it.
    const focus = jest.spyOn(city.instance as { focus: () => void }, 'focus');
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(focus).toHaveBeenCalled();
    // Madeira is an ID region: the ID number now carries its star.
    expect(screen.getByText(`${t('taxvat_label_placeholder')}  *`)).toBeTruthy();
  });

  it("a customer's first address starts as the default", async () => {
    server.use(
      http.get(`${REST}/V1/customer/customer`, () =>
        HttpResponse.json({ id: 1001, email: 'lucia.ferrer@example.com', address_data: [] }),
      ),
    );
    await openForm({ isFromCart: true }, ROUTES.checkout);
    // Waits because the spinner does not cover the customer request, and the switch stays off
    // until that record arrives with no addresses.
    await waitFor(() => expect(screen.getByRole('switch')).toBeChecked());
  });
});
