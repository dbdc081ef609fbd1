/*
 * Drives the whole filter sheet through a small stateful screen that feeds every reported
 * selection and sort back in as props, as the sheet holds neither itself. Builders make the filter
 * groups, show() mounts the screen and returns the recorded reports along with setters for new
 * groups and visibility, and the tests press real rows, chips and boxes. Checks look both at the
 * last report and at what is then drawn, which covers the full round trip.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Slider } from '@miblanchard/react-native-slider';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { seti18nLocale } from '@/i18n/i18n';

import { INIT_FILTERS, INIT_SORT } from '../../constants';
import type { FilterAggregation, FilterOption, FilterState, SortChoice } from '../../types';
import { Filters, type FiltersProps } from './Filters';

/**
 * The label and value differ on purpose, so a test can tell which of them is displayed and which
 * identifies the choice.
 */
const option = (label: string, value: string | number, count = 3): FilterOption => ({
  label,
  value,
  count,
  value_analytics: `a-${label}`,
});
const group = (attribute_code: string, label: string, options: FilterOption[]): FilterAggregation => ({
  attribute_code,
  label,
  options,
});
/**
 * Names repeat every four, so from the fifth on the index is appended: index 4 is 'Oxwell 4' with
 * value 104. That keeps each plain name unique for an exact text lookup.
 */
const brands = (n: number) =>
  group(
    'brand',
    'Brand',
    Array.from({ length: n }, (_, i) =>
      option(['Oxwell', 'Brisa', 'Kalder', 'Norrow'][i % 4] + (i >= 4 ? ` ${i}` : ''), 100 + i),
    ),
  );
/**
 * The bounds travel as two ordinary options whose values are numeric strings, lowest first.
 */
const price = (from: number, to: number) =>
  group('price', 'Price', [option(String(from), String(from)), option(String(to), String(to))]);
/**
 * The value repeats the code, as in size_eu_sneaker-42, so equal labels in two systems stay
 * distinct. EU groups are titled 'Size' and the others by their code, which shows which group is
 * drawn.
 */
const sizes = (code: string, labels: string[]) =>
  group(
    code,
    code.includes('eu') ? 'Size' : code,
    labels.map((l) => option(l, `${code}-${l}`)),
  );

/**
 * Any sheet prop may be overridden, except those that the harness screen manages from its own
 * state.
 */
interface Harness extends Partial<FiltersProps> {
  initialFilters?: FilterState;
}

/** The sheet with a screen's state around it: every report is held, as the screens do. */
function show({ initialFilters = INIT_FILTERS, ...props }: Harness) {
  const reports: FilterState[] = [];
  const sorts: SortChoice[] = [];
  // Placeholders until the first render, when Screen puts its real state setters here.
  let setAggregations: (a: FilterAggregation[]) => void = () => undefined;
  let setShow: (v: boolean) => void = () => undefined;
  function Screen() {
    const [filters, setFilters] = useState(initialFilters);
    const [sort, setSort] = useState<SortChoice>(INIT_SORT);
    const [aggregations, aggregationsSetter] = useState<FilterAggregation[]>(props.aggregations ?? []);
    const [visible, visibleSetter] = useState(true);
    // Lets code outside the component change its state.
    setAggregations = aggregationsSetter;
    setShow = visibleSetter;
    // The caller's props are spread before the managed ones, so groups, visibility, filters, sort
    // and their callbacks come from the harness even when the caller passes them.
    return (
      <Filters
        currency="€"
        isLoyalty={false}
        onClose={() => undefined}
        onApplyFilters={() => undefined}
        {...props}
        aggregations={aggregations}
        show={visible}
        filters={filters}
        onChangeFilters={(next) => {
          reports.push(next);
          setFilters(next);
        }}
        sortSelected={sort.value}
        onChangeSort={(next) => {
          sorts.push(next);
          setSort(next);
        }}
      />
    );
  }
  render(
    <SafeAreaProvider>
      <Screen />
    </SafeAreaProvider>,
  );
  // The setters are wrapped in act so that the resulting render and effects are finished before
  // the next assertion.
  return {
    reports,
    sorts,
    // Undefined until something has been reported.
    last: () => reports[reports.length - 1],
    newAggregations: (a: FilterAggregation[]) => act(() => setAggregations(a)),
    visible: (v: boolean) => act(() => setShow(v)),
  };
}

/**
 * Works by exact title and toggles, so a second call closes the group again.
 */
const openAccordion = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Looks inside the chip container alone, since the same labels also stand in open option rows. No
 * container means no chips, and the early [] avoids querying inside a missing node.
 */
const chipLabels = () =>
  screen.queryByTestId('filters-applied')
    ? within(screen.getByTestId('filters-applied'))
        .getAllByText(/.+/)
        .map((n) => n.props.children)
    : [];

// The assertions look up English wording, so the locale has to be in place before the first
// render.
beforeAll(() => seti18nLocale('en'));
afterAll(() => seti18nLocale('es'));

describe('Filters sheet', () => {
  it('with no groups shows the title bar, the filter header, the sort group and apply', () => {
    show({});
    for (const text of [
      'Filter and sort',
      'FILTER BY',
      'SORT BY',
      'Newest first',
      'Price Low - High',
      'Price High - Low',
      'Apply',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The untouched selection counts as nothing applied, so there is nothing to clear.
    expect(screen.queryByText('CLEAR ALL')).toBeNull();
  });

  // Columns are the case name, the groups, the membership flag, the titles that must appear and
  // the search placeholders that must exist. Eleven options against ten pins the search threshold;
  // the groups that go without a search box get twelve, so their size can't be the reason.
  it.each<[string, FilterAggregation[], boolean, string[], string[]]>([
    ['a brand group of 11 has a search box', [brands(11)], false, ['Brand'], ['Search Brand']],
    ['a brand group of 10 has none', [brands(10)], false, ['Brand'], []],
    [
      'discount, category, colour and gender groups never have one',
      ['tln_discount_percent_filter', 'category_ids', 'color', 'gender'].map((code) =>
        group(
          code,
          code,
          Array.from({ length: 12 }, (_, i) => option(`${code}${i}`, i)),
        ),
      ),
      false,
      ['tln_discount_percent_filter', 'category_ids', 'color', 'gender'],
      [],
    ],
    [
      'the promotion group is left out for others than members',
      [group('has_promotion', 'Promotions', [option('Yes', 1)])],
      false,
      [],
      [],
    ],
    ['and shown to members', [group('has_promotion', 'Promotions', [option('Yes', 1)])], true, ['Promotions'], []],
    ['unknown codes draw nothing', [group('fabric', 'Fabric', [option('Wool', 1)])], false, [], []],
    [
      'sizes stand at the EU group of their family only',
      [sizes('size_us_sneaker', ['9']), sizes('size_eu_sneaker', ['42']), sizes('size_uk_clothing', ['M'])],
      false,
      ['Size'],
      [],
    ],
  ])('%s', (_, aggregations, isLoyalty, headers, searches) => {
    show({ aggregations, isLoyalty });
    // A search box is drawn in an open accordion only, so each expected group is opened before the
    // boxes are counted.
    for (const header of headers) {
      expect(screen.getByText(header)).toBeTruthy();
      openAccordion(header);
    }
    // Names a case expects are taken out of this list, and the rest must be absent.
    for (const name of ['Fabric', 'size_us_sneaker', 'size_uk_clothing', 'Promotions'].filter(
      (n) => !headers.includes(n),
    ))
      expect(screen.queryByText(name)).toBeNull();
    // One field shows up several times in the tree, as wrapper components and host view share the
    // placeholder, so duplicates are removed before comparing.
    expect(
      screen.UNSAFE_root.findAll(
        (n) => typeof n.props.placeholder === 'string' && n.props.placeholder.startsWith('Search '),
      )
        .map((n) => n.props.placeholder)
        .filter((v, i, all) => all.indexOf(v) === i),
    ).toEqual(searches);
  });

  it('filters the brand list ignoring case, and a tick empties the search', () => {
    show({ aggregations: [brands(12)] });
    openAccordion('Brand');
    // Requiring onChangeText picks a node that can take typed text, rather than an outer wrapper
    // with the same placeholder.
    const field = screen.UNSAFE_root.findAll((n) => n.props.placeholder === 'Search Brand' && n.props.onChangeText)[0];
    fireEvent.changeText(field, 'kAL');
    expect(screen.queryByText('Oxwell')).toBeNull();
    expect(screen.getByText('Kalder')).toBeTruthy();
    fireEvent.press(screen.getByText('Kalder'));
    // Oxwell had been filtered out, so seeing it again proves that the search was emptied by the
    // tick.
    expect(screen.getByText('Oxwell')).toBeTruthy();
    expect(screen.getAllByTestId('filter-option-checked')).toHaveLength(1);
  });

  it('ticks and unticks options with their chips, and clears them all', () => {
    const { last } = show({
      aggregations: [brands(3), group('color', 'Colour', [option('Black', 'c1'), option('Red', 'c2')])],
    });
    openAccordion('Brand');
    openAccordion('Colour');
    fireEvent.press(screen.getByText('Brisa'));
    fireEvent.press(screen.getByText('Red'));
    fireEvent.press(screen.getByText('Oxwell'));
    // Within a group the order is that of the presses, not that of the listing: Brisa (101) came
    // before Oxwell (100).
    expect(last().brand.in!.map((o) => o.value)).toEqual([101, 100]);
    // Fixed order: brands before colours, each in the order chosen.
    expect(chipLabels()).toEqual(['Brisa', 'Oxwell', 'Red']);
    // Goes by test id because 'Brisa' now stands both in its row and in its chip.
    fireEvent.press(screen.getByTestId('filter-option-brand-101'));
    expect(chipLabels()).toEqual(['Oxwell', 'Red']);
    expect(screen.getByText('CLEAR ALL')).toBeTruthy();
    fireEvent.press(screen.getByText('CLEAR ALL'));
    // Identity, not mere equality: clearing reports the shared initial object itself.
    expect(last()).toBe(INIT_FILTERS);
    expect(screen.queryByTestId('filters-applied')).toBeNull();
  });

  it('takes the last choice off from its chip and hides the chips and CLEAR ALL', () => {
    const { last } = show({ aggregations: [brands(3)] });
    openAccordion('Brand');
    fireEvent.press(screen.getByText('Kalder'));
    fireEvent.press(within(screen.getByTestId('filters-applied')).getByText('Kalder'));
    // Removing the last option leaves an empty list under the key, so a present key alone must not
    // count as an applied filter.
    expect(last().brand).toEqual({ in: [] });
    expect(screen.queryByTestId('filters-applied')).toBeNull();
    expect(screen.queryByText('CLEAR ALL')).toBeNull();
  });

  it('keeps sizes of two systems side by side and shows each system its own ticks', () => {
    const aggregations = [sizes('size_eu_sneaker', ['42', '43']), sizes('size_us_sneaker', ['9', '10'])];
    // The EU system is shown first because it is the default given here; the US group has no
    // accordion of its own.
    const { last } = show({ aggregations, defaultSizeSneaker: 'size_eu_sneaker' });
    openAccordion('Size');
    fireEvent.press(screen.getByTestId('size-box-size_eu_sneaker-size_eu_sneaker-42'));
    // The dropdown has no test id, so it is recognised by its data, valueField and onChange props,
    // and its handler is called directly in place of opening the menu.
    const dropdown = screen.UNSAFE_root.findAll(
      (n) => n.props.data && n.props.valueField !== undefined && n.props.onChange,
    )[0];
    act(() => dropdown.props.onChange({ label: 'US', value: 'size_us_sneaker' }));
    fireEvent.press(screen.getByTestId('size-box-size_us_sneaker-size_us_sneaker-10'));
    // Each system has its own list under size, so a US choice doesn't replace the EU one.
    expect(last().size.size_eu_sneaker.in!.map((o) => o.label)).toEqual(['42']);
    expect(last().size.size_us_sneaker.in!.map((o) => o.label)).toEqual(['10']);
    expect(chipLabels()).toEqual(['42', '10']);
    act(() => dropdown.props.onChange({ label: 'EU', value: 'size_eu_sneaker' }));
    // Back on EU, the earlier choice is still marked black, while the box beside it has the grey
    // border of an unchosen size.
    expect(screen.getByTestId('size-box-size_eu_sneaker-size_eu_sneaker-42')).toHaveStyle({ borderColor: '#000000' });
    expect(screen.getByTestId('size-box-size_eu_sneaker-size_eu_sneaker-43')).toHaveStyle({ borderColor: '#E2E2E2' });
  });

  it('takes the default size systems while hidden and keeps a system once chosen', () => {
    // No groups exist yet and the sheet is then hidden, so the default has to be in place by the
    // time the sizes arrive.
    const { newAggregations, visible } = show({ aggregations: [], defaultSizeClothing: 'size_uk_clothing' });
    visible(false);
    newAggregations([sizes('size_eu_clothing', ['S']), sizes('size_uk_clothing', ['M', 'L'])]);
    visible(true);
    openAccordion('Size');
    expect(screen.getByTestId('size-box-size_uk_clothing-size_uk_clothing-M')).toBeTruthy();
    // A later listing without the chosen system shows no boxes and keeps the choice.
    newAggregations([sizes('size_eu_clothing', ['S'])]);
    // The UK system stays chosen but has no group in this listing, and the sheet doesn't switch to
    // EU on its own.
    expect(screen.queryByTestId(/size-box-/)).toBeNull();
  });

  it('keeps open accordions across closing, while the search opens empty', () => {
    const { visible } = show({ aggregations: [brands(12)] });
    openAccordion('Brand');
    // A function, because reopening builds a new field and a node found earlier would be stale.
    const field = () =>
      screen.UNSAFE_root.findAll((n) => n.props.placeholder === 'Search Brand' && n.props.onChangeText)[0];
    fireEvent.changeText(field(), 'ox');
    visible(false);
    visible(true);
    // Kalder doesn't match 'ox', so its presence needs both an open accordion and an empty search.
    expect(screen.getByText('Kalder')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  describe('price', () => {
    // Looked up afresh at each use, since every report renders the slider with new props.
    const slider = () => screen.UNSAFE_getByType(Slider as never);

    it('reports the range when a thumb is let go, also at the whole span', () => {
      const { last, reports } = show({ aggregations: [price(40, 300)] });
      openAccordion('Price');
      expect(slider().props.step).toBe(10);
      expect(slider().props.value).toEqual([40, 300]);
      // Dragging updates the displayed amount but reports nothing, which spares a reload for each
      // step of the thumb.
      act(() => slider().props.onValueChange([60, 300]));
      expect(screen.getByText('€ 60')).toBeTruthy();
      expect(reports).toHaveLength(0);
      act(() => slider().props.onSlidingComplete([60, 300]));
      expect(last().price).toEqual({ from: 60, to: 300 });
      expect(slider().props.maximumTrackTintColor).toBe('#E2E2E2');
      // Back at both ends, the range is still reported as numbers and not as an empty range.
      act(() => slider().props.onSlidingComplete([40, 300]));
      expect(last().price).toEqual({ from: 40, to: 300 });
    });

    // The held range is 50 to 200. Bounds of 60 to 500 start above 50 and bounds of 0 to 150 end
    // below 200, so both drop it; 40 to 300 contains it.
    it.each([
      ['drops a held range when the new bounds start above it', price(60, 500), {}],
      ['drops it when they end below it', price(0, 150), {}],
      ['keeps it when they hold it', price(40, 300), { from: 50, to: 200 }],
    ])('%s', (_, bounds, expected) => {
      const initialFilters = { ...INIT_FILTERS, price: { from: 50, to: 200 } };
      const { newAggregations, last, reports, visible } = show({ initialFilters, aggregations: [price(40, 300)] });
      // Hidden before the listing changes, to show that the check doesn't depend on the sheet
      // being visible.
      visible(false);
      newAggregations([bounds]);
      // A kept range produces no report at all, so silence is the proof there; a dropped one must
      // be reported as an empty range.
      if (Object.keys(expected).length) expect(reports).toHaveLength(0);
      else expect(last().price).toEqual(expected);
    });

    // A null label means no chip. A lower end alone is enough for one, with the upper amount left
    // blank, while a missing lower end or an upper end of 0 gives none.
    it.each<[object, string | null]>([
      [{ from: 50, to: 200 }, '€ 50 - € 200'],
      [{ from: 50 }, '€ 50 - € '],
      [{ to: 200 }, null],
      [{ from: 50, to: 0 }, null],
    ])('the price chip of %p reads %p', (range, label) => {
      show({ initialFilters: { ...INIT_FILTERS, price: range }, aggregations: [] });
      if (label) expect(chipLabels()).toEqual([label]);
      else expect(chipLabels()).toEqual([]);
    });
  });

  // The marked sort is the initial one; pressing it again must not cause a reload.
  it('reports another sort at once and ignores the marked one', () => {
    const { sorts } = show({});
    fireEvent.press(screen.getByText('Newest first'));
    expect(sorts).toHaveLength(0);
    fireEvent.press(screen.getByText('Price High - Low'));
    // The report pairs the radio's value with the sort order it stands for.
    expect(sorts).toEqual([{ value: '3', sort: { price: 'DESC' } }]);
  });
});
