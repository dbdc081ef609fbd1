import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';

import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { BannerTop } from '@/features/home/components/BannerTop';
import { Header } from '@/features/home/components/Header';
import { ScrollableTabbar } from '@/features/home/components/ScrollableTabbar';
import { WidgetAnchor } from '@/features/home/components/WidgetAnchor';
import { useGetWidgets } from '@/features/home/data/useGetWidgets';
import { PageRenderKeys, WIDGET_POSITION } from '@/features/home/types';
import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { mapCategoryItemsToGAItems } from '@/analytics/googleAnalyticsItems';
import { PageCodeType } from '@/analytics/PageCodeType';
import { useOnPageContextArrival } from '@/analytics/pageStateTiming';
import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { t } from '@/i18n/i18n';
import { useGetSettings } from '@/network/useGetSettings';
import { setGridColumnSelected, type GridColumns } from '@/state/slices/productSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { Faldon } from '../components/Faldon';
import { Filters } from '../components/filters/Filters';
import { COLUMN_ICON_STEP, GridActionBar } from '../components/GridActionBar';
import { HeadersWithImage } from '../components/HeadersWithImage';
import { ProductCard } from '../components/ProductCard';
import { Skeleton } from '../components/Skeleton';
import { TopCategories } from '../components/TopCategories';
import { useScrollableActionsBar } from '../components/useScrollableActionsBar';
import { useScrollableTabbar } from '../components/useScrollableTabbar';
import { CATEGORY_PAGE_SIZE, INIT_FILTERS, INIT_SORT } from '../constants';
import { useGetCategory } from '../data/useGetCategory';
import { cleanAndFormatEmptyFilters } from '../filters';
import type { FilterAggregation, FilterState, ListingProduct, SortChoice } from '../types';

export interface CatalogParams {
  id?: number | string;
  name?: string;
  source?: string;
}

type CatalogRoute = RouteProp<{ CatalogScreen: CatalogParams | undefined }, 'CatalogScreen'>;

const NO_ITEMS: ListingProduct[] = [];
const NO_AGGREGATIONS: FilterAggregation[] = [];
const CATEGORY_SCREEN = 'category';
/** Cells drawn at once when a grid first shows. */
const FIRST_DRAW = 12;
/** Space between the blocks of the list header. */
const HEADER_GAP = 20;
// The screen insets itself at the top; its header keeps only the side edges.
const SIDE_EDGES = ['left', 'right'] as const;

/** The category id of a route: a number, or 0 (no listing) for anything but digits. */
export function categoryIdOf(id: CatalogParams['id']): number {
  const text = typeof id === 'number' ? String(id) : (id ?? '');
  return /^\d+$/.test(text) ? Number(text) : 0;
}

const keyOf = (item: ListingProduct, index: number) => `item_${index}_${item.id}`;

/** A category as a paged grid of tiles under its own blocks and the server's widgets. */
export function Catalog() {
  const route = useRoute<CatalogRoute>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const columns = useAppSelector((state) => state.product.gridColumnSelected);
  const params = route.params ?? {};
  const categoryId = categoryIdOf(params.id);
  const entityId = params.id === undefined ? '' : String(params.id);

  const [sort, setSort] = useState<SortChoice>(INIT_SORT);
  const [filters, setFilters] = useState<FilterState>(INIT_FILTERS);
  const [showFilters, setShowFilters] = useState(false);
  const [topBlockHeight, setTopBlockHeight] = useState(0);
  const [barPosition, setBarPosition] = useState(0);
  const contentHeight = useRef(0);
  const visibleHeight = useRef(0);
  const grid = useRef<FlashListRef<ListingProduct>>(null);

  const request = useMemo(() => cleanAndFormatEmptyFilters(filters), [filters]);
  const category = useGetCategory(categoryId, request, sort.sort);
  const { data, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = category;
  const products = data.products;
  const total = products?.page_info?.total_items ?? 0;

  const { data: settings } = useGetSettings();
  const { data: customer } = useGetCustomer();
  const { data: widgetReply } = useGetWidgets(PageRenderKeys._CATEGORY, entityId);
  const widgets = widgetReply?.widgets;
  const banners = useMemo(
    () => (settings?.data?.top_banner_list ?? []).filter((banner) => banner.app_screens?.includes(CATEGORY_SCREEN)),
    [settings],
  );

  const { scrollY: tabbarY, showTabbar, updateScroll: updateTabbar } = useScrollableTabbar();
  const actionsBar = useScrollableActionsBar(topBlockHeight, barPosition);
  const { updateScroll: updateActionsBar, resetActionBarPosition } = actionsBar;

  // The opener gave no title at all: the category's own name takes its place once loaded.
  useEffect(() => {
    if (data.name && !Object.prototype.hasOwnProperty.call(route.params ?? {}, 'name')) {
      navigation.setParams({ name: data.name } as never);
    }
  }, [data, navigation, route.params]);

  // Analytics: the page state, the page context and the list view, each time the context arrives.
  const { generateTrackAction } = useAnalytics();
  const { trackPageContent, viewItemList, selectItemList } = useGoogleAnalytics();
  const { digitalData, generateTrackingData } = useAdobeTracking({
    pageCode: 'categoryPage',
    pageTitle: data.meta_title ?? '',
    actionType: 'pageView',
  });
  useOnPageContextArrival(digitalData, (context) => {
    const page = context.page ?? {};
    generateTrackingData({ pageName: data.url_path });
    trackPageContent(PageCodeType.CATEGORY, PageCodeType.CATEGORY, page.language, page.store);
    const listId = String(page.section ?? '');
    const listName = String(page.page_name ?? '');
    viewItemList(listId, listName, mapCategoryItemsToGAItems(data.products?.items, listId, listName));
  });

  const page = digitalData?.page;
  const onSelectProduct = useCallback(
    (item: ListingProduct) => {
      const listId = String(page?.section ?? '');
      const listName = String(page?.page_name ?? '');
      selectItemList(listId, listName, mapCategoryItemsToGAItems([item], listId, listName));
    },
    [page, selectItemList],
  );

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
      resetActionBarPosition();
      dispatch(setGridColumnSelected(next));
    },
    [dispatch, resetActionBarPosition],
  );
  const openFilters = useCallback(() => setShowFilters(true), []);
  const closeFilters = useCallback(() => setShowFilters(false), []);

  const toTop = () => grid.current?.scrollToOffset({ offset: 0, animated: false });
  const onChangeFilters = (next: FilterState) => {
    toTop();
    generateTrackAction(AnalyticsEvents.FILTER_INTERACTIONS, next);
    setFilters(next);
    resetActionBarPosition();
  };
  const onChangeSort = (next: SortChoice) => {
    toTop();
    resetActionBarPosition();
    setSort(next);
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

  const loading = isFetching && !isFetchingNextPage;
  const items = loading ? NO_ITEMS : (products?.items ?? NO_ITEMS);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ListingProduct>) => (
      <View style={cellStyles[columns]}>
        <ProductCard
          item={item}
          index={index}
          isFirstProduct={index === 0}
          onlyShowImage={columns === 3}
          gridColumnSelected={columns}
          source="Category"
          productDisplayContext={data.productDisplayContext}
          sort={sort}
          productDisplayPage={Math.trunc(index / CATEGORY_PAGE_SIZE) + 1}
          onPress={onSelectProduct}
        />
      </View>
    ),
    [columns, data.productDisplayContext, sort, onSelectProduct],
  );

  const actionBar = (testID: string) => (
    <GridActionBar
      columns={columns}
      onSelectColumns={onSelectColumns}
      onPressFilters={openFilters}
      underline={underline}
      testID={testID}
    />
  );

  // Rebuilt only when the total, the category result or the column count changes.
  const listHeader = useMemo(
    () => (
      <View style={styles.listHeader}>
        {/* The in-list bar stands right below these blocks: their height is its position. A size
            change is reported on every platform, a mere move is not on web. */}
        <View
          style={styles.listHeader}
          onLayout={(event: LayoutChangeEvent) => setBarPosition(event.nativeEvent.layout.height + HEADER_GAP)}
        >
          <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.BEFORE_PAGE_CONTENT} />
          <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_PAGE_CONTENT} />
          {data.faldon?.html ? <Faldon faldon={data.faldon} /> : null}
          {data.children_top?.length ? <TopCategories topCategories={data.children_top} /> : null}
          <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_CATEGORY_LINKS} />
          {data.headersWithImage?.banner_items?.length || data.headersWithImage?.product_items?.length ? (
            <HeadersWithImage data={data.headersWithImage} />
          ) : null}
          <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_CATEGORY_MODELS} />
        </View>
        {actionBar('grid-action-bar')}
        <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_CATEGORY_FILTERS} />
      </View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list header follows only these three
    [total, data, columns, widgets],
  );

  const listFooter = (
    <View style={styles.footer}>
      {total > 0 ? <Text style={styles.count}>{`${total} ${t('productos')}`}</Text> : null}
      {hasNextPage ? <ActivityIndicator size="large" color={Theme.color.black} testID="grid-more" /> : null}
      <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_CATEGORY_LIST} />
    </View>
  );

  return (
    <GestureHandlerRootView style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.sticky} pointerEvents="box-none">
        <View style={styles.topBlock} onLayout={(event) => setTopBlockHeight(event.nativeEvent.layout.height)}>
          {banners.length ? <BannerTop banners={banners} /> : null}
          <Header
            title={params.name ?? ''}
            onPressLeft={navigation.goBack}
            hasBorder={false}
            edges={SIDE_EDGES}
            pageRenderKey={PageRenderKeys._CATEGORY}
            entityId={entityId}
          />
        </View>
        <Animated.View style={[styles.stickyBar, { transform: [{ translateY: actionsBar.scrollY }] }]}>
          {actionBar('grid-action-bar-sticky')}
        </Animated.View>
      </View>
      <View style={[styles.gridArea, { paddingTop: topBlockHeight }]}>
        <FlashList
          key={`grid-${columns}`}
          ref={grid}
          data={items}
          numColumns={columns}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={listHeader}
          ListFooterComponent={listFooter}
          ListEmptyComponent={loading && categoryId ? <Skeleton numberOfColumns={columns} /> : null}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={(_w, h) => (contentHeight.current = h)}
          onLayout={(event) => (visibleHeight.current = event.nativeEvent.layout.height)}
          contentContainerStyle={{ paddingBottom: insets.bottom + 70 }}
          overrideProps={{ initialDrawBatchSize: FIRST_DRAW }}
          testID="catalog-grid"
        />
      </View>
      {showTabbar ? <ScrollableTabbar scrollY={tabbarY} /> : null}
      <Filters
        filters={filters}
        onChangeFilters={onChangeFilters}
        aggregations={products?.aggregations ?? NO_AGGREGATIONS}
        show={showFilters}
        onClose={closeFilters}
        onApplyFilters={closeFilters}
        currency={products?.currency ?? ''}
        defaultSizeSneaker={settings?.data?.default_size?.filter?.sneaker}
        defaultSizeClothing={settings?.data?.default_size?.filter?.clothing}
        isLoyalty={Boolean(customer?.loyalty)}
        onChangeSort={onChangeSort}
        sortSelected={sort.value}
      />
    </GestureHandlerRootView>
  );
}

const cellStyles: Record<number, object> = StyleSheet.create({
  1: { paddingBottom: 25 },
  2: { minHeight: 343, paddingHorizontal: 2 },
  3: { paddingBottom: 4, paddingHorizontal: 2 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.white },
  sticky: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 },
  topBlock: { backgroundColor: Theme.color.white, zIndex: 2 },
  stickyBar: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 },
  gridArea: { flex: 1 },
  listHeader: { gap: HEADER_GAP },
  footer: { marginTop: 15, paddingBottom: 30, gap: 15, alignItems: 'center' },
  count: { fontSize: 12, textAlign: 'center' },
});
