import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { StackActions, useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { mapSearchItemsToGAItems } from '@/analytics/googleAnalyticsItems';
import { PageCodeType } from '@/analytics/PageCodeType';
import { useOnPageContextArrival, useSendPageStateOnce } from '@/analytics/pageStateTiming';
import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { useGetWidgets } from '@/features/home/data/useGetWidgets';
import { PageRenderKeys, type Widget } from '@/features/home/types';
import { ROUTES } from '@/shared/navigation/routes';

import { FocusAwareStatusBar } from '@/ui/FocusAwareStatusBar';
import { Theme } from '@/ui/Theme';

import { AnimatedInput } from '../components/AnimatedInput';
import { CategoryMenu } from '../components/CategoryMenu';
import { SearchWrapper, useSaveLastSearch } from '../components/SearchWrapper';
import { INIT_SORT } from '../constants';
import { getSearch } from '../data/getSearch';
import { useGetAppMenu } from '../data/useGetAppMenu';
import { useGetSearch } from '../data/useGetSearch';
import type { MenuItem } from '../types';

// The menu's slides run on the JS driver: widths cannot animate on the native one.
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

const NO_ITEMS: MenuItem[] = [];
const NO_WIDGETS: Widget[] = [];

function createAnimations() {
  const widthProgress = new Animated.Value(0);
  return {
    transitionCategory: new Animated.Value(200),
    widthProgress,
    transitionList: new Animated.Value(0),
    widthInterpolate: widthProgress.interpolate({ inputRange: [0, 1], outputRange: ['50%', '100%'] }),
    widthInterpolateList: widthProgress.interpolate({ inputRange: [0, 1], outputRange: ['100%', '0%'] }),
  };
}

/** The drill-down state of the store menu and its two transitions. */
function useMenuDrillDown() {
  const [selectedCategory, setSelectedCategory] = useState<MenuItem | null>(null);
  const [showViewAllBtn, setShowViewAllBtn] = useState(false);
  const [transitionFinished, setTransitionFinished] = useState(false);
  const [{ transitionCategory, widthProgress, transitionList, widthInterpolate, widthInterpolateList }] =
    useState(createAnimations);

  const onCategoryItemPress = useCallback(
    (item: MenuItem, hasSubEntries: boolean) => {
      if (!hasSubEntries) return;
      setSelectedCategory(item);
      setShowViewAllBtn(item.show_view_all_link ?? false);
      timing(transitionCategory, 0, 400).start(({ finished }) => {
        // A back press during the slide-in stops it; the top list must then stay.
        if (!finished) return;
        setTransitionFinished(true);
        transitionCategory.setValue(0);
      });
      timing(widthProgress, 1, 400).start();
      timing(transitionList, -200, 500).start();
    },
    [transitionCategory, transitionList, widthProgress],
  );

  const onBackPress = useCallback(() => {
    setTransitionFinished(false);
    timing(transitionCategory, 500, 500).start(({ finished }) => {
      if (finished) setSelectedCategory(null);
    });
    timing(widthProgress, 0, 200).start();
    timing(transitionList, 0, 400).start();
  }, [transitionCategory, transitionList, widthProgress]);

  return {
    selectedCategory,
    showViewAllBtn,
    transitionFinished,
    transitionCategory,
    transitionList,
    widthInterpolate,
    widthInterpolateList,
    onCategoryItemPress,
    onBackPress,
  };
}

const LIVE_FILTERS: Record<string, never> = {};
const NEWEST_FIRST = INIT_SORT.sort;
const LIVE_PAGE_SIZE = 5;

/** The store tab: a search field over the store menu, or over the live search while searching. */
export function MenuScreen() {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [text, setText] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const [focusedLook, setFocusedLook] = useState(false);
  const { data: menu } = useGetAppMenu();
  const drillDown = useMenuDrillDown();
  const live = useGetSearch(text, LIVE_PAGE_SIZE, text.length >= 2, LIVE_FILTERS, NEWEST_FIRST, true);
  const saveLastSearch = useSaveLastSearch();
  const { data: widgetReply } = useGetWidgets(PageRenderKeys._SEARCH);
  const widgets = widgetReply?.widgets ?? NO_WIDGETS;

  const { digitalData, generateTrackingData } = useAdobeTracking({ pageCode: 'home', pageTitle: 'home' });
  const { generateTrackAction } = useAnalytics();
  const googleAnalytics = useGoogleAnalytics();

  // The page state once as the tab is first drawn, whatever becomes of the page context.
  useSendPageStateOnce(generateTrackingData);
  // Also while covered: a context that arrives under another screen is reported.
  useOnPageContextArrival(
    digitalData,
    (context) => {
      const page = (context as { page?: { language?: string; store?: string } }).page;
      googleAnalytics.trackPageContent(PageCodeType.MENU, PageCodeType.MENU, page?.language, page?.store);
    },
    { whileFocused: false },
  );

  useFocusEffect(
    useCallback(() => {
      generateTrackAction(AnalyticsEvents.FOCUS_SEARCH_STORE_PAGE);
    }, [generateTrackAction]),
  );

  // While the previous text's reply stands in, the typed text has no count yet.
  const total = live.isPlaceholderData ? undefined : live.data.products?.page_info?.total_items;
  const count = typeof total === 'number' ? String(total) : undefined;

  // A reply for a text other than the one shown last, while the tab is in front: a new text's, or
  // an earlier text's cached one again. A refetch of the shown text is no new reply, whatever its headers.
  const shownText = useRef<string | undefined>(undefined);
  useEffect(() => {
    const reply = live.data;
    // The previous text's reply, kept on screen while this text's loads, is no reply for it.
    if (!reply.products || live.isPlaceholderData || text === shownText.current) return;
    shownText.current = text;
    if (!isFocused) return;
    generateTrackAction(AnalyticsEvents.RESULT_SEARCH_STORE_PAGE, undefined, { keywords: text, numberOfResults: count ?? '0' });
    googleAnalytics.viewSearchResults(text, mapSearchItemsToGAItems(reply.products.items), count ?? '0');
  }, [live.data, live.isPlaceholderData, isFocused, text, count, generateTrackAction, googleAnalytics]);

  const onChange = (value: string) => {
    setText(value);
    setSearchMode(true);
  };

  const onPressIn = () => {
    setSearchMode(true);
    setFocusedLook(true);
    generateTrackAction(AnalyticsEvents.VIEW_MORE_STORE_PAGE, undefined, {
      keywords: text,
      ...(count !== undefined ? { numberOfResults: count } : {}),
    });
    googleAnalytics.searchEvent(text, count ?? '0');
  };

  const onCancelled = () => {
    setText('');
    setSearchMode(false);
    setFocusedLook(false);
  };

  const onSubmit = async () => {
    if (!text) return;
    const typed = text;
    try {
      const reply = await getSearch(typed, LIVE_PAGE_SIZE, 1);
      const redirect = reply.data?.has_to_redirect;
      if (redirect) {
        navigation.dispatch(
          StackActions.push(ROUTES.category, { id: redirect.category_id, name: redirect.category_name, source: 'Search' }),
        );
      } else {
        navigation.dispatch(StackActions.push(ROUTES.searchResults, { inputText: typed, name: typed }));
      }
      saveLastSearch(typed);
    } catch {
      // The client has reported it; the shopper stays where they are.
    }
  };

  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="screen-SearchScreen">
      <FocusAwareStatusBar barStyle="dark-content" />
      <AnimatedInput
        search={text}
        onChange={onChange}
        onPressIn={onPressIn}
        onFocused={() => generateTrackAction(AnalyticsEvents.FOCUS_SEARCH_STORE_PAGE)}
        onCancelled={onCancelled}
        onSubmit={onSubmit}
        isFocused={focusedLook}
      />
      {searchMode ? (
        <SearchWrapper
          searchResults={live.data}
          search={text}
          isLoading={live.isLoading || live.isPlaceholderData}
          banner={live.data.banner}
          widgets={widgets}
        />
      ) : (
        <CategoryMenu data={menu?.items ?? NO_ITEMS} widgets={widgets} {...drillDown} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
});
