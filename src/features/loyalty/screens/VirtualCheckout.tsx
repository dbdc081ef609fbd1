/*
 * Lets the shopper pick how to pay for a gift card and, after a reCAPTCHA check, hands the order
 * to the processing screen; no payment is made here. The order arrives as route params and travels
 * on both to card entry and to processing. Picking a row sets the method and saved card held in
 * local state. Pressing pay opens the challenge, its token is sent along to fetch a client token,
 * and that reply opens processing with the choice. A ref and a state flag together mark the
 * running attempt until it ends.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PaymentMethodItem } from '@/features/checkout/components/PaymentMethodItem';
import { useGetCustomerPaymentTokens, useGetpaymentToken } from '@/features/checkout/data/usePaymentCalls';
import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import type { RecaptchaHandle } from '@/platform/recaptcha';
import { PaymentMethodTypes } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { emptyTypedCard, setNewCard } from '@/state/slices/cartSlice';
import type { StoredPaymentToken } from '@/state/slices/cartSlice';
import { useAppDispatch } from '@/state/store';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { StoreRecaptcha } from '@/ui/StoreRecaptcha';

import { VirtualCartResume, type VirtualTotals } from '../components/VirtualCartResume';
import { virtualPaymentParams } from '../giftCardPayment';
import type { GiftCardOrder } from '../types';

type Nav = NativeStackNavigationProp<Record<string, object | undefined>>;

/** The shown part of a saved card; `details` is JSON text, unreadable for some tokens. */
function cardTitle(token: StoredPaymentToken): string | undefined {
  // A missing `details` becomes the text "undefined", which fails to parse and lands in the catch;
  // the text "null" parses to null and is stopped by the object check. With maskedCC "1111" and
  // expirationDate "12/2030" the title is the ending label, then "1111 (", the expiry label and
  // "12/2030)".
  try {
    const details = JSON.parse(String(token.details)) as { maskedCC?: unknown; expirationDate?: unknown } | null;
    if (!details || typeof details !== 'object') return undefined;
    return `${t('checkoutCardEnding')}${String(details.maskedCC ?? '')} (${t('checkoutCardExpires')}${String(
      details.expirationDate ?? '',
    )})`;
  } catch {
    // The row keeps the item's own label and can still be chosen.
    return undefined;
  }
}

/** The short checkout of a gift card: saved cards, a new card or PayPal, then the pay button. */
export function VirtualCheckout() {
  const navigation = useNavigation<Nav>();
  // Opened without params, the screen reads undefined amounts from an empty object instead of
  // throwing on the first property access.
  const params = (useRoute<RouteProp<Record<string, GiftCardOrder | undefined>>>().params ?? {}) as GiftCardOrder;
  const dispatch = useAppDispatch();
  // The bottom inset is added to the scroll padding, so an inset of 34 gives 50 and the terms can
  // scroll clear of the system bar.
  const insets = useSafeAreaInsets();
  const { goTolink } = useLinking();

  // Undefined until a row is chosen, which keeps the pay button disabled unless the route already
  // carries a nonce.
  const [method, setMethod] = useState<number>();
  const [savedHash, setSavedHash] = useState('');
  // The marked saved card stays this screen's own: the bag checkout's choice is not touched.
  const [savedToken, setSavedToken] = useState<StoredPaymentToken>();
  const [busy, setBusy] = useState(false);
  // The ref changes at once, whereas `busy` shows only after the next render; two quick presses
  // handled by the same render are told apart by the ref alone.
  const attempt = useRef(false);
  const recaptcha = useRef<RecaptchaHandle>(null);

  const tokens = useGetCustomerPaymentTokens();
  const clientToken = useGetpaymentToken();
  // While the list loads, or if it fails with nothing cached, this is an empty array and the new
  // card and PayPal rows still render.
  const savedCards = tokens.data?.items ?? [];

  // Taken out of the query result because that object changes with the query's state; as an effect
  // dependency the whole result would start another read after each reply.
  const { refetch } = tokens;
  // Read afresh on every visit; a read already under way (the first mount's) is joined, not restarted.
  useEffect(() => {
    void refetch({ cancelRefetch: false });
  }, [refetch]);

  // Whichever way the shopper leaves (header, system back, gesture), the typed card goes.
  useEffect(
    () => navigation.addListener('beforeRemove', () => dispatch(setNewCard(emptyTypedCard))),
    [navigation, dispatch],
  );

  // Shared by the client token's success and failure and by the end of the challenge. Both flags
  // must fall together: a ref left true would make onPay ignore later presses, and `busy` left
  // true would keep the button loading.
  const endAttempt = () => {
    attempt.current = false;
    setBusy(false);
  };

  // The hash marks the row, while the whole token is what goes on to processing, so the two are
  // set and cleared together.
  const chooseSaved = (token: StoredPaymentToken) => {
    setSavedHash(token.public_hash ?? '');
    setSavedToken(token);
    setMethod(PaymentMethodTypes.card);
  };

  // `none` is not payable by itself, so after this choice the button depends on a nonce in the
  // route params. The order's params go along to the card screen; being spread last, they would
  // win over the flag if they held the same key.
  const chooseNewCard = () => {
    setSavedHash('');
    setSavedToken(undefined);
    setMethod(PaymentMethodTypes.none);
    navigation.dispatch(StackActions.push(ROUTES.cardCreation, { fromVirtualCheckout: true, ...params }));
  };

  const choosePaypal = () => {
    setSavedHash('');
    setSavedToken(undefined);
    setMethod(PaymentMethodTypes.paypal);
  };

  // Here `card` means a marked saved card. A typed card pays with method undefined or `none` as
  // long as `params.nonce` is set.
  const payable =
    method === PaymentMethodTypes.card || method === PaymentMethodTypes.paypal || Boolean(params.nonce);

  // The guard and the ref come before the challenge opens, so one attempt opens it once. Nothing
  // is fetched yet; onVerify continues when the token arrives.
  const onPay = () => {
    if (attempt.current || !payable) return;
    attempt.current = true;
    setBusy(true);
    recaptcha.current?.open();
  };

  // The choice is fixed when the challenge is passed, so tapping another row while the client
  // token is on its way does not alter what is paid with.
  const onVerify = (token: string) => {
    const chosen = method;
    const chosenCard = savedToken;
    clientToken.mutate(
      { isRaffleParticipation: false, xRecaptcha: token },
      {
        // The attempt ends first, so the button is free again even when the reply has no token or
        // the shopper has moved to another screen. In both cases nothing is pushed, which keeps a
        // late reply from opening processing over a screen the shopper chose since.
        onSuccess: (reply) => {
          endAttempt();
          if (!reply?.token || !navigation.isFocused()) return;
          navigation.dispatch(
            StackActions.push(ROUTES.virtualPaymentProcessing, virtualPaymentParams(params, chosen, reply.token, chosenCard)),
          );
        },
        // Silent: the client has reported it, the shopper may press again.
        onError: endAttempt,
      },
    );
  };

  // The summary component takes cart-style segments. A gift card has a single price here, so a 50
  // card shows 50 both as subtotal and as grand total.
  const totals: VirtualTotals = {
    total_segments: [
      { code: 'subtotal', value: params.amountValue, value_formatted: params.amountValueFormatted },
      { code: 'grand_total', value: params.amountValue, value_formatted: params.amountValueFormatted },
    ],
  };

  return (
    <View style={styles.root} testID="virtual-checkout">
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}>
        <Text style={styles.title}>{t('checkout_payWith')}</Text>
        {savedCards.map((token, index) => (
          <Fragment key={token.public_hash ?? index}>
            <PaymentMethodItem
              type={PaymentMethodTypes.card}
              newMethod={false}
              title={cardTitle(token)}
              activeMethod={Boolean(savedHash) && token.public_hash === savedHash}
              actionCallback={() => chooseSaved(token)}
              testID={`saved-card-${token.public_hash ?? index}`}
            />
            <View style={styles.rule} />
          </Fragment>
        ))}
        <View style={styles.rule} />
        <PaymentMethodItem
          type={PaymentMethodTypes.card}
          newMethod
          activeMethod={false}
          actionCallback={chooseNewCard}
          testID="new-card-row"
        />
        <View style={styles.rule} />
        <PaymentMethodItem
          type={PaymentMethodTypes.paypal}
          newMethod
          activeMethod={method === PaymentMethodTypes.paypal}
          actionCallback={choosePaypal}
          testID="paypal-row"
        />
        <View style={styles.rule} />
        <Text style={styles.notice}>{t('gcVirtualCheckoutCanNotBePurchased')}</Text>
        <View style={styles.rule} />
        <VirtualCartResume totals={totals} />
        <View style={styles.rule} />
        <Text style={styles.reward}>
          {t('gcTlnCreditsAmount', { percentage: params.rewardPercentage, amount: params.rewardAmount })}
        </Text>
        <View style={styles.button} testID="virtual-pay">
          <PrimaryButton text={t('bag_pay_btn')} onPress={onPay} disabled={!payable} isLoading={busy} />
        </View>
        <Text style={styles.terms}>
          {t('gcTermsAndConditions_1')}
          <Text style={styles.link} onPress={() => void goTolink(t('gcTerms_url'))}>
            {t('gcTermsAndConditions_2')}
          </Text>
          {t('gcTermsAndConditions_3')}
          <Text style={styles.link} onPress={() => void goTolink(t('policy_url'))}>
            {t('gcTermsAndConditions_4')}
          </Text>
          {t('gcTermsAndConditions_5')}
        </Text>
      </ScrollView>
      <StoreRecaptcha ref={recaptcha} onVerify={onVerify} onEnd={endAttempt} />
      {tokens.isLoading ? <Spinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  content: { paddingTop: 16 },
  title: { fontSize: 16, fontWeight: '500', paddingHorizontal: 16, paddingBottom: 8 },
  rule: { height: 1, backgroundColor: Theme.color.black05 },
  notice: { fontSize: 12, padding: 16 },
  reward: { fontSize: 14, padding: 16 },
  button: { paddingHorizontal: 16 },
  terms: { fontSize: 12, paddingHorizontal: 16, paddingTop: 16, color: Theme.color.black },
  link: { fontSize: 12, textDecorationLine: 'underline' },
});
