/*
 * Checks the product tile through the rendered app: its texts, the route it opens, its layout per
 * column count, the swipe hint and how often it redraws. Most tests build an item with the product
 * factory and pass it to show, which fills a module variable, renders a Home screen reading it and
 * gives the galleries a size. Presses are judged by the top route of the real navigation
 * container. The redux store is shared by all tests and reset before each, while the draw counters
 * persist and are cleared by the test that reads them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ROUTES } from '@/shared/navigation/routes';
import { navigationRef } from '@/shared/navigation/navigationRef';
import { seti18nLocale } from '@/i18n/i18n';
import { productActions } from '@/state/slices/productSlice';
import { store } from '@/state/store';
import { renderScreen } from '@/testing/renderInApp';

import { GIFT_CARD_SKU } from '../constants';
import type { ListingProduct, ProductTag } from '../types';
import { ProductCard, type ProductCardProps } from './ProductCard';

// Counts the draws of the real tile: the same memoised component, its body run inside a counter.
const mockDraws: Record<number, number> = {};
// Jest lifts this call above the imports, so the factory loads what it needs with requireActual
// and may refer to an outer variable only because its name starts with "mock". Card.type is the
// function inside the memo component; calling it directly runs its hooks within the counting
// wrapper. The wrapper has memo's default shallow comparison, so a skipped draw leaves the count
// alone.
jest.mock('./Card', () => {
  const actual = jest.requireActual('./Card');
  const { memo } = jest.requireActual('react');
  const body = actual.Card.type;
  return {
    ...actual,
    Card: memo((props: { id: number }) => {
      mockDraws[props.id] = (mockDraws[props.id] ?? 0) + 1;
      return body(props);
    }),
  };
});

const MEDIA = 'http://127.0.0.1:4010/media/catalog/product';

/**
 * The defaults describe a plain tile: in stock, no status, equal prices. Overrides are spread last
 * and replace whole fields, and an explicit undefined also replaces the default.
 */
const product = (over: Partial<ListingProduct> = {}): ListingProduct => ({
  id: 101,
  sku: 'TLN-RUN-01',
  name: 'Runner Low Ember',
  brand_name: 'Oxwell',
  original_price: 120,
  original_price_formatted: '120,00 €',
  final_price: 120,
  final_price_formatted: '120,00 €',
  percent_off: 0,
  state: '',
  is_in_stock: true,
  is_special_raffle: false,
  gallery: [`${MEDIA}/r/u/runner-ember_1.jpg`, `${MEDIA}/r/u/runner-ember_2.jpg`, `${MEDIA}/r/u/runner-ember_3.jpg`],
  same_model: { products: [] },
  tags: [],
  ...over,
});

const tag = (label: string, position: string, enabled = true): ProductTag => ({
  text_color: '#FFFFFF',
  background_color: '#000000',
  border_color: '#000000',
  app: { enabled, label, position },
});

/**
 * Ids start at 500, clear of the tile ids used here. Of three entries only the middle one, 501,
 * has a main colour, so the list mixes dots with and without one.
 */
const colours = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 500 + i, color: { main: i % 2 ? '#112233' : '', secondary: '' } }));

/**
 * The screen component gets no tile props, so it reads them from here. Assigning the variable does
 * not redraw anything; show has to render afterwards.
 */
let tiles: ProductCardProps[] = [];
function Grid() {
  return (
    <View>
      {tiles.map((props) => (
        <ProductCard key={props.item.id} {...props} />
      ))}
    </View>
  );
}

/**
 * The product and gift-card routes are registered along with Home so that a press has somewhere to
 * go.
 */
function show(...cards: ProductCardProps[]) {
  tiles = cards;
  renderScreen('Home', Grid, undefined, [ROUTES.productPage, ROUTES.giftCard]);
  // Galleries draw once they know their width.
  for (const card of cards) {
    // The query form returns null where the get form would throw, so a tile without a gallery
    // passes through.
    const gallery = screen.queryByTestId(`product-tile-${card.item.id}-gallery`);
    if (gallery) fireEvent(gallery, 'layout', { nativeEvent: { layout: { width: 180, height: 212 } } });
  }
}

/**
 * Reads the root state at the time of the call, so it has to be called again after each press.
 */
const topRoute = () => {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index];
};

// The expected status "Raffle / Early Sale" is the English text; the locale is put back to "es" at
// the end.
beforeAll(() => seti18nLocale('en'));
afterAll(() => seti18nLocale('es'));
// Without the reset, a gridVisited flag set by one swipe test would suppress the hint in the next.
beforeEach(() => store.dispatch(productActions.reset()));

describe('status and price line', () => {
  // Each row holds a title, the overrides on the default product, the texts that must appear and
  // the texts that must not.
  it.each<[string, Partial<ListingProduct>, string[], string[]]>([
    ['an in-stock product marked sold out shows its price', { state: 'Sold Out' }, ['120,00 €'], ['Sold Out']],
    ['Spanish sold-out words are dropped as well', { state: 'Agotado' }, ['120,00 €'], ['Agotado']],
    ['an in-stock product keeps any other status', { state: 'Coming soon' }, ['120,00 €', 'Coming soon'], []],
    [
      'the same product out of stock shows the status',
      { state: 'Sold Out', is_in_stock: false },
      ['120,00 €', 'Sold Out'],
      [],
    ],
    [
      'a special raffle shows the raffle status whatever its state',
      { is_special_raffle: true, state: 'Sold Out' },
      ['120,00 €', 'Raffle / Early Sale'],
      ['Sold Out'],
    ],
    [
      'a discount shows both prices and the percentage',
      { final_price: 84, final_price_formatted: '84,00 €', percent_off: 30 },
      ['84,00 €', '120,00 €', '30%'],
      [],
    ],
    ['equal prices show only the final one, even with a percentage', { percent_off: 15 }, ['120,00 €'], ['15%']],
    ['the gift card shows no price', { sku: GIFT_CARD_SKU }, ['Oxwell', 'Runner Low Ember'], ['120,00 €']],
    [
      'the gift card shows its status but no price',
      { sku: GIFT_CARD_SKU, state: 'From 25 €' },
      ['From 25 €'],
      ['120,00 €'],
    ],
  ])('%s', (_, over, shown, hidden) => {
    show({ item: product(over), index: 0 });
    // A text may occur more than once in a tile, so at least one match is enough here, while a
    // hidden text must have none.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws the status faint in stock and as a grey tag out of stock, under a veil', () => {
    // Two tiles with different ids are drawn together, so the in-stock one proves that the veil
    // belongs to the other.
    show(
      { item: product({ id: 1, state: 'Coming soon' }), index: 0 },
      { item: product({ id: 2, state: 'Sold Out', is_in_stock: false }), index: 1 },
    );
    // The style prop may be a nested array; flatten merges it before a single value is read.
    expect(StyleSheet.flatten(screen.getByText('Coming soon').props.style).opacity).toBe(0.3);
    expect(StyleSheet.flatten(screen.getByText('Sold Out').props.style).color).toBe('#FFFFFF');
    expect(screen.queryByTestId('product-tile-1-veil')).toBeNull();
    expect(screen.getByTestId('product-tile-2-veil')).toBeTruthy();
  });

  it('strikes the price before discount through', () => {
    // The figures agree with each other: 30% off 120 leaves 84. The price struck through is the
    // 120, in half-transparent black.
    show({ item: product({ final_price: 84, final_price_formatted: '84,00 €', percent_off: 30 }), index: 0 });
    expect(StyleSheet.flatten(screen.getByText('120,00 €').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      color: 'rgba(0,0,0,0.5)',
    });
  });
});

describe('opening the product', () => {
  const category = { source: 'Category', productDisplayContext: 'sneakers', gridColumnSelected: 2 };
  // Each row gives the tile's context, its index and the route parameters expected. The index
  // counts from 0 and the reported position from 1, so index 31 becomes 32. Sort values 1, 2 and 3
  // become hot-releases, price-low and price-high, and no sort gives an empty sortBy. Without a
  // column count the grid type is that of three columns.
  it.each<[string, Partial<ProductCardProps>, number, object]>([
    [
      'a listing sorted price high to low at two columns',
      { ...category, sort: { value: '3' }, productDisplayPage: 1 },
      0,
      { productDisplayPosition: 1, sortBy: 'price-high', gridType: 'grid-type-2', productDisplayPage: 1 },
    ],
    [
      'newest first at one column',
      { ...category, gridColumnSelected: 1, sort: { value: '1' }, productDisplayPage: 2 },
      31,
      { productDisplayPosition: 32, sortBy: 'hot-releases', gridType: 'grid-type-1', productDisplayPage: 2 },
    ],
    [
      'price low to high at three columns',
      { ...category, gridColumnSelected: 3, sort: { value: '2' }, onlyShowImage: true },
      4,
      { productDisplayPosition: 5, sortBy: 'price-low', gridType: 'grid-type-3' },
    ],
    [
      'a grid widget',
      { source: 'Home', productDisplayContext: 'grid_drops ', productDisplayPage: 3, gridColumnSelected: 2 },
      2,
      { source: 'Home', productDisplayPosition: 3, sortBy: '', gridType: 'grid-type-2', productDisplayPage: 3 },
    ],
    ['no column count', { source: 'Search' }, 0, { sortBy: '', gridType: 'grid-type-3' }],
  ])('%s', (_, context, index, expected) => {
    show({ item: product(), index, ...context });
    fireEvent.press(screen.getByTestId('product-tile-101-gallery-image-0'));
    // The literal screen name is compared, so renaming the route shows up here. toMatchObject lets
    // further parameters pass unchecked.
    expect(topRoute().name).toBe('ItemDetailScreen');
    expect(topRoute().params).toMatchObject({ productId: 101, source: context.source, ...expected });
  });

  it('opens the gift-card screen without parameters, and reports no item selected', () => {
    const onPress = jest.fn();
    // An onPress is supplied on purpose: its silence shows that the gift card skips the report,
    // not that nobody was listening.
    show({ item: product({ sku: GIFT_CARD_SKU }), index: 0, source: 'Category', gridColumnSelected: 2, onPress });
    fireEvent.press(screen.getByTestId('product-tile-101-info'));
    expect(topRoute().name).toBe('GiftCardScreen');
    expect(topRoute().params).toBeUndefined();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens from every part of the tile and then reports the product once', () => {
    const onPress = jest.fn();
    // Out of stock, with two tags and seven colours, so that every part pressed below exists.
    // Seven colours give five dots and the counter +2.
    const item = product({
      is_in_stock: false,
      tags: [tag('NEW', 'top-right'), tag('-30%', 'bottom-left')],
      same_model: { products: colours(7) },
    });
    show({ item, index: 0, source: 'Category', gridColumnSelected: 2, onPress });
    const parts = [
      screen.getByTestId('product-tile-101-veil'),
      screen.getByTestId('product-tile-101-gallery-image-0'),
      screen.getByTestId('product-tile-101-info'),
      screen.getByTestId('product-tile-101-tags-top-right'),
      screen.getByTestId('product-tile-101-tags-bottom-left'),
      screen.getAllByTestId(/colour-dot/)[0],
      screen.getByText('+2'),
    ];
    parts.forEach((part, i) => {
      // Going to Home first means the parameters read after the press belong to this opening and
      // not to the one before.
      act(() => navigationRef.navigate('Home' as never));
      fireEvent.press(part);
      expect(topRoute().params).toMatchObject({ productId: 101 });
      // The running total i + 1 catches a part that reports twice as well as one that does not
      // report.
      expect(onPress).toHaveBeenCalledTimes(i + 1);
      expect(onPress).toHaveBeenLastCalledWith(item);
    });
  });
});

describe('tile layout', () => {
  // One column asks for pictures 700 wide; two and three columns share the 300 size.
  it.each([
    [1, '?width=700&quality=70'],
    [2, '?width=300&quality=70'],
    [3, '?width=300&quality=70'],
  ])('at %p columns asks for pictures with %p', (columns, query) => {
    show({ item: product(), index: 3, gridColumnSelected: columns });
    // The pictures are found by their props: a string address and a contentFit of "contain".
    // findAll walks the tree in order, so the expectation also fixes the sequence: last picture,
    // first, second.
    const images = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.source?.uri === 'string' && node.props.contentFit === 'contain',
    );
    expect(images.map((image) => image.props.source.uri)).toEqual([
      `${MEDIA}/r/u/runner-ember_3.jpg${query}`,
      `${MEDIA}/r/u/runner-ember_1.jpg${query}`,
      `${MEDIA}/r/u/runner-ember_2.jpg${query}`,
    ]);
  });

  it('groups the enabled tags by corner and leaves other positions out', () => {
    // C has a valid corner but is disabled, and D is enabled but sits at a position that is no
    // corner, so each is left out for its own reason.
    const tags = [
      tag('A', 'top-left'),
      tag('B', 'top-left'),
      tag('C', 'top-left', false),
      tag('D', 'middle'),
      tag('E', 'bottom-right'),
    ];
    show({ item: product({ tags }), index: 0 });
    // The pattern matches single letters from A to E, so a tag put in the wrong corner would show
    // up in this list. A before B also fixes the order of the input.
    expect(
      within(screen.getByTestId('product-tile-101-tags-top-left'))
        .getAllByText(/^[A-E]$/)
        .map((n) => n.props.children),
    ).toEqual(['A', 'B']);
    expect(screen.getByTestId('product-tile-101-tags-bottom-right')).toHaveTextContent('E');
    expect(screen.queryByText('C')).toBeNull();
    expect(screen.queryByText('D')).toBeNull();
  });

  it('shows no tags, dots or information when the grid says so', () => {
    const item = product({ tags: [tag('NEW', 'top-left')], same_model: { products: colours(3) } });
    show({ item, index: 0, showTags: false, showSameModelProducts: false });
    expect(screen.queryByText('NEW')).toBeNull();
    expect(screen.queryAllByTestId(/colour-dot/)).toHaveLength(0);
    // The brand line stays: the two flags take away tags and dots and leave the text block in
    // place.
    expect(screen.getByText('Oxwell')).toBeTruthy();
  });

  it('at three columns draws the image area alone', () => {
    // The item has a tag, colours and a veil to show, so whatever is missing below is due to
    // onlyShowImage and not to missing data.
    const item = product({ tags: [tag('NEW', 'top-left')], same_model: { products: colours(3) }, is_in_stock: false });
    show({ item, index: 0, onlyShowImage: true, gridColumnSelected: 3 });
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByTestId('product-tile-101-veil')).toBeTruthy();
    expect(screen.queryByText('Oxwell')).toBeNull();
    expect(screen.queryAllByTestId(/colour-dot/)).toHaveLength(0);
  });

  // At most five dots are drawn and the counter holds the rest: 8 colours give 5 and +3, 6 give 5
  // and +1. With exactly 5 there is no counter at all.
  it.each([
    [8, 5, '+3'],
    [6, 5, '+1'],
    [5, 5, null],
    [1, 1, null],
    [0, 0, null],
  ])('%p colours of the model give %p dots and counter %p', (count, dots, counter) => {
    show({ item: product({ same_model: { products: colours(count) } }), index: 0 });
    expect(screen.queryAllByTestId(/colour-dot/)).toHaveLength(dots);
    if (counter) expect(screen.getByText(counter)).toBeTruthy();
    else expect(screen.queryByText(/^\+\d/)).toBeNull();
  });

  it('draws a dot of one colour, of two halves, or the gradient without a colour', () => {
    // One product for each case, the last without any color field, which the type does not allow
    // and the cast lets through. The expected ids follow the order of this list.
    const products = [
      { id: 1, color: { main: '#FF0000' } },
      { id: 2, color: { main: '#FF0000', secondary: '#0000FF' } },
      { id: 3, color: { main: '' } },
      { id: 4 } as never,
    ];
    show({ item: product({ same_model: { products } }), index: 0 });
    expect(screen.getAllByTestId(/colour-dot/).map((dot) => dot.props.testID)).toEqual([
      'colour-dot-plain',
      'colour-dot-split',
      'colour-dot-gradient',
      'colour-dot-gradient',
    ]);
  });

  it('draws an empty image area for a product without pictures, tags or colours', () => {
    // Tags and same_model are explicitly undefined, which checks that the tile copes with absent
    // lists and not just empty ones.
    show({ item: product({ gallery: [], tags: undefined, same_model: undefined }), index: 0 });
    expect(screen.queryByTestId('product-tile-101-gallery-image-0')).toBeNull();
    expect(screen.getByText('Runner Low Ember')).toBeTruthy();
  });
});

describe('swipe hint', () => {
  // The hint is recognised by a transform on the first picture or a node inside it. Nodes without
  // a style flatten to undefined, hence the optional access.
  const hinted = (id: number) => {
    const first = screen.getByTestId(`product-tile-${id}-gallery-image-0`);
    return first.findAll((node) => Array.isArray(StyleSheet.flatten(node.props.style)?.transform)).length > 0;
  };

  it('plays on the first tile of a run until a gallery is dragged', () => {
    show(
      { item: product({ id: 1 }), index: 0, isFirstProduct: true, gridColumnSelected: 2 },
      { item: product({ id: 2 }), index: 1, gridColumnSelected: 2 },
    );
    expect(hinted(1)).toBe(true);
    expect(hinted(2)).toBe(false);
    // The drag is on tile 2, which has no hint itself: any gallery in the grid sets the shared
    // flag.
    fireEvent(screen.getByTestId('product-tile-2-gallery-scroller'), 'scrollBeginDrag');
    expect(store.getState().product.gridVisited).toBe(true);
    // The tile on screen keeps its hint; a grid opened afterwards plays none.
    expect(hinted(1)).toBe(true);
    // The store is not reset within a test, so this new first tile finds the flag already set.
    show({ item: product({ id: 3 }), index: 0, isFirstProduct: true, gridColumnSelected: 2 });
    expect(hinted(3)).toBe(false);
  });

  it('slides 20 to the left and back, twice, in 2700 ms on the native driver', () => {
    // The spy has to be in place before the tile is drawn, because the hint starts on its own. It
    // still calls the real timing.
    const timing = jest.spyOn(Animated, 'timing');
    show({ item: product({ id: 1 }), index: 0, isFirstProduct: true, gridColumnSelected: 2 });
    const steps = timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]);
    // One swing takes 750 + 600 = 1350 ms, and two make 2700.
    expect(steps).toEqual([
      [-20, 750, true],
      [0, 600, true],
      [-20, 750, true],
      [0, 600, true],
    ]);
    timing.mockRestore();
  });

  it('plays neither in three columns nor on a tile that is not first', () => {
    // Tile 1 is marked first but shows only its image. Tile 2 has index 0 without the
    // isFirstProduct mark, so it is the mark and not the index that counts.
    show(
      { item: product({ id: 1 }), index: 0, isFirstProduct: true, onlyShowImage: true, gridColumnSelected: 3 },
      { item: product({ id: 2 }), index: 0, gridColumnSelected: 2 },
    );
    expect(hinted(1)).toBe(false);
    expect(hinted(2)).toBe(false);
  });
});

describe('redraws', () => {
  it('redraws a tile only when its product or the column count changes', () => {
    // Carries the state setters out of the component so that the test can change one input at a
    // time. They are optional because an effect fills them in after the first draw.
    const set: {
      columns?: (n: number) => void;
      items?: (items: ListingProduct[]) => void;
      other?: (n: number) => void;
    } = {};
    // The callback, the sort and the items live outside Listing, so a redraw of the listing passes
    // the same references. Created inside, they would be new on each draw and fail a shallow
    // comparison.
    const onPress = () => undefined;
    const sort = { value: '1' as const };
    const first = [product({ id: 1 }), product({ id: 2 }), product({ id: 3 })];

    function Listing(): ReactNode {
      const [columns, columnsSetter] = useState(2);
      const [items, itemsSetter] = useState(first);
      const [other, otherSetter] = useState(0);
      useEffect(() => {
        Object.assign(set, { columns: columnsSetter, items: itemsSetter, other: otherSetter });
      }, [columnsSetter, itemsSetter, otherSetter]);
      // The other state appears in the testID, so changing it really alters what Listing draws
      // while the tiles' props stay equal.
      return (
        <View testID={`other-${other}`}>
          {items.map((item, index) => (
            <ProductCard
              key={item.id}
              item={item}
              index={index}
              gridColumnSelected={columns}
              sort={sort}
              onPress={onPress}
              source="Category"
            />
          ))}
        </View>
      );
    }
    // Earlier tests drew tiles with these ids and the counters outlive a test, so counting has to
    // start afresh.
    for (const id of [1, 2, 3]) delete mockDraws[id];
    renderScreen('Home', Listing);
    // Builds a new object from the live counters on each call, so every expectation sees the
    // current totals.
    const drawn = () => ({ 1: mockDraws[1], 2: mockDraws[2], 3: mockDraws[3] });
    expect(drawn()).toEqual({ 1: 1, 2: 1, 3: 1 });

    // A redraw of the parent and two unrelated store changes, after which the tiles must still
    // stand at one draw each.
    act(() => set.other!(1));
    act(() => store.dispatch(productActions.setGridVisited(true)));
    act(() => store.dispatch(productActions.setSearches(['air'])));
    expect(drawn()).toEqual({ 1: 1, 2: 1, 3: 1 });

    // Items 1 and 3 are the same objects as before and only item 2 is new, so its count alone goes
    // from 1 to 2.
    act(() => set.items!([first[0], product({ id: 2, final_price_formatted: '99,00 €' }), first[2]]));
    expect(drawn()).toEqual({ 1: 1, 2: 2, 3: 1 });

    // The column count reaches all three tiles, so each total rises by one: 1, 2, 1 becomes 2, 3,
    // 2.
    act(() => set.columns!(1));
    expect(drawn()).toEqual({ 1: 2, 2: 3, 3: 2 });
  });
});
