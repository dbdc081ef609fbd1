/*
 * Lays out the bottom block of a product page, from the share button and widget slots down to the
 * price and action buttons. It keeps no state of its own: product, customer and flags arrive as
 * props, the functions from `productPageRules` turn them into visible buttons and price texts, and
 * most presses go back to the page through callbacks. Sharing is handled here, through `useShare`.
 * The store code from Redux decides whether the button and bag row texts shrink, and `scrollY`
 * moves the whole block together with the tab-bar overlay.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { stores } from '@/shared/constants';
import type { Customer } from '@/features/account/types';
import { WidgetAnchor } from '@/features/home/components/WidgetAnchor';
import { WIDGET_POSITION, type Widget } from '@/features/home/types';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/state/store';
import { Images } from '@/ui/Images';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { SecondaryButton } from '@/ui/SecondaryButton';
import { Tag } from '@/ui/Tag';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { useShare } from '@/ui/useShare';

import type { ProductDeliveryInfo, ProductDetail, SizeOption } from '../../types';

import { BagBar } from './BagBar';
import { FloatingButton } from './FloatingButton';
import { LoyaltyExclusive } from './LoyaltyExclusive';
import { getActionRow, getPriceDisplay, sizeName, tierLevel, type ButtonProperties } from './productPageRules';

export interface BottomDescriptionProps {
  product: ProductDetail;
  user?: Customer | null;
  /**
   * Holds the button texts and the disabled flag; which buttons appear is decided separately by
   * `getActionRow`.
   */
  properties: ButtonProperties;
  canApply: boolean;
  isWinner: boolean;
  /**
   * While this is missing, the bag row receives an empty size.
   */
  sizeSelected?: SizeOption;
  showBagBar: boolean;
  deliveryInfo?: ProductDeliveryInfo;
  /**
   * A change to true opens the loyalty sheet; a change back to false does not close it.
   */
  showLoyaltyRequirement: boolean;
  /** Offset of the tab-bar overlay: 0 fully shown, 80 and more hidden. */
  scrollY?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** The page's widgets; the bar draws the slots around its details. */
  widgets?: readonly Widget[];
  primaryClick: () => void;
  secondaryClick: () => void;
  onPressRestockNotify: () => void;
  onViewbagClicked: () => void;
  joinToLoyalty: () => void;
  /**
   * Runs once a drag has closed the sheet, including a sheet the customer opened by tapping the
   * banner.
   */
  loyaltyRequimentClose: () => void;
}

const SMALL_TEXT_STORES: readonly string[] = [stores._FR, stores._IT];
const TAB_BAR_HEIGHT = 80;
/**
 * Stands in for `scrollY` when the page passes none. At 80 the lift below is 0, so the block rests
 * in its normal place.
 */
const still = new Animated.Value(TAB_BAR_HEIGHT);

/** The block under the product page's content: name, price, delivery, the two buttons and the bars above them. */
export function BottomDescription({
  product,
  user,
  properties,
  canApply,
  isWinner,
  sizeSelected,
  showBagBar,
  deliveryInfo,
  showLoyaltyRequirement,
  scrollY,
  widgets,
  primaryClick,
  secondaryClick,
  onPressRestockNotify,
  onViewbagClicked,
  joinToLoyalty,
  loyaltyRequimentClose,
}: BottomDescriptionProps) {
  const storeCode = useAppSelector((state) => state.store.store);
  const { share } = useShare();
  const general = product.general_data;
  const raffle = product.raffle_data;
  // The customer matters as well as the flags: in a special raffle with `canApply` set, a customer
  // without membership gets the primary button, while a club owner gets the secondary one.
  const row = getActionRow(product, user, canApply, isWinner);
  const price = getPriceDisplay(general);
  // An empty store code counts as a store with normal text size.
  const smallText = storeCode && SMALL_TEXT_STORES.includes(storeCode) ? styles.smallText : undefined;
  const tags = (product.tags ?? []).filter((tag) => tag.position === 'top-left');
  const deliveryDate = deliveryInfo?.delivery?.date;

  // The callback depends on the name and url rather than on the product object, so a reloaded
  // product with the same values keeps the same function.
  const shareProduct = useCallback(
    () => share(`${t('share_text1')}${general.name}${t('share_text2')}`, general.name, general.url),
    [share, general.name, general.url],
  );

  // An offset of 0 lifts the block by 80 points to clear the tab bar, 20 lifts it by 60, and 80
  // leaves it in place. Without the clamp an offset of 120 would push the block 40 points below
  // its place.
  const lift = (scrollY ?? still).interpolate({
    inputRange: [0, TAB_BAR_HEIGHT],
    outputRange: [-TAB_BAR_HEIGHT, 0],
    extrapolate: 'clamp',
  });

  // `BagBar` is mounted even while hidden, which lets it play its slide when `showBagBar` turns
  // true. The loyalty part exists just for restricted or special raffles, so its open state is
  // lost when a product without either flag arrives. A tier code without a number gives NaN from
  // `tierLevel`; NaN === 4 is false, so such a raffle uses the "or higher" text for members.
  return (
    <Animated.View style={[styles.root, { transform: [{ translateY: lift }] }]} testID="bottom-description">
      {/* The anchor spans the width: only its button takes touches. */}
      <View style={styles.shareAnchor} pointerEvents="box-none">
        <FloatingButton onPress={shareProduct} image={Images.share} testID="share-button" />
      </View>
      <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.BEFORE_PRODUCT_DETAILS} />
      <BagBar
        visible={showBagBar}
        size={sizeSelected ? sizeName(sizeSelected, general.is_complex_size) : ''}
        onPress={onViewbagClicked}
        textStyle={smallText}
      />
      {raffle?.has_loyalty_restriction || raffle?.is_special_raffle ? (
        <LoyaltyExclusive
          minimumloyaltyMember={raffle.loyalty_tier_name_allowed}
          showLoyaltyRequirement={showLoyaltyRequirement}
          isLoyaltyMember={Boolean(user?.loyalty)}
          joinToLoyalty={joinToLoyalty}
          loyaltyRequimentClose={loyaltyRequimentClose}
          isMaxLoyaltylevel={tierLevel(raffle.loyalty_tier_allowed) === 4}
        />
      ) : null}
      <View style={styles.details}>
        {tags.map((tag, index) => (
          <View key={`tag-${index}`} style={styles.tag}>
            <Tag
              title={tag.app?.label ?? ''}
              color={tag.text_color}
              backgroundColor={tag.background_color}
              borderColor={tag.border_color}
            />
          </View>
        ))}
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={2}>
            {general.name}
          </Text>
          <View style={styles.prices}>
            <Text style={styles.price}>{price.price}</Text>
            {price.original ? <Text style={styles.original}>{price.original}</Text> : null}
            {price.discount ? <Text style={styles.discount}>{price.discount}</Text> : null}
          </View>
        </View>
        {deliveryDate ? <Text style={styles.delivery}>{deliveryDate}</Text> : null}
        <View style={styles.actions}>
          {row.secondary ? (
            <View style={styles.action}>
              <SecondaryButton text={properties.secondaryButton} onPress={secondaryClick} tempStyles={smallText} />
            </View>
          ) : null}
          {row.primary ? (
            <View style={styles.action}>
              <PrimaryButton
                text={properties.primaryButton}
                onPress={primaryClick}
                disabled={properties.isDisable}
                tempStyles={smallText}
              />
            </View>
          ) : null}
          {row.restockBell ? (
            <Pressable onPress={onPressRestockNotify} style={styles.bell} accessibilityRole="button" testID="restock-bell">
              <Image source={Images.email} style={styles.bellIcon} contentFit="contain" />
            </Pressable>
          ) : null}
        </View>
      </View>
      <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_PRODUCT_DETAILS} />
    </Animated.View>
  );
}

/**
 * The share anchor is absolute and takes no height in the layout: it starts 80 points above the
 * block and is 55 high, which leaves a 25-point gap. `action` has flex 1, so two buttons share the
 * row equally and a single one fills it, less the fixed 55 points of the bell when that is shown.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: Theme.color.white },
  shareAnchor: { position: 'absolute', top: -80, right: 0, left: 0, height: 55, zIndex: 2 },
  details: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, backgroundColor: Theme.color.white },
  tag: { alignSelf: 'flex-start', marginBottom: 4 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 4 },
  name: { flex: 1, fontSize: 14, marginRight: 12 },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: 14, fontWeight: '500' },
  original: { fontSize: 12, color: Theme.color.gray3, textDecorationLine: 'line-through', marginLeft: 6 },
  discount: { fontSize: 12, color: Theme.color.red, marginLeft: 6 },
  delivery: { fontSize: 12, color: Theme.color.green3, marginTop: 6 },
  actions: { flexDirection: 'row', marginTop: 12, gap: 8 },
  action: { flex: 1 },
  bell: {
    width: 55,
    height: 50,
    borderWidth: 1,
    borderColor: Theme.color.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellIcon: { width: 24, height: 24 },
  smallText: { fontSize: 11 },
});
