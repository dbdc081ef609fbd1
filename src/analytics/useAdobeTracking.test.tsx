/*
 * Checks when a screen sends its Adobe page state and what that state holds. Small test screens
 * combine useAdobeTracking with one of the two timing hooks and run in a real stack, while the
 * mock backend logs the context requests and the recorder keeps the states sent. A query client
 * made for each test carries page contexts from one mount to the next, and the tests wait for
 * replies to settle before counting. The last group calls buildPageState and textForm directly,
 * without drawing anything.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { backend } from '@mock-backend/model';
import { createQueryClient } from '@/network/queryClient';
import { adobeRecorder, recordedStates } from '@/platform/adobe';
import { setAdobeCloudId } from '@/state/slices/configurationSlice';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderInApp, settle } from '@/testing/renderInApp';

import type { DigitalData, DigitalDataParams } from './DigitalData';
import { useOnPageContextArrival, useSendPageStateOnce } from './pageStateTiming';
import { buildPageState, textForm, useAdobeTracking } from './useAdobeTracking';

const states = () => recordedStates().map(({ name, data }) => [name, data] as const);
const contextRequests = () => backend.requests.filter((r) => r.path.includes('/V2/analytics/digital-data'));

const Stack = createNativeStackNavigator();
/**
 * Both mounts within one test use this client, which is how a second screen finds the context the
 * first one fetched.
 */
let client: QueryClient;

function Other() {
  return <View />;
}

/** Draws `Screen` under a route name, with a second screen to leave to. */
function mount(name: string, Screen: ComponentType) {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const view = renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
    { client, navRef: ref },
  );
  // The first screen stays mounted under Other, so coming back gives it focus again without a new
  // mount. Effects that run once per mount do not run again.
  const leaveAndReturn = async () => {
    await act(async () => ref.navigate('Other'));
    await act(async () => ref.goBack());
    await settle();
  };
  return { ...view, leaveAndReturn };
}

const HOME = { pageCode: 'home', pageTitle: 'home' };

function FirstRowScreen() {
  const { generateTrackingData } = useAdobeTracking(HOME);
  useSendPageStateOnce(generateTrackingData);
  return <View />;
}

/**
 * ArrivalScreen takes pageParams as its initial state, so a test must assign it before mounting.
 * Later changes go through setPageParams, which holds the mounted screen's state setter once its
 * effect has run.
 */
let pageParams: DigitalDataParams = {};
let setPageParams: (params: DigitalDataParams) => void = () => undefined;
function ArrivalScreen() {
  const [params, setParams] = useState(pageParams);
  useEffect(() => {
    setPageParams = setParams;
  }, []);
  const { digitalData, generateTrackingData } = useAdobeTracking(params);
  // The arrow function drops the context the hook passes in, which generateTrackingData would
  // otherwise take for its options. The hook stores the newest callback before it looks for an
  // arrival, so the state is built from the context that has just come.
  useOnPageContextArrival(digitalData, () => generateTrackingData());
  return <View />;
}

beforeEach(() => {
  client = createQueryClient();
  adobeRecorder.clear();
  store.dispatch(setStore('es'));
  store.dispatch(setAuthToken(null));
  store.dispatch(setAdobeCloudId('ecid-local-0001'));
});
// Drops the cached contexts, so nothing of the finished test stays in its client.
afterEach(() => client.clear());

/**
 * The order counts: the first test compares Object.keys of the state with this list, and the state
 * keeps the order of the base variables it is built from.
 */
const BASE_NAMES = [
  'PageName',
  'channel',
  'v6_url',
  'v12_User_id',
  'v17_PageType',
  'v18_Language',
  'v19_Environment',
  'v20_UserState',
  'v32_User_Loyalty',
  'v33_User_Loyalty_Level',
  'v34_User_Transacted',
  'v41_Country',
  'v58_store',
  'v63_currency',
  'v52_cloud_id',
  'v84_CartId',
];

describe('screens that send their page state once when first drawn', () => {
  it('sends the fixed values on the first screen of the run, cloud id included', async () => {
    mount('LoginScreen', FirstRowScreen);
    // The state leaves in the mount effect, before any reply can be there. buildPageState then
    // fills in just the page name and the channel and leaves the other base variables as they are,
    // which is why v12_User_id is still -1.
    await waitFor(() => expect(states()).toHaveLength(1));
    const [name, state] = states()[0];
    expect(name).toBe('/login');
    expect(Object.keys(state)).toEqual(BASE_NAMES);
    expect(state).toEqual({
      ...Object.fromEntries(BASE_NAMES.map((n) => [n, ''])),
      PageName: '/login',
      channel: 'login',
      v12_User_id: -1,
    });
  });

  it('sends the context the cache holds on a later screen, and nothing on a return', async () => {
    store.dispatch(setAuthToken('local-session-lucia'));
    const first = mount('LoginScreen', FirstRowScreen);
    await waitFor(() => expect(contextRequests()).toHaveLength(1));
    // The reply must be in the cache before the first screen goes, because the second one sends
    // its state at once and does not wait for a request.
    await settle();
    first.unmount();

    const second = mount('UserAccountScreen', FirstRowScreen);
    await waitFor(() => expect(states()).toHaveLength(2));
    // The user id '1001' in place of -1 shows that the cached context was used. v17_PageType may
    // be undefined because base variables keep the mapper's raw value; textForm is applied to the
    // product and purchase variables.
    expect(states()[1]).toEqual([
      '/UserAccountScreen',
      expect.objectContaining({
        channel: 'defaultChannel',
        v6_url: '/es/',
        v12_User_id: '1001',
        v17_PageType: undefined,
        v18_Language: 'es',
        v20_UserState: 'logged',
        v32_User_Loyalty: 'true',
        v52_cloud_id: 'ecid-local-0001',
        v84_CartId: '',
      }),
    ]);
    await second.leaveAndReturn();
    expect(states()).toHaveLength(2);
  });
});

describe('screens that send their page state when a page context arrives', () => {
  it('sends once per distinct context, not for a refetch with the same content', async () => {
    store.dispatch(setAuthToken('local-session-lucia'));
    pageParams = {
      pageCode: 'checkoutCart',
      pageTitle: 'checkoutCart',
      actionType: 'pageView',
      quoteId: 'qK7m2VtR9xLpA4cN',
    };
    const screen = mount('CartScreen', ArrivalScreen);
    await waitFor(() => expect(states()).toHaveLength(1));
    expect(states()[0][0]).toBe('/CartScreen');
    expect(states()[0][1]).toMatchObject({ v84_CartId: 'qK7m2VtR9xLpA4cN', v63_currency: 'EUR' });

    await screen.leaveAndReturn();
    // The return has to cause a second request, or the unchanged count below would prove nothing.
    // Its reply has the same JSON text as the context held, so the hook does not count it as an
    // arrival.
    await waitFor(() => expect(contextRequests()).toHaveLength(2));
    await settle();
    expect(states()).toHaveLength(1);

    // The customer's loyalty changes on the server: the next context differs.
    backend.customers[0].loyalty = false;
    await screen.leaveAndReturn();
    // The changed loyalty flag alters the JSON text of the reply, so this return does count as an
    // arrival and sends a second state.
    await waitFor(() => expect(states()).toHaveLength(2));
    expect(states()[1][1]).toMatchObject({ v32_User_Loyalty: 'false' });
  });

  it('asks nothing while the title is empty, and sends again when the cart id becomes known', async () => {
    store.dispatch(setAuthToken('local-session-lucia'));
    pageParams = { pageCode: 'product-page', pageTitle: '', sku: 'NRV-RUN-001', actionType: 'pageView' };
    mount('ItemDetailScreen', ArrivalScreen);
    await settle();
    expect(contextRequests()).toEqual([]);

    await act(async () => setPageParams({ ...pageParams, pageTitle: 'Drift Runner 2' }));
    await waitFor(() => expect(states()).toHaveLength(1));
    expect(states()[0][0]).toBe('/p/Drift Runner 2');
    expect(states()[0][1]).toMatchObject({ v14_Brand: 'Norvale', v84_CartId: '' });

    // pageParams still holds the title from before the mount, since setPageParams changes the
    // screen's state alone. The title is therefore given again next to the cart id.
    await act(async () => setPageParams({ ...pageParams, pageTitle: 'Drift Runner 2', quoteId: 'qK7m2VtR9xLpA4cN' }));
    await waitFor(() => expect(states()).toHaveLength(2));
    expect(states()[1][1]).toMatchObject({ v84_CartId: 'qK7m2VtR9xLpA4cN', v14_Brand: 'Norvale' });
    // One request for each complete set of parameters: the first with the title, the second with
    // the cart id added.
    expect(contextRequests()).toHaveLength(2);
  });
});

describe('buildPageState', () => {
  const product: DigitalData = {
    page: { currency: 'EUR', store: 'es' },
    product_detail: {
      name: 'Drift Runner 2',
      brand: 'Norvale',
      base_price: 119.99,
      size_chart: ['40', '41'],
      raffle: 'false',
    },
    e_commerce: { sproducts: [';A;1;10', ';B;2;20'] },
  };

  // Lists and numbers come out as text: the two sproducts entries are joined with a comma, ['40',
  // '41'] gives '40,41' and the base price 119.99 gives '119.99'.
  it('adds the product variables as text on the product page', () => {
    const state = buildPageState('ItemDetailScreen', product);
    expect(state).toMatchObject({
      PageName: '/p/Drift Runner 2',
      channel: 'product-page',
      '&&currency': 'EUR',
      '&&products': ';A;1;10,;B;2;20',
      v14_Brand: 'Norvale',
      v29_Product_Price: '119.99',
      v37_Regular_Price: '0',
      v53_size_chart: '40,41',
      v65_has_promotion: 'false',
      v66_product_id: '0',
    });
    expect(buildPageState('ItemDetailScreen', { page: {} }).PageName).toBe('/p/');
    // The product variables are added by screen name, not by the presence of a context, so the key
    // is there even when no context is given.
    expect(buildPageState('ItemDetailScreen', undefined)['v53_size_chart']).toBe('');
  });

  // The first three screens have their own case in pageNameOf, and the catalogue ignores the
  // product's name. NewsScreen falls through to setPageName.
  it.each([
    ['RaffleParticipateScreen', '/p/Drift Runner 2/step1'],
    ['RaffleConfirmationScreen', '/p/Drift Runner 2/confirmation'],
    ['CatalogScreen', '/catalog'],
    ['NewsScreen', '/NewsScreen'],
  ])('names %s %s', (screen, pageName) => {
    expect(buildPageState(screen, product).PageName).toBe(pageName);
  });

  it('takes a given page name, and the catalogue falls back to /catalog without one', () => {
    expect(buildPageState('CatalogScreen', product, { pageName: 'men/sneakers' }).PageName).toBe('men/sneakers');
    // An empty page name is falsy, so it counts as not given and the screen's own case decides.
    expect(buildPageState('CatalogScreen', product, { pageName: '' }).PageName).toBe('/catalog');
  });

  it('adds the purchase variables on the order confirmation, without the cart id', () => {
    const state = buildPageState('SuccessOrderScreen', {
      page: { store: 'es', currency: 'EUR' },
      user: { has_transacted: 'false', is_new: 'true' },
      e_commerce: {
        purchase_id: '4000012345',
        purchase_total_amount: 100,
        payment_method: 'braintree',
        sproducts: ';A;1;100',
      },
      cart: { cart_id: 'q1' },
    });
    // v34_User_Transacted is 'yes' although the context says 'false', because buildPageState sets
    // it after the mapping. '&&events' is neither a context variable nor one of the mapped names,
    // so it keeps its fixed text.
    expect(state).toEqual(
      expect.objectContaining({
        PageName: '/success-order',
        channel: 'checkout',
        '&&currency': 'EUR',
        '&&products': ';A;1;100',
        '&&events': 'purchase,event12,event19,event20,event21,event22,event31,event60,event61,event83',
        'm.purchase': '1',
        'm.purchaseid': '4000012345',
        v46_Lifetime_customer_value: '+100',
        v57_purchase_type: 'APP',
        v13_payment_method: 'braintree',
        v74_user_is_new: 'true',
        v78_coupon_code: '',
        v58_store: 'es',
        v34_User_Transacted: 'yes',
      }),
    );
    // The context does carry cart id 'q1', so the key is absent because buildPageState deletes it
    // as its last step, not for want of a value.
    expect(state).not.toHaveProperty('v84_CartId');
  });

  // List members go through textForm one by one before they are joined, so ['a', 1] becomes 'a,1'.
  it.each([
    ['a text', 'x', 'x'],
    ['a number', 19.95, '19.95'],
    ['a flag', true, 'true'],
    ['a list', ['a', 1], 'a,1'],
    ['an empty list', [], ''],
    ['nothing', undefined, ''],
  ])('writes %s as text', (_, value, text) => expect(textForm(value)).toBe(text));
});
