/*
 * Charges a gift card purchase and turns the payment into an order, with no input from the shopper
 * beyond opening the screen. An effect waits for the customer record, and for card payments the
 * cart too, then starts the gateway by PayPal or by card. The gateway's success callback builds
 * the order body around the nonce and posts it, and a good reply pushes the confirmation route.
 * Two refs carry the state that must not wait for a render: one keeps the payment from starting
 * twice, the other marks the gap between payment and order reply. A failure along the way ends in
 * the error view, whose button goes back one screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { useHoldScreen } from '@/features/checkout/components/useHoldScreen';
import { useGetCart } from '@/features/checkout/data/useGetCart';
import { usePaymentsPlatforms } from '@/features/checkout/data/usePaymentsPlatforms';
import { t } from '@/i18n/i18n';
import { REQUEST_FAILED_MESSAGE } from '@/network/restClient';
import type { NonceResult, PaymentFailure } from '@/platform/payments';
import { MERCHANT_NAME, PaymentMethodTypes } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { getBraintreeMerchant } from '@/shared/utilities';
import { emptyTypedCard, setNewCard } from '@/state/slices/cartSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { VirtualPaymentProcessingStyles as styles } from '../components/VirtualPaymentProcessingStyles';
import { usePostGiftCardPayment } from '../data/usePostGiftCardPayment';
import { giftCardOrderBody, threeDSecureAmount, type VirtualPaymentParams } from '../giftCardPayment';

type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;

/** Takes the gift card's payment once, places the order and opens the confirmation. */
export function VirtualPaymentProcessingScreen() {
  const navigation = useNavigation<Nav>();
  // Missing route params become an empty object, so the reads below give undefined instead of
  // throwing.
  const params = (useRoute<RouteProp<Record<string, VirtualPaymentParams | undefined>>>().params ??
    {}) as VirtualPaymentParams;
  const dispatch = useAppDispatch();
  const storeCurrency = useAppSelector((state) => state.store.currency);
  const customer = useGetCustomer();
  const cart = useGetCart();
  const order = usePostGiftCardPayment();

  const [failure, setFailure] = useState<string | null>(null);
  // From the payment's success until the order reply: the money has moved, the shopper stays.
  const placing = useRef(false);
  // A ref rather than state: it changes at once and without a render, so the effect sees it on its
  // very next run.
  const started = useRef(false);
  // Any method other than PayPal, an absent one included, takes the card path.
  const isCard = params.paymentMethodType !== PaymentMethodTypes.paypal;

  // Ends the attempt: the hold on the screen is released first, then the error view takes over. An
  // empty message counts as missing and is replaced by the general one.
  const fail = (message?: string) => {
    placing.current = false;
    setFailure(message || REQUEST_FAILED_MESSAGE);
  };

  const onPaid = ({ nonce }: NonceResult) => {
    // The body is built from the params and customer data before the typed card is emptied from
    // the store.
    const body = giftCardOrderBody(params, customer.data, nonce);
    dispatch(setNewCard(emptyTypedCard));
    // Set before the request goes out, so the hold condition stays true without a gap while the
    // order is pending.
    placing.current = true;
    order.mutate(body, {
      onSuccess: (reply) => {
        // Cleared before navigating, so the hold condition no longer reports a pending order when
        // the confirmation is pushed.
        placing.current = false;
        navigation.dispatch(
          StackActions.push(ROUTES.successOrder, {
            paymentResponse: { order_id: reply?.data?.order_id, order_increment_id: reply?.data?.increment_id },
          }),
        );
      },
      onError: (error) => fail(error.message),
    });
  };
  const gateway = usePaymentsPlatforms(
    onPaid,
    (rejection: PaymentFailure) => fail(rejection.message),
    () => navigation.dispatch(StackActions.pop(1)),
  );

  // Kept while the payment is open and until its order is placed: no gift card is paid unseen.
  useHoldScreen(() => gateway.paying() || placing.current);

  const customerReady = Boolean(customer.data);
  // Data already in hand is enough, even if a later refetch of the cart failed.
  const cartReady = cart.isSuccess || Boolean(cart.data);
  // A load error counts only when there is no data to fall back on, and a cart error matters to
  // card payments alone, since PayPal never reads the cart here.
  const loadFailed = (!customerReady && customer.error) || (isCard && !cartReady && cart.error) || null;

  // There is no dependency list, so this runs after every render and rechecks readiness each time;
  // the early returns are what keep it to a single payment.
  useEffect(() => {
    if (started.current || loadFailed) return;
    if (!customerReady || (isCard && !cartReady)) return;
    // Must come before the gateway call: a render caused by the payment itself would otherwise
    // pass the checks again and charge twice.
    started.current = true;
    const amount = threeDSecureAmount(params.amount);
    if (!isCard) {
      gateway.payWithPaypal({ clientToken: params.clientToken, threeDSecure: { amount } });
      return;
    }
    const nonce = params.paymmentMethodNonce;
    gateway.payWithCard(
      {
        clientToken: params.clientToken,
        currencyCode: cart.data?.prices?.base_grand_total?.currency || storeCurrency || '',
        merchantIdentifier: getBraintreeMerchant(),
        merchantName: MERCHANT_NAME,
        threeDSecure: { amount, nonce: nonce ?? '', email: customer.data?.email ?? '' },
      },
      // The typed card's nonce, else the saved card marked on this checkout.
      nonce ? { nonce } : { savedCard: params.paymentCard ?? null },
    );
  });

  // A record that would not load shows the error view; nothing is paid.
  const shown = failure ?? (loadFailed ? loadFailed.message : null);
  if (shown !== null) {
    return (
      <View style={styles.container} testID="virtual-payment-error">
        <View style={styles.titleContainer}>
          <Text style={styles.title}>{t('paymentProcessing_errorTitle')}</Text>
        </View>
        <View style={styles.body}>
          <View style={styles.errorContainer}>
            <Text style={styles.errorMessage}>{shown}</Text>
            <Text style={styles.errorDescription}>{t('paymentProcessing_errorDescription2')}</Text>
          </View>
        </View>
        <View style={styles.errorBtnWrapper}>
          <PrimaryButton
            text={t('paymentProcessing_errorButton')}
            onPress={() => navigation.dispatch(StackActions.pop(1))}
          />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.container} testID="virtual-payment-processing">
      <View style={styles.titleContainer}>
        <Text style={styles.title}>{t('paymentProcessing_title')}</Text>
      </View>
      <View style={styles.body}>
        <ActivityIndicator size="large" color={Theme.color.black} />
        <Text style={styles.successBody}>{t('paymentProcessing_body')}</Text>
      </View>
      <View style={styles.successFooterContainer}>
        <Text style={styles.successTextBody2}>{t('paymentProcessing_body2')}</Text>
      </View>
    </View>
  );
}
