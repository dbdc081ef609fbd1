/*
 * Draws the confirmation for an order just placed and reports its purchase to analytics. The
 * route's `paymentResponse` gives the order id, the full order and the customer are then loaded,
 * and a spinner shows while either query is loading. One effect swallows the hardware back press
 * while the screen is mounted; another sends the reports once both the order and the tracking data
 * are there. The record of reported orders lives at module level, so it outlives an unmount. The
 * loaded items then decide whether the next steps are drawn.
 */
import { useEffect } from 'react';
import { BackHandler, Image, ScrollView, StyleSheet, View } from 'react-native';
import { CommonActions, StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { PageCodeType } from '@/analytics/PageCodeType';
import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { useGetOrder } from '@/features/orders/data/useGetOrder';
import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { facebookSdk } from '@/platform/facebookSdk';
import { GIFT_CARD_SKU, isAndroid } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { HtmlTransformer } from '@/ui/HtmlTransformer';
import { Images } from '@/ui/Images';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { SecondaryButton } from '@/ui/SecondaryButton';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import type { PlacedOrder } from '../types';

// Orders whose purchase was reported in this run: each is reported once, whatever refocuses.
const reportedOrders = new Set<string>();

/** Forgets the reported orders (tests start clean). */
export function forgetReportedOrders(): void {
  reportedOrders.clear();
}

/**
 * Turns the two characters backslash and `n`, as a translation may carry them, into a real line
 * break, so `Thank you\nLucia` typed that way draws on two lines. Line breaks that are already
 * real pass through unchanged.
 */
const lines = (text: string) => text.replace(/\\n/g, '\n');

/**
 * These are translation keys, not texts: `t` runs at render, so the list can be built at import
 * whatever the language. `as const` keeps each key as a literal type. The titles also serve as
 * React keys, so they must stay distinct.
 */
const NEXT_STEPS = [
  {
    icon: Images.loyalty_generate_credits,
    title: 'successOrder_preparationTitle',
    text: 'successOrder_preparationDescription',
  },
  { icon: Images.shipped, title: 'successOrder_shippingTitle', text: 'successOrder_shippingDescription' },
  { icon: Images.house, title: 'successOrder_DeliveryTitle', text: 'successOrder_DeliveryDescription' },
] as const;

/** Thanks the shopper for a placed order and reports the purchase. */
export function SuccessOrder() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, { paymentResponse?: PlacedOrder } | undefined>>>();
  // The route type lets params be undefined, hence the optional chain: opened without them, the
  // screen still renders and simply leaves out the loyalty block.
  const placed = route.params?.paymentResponse;
  const { data: customer, isLoading: customerLoading } = useGetCustomer();
  const { data: order, isLoading: orderLoading } = useGetOrder(placed?.order_id ?? '');
  const { goTolink } = useLinking();
  const { trackPageContent, purchase } = useGoogleAnalytics();
  // `orderId` is undefined until the order query answers, so this hook runs at first without it.
  // The reporting effect therefore waits for the order before it calls `generateTrackingData`.
  const { generateTrackingData, digitalData } = useAdobeTracking({
    pageCode: 'checkoutSuccess',
    pageTitle: 'checkoutSuccess',
    actionType: 'pageView',
    orderId: order?.increment_id,
  });

  // The way back to shopping is the button: the hardware back does nothing while this screen lives.
  useEffect(() => {
    // Returning true marks the press as handled, so React Native asks no handler registered
    // earlier and skips the default action.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // The listener belongs to the app, not to this component: without the removal it would go on
    // blocking the back button after the screen is gone.
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // The order and the tracking data arrive independently. The effect runs again when either
    // changes, and the first run that finds both goes on to report.
    if (!order || !digitalData) return;
    // `increment_id` is preferred and `order_id` stands in when it is null or undefined. `String`
    // makes 5016 and '5016' the same key, since a Set would hold them as two entries.
    const key = String(order.increment_id ?? order.order_id);
    if (reportedOrders.has(key)) return;
    // Marked before the calls below, so a rerun caused by a new identity of any dependency stops
    // at the check above. It also means that if one of the calls throws, the order stays marked
    // and is not tried again.
    reportedOrders.add(key);
    generateTrackingData();
    // An amount sent as text becomes a number here, '59.90' giving 59.9. A total without a value
    // is logged as 0.
    facebookSdk.logPurchase(Number(order.total?.grand_total?.value ?? 0), order.total?.grand_total?.currency ?? '');
    trackPageContent(
      PageCodeType.CHECKOUT_SUCCESS,
      PageCodeType.CHECKOUT_SUCCESS,
      digitalData.page?.language,
      digitalData.page?.store,
    );
    purchase(order);
  }, [order, digitalData, generateTrackingData, trackPageContent, purchase]);

  // This early return must stay below every hook, because React needs the same hooks to run on
  // each render. When loading ends without an order the screen is still drawn, with nothing after
  // the order label.
  if (customerLoading || orderLoading) {
    return (
      <View style={styles.root}>
        <Spinner />
      </View>
    );
  }

  // An order of e-mailed gift cards only leaves no warehouse: no preparation, parcel or delivery to promise.
  const items = order?.items ?? [];
  // One item that is not a gift card is enough: [gift card] gives false, [gift card, shoes] gives
  // true. An empty list also gives true, so an order that could not be loaded shows the usual next
  // steps.
  const parcel = !items.length || items.some((item) => item.product_sku !== GIFT_CARD_SKU);

  // Replaces the whole stack with the home screen instead of pushing it, so that going back from
  // home cannot reach the checkout or this confirmation again.
  const continueShopping = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ROUTES.home }] }));

  // The button to join the loyalty programme sits inside the loyalty block: it needs a
  // `loyalty_message` and a customer without `loyalty`, which includes a customer that failed to
  // load. The bottom bar is placed after the ScrollView, not in it, so the way back to shopping
  // stays visible however long the content is.
  return (
    <View style={styles.root} testID="success-order">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.check} style={styles.check} resizeMode="contain" />
        <Text style={styles.thanks}>{lines(t('bag_purchase_confirmation_message1'))}</Text>
        <Text style={styles.centred}>{`${t('bag_purchase_confirmation_order')}${order?.order_id ?? ''}`}</Text>
        <Text style={styles.centred}>{lines(t('bag_purchase_confirmation_message2'))}</Text>
        {placed?.loyalty_message ? (
          <View style={styles.loyalty}>
            <Image source={Images.tlnLumen} style={styles.emblem} resizeMode="contain" />
            <View style={styles.loyaltyMessage}>
              <HtmlTransformer message={placed.loyalty_message} size={14} />
            </View>
            <Text style={styles.learnMore} onPress={() => navigation.dispatch(StackActions.push(ROUTES.lumenProgram))}>
              {t('Loyalty_credits_Sucess_learn_more')}
            </Text>
            {customer?.loyalty ? null : (
              <View style={styles.join}>
                <PrimaryButton
                  text={t('Myaccount_noloyalty_member_3')}
                  onPress={() => navigation.dispatch(StackActions.push(ROUTES.loyaltyRegister))}
                />
              </View>
            )}
          </View>
        ) : null}
        {parcel ? (
          <>
            <View style={styles.separator} />
            <Text style={styles.heading}>{t('successOrder_WhatsNextTitle')}</Text>
            {NEXT_STEPS.map((step) => (
              <View key={step.title} style={styles.step}>
                <Image source={step.icon} style={styles.stepIcon} resizeMode="contain" />
                <Text style={styles.stepTitle}>{t(step.title)}</Text>
                <Text style={styles.stepText}>{t(step.text)}</Text>
              </View>
            ))}
          </>
        ) : null}
        <View style={styles.separator} />
        <Text style={styles.centred}>
          {t('successOrder_support_1')}
          <Text style={styles.underline} onPress={() => void goTolink(t('support_url'))}>
            {t('successOrder_support_2')}
          </Text>
          {t('successOrder_support_3')}
        </Text>
        <View style={styles.warning}>
          <Text style={styles.centred}>{t('successOrder_warning')}</Text>
        </View>
      </ScrollView>
      <View style={[styles.bar, isAndroid && styles.barLine]}>
        <View style={styles.barButton}>
          <SecondaryButton text={t('bag_continue_shopping_btn')} onPress={continueShopping} />
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow offset, opacity and radius of `bar` take effect on iOS only, which is why the screen
 * adds `barLine` on Android to set the bar apart from the content.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  content: { paddingBottom: 32 },
  check: { width: 60, height: 60, tintColor: '#43D78E', alignSelf: 'center', marginTop: 60, marginBottom: 32 },
  thanks: {
    fontSize: 22,
    fontWeight: '700',
    letterSpacing: 0.5,
    textAlign: 'center',
    marginHorizontal: 40,
    color: Theme.color.black,
  },
  centred: { textAlign: 'center', marginHorizontal: 40, marginTop: 12, color: Theme.color.black },
  loyalty: {
    marginTop: 32,
    marginHorizontal: 40,
    paddingTop: 24,
    borderTopWidth: 1,
    borderTopColor: '#E2E2E2',
    alignItems: 'center',
    gap: 12,
  },
  emblem: { width: 30, height: 30 },
  loyaltyMessage: { alignSelf: 'stretch', alignItems: 'center' },
  learnMore: { textDecorationLine: 'underline', color: Theme.color.black50 },
  join: { alignSelf: 'stretch', marginTop: 20 },
  separator: { height: 1, backgroundColor: '#E2E2E2', marginTop: 32 },
  heading: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginTop: 32, color: Theme.color.black },
  step: { alignItems: 'center', marginTop: 32, marginHorizontal: 40 },
  stepIcon: { width: 32, height: 32, marginBottom: 12 },
  stepTitle: { fontSize: 16, fontWeight: '500', color: Theme.color.black },
  stepText: { marginTop: 18, textAlign: 'center', color: Theme.color.black },
  underline: { textDecorationLine: 'underline' },
  warning: { backgroundColor: '#F6F6F6', padding: 16, marginHorizontal: 16, marginTop: 32 },
  bar: {
    backgroundColor: Theme.color.white,
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 50,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  barLine: { borderTopWidth: 1, borderTopColor: Theme.color.whiteSmoke },
  barButton: { width: '90%' },
});
