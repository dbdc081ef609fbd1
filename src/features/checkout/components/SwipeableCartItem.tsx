/*
 * Renders a cart line with its picture, texts, price and quantity counter inside a swipe
 * container, and stacks notices under it. Data comes down in product; picture taps, swipes and
 * removals go up through callbacks, while quantity changes are sent from here with
 * useUpdateProductQuantity. The row's own state is two flags, one for the failure message and one
 * for the unfolded out-of-stock text. It does not alter product, so a new quantity or a removed
 * line shows once the caller passes new data.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/state/store';
import { Images } from '@/ui/Images';
import { SwipeButton } from '@/ui/SwipeButton';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { Tooltip, TooltipCallbackType, TooltipTypes } from '@/ui/Tooltip';
import { useTapUnlessSwiped } from '@/ui/useTapUnlessSwiped';

import { useUpdateProductQuantity } from '../data/useCartChanges';
import type { Cart, CartItem } from '../types';
import { Counter } from './Counter';

export interface SwipeableCartItemProps {
  cartId?: string;
  product: CartItem;
  /** Opens (true) or closes (false) the remove action; unset leaves the row as it stands. */
  isOpen?: boolean;
  /** Inside the checkout's pull-up cart. */
  fromToggleCart: boolean;
  /** The out-of-stock notice's link, outside the pull-up cart. */
  actionCallback?: () => void;
  handleImageClick: (productId: string) => void;
  onSwipeableOpen?: () => void;
  onSwipeableClose?: () => void;
  removeItemCart: (item: CartItem) => void;
  /**
   * Gets the cart returned by a successful quantity change; it is not called when the reply holds
   * none.
   */
  updateItemCallback?: (cart: Cart) => void;
}

/** The size line: "Size" and the first value of the first option, in capitals. */
export function sizeLine(item: CartItem): string {
  // Each step is optional, so a line with no options, no values or an empty first value falls back
  // to the bare word. A value of "xl" gives the translated word followed by XL.
  const size = item.customizable_options?.[0]?.values?.[0]?.value;
  return size ? `${t('select_size_message_title')} ${size.toUpperCase()}` : t('select_size_message_title');
}

/**
 * One cart line: swiping it left uncovers Remove, which the caller acts on. Its quantity changes
 * are its own call; the shown quantity follows the cart the call returns, and a refused change
 * shows the server's message under this line only.
 */
export const SwipeableCartItem = memo(function SwipeableCartItem({
  cartId,
  product,
  isOpen,
  fromToggleCart,
  actionCallback,
  handleImageClick,
  onSwipeableOpen,
  onSwipeableClose,
  removeItemCart,
  updateItemCallback,
}: SwipeableCartItemProps) {
  // Handle for moving the swipe from code; it is null until the row is mounted, hence the optional
  // calls in the effect below.
  const row = useRef<SwipeableMethods>(null);
  const countryForDelivery = useAppSelector((state) => state.store.countryForDelivery);
  const quantityCall = useUpdateProductQuantity();
  // Kept apart from quantityCall.error, so that closing the message hides it while the call still
  // holds its error.
  const [failureShown, setFailureShown] = useState(false);
  const [outOfStockOpen, setOutOfStockOpen] = useState(false);
  const { id, name, brand_name: brand, small_image: picture, price_range: priceRange } = product.product;
  // Only a literal true counts: a missing or null in_stock fades the line and shows the
  // out-of-stock notice.
  const inStock = product.in_stock === true;
  // final_price is what the row shows. regular_price joins it, struck through, only when
  // amount_off is above 0, so a discount of 0 or a missing one leaves a single price.
  const price = priceRange?.maximum_price;
  const tap = useTapUnlessSwiped(() => handleImageClick(String(id)));
  // The same source while the address stays: the picture (a pure component) is not drawn again when
  // the row is, since on web each of its draws measures its box, a forced layout of the new screen.
  const pictureUrl = picture?.url;
  const pictureSource = useMemo(() => (pictureUrl ? { uri: pictureUrl } : undefined), [pictureUrl]);

  // Runs on mount and when isOpen changes, not on each draw. A row swiped by hand while isOpen
  // stays false is therefore not pulled shut; the caller has to follow onSwipeableOpen and
  // onSwipeableClose if its value is to match the screen.
  useEffect(() => {
    if (isOpen === undefined) return;
    if (isOpen) row.current?.openRight();
    else row.current?.close();
  }, [isOpen]);

  // The number Counter hands over goes out unchanged as the quantity for product.uid. An earlier
  // failure message is hidden first, so that it does not stay up during the new attempt.
  const changeQuantity = (quantity: number) => {
    setFailureShown(false);
    quantityCall.mutate(
      {
        cartId: cartId ?? '',
        cartItems: [{ cart_item_uid: product.uid, quantity }],
        countryForDelivery: countryForDelivery ?? '',
      },
      {
        onSuccess: (cart) => {
          if (cart) updateItemCallback?.(cart);
        },
        // Raises the flag only; the text is read from quantityCall.error when the notice is drawn.
        onError: () => setFailureShown(true),
      },
    );
  };

  // Rows may be handed another line; only the line of the failed call shows its failure.
  const showFailure =
    failureShown && quantityCall.error && String(quantityCall.updatedProductId) === String(product.uid);

  // The failed change comes first among the notices, then either product.error or the out-of-stock
  // notice, never both, since one needs inStock and the other its absence. Pressing the
  // out-of-stock link unfolds a text in place inside the pull-up cart and calls actionCallback
  // elsewhere. The counter is left out only for an undefined quantity, so 0 is still drawn.
  return (
    <View testID={`cart-line-${product.uid}`}>
      <ReanimatedSwipeable
        ref={row}
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        containerStyle={styles.frame}
        onSwipeableOpen={onSwipeableOpen}
        onSwipeableClose={onSwipeableClose}
        renderRightActions={() => (
          <View style={styles.action}>
            <SwipeButton
              title={t('bag_remove_item_btn')}
              icon={Images.trashWhite}
              backgroundColor={Theme.color.red}
              textStyle={styles.actionText}
              onPress={() => removeItemCart(product)}
            />
          </View>
        )}
      >
        <View style={styles.body}>
          <View style={[styles.data, !inStock && styles.faded]} testID={inStock ? undefined : 'cart-line-faded'}>
            <Pressable onPressIn={tap.onPressIn} onPress={tap.onPress} testID={`cart-line-picture-${product.uid}`}>
              <Image source={pictureSource} style={styles.picture} contentFit="contain" />
            </Pressable>
            <View style={styles.texts}>
              {brand ? <Text style={styles.brand}>{brand}</Text> : null}
              {name ? <Text style={styles.name}>{name}</Text> : null}
              <Text style={styles.size}>{sizeLine(product)}</Text>
              {product.quantity === undefined ? null : (
                <View style={styles.counter}>
                  <Counter number={product.quantity} onPress={changeQuantity} />
                </View>
              )}
            </View>
            <View style={styles.prices}>
              <Text style={styles.price}>{price?.final_price?.amount_formatted ?? ''}</Text>
              {(price?.discount?.amount_off ?? 0) > 0 ? (
                <Text style={styles.regular}>{price?.regular_price?.amount_formatted ?? ''}</Text>
              ) : null}
            </View>
          </View>
          {showFailure ? (
            <View style={styles.notice} testID="cart-line-quantity-failure">
              <Tooltip
                type={TooltipTypes.warning}
                text={quantityCall.error?.message ?? ''}
                callbackType={TooltipCallbackType.cross}
                hasAnimation
                isAutoHidden
                onPress={() => setFailureShown(false)}
              />
            </View>
          ) : null}
          {product.error && inStock ? (
            <View style={styles.notice} testID="cart-line-error">
              <Tooltip type={TooltipTypes.error} text={product.error} callbackType={TooltipCallbackType.none} />
            </View>
          ) : null}
          {inStock ? null : (
            <View style={styles.notice} testID="cart-line-out-of-stock">
              <Tooltip
                type={TooltipTypes.error}
                text={t('modalOutOfStockTitle')}
                callbackType={TooltipCallbackType.see}
                onPress={() => (fromToggleCart ? setOutOfStockOpen((open) => !open) : actionCallback?.())}
              />
              {fromToggleCart && outOfStockOpen ? (
                <View style={styles.outOfStockBody} testID="cart-line-out-of-stock-body">
                  <Text style={styles.outOfStockText}>{t('modalOutOfStockBody')}</Text>
                </View>
              ) : null}
            </View>
          )}
        </View>
      </ReanimatedSwipeable>
    </View>
  );
});

/**
 * The fade is applied to the data block alone, so the notices beneath it keep their full strength.
 */
const styles = StyleSheet.create({
  frame: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.color.gray },
  body: { backgroundColor: Theme.color.white, paddingHorizontal: 16, paddingVertical: 12 },
  data: { flexDirection: 'row', columnGap: 12 },
  faded: { opacity: 0.4 },
  picture: { width: 80, height: 100 },
  texts: { flex: 1, rowGap: 2 },
  brand: { fontWeight: '500', fontSize: 14 },
  name: { fontSize: 14 },
  size: { fontSize: 12, color: Theme.color.gray14 },
  counter: { marginTop: 8 },
  prices: { alignItems: 'flex-end' },
  price: { fontSize: 14, fontWeight: '500' },
  regular: { fontSize: 12, color: Theme.color.gray3, textDecorationLine: 'line-through' },
  notice: { marginTop: 8 },
  outOfStockBody: { backgroundColor: 'rgba(224, 32, 32, 0.1)', padding: 12 },
  outOfStockText: { fontSize: 12 },
  action: { width: '50%' },
  actionText: { color: Theme.color.white, fontSize: 14 },
});
