/*
 * Draws the customer's returns in a `FlatList` fed by `useGetRmaList` and asks for the next page
 * when the list nears its end. The list stays mounted with an empty array until data arrives, with
 * the spinner after it during loading.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spinner } from '@/ui/Spinner';
import { Theme } from '@/ui/Theme';
import { useAppSelector } from '@/state/store';

import { RmaItem } from '../components/RmaItem';
import { useGetRmaList } from '../data/useGetRmaList';
import type { Rma } from '../types';

/**
 * Kept outside the component: a new function on each render would be a new component type and
 * remount the lines.
 */
const Separator = () => <View style={styles.line} />;

/** The customer's returns, page by page; the second tab of the orders screen and a screen of its own. */
export function ReturnsList() {
  const insets = useSafeAreaInsets();
  const storeCode = useAppSelector((state) => state.store.store) ?? '';
  const { data, isLoading, hasNextPage, fetchNextPage } = useGetRmaList();
  // Keeps its identity between renders, and changes with the store code so that the rows pick up a
  // new one.
  const renderItem = useCallback(({ item }: { item: Rma }) => <RmaItem item={item} storeCode={storeCode} />, [storeCode]);
  const onEndReached = useCallback(() => {
    // The end can also be reached on the last page, where there is nothing left to fetch.
    if (hasNextPage) void fetchNextPage();
  }, [hasNextPage, fetchNextPage]);

  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} testID="returns-list">
      <FlatList
        data={data?.items ?? []}
        keyExtractor={(item) => String(item.rma_id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
      />
      {isLoading ? <Spinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.color.gray },
});
