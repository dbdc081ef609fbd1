/*
 * Covers the size charts from the inside out: the clothing measures table, the clothing chart with
 * its picture and selector, the footwear table, and the sheet that chooses between them. Test ids
 * locate rows and pictures, while texts are read in render order to prove how columns and gaps are
 * laid out. The locale is set once because the assertions compare English labels, and native
 * measuring is mocked so that the dropdown can open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { seti18nLocale } from '@/i18n/i18n';
import { Theme } from '@/ui/Theme';

import type { ProductSizes, SizeChartMeasure } from '../../types';
import { SizeChartAlert } from '../SizeChartAlert';
import { Table as FootwearTable } from '../SizeChartFootwear/Table';

import { SizeCharts } from './SizeCharts';
import { Table } from './Table';

const MockNativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
beforeAll(() => seti18nLocale('en'));
beforeEach(() => {
  // Calls back immediately with a fixed box; the dropdown test below relies on this to open its
  // list.
  MockNativeMethods.measureInWindow.mockImplementation((callback: (...box: number[]) => void) => callback(20, 100, 120, 30));
});

/**
 * Puts all measurements of a size into a single details_measure entry in centimetres. Sizes are in
 * stock unless the last argument says otherwise.
 */
const size = (product_id: number, label: string, values: Record<string, unknown>, is_in_stock = true): SizeChartMeasure => ({
  product_id,
  size: label,
  is_in_stock,
  product_type: 'hoodie',
  details_measure: [{ unit_measure: 'cm', ...values }],
});

/**
 * Despite the name it reads all non-empty texts of the table, cells included, so callers slice off
 * the part they need. The pattern /./ needs at least one character and thus skips blank cells.
 */
const headerTexts = () => within(screen.getByTestId('measures-table')).getAllByText(/./).map((n) => n.props.children);

describe('measures table', () => {
  it('draws only measured columns in their fixed order and keeps a gap where a size lacks one', () => {
    render(
      <Table
        measures={[
          size(1, 'S', { length: 70, chest: 56 }),
          size(2, 'M', { chest: 59, sleeve: 63, length: 72 }),
          { ...size(3, 'L', {}), details_measure: [] },
        ]}
      />,
    );
    // The size column is rendered first as a block (Size, S, M, L), followed by the three measure
    // headings and then the first cell. No size has a shoulder value, so that column is left out.
    expect(headerTexts().slice(0, 8)).toEqual(['Size', 'S', 'M', 'L', 'Chest', 'Sleeves', 'Back', '56cm']);
    const rowS = within(screen.getByTestId('measure-row-1')).getAllByText(/.*/).map((n) => n.props.children);
    expect(rowS).toEqual(['56cm', '', '70cm']);
    expect(within(screen.getByTestId('measure-row-3')).getAllByText(/.*/).map((n) => n.props.children)).toEqual(['', '', '']);
    // Three measured columns are still drawn without the sideways scroller.
    expect(screen.queryByTestId('measures-scroll')).toBeNull();
  });

  it('scrolls sideways from four columns on, highlights the chosen size and greys sizes out of stock', () => {
    // S alone supplies all four measures; a column is kept as soon as one size has a value for it.
    render(
      <Table
        measures={[size(1, 'S', { chest: 56, shoulder: 50, sleeve: 62, length: 70 }), size(2, 'M', { chest: 59 }, false)]}
        sizeProductIdSelected={1}
      />,
    );
    expect(screen.getByTestId('measures-scroll')).toBeTruthy();
    expect(screen.getByTestId('measure-row-1')).toHaveStyle({ backgroundColor: Theme.color.gray10 });
    expect(screen.getByTestId('measure-row-2')).not.toHaveStyle({ backgroundColor: Theme.color.gray10 });
    // M was built with is_in_stock false, and its label is greyed for that reason.
    expect(screen.getByText('M')).toHaveStyle({ color: Theme.color.gray8 });
    expect(screen.getByText('S')).not.toHaveStyle({ color: Theme.color.gray8 });
  });
});

describe('clothing chart', () => {
  // S comes first but is out of stock, and M has a shoulder of 0. The first test uses both facts.
  const measures = [
    size(41021, 'S', { chest: 56, shoulder: 50, sleeve: 62, length: 70 }, false),
    size(41022, 'M', { chest: 59, shoulder: 0, sleeve: 63, length: 72 }),
  ];

  it('starts on the first size in stock and draws only the labels that have a value', () => {
    render(<SizeCharts info={{ measures }} informationScreenCallback={jest.fn()} />);
    expect(screen.queryByText('Select an option')).toBeNull();
    // S is skipped as sold out, so M, with id 41022, is the starting choice without any
    // selectedProductId.
    expect(screen.getByTestId('measure-row-41022')).toHaveStyle({ backgroundColor: Theme.color.gray10 });
    // The picture's file name contains the product type, here 'hoodie'.
    expect(screen.getByTestId('size-chart-main').props.source[0].uri).toMatch(/\/TLN-Size-Chart-hoodie\.png$/);
    expect(screen.getByTestId('size-chart-label-0')).toHaveStyle({ right: 115, bottom: 140 });
    // A shoulder of 0 counts as no value: label and arrow 1 are both absent, while chest at
    // position 0 and length at position 3 remain.
    expect(screen.queryByTestId('size-chart-label-1')).toBeNull();
    expect(screen.queryByTestId('size-chart-arrow-1')).toBeNull();
    expect(screen.getByTestId('size-chart-arrow-3')).toBeTruthy();
  });

  it('shows only the selector while no size is in stock, then everything once one is picked', () => {
    const onLink = jest.fn();
    // The single size is sold out, so there is no starting choice and the prompt is shown in place
    // of a label.
    render(<SizeCharts info={{ measures: [measures[0]] }} informationScreenCallback={onLink} />);
    expect(screen.getByText('Select an option')).toBeTruthy();
    expect(screen.queryByTestId('size-chart-picture')).toBeNull();
    expect(screen.queryByTestId('measures-table')).toBeNull();

    act(() => fireEvent.press(screen.getByTestId('dropdown')));
    // Takes the last match, because the label may be on the screen more than once after the
    // dropdown opens.
    fireEvent.press(screen.getAllByText('S').at(-1)!);
    expect(screen.getByTestId('size-chart-picture')).toBeTruthy();
    // A sold-out size can be picked by hand; stock matters just for the automatic choice.
    expect(screen.getByTestId('measure-row-41021')).toHaveStyle({ backgroundColor: Theme.color.gray10 });
    fireEvent.press(screen.getByText('How to measure the article'));
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  it('follows the size picker and shows nothing for an id the chart lacks', () => {
    // The given id wins over the in-stock default: 41021 is sold out, yet it is highlighted
    // instead of 41022.
    const { rerender } = render(<SizeCharts info={{ measures }} selectedProductId={41021} informationScreenCallback={jest.fn()} />);
    expect(screen.getByTestId('measure-row-41021')).toHaveStyle({ backgroundColor: Theme.color.gray10 });
    // Rerendering the same instance proves that a changed prop is followed after mounting, and
    // that an unknown id does not fall back to the first size in stock.
    rerender(<SizeCharts info={{ measures }} selectedProductId={999} informationScreenCallback={jest.fn()} />);
    expect(screen.getByText('Select an option')).toBeTruthy();
    expect(screen.queryByTestId('size-chart-main')).toBeNull();
    // The table is still drawn here, unlike in the case without stock; it merely has no
    // highlighted row.
    expect(screen.getByTestId('measure-row-41021')).not.toHaveStyle({ backgroundColor: Theme.color.gray10 });
  });
});

describe('footwear chart', () => {
  // Both variants list US before EU, which is what lets the rows line up under a header taken from
  // the first variant.
  const sizes: ProductSizes = {
    option_id: 93,
    custom_option_id: 7,
    variants: [
      { product: { id: 1, stock_status: 'IN_STOCK', last_unit_qty: 0, size: [
        { size_id: 1, size_type: 'size_us', size_label: 'US', label: '8' },
        { size_id: 2, size_type: 'size_eu', size_label: 'EU', label: '41' },
      ] } },
      { product: { id: 2, stock_status: 'OUT_OF_STOCK', last_unit_qty: 0, size: [
        { size_id: 3, size_type: 'size_us', size_label: 'US', label: '9' },
        { size_id: 4, size_type: 'size_eu', size_label: 'EU', label: '42.5' },
      ] } },
    ],
  };

  it('heads the columns with the first variant systems, greys sold-out rows and marks the chosen one', () => {
    render(<FootwearTable measures={sizes} sizeProductIdSelected={1} />);
    // Texts come out row by row: the header, then variant 1, then variant 2.
    expect(within(screen.getByTestId('footwear-table')).getAllByText(/./).map((n) => n.props.children)).toEqual([
      'US', 'EU', '8', '41', '9', '42.5',
    ]);
    // The grey follows stock_status; last_unit_qty is 0 for both variants and makes no difference.
    expect(screen.getByText('42.5')).toHaveStyle({ color: Theme.color.gray8 });
    expect(screen.getByText('41')).not.toHaveStyle({ color: Theme.color.gray8 });
    expect(screen.getByTestId('footwear-row-1')).toHaveStyle({ backgroundColor: Theme.color.gray10 });
  });

  // The second row covers the time before the sizes arrive: the clothing table is shown, but at
  // the sneaker height of 700. The third passes footwear sizes to a garment to prove that they are
  // ignored.
  it.each([
    ['a sneaker with sizes', true, sizes, 'footwear-table', 700],
    ['a sneaker whose sizes have not arrived', true, undefined, 'measures-table', 700],
    ['a garment', false, sizes, 'measures-table', 600],
  ])('the sheet draws the right chart for %s', (_name, isSneaker, productsSizes, shown, height) => {
    render(
      <SizeChartAlert
        visible
        onClose={jest.fn()}
        info={{ measures: [size(1, 'S', { chest: 50 })] }}
        productsSizes={productsSizes}
        isSneaker={isSneaker}
        onInformationScreenCallback={jest.fn()}
      />,
    );
    // The info always holds one size in stock, so the clothing chart has a starting choice and its
    // table is drawn whenever that chart is used.
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByTestId('toggle-alert-sheet')).toHaveStyle({ height });
  });
});
