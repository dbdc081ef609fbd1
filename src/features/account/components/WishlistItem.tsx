/*
 * Draws a wishlist entry as a row that slides aside to show a remove button. A tap on the picture
 * and texts goes through `useTapUnlessSwiped`, while the add link calls the same `open` function
 * directly. Removal is only reported to the parent through `onRemove`; the row keeps no state of
 * its own and leaves the list to its owner. Gift cards take a shorter form, without price or add
 * link.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { WishlistEntry } from '@/features/account/types';
import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { SwipeButton } from '@/ui/SwipeButton';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { useTapUnlessSwiped } from '@/ui/useTapUnlessSwiped';

import { isGiftCardEntry, openWishlistEntry } from './openWishlistEntry';
import { WishlistPrice } from './WishlistPrice';

export interface WishlistItemProps {
  item: WishlistEntry;
  /**
   * Receives the entry's id turned into a number, together with the product's SKU.
   */
  onRemove: (id: number, sku: string) => void;
}

/** One wishlist row; swiping it left uncovers the remove action. */
export function WishlistItem({ item, onRemove }: WishlistItemProps) {
  const navigation = useNavigation();
  // Decides two things below: a gift card hides the price, and it gets the state line in place of
  // the add link even when it has no state.
  const giftCard = isGiftCardEntry(item);
  const product = item.product;
  const open = () => openWishlistEntry(navigation, item);
  // The pressable area needs both handlers of this hook, `onPressIn` and `onPress`; it wraps
  // `open` so that a swipe across the row isn't taken for a tap.
  const tap = useTapUnlessSwiped(open);

  return (
    <Swipeable
      renderRightActions={() => (
        <View style={styles.action}>
          <SwipeButton
            title={t('bag_remove_item_btn')}
            icon={Images.trashWhite}
            backgroundColor={Theme.color.red}
            textStyle={styles.actionText}
            onPress={() => onRemove(Number(item.id), product.sku)}
          />
        </View>
      )}
    >
      <View style={styles.body}>
        <Pressable onPressIn={tap.onPressIn} onPress={tap.onPress} style={styles.area} testID={`wishlist-row-${item.id}`}>
          <Image source={{ uri: product.image_url }} style={styles.picture} contentFit="contain" />
          <View style={styles.texts}>
            <Text style={styles.brand}>{product.brand}</Text>
            <Text>{product.name}</Text>
            {giftCard ? null : <WishlistPrice product={product} />}
          </View>
        </Pressable>
        {product.state || giftCard ? (
          <Text style={styles.state}>{product.state ?? ''}</Text>
        ) : (
          <Text style={styles.add} onPress={open}>
            {t('wishlistAdd')}
          </Text>
        )}
      </View>
    </Swipeable>
  );
}

/**
 * The body needs its own background because the remove action lies beneath it and would otherwise
 * show through. The state line's minimum height keeps its room when the text is empty, as for a
 * gift card without a state.
 */
const styles = StyleSheet.create({
  action: { width: '25%' },
  actionText: { color: Theme.color.white, fontSize: 14 },
  body: {
    backgroundColor: Theme.color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.gray,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  area: { flexDirection: 'row' },
  picture: { width: 80, height: 95 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center', rowGap: 4 },
  brand: { fontWeight: '500' },
  state: { fontWeight: '500', marginTop: 8, minHeight: 18 },
  add: { fontWeight: '500', textDecorationLine: 'underline', marginTop: 8 },
});
