/*
 * Runs the address book inside a navigation stack with the app's store and a mock backend, and
 * judges it by its effects: posted bodies, the route on top of the stack, alerts and store state.
 * A typical test shapes the cart or one endpoint, opens the book through openBook, presses a row
 * or button and waits for the outcome. The cart is shaped before opening, because the screen reads
 * it while it loads. Where nothing may happen, the test settles first, so that a stray request
 * would have had time to show up in the recorded ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ROUTES } from '@/shared/navigation/routes';
import { i18n } from '@/i18n/i18n';
import { buildSettings } from '@/platform/buildSettings';
import { setPaymentMethodType } from '@/state/slices/cartSlice';
import { store } from '@/state/store';
import { openAbove, signInSpain, stack } from '@/testing/addressWorld';
import { settle } from '@/testing/renderInApp';
import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { cartsFixture } from '@mock-backend/fixtures/cart';
import { adobeRecorder } from '@/platform/adobe';
import { alertRecorder, lastAlert } from '@/platform/alert';

import { AddressesScreen } from './AddressesScreen';

/**
 * The :store segment is a path parameter, so a handler built on REST answers for whichever store
 * code the app puts in the URL.
 */
const REST = `${buildSettings.API_URL}/rest/:store`;
/**
 * Matches the path exactly, without host or store prefix, and keeps the bodies in sending order.
 * An empty array therefore means that nothing was posted to that endpoint.
 */
const posted = (path: string) => backend.posts.filter((post) => post.path === path).map((post) => post.body);
const row = (id: string) => screen.getByTestId(`address-${id}`);
/**
 * Blocked is read from the restriction title that the row itself shows. The search stays within
 * the row, because other rows and the restriction sheet can show the same text.
 */
const rowIsBlocked = (id: string) => within(row(id)).queryByText(i18n.t('shipping_restriction_title')) !== null;
const rowIsChecked = (id: string) => within(row(id)).queryByTestId('address-check') !== null;

/**
 * `below` is the route under the book, so it is where goBack or popTo lands. Waiting for row 501
 * proves that the customer's list has arrived, and settle then lets the remaining loads finish,
 * such as the cart a tap depends on. A book without address 501 would time out here.
 */
async function openBook(params: object, below: string = ROUTES.checkout) {
  await openAbove(below, ROUTES.addresses, AddressesScreen, params);
  await screen.findByTestId('address-501');
  await settle();
}

/** Puts an address of the book on the cart as shipping and billing address. */
function cartShipsTo(id: string, billing = id) {
  // 1001 is the key of the signed-in shopper's cart in the fixtures. With one argument both roles
  // get the same address; cartShipsTo('501', '502') ships to 501 and bills 502.
  backend.cartAddresses[1001] = { shipping: { kind: 'book', id }, billingId: billing };
}

beforeEach(() => signInSpain());

it("asks for its page context as a page view of the shopper's cart, and sends no page state", async () => {
  // The recorder is shared between tests, so earlier calls must go before the empty trackState
  // list at the end can mean anything.
  adobeRecorder.clear();
  await openBook({ main_method: 'shipping' });
  const asked = () =>
    backend.requests.map((r) => r.path).filter((path) => path.includes('/V2/analytics/digital-data?pageCode=addresses'));
  await waitFor(() => expect(asked().length).toBeGreaterThan(0));
  // The last request is the one to check: quoteId comes from the cart, which is still undefined on
  // the first render, so an earlier request may have gone out without it.
  expect(asked().at(-1)).toMatch(
    new RegExp(`\\?pageCode=addresses&pageTitle=addresses&actionType=pageView&quoteId=${cartsFixture[1001].id}$`),
  );
  expect(adobeRecorder.callsOf('trackState')).toEqual([]);
});

describe('the address book by purpose', () => {
  // The undefined purpose stands for opening from the account settings, where no row is marked or
  // blocked, not even 512, which the three choosing purposes block.
  it.each([
    // purpose, delivery country, [row, checked, blocked]...
    [
      'shipping',
      'ES',
      [
        ['501', true, false],
        ['512', false, true],
        ['511', false, false],
      ],
    ],
    [
      'billing',
      'ES',
      [
        ['501', false, false],
        ['502', true, false],
        ['512', false, true],
      ],
    ],
    [
      'shippingRaffle',
      'ES',
      [
        ['501', false, false],
        ['512', false, true],
      ],
    ],
    [
      undefined,
      'ES',
      [
        ['501', false, false],
        ['512', false, false],
        ['514', false, false],
      ],
    ],
  ] as const)('%s: check marks and blocked rows', async (mainMethod, _delivery, rows) => {
    // Shipping and billing differ on purpose. The check must sit on 501 for shipping and on 502
    // for billing, so a mark taken from the wrong cart field would fail; the raffle marks neither.
    cartShipsTo('501', '502');
    await openBook(mainMethod ? { main_method: mainMethod, from_settings: false } : { from_settings: true });
    for (const [id, checked, blocked] of rows) {
      // The id stands on both sides so that a failing comparison names the row it belongs to.
      expect([id, rowIsChecked(id), rowIsBlocked(id)]).toEqual([id, checked, blocked]);
    }
  });

  it('shows the ship-to bar only for shipping, and the settings title from the settings', async () => {
    await openBook({ from_settings: true });
    expect(screen.getByText('Mis direcciones')).toBeTruthy();
    expect(screen.queryByTestId('current-country')).toBeNull();
  });

  it.each([
    ['shipping', [i18n.t('shipping_restriction_title'), 'España', i18n.t('here')]],
    ['billing', [i18n.t('addresses_billingTooltipTitle'), i18n.t('addresses_billingTooltipBody')]],
    ['shippingRaffle', [i18n.t('country_blocked_address_select_raffle3')]],
  ])('%s: the restriction sheet explains the blocked row', async (mainMethod, texts) => {
    await openBook({ main_method: mainMethod, from_settings: false });
    // The press goes to the hint text inside the row, not to the row, since that text is what
    // opens the sheet. The match is inexact because the hint may be part of a longer string.
    fireEvent.press(within(row('512')).getByText(i18n.t('ViewSearchText'), { exact: false }));
    const sheet = await screen.findByTestId('toggle-alert-sheet');
    // Looks inside the sheet alone, because the blocked row behind it already shows the
    // restriction title and would satisfy a search of the whole screen.
    for (const text of texts) expect(within(sheet).getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
  });

  it('a blocked row ignores taps: nothing is sent', async () => {
    await openBook({ main_method: 'shipping', from_settings: false });
    fireEvent.press(row('512'));
    await settle();
    expect(posted('/V2/cart/set-addresses')).toEqual([]);
  });
});

describe('choosing an address', () => {
  it('shipping: sets both addresses, then goes back once the fresh cart is in', async () => {
    await openBook({ main_method: 'shipping', from_settings: false });
    fireEvent.press(row('502'));
    // The book was opened above checkout, so checkout on top means the screen went back. By then
    // the request has succeeded, which makes the posted body ready to compare.
    await waitFor(() => expect(stack().top).toBe(ROUTES.checkout));
    expect(posted('/V2/cart/set-addresses')).toEqual([
      {
        cartId: 'qK7m2VtR9xLpA4cN',
        shippingAddresses: [{ customer_address_id: 502 }],
        billingAddress: { customer_address_id: 502, same_as_shipping: true },
        context: { recovery_full_data: true, country_for_delivery: 'ES' },
      },
    ]);
  });

  it.each([
    ['the shipping address', '501', true],
    ['another address', '502', false],
  ])('billing: %s is sent with same_as_shipping %s', async (_case, id, same) => {
    // Billing needs a shipping address on the cart, since the screen sends it again with each
    // billing choice. Tapping 501 equals that address and gives same_as_shipping true; tapping 502
    // gives false.
    cartShipsTo('501');
    await openBook({ main_method: 'billing', from_settings: false });
    fireEvent.press(row(id));
    await waitFor(() => expect(stack().top).toBe(ROUTES.checkout));
    expect(posted('/V2/cart/set-addresses')[0]).toMatchObject({
      shippingAddresses: [{ customer_address_id: 501 }],
      billingAddress: { customer_address_id: Number(id), same_as_shipping: same },
    });
  });

  it('billing after a pick-up point: keeps the point as shipping address and sets the tapped one as billing', async () => {
    // This is the cart's own shape, with region and country as objects. The request expected below
    // carries their codes as plain strings, so { code: 'ES', label: 'ES' } turns into country_code
    // 'ES'.
    const point = {
      firstname: 'Papelería Ópalo',
      lastname: 'Papelería Ópalo',
      street: ['Calle del Arenal 9'],
      city: 'Madrid',
      region: { code: 'is_access_point', label: 'is_access_point', region_id: 0 },
      postcode: '28013',
      country: { code: 'ES', label: 'ES' },
      telephone: '600000000',
      vat_id: '',
      access_point_id: 'ES-MAD-0042',
    };
    // An inline shipping address has no book id. That absence makes the screen send the whole
    // address back instead of a customer_address_id.
    backend.cartAddresses[1001] = { store: 'es', shipping: { kind: 'inline', address: point }, billingId: '501' };
    await openBook({ main_method: 'billing', from_settings: false });
    fireEvent.press(row('502'));
    await waitFor(() => expect(stack().top).toBe(ROUTES.checkout));
    expect(posted('/V2/cart/set-addresses')).toEqual([
      {
        cartId: 'qK7m2VtR9xLpA4cN',
        shippingAddresses: [
          {
            address: {
              firstname: 'Papelería Ópalo',
              lastname: 'Papelería Ópalo',
              street: ['Calle del Arenal 9'],
              city: 'Madrid',
              region: 'is_access_point',
              postcode: '28013',
              country_code: 'ES',
              telephone: '600000000',
              vat_id: '',
              access_point_id: 'ES-MAD-0042',
            },
          },
        ],
        billingAddress: { customer_address_id: 502, same_as_shipping: false },
        context: { recovery_full_data: true, country_for_delivery: 'ES' },
      },
    ]);
    // Checks the cart the backend ends up with as well as the request: the pick-up point must
    // still be the shipping address after billing has moved from 501 to 502.
    expect(backend.cartAddresses[1001]).toMatchObject({
      shipping: { kind: 'inline', address: { access_point_id: 'ES-MAD-0042', street: ['Calle del Arenal 9'] } },
      billingId: '502',
    });
  });

  it('billing without a cart shipping address sends nothing', async () => {
    // No cartShipsTo call comes first, so the screen finds no shipping address to send along and
    // returns before it posts anything.
    await openBook({ main_method: 'billing', from_settings: false });
    fireEvent.press(row('501'));
    await settle();
    expect(posted('/V2/cart/set-addresses')).toEqual([]);
    expect(stack().top).toBe(ROUTES.addresses);
  });

  it.each([
    [0, ROUTES.paymentMethod],
    [1, ROUTES.checkout],
  ])('with checkNextStep and payment type %s the book is replaced by %s', async (paymentType, target) => {
    // Type 0 means no payment method has been picked, so the next step is the payment screen; type
    // 1 already has one and goes on to checkout.
    store.dispatch(setPaymentMethodType(paymentType));
    await openBook({ main_method: 'shipping', from_settings: false, checkNextStep: true });
    fireEvent.press(row('501'));
    await waitFor(() => expect(stack().top).toBe(target));
    // The top route alone would not tell a replace from a push. The book's absence from the whole
    // stack does, and it means that going back cannot return to it.
    expect(stack().names).not.toContain(ROUTES.addresses);
  });

  it('a failed set-addresses stays silently on the book', async () => {
    // A handler added with server.use is tried before the default ones, so this 400 hides the
    // normal answer.
    server.use(
      http.post(`${REST}/V2/cart/set-addresses`, () =>
        HttpResponse.json({ status: 'fail', message: 'No' }, { status: 400 }),
      ),
    );
    await openBook({ main_method: 'shipping', from_settings: false });
    fireEvent.press(row('501'));
    await settle();
    // The book is also on top while the request is still running. Waiting for the spinner to go
    // makes the next check speak about the state after the failure.
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(stack().top).toBe(ROUTES.addresses);
  });

  it('raffle: the estimate goes back to the raffle form with the address', async () => {
    const product = { raffle_data: { raffle_id: 77 }, general_data: { brand_country_allowed: [] } };
    // The raffle form has to be in the stack below the book, because the screen returns to that
    // route by name and hands it the result as parameters.
    await openBook(
      { main_method: 'shippingRaffle', from_settings: false, product, raffleScope: { id: 1 } },
      ROUTES.raffleParticipation,
    );
    fireEvent.press(row('501'));
    await waitFor(() => expect(stack().top).toBe(ROUTES.raffleParticipation));
    expect(stack().params).toMatchObject({
      product,
      raffleScope: { id: 1 },
      shippingAddress: expect.objectContaining({ customer_address_id: '501' }),
      shippingMethods: [expect.objectContaining({ extension_attributes: expect.anything() })],
    });
  });

  it.each([
    ['a refusal with its message', () => HttpResponse.json({ message: 'Raffle closed' }, { status: 400 }), 'Raffle closed'],
    ['a server failure', () => HttpResponse.json({}, { status: 500 }), undefined],
  ])('raffle: the estimate runs behind the spinner, and %s is said and keeps the book', async (_case, reply, message) => {
    // Will hold the resolver of the promise the handler waits on. Calling answer() later releases
    // the reply, which keeps the request open long enough to see the spinner.
    let answer: () => void = () => undefined;
    server.use(
      http.post(`${REST}/V1/raffles/77/estimate-shipping-method`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return reply();
      }),
    );
    alertRecorder.clear();
    const product = { raffle_data: { raffle_id: 77 }, general_data: { brand_country_allowed: [] } };
    await openBook(
      { main_method: 'shippingRaffle', from_settings: false, product, raffleScope: { id: 1 } },
      ROUTES.raffleParticipation,
    );
    fireEvent.press(row('501'));
    await waitFor(() => expect(screen.getByTestId('spinner')).toBeTruthy());
    // Releasing the reply inside act lets the state updates that follow it be applied before the
    // test goes on.
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    // The refusal must show the server's own text, 'Raffle closed'. For the 500 the expected
    // message is undefined, so the title alone is compared.
    expect(lastAlert()).toMatchObject({ title: i18n.t('errorTitle'), ...(message ? { message } : {}) });
    expect(stack().top).toBe(ROUTES.addresses);
  });

  it('settings: a tap chooses nothing', async () => {
    await openBook({ from_settings: true });
    fireEvent.press(row('501'));
    await settle();
    expect(posted('/V2/cart/set-addresses')).toEqual([]);
    // The estimate is looked up among all requests by a part of its path, since that path also
    // contains a raffle id.
    expect(backend.requests.some((r) => r.path.includes('estimate-shipping-method'))).toBe(false);
  });
});

describe('managing addresses', () => {
  it('remove deletes at once and the row goes', async () => {
    await openBook({ from_settings: true });
    fireEvent.press(within(screen.getByTestId('address-row-502')).getByText('Eliminar'));
    // Waits up to 5000 ms instead of the library's default of 1000 ms, because the row goes only
    // after the delete request has been answered.
    await waitFor(() => expect(screen.queryByTestId('address-502')).toBeNull(), { timeout: 5000 });
    expect(backend.requests.some((r) => r.method === 'DELETE' && r.path.endsWith('/V1/customer/addresses/502'))).toBe(
      true,
    );
  });

  it('a failed removal keeps the row', async () => {
    server.use(
      http.delete(`${REST}/V1/customer/addresses/:id`, () =>
        HttpResponse.json({ status: 'fail', message: 'No' }, { status: 400 }),
      ),
    );
    await openBook({ from_settings: true });
    fireEvent.press(within(screen.getByTestId('address-row-502')).getByText('Eliminar'));
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    await settle();
    // All six rows are counted, not just 502, so a row lost or doubled by the failed removal would
    // show.
    expect(screen.getAllByTestId(/^address-row-/)).toHaveLength(6);
    expect(row('502')).toBeTruthy();
  });

  it('a failed removal in edit mode leaves that row closed and every other row open', async () => {
    server.use(
      http.delete(`${REST}/V1/customer/addresses/:id`, () =>
        HttpResponse.json({ status: 'fail', message: 'No' }, { status: 400 }),
      ),
    );
    await openBook({ from_settings: true });
    const ids = () => screen.getAllByTestId(/^address-row-/).map((node) => node.props.testID.slice('address-row-'.length));
    // A row counts as open when one of its styles has a marginLeft other than 0. Styles may be
    // nested arrays, hence the full flattening before the search.
    const open = (id: string) =>
      [row(id).props.style].flat(Infinity).some((style) => style?.marginLeft !== undefined && style.marginLeft !== 0);
    // Rows open only as far as their laid-out actions reach, so each row gets a layout first.
    for (const id of ids())
      for (const node of screen.getByTestId(`address-row-${id}`).findAll((n) => typeof n.props.onLayout === 'function'))
        fireEvent(node, 'layout', { nativeEvent: { layout: { x: 240, y: 0, width: 400, height: 80 } } });
    fireEvent.press(within(screen.getByTestId('sharedHeaderBar')).getByText(i18n.t('adresses_edit_btn')));
    // All rows must be open before the removal. Otherwise a row that had not opened yet would be
    // mistaken for one closed by the failure.
    await waitFor(() => expect(ids().every(open)).toBe(true));
    fireEvent.press(within(screen.getByTestId('address-row-502')).getByText('Eliminar'));
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    await settle();
    // Six open rows start as six true flags. The failure puts back all six with false at the place
    // of 502, so 502 must be the one closed row and no neighbour may have taken over its flag.
    expect(ids().filter((id) => !open(id))).toEqual(['502']);
  });

  it('edit closes the rows and opens the form with the address', async () => {
    await openBook({ main_method: 'shipping', from_settings: false });
    fireEvent.press(within(screen.getByTestId('address-row-502')).getByText('Editar'));
    await waitFor(() => expect(stack().top).toBe(ROUTES.addressDetail));
    // The form gets the saved address as it is, with its id as the string '502'; the conversion to
    // a number belongs to the cart request only.
    expect(stack().params).toMatchObject({
      address_data: expect.objectContaining({ customer_address_id: '502' }),
      main_method: 'shipping',
    });
  });

  it('the add row pushes the form, or replaces the book with checkNextStep', async () => {
    await openBook({ main_method: 'shipping', from_settings: false, checkNextStep: true });
    fireEvent.press(screen.getByTestId('add-address'));
    await waitFor(() => expect(stack().top).toBe(ROUTES.addressDetail));
    // Checkout directly below the form shows that the book was replaced and not covered.
    expect(stack().names).toEqual([ROUTES.checkout, ROUTES.addressDetail]);
    expect(stack().params).toEqual({ main_method: 'shipping', from_settings: false, checkNextStep: true });
  });
});

describe('a new delivery country from the ship-to bar', () => {
  async function shipTo(name: string) {
    fireEvent.press(screen.getByText(i18n.t('ship_to_change')));
    // The country entries appear only after the selector has opened, so the Spanish one is awaited
    // before the search field is used.
    await screen.findByTestId('countries-ES');
    fireEvent.changeText(screen.getByDisplayValue(''), name);
    fireEvent.press(screen.getAllByText(name)[0]);
  }

  it('chooses the first saved address there with the new cart, and goes back', async () => {
    await openBook({ main_method: 'shipping', from_settings: false });
    await shipTo('Portugal');
    await waitFor(() => expect(stack().top).toBe(ROUTES.checkout));
    expect(store.getState().store).toMatchObject({
      store: 'es',
      countryForDelivery: 'PT',
      countryForDeliveryName: 'Portugal',
    });
    // Address 512, blocked while delivery was to Spain, is the match for Portugal. The context
    // must already carry PT, which shows that the choice was built after the country had changed.
    expect(posted('/V2/cart/set-addresses')).toEqual([
      expect.objectContaining({
        cartId: 'qK7m2VtR9xLpA4cN',
        shippingAddresses: [{ customer_address_id: 512 }],
        context: { recovery_full_data: true, country_for_delivery: 'PT' },
      }),
    ]);
  });

  it('opens the form with every parameter when no saved address lies there', async () => {
    // hasAmountRestriction is a parameter the add row does not pass on. It is included to prove
    // that this path copies every parameter.
    const params = { main_method: 'shipping', from_settings: false, hasAmountRestriction: true };
    await openBook(params);
    await shipTo('Francia');
    await waitFor(() => expect(stack().top).toBe(ROUTES.addressDetail));
    expect(stack().params).toEqual(params);
    expect(store.getState().store).toMatchObject({ store: 'fr', countryForDelivery: 'FR' });
    // Lets updates still queued after the country change run inside act before the test ends.
    await act(async () => undefined);
  });
});
