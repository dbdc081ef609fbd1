/*
 * Starts one payment for a return as soon as the screen mounts, then places the return with the
 * nonce that the payment yields. The route params pick the road, card with 3-D Secure or PayPal,
 * and the gateway answers through the three callbacks handed to it. A success leads to the place
 * call and from there to `showPlacedReturn`. A failure of either step ends in the same failure
 * text, which turns the spinner into an error with a button back. Meanwhile the hold condition is
 * true as long as the gateway is paying or the return is being placed.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import { usePaymentsPlatforms } from '@/features/checkout/data/usePaymentsPlatforms';
import { t } from '@/i18n/i18n';
import { REQUEST_FAILED_MESSAGE } from '@/network/restClient';
import type { NonceResult, PaymentFailure } from '@/platform/payments';
import { MERCHANT_NAME, PaymentMethodTypes } from '@/shared/constants';
import { getBraintreeMerchant } from '@/shared/utilities';
import { useHoldScreen } from '@/features/checkout/components/useHoldScreen';
import { emptyTypedCard, setNewCard, type StoredPaymentToken } from '@/state/slices/cartSlice';
import { useAppDispatch } from '@/state/store';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { usePostRmaPlaceOrder } from '../data/usePostRmaPlaceOrder';
import { paidRmaPayment, showPlacedReturn } from '../returnPlacement';
import type { RmaPaymentParams } from './RmaPaymentMethodsScreen';

interface Params extends RmaPaymentParams {
  paymentMethodType?: number;
  clientToken?: string;
  /**
   * This spelling has to match the key that the payment method screen pushes. The index signature
   * inherited from `RmaPaymentParams` would let a differently spelled key compile unnoticed.
   */
  paymmentMethodNonce?: string;
  /** The saved card marked on the payment method screen. */
  paymentCard?: StoredPaymentToken;
}

const T = PaymentMethodTypes;
/**
 * An empty message falls back like a missing one, because an empty failure text counts as "no
 * failure" below and would leave the spinner up.
 */
const messageOf = (failure: { message?: string } | null | undefined) => failure?.message || REQUEST_FAILED_MESSAGE;

/** Charges a paid return by card (3-D Secure) or PayPal and places it with the nonce. */
export function ReturnPaymentProcessingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const params = (useRoute<RouteProp<Record<string, Params | undefined>>>().params ?? {}) as Params;
  const dispatch = useAppDispatch();
  const { data: customer } = useGetCustomer();
  const place = usePostRmaPlaceOrder();
  const [failure, setFailure] = useState('');
  // `Number()` lets a type that arrives as text still match the numeric constants by `===`.
  const type = Number(params.paymentMethodType ?? T.none);

  // From the payment's success until the return is placed: the money has moved, the shopper stays.
  const placing = useRef(false);
  // `placing` is set before the request goes out, so the hold passes from the gateway to this flag
  // without a gap.
  const onPaid = ({ nonce }: NonceResult) => {
    placing.current = true;
    place.mutate(paidRmaPayment(params.masked_quote_id ?? '', type, nonce), {
      onSuccess: (reply) => {
        // Cleared before `showPlacedReturn` gets the navigation, so the hold condition is already
        // false when the screen is left.
        placing.current = false;
        showPlacedReturn(navigation, reply.data);
      },
      onError: (error) => {
        // Cleared on failure too, otherwise the hold would still apply when the error button pops
        // the screen.
        placing.current = false;
        setFailure(messageOf(error));
      },
    });
    // Without a save tick: the bag checkout's own stays as it was.
    dispatch(setNewCard(emptyTypedCard));
  };
  // The callbacks are, in order, paid, failed, and a way out that pops this screen without showing
  // an error.
  const gateway = usePaymentsPlatforms(
    onPaid,
    (paymentFailure: PaymentFailure) => setFailure(messageOf(paymentFailure)),
    () => navigation.dispatch(StackActions.pop(1)),
  );
  // Changing a ref renders nothing, so the condition is passed as a function that reads the
  // current value when called.
  useHoldScreen(() => gateway.paying() || placing.current);

  // What the payment reads when it starts: the screen's first values.
  const start = useRef({ params, type, email: customer?.email ?? '', savedCard: params.paymentCard ?? null, gateway });
  // React's StrictMode runs mount effects twice in development; without this flag the second run
  // would start a second payment.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { params: first, type: road, email, savedCard: card, gateway: pay } = start.current;
    // Two decimals as text: 4.9 becomes "4.90", and a missing amount "0.00".
    const amount = Number(first.amount ?? 0).toFixed(2);
    const clientToken = first.clientToken ?? '';
    // The payment method screen sends `T.card` for saved and typed cards alike, so the nonce, not
    // the type, tells them apart.
    if (road === T.card || road === T.newCard) {
      const typedNonce = first.paymmentMethodNonce;
      pay.payWithCard(
        {
          clientToken,
          currencyCode: first.base_currency_code ?? '',
          merchantIdentifier: getBraintreeMerchant(),
          merchantName: MERCHANT_NAME,
          threeDSecure: { amount, nonce: typedNonce ?? '', email },
        },
        // The road is told, never read from the cart slice: a typed card's nonce, else the saved card.
        typedNonce ? { nonce: typedNonce } : { savedCard: card },
      );
    } else if (road === T.paypal) {
      pay.payWithPaypal({ clientToken, threeDSecure: { amount } });
    }
  }, []);

  // Nothing sets the failure back to empty, so an error stays until the shopper goes back. A new
  // try mounts a new screen, with `started` false again.
  const showFailure = failure !== '';
  return (
    <View style={styles.root} testID="return-payment-processing">
      <View style={styles.titleRow}>
        <Text style={styles.title}>
          {showFailure ? t('paymentProcessing_errorTitle') : t('paymentProcessing_title')}
        </Text>
      </View>
      <View style={styles.body}>
        {showFailure ? (
          <>
            <Text style={styles.failure}>{failure}</Text>
            <Text style={[styles.bodyText, styles.below]}>{t('paymentProcessing_errorDescription2')}</Text>
          </>
        ) : (
          <>
            <ActivityIndicator size="large" color={Theme.color.black} />
            <Text style={[styles.bodyText, styles.below]}>{t('paymentProcessing_body')}</Text>
          </>
        )}
      </View>
      <View style={styles.footer}>
        {showFailure ? (
          <PrimaryButton
            text={t('paymentProcessing_errorButton')}
            onPress={() => navigation.dispatch(StackActions.pop(1))}
          />
        ) : (
          <Text style={styles.footerText}>{t('paymentProcessing_body2')}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white, paddingTop: 60, paddingBottom: 80 },
  titleRow: { paddingBottom: 16, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: Theme.color.black05 },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'center', color: Theme.color.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  failure: { color: Theme.color.red, textAlign: 'center' },
  bodyText: { textAlign: 'center', color: Theme.color.black },
  below: { marginTop: 16 },
  footer: { paddingHorizontal: 16 },
  footerText: { textAlign: 'center', color: Theme.color.black },
});
