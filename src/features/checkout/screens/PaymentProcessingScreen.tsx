/*
 * Runs one payment from start to confirmation, for a checkout cart or for a raffle entry, and
 * draws a waiting or failure layout meanwhile. Once the cart read settles, an effect calls
 * startRoad a single time, which starts the chosen method; gateway callbacks, request callbacks
 * and two session effects carry it on. Bizum and Tabby place the order before the shopper pays,
 * while the other cart methods place or confirm it afterwards. Successful orders end in finish,
 * and failures end in the failure text. Refs hold what late callbacks must read at once, such as
 * the placed order and the count of settling requests.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';

import { AnalyticsEvents } from '@/analytics/AnalyticsEvents';
import { PageCodeType } from '@/analytics/PageCodeType';
import { useOnPageContextArrival } from '@/analytics/pageStateTiming';
import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { t } from '@/i18n/i18n';
import { REQUEST_FAILED_MESSAGE } from '@/network/restClient';
import {
  KlarnaPaymentView,
  type KlarnaAuthorization,
  type KlarnaError,
  type KlarnaViewHandle,
} from '@/platform/klarna';
import type { NonceResult, PaymentFailure } from '@/platform/payments';
import { TabbyPaymentWebView, type TabbyPaymentResult } from '@/platform/tabby';
import {
  isAndroid,
  MagentoAvaliablePaymentMethods,
  MERCHANT_NAME,
  PaymentMethodNNames,
  PaymentMethodTypes,
  tabbySessionStatus,
} from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { getBizumMerchantURL, getBraintreeMerchant, getRedsysMerchantURL } from '@/shared/utilities';
import { cartActions } from '@/state/slices/cartSlice';
import { useAppDispatch, useAppSelector, type RootState } from '@/state/store';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { useHoldScreen } from '../components/useHoldScreen';
import { checkoutCard } from '../data/checkoutCard';
import { useCartRecovery } from '../data/useCartRecovery';
import { useGetCart } from '../data/useGetCart';
import { useKlarna } from '../data/useKlarna';
import {
  usePostAuthorizeTabbyPayment,
  usePostKlarnaAuthToken,
  usePostPlaceOrder,
  usePostRaffleParticipate,
  useRedsysCreate,
  useRedsysOrder,
  useRevolutCreateOrder,
} from '../data/usePaymentCalls';
import { usePaymentsPlatforms } from '../data/usePaymentsPlatforms';
import { useTabby } from '../data/useTabby';
import { paymentAddresses } from '../paymentAddresses';
import type { Cart, PlacedOrder, PlaceOrderBody } from '../types';

/**
 * Route params for both roads: from_checkout picks the cart road, and without it the raffle fields
 * feed the raffle entry and its success screen. Nothing checks them at run time; the casts further
 * down only satisfy the compiler.
 */
export interface PaymentProcessingParams {
  paymentMethodType?: number;
  from_checkout?: boolean;
  clientToken?: string;
  amount_raffle?: number | string;
  raffleId?: number | string;
  productId?: number | string;
  shippingSelectedAddress?: unknown;
  raffleShippingMethod?: unknown;
  sizeGroup?: string;
  sizeValue?: number | string;
  storeCode?: string;
  product?: unknown;
  sizeLabel?: string;
  raffleScope?: unknown;
  [param: string]: unknown;
}

const T = PaymentMethodTypes;
/**
 * Order codes for methods whose payment ends in a nonce. A type not listed here falls back to the
 * card code in onSuccess.
 */
const CARD_CODE_OF: Record<number, string> = {
  [T.newCard]: MagentoAvaliablePaymentMethods.card,
  [T.card]: MagentoAvaliablePaymentMethods.card,
  [T.paypal]: MagentoAvaliablePaymentMethods.paypal,
  // Pay Later is placed with the card's own code.
  [T.paypalLater]: MagentoAvaliablePaymentMethods.card,
  [T.ApplePay]: MagentoAvaliablePaymentMethods.applePay,
};

/** Cents for the Redsys module on Android (rounded: 59.9 * 100 is not 5990 in floating point). */
export const redsysAmount = (value: number, android = isAndroid) => (android ? Math.round(value * 100) : value);
/**
 * Uses || rather than ??, so an empty message also becomes the general text. That matters because
 * an empty failure string means "no failure" to the layout.
 */
const message = (failure: { message?: string } | null | undefined) => failure?.message || REQUEST_FAILED_MESSAGE;

/** Takes the money by the chosen method, places the order and shows the confirmation. */
export function PaymentProcessingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const params = (useRoute<RouteProp<Record<string, PaymentProcessingParams | undefined>>>().params ??
    {}) as PaymentProcessingParams;
  // A missing type becomes T.none, but 0 is kept as given. Text such as "3" turns into the number
  // 3, while text that is no number becomes NaN, matches no case in startRoad and starts nothing.
  const type = Number(params.paymentMethodType ?? T.none);
  // Splits the whole screen: it decides the amount charged, whether a missing cart stops the
  // payment, and whether a nonce pays for an order or enters a raffle.
  const cartRoad = Boolean(params.from_checkout);
  const dispatch = useAppDispatch();

  const cartRead = useGetCart();
  const cart = cartRead.data;
  const { data: customer } = useGetCustomer();
  // The store itself, not a selector: startRoad reads the card choice from it at the moment of
  // paying, without redrawing this screen on each change.
  const store = useStore<RootState>();
  const savedTick = useAppSelector((state) => state.cart.newCard.saved);
  const countryForDelivery = useAppSelector((state) => state.store.countryForDelivery);
  const storeCurrency = useAppSelector((state) => state.store.currency);

  // Empty means nothing has failed. Any other text switches the title, the body and the footer to
  // the failure layout, and a later failure replaces an earlier one.
  const [failure, setFailure] = useState('');
  const [klarnaShown, setKlarnaShown] = useState(false);
  const [revolutOpen, setRevolutOpen] = useState(false);
  const [tabbyPage, setTabbyPage] = useState<{ shown: boolean; url?: string }>({ shown: false });

  // What later steps read when they run: the cart as it is then, the order once placed.
  const live = useRef({ cart, email: customer?.email ?? '', countryForDelivery, savedTick });
  // Has no dependency list on purpose: it runs after every render, so a callback created in an
  // earlier render still finds the latest cart, email, country and save tick here.
  useEffect(() => {
    live.current = { cart, email: customer?.email ?? '', countryForDelivery, savedTick };
  });
  // A ref, so that a write is visible at once to callbacks from older renders and causes no
  // redraw. started blocks a second start, bizum marks the Bizum road, and placed is filled by
  // place before its next step runs.
  const road = useRef({ started: false, bizum: false, bizumAmount: 0, placed: undefined as PlacedOrder | undefined });
  const revolutPublicId = useRef('');
  const redsysReserved = useRef('');
  const klarnaView = useRef<KlarnaViewHandle>(null);
  // Requests that settle money already moved (or about to): the order, its Redsys confirmation.
  const settling = useRef(0);
  // Kept beside the revolutOpen state: the state draws the button, while this ref can be read by
  // the hold check at any moment. Each of the three gateway callbacks clears it.
  const revolutRunning = useRef(false);

  const placeOrder = usePostPlaceOrder();
  const raffleEntry = usePostRaffleParticipate();
  const klarna = useKlarna();
  const klarnaAuth = usePostKlarnaAuthToken();
  const tabby = useTabby();
  const tabbyAuth = usePostAuthorizeTabbyPayment();
  const recovery = useCartRecovery();
  const revolut = useRevolutCreateOrder();
  const redsysCreate = useRedsysCreate();
  const redsysOrder = useRedsysOrder();

  // The last step of every paid or free order. It pushes rather than replaces, so this screen
  // stays mounted below the confirmation, and the started flag still matters after the cart has
  // been reset.
  const finish = (placed: PlacedOrder) => {
    dispatch(cartActions.reset());
    navigation.dispatch(StackActions.push(ROUTES.successOrder, { paymentResponse: placed }));
  };

  // True only when an order exists that may not have been paid yet, which is when the cart has to
  // be recovered. Other methods place after the payment, so their placed order must not be undone
  // here.
  const orderPlacedBeforePayment = () =>
    Boolean(road.current.placed) && ((road.current.bizum && cartRoad) || type === T.tabby);

  // A Bizum or Tabby payment that fails after placing gives the cart back and stays here.
  const failAfterPlacing = (text: string) => {
    setFailure(text);
    // Recovery runs with leaveScreen false so that the failure text stays readable. If nothing was
    // placed first, only the text is set.
    if (orderPlacedBeforePayment()) void recovery.mutate(road.current.placed!.order_number, { leaveScreen: false });
  };

  // An unpaid order goes to recovery, this time without leaveScreen false; otherwise there is
  // nothing to undo and the screen simply goes back one step.
  const cancel = () => {
    if (orderPlacedBeforePayment()) void recovery.mutate(road.current.placed!.order_number);
    else navigation.dispatch(StackActions.pop(1));
  };

  // Places the order with the given method code and hands the result to next: finish when the
  // money is settled, or the payment step for Bizum and Tabby. A rejected request is not handled
  // here; its error reaches the screen through the watched list.
  const place = (
    code: string,
    additionalData: PlaceOrderBody['paymentMethod']['additional_data'],
    next: (placed: PlacedOrder) => void,
  ) => {
    // Read at call time, because place often runs long after the render in which the payment
    // began.
    const { cart: current, countryForDelivery: country } = live.current;
    // A counter rather than a flag, since two requests can overlap, as the Klarna token and its
    // order may. The hold ends only when the count is back to 0, so each increment needs its
    // decrement in onSettled, on success and on failure alike.
    settling.current += 1;
    placeOrder.mutate(
      {
        cartId: current?.id ?? '',
        paymentMethod: additionalData ? { code, additional_data: additionalData } : { code },
        context: { country_for_delivery: country ?? '' },
      },
      {
        onSuccess: (placed) => {
          // A request can succeed with no order in the reply. next must not run then, because it
          // reads the order number or opens the confirmation.
          if (!placed) {
            setFailure(REQUEST_FAILED_MESSAGE);
            return;
          }
          // Stored before next, since next may open a payment whose callbacks need the order to
          // finish or to recover the cart.
          road.current.placed = placed;
          next(placed);
        },
        onSettled: () => {
          settling.current -= 1;
        },
      },
    );
  };

  const cardTypeData = (nonce: string) => [
    // The save tick belongs to a card typed in this checkout only.
    { key: 'is_active_payment_token_enabler', value: type === T.newCard ? live.current.savedTick : false },
    { key: 'payment_method_nonce', value: nonce },
  ];

  // Spends the nonce on a raffle entry instead of an order. Only success is handled here; a
  // failure shows up through raffleEntry.error in the watched list.
  const enterRaffle = (nonce: string) => {
    raffleEntry.mutate(
      {
        id: params.raffleId as string,
        paymentNonce: nonce,
        productId: params.productId as string,
        shippingAddress: params.shippingSelectedAddress as never,
        shippingMethod: params.raffleShippingMethod as never,
        sizeGroup: params.sizeGroup ?? '',
        sizeValue: params.sizeValue as string,
        storeCode: params.storeCode ?? '',
      },
      {
        // Replaces this screen, unlike finish, so going back from the raffle confirmation does not
        // return to the processing screen.
        onSuccess: () =>
          navigation.dispatch(
            StackActions.replace(ROUTES.successRaffleParticipation, {
              product: params.product,
              sizeGroup: params.sizeGroup,
              sizeValue: params.sizeValue,
              sizeLabel: params.sizeLabel,
              raffleScope: params.raffleScope,
            }),
          ),
      },
    );
  };

  // Turns the reserved Redsys order into a placed one after the card payment. It relies on
  // redsysReserved, which startRoad fills before it opens the gateway.
  const confirmRedsys = () => {
    settling.current += 1;
    redsysOrder.mutate(redsysReserved.current, {
      onSuccess: (placed) => (placed ? finish(placed) : setFailure(REQUEST_FAILED_MESSAGE)),
      onSettled: () => {
        settling.current -= 1;
      },
    });
  };

  // The order of the branches matters. The raffle check comes first so that no cart order is
  // placed for a raffle; then come the orders that already exist, which only need the
  // confirmation. Example: Apple Pay from the checkout passes all the named branches, finds its
  // code in CARD_CODE_OF, and places the order with the nonce.
  const onSuccess = ({ nonce }: NonceResult) => {
    revolutRunning.current = false;
    setRevolutOpen(false);
    if (!cartRoad) enterRaffle(nonce);
    else if (road.current.bizum || type === T.tabby) finish(road.current.placed!);
    else if (type === T.klarna) place(MagentoAvaliablePaymentMethods.klarna, undefined, finish);
    else if (type === T.redsysCard) confirmRedsys();
    else if (type === T.revolutCard || type === T.revolutPay) {
      const code =
        type === T.revolutCard ? MagentoAvaliablePaymentMethods.revolutCard : MagentoAvaliablePaymentMethods.revolutPay;
      place(code, [{ key: 'publicId', value: revolutPublicId.current }], finish);
    } else place(CARD_CODE_OF[type] ?? MagentoAvaliablePaymentMethods.card, cardTypeData(nonce), finish);
  };

  // Goes through failAfterPlacing for every method, because a failed Bizum payment leaves a placed
  // order behind, while a failed card payment leaves none.
  const onFailure = (answer: PaymentFailure) => {
    revolutRunning.current = false;
    setRevolutOpen(false);
    failAfterPlacing(answer.message);
  };

  // The three callbacks stand for success, failure and the shopper backing out. Backing out shows
  // no error: it goes to cancel, which recovers the cart or goes back.
  const gateway = usePaymentsPlatforms(onSuccess, onFailure, () => {
    revolutRunning.current = false;
    cancel();
  });
  // While money moves the shopper stays: a payment taken is always followed by its order and its
  // confirmation. An open Revolut payment keeps its way out ("Back to cart").
  useHoldScreen(() => (gateway.paying() && !revolutRunning.current) || settling.current > 0);

  // Amount as text with two decimals: a cart total of 59.9 gives "59.90", a raffle amount of "5"
  // gives "5.00", and a missing amount gives "0.00".
  const amountText = (current: Cart | undefined) =>
    (cartRoad ? Number(current?.prices?.base_grand_total?.value ?? 0) : Number(params.amount_raffle ?? 0)).toFixed(2);

  // Starts the chosen method and returns; the rest happens in callbacks. Cards, PayPal and Apple
  // Pay open the gateway directly, Redsys and Revolut first ask for an order, Tabby and Klarna
  // first ask for a session, and Bizum and the free method place at once.
  const startRoad = (current: Cart | undefined) => {
    const clientToken = params.clientToken ?? '';
    const { email, countryForDelivery: country } = live.current;
    const addresses = paymentAddresses(current, email);
    const cartId = current?.id ?? '';
    switch (type) {
      case T.newCard:
      case T.card: {
        // The card the pay-with row showed, whatever another checkout chose since.
        const { road: cardRoad } = checkoutCard(store.getState().cart);
        gateway.payWithCard(
          {
            clientToken,
            currencyCode: current?.prices?.base_grand_total?.currency ?? '',
            merchantIdentifier: getBraintreeMerchant(),
            merchantName: MERCHANT_NAME,
            threeDSecure: {
              additionalInformation: { shippingAddress: addresses.threeDSecure.shipping },
              amount: amountText(current),
              nonce: 'nonce' in cardRoad ? cardRoad.nonce : '',
              billingAddress: addresses.threeDSecure.billing,
              email,
            },
          },
          cardRoad,
        );
        return;
      }
      case T.paypal: {
        const request = { clientToken, threeDSecure: { amount: amountText(current) } };
        // A raffle uses the vault request in place of the ordinary PayPal checkout; both carry the
        // same token and amount.
        if (cartRoad) gateway.payWithPaypal(request);
        else gateway.payWithPaypalVault(request);
        return;
      }
      case T.paypalLater:
        gateway.payWithPaypalLater({ clientToken, threeDSecure: { amount: amountText(current) } });
        return;
      case T.ApplePay:
        gateway.payWithApplePay({
          clientToken,
          countryCode: 'ES',
          currencyCode: current?.prices?.base_grand_total?.currency ?? storeCurrency ?? '',
          merchantIdentifier: getBraintreeMerchant(),
          merchantName: MERCHANT_NAME,
          threeDSecure: { amount: amountText(current) },
        });
        return;
      case T.Bizum: {
        // Set before place, because failure, cancel and success all check this flag to know that
        // the order came before the payment.
        road.current.bizum = true;
        // Taken before placing: placing the order refreshes the cart.
        road.current.bizumAmount = Number(current?.prices?.base_grand_total?.value ?? 0);
        // The order number is needed to open Bizum, so the payment starts only in the next step.
        // With a total of 12.5 the module gets 1250 on Android and 12.5 elsewhere, and the
        // merchant URL ends in the order number.
        place(PaymentMethodNNames.bizum.toLowerCase(), undefined, (placed) =>
          gateway.payWithBizum({
            orderID: placed.order_number,
            amount: redsysAmount(road.current.bizumAmount),
            merchantURL: `${getBizumMerchantURL()}${placed.order_number}`,
          }),
        );
        return;
      }
      case T.redsysCard:
        redsysCreate.mutate(
          { countryForDelivery: country ?? '', cartId },
          {
            onSuccess: (order) => {
              if (!order) {
                setFailure(REQUEST_FAILED_MESSAGE);
                return;
              }
              // Kept for confirmRedsys, which runs after the payment and has no other way to reach
              // this reply. The amount below is read from the live cart, since the cart may have
              // changed while the request ran.
              redsysReserved.current = order.reserved_order_id;
              gateway.payWithRedsysCard({
                orderID: order.reserved_order_id,
                amount: redsysAmount(Number(live.current.cart?.prices?.base_grand_total?.value ?? 0)),
                func: order.merchant_code,
                terminal: order.merchant_terminal,
                currency: order.merchant_currency,
                merchantURL: getRedsysMerchantURL(),
              });
            },
          },
        );
        return;
      case T.tabby:
        // Only asks for the session; the effect on tabby.status places the order once the session
        // is there.
        tabby.createTabbySession(cartId);
        return;
      case T.klarna:
        // Shown before the session is requested, so that the view is mounted and its ref filled
        // when the session arrives. The effect calls initialize through that ref and would
        // silently skip it on null.
        setKlarnaShown(true);
        klarna.createKlarnaSession(cartId);
        return;
      case T.revolutCard:
      case T.revolutPay:
        revolut.mutate(
          { countryForDelivery: country ?? '', cartId },
          {
            onSuccess: (order) => {
              if (!order) {
                setFailure(REQUEST_FAILED_MESSAGE);
                return;
              }
              // Stored for onSuccess, which sends it as publicId with the order. The Revolut order
              // is therefore tied to the payment by this id and not by a nonce.
              revolutPublicId.current = order.public_id;
              // Built again after the reply instead of reusing the addresses from the start, so
              // they match the latest cart and email.
              const latest = paymentAddresses(live.current.cart, live.current.email);
              const request = {
                publicID: order.public_id,
                email: live.current.email,
                billingAddress: latest.revolut.billing,
                shippingAddress: latest.revolut.shipping,
              };
              // Both marks are set before the gateway opens: the state brings up the button, and
              // the ref stops the hold from trapping the shopper while Revolut is paying.
              setRevolutOpen(true);
              revolutRunning.current = true;
              if (type === T.revolutCard) gateway.payWithRevolutCard(request);
              else gateway.payWithRevolutPay(request);
            },
          },
        );
        return;
      case T.free:
        // There is no payment step, so the order goes straight to the confirmation.
        place('free', undefined, finish);
        return;
      default:
        // Nothing starts: the waiting layout stays until the shopper goes back.
        return;
    }
  };

  // The road starts once, when the cart read has settled: without a cart the cart road pays
  // nothing, the raffle road goes on (its Apple Pay then takes the store's currency). React's
  // doubled development effects keep the ref.
  const cartSettled = Boolean(cart) || Boolean(cartRead.error) || (!cartRead.isLoading && !cartRead.isFetching);
  useEffect(() => {
    // cartSettled can turn false and true again on a refetch, which would run this effect anew;
    // the flag prevents a second payment.
    if (road.current.started) return;
    if (!cartSettled) return;
    road.current.started = true;
    // Only the cart road needs a cart. When the read ended without an error, message receives null
    // and gives the general text.
    if (cartRoad && !cart) {
      // The one moment the road is decided; nothing else is set here.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setFailure(message(cartRead.error as { message?: string } | null));
      return;
    }
    startRoad(cart);
    // Started once with what the screen has at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartSettled]);

  // Tabby: a created session places the order, then shows Tabby's page.
  useEffect(() => {
    // The placed check keeps a later change of status or session from placing another order once
    // one exists.
    if (tabby.status === tabbySessionStatus._CREATED && tabby.session && !road.current.placed) {
      const session = tabby.session;
      place(MagentoAvaliablePaymentMethods.tabby, undefined, () => {
        setTabbyPage({ shown: true, url: session.configuration?.available_products?.installments?.[0]?.web_url });
      });
    }
    // Acts on the session's arrival only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tabby.status, tabby.session]);

  // Handles the end of Tabby's page. Any status but "authorized" counts as giving up, and since
  // the order was already placed, cancel then recovers the cart.
  const onTabbyResult = (status: TabbyPaymentResult) => {
    setTabbyPage({ shown: false });
    if (status !== 'authorized') {
      cancel();
      return;
    }
    const placed = road.current.placed;
    tabbyAuth.mutate(
      { payment_id: tabby.session?.payment?.id ?? '', increment_id: placed?.order_number ?? '' },
      {
        onSuccess: (reply) => {
          // An authorized page is not enough: the confirmation opens only when the reply says
          // "success" for this payment and order. Any other reply shows its message and gives the
          // cart back.
          if (reply?.status === 'success' && placed) finish(placed);
          else failAfterPlacing(reply?.message || REQUEST_FAILED_MESSAGE);
        },
        // The watched list also sees this error, but there it only sets the text; this handler
        // adds the cart recovery.
        onError: (error) => failAfterPlacing(message(error)),
      },
    );
  };

  // Klarna: session, then the view's own steps.
  useEffect(() => {
    // First link of the Klarna chain: initialize, then load from onInitialized, then authorize
    // from onLoaded, then the token and the order from onAuthorized. Each step waits for the
    // view's event, so none can be moved ahead.
    if (klarna.session) klarnaView.current?.initialize(klarna.session.client_token);
  }, [klarna.session]);

  // Sends the addresses as they are at this moment, as a JSON string with Klarna's own key names.
  const onKlarnaLoaded = () => {
    const { billing, shipping } = paymentAddresses(live.current.cart, live.current.email).klarna;
    klarnaView.current?.authorize(false, JSON.stringify({ billing_address: billing, shipping_address: shipping }));
  };

  const onKlarnaAuthorized = ({ approved, authToken }: KlarnaAuthorization) => {
    setKlarnaShown(false);
    if (!approved) {
      cancel();
      return;
    }
    // Approved without a token: nothing can be placed, and waiting would be for ever.
    if (!authToken) {
      setFailure(REQUEST_FAILED_MESSAGE);
      return;
    }
    // Counted from the token request on, so the shopper is held before the order starts. place
    // adds its own count for the order.
    settling.current += 1;
    klarnaAuth.mutate(
      { cartId: live.current.cart?.id ?? '', authorization_token: authToken },
      {
        onSuccess: () => place(MagentoAvaliablePaymentMethods.klarna, undefined, finish),
        onSettled: () => {
          settling.current -= 1;
        },
      },
    );
  };

  const onKlarnaError = (event: KlarnaError) => setFailure(JSON.stringify(event));

  // Failures that arrive with a request's state, taken over while drawing (each change once).
  // Watched together: the first failed request in this order gives the message.
  const watched = [
    placeOrder.error,
    raffleEntry.error,
    klarnaAuth.error,
    tabbyAuth.error,
    revolut.error,
    redsysCreate.error,
    redsysOrder.error,
  ];
  const tabbyStatus = tabby.replyStatus;
  // The values already dealt with. It starts from the first render's values, so an error present
  // at that moment is not reported as new.
  const [seen, setSeen] = useState({
    watched,
    tabbyError: tabby.error,
    tabbyStatus,
    klarnaError: klarna.error,
    recoveryError: recovery.error,
  });
  const current = {
    watched,
    tabbyError: tabby.error,
    tabbyStatus,
    klarnaError: klarna.error,
    recoveryError: recovery.error,
  };
  // Compares entry by entry, because watched is a new array on every render; comparing the arrays
  // themselves would always differ and redraw without end.
  const watchedChanged = watched.some((error, index) => error !== seen.watched[index]);
  if (
    watchedChanged ||
    current.tabbyError !== seen.tabbyError ||
    current.tabbyStatus !== seen.tabbyStatus ||
    current.klarnaError !== seen.klarnaError ||
    current.recoveryError !== seen.recoveryError
  ) {
    // Setting state while drawing makes React draw again at once. Recording the current values
    // makes the condition false on that next pass, which is what ends the loop.
    setSeen(current);
    // When a retry clears an error, first can be undefined and the shown text stays. The checks
    // run in order and the last call wins, so a recovery failure replaces a Tabby or Klarna
    // message from the same pass.
    const first = watched.find(Boolean);
    if (watchedChanged && first) setFailure(message(first));
    if (current.tabbyError !== seen.tabbyError && tabby.error) setFailure(message(tabby.error));
    // A session neither created nor rejected would leave the shopper waiting for ever.
    if (
      current.tabbyStatus !== seen.tabbyStatus &&
      tabbyStatus !== undefined &&
      tabbyStatus !== tabbySessionStatus._CREATED &&
      tabbyStatus !== tabbySessionStatus._REJECTED
    ) {
      setFailure(tabby.replyMessage || REQUEST_FAILED_MESSAGE);
    }
    if (current.klarnaError !== seen.klarnaError && klarna.error) setFailure(klarna.error);
    if (current.recoveryError !== seen.recoveryError && recovery.error) setFailure(message(recovery.error));
  }

  const { generateTrackingData, digitalData } = useAdobeTracking({
    pageCode: 'payment-processing',
    pageTitle: 'home',
    actionType: 'pageView',
    url: 'checkout/payment-processing',
    quoteId: cart?.id,
  });
  const { generateTrackAction } = useAnalytics();
  const { trackPageContent } = useGoogleAnalytics();
  useOnPageContextArrival(digitalData, (context) => {
    generateTrackingData();
    generateTrackAction(AnalyticsEvents.PAYMENT, context);
    trackPageContent(PageCodeType.CHECKOUT, PageCodeType.CHECKOUT, context.page?.language, context.page?.store);
  });

  // Failure comes before the road in choosing the title, so both roads share one error title.
  const showFailure = failure !== '';
  const title = showFailure
    ? t('paymentProcessing_errorTitle')
    : cartRoad
      ? t('paymentProcessing_title')
      : t('raffleParticipationProcessingTitle');

  return (
    <View style={styles.root} testID="payment-processing">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.body}>
        {showFailure ? (
          <>
            <Text style={styles.failure}>{failure}</Text>
            <Text style={styles.bodyText}>{t('paymentProcessing_errorDescription2')}</Text>
          </>
        ) : (
          <>
            <ActivityIndicator size="large" color={Theme.color.black} />
            <Text style={styles.bodyText}>
              {cartRoad ? t('paymentProcessing_body') : t('raffleParticipationProcessingBody')}
            </Text>
          </>
        )}
        {klarnaShown ? (
          <KlarnaPaymentView
            ref={klarnaView}
            category="klarna"
            returnUrl="app://"
            style={styles.klarna}
            onInitialized={() => klarnaView.current?.load()}
            onLoaded={onKlarnaLoaded}
            onAuthorized={onKlarnaAuthorized}
            onError={onKlarnaError}
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        {showFailure || revolutOpen ? (
          <PrimaryButton
            text={t('paymentProcessing_errorButton')}
            onPress={() => navigation.dispatch(StackActions.pop(2))}
          />
        ) : (
          <Text style={styles.footerText}>{t('paymentProcessing_body2')}</Text>
        )}
      </View>
      {tabbyPage.shown && tabbyPage.url ? (
        <Modal visible animationType="fade" onRequestClose={cancel}>
          <View style={styles.tabby}>
            <TabbyPaymentWebView
              url={tabbyPage.url}
              onBack={() => {
                // Hides the page before cancelling, so the shopper no longer sees Tabby while the
                // cart is being recovered.
                setTabbyPage({ shown: false });
                cancel();
              }}
              onResult={onTabbyResult}
            />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The body centres its children, so the Klarna view needs its own stretch to fill the width, and
 * flex to take the height left over.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  titleRow: {
    paddingTop: 60,
    paddingBottom: 16,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#E2E2E2',
  },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: Theme.color.black },
  // Room above the spinner when the Klarna view takes the rest of the body.
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  failure: { color: Theme.color.red, textAlign: 'center', fontSize: 15 },
  bodyText: { textAlign: 'center', color: Theme.color.black, fontSize: 15 },
  klarna: { alignSelf: 'stretch', flex: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
  footerText: { textAlign: 'center', color: Theme.color.black, fontSize: 13 },
  tabby: { flex: 1, paddingVertical: 32, backgroundColor: Theme.color.white },
});
