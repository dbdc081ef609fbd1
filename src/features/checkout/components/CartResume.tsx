/*
 * Turns a cart into a column of price rows in two steps. summaryRows first reduces the cart to
 * ready-made texts, with null for whatever has no text to show, and CartResume then draws from
 * that result without looking at the cart again. Rules about when an amount appears therefore
 * belong in summaryRows, and layout belongs in CartResume and Row. The duties notice at the end is
 * the only part that can be pressed.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { stores, UrlTaxes } from '@/shared/constants';
import { Text } from '@/ui/Text';

import type { Cart, Money } from '../types';
import { AlertBanner } from './AlertBanner';

export interface CartResumeProps {
  /** Lists the store credit taken into the cart (the checkout's pull-up cart). */
  showTlnCredits: boolean;
  cart?: Cart | null;
  countryForDelivery?: string | null;
}

const DISCOUNT_GREEN = '#009551';
/**
 * Upper case because summaryRows compares the delivery country with it exactly, without changing
 * the country's own case.
 */
const US_DELIVERY = stores._US.toUpperCase();

/**
 * False for a missing amount, a value that is not a number, zero or less. As a type guard it also
 * lets the callers read amount_formatted without another null check.
 */
const above0 = (money?: Money | null): money is Money => typeof money?.value === 'number' && money.value > 0;

/** What the summary draws of a cart: each row, or its absence. */
export function summaryRows(
  cart: Cart | null | undefined,
  showTlnCredits: boolean,
  countryForDelivery?: string | null,
) {
  const prices = cart?.prices;
  // Only the first gift card reaches the summary.
  const giftCard = cart?.applied_gift_cards?.[0];
  const discounts = prices?.discounts ?? [];
  // Kept undefined when the cart has no duties value, since the tests below treat unknown duties
  // differently from 0.
  const duties = prices?.duties?.value;
  const method = cart?.shipping_addresses?.[0]?.selected_shipping_method;
  const credit = cart?.applied_store_credit?.applied_balance;
  // Null and an empty list differ for discounts: a gift card with no discounts gives an empty
  // list, which is truthy, so the block is still drawn with its title and the card. Without a
  // cart, only the total has a text, "0". Duties of 0 with no chosen method give shipping "0";
  // duties of 12 give null shipping and no notice.
  return {
    subtotal: above0(prices?.subtotal_including_tax) ? prices.subtotal_including_tax.amount_formatted || '0' : null,
    discounts: discounts.length || giftCard ? discounts : null,
    giftCard: giftCard ? `-${giftCard.applied_balance?.amount_formatted ?? ''}` : null,
    // With duties to pay (or unknown) the shipping amount is left to the checkout.
    shipping: cart && duties === 0 ? (method?.amount?.amount_formatted ?? '0') : null,
    credit: showTlnCredits && above0(credit) ? credit.amount_formatted : null,
    total: prices?.grand_total?.amount_formatted || '0',
    dutiesIncluded: Boolean(cart && typeof duties === 'number' && duties <= 0 && countryForDelivery === US_DELIVERY),
  };
}

function Row({
  label,
  amount,
  amountStyle,
  labelStyle,
}: {
  label: string;
  /**
   * Null or undefined leaves the label standing alone, as shipping does while its amount is not
   * known; an empty string still draws an amount, with nothing in it.
   */
  amount?: string | null;
  amountStyle?: object;
  labelStyle?: object;
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {amount !== null && amount !== undefined ? <Text style={[styles.amount, amountStyle]}>{amount}</Text> : null}
    </View>
  );
}

/** The cart's price summary, with the US duties notice under the total. */
export function CartResume({ showTlnCredits, cart, countryForDelivery }: CartResumeProps) {
  const { goTolink } = useLinking();
  // Computed afresh at each render, so the rows follow the cart, the flag and the country with no
  // state to keep in step.
  const rows = summaryRows(cart, showTlnCredits, countryForDelivery);
  return (
    <View style={styles.root} testID="cart-resume">
      {rows.subtotal !== null ? <Row label={t('orders_subtotal_label')} amount={rows.subtotal} /> : null}
      {rows.discounts ? (
        <View testID="cart-resume-discounts">
          <Text style={styles.label}>{t('orderScreen_discount_title')}</Text>
          {rows.discounts.map((discount, index) => (
            <Row
              key={`${discount.label}-${index}`}
              label={discount.label}
              labelStyle={styles.italic}
              amount={discount.amount?.amount_formatted ?? ''}
              amountStyle={styles.green}
            />
          ))}
          {rows.giftCard !== null ? (
            <Row label={t('tlnGiftCard')} amount={rows.giftCard} amountStyle={styles.green} />
          ) : null}
        </View>
      ) : null}
      <Row label={t('shipping')} amount={rows.shipping} />
      {rows.credit !== null ? <Row label={t('credit')} amount={rows.credit} amountStyle={styles.green} /> : null}
      <Row label={t('orders_total_label')} amount={rows.total} labelStyle={styles.strong} amountStyle={styles.strong} />
      {rows.dutiesIncluded ? (
        <View style={styles.notice}>
          <AlertBanner
            variant="success"
            text={t('checkoutFreeDutiesEEUU')}
            actionLabel={t('+info')}
            // The article's address is whole: no store code goes into it.
            onPressAction={() => void goTolink(UrlTaxes._EN, true)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingVertical: 8, rowGap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', columnGap: 8 },
  label: { fontSize: 14, flexShrink: 1 },
  amount: { fontSize: 14 },
  italic: { fontStyle: 'italic' },
  green: { color: DISCOUNT_GREEN },
  strong: { fontWeight: '500' },
  notice: { marginTop: 8 },
});
