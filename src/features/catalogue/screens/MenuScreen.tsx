import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '@/ui/FocusAwareStatusBar';
import { Theme } from '@/ui/Theme';

import { CategoryMenu } from '../components/CategoryMenu';
import { useGetAppMenu } from '../data/useGetAppMenu';
import type { MenuItem } from '../types';

// The menu's slides run on the JS driver: widths cannot animate on the native one.
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

const NO_ITEMS: MenuItem[] = [];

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
export function useMenuDrillDown() {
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

/** The store tab: the store menu (the search field and live search stand above it). */
export function MenuScreen() {
  const insets = useSafeAreaInsets();
  const { data: menu } = useGetAppMenu();
  const drillDown = useMenuDrillDown();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="screen-SearchScreen">
      <FocusAwareStatusBar barStyle="dark-content" />
      <CategoryMenu data={menu?.items ?? NO_ITEMS} {...drillDown} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
});
