/*
 * Shows the filter groups of a listing, the choices in force as removable chips and the sort
 * choices in one modal. Data flows one way: filters and groups come in as props, each tap builds a
 * new selection through the sheet rules and reports it, and the parent passes the result back.
 * Groups are drawn in the order received, each mapped by its attribute code to an option list, the
 * price slider or a size picker. Around the render, state and effects apply default size systems
 * and drop a price range that a new listing no longer holds.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { RadioButton } from '@/ui/RadioButton';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import {
  ATTRIBUTE_CODES,
  FILTERS_HEADERS,
  INIT_FILTERS,
  INIT_FILTERS_HEADERS,
  SORT_CHOICES,
  type FiltersHeader,
} from '../../constants';
import {
  filterSizeClothingAggregations,
  filterSizeSneakerAggregations,
  getSizeClothingDropdownData,
  getSizeSneakerDropdownData,
  hasAnyFilterApplied,
} from '../../filters';
import type { FilterAggregation, FilterState, SizeCode, SortChoice } from '../../types';
import { Check } from './Check';
import { FilterApplied } from './FilterApplied';
import { Price } from './Price';
import { Size } from './Size';
import { appliedChips, priceBounds, priceOutOfBounds, toggleOption, toggleSize, type OptionCode } from './sheetRules';

/**
 * The parent must feed reported filters and sorts back in, or the ticks, chips and radios stay as
 * they were.
 */
export interface FiltersProps {
  filters: FilterState;
  /**
   * Receives a complete selection, not a change to merge.
   */
  onChangeFilters: (filters: FilterState) => void;
  /**
   * Compared by identity below, so a new array counts as a new listing even with equal contents.
   */
  aggregations: FilterAggregation[];
  /**
   * Hides the modal but leaves this component mounted, which is how its state outlives a close.
   */
  show: boolean;
  onClose: () => void;
  /**
   * Carries no data, as the choices have been reported already by the time the button is pressed.
   */
  onApplyFilters: () => void;
  currency: string;
  /**
   * May arrive after the first render; it is used while no system is chosen for the family.
   */
  defaultSizeSneaker?: string;
  defaultSizeClothing?: string;
  /**
   * Decides whether the promotion group is drawn.
   */
  isLoyalty: boolean;
  onChangeSort: (choice: SortChoice) => void;
  sortSelected: SortChoice['value'];
}

/** Option accordions: their open flag and whether long groups get a search box. */
const OPTION_GROUPS: Partial<Record<string, { header: FiltersHeader; searchable: boolean; code: OptionCode }>> = {
  [ATTRIBUTE_CODES.CATEGORIES]: { header: 'CATEGORIES', searchable: false, code: 'category_ids' },
  [ATTRIBUTE_CODES.BRAND]: { header: 'BRAND', searchable: true, code: 'brand' },
  [ATTRIBUTE_CODES.DISCOUNT]: { header: 'DISCOUNT', searchable: false, code: 'tln_discount_percent_filter' },
  [ATTRIBUTE_CODES.HAS_PROMOTION]: { header: 'HAS_PROMOTION', searchable: true, code: 'has_promotion' },
  [ATTRIBUTE_CODES.COLOR]: { header: 'COLOR', searchable: false, code: 'color' },
  [ATTRIBUTE_CODES.GENDER]: { header: 'GENDER', searchable: false, code: 'gender' },
  [ATTRIBUTE_CODES.MODELS]: { header: 'MODELS', searchable: true, code: 'models' },
  [ATTRIBUTE_CODES.TECHNOLOGIES]: { header: 'TECHNOLOGIES', searchable: true, code: 'technologies' },
};
/**
 * The smallest option count that earns a searchable group its search box: 11 options show one, 10
 * don't.
 */
const SEARCH_FROM = 11;
/**
 * Space left above the search field after scrolling to it, so that it doesn't touch the top edge.
 */
const SEARCH_SCROLL_MARGIN = 40;

/**
 * The filter-and-sort sheet. It holds no selection: every tap reports a new selection or sort
 * at once and the screen's listing reloads behind it. Open accordions and chosen size systems
 * live here, so they survive closing; the sheet's contents (search texts, slider) start afresh.
 */
export function Filters({
  filters,
  onChangeFilters,
  aggregations,
  show,
  onClose,
  onApplyFilters,
  currency,
  defaultSizeSneaker,
  defaultSizeClothing,
  isLoyalty,
  onChangeSort,
  sortSelected,
}: FiltersProps) {
  const insets = useSafeAreaInsets();
  // One flag per header, so several accordions can be open together.
  const [open, setOpen] = useState<Record<FiltersHeader, boolean>>(INIT_FILTERS_HEADERS);
  // Each size family has its own system, so switching sneakers to US leaves clothing alone.
  // Undefined means none chosen yet.
  const [clothingSystem, setClothingSystem] = useState<SizeCode | undefined>();
  const [sneakerSystem, setSneakerSystem] = useState<SizeCode | undefined>();
  const body = useRef<ScrollView>(null);
  const list = useRef<View>(null);
  // The list's offset within the scroll content, refreshed on every layout because the chips above
  // it change its position. It is a ref since a new offset needs no render.
  const listTop = useRef(0);

  // A family without a chosen system takes the store's default, whenever either arrives.
  const [defaultsSeen, setDefaultsSeen] = useState<[FilterAggregation[], string?, string?]>();
  // State is set during render here, which React allows for a component's own state when guarded.
  // Recording the inputs first makes the condition false on the repeated render; without that the
  // render would loop.
  if (
    !defaultsSeen ||
    defaultsSeen[0] !== aggregations ||
    defaultsSeen[1] !== defaultSizeClothing ||
    defaultsSeen[2] !== defaultSizeSneaker
  ) {
    setDefaultsSeen([aggregations, defaultSizeClothing, defaultSizeSneaker]);
    // An existing choice is left alone, so a later default or listing can't override what was
    // picked.
    if (!clothingSystem && defaultSizeClothing) setClothingSystem(defaultSizeClothing as SizeCode);
    if (!sneakerSystem && defaultSizeSneaker) setSneakerSystem(defaultSizeSneaker as SizeCode);
  }

  // A new listing whose price bounds no longer hold the chosen range drops it (also while hidden).
  const latest = useRef({ filters, onChangeFilters });
  // Runs after every render and stands before the price effect: effects run in order, so the ref
  // is already fresh when that one reads it.
  useEffect(() => {
    latest.current = { filters, onChangeFilters };
  });
  useEffect(() => {
    const { filters: held, onChangeFilters: report } = latest.current;
    // The rest of the selection is kept; a held 50 to 200 against new bounds of 60 to 500 is
    // reported as an empty price.
    if (priceOutOfBounds(held, aggregations)) report({ ...held, price: {} });
  }, [aggregations]);

  // Builds on the previous flags, so two quick presses both count.
  const flip = useCallback(
    (header: FiltersHeader) => setOpen((before) => ({ ...before, [header]: !before[header] })),
    [],
  );

  const scrollToField = useCallback((field: RefObject<View | null>) => {
    // The field is gone when its accordion is closed, and then there is nothing to measure.
    if (!field.current || !list.current) return;
    // The measured y is relative to the list, so the list's own offset is added to reach scroll
    // coordinates. With the list at 180 and the field at 300, it scrolls to 180 + 300 - 40 = 440.
    field.current.measureLayout(list.current, (_x, y) =>
      body.current?.scrollTo({ y: listTop.current + y - SEARCH_SCROLL_MARGIN, animated: true }),
    );
  }, []);

  // Also controls the clear button, so the button and the chips follow one test.
  const anyApplied = hasAnyFilterApplied(filters);
  const chips = anyApplied ? appliedChips(filters, currency) : [];
  // Both families are collected from the full listing once per render, since the accordion of the
  // EU group needs its sibling systems too.
  const clothing = filterSizeClothingAggregations(aggregations);
  const sneaker = filterSizeSneakerAggregations(aggregations);

  // Turns one group into its accordion, or null when the group isn't to be shown.
  const accordion = (aggregation: FilterAggregation, index: number): ReactNode => {
    // The index keeps keys distinct if a code occurs twice in a listing.
    const key = `${aggregation.attribute_code}-${index}`;
    // Undefined for price, sizes and unknown codes, which fall through to the branches below.
    const group = OPTION_GROUPS[aggregation.attribute_code];
    if (group) {
      // Hidden for non-members even if the listing contains it.
      if (group.code === 'has_promotion' && !isLoyalty) return null;
      return (
        <Check
          key={key}
          aggregation={aggregation}
          optionsToCheck={filters[group.code]?.in}
          onPressOption={(option) => onChangeFilters(toggleOption(filters, group.code, option))}
          showSearch={group.searchable && aggregation.options.length >= SEARCH_FROM}
          onInputPress={scrollToField}
          onPressHeader={() => flip(group.header)}
          isOpen={open[group.header]}
        />
      );
    }
    if (aggregation.attribute_code === ATTRIBUTE_CODES.PRICE) {
      // No bounds, no slider: the group is left out rather than drawn with an invented range.
      const bounds = priceBounds(aggregations);
      if (!bounds) return null;
      // Each end falls back to its bound separately, so a range with just a lower end of 50 puts
      // the other thumb at the maximum.
      return (
        <Price
          key={key}
          aggregation={aggregation}
          currency={currency}
          min={bounds.min}
          max={bounds.max}
          minValue={filters.price?.from ?? bounds.min}
          maxValue={filters.price?.to ?? bounds.max}
          onCompleteSlide={(from, to) => onChangeFilters({ ...filters, price: { from, to } })}
          onPressHeader={() => flip(FILTERS_HEADERS.PRICE)}
          isOpen={open.PRICE}
        />
      );
    }
    // The EU group stands for its whole family, with the other systems offered in its dropdown. US
    // or UK sizes get no accordion of their own, and a listing without the EU group shows none for
    // that family.
    const family =
      aggregation.attribute_code === ATTRIBUTE_CODES.SIZE_EU_CLOTHING
        ? {
            header: FILTERS_HEADERS.SIZE_CLOTHING_FILTER,
            all: clothing,
            dropdown: getSizeClothingDropdownData(aggregations),
            chosen: clothingSystem,
            choose: setClothingSystem,
          }
        : aggregation.attribute_code === ATTRIBUTE_CODES.SIZE_EU_SNEAKER
          ? {
              header: FILTERS_HEADERS.SIZE_SNEAKER_FILTER,
              all: sneaker,
              dropdown: getSizeSneakerDropdownData(aggregations),
              chosen: sneakerSystem,
              choose: setSneakerSystem,
            }
          : undefined;
    // Also the end of the road for unknown attribute codes, which are skipped quietly.
    if (!family) return null;
    // The boxes come from the chosen system's group, not from the EU group that anchors the
    // accordion. If the listing lacks that system, the lookup gives undefined while the choice
    // itself stays.
    return (
      <Size
        key={key}
        aggregation={aggregation}
        dropdownSizeData={family.dropdown}
        sizeSelected={family.chosen}
        onChangeSize={family.choose}
        selectedAggregation={family.all.find((a) => a.attribute_code === family.chosen)}
        selectedAggregationOptions={family.chosen ? filters.size?.[family.chosen]?.in : undefined}
        onPressSize={(code, option) => onChangeFilters(toggleSize(filters, code, option))}
        onPressHeader={() => flip(family.header)}
        isOpen={open[family.header]}
      />
    );
  };

  // The insets are applied by hand because the modal draws under the status bar. Taps are handled
  // while the keyboard is up, so an option found by search can be ticked with a single press.
  return (
    <Modal visible={show} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="filters-sheet">
        <View style={styles.titleBar}>
          <Text style={styles.title}>{t('filterAndSort')}</Text>
          <Pressable
            onPress={onClose}
            style={styles.close}
            hitSlop={10}
            accessibilityRole="button"
            testID="filters-close"
          >
            <Image source={Images.close} style={styles.closeIcon} />
          </Pressable>
        </View>
        <ScrollView ref={body} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.groupHeader}>
            <Text style={styles.groupTitle}>{t('filterBy').toUpperCase()}</Text>
            {anyApplied ? (
              <Pressable onPress={() => onChangeFilters(INIT_FILTERS)} hitSlop={8}>
                <Text style={styles.clear}>{t('clear')}</Text>
              </Pressable>
            ) : null}
          </View>
          {chips.length ? (
            <View style={styles.chips} testID="filters-applied">
              {chips.map((chip) => (
                <FilterApplied
                  key={chip.key}
                  label={chip.label}
                  onPress={() => onChangeFilters(chip.without(filters))}
                />
              ))}
            </View>
          ) : null}
          <View ref={list} collapsable={false} onLayout={(event) => (listTop.current = event.nativeEvent.layout.y)}>
            {aggregations.map(accordion)}
          </View>
          <View style={styles.sortGroup}>
            <Text style={styles.groupTitle}>{t('sortBy').toUpperCase()}</Text>
            {SORT_CHOICES.map((choice) => (
              <View key={choice.value} style={styles.sortRow}>
                <RadioButton
                  active={choice.value === sortSelected}
                  onPress={() => onChangeSort({ sort: choice.sort, value: choice.value })}
                >
                  <Text style={styles.sortLabel}>{t(choice.labelKey)}</Text>
                </RadioButton>
              </View>
            ))}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <PrimaryButton text={t('apply')} onPress={onApplyFilters} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely so that the title stays centred in the whole bar; the
 * footer lies outside the scroll area and stays in view.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Theme.color.white },
  titleBar: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Theme.color.gray6,
  },
  title: { fontSize: 16, fontWeight: '500' },
  close: { position: 'absolute', right: 16, top: 18 },
  closeIcon: { width: 20, height: 20 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  groupHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 8,
  },
  groupTitle: { fontSize: 14, fontWeight: '500' },
  clear: { fontSize: 12, textDecorationLine: 'underline' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 8 },
  sortGroup: { paddingTop: 24, gap: 8 },
  sortRow: { paddingVertical: 6 },
  sortLabel: { fontSize: 14 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: Theme.color.gray6 },
});
