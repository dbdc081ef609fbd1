/*
 * Runs the two analytics requests against the simulated back end and checks both directions: the
 * exact query or body that leaves the app, and the page context that comes back. The store code
 * set in the Redux state shows up in the request path, and the session token decides whether the
 * answer describes a customer or a guest. The back end's own record of requests and posts shows
 * what really arrived.
 */
import { backend } from '@mock-backend/model';
import { restClient } from '@/network/restClient';
import { setAuthToken } from '@/state/slices/customerSlice';
import { setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';

import type { DigitalDataParams } from './DigitalData';
import { getDigitalData } from './getDigitalData';
import { postProductDisplayData, productDisplayData } from './postProductDisplayData';

const lastPath = () => backend.requests.at(-1)?.path;

// The Redux store is shared by the tests, and some of them sign in. Resetting the token makes each
// test start as a guest in the "es" store.
beforeEach(() => {
  store.dispatch(setStore('es'));
  store.dispatch(setAuthToken(null));
});

describe('getDigitalData', () => {
  // Each row holds a title, the parameters and the exact query. Empty values are dropped and the
  // order is fixed, whatever the order given. The encoding is that of HTML forms: a blank becomes
  // "+", and "!", "(", "~" and the apostrophe are escaped while "*" stays. encodeURIComponent
  // would give "%20", leave those marks alone and throw on the lone surrogate, which here becomes
  // the replacement character, %EF%BF%BD.
  it.each<[string, DigitalDataParams, string]>([
    ['no parameter', {}, ''],
    ['empty parameters', { pageCode: '', pageTitle: '' }, ''],
    [
      'every parameter, whatever order they are given in',
      {
        url: 'u',
        quoteId: 'q',
        orderId: 'o',
        actionType: 'pageView',
        sku: 'S-1',
        pageTitle: 'T',
        pageCode: 'product-page',
      },
      'pageCode=product-page&pageTitle=T&sku=S-1&actionType=pageView&orderId=o&quoteId=q&url=u',
    ],
    [
      'a path',
      { pageCode: 'payment-processing', pageTitle: 'home', url: 'checkout/payment-processing' },
      'pageCode=payment-processing&pageTitle=home&url=checkout%2Fpayment-processing',
    ],
    [
      'blanks, accents and symbols',
      { pageCode: 'categoryPage', pageTitle: "Zapatillas & más (niño)! 100%*~'._-" },
      'pageCode=categoryPage&pageTitle=Zapatillas+%26+m%C3%A1s+%28ni%C3%B1o%29%21+100%25*%7E%27._-',
    ],
    ['a lone surrogate', { pageCode: 'x', pageTitle: 'a\uD800b' }, 'pageCode=x&pageTitle=a%EF%BF%BDb'],
  ])('asks with %s', async (_, params, query) => {
    // The spy still calls the real method, so one request can be checked twice: as handed to the
    // client and as received by the back end.
    const get = jest.spyOn(restClient, 'get');
    await getDigitalData(params);
    expect(get).toHaveBeenCalledWith(`/V2/analytics/digital-data?${query}`);
    // The query reaches the server as written (a bare "?" is no query at all there).
    expect(lastPath()).toBe(`/rest/es/V2/analytics/digital-data${query ? `?${query}` : ''}`);
    get.mockRestore();
  });

  it('answers the page context of the page code for the signed-in customer', async () => {
    store.dispatch(setAuthToken('local-session-lucia'));
    const reply = await getDigitalData({
      pageCode: 'product-page',
      pageTitle: 'Drift Runner 2',
      sku: 'NRV-RUN-001',
      quoteId: 'q1',
    });
    expect(reply.data?.digital_data).toMatchObject({
      page: { url: '/es/p/nrv-run-001', country: 'ES', language: 'es', currency: 'EUR', store: 'es' },
      user: { user_id: '1001', user_state: 'logged', has_loyalty: 'true' },
      product_detail: { brand: 'Norvale', name: 'Drift Runner 2', product_id: '2101', base_price: 119.99 },
      cart: { cart_id: 'q1' },
    });
  });

  it('answers a guest without user id, and a category with its list id and name', async () => {
    const reply = await getDigitalData({
      pageCode: 'categoryPage',
      pageTitle: 'Zapatillas hombre',
      actionType: 'pageView',
    });
    expect(reply.data?.digital_data).toMatchObject({
      page: { section: 'category-zapatillas-hombre', page_name: 'Zapatillas hombre' },
      user: { user_id: '0', user_state: 'guest' },
    });
    // toMatchObject passes over additional members, so the absence of product details needs its
    // own check.
    expect(reply.data?.digital_data).not.toHaveProperty('product_detail');
  });

  it('answers an order confirmation with its purchase figures', async () => {
    store.dispatch(setAuthToken('local-session-lucia'));
    const reply = await getDigitalData({
      pageCode: 'checkoutSuccess',
      pageTitle: 'checkoutSuccess',
      orderId: '4000012345',
    });
    // toEqual takes the whole purchase record here, so an additional field would fail the test.
    expect(reply.data?.digital_data?.e_commerce).toEqual({
      purchase_id: '4000012345',
      sproducts: ';NRV-RUN-001;1;119.99',
      purchase_total_amount: 119.99,
      payment_method: 'braintree',
      purchase_coupon_code: 'WELCOME10',
    });
  });
});

describe('postProductDisplayData', () => {
  it('sends the three fields, the display record without its empty members', async () => {
    const displayData = productDisplayData({
      productDisplayPosition: 3,
      productDisplayContext: 'grid_ ',
      productDisplayPage: undefined,
      sortBy: '',
      gridType: null,
    });
    // Only undefined and null count as empty: the page and grid type vanish, while the empty sort
    // text and the trailing blank of "grid_ " are kept. The result is JSON text, so the body below
    // carries a string and not a nested object.
    expect(displayData).toBe('{"product_display_position":3,"product_display_context":"grid_ ","sort_by":""}');
    await postProductDisplayData({ cartIdMasked: 'qK7m2', catalogId: 2101, displayData });
    expect(backend.posts).toEqual([
      { path: '/V2/analytics/product-display-data', body: { cartIdMasked: 'qK7m2', catalogId: 2101, displayData } },
    ]);
  });
});
