/*
 * Shows a search reply as it arrives and keeps two pieces of store state beside it: the texts
 * searched for and the first products last found. A reply with products draws the grid and
 * refreshes the stored products; a reply without them falls back to the stored history and, unless
 * the reply says there are no results, the stored products. Category chips, product tiles and the
 * bottom button all record the typed text in the history when used. Widgets frame the content
 * above and below.
 */
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';

import { WidgetAnchor } from '@/features/home/components/WidgetAnchor';
import { WIDGET_POSITION, type Widget } from '@/features/home/types';
import { t } from '@/i18n/i18n';
import { newArrivalsValue } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { setlastProductSearched, setSearches, type SearchedProduct } from '@/state/slices/productSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { Chip } from '@/ui/Chip';
import { SecondaryButton } from '@/ui/SecondaryButton';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { highlightRuns, nextSearchHistory } from '../searchHistory';
import type { ListingProduct, SearchBanner as SearchBannerRecord, SearchListingPage } from '../types';
import { NewProductCard } from './NewProductCard';
import { SearchBanner } from './SearchBanner';

export interface SearchWrapperProps {
  searchResults: SearchListingPage;
  search: string;
  isLoading: boolean;
  banner?: SearchBannerRecord | null;
  /** The search page type's blocks. */
  widgets?: readonly Widget[];
}

/**
 * One shared array, so that replies without products yield the same reference on each render and
 * the effect depending on the items does not rerun.
 */
const NO_PRODUCTS: ListingProduct[] = [];

/** The history rule, bound to the stored history. */
export function useSaveLastSearch() {
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.product.lastSearches);
  // The callback is rebuilt when the history changes, so each save starts from the current list
  // and not from the one seen at first render.
  return useCallback(
    (text: string) => {
      // nextSearchHistory may hand back the very array it was given. The identity test then skips
      // the dispatch, and with it a needless store update; otherwise a fresh copy is stored.
      const next = nextSearchHistory(history, text);
      if (next !== history) dispatch(setSearches([...next]));
    },
    [dispatch, history],
  );
}

function Grid({
  products,
  banner,
  saveSearch,
}: {
  products: readonly ListingProduct[];
  banner?: SearchBannerRecord | null;
  saveSearch?: () => void;
}) {
  // The banner takes the cell beside the first product; every tile keeps its place in the reply.
  // Keyed by product, so a tile that stays from one reply to the next is not drawn anew.
  const seen = new Set<string>();
  const cells = products.map((item, index) => {
    const id = String(item.id);
    // React needs distinct keys among siblings, so a repeated id gets its position added: ids 7,
    // 9, 7 become "7", "9" and "7-2". The first occurrence keeps the bare id and therefore its
    // mounted tile, even when its position changes.
    const key = seen.has(id) ? `${id}-${index}` : id;
    seen.add(id);
    return (
      <View key={key} style={styles.cell}>
        <NewProductCard item={item} index={index} callbackPress={saveSearch} />
      </View>
    );
  });
  // Inserted after the tiles are built, so their index props don't count the banner: products 0,
  // 1, 2 are drawn as 0, banner, 1, 2. With a single product the banner comes last, and with no
  // products it is left out.
  if (banner && cells.length) {
    cells.splice(
      1,
      0,
      <View key="banner" style={styles.cell}>
        <SearchBanner banner={banner} />
      </View>,
    );
  }
  return <View style={styles.grid}>{cells}</View>;
}

/** What the store tab shows while searching: categories, first products and the way to all results. */
export function SearchWrapper({ searchResults, search, isLoading, banner, widgets }: SearchWrapperProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const lastSearches = useAppSelector((state) => state.product.lastSearches);
  // These are the products the effect below stored from an earlier reply. The cast only satisfies
  // the type checker and converts nothing.
  const lastProducts = useAppSelector((state) => state.product.lastProductSearched) as unknown as ListingProduct[];
  const saveLastSearch = useSaveLastSearch();
  const push = useCallback(
    (name: string, params?: object) => navigation.dispatch(StackActions.push(name, params)),
    [navigation],
  );

  const items = searchResults.products?.items ?? NO_PRODUCTS;
  // Stays undefined when the reply has no page info; the button text treats that like a total of
  // 0.
  const total = searchResults.products?.page_info?.total_items;
  const noResults = searchResults.has_no_results === true;
  const redirect = searchResults.has_to_redirect;

  // Stores at most the first five products of each new items array. An empty reply writes nothing,
  // so the products of the last successful search survive and can be shown in its place.
  useEffect(() => {
    if (items.length) dispatch(setlastProductSearched(items.slice(0, 5) as unknown as SearchedProduct[]));
  }, [dispatch, items]);

  // Wraps the save with the typed text already bound, since the tiles are given a callback that
  // takes no text.
  const saveTyped = useCallback(() => saveLastSearch(search), [saveLastSearch, search]);

  // The order of the tests decides the target: a reply flagged as having no results leads to the
  // new arrivals even if it also carries a redirect, a redirect leads to its category, and
  // anything else opens the full results for the typed text. The text is saved in all three cases.
  const onResults = () => {
    if (noResults) push(ROUTES.category, { id: newArrivalsValue, name: t('NewArrivalsText') });
    else if (redirect)
      push(ROUTES.category, { id: redirect.category_id, name: redirect.category_name, source: 'Search' });
    else push(ROUTES.searchResults, { inputText: search, name: search });
    saveLastSearch(search);
  };

  // An empty text hides the button altogether. With results flagged as absent it names the latest
  // releases, matching the first branch of onResults; with a total of 42 it puts 42 between the
  // two translated words; with a total of 0 or none it stays empty.
  const buttonText = noResults
    ? t('latest_releases')
    : total
      ? `${t('ViewSearchText')} ${total} ${t('ResutSearchText')}`
      : '';

  return (
    <View style={styles.root}>
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.BEFORE_MINISEARCH_CONTENT} />
        {searchResults.categories?.length ? (
          <View style={styles.section}>
            <Text style={styles.title}>{t('Categories').toUpperCase()}</Text>
            <View style={styles.chips}>
              {searchResults.categories.map((category) => (
                <Chip
                  key={category.id}
                  title={highlightRuns(category.name, search)}
                  onPress={() => {
                    // The screen gets the category's plain name, while the chip's title has passed
                    // through highlightRuns. What is saved is the typed text, not the category.
                    push(ROUTES.category, { id: category.id, name: category.name });
                    saveLastSearch(search);
                  }}
                />
              ))}
            </View>
          </View>
        ) : null}
        {items.length ? (
          <View style={styles.section}>
            <Text style={styles.title}>{t('Product').toUpperCase()}</Text>
            <Grid products={items} banner={banner} saveSearch={saveTyped} />
          </View>
        ) : (
          <>
            {lastSearches.length ? (
              <View style={styles.section}>
                <View style={styles.historyHead}>
                  <Text style={styles.title}>{t('lastSearches')}</Text>
                  <Pressable onPress={() => dispatch(setSearches([]))} hitSlop={10} testID="search-history-clear">
                    <Text style={styles.clear}>{t('CancelText')}</Text>
                  </Pressable>
                </View>
                {lastSearches.map((text, i) => (
                  <Pressable
                    key={`${text}-${i}`}
                    onPress={() => push(ROUTES.searchResults, { inputText: text, name: text })}
                    style={styles.historyRow}
                    testID={`search-history-${i}`}
                  >
                    <Text style={styles.historyText}>{text}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
            {lastProducts.length && !noResults ? (
              <View style={styles.section}>
                <Text style={styles.title}>{t('lastViewed')}</Text>
                <Grid products={lastProducts} saveSearch={saveTyped} />
              </View>
            ) : null}
          </>
        )}
        <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_MINISEARCH_CONTENT} />
      </ScrollView>
      {buttonText ? (
        <View style={styles.button}>
          <SecondaryButton text={buttonText} onPress={onResults} containerStyle={styles.buttonFrame} />
        </View>
      ) : null}
      {/* Over the view rather than in its place: the grid under it stays mounted for the next reply. */}
      {isLoading ? <Spinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  content: { paddingBottom: 90 },
  section: { marginTop: 20, paddingHorizontal: 16 },
  title: { fontSize: 12, fontWeight: '500', marginBottom: 12, letterSpacing: 0.5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { width: '50%', paddingHorizontal: 4, paddingBottom: 8 },
  historyHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  clear: { fontSize: 12, textDecorationLine: 'underline' },
  historyRow: { paddingVertical: 8 },
  historyText: { fontSize: 14 },
  button: { position: 'absolute', left: 60, right: 60, bottom: 10 },
  buttonFrame: { borderColor: Theme.color.black },
});
