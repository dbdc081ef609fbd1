/*
 * Loads a category by the id in its route and composes the listing page from it: banners and
 * header on top, content blocks and widgets below, then the grid of products. The selection of
 * filters and sort is created here because it feeds the category request, and the same object goes
 * down to the grid, whose changes therefore lead to a new request. Analytics wait for the page
 * context, which needs the loaded title; the list events take their id and name from that context.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { BannerTop } from '@/features/home/components/BannerTop';
import { Header } from '@/features/home/components/Header';
import { WidgetAnchor } from '@/features/home/components/WidgetAnchor';
import { useGetWidgets } from '@/features/home/data/useGetWidgets';
import { PageRenderKeys, WIDGET_POSITION } from '@/features/home/types';
import { mapCategoryItemsToGAItems } from '@/analytics/googleAnalyticsItems';
import { PageCodeType } from '@/analytics/PageCodeType';
import { useOnPageContextArrival } from '@/analytics/pageStateTiming';
import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { useGetSettings } from '@/network/useGetSettings';

import { Faldon } from '../components/Faldon';
import { HeadersWithImage } from '../components/HeadersWithImage';
import { ListingGrid, useListingSelection } from '../components/ListingGrid';
import { TopCategories } from '../components/TopCategories';
import { useGetCategory } from '../data/useGetCategory';
import type { FilterAggregation, ListingProduct } from '../types';

/**
 * All optional, because the screen can be opened without params; the id may come as a number or as
 * text.
 */
interface CatalogParams {
  id?: number | string;
  name?: string;
  source?: string;
}

type CatalogRoute = RouteProp<{ CatalogScreen: CatalogParams | undefined }, 'CatalogScreen'>;

/**
 * A constant, so the grid gets the same empty array on each render until the reply brings groups.
 */
const NO_AGGREGATIONS: FilterAggregation[] = [];
const CATEGORY_SCREEN = 'category';
// The screen insets itself at the top; its header keeps only the side edges.
const SIDE_EDGES = ['left', 'right'] as const;

/**
 * The category id of a route: a whole number as given, digits as their text (never through
 * `Number`, which would turn a long id into another), or 0 (no listing) for anything else.
 */
function categoryIdOf(id: CatalogParams['id']): number | string {
  // 10 stays 10, while 1.5, -3 and NaN give 0. For text, '0012' is passed on unchanged, '000'
  // fails the test for a digit from 1 to 9, and '12a' fails the test for digits only.
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? id : 0;
  return typeof id === 'string' && /^\d+$/.test(id) && /[1-9]/.test(id) ? id : 0;
}

/** A category as a paged grid of tiles under its own blocks and the server's widgets. */
export function Catalog() {
  const route = useRoute<CatalogRoute>();
  const navigation = useNavigation();
  const params = route.params ?? {};
  const categoryId = categoryIdOf(params.id);
  // The raw id as text for widget lookups, without the checks made for the listing; a missing id
  // gives an empty string.
  const entityId = params.id === undefined ? '' : String(params.id);

  const selection = useListingSelection();
  const category = useGetCategory(categoryId, selection.request, selection.sort.sort);
  // Read without a null check here and below, so the hook has to supply an object while loading
  // and after a failure too.
  const { data } = category;
  const products = data.products;

  const { data: settings } = useGetSettings();
  const { data: widgetReply } = useGetWidgets(PageRenderKeys._CATEGORY, entityId);
  const widgets = widgetReply?.widgets;
  // Banners without a list of screens are left out, as are those that don't name this one.
  const banners = useMemo(
    () => (settings?.data?.top_banner_list ?? []).filter((banner) => banner.app_screens?.includes(CATEGORY_SCREEN)),
    [settings],
  );

  // The opener gave no title at all: the category's own name takes its place once loaded.
  useEffect(() => {
    // Tests for the key and not for its value, so a title given as '' stays. Setting the param
    // adds the key, which stops the effect from doing it again on its next run.
    if (data.name && !Object.prototype.hasOwnProperty.call(route.params ?? {}, 'name')) {
      navigation.setParams({ name: data.name } as never);
    }
  }, [data, navigation, route.params]);

  // Analytics: the page state, the page context and the list view, each time the context arrives.
  const { trackPageContent, viewItemList, selectItemList } = useGoogleAnalytics();
  // The title is empty until the category has loaded, and stays so for a category without a
  // `meta_title`; in that case no context arrives and the callback below never sends.
  const { digitalData, generateTrackingData } = useAdobeTracking({
    pageCode: 'categoryPage',
    pageTitle: data.meta_title ?? '',
    actionType: 'pageView',
  });
  // The order inside matters: page state first, then page context, then the list view. Missing
  // page fields become empty strings for the list.
  useOnPageContextArrival(digitalData, (context) => {
    const page = context.page ?? {};
    generateTrackingData({ pageName: data.url_path });
    trackPageContent(PageCodeType.CATEGORY, PageCodeType.CATEGORY, page.language, page.store);
    const listId = String(page.section ?? '');
    const listName = String(page.page_name ?? '');
    viewItemList(listId, listName, mapCategoryItemsToGAItems(data.products?.items, listId, listName));
  });

  const page = digitalData?.page;
  // Built from the same two context fields as the list view, so both events name the same list;
  // before the context arrives both are empty. The callback is memoised because a new function on
  // each render would make memoised tiles draw again.
  const onSelectProduct = useCallback(
    (item: ListingProduct) => {
      const listId = String(page?.section ?? '');
      const listName = String(page?.page_name ?? '');
      selectItemList(listId, listName, mapCategoryItemsToGAItems([item], listId, listName));
    },
    [page, selectItemList],
  );

  // Rebuilt only when the category result (the total included) or the widget list changes.
  const headerBlocks = useMemo(
    () => (
      <>
        <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.BEFORE_PAGE_CONTENT} />
        <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_PAGE_CONTENT} />
        {data.faldon?.html ? <Faldon faldon={data.faldon} /> : null}
        {data.children_top?.length ? <TopCategories topCategories={data.children_top} /> : null}
        <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_CATEGORY_LINKS} />
        {data.headersWithImage?.banner_items?.length || data.headersWithImage?.product_items?.length ? (
          <HeadersWithImage data={data.headersWithImage} />
        ) : null}
        <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_CATEGORY_MODELS} />
      </>
    ),
    [data, widgets],
  );

  // `requested` tells the grid whether a listing was asked for at all: with id 0 it shows no
  // skeleton, since no reply will come to replace it.
  return (
    <ListingGrid
      layout="category"
      topBlock={
        <>
          {banners.length ? <BannerTop banners={banners} /> : null}
          <Header
            title={params.name ?? ''}
            onPressLeft={navigation.goBack}
            hasBorder={false}
            edges={SIDE_EDGES}
            pageRenderKey={PageRenderKeys._CATEGORY}
            entityId={entityId}
          />
        </>
      }
      headerBlocks={headerBlocks}
      widgets={widgets}
      listing={category}
      requested={categoryId !== 0}
      source="Category"
      productDisplayContext={data.productDisplayContext}
      onPressTile={onSelectProduct}
      selection={selection}
      aggregations={products?.aggregations ?? NO_AGGREGATIONS}
      currency={products?.currency ?? ''}
      testID="catalog-grid"
    />
  );
}
