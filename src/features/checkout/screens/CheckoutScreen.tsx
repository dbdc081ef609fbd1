/*
 * Draws the checkout from the cart and customer queries and starts the payment. Each new cart
 * record sets the step states, sends the step events once, switches the free payment type on or
 * off and pops the screen when the cart is empty. Paying begins in onPay: direct types go straight
 * to processing, while the others pass through a delay, the reCAPTCHA, onVerify and a client token
 * request before the push. Those late callbacks share refs for the running attempt, the focus and
 * the latest cart and type, since they can fire long after the render that created them. A path
 * that ends without a push has to release the attempt, or pay stays dead until the screen is
 * focused again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useIsFetching } from '@tanstack/react-query';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { PageCodeType } from '@/analytics/PageCodeType';
import { useOnPageContextArrival } from '@/analytics/pageStateTiming';
import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { readCreditBalance } from '@/features/account/readCreditBalance';
import { WidgetAnchor } from '@/features/home/components/WidgetAnchor';
import { useGetWidgets } from '@/features/home/data/useGetWidgets';
import { PageRenderKeys, WIDGET_POSITION } from '@/features/home/types';
import { t } from '@/i18n/i18n';
import { useRunningMutations } from '@/network/queryCache';
import { QUERY_KEYS } from '@/network/queryKeys';
import { showAlert } from '@/platform/alert';
import type { RecaptchaHandle } from '@/platform/recaptcha';
import { TabbyCheckoutSnippet, TabbyProductSnippet } from '@/platform/tabby';
import {
  AddressMainMethods,
  PaymentMethodNNames,
  PaymentMethodTypes,
  TooltipOptionsTypes,
} from '@/shared/constants';
import { hiddenUntilFocused } from '@/shared/navigation/HiddenUntilFocused';
import { ROUTES } from '@/shared/navigation/routes';
import { transformAddess, type CartAddressSource } from '@/shared/utilities';
import { setPaymentMethodType } from '@/state/slices/cartSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { Images } from '@/ui/Images';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { ToggleAlert } from '@/ui/ToggleAlert';
import { Tooltip, TooltipCallbackType, TooltipTypes } from '@/ui/Tooltip';
import { StoreRecaptcha } from '@/ui/StoreRecaptcha';

import { ApplyCreditsContainer } from '../components/ApplyCreditsContainer';
import { ApplyCreditsTooltip } from '../components/ApplyCreditsTooltip';
import { CheckoutStep, CheckoutStepType } from '../components/CheckoutStep';
import { DiscountContainer } from '../components/DiscountContainer';
import { DiscountTooltip } from '../components/DiscountTooltip';
import { KlarnaPayment } from '../components/KlarnaPayment';
import { TermsView } from '../components/TermsView';
import { appliedCredit } from '../components/creditAmounts';
import { ToggleCart } from '../components/ToggleCart';
import { payAreaMinHeight } from '../components/toggleCartGeometry';
import { checkoutCard } from '../data/checkoutCard';
import { useCartKey, useGetCart } from '../data/useGetCart';
import { useGetpaymentToken } from '../data/usePaymentCalls';
import { useSubscribeEmailToNewsletter } from '../data/useSubscribeEmailToNewsletter';
import type { CartAddress } from '../types';
import { checkoutStepStates, hasAmountRestriction, shortAddressNeeded } from './checkoutSteps';

const T = PaymentMethodTypes;
/**
 * A shipping address whose region code has this value is a pick-up point. Ship-to then shows a
 * notice, and the address lines move to receive-by.
 */
const ACCESS_POINT_REGION = 'is_access_point';
/**
 * Time between the press and the opening of the challenge. Leaving the screen within it means no
 * challenge opens.
 */
const RECAPTCHA_DELAY_MS = 1300;
/** Methods whose providers take the shopper straight in: no reCAPTCHA, no client token. */
const DIRECT_TYPES: number[] = [T.revolutCard, T.revolutPay, T.redsysCard];

type SheetKind = (typeof TooltipOptionsTypes)[keyof typeof TooltipOptionsTypes];
/**
 * Partial, so a kind without an entry passes an undefined height to the sheet.
 */
const SHEET_HEIGHT: Partial<Record<SheetKind, number>> = {
  [TooltipOptionsTypes.addCouponCode]: 315,
  [TooltipOptionsTypes.addTlnCredits]: 315,
  [TooltipOptionsTypes.notAllowed]: 230,
};

/**
 * The card types are absent because payContent draws them with their last digits instead of a
 * name. A type found neither here nor handled there shows as an empty string.
 */
const METHOD_NAMES: Record<number, string> = {
  [T.paypal]: PaymentMethodNNames.paypal,
  [T.paypalLater]: PaymentMethodNNames.paypalLater,
  [T.ApplePay]: PaymentMethodNNames.applePay,
  [T.Bizum]: PaymentMethodNNames.bizum,
  [T.tabby]: PaymentMethodNNames.tabby,
  [T.klarna]: PaymentMethodNNames.klarna,
  [T.revolutCard]: PaymentMethodNNames.revolutCard,
  [T.revolutPay]: PaymentMethodNNames.revolutPay,
  [T.redsysCard]: PaymentMethodNNames.redsysCard,
};
/**
 * The free label is translated on each call. Inside the table above it would be fixed to the
 * language in use when the module loaded.
 */
const methodName = (type: number) => (type === T.free ? t('freePayment') : (METHOD_NAMES[type] ?? ''));

/**
 * Gives both names or nothing: a first name without a last name yields an empty string, and the
 * line is left out.
 */
const nameLine = (address: CartAddress) =>
  address.firstname && address.lastname ? `${address.firstname} ${address.lastname}` : '';

/**
 * With requireBothNames false, as for a pick-up point, a first name alone is enough; a last name
 * alone is still not shown. Street lines are keyed by index because two of them may be equal.
 */
function AddressLines({ address, requireBothNames = true }: { address: CartAddress; requireBothNames?: boolean }) {
  const name = requireBothNames ? nameLine(address) : address.firstname ? [address.firstname, address.lastname].filter(Boolean).join(' ') : '';
  return (
    <>
      {name ? <Text style={styles.line}>{name}</Text> : null}
      {(address.street ?? []).map((street, index) => (
        <Text key={index} style={styles.line}>
          {street}
        </Text>
      ))}
      {address.telephone ? <Text style={styles.line}>{address.telephone}</Text> : null}
    </>
  );
}

/**
 * Covers the checkout while its cart or customer is read, a cart change runs or a payment starts.
 * Only it follows those reads and changes: their starts and ends draw nothing else.
 */
function CheckoutBusy({ paying }: { paying: boolean }) {
  // exact keeps the count to this one key; without it, queries whose keys merely begin with the
  // same parts would raise the spinner too.
  const cartReads = useIsFetching({ queryKey: useCartKey(), exact: true });
  const customerReads = useIsFetching({ queryKey: [QUERY_KEYS.CUSTOMER_QUERY_KEY], exact: true });
  const runningChanges = useRunningMutations(
    QUERY_KEYS.CART_UPDATE_PRODUCT_QUERY_KEY,
    QUERY_KEYS.CART_REMOVE_CREDIT_QUERY_KEY,
    QUERY_KEYS.CART_REMOVE_COUPON_QUERY_KEY,
    QUERY_KEYS.CART_APPLY_CREDIT_QUERY_KEY,
    QUERY_KEYS.CART_APPLY_COUPON_QUERY_KEY,
  );
  // The three counts are added before the comparison, so one running read or change is enough, and
  // paying shows the spinner whatever the counts are.
  return paying || cartReads + customerReads + runningChanges > 0 ? <Spinner /> : null;
}

/**
 * The checkout screen. The bag draws it ahead (a preloaded route) while the shopper reads the bag;
 * it stays hidden, its reads and page view waiting, until the checkout button brings it forward.
 */
export const CheckoutScreen = hiddenUntilFocused(CheckoutSteps);

/** The checkout: three steps, billing, coupons and credit, the pull-up cart and the pay button. */
function CheckoutSteps() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const chosenType = useAppSelector((state) => state.cart.paymenMethod.type);
  // The digits of the card this checkout will charge.
  const maskedCC = useAppSelector((state) => checkoutCard(state.cart).maskedCC);

  const { data: cart } = useGetCart();
  const { data: customer } = useGetCustomer();
  const { data: widgetReply } = useGetWidgets(PageRenderKeys._CHECKOUT);
  const widgets = widgetReply?.widgets ?? [];
  const clientToken = useGetpaymentToken();
  const newsletter = useSubscribeEmailToNewsletter();
  const { generateTrackAction } = useAnalytics();
  const { trackPageContent } = useGoogleAnalytics();
  // quoteId is undefined until the cart has been read.
  const { digitalData, generateTrackingData } = useAdobeTracking({
    pageCode: 'checkout',
    pageTitle: 'checkout',
    actionType: 'pageView',
    url: 'checkout',
    quoteId: cart?.id,
  });

  // Doubles as flag and message: an empty string means no failure, any other text puts pay-with in
  // error and is shown there.
  const [klarnaFailure, setKlarnaFailure] = useState('');
  const [newsletterTick, setNewsletterTick] = useState(false);
  const [sheet, setSheet] = useState<{ visible: boolean; kind: SheetKind }>({
    visible: false,
    kind: TooltipOptionsTypes.addCouponCode,
  });
  // Refs, not state: setting them must not cause a render, and they last as long as the mounted
  // screen, which keeps each step event to one per visit.
  const sent = useRef({ delivery: false, shipping: false });
  const recaptcha = useRef<RecaptchaHandle>(null);
  // One payment attempt at a time: from the press to the push, a challenge closed without a
  // token, a failed token request, or the screen's next focus.
  const attempt = useRef(false);
  // Holds the timer between the press and the challenge, and is null when no delay is running.
  const pendingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Written when a token reply arrives, just before the push that reads it.
  const lastClientToken = useRef<string | undefined>(undefined);
  // Lets the timer and the token reply find out, when they fire, whether this screen is still in
  // front.
  const focused = useRef(false);
  const latest = useRef({ chosenType, cart });
  // Runs after every render and must stay above the effects that read latest. React runs a
  // component's effects in the order they are declared, so the free-payment effect below sees the
  // type and cart of the same render.
  useEffect(() => {
    latest.current = { chosenType, cart };
  });

  // The empty dependency list keeps the callback stable, so it runs on a change of focus and not
  // on each render. Otherwise any render would release a running attempt and let a second press
  // through.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      attempt.current = false;
      return () => {
        focused.current = false;
      };
    }, []),
  );
  // Unmounting cancels a waiting delay, so the timer cannot fire for a screen that is gone.
  useEffect(
    () => () => {
      if (pendingTimer.current) clearTimeout(pendingTimer.current);
    },
    [],
  );

  const shipping = cart?.shipping_addresses?.[0];
  const isPickUp = shipping?.region?.code === ACCESS_POINT_REGION;
  // A billing address counts only when it has a country code; otherwise it becomes null and the
  // warning is drawn in its place.
  const billing = cart?.billing_address?.country?.code ? cart.billing_address : null;
  const amountRestriction = hasAmountRestriction(cart);
  const shortAddress = shortAddressNeeded(cart);
  const { shipTo, receiveBy } = checkoutStepStates(cart);
  // The order matters: with no type chosen the step is not selected, whatever the failure text
  // says; after that a Klarna failure wins over OK.
  const payWith =
    chosenType === T.none ? CheckoutStepType.NOT_SELECTED : klarnaFailure ? CheckoutStepType.ERROR : CheckoutStepType.OK;
  const grandTotal = cart?.prices?.grand_total;
  const creditBalance = readCreditBalance(customer?.credit_balance);
  // The strict comparison keeps pay disabled while the cart is loading or the flag is missing. The
  // server's approval alone is not enough either: pay-with must be OK.
  const payEnabled = cart?.validations?.is_place_order_valid === true && payWith === CheckoutStepType.OK;

  // A Klarna failure holds only while Klarna stays chosen.
  const [failureType, setFailureType] = useState(chosenType);
  // State is set during render on purpose. React renders again at once, before anything is
  // painted, so the old failure never shows under the new type. The next pass finds both values
  // equal and stops there.
  if (failureType !== chosenType) {
    setFailureType(chosenType);
    setKlarnaFailure('');
  }

  useEffect(() => {
    if (!cart) return;
    // A cart without an items list is not treated as empty, since undefined is not 0. The pop
    // happens only while this screen is in front, and the return keeps an emptied cart from
    // sending step events.
    if (cart.items?.length === 0 && navigation.isFocused()) {
      navigation.goBack();
      return;
    }
    const states = checkoutStepStates(cart);
    // The flag goes up before the event is sent. Later cart records, for example after a coupon or
    // credit change, find it set and send nothing.
    if (states.shipTo === CheckoutStepType.OK && !sent.current.delivery) {
      sent.current.delivery = true;
      generateTrackAction(AnalyticsEvents.DELIVERY, digitalData);
    }
    if (states.receiveBy === CheckoutStepType.OK && !sent.current.shipping) {
      sent.current.shipping = true;
      generateTrackAction(AnalyticsEvents.SHIPPING, digitalData);
    }
    // Steps follow the cart record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart]);

  // Keeps the free type in line with the total. If credit brings 40 down to 0, the type becomes
  // free; once the credit is removed and the total is 40 again, it falls back to none and the
  // shopper has to choose. A missing total counts as 0.
  useEffect(() => {
    if (!cart) return;
    const total = Number(cart.prices?.grand_total?.value ?? 0);
    // Read through the ref so that the effect depends on the cart alone and does not run again
    // when the shopper picks another type.
    const type = latest.current.chosenType;
    if (total === 0 && type !== T.free) dispatch(setPaymentMethodType(T.free));
    else if (total > 0 && type === T.free) dispatch(setPaymentMethodType(T.none));
  }, [cart, dispatch]);

  // The checkout event and the page view take language and store from the context passed in here,
  // not from the digitalData of the render.
  useOnPageContextArrival(digitalData, (context) => {
    generateTrackingData();
    generateTrackAction(AnalyticsEvents.CHECKOUTS, context);
    trackPageContent(PageCodeType.CHECKOUT, PageCodeType.CHECKOUT, context.page?.language, context.page?.store);
  });

  const openSheet = (kind: SheetKind) => setSheet({ visible: true, kind });
  // Only the visibility changes. The kind stays, so the sheet keeps the same contents and height
  // while it closes.
  const closeSheet = () => setSheet((current) => ({ ...current, visible: false }));

  // Shipping and billing share one address screen; main_method tells it which of the two is being
  // chosen.
  const openAddresses = (mainMethod: string) =>
    navigation.push(ROUTES.addresses, {
      main_method: mainMethod,
      from_settings: false,
      hasAmountRestriction: amountRestriction,
    });

  // Opens the current shipping address for editing, and only when ship-to is in error for a reason
  // the form can be told about.
  const onShipToError = () => {
    if (!shipping || shipTo !== CheckoutStepType.ERROR) return;
    // Only one reason is passed on. When the ID and the short address are both missing, the ID
    // goes first.
    const flag = amountRestriction ? { dniRequired: true } : shortAddress ? { shortAddressNeeded: true } : null;
    if (!flag) return;
    navigation.push(ROUTES.addressDetail, {
      address_data: transformAddess(shipping as CartAddressSource),
      from_settings: false,
      isFromCart: true,
      ...flag,
    });
  };

  // The type is a parameter because a zero total goes on as free whatever the chosen type is.
  const goToPaymentProcessing = (type: number) =>
    navigation.push(ROUTES.paymentProcessing, {
      paymentMethodType: type,
      from_checkout: true,
      clientToken: lastClientToken.current,
    });

  const endAttempt = () => {
    attempt.current = false;
  };

  // Called with the token of a solved challenge. The cart is read through the ref, since the total
  // may have changed while the challenge was open. At 0 the order goes on as free and no client
  // token is requested.
  const onVerify = (token: string) => {
    if (Number(latest.current.cart?.prices?.grand_total?.value ?? 0) === 0) {
      goToPaymentProcessing(T.free);
      return;
    }
    clientToken.mutate(
      { isRaffleParticipation: false, xRecaptcha: token },
      {
        onSuccess: (reply) => {
          // A reply without a token ends the attempt without an alert, and the shopper can press
          // pay again.
          if (!reply?.token) {
            endAttempt();
            return;
          }
          lastClientToken.current = reply.token;
          // A reply that comes back while another screen is in front is dropped.
          if (focused.current) goToPaymentProcessing(latest.current.chosenType);
        },
        onError: (failure) => {
          // Released along with the alert, so the shopper can try again as soon as it is closed.
          endAttempt();
          showAlert(t('errorTitle'), failure.message);
        },
      },
    );
  };

  const onPay = () => {
    // The attempt has to be a ref. It changes at once, so a second press in the same moment
    // already sees it, while state would still hold the old value until the next render.
    if (!payEnabled || attempt.current) return;
    attempt.current = true;
    // The subscription goes out only if the box is ticked and the customer's email is known.
    if (newsletterTick && customer?.email) {
      // Never awaited; a failure changes nothing for the payment.
      newsletter.mutate({ email: customer.email }, { onError: () => undefined });
    }
    // Direct types leave here with the attempt still set. That blocks a second press until the
    // pushed screen covers the button, and coming back releases it.
    if (DIRECT_TYPES.includes(chosenType)) {
      goToPaymentProcessing(chosenType);
      return;
    }
    pendingTimer.current = setTimeout(() => {
      pendingTimer.current = null;
      // Covers the case where another screen was pushed on top during the delay: this one is still
      // mounted, so the unmount cleanup has not cancelled the timer.
      if (!focused.current) {
        endAttempt();
        return;
      }
      // The attempt stays set while the challenge is open; from here onVerify carries it on or
      // onEnd releases it.
      recaptcha.current?.open();
    }, RECAPTCHA_DELAY_MS);
  };

  // Contents of the pay-with step for the chosen type. Cards show their digits, Tabby and Klarna
  // add their own views under the name, and the remaining types show just the name.
  const payContent = () => {
    if (chosenType === T.card || chosenType === T.newCard) {
      return (
        <View style={styles.cardLine}>
          <Image source={Images.creditCard} style={styles.cardPicture} />
          <Text style={styles.line}>{`${t('checkoutCardEnding')}${maskedCC}`}</Text>
        </View>
      );
    }
    if (chosenType === T.tabby) {
      // The snippets take the price as text. A total of 12.5 becomes '12.5', and a null, missing
      // or empty one becomes '0'.
      const price = grandTotal?.value != null && String(grandTotal.value) !== '' ? String(grandTotal.value) : '0';
      const currency = grandTotal?.currency ?? '';
      return (
        <>
          <Text style={styles.line}>{methodName(chosenType)}</Text>
          <TabbyCheckoutSnippet price={price} currency={currency} lang="en" />
          <TabbyProductSnippet price={price} currency={currency} lang="en" />
        </>
      );
    }
    // Klarna's view is mounted only while Klarna is chosen. What it passes to onError becomes
    // klarnaFailure, which puts the step in error and disables pay.
    if (chosenType === T.klarna) {
      return (
        <>
          <Text style={styles.line}>{methodName(chosenType)}</Text>
          <KlarnaPayment maskedID={cart?.id ?? ''} onError={setKlarnaFailure} />
        </>
      );
    }
    if (chosenType === T.none) return null;
    return <Text style={styles.line}>{methodName(chosenType)}</Text>;
  };

  const selectedMethod = shipping?.selected_shipping_method;
  // Three outcomes: no amount gives an empty line, an amount of 0 (also as the text '0.00') gives
  // 'Free', and anything else shows the server's own formatted amount, or nothing if that is
  // missing.
  const methodPrice = selectedMethod?.amount
    ? Number(selectedMethod.amount.value) === 0
      ? 'Free'
      : (selectedMethod.amount.amount_formatted ?? '')
    : '';

  // Until the customer has been read this is false, so the newsletter box shows at first and goes
  // away if the customer turns out to be subscribed. The height of the pay area follows the same
  // value.
  const subscribed = customer?.is_subscribed ?? false;

  // Receive-by and billing open their screens only when ship-to is OK, and the not-allowed sheet
  // otherwise. The pull-up cart, pay area, spinner, reCAPTCHA and sheet are siblings after the
  // scroll view, so they do not scroll with the steps.
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} testID="screen-CheckoutScreen">
      <ScrollView contentContainerStyle={styles.body}>
        <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.BEFORE_PAGE_CONTENT} />
        <CheckoutStep
          testID="checkout-ship-to"
          title={t('checkout_shipTo')}
          type={shipTo}
          errorMessage={amountRestriction ? t('checkout_dniMandatory') : ''}
          errorMessageShortAddress={t('shortAddressRequired')}
          hasAmountRestriction={amountRestriction}
          shortAddressNeeded={shortAddress}
          callbackError={onShipToError}
          onClick={() => openAddresses(AddressMainMethods.shipping)}
        >
          {shipping && isPickUp ? (
            <View style={styles.pickUpNotice}>
              <Text style={styles.line}>{t('delivryAlertInformation')}</Text>
            </View>
          ) : null}
          {shipping && !isPickUp ? (
            <>
              <AddressLines address={shipping} />
              {shipping.vat_id ? <Text style={styles.line}>{shipping.vat_id}</Text> : null}
            </>
          ) : null}
        </CheckoutStep>
        <CheckoutStep
          testID="checkout-receive-by"
          title={t('checkout_reciveBy')}
          type={receiveBy}
          onClick={() =>
            shipTo === CheckoutStepType.OK
              ? navigation.push(ROUTES.shippingMethod)
              : openSheet(TooltipOptionsTypes.notAllowed)
          }
        >
          {selectedMethod ? (
            <>
              <Text style={styles.line}>
                {[selectedMethod.method_title, selectedMethod.carrier_title].filter(Boolean).join(' ')}
              </Text>
              <Text style={styles.line}>{methodPrice}</Text>
            </>
          ) : null}
          {shipping && isPickUp ? <AddressLines address={shipping} requireBothNames={false} /> : null}
        </CheckoutStep>
        <CheckoutStep
          testID="checkout-pay-with"
          title={t('checkout_payWith')}
          type={payWith}
          errorMessage={payWith === CheckoutStepType.ERROR ? klarnaFailure : ''}
          onClick={() => navigation.push(ROUTES.paymentMethod, { from_checkout: true })}
        >
          {payContent()}
        </CheckoutStep>
        <Pressable
          style={styles.billing}
          testID="checkout-billing"
          onPress={() =>
            shipTo === CheckoutStepType.OK
              ? openAddresses(AddressMainMethods.billing)
              : openSheet(TooltipOptionsTypes.notAllowed)
          }
        >
          <View style={styles.billingTitle}>
            <Text style={styles.title}>{t('checkout_billingAddress')}</Text>
            <Image source={Images.arrowSelect} style={styles.arrow} />
          </View>
          {billing ? (
            <AddressLines address={billing} />
          ) : (
            <Tooltip
              type={TooltipTypes.warning}
              callbackType={TooltipCallbackType.none}
              text={t('checkoutBillingWarning')}
            />
          )}
        </Pressable>
        <DiscountContainer
          cart={cart}
          onPress={() => {
            // The section view is tracked on this press only; editing an existing discount opens
            // the same sheet without an event.
            generateTrackAction(AnalyticsEvents.CHECKOUT_EVENT, digitalData, { prop1: 'Promo section view' });
            openSheet(TooltipOptionsTypes.addCouponCode);
          }}
          onEditDiscount={() => openSheet(TooltipOptionsTypes.addCouponCode)}
        />
        {/* Applied credit keeps its row (and its cross) even once the balance is spent. */}
        {(creditBalance > 0 || appliedCredit(cart) > 0) && cart ? (
          <ApplyCreditsContainer
            cart={cart}
            onPress={() => {
              // Tracked like the promo section: opening the credit form from here sends an event,
              // editing applied credit does not.
              generateTrackAction(AnalyticsEvents.CHECKOUT_EVENT, digitalData, { prop1: 'Credits section view' });
              openSheet(TooltipOptionsTypes.addTlnCredits);
            }}
            onEditCredits={() => openSheet(TooltipOptionsTypes.addTlnCredits)}
          />
        ) : null}
        <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_PAGE_CONTENT} />
        <View style={styles.clearance} />
      </ScrollView>

      <ToggleCart
        digitalData={digitalData}
        isSubscribed={subscribed}
        handleImageClick={(productId) => navigation.push(ROUTES.productPage, { productId, source: 'cart' })}
      />
      <View
        // At least as high as the collapsed cart's list, so that only its drag area shows above.
        style={[styles.payArea, { paddingBottom: 12 + insets.bottom, minHeight: payAreaMinHeight(subscribed) }]}
        testID="checkout-pay-area"
      >
        <WidgetAnchor widgets={widgets} position={WIDGET_POSITION.AFTER_CHECKOUT_CART_CONTENT} />
        <PrimaryButton text={t('bag_pay_btn')} disabled={!payEnabled} onPress={onPay} />
        {subscribed ? null : (
          <Pressable style={styles.newsletter} onPress={() => setNewsletterTick((tick) => !tick)} testID="checkout-newsletter">
            <Image
              source={newsletterTick ? Images.checkboxButtonActive : Images.checkboxButtonNeutral}
              style={styles.tick}
            />
            <Text style={styles.newsletterText}>{t('bag_subscribe_to_newsletter')}</Text>
          </Pressable>
        )}
        <TermsView />
      </View>

      <CheckoutBusy paying={clientToken.isPending || newsletter.isLoading} />
      <StoreRecaptcha ref={recaptcha} onVerify={onVerify} onEnd={endAttempt} />
      <ToggleAlert visible={sheet.visible} height={SHEET_HEIGHT[sheet.kind]} toggleAlertClose={closeSheet}>
        {sheet.kind === TooltipOptionsTypes.notAllowed ? (
          <View style={styles.notAllowed}>
            <Text style={styles.sheetTitle}>{t('checkout_shippingNotSelected_warningTitle')}</Text>
            <Text style={styles.sheetText}>{t('checkout_shippingNotSelected_warningDescription')}</Text>
            <PrimaryButton text="OK" onPress={closeSheet} />
          </View>
        ) : sheet.kind === TooltipOptionsTypes.addTlnCredits && cart ? (
          <ApplyCreditsTooltip cart={cart} onClose={closeSheet} />
        ) : (
          <DiscountTooltip onSuccessApply={closeSheet} />
        )}
      </ToggleAlert>
    </View>
  );
}

/**
 * The pay area is positioned over the bottom of the scroll view, so the 360 of clearance at the
 * end of the body lets the last rows scroll out from under it. It sets elevation next to zIndex
 * because Android draws elevated views above their siblings.
 */
const styles = StyleSheet.create({
  // The collapsed cart reaches below the bottom edge; nothing may scroll it into view.
  root: { flex: 1, backgroundColor: Theme.color.white, overflow: 'hidden' },
  body: { paddingBottom: 0 },
  line: { fontSize: 13, color: Theme.color.black },
  title: { fontSize: 14, fontWeight: '500' },
  pickUpNotice: { backgroundColor: Theme.color.info, padding: 8 },
  cardLine: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  cardPicture: { width: 32, height: 22 },
  billing: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    rowGap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.gray,
  },
  billingTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  arrow: { width: 15, height: 15 },
  clearance: { height: 360 },
  payArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.color.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    rowGap: 10,
    zIndex: 20,
    elevation: 20,
  },
  newsletter: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  tick: { width: 20, height: 20 },
  newsletterText: { flex: 1, fontSize: 12 },
  notAllowed: { flex: 1, paddingHorizontal: 16, paddingVertical: 16, justifyContent: 'space-between' },
  sheetTitle: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  sheetText: { fontSize: 14, textAlign: 'center' },
});
