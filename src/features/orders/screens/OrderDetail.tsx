/*
 * Draws one order, picked by the `orderId` route parameter, from its status down to totals and
 * loyalty text. The screen component gathers the order, the customer and the country list, derives
 * plain strings and flags from them, and passes these to small components that keep no state of
 * their own. Until an order is there, a spinner takes the place of the page under a header that is
 * already drawn. The country check feeds both the look of the return link and the press behind it,
 * which may call `changeCountry` before it pushes the return form.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '@/shared/navigation/routes';
import { useAccountPageTracking } from '@/analytics/useAccountPageTracking';
import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { useChangeCountry } from '@/features/addresses/components/useChangeCountry';
import { useGetCountries } from '@/features/addresses/data/useGetCountries';
import { Header } from '@/features/home/components/Header';
import { formatDate } from '@/i18n/dates';
import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { HtmlTransformer } from '@/ui/HtmlTransformer';
import { Images } from '@/ui/Images';
import { Metrics } from '@/ui/Metrics';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { useAppSelector } from '@/state/store';

import { OrderProductItem } from '../components/OrderProductItem';
import { datePart, isCountryAllowed, orderAddressLines, returnDateText } from '../components/orderRules';
import { useGetOrder } from '../data/useGetOrder';
import type { Order, OrderAddress } from '../types';

/**
 * The id is optional because the route's parameters are only cast to this type, not checked, so
 * the screen has to cope without one.
 */
interface OrderDetailParams {
  orderId?: string;
}

/**
 * Raises the first character and leaves the rest as it came, so "in transit" gives "In transit"
 * and "COMPLETE" stays as it is. A missing or empty text gives an empty string.
 */
const firstUpper = (text: string | undefined) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

/**
 * Draws a label and one text for each line that `orderAddressLines` returns. `regionWhenEmpty` is
 * passed straight on to it: the billing block sets it and the delivery block does not, so the same
 * address may come out differently in the two places. Two lines can hold the same words, which is
 * why the key joins the index to the text.
 */
function AddressBlock({ labelKey, address, regionWhenEmpty }: { labelKey: string; address: OrderAddress; regionWhenEmpty: boolean }) {
  return (
    <View style={styles.half}>
      <Text style={styles.label}>{t(labelKey)}</Text>
      {orderAddressLines(address, regionWhenEmpty).map((line, index) => (
        <Text key={`${index}-${line}`}>{line}</Text>
      ))}
    </View>
  );
}

/**
 * The amount arrives as finished text and is not calculated or formatted here. Without one the
 * right side stays blank while the label still shows. The flags reach different sides: `italic`
 * touches the label, `green` the amount, and `strong` both.
 */
function SummaryRow({ label, amount, strong, italic, green }: { label: string; amount?: string; strong?: boolean; italic?: boolean; green?: boolean }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={[strong && styles.strong, italic && styles.italic]}>{label}</Text>
      <Text style={[strong && styles.strong, green && styles.green]}>{amount ?? ''}</Text>
    </View>
  );
}

/** One order as the server describes it, with the way into a return. */
export function OrderDetail() {
  const navigation = useNavigation();
  // A screen opened without parameters has `params` undefined, and the empty object keeps the next
  // read from throwing.
  const params = (useRoute().params ?? {}) as OrderDetailParams;
  const orderId = params.orderId ?? '';
  const insets = useSafeAreaInsets();
  const storeCode = useAppSelector((state) => state.store.store) ?? '';
  const locale = useAppSelector((state) => state.store.locale);
  // Only `data` is taken from the query, so the spinner stays for as long as there is no order,
  // whatever the reason. The hooks run on every render, also before the order is in, so each value
  // derived below needs a fallback.
  const { data: order } = useGetOrder(orderId);
  const { data: customer } = useGetCustomer();
  const { data: countries } = useGetCountries(locale);
  const { changeCountry } = useChangeCountry();
  const { goTolink } = useLinking();
  useAccountPageTracking();

  // `datePart` cuts the server's `order_date` down before `formatDate` sees it. Without an order
  // both header strings are empty, and the header shows just its back action.
  const orderDate = order ? formatDate(datePart(order.order_date), storeCode, true) : '';
  const orderNumber = order ? `#${order.increment_id}` : '';
  const shippingCountry = order?.shipping_address?.country_code ?? '';
  // The order and the country list load separately, so either argument can still be undefined
  // here. The result goes to `ReturnWindow` for the asterisk and the note, and to `startReturn`
  // for the country change.
  const countryAllowed = isCountryAllowed(order, countries?.storeCountry?.config?.country_allow);
  const trackNumber = order?.tracking?.track_number ?? '';
  const trackUrl = order?.tracking?.track_url ?? '';

  // The country change is called before the form is pushed, and its result is not awaited. It is
  // left out when the shipping country is already allowed or is not in the loaded list; the form
  // opens in those cases too.
  const startReturn = () => {
    const target = countries?.storeCountry?.items?.find((country) => country.id === shippingCountry);
    if (target && !countryAllowed) changeCountry(target);
    // `push` puts a new form on the stack even if that route is already there, so the form belongs
    // to this order's id.
    navigation.dispatch(StackActions.push(ROUTES.returnItemsForm, { orderId }));
  };

  // The title is two lines, date over number, joined by a line break. Screens with an aspect ratio
  // up to 1.8 get an extra band on top: 1.78 has it, 2.16 does not. In the two-column rows an
  // empty `half` stands in for a missing address; without it the method beside it would move left
  // and stretch over the whole row. The separator comes before each item except the first, so
  // three items get two lines, and the key sits on the Fragment because that is the outermost
  // element of the map.
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]}>
      <Header title={`${orderDate}\n${orderNumber}`} onPressLeft={navigation.goBack} />
      {order ? (
        <ScrollView contentContainerStyle={styles.page} testID="order-detail">
          {Metrics.screenAspectRatio <= 1.8 ? <View style={styles.band} /> : null}
          <Text style={styles.label}>{t('orders_status_label')}</Text>
          <Text>{firstUpper(order.status)}</Text>
          <ReturnWindow order={order} storeCode={storeCode} countryAllowed={countryAllowed} onReturn={startReturn} />
          {trackNumber ? (
            <Pressable style={styles.tracking} onPress={() => goTolink(trackUrl, true)} testID="order-tracking">
              <View style={styles.trackingTexts}>
                <Text style={styles.label}>{t('orders_tracking_number_label')}</Text>
                <Text>{trackNumber}</Text>
                {trackUrl ? <Text style={styles.trackLink}>{t('orders_track_order_btn')}</Text> : null}
              </View>
              {trackUrl ? <Image source={Images.arrowToRight} style={styles.arrow} contentFit="contain" /> : null}
            </Pressable>
          ) : null}
          <View style={styles.halves}>
            {order.billing_address ? (
              <AddressBlock labelKey="orders_billing_address_label" address={order.billing_address} regionWhenEmpty />
            ) : (
              <View style={styles.half} />
            )}
            {order.payment_methods?.length ? (
              <View style={styles.half}>
                <Text style={styles.label}>{t('orders_billing_method_label')}</Text>
                {order.payment_methods.map((method, index) => (
                  <Text key={`${index}-${method.name}`}>{method.name}</Text>
                ))}
              </View>
            ) : null}
          </View>
          <View style={styles.halves}>
            {order.shipping_address ? (
              <AddressBlock labelKey="orders_delivery_address_label" address={order.shipping_address} regionWhenEmpty={false} />
            ) : (
              <View style={styles.half} />
            )}
            {order.shipping_method ? (
              <View style={styles.half}>
                <Text style={styles.label}>{t('orders_delivery_method_label')}</Text>
                <Text>{order.shipping_method}</Text>
              </View>
            ) : null}
          </View>
          <Text style={[styles.label, styles.section]}>{t('orders_order_summary_label')}</Text>
          {(order.items ?? []).map((item, index) => (
            <Fragment key={item.id}>
              {index > 0 ? <View style={styles.line} /> : null}
              <OrderProductItem product={item} />
            </Fragment>
          ))}
          <Totals order={order} />
          <Loyalty order={order} member={Boolean(customer?.loyalty)} onJoin={() => navigation.dispatch(StackActions.push(ROUTES.loyaltyRegister))} />
        </ScrollView>
      ) : (
        <Spinner />
      )}
    </View>
  );
}

/**
 * Has three outcomes, tested in this order: nothing, a plain "not available" text, or the deadline
 * with a link into the return. A country that is not allowed does not block the link. It adds an
 * asterisk and the note the asterisk refers to, and `onReturn` deals with the country on the
 * press.
 */
function ReturnWindow({
  order,
  storeCode,
  countryAllowed,
  onReturn,
}: {
  order: Order;
  storeCode: string;
  countryAllowed: boolean;
  onReturn: () => void;
}) {
  // This also covers an order without `rma`, so the code below can read `order.rma` without a null
  // check.
  if (!order.rma?.show_max_return_date) return null;
  if (!order.rma.is_available) {
    return <Text style={[styles.window, styles.medium]}>{t('returnNotAvailable')}</Text>;
  }
  return (
    <View style={styles.window}>
      <Text style={styles.medium}>{returnDateText(order.rma, storeCode)}</Text>
      <Text style={styles.returnLink} onPress={onReturn}>
        {`${t('orderReturnItems')} ${countryAllowed ? '' : '*'}`}
      </Text>
      {countryAllowed ? null : <Text style={styles.note}>{t('returnQuantity')}</Text>}
    </View>
  );
}

/**
 * Lists subtotal, reductions, shipping and grand total as the server formatted them. Nothing is
 * added up here, so the rows agree only as far as the server's figures do.
 */
function Totals({ order }: { order: Order }) {
  // Missing lists become empty ones, so the length test and both maps need no null check. One gift
  // card and no discount is enough to show the heading; with neither, the heading goes too.
  const discounts = order.discount_details ?? [];
  const giftCards = order.discount_gift_card_details ?? [];
  return (
    <View style={styles.totals}>
      <SummaryRow label={t('orders_subtotal_label')} amount={order.total?.subtotal?.amount_formatted} />
      {discounts.length > 0 || giftCards.length > 0 ? (
        <View>
          <Text style={styles.discountTitle}>{t('orderScreen_discount_title')}</Text>
          {discounts.map((discount, index) => (
            <SummaryRow key={`d-${index}`} label={discount.label} amount={discount.amount_formatted} italic green />
          ))}
          {giftCards.map((card, index) => (
            <SummaryRow key={`g-${index}`} label={t('tlnGiftCard')} amount={card.amount_formatted} italic green />
          ))}
        </View>
      ) : null}
      <SummaryRow
        label={t('orders_shipping_method_label')}
        amount={order.total?.shipping_handling?.total_amount?.amount_formatted}
      />
      <SummaryRow label={t('orders_total_label')} amount={order.total?.grand_total?.amount_formatted} strong />
    </View>
  );
}

/**
 * The order's reward text decides whether the section exists at all, and `member` decides only
 * whether the join button is shown. A customer without loyalty data therefore sees the button only
 * on orders that carry such a text.
 */
function Loyalty({ order, member, onJoin }: { order: Order; member: boolean; onJoin: () => void }) {
  // An empty text counts as none. The text goes through `HtmlTransformer` instead of `Text`
  // because it may contain markup.
  const text = order.loyalty?.reward_text;
  if (!text) return null;
  return (
    <View style={styles.loyalty} testID="order-loyalty">
      <View style={styles.programme}>
        <Image source={Images.tlnLumen} style={styles.emblem} contentFit="contain" />
        <Text style={styles.programmeName}>TLN Lumen Program™</Text>
      </View>
      <HtmlTransformer message={text} />
      {member ? null : (
        <View style={styles.join}>
          <PrimaryButton text={t('Myaccount_noloyalty_member_3')} onPress={onJoin} />
        </View>
      )}
    </View>
  );
}

/**
 * `halves` and `half` belong together: each child takes `flex: 1`, so two of them share the row
 * equally with the column gap between them. `trackingTexts` also takes the free width, which
 * pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  page: { paddingHorizontal: Theme.space.s, paddingVertical: Theme.space.s },
  band: { height: 40 },
  label: { fontSize: 12, color: Theme.color.gray3, marginBottom: 4 },
  medium: { fontWeight: '500' },
  strong: { fontWeight: '500' },
  italic: { fontStyle: 'italic' },
  green: { color: Theme.color.green3 },
  window: { marginTop: Theme.space.s },
  returnLink: { textDecorationLine: 'underline', marginTop: Theme.space.xs },
  note: { fontStyle: 'italic', color: Theme.color.gray3, fontSize: 12, marginTop: Theme.space.xs },
  tracking: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Theme.space.s,
    paddingVertical: Theme.space.xs,
  },
  trackingTexts: { flex: 1 },
  trackLink: { marginTop: 4, textDecorationLine: 'underline' },
  arrow: { width: 20, height: 20 },
  halves: { flexDirection: 'row', marginTop: Theme.space.s, columnGap: Theme.space.s },
  half: { flex: 1 },
  section: { marginTop: Theme.space.l },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.color.gray },
  totals: { marginTop: Theme.space.s, rowGap: Theme.space.xs },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  discountTitle: { marginTop: Theme.space.xs, marginBottom: 4 },
  loyalty: {
    marginTop: Theme.space.s,
    paddingTop: Theme.space.s,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.color.gray,
    rowGap: Theme.space.xs,
  },
  programme: { flexDirection: 'row', alignItems: 'center', columnGap: Theme.space.xs },
  emblem: { width: 20, height: 27 },
  programmeName: { color: Theme.color.gray3 },
  join: { marginTop: Theme.space.xs },
});
