/*
 * Renders the size sheet inside a real native stack and checks what it draws and which callbacks
 * its presses reach. Every test goes through one helper that fills in default props, applies the
 * test's overrides and returns the mock callbacks for inspection. The sheet keeps no state of its
 * own, so a press is judged by the calls it makes, and a selected look has to be passed in as
 * props. The tests look elements up by English labels, so the locale is set before the first of
 * them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ROUTES } from '@/shared/navigation/routes';
import { seti18nLocale } from '@/i18n/i18n';
import { renderInApp, routeNames } from '@/testing/renderInApp';
import { ScreenStandIn } from '@/testing/ScreenStandIn';
import { Theme } from '@/ui/Theme';

import type { ProductSizes, ProductVariant, SizeOption } from '../types';

import { ProductOptions, type ProductOptionsProps } from './ProductOptions';

/**
 * In the shared fixture US ids start at 11 and EU ids at 21, and the last digit equals the
 * variant's id, so an id in a failed assertion tells which cell was hit.
 */
const us = (id: number, label: string): SizeOption => ({ size_id: id, size_type: 'size_us', size_label: 'US', label });
const eu = (id: number, label: string): SizeOption => ({ size_id: id, size_type: 'size_eu', size_label: 'EU', label });
const variant = (id: number, stock_status: string, last_unit_qty: number, size: SizeOption[]): ProductVariant => ({
  id,
  stock_status,
  last_unit_qty,
  size,
});
/**
 * Each variant stands for one case: plain stock, a single unit left, sold out, on backorder, and
 * three units left with no EU size. Several tests index this array by position, so the order must
 * stay.
 */
const sizes: ProductSizes = {
  option_id: 93,
  custom_option_id: 7,
  variants: [
    { product: variant(1, 'IN_STOCK', 0, [us(11, '8'), eu(21, '41')]) },
    { product: variant(2, 'IN_STOCK', 1, [us(12, '9'), eu(22, '42.5')]) },
    { product: variant(3, 'OUT_OF_STOCK', 0, [us(13, '10'), eu(23, '44')]) },
    { product: variant(4, 'BACKORDER', 0, [us(14, '11'), eu(24, '45')]) },
    { product: variant(5, 'IN_STOCK', 3, [us(15, '12')]) },
  ],
};

const Stack = createNativeStackNavigator();

function draw(props: Partial<ProductOptionsProps> = {}) {
  const callbacks = {
    changeSizeGroup: jest.fn(),
    changeSize: jest.fn(),
    onAddToCart: jest.fn(),
    onBack: jest.fn(),
    onPressSizeGuide: jest.fn(),
    onCloseSizeChart: jest.fn(),
    onPressRestockNotify: jest.fn(),
  };
  // Overrides are spread last and win even when they are explicitly undefined, which is how a test
  // removes the default size group. The returned mocks are the defaults, so a callback passed as
  // an override would have to be inspected by the test itself.
  const all: ProductOptionsProps = {
    isVisible: true,
    sizeChartModalVisible: false,
    productSizes: sizes,
    sizeGroupSelected: us(11, '8'),
    isLoading: false,
    isComplexSize: true,
    isRestockNoticeEnabled: false,
    isSneaker: true,
    ...callbacks,
    ...props,
  };
  // A stack screen takes a component and not props, so this one closes over the props built for
  // the current draw.
  function Page() {
    return <ProductOptions {...all} />;
  }
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.productPage} component={Page} />
      <Stack.Screen name={ROUTES.sizeChartInformation} component={ScreenStandIn} />
    </Stack.Navigator>,
  );
  return callbacks;
}

/**
 * Collects the cell ids in drawing order; limiting the search to the sheet keeps the chart's own
 * contents out.
 */
const cells = () => within(screen.getByTestId('size-sheet')).queryAllByTestId(/^size-cell-/).map((c) => c.props.testID);
const addButton = () => screen.getByRole('button', { name: 'ADD TO CART' });

beforeAll(() => seti18nLocale('en'));

describe('size sheet', () => {
  it('draws a cell for every variant, in order, when variants repeat an id', () => {
    const repeated: ProductSizes = {
      ...sizes,
      variants: [
        { product: variant(1, 'IN_STOCK', 0, [us(11, '8')]) },
        { product: variant(1, 'IN_STOCK', 0, [us(12, '9')]) },
        { product: variant(2, 'IN_STOCK', 0, [us(13, '10')]) },
        { product: variant(1, 'IN_STOCK', 0, [us(14, '11')]) },
      ],
    };
    draw({ productSizes: repeated });
    // Labels are compared instead of test ids because three of the four cells here share the id
    // size-cell-1, which would hide a swap between them.
    const labels = within(screen.getByTestId('size-sheet'))
      .queryAllByTestId(/^size-cell-/)
      .map((cell) => within(cell).getByText(/\d/).props.children);
    expect(labels).toEqual(['8', '9', '10', '11']);
  });

  it('draws one cell per variant of the chosen system, with unavailable ones struck through and inert', () => {
    const { changeSize } = draw({ sizeGroupSelected: eu(21, '41') });
    // The fifth variant is missing because it has no EU size; a variant without the chosen system
    // gets no cell.
    expect(cells()).toEqual(['size-cell-1', 'size-cell-2', 'size-cell-3', 'size-cell-4']);
    expect(screen.getByTestId('size-strike-3')).toBeTruthy();
    expect(screen.getByTestId('size-strike-4')).toBeTruthy();
    expect(screen.getByText('44')).toHaveStyle({ color: Theme.color.black40 });
    // The sold-out cell does handle the press, but with a function that does nothing, so
    // changeSize stays uncalled.
    fireEvent.press(screen.getByTestId('size-cell-3'));
    expect(changeSize).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('size-cell-2'));
    // The callback receives the option of the system on show, EU 42.5 and not US 9, together with
    // the whole variant.
    expect(changeSize).toHaveBeenCalledWith(eu(22, '42.5'), sizes.variants[1].product);
  });

  it('draws no cells and a disabled button until a group is chosen, and no tabs without sizes', () => {
    draw({ sizeGroupSelected: undefined, productSizes: undefined });
    expect(cells()).toEqual([]);
    expect(screen.queryByTestId('size-group-size_us')).toBeNull();
    // The button depends on a chosen size, and none of the defaults supplies one.
    expect(addButton()).toBeDisabled();
  });

  it('shows group tabs for complex sizes and reports every tab press, the active one included', () => {
    const { changeSizeGroup } = draw();
    expect(within(screen.getByTestId('size-group-size_us')).getByText('US')).toHaveStyle({ color: Theme.color.black });
    expect(within(screen.getByTestId('size-group-size_eu')).getByText('EU')).toHaveStyle({ color: Theme.color.black40 });
    fireEvent.press(screen.getByTestId('size-group-size_us'));
    fireEvent.press(screen.getByTestId('size-group-size_eu'));
    // The options reported are those of the first variant, ids 11 and 21, since the tabs are built
    // from it. Pressing the active tab is reported like any other.
    expect(changeSizeGroup.mock.calls).toEqual([[us(11, '8')], [eu(21, '41')]]);
  });

  it.each([
    ['one unit left', 2, 'There is 1 unit available', true],
    ['three units left', 5, 'There are 3 units available', true],
    ['no count', 1, undefined, false],
  ])('marks the chosen size with %s', (_name, variantId, line, dot) => {
    // Variant ids start at 1 and the array at 0: id 5 reads index 4, whose quantity of 3 gives the
    // plural line. Id 1 has a quantity of 0 and so neither line nor dot.
    const chosen = sizes.variants[variantId - 1].product;
    draw({ sizeSelected: chosen.size[0], productSizeSelected: chosen });
    expect(screen.getByTestId(`size-cell-${variantId}`)).toHaveStyle({ borderColor: Theme.color.black });
    expect(Boolean(screen.queryByTestId('last-units-dot'))).toBe(dot);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/units? available/)).toBeNull();
    expect(addButton()).toBeEnabled();
  });

  it.each([
    ['a sneaker', { isSneaker: true, sizeChartsInfo: undefined }, true],
    ['a garment with measures', { isSneaker: false, sizeChartsInfo: { measures: [{ product_id: 1, size: 'S', is_in_stock: true }] } }, true],
    ['a garment without measures', { isSneaker: false, sizeChartsInfo: { measures: [] } }, false],
  ])('offers the size guide link for %s: %p', (_name, props, shown) => {
    // Sneakers get the link without measures, while for a garment an empty measures list counts as
    // none.
    const { onPressSizeGuide } = draw(props);
    const link = screen.queryByText('Size guide');
    expect(Boolean(link)).toBe(shown);
    if (link) {
      fireEvent.press(link);
      expect(onPressSizeGuide).toHaveBeenCalledTimes(1);
    }
  });

  it('closes from the title and the backdrop, and offers the restock link when enabled', () => {
    const { onBack, onPressRestockNotify } = draw({ isRestockNoticeEnabled: true });
    // The title has no handler of its own, so the press climbs to the backdrop around the panel.
    // That makes this the first of the two onBack calls expected below.
    fireEvent.press(screen.getByText('Select size'));
    fireEvent.press(screen.getByTestId('size-sheet-backdrop'));
    expect(onBack).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText("Can't find your size? We’ll notify you"));
    expect(onPressRestockNotify).toHaveBeenCalledTimes(1);
  });

  it('shows the loading state of the add button while the addition runs', () => {
    const chosen = sizes.variants[0].product;
    const { onAddToCart } = draw({ sizeSelected: chosen.size[0], productSizeSelected: chosen, isLoading: true });
    // The button is found by its busy state, which also proves that the state is exposed to
    // accessibility tools.
    const button = screen.getAllByRole('button').find((b) => b.props.accessibilityState?.busy === true)!;
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onAddToCart).not.toHaveBeenCalled();
  });

  // On a device a touch goes to the innermost view that takes it; a view that refuses it hands
  // it to the sheet's backdrop, which closes the sheet.
  it.each([
    ['a sold-out size', {}, () => screen.getByText('44')],
    ['the grey add button', {}, addButton],
    [
      'the add button while the addition runs',
      { sizeSelected: sizes.variants[0].product.size[1], productSizeSelected: sizes.variants[0].product, isLoading: true },
      () => screen.getAllByRole('button').find((b) => b.props.accessibilityState?.busy === true)!,
    ],
  ] as const)('a tap on %s does nothing and keeps the sheet open', (_name, props, target) => {
    const { onBack, onAddToCart, changeSize } = draw({ sizeGroupSelected: eu(21, '41'), ...props });
    // The fired event climbs to the nearest enabled handler, as a refused touch would. If the
    // sold-out cell or the button's frame stopped taking it, the backdrop would answer and the
    // onBack check would fail.
    fireEvent.press(target());
    expect(onBack).not.toHaveBeenCalled();
    expect(onAddToCart).not.toHaveBeenCalled();
    expect(changeSize).not.toHaveBeenCalled();
  });

  it('leaves both sheets and opens the footwear guide from the chart link', () => {
    // Only the chart is open here, yet the link must report both closings, as the page owns both
    // flags.
    const { onCloseSizeChart, onBack } = draw({ isVisible: false, sizeChartModalVisible: true });
    fireEvent.press(screen.getByText('How to measure the article'));
    expect(onCloseSizeChart).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The product page stays underneath, so the guide was added on top rather than put in its
    // place.
    expect(routeNames()).toEqual([ROUTES.productPage, ROUTES.sizeChartInformation]);
  });
});
