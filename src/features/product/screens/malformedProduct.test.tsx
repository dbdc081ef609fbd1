/*
 * Feeds the product page replies whose fields have the wrong shape and checks that it neither
 * shows its error view nor writes to `console.error`. Good replies are read once from the mock
 * backend, and each case spoils a copy of them and serves it in place of the normal answer. Damage
 * to single fields must still give a page, while a reply without usable general data must leave
 * the skeleton up.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mock-backend/node';
import { ROUTES } from '@/shared/navigation/routes';
import { seti18nLocale } from '@/i18n/i18n';
import { setCountry, setCountryForDelivery, setStore } from '@/state/slices/storeSlice';
import { store } from '@/state/store';
import { renderScreen } from '@/testing/renderInApp';

import { getProduct } from '../data/getProduct';
import { getProductSizes } from '../data/getProductSizes';
import { Product } from './Product';

const ID = 1102;
const open = () => renderScreen(ROUTES.productPage, Product, { productId: ID }, [ROUTES.home, ROUTES.sizeChartInformation]);

type Reply = Record<string, any>;
let goodProduct: Reply;
let goodSizes: Reply;

/**
 * The spy has no replacement, so errors are still printed while their calls are counted.
 */
const consoleError = jest.spyOn(console, 'error');
beforeAll(async () => {
  seti18nLocale('en');
  store.dispatch(setStore('es'));
  // `headers` is taken off so that what remains can be sent back as a reply body.
  const { headers: _p, ...product } = await getProduct(ID);
  const { headers: _s, ...sizes } = await getProductSizes(ID);
  goodProduct = product;
  goodSizes = sizes;
});
beforeEach(() => {
  consoleError.mockClear();
  store.dispatch(setStore('es'));
  store.dispatch(setCountry('ES'));
  store.dispatch(setCountryForDelivery('ES'));
});

/**
 * Copies every level it changes, so `goodProduct` stays intact for the next case.
 */
const withGeneral = (fields: object) => ({
  ...goodProduct,
  data: { ...goodProduct.data, general_data: { ...goodProduct.data.general_data, ...fields } },
});

describe('a product answer of the wrong shape', () => {
  // The replies are functions because the table is built before `beforeAll` has filled
  // `goodProduct` and `goodSizes`; plain values would be undefined here.
  it.each<[string, () => Reply, () => Reply]>([
    ['a price and a name of the wrong types', () => withGeneral({ price: { v: 1 }, name: 90, brand: [] }), () => goodSizes],
    ['pictures and categories that are records', () => withGeneral({ images: { 0: 'x' }, categories: 'x', details: 'x' }), () => goodSizes],
    ['same-model rows holding null', () => withGeneral({ product_same_model: [null, 'x'] }), () => goodSizes],
    ['sizes whose variants are a record', () => goodProduct, () => ({ ...goodSizes, data: { ...goodSizes.data, variants: { 0: {} } } })],
    ['sizes whose options are not a list', () => goodProduct, () => ({ ...goodSizes, data: { ...goodSizes.data, variants: [{ product: { id: 1, size: 'x' } }, null] } })],
  ])('draws the page over %s', async (_case, product, sizes) => {
    server.use(
      http.get('*/rest/:store/V2/catalog/product/info', () => HttpResponse.json(product())),
      http.get('*/rest/:store/V2/product-sizes/:id', () => HttpResponse.json(sizes())),
    );
    open();
    expect(await screen.findByTestId('product-page', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByTestId(`error-${ROUTES.productPage}`)).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['no general data', { status: 'success', data: { view_type: 'product' } }],
    ['general data that is a list', { status: 'success', data: { view_type: 'product', general_data: [] } }],
    ['a page that is a list', { status: 'success', data: [] }],
  ])('stays on its skeleton for %s', async (_case, reply) => {
    server.use(http.get('*/rest/:store/V2/catalog/product/info', () => HttpResponse.json(reply as object)));
    open();
    // The skeleton is also drawn while loading, so the test first gives the reply 100 ms to
    // arrive; otherwise it could pass before the bad data was read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await waitFor(() => expect(screen.getByTestId('product-skeleton')).toBeTruthy());
    expect(screen.queryByTestId(`error-${ROUTES.productPage}`)).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });
});
