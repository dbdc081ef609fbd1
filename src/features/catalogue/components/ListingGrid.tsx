import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';

import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { ScrollableTabbar } from '@/features/home/components/ScrollableTabbar';
import { WidgetAnchor } from '@/features/home/components/WidgetAnchor';
import { WIDGET_POSITION, type Widget } from '@/features/home/types';
import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { useAnalytics } from '@/analytics/useAnalytics';
import { t } from '@/i18n/i18n';
import { useGetSettings } from '@/network/useGetSettings';
import { setGridColumnSelected, type GridColumns } from '@/state/slices/productSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { CATEGORY_PAGE_SIZE, INIT_FILTERS, INIT_SORT } from '../constants';
import { cleanAndFormatEmptyFilters } from '../filters';
import type { FilterAggregation, FilterState, ListingProduct, ListingProducts, SortChoice } from '../types';
import { Filters } from './filters/Filters';
import { COLUMN_ICON_STEP, GridActionBar } from './GridActionBar';
import { ProductCard } from './ProductCard';
import { Skeleton } from './Skeleton';
import { useScrollableActionsBar } from './useScrollableActionsBar';
import { useScrollableTabbar } from './useScrollableTabbar';

/** Which listing screen draws the grid: they differ in insets, spacing and the bar's reset. */
type ListingLayout = 'category' | 'search';

interface LayoutRules {
  /** The sticky bar goes back to its place on a column, filter or sort change. */
  resetsActionBar: boolean;
  insetBottom: boolean;
  cells: Record<number, object>;
  footer: object;
  /** Space after the grid's content, given the safe-area bottom inset. */
  contentBottom: (bottomInset: number) => number;
  /** Space the list keeps clear under itself. */
  listFoot: number;
}

const NO_ITEMS: ListingProduct[] = [];
/** Cells drawn at once when a grid first shows. */
const FIRST_DRAW = 12;
/** Space between the blocks of the list header. */
const HEADER_GAP = 20;

const keyOf = (item: ListingProduct, index: number) => `item_${index}_${item.id}`;

/** What a listing wrapper hands over: the joined pages and the paging flags. */
interface PagedListing {
  data: { products?: ListingProducts };
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
}

/** The filter selection and sort choice a listing screen holds, and the request filter built from them. */
export function useListingSelection() {
  const [sort, setSort] = useState<SortChoice>(INIT_SORT);
  const [filters, setFilters] = useState<FilterState>(INIT_FILTERS);
  const request = useMemo(() => cleanAndFormatEmptyFilters(filters), [filters]);
  return { sort, setSort, filters, setFilters, request };
}

export interface ListingGridProps {
  layout: ListingLayout;
  /** Drawn above the grid, over the sticky action bar; its height is measured. */
  topBlock: ReactNode;
  /** The list header's blocks above the in-list action bar, memoised by the screen. */
  headerBlocks: ReactNode;
  widgets: Widget[] | undefined;
  listing: PagedListing;
  /** Whether a listing request is made at all: without one no skeleton shows. */
  requested: boolean;
  /** What the tiles tell the product page about the grid. */
  source: string;
  productDisplayContext: string | undefined;
  /** Called with the product after every opening of the product page. */
  onPressTile?: (item: ListingProduct) => void;
  selection: ReturnType<typeof useListingSelection>;
  aggregations: FilterAggregation[];
  currency: string;
  testID: string;
}

/**
 * The paged product grid of a listing screen: sticky top block and action bar, list header and
 * footer with their widget slots, skeleton, next pages, the tab-bar overlay and the filter sheet.
 */
export function ListingGrid({
  layout,
  topBlock,
  headerBlocks,
  widgets,
  listing,
  requested,
  source,
  productDisplayContext,
  onPressTile,
  selection,
  aggregations,
  currency,
  testID,
}: ListingGridProps) {
  const { hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = listing;
  const products = listing.data.products;
  const total = products?.page_info?.total_items ?? 0;
  const { sort, setSort: onSortChange, filters, setFilters: onFiltersChange } = selection;
  const rules = LAYOUTS[layout];
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const columns = useAppSelector((state) => state.product.gridColumnSelected);
  const { data: settings } = useGetSettings();
  const { data: customer } = useGetCustomer();
  const { generateTrackAction } = useAnalytics();

  const [showFilters, setShowFilters] = useState(false);
  const [topBlockHeight, setTopBlockHeight] = useState(0);
  const [barPosition, setBarPosition] = useState(0);
  const contentHeight = useRef(0);
  const visibleHeight = useRef(0);
  const grid = useRef<FlashListRef<ListingProduct>>(null);

  const { scrollY: tabbarY, showTabbar, updateScroll: updateTabbar } = useScrollableTabbar();
  const actionsBar = useScrollableActionsBar(topBlockHeight, barPosition);
  const { updateScroll: updateActionsBar, resetActionBarPosition } = actionsBar;
  const resetBar = rules.resetsActionBar ? resetActionBarPosition : undefined;

  // The underline slides under the current count, also once as the screen opens.
  const [underline] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(underline, {
      toValue: (columns - 1) * COLUMN_ICON_STEP,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [columns, underline]);

  const onSelectColumns = useCallback(
    (next: GridColumns) => {
      resetBar?.();
      dispatch(setGridColumnSelected(next));
    },
    [dispatch, resetBar],
  );
  const openFilters = useCallback(() => setShowFilters(true), []);
  const closeFilters = useCallback(() => setShowFilters(false), []);

  const toTop = () => grid.current?.scrollToOffset({ offset: 0, animated: false });
  const onChangeFilters = (next: FilterState) => {
    toTop();
    generateTrackAction(AnalyticsEvents.FILTER_INTERACTIONS, next);
    onFiltersChange(next);
    resetBar?.();
  };
  const onChangeSort = (next: SortChoice) => {
    toTop();
    resetBar?.();
    onSortChange(next);
  };

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      updateTabbar(event, contentHeight.current, visibleHeight.current);
      updateActionsBar(event);
    },
    [updateTabbar, updateActionsBar],
  );
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetching) fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  // A first load, a reload or a new filter or sort shows the skeleton; a next page does not.
  const loading = isFetching && !isFetchingNextPage;
  const items = loading ? NO_ITEMS : (products?.items ?? NO_ITEMS);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ListingProduct>) => (
      <View style={rules.cells[columns]}>
        <ProductCard
          item={item}
          index={index}
          isFirstProduct={index === 0}
          onlyShowImage={columns === 3}
          gridColumnSelected={columns}
          source={source}
          productDisplayContext={productDisplayContext}
          sort={sort}
          productDisplayPage={Math.trunc(index / CATEGORY_PAGE_SIZE) + 1}
          onPress={onPressTile}
        />
      </View>
    ),
    [columns, rules, source, productDisplayContext, sort, onPressTile],
  );

  const actionBar = useCallback(
    (barTestID: string) => (
      <GridActionBar
        columns={columns}
        onSelectColumns={onSelectColumns}
        onPressFilters={openFilters}
        underline={underline}
        testID={barTestID}
      />
    ),
    [columns, onSelectColumns, openFilters, underline],
  );

  const listHeader = useMemo(
    () => (
      <View style={styles.listHeader}>
        {/* The in-list bar stands right below these blocks: their height is its position. A size
            change is reported on every platform, a mere move is not on web. */}
        <View
          style={styles.listHeader}
          onLayout={(event: LayoutChangeEvent) => setBarPosition(event.nativeEvent.layout.height + HEADER_GAP)}
        >
          {headerBlocks}
        </View>
        {actionBar('grid-action-bar')}
        <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_CATEGORY_FILTERS} />
      </View>
    ),
    [headerBlocks, actionBar, widgets],
  );

  const listFooter = (
    <View style={[styles.footer, rules.footer]}>
      {total > 0 ? <Text style={styles.count}>{`${total} ${t('productos')}`}</Text> : null}
      {hasNextPage ? <ActivityIndicator size="large" color={Theme.color.black} testID="grid-more" /> : null}
      <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_CATEGORY_LIST} />
    </View>
  );

  return (
    <GestureHandlerRootView
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: rules.insetBottom ? insets.bottom : 0 }]}
    >
      <View style={styles.sticky} pointerEvents="box-none">
        <View style={styles.topBlock} onLayout={(event) => setTopBlockHeight(event.nativeEvent.layout.height)}>
          {topBlock}
        </View>
        <Animated.View style={[styles.stickyBar, { transform: [{ translateY: actionsBar.scrollY }] }]}>
          {actionBar('grid-action-bar-sticky')}
        </Animated.View>
      </View>
      <View style={[styles.gridArea, { paddingTop: topBlockHeight, paddingBottom: rules.listFoot }]}>
        <FlashList
          key={`grid-${columns}`}
          ref={grid}
          data={items}
          numColumns={columns}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={listHeader}
          ListFooterComponent={listFooter}
          ListEmptyComponent={loading && requested ? <Skeleton numberOfColumns={columns} /> : null}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={(_w, h) => (contentHeight.current = h)}
          onLayout={(event) => (visibleHeight.current = event.nativeEvent.layout.height)}
          contentContainerStyle={{ paddingBottom: rules.contentBottom(insets.bottom) }}
          overrideProps={{ initialDrawBatchSize: FIRST_DRAW }}
          testID={testID}
        />
      </View>
      {showTabbar ? <ScrollableTabbar scrollY={tabbarY} /> : null}
      <Filters
        filters={filters}
        onChangeFilters={onChangeFilters}
        aggregations={aggregations}
        show={showFilters}
        onClose={closeFilters}
        onApplyFilters={closeFilters}
        currency={currency}
        defaultSizeSneaker={settings?.data?.default_size?.filter?.sneaker}
        defaultSizeClothing={settings?.data?.default_size?.filter?.clothing}
        isLoyalty={Boolean(customer?.loyalty)}
        onChangeSort={onChangeSort}
        sortSelected={sort.value}
      />
    </GestureHandlerRootView>
  );
}

const LAYOUTS: Record<ListingLayout, LayoutRules> = {
  category: {
    resetsActionBar: true,
    insetBottom: true,
    cells: StyleSheet.create({
      1: { paddingBottom: 25 },
      2: { minHeight: 343, paddingHorizontal: 2 },
      3: { paddingBottom: 4, paddingHorizontal: 2 },
    }),
    footer: { paddingBottom: 30 },
    contentBottom: (bottomInset) => bottomInset + 70,
    listFoot: 0,
  },
  search: {
    resetsActionBar: false,
    insetBottom: false,
    cells: StyleSheet.create({
      1: { paddingBottom: 25 },
      2: { paddingBottom: 25, paddingHorizontal: 2 },
      3: { paddingBottom: 4, paddingHorizontal: 2 },
    }),
    footer: {},
    contentBottom: () => 10,
    listFoot: 50,
  },
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.white },
  sticky: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 },
  topBlock: { backgroundColor: Theme.color.white, zIndex: 2 },
  stickyBar: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 },
  gridArea: { flex: 1 },
  listHeader: { gap: HEADER_GAP },
  footer: { marginTop: 15, gap: 15, alignItems: 'center' },
  count: { fontSize: 12, textAlign: 'center' },
});
