/*
 * Drives the raffle entry screen inside a native stack with its own header and the confirmation
 * screen, against the mock backend, and checks what reaches the next route, the backend and the
 * analytics record. The amount, store code and summary helpers are checked first with plain
 * values. The screen tests start from renderEntry, press through the screen and read the outcome
 * from navigationRef, because most neighbouring routes show just their name. The Redux store, the
 * query cache and the fetched product are module-level and shared between tests, so the hooks
 * below sign in before a test and undo its changes afterwards.
 */
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import type { CustomerAddress } from '@/features/account/types';
import { getProduct } from '@/features/product/data/getProduct';
import type { ProductDetail, RaffleScope } from '@/features/product/types';
import { seti18nLocale } from '@/i18n/i18n';
import { queryClient } from '@/network/queryClient';
import { recordedActions } from '@/platform/adobe';
import { resetRecaptchaSimulator, scriptRecaptcha } from '@/platform/recaptcha';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setTimerActive } from '@/state/slices/rafflesSlice';
import { store } from '@/state/store';
import { renderInApp, routeNames, settle } from '@/testing/renderInApp';

import { estimateShippingRaffle } from '../data/estimateShippingRaffle';
import type { RaffleShippingEstimate } from '../types';
import { raffleAmount, raffleStoreCode, RaffleParticipation } from './RaffleParticipation';
import { RaffleParticipateScreenHeader } from './RaffleParticipateScreenHeader';
import { SuccessRaffle } from './SuccessRaffle';
import { PaymentProcessingScreen } from '@/features/checkout/screens/PaymentProcessingScreen';
import { resetSimulatedProviders, scriptPayments } from '@/platform/payments';
import { PaymentMethodTypes } from '@/shared/constants';
import { productModel } from '@mock-backend/productModel';
import { summaryAmount } from '../components/ResumePrice';

const Stack = createNativeStackNavigator();
/**
 * Builds a screen that shows its own name, so a route can be reached and asserted without the data
 * its real screen would load.
 */
const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

/**
 * The code 'en' is there to be ignored: for an online scope raffleStoreCode returns the current
 * store, so with 'fr' the result is 'fr'.
 */
const online: RaffleScope = { front_title: 'Online', physical_store: false, store_codes_to_apply: ['en'] };
/**
 * Two codes, so a test can tell that the first one is taken: with the current store 'fr' the
 * result is 'es_mad', neither 'es' nor 'fr'.
 */
const shop: RaffleScope = { front_title: 'Madrid', physical_store: true, store_codes_to_apply: ['es_mad', 'es'] };
const address = {
  customer_address_id: '501',
  firstname: 'Lucía',
  lastname: 'Ferrer',
  // Saved addresses keep an empty third line, which the address line leaves out.
  street: ['Calle Mayor 1', '2º', ''],
  city: 'Madrid',
  postcode: '28013',
  region: 'Madrid',
  region_id: '1',
  country_id: 'ES',
  telephone: '600000000',
  taxvat: '',
} as unknown as CustomerAddress;
/**
 * A list of one, since the screen reads the first method and no other. Overrides are merged at the
 * top level, so passing extension_attributes replaces that whole object, total included. The total
 * is ready-made text that the screen shows as it is, while the rounded amount for the payment is
 * worked out apart from it.
 */
const estimate = (extra: Partial<RaffleShippingEstimate> = {}): RaffleShippingEstimate[] => [
  {
    method_code: 'tln_standard',
    amount: 5.95,
    amount_formatted: '5,95 €',
    extension_attributes: { grand_total_formatted: '195,95 €' },
    ...extra,
  },
];

let product: ProductDetail;
// The token has to be in the store before the product is requested. The result is kept in a
// variable, so it outlives the cache clearing after each test and is the very object the route
// parameters are later compared with.
beforeAll(async () => {
  seti18nLocale('en');
  store.dispatch(setAuthToken('local-session-lucia'));
  product = (await getProduct(1402)).data as ProductDetail;
});
// The token is set again here because afterEach removes it; beforeAll alone would leave the second
// and later tests signed out.
beforeEach(() => {
  resetRecaptchaSimulator();
  store.dispatch(setAuthToken('local-session-lucia'));
});
// Without the cache clearing, a reply from an overridden handler, such as the settings with
// size_uk, could be reused by the next test. The timer flag lives in the store too and would
// otherwise carry over.
afterEach(() => {
  queryClient.clear();
  store.dispatch(setAuthToken(null));
  store.dispatch(setTimerActive(false));
});

/** Product page, (beacon screen,) the entry with its real header, the stand-ins it leads to, and the confirmation. */
function renderEntry(params: object, viaShop = false) {
  // The product page is listed first, so it is the bottom of the stack and the place where the
  // ways back are expected to end.
  const view = renderInApp(
    <Stack.Navigator>
      <Stack.Screen name={ROUTES.productPage} component={named('product page')} />
      <Stack.Screen name={ROUTES.localRaffle} component={named('beacons')} />
      <Stack.Screen
        name={ROUTES.raffleParticipation}
        component={RaffleParticipation}
        options={{ header: (props) => <RaffleParticipateScreenHeader {...props} /> }}
      />
      <Stack.Screen name={ROUTES.addresses} component={named('addresses')} />
      <Stack.Screen name={ROUTES.paymentMethod} component={named('payment method')} />
      <Stack.Screen
        name={ROUTES.paymentProcessing}
        component={PaymentProcessingScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={ROUTES.successRaffleParticipation}
        component={SuccessRaffle}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>,
  );
  // The beacon screen is pushed before the entry and so lies directly beneath it; that order is
  // what makes the header's pop(2) land on the product page. The caller's params are spread after
  // product and could therefore replace it.
  act(() => {
    if (viaShop) navigationRef.dispatch(StackActions.push(ROUTES.localRaffle));
    navigationRef.dispatch(StackActions.push(ROUTES.raffleParticipation, { product, ...params }));
  });
  return view;
}

/**
 * Reads the route at the moment of the call, so it can be polled inside waitFor; it may be
 * undefined while no route is there, hence the optional chaining at its uses.
 */
const current = () => navigationRef.getCurrentRoute();

const tokenRequests = () => backend.requests.filter((r) => r.path.includes('/V1/braintree/token'));

describe('amounts and store code', () => {
  // 99.5 and 99.49 lie on either side of the rounding limit. 190 plus 5.95 is 195.95 and gives
  // 196, and 190 plus 5.5 is exactly a half and also goes up to 196. In the last row the missing
  // price counts as 0, so 5.2 gives 5.
  it.each([
    [99.5, 0, 100],
    [99.49, 0, 99],
    [190, 5.95, 196],
    [190, 5.5, 196],
    [undefined, 5.2, 5],
  ])('base %p plus shipping %p authorises %p', (base, shipping, expected) => {
    expect(raffleAmount(base, shipping)).toBe(expected);
  });

  it.each([
    ['a shop scope: its first code whatever the store', shop, 'fr', 'es_mad'],
    ['an online scope: the current store', online, 'fr', 'fr'],
  ])('%s', (_name, scope, current, expected) => {
    expect(raffleStoreCode(scope, current)).toBe(expected);
  });

  // A number or a numeric string gets the euro sign appended without a space; a text that is
  // already formatted, with its decimal comma and sign, passes unchanged.
  it.each([
    [0, '0€'],
    ['12.5', '12.5€'],
    ['5,95 €', '5,95 €'],
  ])('summary amount %p reads %p', (amount, expected) => {
    expect(summaryAmount(amount)).toBe(expected);
  });
});

describe('entry screen', () => {
  it('chooses the settings’ size system, hides the summary until size and address are set, and clears the size on a system change', async () => {
    renderEntry({ raffleScope: online, shippingMethods: estimate(), shippingAddress: address });
    await screen.findByTestId('raffle-sizes');
    expect(screen.getByRole('tab', { name: 'EU' })).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByText('Lucía Ferrer, Calle Mayor 1, 2º, Madrid')).toBeTruthy();
    // Address and shipping method are both given here, so the missing size is the one thing that
    // keeps the summary and its button away.
    expect(screen.queryByText('CONTINUE')).toBeNull();
    fireEvent.press(screen.getByTestId('raffle-size-42'));
    expect(await screen.findByText('CONTINUE')).toBeTruthy();
    expect(screen.getByText('0€')).toBeTruthy();
    expect(screen.getByText('5,95 €')).toBeTruthy();
    expect(screen.getByText('195,95 €')).toBeTruthy();
    // The tracked value is the option id 140222, not the label 42 that was pressed; the same id
    // travels on as sizeValue.
    expect(recordedActions().find((a) => a.name === 'e42_Raffle_Size_Selection')?.data.v16_Size).toBe(140222);
    fireEvent.press(screen.getByRole('tab', { name: 'US' }));
    // No waiting is needed: the system change clears the size in the same state update, so the
    // summary is gone once the press returns.
    expect(screen.queryByText('CONTINUE')).toBeNull();
    expect(screen.getByTestId('raffle-size-9')).toBeTruthy();
  });

  it('falls back to the first system when the default one is missing, and asks for an address without one', async () => {
    // size_uk is not among this product's systems, so the lookup by default system finds nothing
    // and the first entry, EU, is taken.
    server.use(
      http.get('*/rest/:store/V2/settings', () =>
        HttpResponse.json({ status: 'success', data: { default_size: { pdp: { size: 'size_uk' } } } }),
      ),
    );
    renderEntry({ raffleScope: online });
    await screen.findByTestId('raffle-sizes');
    // The sizes can be on screen before the settings have arrived, and until then no system is
    // selected, so the tab is polled.
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: 'EU' })).toHaveProp('accessibilityState', { selected: true }),
    );
    expect(screen.getByText('Add address')).toBeTruthy();
  });

  it('on a double press of CONTINUE asks for one token and pushes the payment method once, with the entry’s parameters', async () => {
    // Two verified results are prepared so that a second check, if the double press started one,
    // would succeed and show up as a second token request.
    scriptRecaptcha({ kind: 'verified', token: 'captcha-1' }, { kind: 'verified', token: 'captcha-2' });
    renderEntry({ raffleScope: shop, goTwoBack: true, shippingMethods: estimate(), shippingAddress: address }, true);
    await screen.findByTestId('raffle-sizes');
    fireEvent.press(screen.getByTestId('raffle-size-42'));
    const button = await screen.findByText('CONTINUE');
    // Both presses use the button found before the first one, with no waiting in between. The
    // second must be stopped by the attempt flag, as no spinner has replaced the button yet.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(current()?.name).toBe(ROUTES.paymentMethod));
    // Reaching the route proves one push; settling before the counts gives a late second request
    // or push the time to appear.
    await settle();
    expect(tokenRequests()).toHaveLength(1);
    expect(routeNames().filter((n) => n === ROUTES.paymentMethod)).toHaveLength(1);
    // productId is the id 140202 that belongs to the chosen size, not the page's 1402, and
    // sizeValue is its option id. storeCode is the shop's first code, and amount_raffle is 190
    // plus 5.95 rounded to 196. goTwoBack is not passed on; toEqual would report it.
    expect(current()?.params).toEqual({
      from_checkout: false,
      raffleId: 81,
      productId: 140202,
      sizeGroup: 'EU',
      sizeValue: 140222,
      sizeLabel: '42',
      shippingSelectedAddress: address,
      raffleShippingMethod: estimate()[0],
      storeCode: 'es_mad',
      product,
      raffleScope: shop,
      amount_raffle: 196,
      clientToken: expect.any(String),
    });
    expect(recordedActions().map((a) => a.name)).toContain('e44_Raffle_Go_To_Payment_Details');
  });

  it('stays as it was after a cancelled check or a failed token, and a new press runs a new check', async () => {
    // One result for each of the three presses: the first ends without a token request, the second
    // reaches the failing reply, the third goes through.
    scriptRecaptcha({ kind: 'cancelled' }, { kind: 'verified' }, { kind: 'verified' });
    let refusals = 0;
    server.use(
      http.get('*/rest/:store/V1/braintree/token', () => {
        refusals += 1;
        // The first request gets the 500; for later ones the undefined result makes msw fall
        // through to the next matching handler, which is the mock backend's.
        return refusals === 1 ? HttpResponse.json({ message: 'No' }, { status: 500 }) : undefined;
      }),
    );
    renderEntry({ raffleScope: online, shippingMethods: estimate(), shippingAddress: address });
    await screen.findByTestId('raffle-sizes');
    fireEvent.press(screen.getByTestId('raffle-size-42'));
    fireEvent.press(await screen.findByText('CONTINUE'));
    await settle();
    expect(current()?.name).toBe(ROUTES.raffleParticipation);
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() => expect(refusals).toBe(1));
    // While the token request is pending the spinner replaces the whole screen. The button coming
    // back shows that the chosen size survived, since the summary needs it.
    await screen.findByText('CONTINUE');
    expect(current()?.name).toBe(ROUTES.raffleParticipation);
    fireEvent.press(screen.getByText('CONTINUE'));
    await waitFor(() => expect(current()?.name).toBe(ROUTES.paymentMethod));
  });
});

it('goes on through PayPal and the processing screen to the confirmation, whose Return shows the product page again', async () => {
  resetSimulatedProviders();
  scriptRecaptcha({ kind: 'verified' });
  scriptPayments('payWithPaypalVault', { kind: 'success', nonce: 'raffle-nonce' });
  // What the address book hands back for Lucía's Madrid address.
  const [method] = await estimateShippingRaffle(address, 81);
  renderEntry({ raffleScope: online, shippingMethods: [method], shippingAddress: address });
  await screen.findByTestId('raffle-sizes');
  fireEvent.press(screen.getByTestId('raffle-size-42'));
  fireEvent.press(await screen.findByText('CONTINUE'));
  await waitFor(() => expect(current()?.name).toBe(ROUTES.paymentMethod));
  // What the payment method screen does on a PayPal tap in raffle mode.
  const chosen = current()?.params as object;
  // Adds the payment type to the parameters the entry had pushed, so the raffle, size, address and
  // amount arrive at the processing screen just as the entry made them.
  act(() =>
    navigationRef.dispatch(
      StackActions.push(ROUTES.paymentProcessing, { ...chosen, paymentMethodType: PaymentMethodTypes.paypal }),
    ),
  );
  expect(await screen.findByText('42 EU')).toBeTruthy();
  // The processing screen is no longer in the stack, the confirmation having taken its place. That
  // leaves three screens above the product page for Return to remove.
  expect(routeNames()).toEqual([
    ROUTES.productPage,
    ROUTES.raffleParticipation,
    ROUTES.paymentMethod,
    ROUTES.successRaffleParticipation,
  ]);
  expect(productModel.customerRaffles[1001].participations.at(-1)).toMatchObject({ raffle_id: 81, status_id: 2 });
  // The entry's names change on the way out: its productId is sent as product_id and its sizeValue
  // as product_option_id.
  const sent = backend.posts.find((post) => post.path === '/V1/raffles/81/apply')?.body as {
    participation: Record<string, unknown>;
  };
  expect(sent.participation).toMatchObject({ product_id: 140202, product_option_id: 140222, size_group: 'EU' });
  fireEvent.press(screen.getByTestId('raffle-return'));
  await waitFor(() => expect(routeNames()).toEqual([ROUTES.productPage]));
});

describe('ways back', () => {
  it.each([
    ['an online entry pops itself and leaves the shop timer alone', online, false, [ROUTES.productPage], true],
    ['a shop entry pops the beacon screen too and ends the shop timer', shop, true, [ROUTES.productPage], false],
  ])('header back: %s', async (_name, scope, viaShop, remaining, timer) => {
    // Both rows start with the timer running, so the online row shows that it is left alone and
    // the shop row that it is ended.
    store.dispatch(setTimerActive(true));
    renderEntry({ raffleScope: scope, ...(viaShop ? { goTwoBack: true } : {}) }, viaShop);
    await screen.findByTestId('raffle-sizes');
    fireEvent.press(screen.getByLabelText('back'));
    await waitFor(() => expect(routeNames()).toEqual(remaining));
    expect(store.getState().raffles.isTimerActive).toBe(timer);
  });

  it.each([
    ['an online entry: three pops', online, false],
    ['a shop entry: four pops', shop, true],
  ])('Return after %s lands on the product page', async (_name, scope, viaShop) => {
    // The timer runs at the start of the shop row alone; both rows must end with it off.
    store.dispatch(setTimerActive(viaShop));
    renderEntry({ raffleScope: scope, ...(viaShop ? { goTwoBack: true } : {}) }, viaShop);
    // Pushes the two later screens directly, without paying. The confirmation receives the scope
    // but not goTwoBack. Above the product page there are now entry, payment method and
    // confirmation, plus the beacon screen for a shop, which makes the three and four pops.
    act(() => {
      navigationRef.dispatch(StackActions.push(ROUTES.paymentMethod));
      navigationRef.dispatch(
        StackActions.push(ROUTES.successRaffleParticipation, {
          product,
          raffleScope: scope,
          sizeValue: 140222,
          sizeGroup: 'EU',
          sizeLabel: '42',
        }),
      );
    });
    expect(await screen.findByText('42 EU')).toBeTruthy();
    fireEvent.press(screen.getByTestId('raffle-return'));
    await waitFor(() => expect(routeNames()).toEqual([ROUTES.productPage]));
    expect(store.getState().raffles.isTimerActive).toBe(false);
  });

  // With no size parameters nothing stands between "size" and "has", which is why the expected
  // text has two spaces there.
  it('reads the two texts joined when no size was given', async () => {
    renderEntry({ raffleScope: online });
    act(() =>
      navigationRef.dispatch(StackActions.push(ROUTES.successRaffleParticipation, { product, raffleScope: online })),
    );
    expect(
      await screen.findByText(
        "Your entry for size  has been successfully submitted. If you win: we will notify you and you'll be automatically charged for the product price and shipping costs.",
      ),
    ).toBeTruthy();
  });
});
