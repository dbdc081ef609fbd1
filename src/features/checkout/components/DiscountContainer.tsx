/*
 * Lists what already lowers the cart's price, under a row that opens the way to add more. All it
 * shows is read from the cart prop, with no local copy, so a removed code disappears only when the
 * parent passes a changed cart. Each cross starts its own removal mutation here, while taps beside
 * the cross and on the entry row go to the parent's callbacks.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { Images } from '@/ui/Images';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { Tooltip, TooltipCallbackType, TooltipTypes } from '@/ui/Tooltip';

import { useRemoveCouponFromCart, useRemoveGiftCard } from '../data/useCartChanges';
import type { Cart } from '../types';

export interface DiscountContainerProps {
  cart?: Cart | null;
  /** The apply row. */
  onPress: () => void;
  /** A tap on an applied coupon or gift card, outside its cross. */
  onEditDiscount: () => void;
}

/**
 * The discount box: the entry to the coupon sheet, then each applied coupon and the first gift
 * card, each removable by its cross. A failed removal shows nothing: the entry stays.
 */
export function DiscountContainer({ cart, onPress, onEditDiscount }: DiscountContainerProps) {
  // Coupon and gift card have separate mutations because they are called differently: the coupon's
  // takes no argument, the gift card's needs the card's code.
  const removeCoupon = useRemoveCouponFromCart();
  const removeGiftCard = useRemoveGiftCard();
  // Drops null entries and coupons with no code, which would give a tooltip without text. Two
  // coupons of which one has an empty code leave a single row, and a missing list leaves none. The
  // index in each row's key keeps keys distinct should a code occur twice.
  const coupons = (cart?.applied_coupons ?? []).filter((coupon) => Boolean(coupon?.code));
  // Undefined when the list is missing or empty, which leaves out both the card's tooltip and its
  // balance line. That line sits outside the card's pressable, so tapping it does not call
  // onEditDiscount.
  const giftCard = cart?.applied_gift_cards?.[0];

  return (
    <View style={styles.root} testID="discount-container">
      <Pressable style={styles.apply} onPress={onPress} accessibilityRole="button" testID="discount-apply">
        <Text style={styles.applyText}>{t('notCouponCodeApplied')}</Text>
        <Image source={Images.arrowSelect} resizeMode="contain" style={styles.arrow} />
      </Pressable>
      {coupons.map((coupon, index) => (
        <Pressable key={`${coupon.code}-${index}`} onPress={onEditDiscount} testID={`applied-coupon-${coupon.code}`}>
          <Tooltip
            type={TooltipTypes.success}
            showIcon={false}
            text={coupon.code}
            callbackType={TooltipCallbackType.cross}
            // The call names no code: it takes the cart's coupon off.
            onPress={() => removeCoupon.mutate()}
          />
        </Pressable>
      ))}
      {giftCard ? (
        <View>
          <Pressable onPress={onEditDiscount} testID="applied-gift-card">
            <Tooltip
              type={TooltipTypes.success}
              showIcon={false}
              text={t('giftCardApplied', { giftcard: giftCard.code })}
              callbackType={TooltipCallbackType.cross}
              onPress={() => removeGiftCard.mutate(giftCard.code)}
            />
          </Pressable>
          <Text style={styles.balance}>
            {t('giftCardCurrentBalance', { balance: giftCard.current_balance?.amount_formatted ?? '' })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingVertical: 8, rowGap: 8 },
  apply: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.color.gray,
  },
  applyText: { fontSize: 14, fontWeight: '500' },
  arrow: { width: 16, height: 16 },
  balance: { color: Theme.color.gray3, fontSize: 12, marginTop: 4 },
});
