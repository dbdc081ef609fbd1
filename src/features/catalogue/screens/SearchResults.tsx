import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { Header } from '@/features/home/components/Header';
import { WidgetAnchor } from '@/features/home/components/WidgetAnchor';
import { useGetWidgets } from '@/features/home/data/useGetWidgets';
import { PageRenderKeys, WIDGET_POSITION } from '@/features/home/types';
import { PageCodeType } from '@/analytics/PageCodeType';
import { useOnPageContextArrival, useSendPageStateOnce } from '@/analytics/pageStateTiming';
import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { Chip } from '@/ui/Chip';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { ListingGrid, useListingSelection } from '../components/ListingGrid';
import { CATEGORY_PAGE_SIZE } from '../constants';
import { useGetSearch } from '../data/useGetSearch';
import type { BlogEntry, FilterAggregation } from '../types';

interface SearchResultsParams {
  /** The text sent to the server; empty or absent makes no request. */
  inputText?: string;
  /** Shown in the title. */
  name?: string;
}

type SearchResultsRoute = RouteProp<{ SearchResultsScreen: SearchResultsParams | undefined }, 'SearchResultsScreen'>;

const HEADER_EDGES = ['left', 'right'] as const;
const NO_AGGREGATIONS: FilterAggregation[] = [];
const NO_ENTRIES: BlogEntry[] = [];

interface HeldAggregations {
  aggregations: FilterAggregation[];
  currency: string;
}

/**
 * The sheet's groups and currency of the last result that had any: while a new filter or sort
 * loads, the result is empty but the sheet keeps offering what it offered.
 */
function useHeldAggregations(aggregations: FilterAggregation[] | undefined, currency: string | undefined) {
  const [held, setHeld] = useState<HeldAggregations & { from?: FilterAggregation[] }>({
    aggregations: NO_AGGREGATIONS,
    currency: '',
  });
  // Adjusted while drawing, so the sheet never shows a stale list for one frame.
  if (Array.isArray(aggregations) && aggregations !== held.from) {
    setHeld({ aggregations, currency: currency ?? '', from: aggregations });
  }
  return held;
}

function Title({ name }: { name: string }) {
  return (
    <View style={styles.title} testID="search-results-title">
      <Text style={styles.titleLead} numberOfLines={1}>
        {t('ByToResult')}
        <Text style={styles.titleText}>{` '${name}'`}</Text>
      </Text>
    </View>
  );
}

/** The products found for a text, as a paged grid with filters, sort and the blog entries found. */
export function SearchResults() {
  const route = useRoute<SearchResultsRoute>();
  const navigation = useNavigation();
  const { inputText = '', name = '' } = route.params ?? {};
  const { goTolink } = useLinking();

  const selection = useListingSelection();
  const search = useGetSearch(inputText, CATEGORY_PAGE_SIZE, inputText !== '', selection.request, selection.sort.sort);
  const { data } = search;
  const products = data.products;
  const held = useHeldAggregations(products?.aggregations, products?.currency);

  const { data: widgetReply } = useGetWidgets(PageRenderKeys._SEARCH);
  const widgets = widgetReply?.widgets;

  // The page state once as the screen shows, with the context at hand then; "page_context" on each
  // arrival, also while another screen covers this one.
  const { trackPageContent } = useGoogleAnalytics();
  const { digitalData, generateTrackingData } = useAdobeTracking({ pageCode: 'home', pageTitle: 'home' });
  useSendPageStateOnce(() => generateTrackingData());
  useOnPageContextArrival(
    digitalData,
    (context) => {
      const page = context.page ?? {};
      trackPageContent(PageCodeType.CATALOG_SEARCH, PageCodeType.CATALOG_SEARCH, page.language, page.store);
    },
    { whileFocused: false },
  );

  const blogEntries = data.blog_entries ?? NO_ENTRIES;
  const headerBlocks = useMemo(
    () => (
      <>
        <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.BEFORE_PAGE_CONTENT} />
        <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_PAGE_CONTENT} />
        {blogEntries.length ? (
          <View style={styles.blogEntries} testID="search-blog-entries">
            {blogEntries.map((entry, index) => (
              // The server's address as it stands: no store code goes into it. Keyed by place, as
              // two entries may share an id.
              <Chip key={index} title={entry.name} onPress={() => goTolink(entry.url, true)} />
            ))}
          </View>
        ) : null}
        <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_CATEGORY_LINKS} />
        <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_CATEGORY_MODELS} />
      </>
    ),
    [widgets, blogEntries, goTolink],
  );

  return (
    <ListingGrid
      layout="search"
      topBlock={
        <Header
          title={<Title name={name} />}
          onPressLeft={navigation.goBack}
          hasBorder={false}
          edges={HEADER_EDGES}
          pageRenderKey={PageRenderKeys._SEARCH}
        />
      }
      headerBlocks={headerBlocks}
      widgets={widgets}
      listing={search}
      requested={inputText !== ''}
      source="Search"
      productDisplayContext="search"
      selection={selection}
      aggregations={held.aggregations}
      currency={held.currency}
      testID="search-grid"
    />
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', justifyContent: 'center' },
  titleLead: { fontSize: 15, lineHeight: 22, fontWeight: '500', color: Theme.color.black, textAlign: 'center' },
  titleText: { fontSize: 15, lineHeight: 22, fontWeight: '400', fontStyle: 'italic' },
  blogEntries: { marginHorizontal: 16, gap: 8, backgroundColor: Theme.color.white },
});
