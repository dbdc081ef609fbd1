/*
 * Lays out a page of raffles for a caller that owns the data: items, loading flags, toast text and
 * fetch functions all come in as props. Rows go through FlashList, and every other state falls
 * back to a scrollable empty text, so pulling to refetch works in both. Spinner and toast are
 * drawn after the list and do not depend on it.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n/i18n';
import { FocusAwareStatusBar } from '@/ui/FocusAwareStatusBar';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { Toast } from '@/ui/Toast';

import type { Raffle } from '../types';

const RAFFLES_FIRST_DRAW = 10;

export interface RaffleListPageProps {
  /**
   * Undefined and an empty list look the same on screen: both give the empty text.
   */
  items: Raffle[] | undefined;
  /** The list is drawn at all (the customer's page also needs the customer record). */
  showList: boolean;
  spinner: boolean;
  toast: string;
  renderItem: ListRenderItem<Raffle>;
  refetch: () => Promise<unknown>;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  keepClearOfBottomInset?: boolean;
  testID: string;
}

/**
 * Ids must be unique across all loaded pages, since the list tells its rows apart by this key.
 */
const keyOf = (raffle: Raffle) => String(raffle.general_data.id);

/** One raffle page: its rows or the empty text, pull to refetch, the next page near the end, the spinner and the toast. */
export function RaffleListPage({
  items,
  showList,
  spinner,
  toast,
  renderItem,
  refetch,
  hasNextPage,
  fetchNextPage,
  keepClearOfBottomInset = false,
  testID,
}: RaffleListPageProps) {
  const insets = useSafeAreaInsets();
  // The indicator is released at once: the rows already on screen show that the list is alive.
  const [refreshing] = useState(false);
  // A failed refetch is dropped here, which avoids an unhandled rejection; telling the shopper is
  // left to the caller.
  const onRefresh = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  const onEndReached = useCallback(() => {
    // The list reports its end on the last page too, so the flag is what stops a request for a
    // page that does not exist. With a threshold of 1 the call comes about one screen height
    // before the end.
    if (hasNextPage) void fetchNextPage().catch(() => undefined);
  }, [hasNextPage, fetchNextPage]);
  // With `showList` false the empty text is drawn even if, say, 3 items are loaded.
  const hasItems = showList && Boolean(items?.length);

  return (
    <View style={[styles.root, keepClearOfBottomInset ? { paddingBottom: insets.bottom } : null]} testID={testID}>
      <FocusAwareStatusBar />
      {hasItems ? (
        <FlashList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={1}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          overrideProps={{ initialDrawBatchSize: RAFFLES_FIRST_DRAW }}
        />
      ) : (
        <ScrollView
          contentContainerStyle={styles.empty}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          <Text style={styles.emptyText}>{t('no_raffles_placeholder_message')}</Text>
        </ScrollView>
      )}
      {spinner ? <Spinner /> : null}
      {toast ? <Toast text={toast} /> : null}
    </View>
  );
}

/**
 * `flexGrow` stretches the empty content to the full height, so the text sits in the middle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Theme.space.s },
  emptyText: { color: Theme.color.gray3, textAlign: 'center' },
});
