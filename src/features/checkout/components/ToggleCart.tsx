/*
 * Draws the checkout's bottom sheet, which a pan moves between a collapsed and an extended place,
 * with a scrolling list of cart lines inside. toggleCartGeometry gives the distances, dragPosition
 * and releaseMove turn a finger's travel into places, and one Animated.Value carries them to the
 * sheet's transform. Cart, customer and widgets come from query hooks; removals go out through
 * removeItemCart, which also reports them to analytics. The flags for open swipes run parallel to
 * items by index, so the two have to stay in step.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Animated, Image, Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import type { DigitalData } from '@/analytics/DigitalData';
import { KlaviyoService } from '@/analytics/KlaviyoService';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { WidgetAnchor } from '@/features/home/components/WidgetAnchor';
import { useGetWidgets } from '@/features/home/data/useGetWidgets';
import { PageRenderKeys, WIDGET_POSITION } from '@/features/home/types';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/state/store';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { useRowsOnDemand } from '@/ui/useRowsOnDemand';
import { useSwipeableElements } from '@/ui/useSwipeableElements';

import { useRemoveProductFromCart } from '../data/useCartChanges';
import { useGetCart } from '../data/useGetCart';
import type { Cart, CartItem } from '../types';
import { CART_LINE_MIN_HEIGHT, CartLineRow, cartLineKey, useCartLineActions } from './CartLineRow';
import { CartResume } from './CartResume';
import { TlnCredits } from './TlnCredits';
import { dragPosition, releaseMove, TOGGLE_CART_LIST_HEIGHT, toggleCartGeometry } from './toggleCartGeometry';

export interface ToggleCartProps {
  handleImageClick: (productId: string) => void;
  digitalData?: DigitalData;
  isSubscribed: boolean;
}

const ANIMATION_MS = 400;

/** The checkout's pull-up cart: summary in the drag area, the lines below it. */
export function ToggleCart({ handleImageClick, digitalData, isSubscribed }: ToggleCartProps) {
  const { data: cart } = useGetCart();
  const { data: customer } = useGetCustomer();
  const { data: widgetReply } = useGetWidgets(PageRenderKeys._CHECKOUT);
  const widgets = widgetReply?.widgets ?? [];
  const countryForDelivery = useAppSelector((state) => state.store.countryForDelivery);
  const { mutate: removeLine } = useRemoveProductFromCart();
  const { generateTrackAction } = useAnalytics();
  const { removeToCart } = useGoogleAnalytics();

  // Memoised so that the fallback array keeps its identity between draws while cart.items stays
  // the same.
  const items = useMemo(() => cart?.items ?? [], [cart?.items]);
  const { swipeableStates, updateElement, updateState, editing, setEditing } = useSwipeableElements(items.length);
  const lineHasError = items.some((item) => Boolean(item.error));
  const geometry = toggleCartGeometry(isSubscribed, lineHasError);
  // Stays false until a cart is there, so a cart still loading is not taken for an empty one.
  const isEmpty = Boolean(cart) && items.length === 0;

  const [extended, setExtended] = useState(false);
  // 0 means not laid out yet. The drag area's onLayout then stores the value computed by
  // toggleCartGeometry, not the measured height, and the placing effect below acts on it.
  const [collapsedOffset, setCollapsedOffset] = useState(0);
  const [loyaltyOpen, setLoyaltyOpen] = useState(false);
  // The lines lie below the screen's edge until the sheet is first pulled: drawn from then on.
  const [linesShown, setLinesShown] = useState(false);
  // Created once by the initializer and kept for the component's life; drags and animations move
  // it without drawing the component again.
  const [position] = useState(() => new Animated.Value(0));

  const { travel, extendedPosition } = geometry;
  // Lets the two placing effects read the current values without listing them as dependencies. If
  // they did list them, each change of extended would run them again and set the position anew.
  const latest = useRef({ extended, extendedPosition });
  // Has no dependency list, so it runs after each draw, and it stands first because effects run in
  // order: the two below then read this draw's values, not those of the draw before.
  useEffect(() => {
    latest.current = { extended, extendedPosition };
  });

  // Places the sheet without animation when its collapsed offset becomes known or changes later.
  // An extended sheet keeps to its extended place instead of dropping to the collapsed one.
  useEffect(() => {
    if (collapsedOffset === 0) return;
    position.setValue(latest.current.extended ? latest.current.extendedPosition : collapsedOffset);
  }, [collapsedOffset, position]);

  // A line's error changes the travel: an extended sheet moves to its new place.
  useEffect(() => {
    if (latest.current.extended) position.setValue(latest.current.extendedPosition);
  }, [lineHasError, position]);

  // Only adds flags: with 3 lines and 2 flags, one false is appended and the first two keep their
  // state. Once the lengths match the condition fails, so the update does not set off another.
  useEffect(() => {
    if (items.length > swipeableStates.length) {
      updateState([...swipeableStates, ...Array<boolean>(items.length - swipeableStates.length).fill(false)]);
    }
  }, [items.length, swipeableStates, updateState]);

  // The callbacks close over extended and the distances, so the gesture is built again when one of
  // them changes; a stale one would measure a drag from the wrong starting place.
  const drag = useMemo(() => {
    const g = { collapsedOffset, travel, extendedPosition };
    // Plain JS callbacks, run on the JS thread: they set state.
    const follow = ({ translationY: dy }: { translationY: number }) => {
      Keyboard.dismiss();
      const next = dragPosition(extended, dy, g, collapsedOffset);
      // A null from dragPosition means that this movement is not to be followed, and the sheet
      // stays where it is.
      if (next !== null) position.setValue(next);
    };
    const release = ({ translationY: dy }: { translationY: number }) => {
      const move = releaseMove(extended, dy, g, collapsedOffset);
      if (!move) return;
      // A move without animation sets place and state together. An animated one changes extended
      // only at its end, so until then dragPosition and releaseMove still get the old state.
      if (!move.animate) {
        position.setValue(move.to);
        setExtended(move.extended);
        return;
      }
      Animated.timing(position, { toValue: move.to, duration: ANIMATION_MS, useNativeDriver: true }).start(
        ({ finished }) => {
          // An animation cut short, for instance by position.setValue from a new drag, reports
          // finished as false and leaves extended as it was.
          if (finished) setExtended(move.extended);
        },
      );
    };
    // Touching the drag area is enough to set linesShown, before any movement. Nothing sets it
    // back, so the lines stay drawn after the sheet is collapsed again.
    return Gesture.Pan()
      .runOnJS(true)
      .withTestId('toggle-cart-drag')
      .onBegin(() => setLinesShown(true))
      .onUpdate(follow)
      .onEnd(release);
  }, [extended, collapsedOffset, travel, extendedPosition, position]);

  const removeItemCart = (item: CartItem) => {
    const index = items.findIndex((line) => line.uid === item.uid);
    // Drops the flag at the line's index, so the later ones move up by one: [false, true, false]
    // without index 1 becomes [false, false]. A line no longer in items gives -1 and leaves the
    // flags alone.
    if (index >= 0) updateState((flags) => flags.filter((_open, i) => i !== index));
    generateTrackAction(AnalyticsEvents.REMOVE_CART_ITEM, digitalData);
    // The two analytics calls around this one do not wait for the reply; only the Klaviyo call
    // does, as it needs the cart that comes back.
    removeLine(
      { cartId: cart?.id ?? '', cartItemUid: item.uid, countryForDelivery: countryForDelivery ?? '' },
      {
        onSuccess: (reply) => {
          if (reply) KlaviyoService.addToCart(reply);
        },
      },
    );
    removeToCart(item);
  };

  // The loyalty note needs three things: a customer with loyalty, a text that is not empty, and a
  // cart that is not empty.
  const rewardText = cart?.loyalty?.reward_text ?? '';
  const lineActions = useCartLineActions({
    setOpen: updateElement,
    remove: removeItemCart,
    openProduct: handleImageClick,
    updated: (updated: Cart) => KlaviyoService.addToCart(updated),
    // Nothing to do here: with fromToggleCart set, SwipeableCartItem unfolds the out-of-stock text
    // itself and does not call its actionCallback.
    outOfStock: () => undefined,
  });
  // Asks for 0 rows until the first pull. Afterwards the list's scroll events feed lines.onScroll,
  // and lines.shown limits how many items are sliced for drawing. The height given here is also
  // the ScrollView's style height; change both through the same constant.
  const lines = useRowsOnDemand(linesShown ? items.length : 0, TOGGLE_CART_LIST_HEIGHT, CART_LINE_MIN_HEIGHT);

  return (
    <Animated.View style={[styles.sheet, { transform: [{ translateY: position }] }]} testID="toggle-cart">
      <GestureDetector gesture={drag}>
        <View onLayout={() => setCollapsedOffset(geometry.collapsedOffset)} testID="toggle-cart-drag">
        <View style={styles.handle} />
        {lineHasError ? (
          <View style={styles.chip} testID="toggle-cart-check">
            <Image source={Images.alert} style={styles.chipIcon} tintColor={Theme.color.red} />
            <Text style={styles.chipText}>{t('checkCart')}</Text>
          </View>
        ) : null}
        <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.BEFORE_MINICART_CONTENT} />
        <CartResume showTlnCredits cart={cart} countryForDelivery={countryForDelivery} />
        </View>
      </GestureDetector>
      <ScrollView style={styles.list} nestedScrollEnabled onScroll={lines.onScroll} scrollEventThrottle={100}>
        {customer?.loyalty && rewardText && !isEmpty ? (
          <TlnCredits
            view="checkout"
            loyaltyMessage={rewardText}
            isOpen={loyaltyOpen}
            onToggleTooltip={() => setLoyaltyOpen((open) => !open)}
          />
        ) : null}
        <View style={styles.line} />
        <View style={styles.itemsRow}>
          <Text style={styles.itemsTitle}>{`${t('checkout_tooltip_productsTitle')} (${items.length})`}</Text>
          {isEmpty ? null : (
            <Pressable onPress={() => setEditing(!editing)} hitSlop={8} testID="toggle-cart-edit">
              <Text style={styles.edit}>{editing ? t('bag_edit_done_btn') : t('bag_edit_btn')}</Text>
            </Pressable>
          )}
        </View>
        {items.slice(0, lines.shown).map((item, index) => (
          <CartLineRow
            key={cartLineKey(item)}
            item={item}
            index={index}
            isOpen={swipeableStates[index]}
            cartId={cart?.id}
            fromToggleCart
            actions={lineActions}
          />
        ))}
        <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_CHECKOUT_CART_CONTENT} />
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The sheet is pinned to the bottom and moved by translateY alone, so a larger position pushes it
 * further down, off the screen.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: Theme.color.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 12,
    ...(Platform.OS === 'android' ? { borderTopWidth: 1, borderTopColor: Theme.color.gray } : null),
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Theme.color.gray,
    marginTop: 8,
    marginBottom: 8,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    columnGap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Theme.color.redContainer,
  },
  chipIcon: { width: 14, height: 14 },
  chipText: { fontSize: 12, color: Theme.color.red },
  list: { height: TOGGLE_CART_LIST_HEIGHT, flexGrow: 0 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.color.gray },
  itemsRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  itemsTitle: { fontSize: 14, fontWeight: '500' },
  edit: { fontSize: 14, textDecorationLine: 'underline' },
});
