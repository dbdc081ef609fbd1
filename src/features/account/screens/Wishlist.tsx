/*
 * Shows the paged wishlist and passes removals from its rows to a mutation. While the list is
 * loading or an entry is being removed, the spinner takes the place of the list, which is then
 * mounted anew. The footer button asks for the next page and exists only as long as there is one.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WishlistItem } from '@/features/account/components/WishlistItem';
import { useGetWishlist } from '@/features/account/data/useGetWishlist';
import { useRemoveFromWishlist } from '@/features/account/data/useRemoveFromWishlist';
import type { WishlistEntry } from '@/features/account/types';
import { t } from '@/i18n/i18n';
import { SecondaryButton } from '@/ui/SecondaryButton';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

/** The customer's wishlist: paged by a button, entries removed by a swipe. */
export function Wishlist() {
  const insets = useSafeAreaInsets();
  const { data, isLoading, hasNextPage, fetchNextPage } = useGetWishlist();
  const { mutate: remove, isLoading: removing } = useRemoveFromWishlist();
  // Keeps the same function as long as remove stays the same, so the rows do not get a new prop on
  // every render.
  const onRemove = useCallback((id: number, sku: string) => remove({ id, sku }), [remove]);
  // Missing data becomes an empty list, so a failed first load ends at the empty text.
  const items = data?.items ?? [];

  // The index in the row key keeps keys distinct even if two entries share an id.
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]}>
      {isLoading || removing ? (
        <Spinner />
      ) : (
        <FlashList
          data={items}
          keyExtractor={(entry: WishlistEntry, index) => `${entry.id}-${index}`}
          renderItem={({ item }) => <WishlistItem item={item} onRemove={onRemove} />}
          ListEmptyComponent={<Text style={styles.empty}>{t('wishlistEmpty')}</Text>}
          ListFooterComponent={
            hasNextPage ? (
              <View style={styles.more}>
                <SecondaryButton text={t('loadmore')} onPress={() => void fetchNextPage()} />
              </View>
            ) : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  empty: { textAlign: 'center', marginTop: 40 },
  more: { padding: 16 },
});
