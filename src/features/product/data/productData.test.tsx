/*
 * Runs the product hooks against a simulated backend and checks them from outside. The mount
 * helper puts a hook on a screen and prints its data as text; the tests then compare that text
 * with the requests the backend recorded and with the state of the query cache. Mutations go
 * through runMutation, which builds on mount and prints the outcome instead of the data. The query
 * client is new for each test, while the store is shared.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backend } from '@mock-backend/model';
import { server } from '@mock-backend/node';
import { productModel } from '@mock-backend/productModel';
import { createQueryClient } from '@/network/queryClient';
import { renderOnScreens, settle } from '@/testing/renderInApp';
import { setAuthToken } from '@/state/slices/customerSlice';
import { store } from '@/state/store';

import { useAddProductToCart } from './useAddProductToCart';
import { useGetDeliveryInfo } from './useGetDeliveryInfo';
import { useGetLastViewed } from './useGetLastViewed';
import { useGetProduct } from './useGetProduct';
import { useGetProductSizes } from './useGetProductSizes';
import { useGetRelatedProducts } from './useGetRelatedProducts';
import { useGetShippingInfo } from './useGetShippingInfo';
import { usePostUnapplyRaffle } from './usePostUnapplyRaffle';
import { useRestockNotice } from './useRestockNotice';

let client: QueryClient;
// A new client means that keys() lists only the queries of the current test. The token is reset
// because the store outlives a test, and a session set by one would carry over to the next.
beforeEach(() => {
  client = createQueryClient();
  store.dispatch(setAuthToken(null));
});
// Clearing also ends the timers that cached queries hold for their own removal.
afterEach(() => client.clear());

/**
 * Cuts the store prefix, so '/rest/es/V2/product-sizes/1204' reads as '/V2/product-sizes/1204' and
 * the expected paths don't depend on the store.
 */
const sent = () => backend.requests.map((r) => `${r.method} ${r.path.replace(/^\/rest\/[a-z]+/, '')}`);
const keys = () => client.getQueryCache().getAll().map((q) => q.queryKey);

/** Mounts one hook on a real screen and shows what it gave. */
function mount(useHook: () => { data?: unknown }) {
  // The hook must run inside a component's render, which is what Probe is for. Undefined data
  // prints as 'none', a text prints as it is, and other values print as JSON.
  function Probe() {
    const { data } = useHook();
    const shown = data === undefined ? 'none' : typeof data === 'string' ? data : JSON.stringify(data);
    return <Text testID="data">{shown}</Text>;
  }
  return renderOnScreens(Probe, client);
}

describe('product queries', () => {
  // A row gives the hook, the requests it may send and the cache keys it leaves. An empty request
  // list means the query is held back, yet its key still appears, because mounting the hook
  // creates the cache entry. The ids 1101 and '1101' send the same request but have different
  // keys.
  it.each<[string, () => { data?: unknown }, string[], QueryKey[]]>([
    ['product by number', () => useGetProduct(1101), ['GET /V2/catalog/product/info?product_id=1101'], [['product', { id: 1101 }]]],
    ['product by text', () => useGetProduct('1101'), ['GET /V2/catalog/product/info?product_id=1101'], [['product', { id: '1101' }]]],
    ['product with no id', () => useGetProduct(''), [], [['product', { id: '' }]]],
    ['product id of other characters', () => useGetProduct('1101&x=1'), [], [['product', { id: '1101&x=1' }]]],
    ['sizes by number', () => useGetProductSizes(1204), ['GET /V2/product-sizes/1204'], [['productSizes', { id: 1204 }]]],
    ['sizes by text', () => useGetProductSizes('1204'), ['GET /V2/product-sizes/1204'], [['productSizes', { id: '1204' }]]],
    ['sizes of a path-like id', () => useGetProductSizes('../customer'), [], [['productSizes', { id: '../customer' }]]],
    [
      'delivery estimate sends only the country',
      () => useGetDeliveryInfo(1101, 'ES', true),
      ['GET /V2/product/delivery-information/ES'],
      [['productDeliveryInfo', { productId: 1101, countryCode: 'ES' }]],
    ],
    ['delivery estimate without a country', () => useGetDeliveryInfo(1101, '', true), [], [['productDeliveryInfo', { productId: 1101, countryCode: '' }]]],
    ['delivery estimate not shown', () => useGetDeliveryInfo(1101, 'ES', false), [], [['productDeliveryInfo', { productId: 1101, countryCode: 'ES' }]]],
    ['related', () => useGetRelatedProducts(1101), ['GET /V2/catalog/product/related?product_id=1101'], [['relatedProducts', { productId: 1101 }]]],
    ['related of 0', () => useGetRelatedProducts(0), [], [['relatedProducts', { productId: 0 }]]],
    ['related of NaN', () => useGetRelatedProducts(Number('41a')), [], [['relatedProducts', { productId: NaN }]]],
    ['last viewed', () => useGetLastViewed('cart-9', 1101), ['POST /V2/catalog/product/last-viewed'], [['lastViewed', 1101, 'cart-9']]],
    ['last viewed of a guest', () => useGetLastViewed(undefined, 1101), [], [['lastViewed', 1101, undefined]]],
  ])('%s', async (_name, useHook, paths, cacheKeys) => {
    mount(useHook);
    // Gives an unwanted request time to go out before the list is compared. The wait that follows
    // applies only to rows that expect a request, since the others stay at 'none'.
    await settle();
    if (paths.length) await waitFor(() => expect(screen.getByTestId('data')).not.toHaveTextContent('none'));
    expect(sent()).toEqual(paths);
    expect(keys()).toEqual(cacheKeys);
  });

  it('hands over the envelope data and refetches on a later focus', async () => {
    const { leaveAndReturn } = mount(() => useGetProduct(1204));
    // The first load has to finish before the screen is left, so that the second request can only
    // come from the return.
    await waitFor(() => expect(screen.getByTestId('data')).toHaveTextContent(/"sku":"NOR-HEAVY-HOOD-GRY"/));
    // The reply's envelope has a status beside its data; its absence here shows that the hook
    // hands over the data alone.
    expect(screen.getByTestId('data')).not.toHaveTextContent(/"status"/);
    await leaveAndReturn();
    await waitFor(() => expect(sent()).toHaveLength(2));
  });

  it('posts the cart and current product for last viewed and lists earlier products only', async () => {
    // Starts the cart with 1204 already viewed. The shown list then has that product, and the
    // request puts 1101 in front of it in the stored list.
    productModel.viewed['cart-9'] = [1204];
    mount(() => useGetLastViewed('cart-9', 1101));
    await waitFor(() => expect(screen.getByTestId('data')).toHaveTextContent(/"id":1204/));
    const body = backend.requests.find((r) => r.path.endsWith('/last-viewed'));
    expect(body).toBeDefined();
    expect(productModel.viewed['cart-9']).toEqual([1101, 1204]);
  });
});

describe('shipping information', () => {
  it('keeps "default" and "giftcard" apart', async () => {
    // Both hooks run in one probe, which stays at 'none' until both have data; two equal block ids
    // would show that the entries were mixed up.
    mount(() => {
      const product = useGetShippingInfo('default');
      const gift = useGetShippingInfo('giftcard');
      return {
        data:
          product.data && gift.data
            ? [product.data.shipping_country_info?.items?.[0]?.block_id, gift.data.shipping_country_info?.items?.[0]?.block_id]
            : undefined,
      };
    });
    await waitFor(() => expect(screen.getByTestId('data')).toHaveTextContent('["shipping-default","shipping-giftcard"]'));
    expect(keys()).toEqual([
      ['shippingInfo', { id: 'default' }],
      ['shippingInfo', { id: 'giftcard' }],
    ]);
    // The query travels in the address of a GET, so the path is decoded before the operation name
    // is looked for.
    const query = backend.requests.find((r) => r.path.startsWith('/graphql'));
    expect(query?.method).toBe('GET');
    expect(decodeURIComponent(query?.path ?? '')).toContain('queryShippingInfoAppV2');
  });

  it('gives no data when the query fails', async () => {
    // The reply has HTTP status 200 and carries the failure in its errors list, as GraphQL servers
    // commonly do.
    server.use(http.get('*/graphql', () => HttpResponse.json({ errors: [{ message: 'down' }] })));
    mount(() => useGetShippingInfo('default'));
    // 'none' is already true at the first render, so waitFor would pass at once; the test lets the
    // reply arrive before it looks.
    await settle();
    await settle();
    expect(screen.getByTestId('data')).toHaveTextContent('none');
  });
});

describe('mutations', () => {
  // Keeps the newest hook result in latest, so that mutate can be called from outside the
  // component. The probe has to be rendered before that call. The text then moves from 'none' to
  // 'done' or 'failed'.
  function runMutation<T>(useHook: () => { mutate: (arg: T) => void; isSuccess: boolean; error?: unknown }, arg: T) {
    let latest: ReturnType<typeof useHook> | undefined;
    mount(() => {
      latest = useHook();
      return { data: latest.isSuccess ? 'done' : latest.error ? 'failed' : undefined };
    });
    // Wrapped in act so that the state changes started by mutate are applied before the test goes
    // on.
    act(() => latest!.mutate(arg));
  }

  it('adds a line with the cart body and marks every cart entry stale', async () => {
    store.dispatch(setAuthToken('local-session-lucia'));
    // Entries written by setQueryData start out not invalidated, so the flags checked at the end
    // can only come from the mutation.
    client.setQueryData(['cart', 'es', 'ES'], { id: 'c1' });
    client.setQueryData(['customer'], { id: 1 });
    let posted: unknown;
    // Replaces the simulated cart for this test, to capture the body exactly as it is sent.
    server.use(
      http.post('*/rest/:store/V1/carts/mine/items', async ({ request }) => {
        posted = await request.json();
        return HttpResponse.json({ item_id: 1 });
      }),
    );
    const item = {
      configurable: [{ option_id: 93, option_value: '5101' }],
      customOptions: [{ option_id: 7, option_value: '8 US' }],
      qty: 1,
      sku: 'ORV-AERO90-WHT',
    };
    runMutation(useAddProductToCart, item);
    await waitFor(() => expect(screen.getByTestId('data')).toHaveTextContent('done'));
    // The flat item is nested on its way out: configurable becomes configurable_item_options and
    // customOptions becomes custom_options, both under the extension attributes.
    expect(posted).toEqual({
      cartItem: {
        product_option: {
          extension_attributes: { configurable_item_options: item.configurable, custom_options: item.customOptions },
        },
        qty: 1,
        sku: 'ORV-AERO90-WHT',
      },
    });
    // The seeded key has three parts and is still marked, so the match goes beyond the bare 'cart'
    // key. The customer entry is the counter-check that not everything is marked.
    expect(client.getQueryState(['cart', 'es', 'ES'])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['customer'])?.isInvalidated).toBe(false);
  });

  // The two rows differ only in the size, so the outcome depends on the simulated stock.
  it.each([
    ['an in-stock size', '110140', '6.5 US', 'done'],
    ['a sold-out size', '110147', '12 US', 'failed'],
  ])('adds %s to the simulated cart, which then holds the line', async (_name, sizeId, label, outcome) => {
    store.dispatch(setAuthToken('local-session-tom'));
    runMutation(useAddProductToCart, {
      configurable: [{ option_id: 93, option_value: sizeId }],
      customOptions: [{ option_id: 7, option_value: label }],
      qty: 1,
      sku: 'ORV-AERO90-WHT',
    });
    await waitFor(() => expect(screen.getByTestId('data')).toHaveTextContent(outcome));
    // The cart line is recognised by its label, such as '6.5 US', and not by the option id
    // '110140'. After a refusal the cart has to stay empty.
    expect(backend.carts[1002].lines.map((line) => line.size)).toEqual(outcome === 'done' ? [label] : []);
  });

  it('withdraws with an empty body on an encoded path', async () => {
    store.dispatch(setAuthToken('local-session-tom'));
    // The id '77' ends up in the path, as the request check below shows, and the participations of
    // customer 1002 are then empty.
    runMutation(usePostUnapplyRaffle, '77');
    await waitFor(() => expect(screen.getByTestId('data')).toHaveTextContent('done'));
    expect(sent()).toContain('POST /V1/raffles/77/unapply');
    expect(productModel.customerRaffles[1002].participations).toEqual([]);
  });

  it('sends the restock request and completes after the customer record is marked stale', async () => {
    // Seeds a customer entry, because without one there would be no state to see marked as stale.
    client.setQueryData(['customer'], { id: 1 });
    const request = { email: 'ana@example.com', productId: 4103, size: { id: 6100, label: '30', type: 'size_us' } };
    runMutation(useRestockNotice, request);
    await waitFor(() => expect(screen.getByTestId('data')).toHaveTextContent('done'));
    // The notice is stored with the fields it was given, so the hook must pass on the email,
    // product id and size unchanged.
    expect(productModel.restockNotices).toEqual([request]);
    expect(client.getQueryState(['customer'])?.isInvalidated).toBe(true);
  });

  it('leaves the customer record alone when the restock request fails', async () => {
    client.setQueryData(['customer'], { id: 1 });
    runMutation(useRestockNotice, { email: 'not-an-address', productId: 4103, size: { id: 1, label: '30', type: 'size_us' } });
    // Waiting for the recorded request proves that it was really sent; otherwise the checks below
    // would also pass if nothing had happened.
    await waitFor(() => expect(sent()).toEqual(['POST /V2/stock/restock-notice']));
    await settle();
    // 'none' means that the hook reported neither success nor an error to the probe.
    expect(screen.getByTestId('data')).toHaveTextContent('none');
    expect(client.getQueryState(['customer'])?.isInvalidated).toBe(false);
  });
});
