/*
 * Draws the store menu as two side-by-side lists: the top-level entries and a panel with the
 * sub-entries of the selected one. The parent owns the selection and the animated offsets and
 * widths; this component places the lists with them and reports presses that drill down or go
 * back. Other presses push a screen directly, with separate rules for top-level entries and
 * sub-entries. Customer data and feature flags decide which top-level entries appear. The widget
 * blocks stand above the lists and after the rows of each list.
 */
import { memo, useCallback, useMemo } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';

import { BRANDS_CATEGORY_ID } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { featureFlagsActive } from '@/shared/utilities';
import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { WidgetAnchor } from '@/features/home/components/WidgetAnchor';
import { WIDGET_POSITION, type Widget } from '@/features/home/types';
import { useGetFeatureFlags } from '@/network/useGetFeatureFlags';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { GIFT_CARD_SKU } from '../constants';
import type { MenuItem } from '../types';

/**
 * A link containing this text marks an entry as loyalty-only; there is no separate field for it.
 */
const EARLY_ACCESS = 'early-access';
const INITIAL_ROWS = 15;

export interface CategoryMenuProps {
  data: readonly MenuItem[];
  selectedCategory: MenuItem | null;
  showViewAllBtn: boolean;
  /**
   * Once true, the top list is unmounted and just the panel remains, so the parent has to set it
   * back to false before sliding back, or there is no list to slide in. The panel's presence
   * depends on selectedCategory alone.
   */
  transitionFinished: boolean;
  /** Horizontal offset of the drill-down panel. */
  transitionCategory: Animated.Value;
  /** Horizontal offset of the top list. */
  transitionList: Animated.Value;
  /** Width of the drill-down panel. */
  widthInterpolate: Animated.AnimatedInterpolation<string>;
  /** Width of the top list. */
  widthInterpolateList: Animated.AnimatedInterpolation<string>;
  onCategoryItemPress: (item: MenuItem, hasSubEntries: boolean) => void;
  onBackPress: () => void;
  /** The search page type's blocks. */
  widgets?: readonly Widget[];
}

/** An entry drills down when it has sub-entries, except the brand entry, which opens the index. */
const hasSubEntries = (item: MenuItem) =>
  Array.isArray(item.columns) && item.columns.length > 0 && item.category_id !== BRANDS_CATEGORY_ID;

/**
 * Uses || so that an empty front_name falls through to name as well: front_name "" with name
 * "Shoes" gives "Shoes".
 */
const labelOf = (item: MenuItem) => item.front_name || item.name || '';

/** A signed-in customer whose `loyalty` is present and not false. */
const isLoyaltyMember = (customer: { loyalty?: unknown } | undefined) =>
  customer !== undefined && customer.loyalty !== undefined && customer.loyalty !== null && customer.loyalty !== false;

/** The top-level entries drawn: loyalty-only ones hide from non-members while the flag is on. */
function visibleMenuEntries(items: readonly MenuItem[], loyaltyOnly: boolean, member: boolean): MenuItem[] {
  // With the flag off everyone sees all entries, loyalty-only ones included. The copy turns the
  // readonly input into an array of its own, as filter does below.
  if (!loyaltyOnly || member) return [...items];
  // An entry without a link stays, since the optional call gives undefined and its negation is
  // true.
  return items.filter((item) => !item.link?.includes(EARLY_ACCESS));
}

interface RowProps {
  item: MenuItem;
  onPress: (item: MenuItem) => void;
  showArrow?: boolean;
  /** Sub-entries only: a top-level entry's tag is not drawn. */
  showTag?: boolean;
}

const Row = memo(function Row({ item, onPress, showArrow, showTag }: RowProps) {
  const label = labelOf(item);
  // A tag with an empty or missing title counts as no tag, which avoids drawing a lone space.
  const tag = showTag && item.tag?.title ? item.tag : null;
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress(item)} testID={`menu-row-${label}`}>
      <View style={styles.labelLine}>
        <Text style={[styles.label, { color: item.color_text || Theme.color.black }]}>{label}</Text>
        {/* A text of its own, so the lift applies: inside another text an offset is ignored. */}
        {tag ? <Text style={[styles.tag, { color: tag.color || Theme.color.black }]}>{` ${tag.title}`}</Text> : null}
      </View>
      {showArrow ? <Image source={Images.arrowSelect} style={styles.arrow} tintColor={Theme.color.black} /> : null}
    </Pressable>
  );
});

/**
 * The index keeps keys distinct when the same category is listed twice: id 7 at places 0 and 4
 * gives "7-0" and "7-4". An entry without either id at place 3 becomes "entry-3". The price is
 * that reordering the data changes the keys and remounts rows.
 */
const keyOf = (item: MenuItem, index: number) => `${item.id ?? item.category_id ?? 'entry'}-${index}`;

/** The store menu: the departments, and one level of drill-down into an entry's first column. */
export function CategoryMenu({
  data,
  selectedCategory,
  showViewAllBtn,
  transitionFinished,
  transitionCategory,
  transitionList,
  widthInterpolate,
  widthInterpolateList,
  onCategoryItemPress,
  onBackPress,
  widgets,
}: CategoryMenuProps) {
  const navigation = useNavigation();
  const { data: customer } = useGetCustomer();
  const { data: flags } = useGetFeatureFlags();
  const loyaltyOnly = featureFlagsActive(flags).isShowLoyaltyEnabled;
  // An undefined customer counts as a non-member, so with the flag on the loyalty entries stay
  // hidden until customer data with a loyalty value is there.
  const member = isLoyaltyMember(customer as { loyalty?: unknown } | undefined);

  const entries = useMemo(() => visibleMenuEntries(data, loyaltyOnly, member), [data, loyaltyOnly, member]);
  // Further columns of the entry are not drawn. hasSubEntries checks that a column exists, not
  // that it has items, so a first column without items opens a panel with no rows.
  const column = selectedCategory?.columns?.[0];
  const subEntries = column?.items ?? [];

  // Pushing instead of navigating lets one listing open on top of another listing, each with its
  // own parameters.
  const push = useCallback(
    (name: string, params?: object) => navigation.dispatch(StackActions.push(name, params)),
    [navigation],
  );

  const onTopPress = useCallback(
    (item: MenuItem) => {
      // A top-level entry's type and link play no part here: it opens the brands, a listing or its column.
      if (item.category_id === BRANDS_CATEGORY_ID)
        push(ROUTES.brands, { id: BRANDS_CATEGORY_ID, name: item.front_name });
      else if (hasSubEntries(item)) onCategoryItemPress(item, true);
      else push(ROUTES.category, { id: item.category_id, name: item.front_name });
    },
    [onCategoryItemPress, push],
  );

  const onSubPress = useCallback(
    (item: MenuItem) => {
      // The order matters: a custom link counts as the gift card when its link contains the gift
      // card's SKU, and any other custom link falls through to the listing of its category_id. The
      // link itself is never opened from here.
      if (item.type === 'custom_link' && item.link?.includes(GIFT_CARD_SKU)) push(ROUTES.giftCard);
      else if (item.type === 'cms_page') push(ROUTES.cmsPage, { id: item.cms_page_id, name: labelOf(item) });
      else push(ROUTES.category, { id: item.category_id, name: labelOf(item) });
    },
    [push],
  );

  const onViewAll = useCallback(() => {
    // The header row can be drawn for an entry without a category_id; pressing it then does
    // nothing, as there is no listing to open.
    if (selectedCategory?.category_id) {
      push(ROUTES.category, { id: selectedCategory.category_id, name: labelOf(selectedCategory) });
    }
  }, [push, selectedCategory]);

  // The arrow and the press handler ask the same hasSubEntries, so a row with an arrow is one that
  // drills down. The brand entry gets none even when it has columns.
  const renderTop = useCallback<ListRenderItem<MenuItem>>(
    ({ item }) => <Row item={item} onPress={onTopPress} showArrow={hasSubEntries(item)} />,
    [onTopPress],
  );
  const renderSub = useCallback<ListRenderItem<MenuItem>>(
    ({ item }) => <Row item={item} onPress={onSubPress} showTag />,
    [onSubPress],
  );

  // Both lists use this one element as footer. They can be mounted together during the transition,
  // in which case the blocks exist twice.
  const afterRows = useMemo(
    () => <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_HEADER_CONTENT} />,
    [widgets],
  );

  return (
    <View style={styles.root}>
      <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.BEFORE_HEADER_CONTENT} />
      <View style={styles.lists}>
        {!transitionFinished ? (
          <Animated.View
            style={[styles.topList, { width: widthInterpolateList, transform: [{ translateX: transitionList }] }]}
            testID="menu-top-list"
          >
            <FlatList
              data={entries}
              renderItem={renderTop}
              keyExtractor={keyOf}
              initialNumToRender={INITIAL_ROWS}
              ListFooterComponent={afterRows}
            />
          </Animated.View>
        ) : null}
        {selectedCategory ? (
          <Animated.View
            style={{ width: widthInterpolate, transform: [{ translateX: transitionCategory }] }}
            testID="menu-panel"
          >
            <View style={styles.panelHeader}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="back"
                hitSlop={30}
                onPress={onBackPress}
                style={styles.back}
                testID="menu-back"
              >
                <Image source={Images.backButton} style={styles.backIcon} contentFit="contain" />
              </Pressable>
              <Text style={styles.panelTitle} numberOfLines={1}>
                {(selectedCategory.front_name ?? '').toUpperCase()}
              </Text>
              <View style={styles.backIcon} />
            </View>
            <FlatList
              data={subEntries}
              renderItem={renderSub}
              keyExtractor={keyOf}
              initialNumToRender={INITIAL_ROWS}
              ListFooterComponent={afterRows}
              ListHeaderComponent={
                showViewAllBtn ? (
                  <Pressable accessibilityRole="button" style={styles.row} onPress={onViewAll} testID="menu-view-all">
                    <Text style={styles.label}>{column?.name ?? ''}</Text>
                  </Pressable>
                ) : null
              }
            />
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The lists container is a row that clips its overflow, so whichever list is shifted out by its
 * translateX disappears at the edge. backIcon also sizes the empty View at the right of the panel
 * header, which balances the back arrow and keeps the title centred; change both together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  lists: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  topList: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.color.gray3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  labelLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { fontSize: 16, flexShrink: 1 },
  tag: { fontSize: 12, fontStyle: 'italic', lineHeight: 16, position: 'relative', top: -3 },
  arrow: { width: 10, height: 10 },
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.gray3,
  },
  back: { justifyContent: 'center' },
  backIcon: { width: 20, height: 14 },
  panelTitle: { fontSize: 10, color: Theme.color.gray3, letterSpacing: 1 },
});
