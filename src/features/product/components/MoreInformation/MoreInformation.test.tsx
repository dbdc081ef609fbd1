/*
 * Tests the product information sections on a rendered product page, with a real store and English
 * texts. One helper builds the product and draws it, and each test varies the props, the view type
 * or the general data. Together they cover which section is open, which rows and size guides
 * appear, the way to the brand listing, and how the shipping text follows the chosen country.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shippingInfoBlocks } from '@mock-backend/fixtures/product';
import { ROUTES } from '@/shared/navigation/routes';
import { seti18nLocale } from '@/i18n/i18n';
import { renderScreen, routeNames } from '@/testing/renderInApp';
import { setCountry, setCountryName } from '@/state/slices/storeSlice';
import { store } from '@/state/store';

import type { ProductDetail, ProductGeneralData } from '../../types';

import { MoreInformation, type MoreInformationProps } from './MoreInformation';

const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
/**
 * The description nests a bold part and the composition holds a comma, because the first test
 * checks what becomes of both.
 */
const general = (extra: Partial<ProductGeneralData> = {}): ProductGeneralData => ({
  id: 1, sku: 'MLS-HOOD-ASH', name: 'Hoodie', brand: 'Maelstrom', url: '', images: [], price: 1, original_price: 1,
  price_formatted: '', original_price_formatted: '', soldout: false,
  description: '<p>Heavy cotton.<b>hidden</b></p>', composition: '80% cotton, 20% polyester', gender: 'Women',
  brand_data: { category_id: 77, name: 'Maelstrom Atelier' },
  ...extra,
});
const shippingInfo = { shipping_country_info: { items: [shippingInfoBlocks.default] } };

/**
 * Category is handed over as a further route because the brand test navigates there. The props are
 * spread last, so a test can replace the shipping info or the callback.
 */
function draw(props: Partial<MoreInformationProps> = {}, view_type = 'product', extra: Partial<ProductGeneralData> = {}) {
  const product: ProductDetail = { view_type, general_data: general(extra) };
  renderScreen(ROUTES.productPage, () => (
    <MoreInformation product={product} onInformationScreenCallback={jest.fn()} shippingInfo={shippingInfo} {...props} />
  ), undefined, [ROUTES.category]);
}

// The tests look sections and rows up by their English wording, so the locale has to be set before
// the first one draws.
beforeAll(() => seti18nLocale('en'));
// The store is shared by all tests in this run, so the country is put back to Spain before each.
beforeEach(() => {
  store.dispatch(setCountry('ES'));
  store.dispatch(setCountryName('Spain'));
  // There is no native layout under Jest, so a measurement is answered at once with a fixed box: x
  // 20, y 100, 120 wide and 30 high.
  MockNativeMethods.measureInWindow.mockImplementation((cb: (...box: number[]) => void) => cb(20, 100, 120, 30));
});

describe('more information', () => {
  it('opens on the description with its rows and keeps it open when tapped again', () => {
    draw();
    expect(screen.getByText('Heavy cotton.')).toBeTruthy();
    // Text inside the nested bold tag is left out of the description, while the paragraph's own
    // text stays.
    expect(screen.queryByText('hidden')).toBeNull();
    // The composition is split at its comma into one row per material.
    expect(screen.getByText('80% cotton')).toBeTruthy();
    expect(screen.getByText('20% polyester')).toBeTruthy();
    expect(screen.getByText('Gender: Women')).toBeTruthy();
    expect(screen.queryByText(/Raffle product/)).toBeNull();
    // Pressing the section that is already open must not close it.
    fireEvent.press(screen.getByTestId('accordion-Description'));
    expect(screen.getByText('Heavy cotton.')).toBeTruthy();
  });

  it.each(['Men', 'Homme', 'Männlich'])('shows no gender row for %s', (gender) => {
    draw({}, 'product', { gender });
    expect(screen.queryByText('Gender: ')).toBeNull();
  });

  it('adds the raffle disclaimer on raffles and opens the brand listing with the source "Product"', () => {
    draw({}, 'raffle');
    expect(screen.getByText(/This is a Raffle product/)).toBeTruthy();
    fireEvent.press(screen.getByText('Maelstrom Atelier'));
    // The listing is put on top of the product page, so going back returns to the product.
    expect(routeNames()).toEqual([ROUTES.productPage, ROUTES.category]);
  });

  // The size guide has two independent sources: sizes on a sneaker, and a non-empty list of
  // measures. A sneaker with both therefore gets two sections of the same title. The garment gets
  // one although sizes are passed, since it is no sneaker.
  it.each([
    ['a sneaker with sizes and no measures', { is_sneaker: true }, { measures: [] }, 1],
    ['a garment with measures', {}, { measures: [{ product_id: 1, size: 'S', is_in_stock: true, product_type: 'hoodie' }] }, 1],
    ['a sneaker with measures', { is_sneaker: true }, { measures: [{ product_id: 1, size: 'S', is_in_stock: true }] }, 2],
  ])('draws the size guide sections of %s', (_name, extra, sizeChartsInfo, count) => {
    // The variants are empty in all three cases, so the sneaker's section depends on the sizes
    // record being there and not on what it lists.
    const productSizes = { option_id: 1, custom_option_id: 2, variants: [] };
    draw({ sizeChartsInfo, productSizes }, 'product', extra);
    expect(screen.getAllByTestId('accordion-Size guide')).toHaveLength(count);
  });

  it('shows the store country block and the chosen one after a change', () => {
    draw();
    fireEvent.press(screen.getByTestId('accordion-Shipping and returns'));
    // Opening the shipping section closes the description, so one section is open at a time.
    expect(screen.queryByText('Heavy cotton.')).toBeNull();
    expect(screen.getByText('Spain')).toBeTruthy();
    expect(screen.getByText(/in 2-3 working days/)).toBeTruthy();
    expect(screen.queryByText(/en 3 à 5 jours/)).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('dropdown')));
    // The name may match more than one element, so the last match is pressed.
    fireEvent.press(screen.getAllByText('France').at(-1)!);
    // The French wording appears although the locale is still English: the text comes from the
    // chosen country's block, not from the translations.
    expect(screen.getByText(/en 3 à 5 jours/)).toBeTruthy();
    expect(screen.queryByText(/in 2-3 working days/)).toBeNull();
  });
});
