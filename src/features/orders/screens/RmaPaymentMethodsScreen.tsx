/*
 * Lets the shopper mark how a return is paid and hands that choice to the processing screen.
 * Pressing pay opens the reCAPTCHA, whose token is exchanged for a client token, which is then
 * pushed together with the choice. The choice lives in the selected type, hash and token, plus the
 * nonce that card entry puts into the route params. Two refs guard this asynchronous path:
 * `attempt` keeps a second press out, and `focused` drops a reply that comes after the screen was
 * left.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PaymentMethodItem } from '@/features/checkout/components/PaymentMethodItem';
import { parseCardDetails } from '@/features/checkout/data/cardDetails';
import { useGetCustomerPaymentTokens, useGetpaymentToken } from '@/features/checkout/data/usePaymentCalls';
import type { PaymentToken } from '@/features/checkout/types';
import { t } from '@/i18n/i18n';
import { buildSettings } from '@/platform/buildSettings';
import { Recaptcha, type RecaptchaHandle } from '@/platform/recaptcha';
import { PaymentMethodTypes, RECAPTCHA_CANCEL_ON_CLICK } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { useAppSelector } from '@/state/store';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

/** What the return shipping form passes on, and card entry hands back (`fromRmaCheckout`, `nonce`). */
export interface RmaPaymentParams {
  masked_quote_id?: string;
  amount?: number;
  base_currency_code?: string;
  fromRmaCheckout?: boolean;
  nonce?: string;
  /**
   * Lets params this screen doesn't know travel on through the `...params` spreads.
   */
  [param: string]: unknown;
}

const T = PaymentMethodTypes;

/** How a paid return is paid: a saved card, a new card through card entry, or PayPal. */
export function RmaPaymentMethodsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const params = (useRoute<RouteProp<Record<string, RmaPaymentParams | undefined>>>().params ??
    {}) as RmaPaymentParams;
  const insets = useSafeAreaInsets();
  const locale = useAppSelector((state) => state.store.locale);
  const tokens = useGetCustomerPaymentTokens();
  const clientToken = useGetpaymentToken();
  const recaptcha = useRef<RecaptchaHandle>(null);

  const [selectedType, setSelectedType] = useState<number | undefined>(undefined);
  const [selectedHash, setSelectedHash] = useState('');
  // The marked saved card is this screen's own; the bag checkout's choice is not touched.
  const [selectedToken, setSelectedToken] = useState<PaymentToken>();
  // One payment attempt at a time: from the press to the push of processing or a way out.
  const attempt = useRef(false);
  // A ref rather than state, because the token reply's callback must see the value of that moment,
  // not the one from the render that started the request.
  const focused = useRef(true);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // A successful push leaves `attempt` true, so paying becomes possible again only here, when
      // the shopper comes back.
      attempt.current = false;
      return () => {
        focused.current = false;
      };
    }, []),
  );

  // A token whose details can't be parsed yields an empty array, which `flatMap` drops, so it gets
  // no row.
  const savedCards = useMemo(
    () =>
      (tokens.data?.items ?? []).flatMap((token: PaymentToken) => {
        const details = parseCardDetails(token.details);
        return details ? [{ token, details }] : [];
      }),
    [tokens.data],
  );

  // An empty nonce counts as none, so it can't enable the pay button.
  const nonce = params.nonce || undefined;
  // After card entry the type is still `T.none`, and the nonce alone makes the return payable.
  const canPay = selectedType === T.card || selectedType === T.paypal || nonce !== undefined;

  // The three values belong together: the hash marks the row, while `onVerify` uses the token only
  // when the type is `T.card`.
  const onSelectedSavedCard = (token: PaymentToken) => {
    setSelectedHash(token.public_hash);
    setSelectedToken(token);
    setSelectedType(T.card);
  };

  // Here `T.card` means the new-card row, as saved cards have their own handler. The saved mark is
  // cleared first because it would win over a typed nonce in `onVerify`.
  const onPaymentItemPress = (type: number) => {
    setSelectedHash('');
    setSelectedToken(undefined);
    if (type === T.card) {
      setSelectedType(T.none);
      // The current params go along so that card entry has the quote id and amount to hand back.
      navigation.dispatch(StackActions.push(ROUTES.cardCreation, { ...params, fromRmaCheckout: true }));
    } else {
      setSelectedType(type);
    }
  };

  // The flag is set before the reCAPTCHA opens, and as a ref it already stops a second press that
  // comes before the next render.
  const onPay = () => {
    if (attempt.current) return;
    attempt.current = true;
    recaptcha.current?.open();
  };

  // Shared by the ways an attempt can stop short: the reCAPTCHA closing, expiring or failing, and
  // the client token request failing.
  const endAttempt = () => {
    attempt.current = false;
  };

  const onVerify = (token: string) => {
    // The mark decides: PayPal, the marked saved card, and the typed card only while neither is marked.
    const paypal = selectedType === T.paypal;
    const savedCard = selectedType === T.card ? selectedToken : undefined;
    // Say card entry returned the nonce "abc". With nothing marked it is sent; if a saved card is
    // then marked, that card goes instead; with PayPal marked, both stay undefined.
    const typedNonce = !paypal && !savedCard ? nonce : undefined;
    clientToken.mutate(
      { isRaffleParticipation: false, xRecaptcha: token },
      {
        onSuccess: (reply) => {
          // A token that arrives once this screen is behind another starts nothing.
          if (!focused.current) return;
          // The spread comes first so that the fields after it win over params of the same name.
          navigation.dispatch(
            StackActions.push(ROUTES.returnCheckoutPaymentProcessing, {
              ...params,
              paymentMethodType: paypal ? T.paypal : T.card,
              clientToken: reply.token,
              paymmentMethodNonce: typedNonce,
              paymentCard: savedCard,
            }),
          );
        },
        onError: endAttempt,
      },
    );
  };

  // The new-card row is never drawn as active, since pressing it leads away to card entry; a typed
  // card shows only in the enabled pay button.
  return (
    <View style={styles.root} testID="screen-ReturnCheckoutPaymentMethodScreen">
      {tokens.isLoading ? <Spinner /> : null}
      <Recaptcha
        ref={recaptcha}
        siteKey={buildSettings.RECAPTCHA_SITE_KEY ?? ''}
        baseUrl={buildSettings.BASE_URL ?? ''}
        lang={(locale ?? '').toLowerCase()}
        enterprise
        injectedScript={RECAPTCHA_CANCEL_ON_CLICK}
        onVerify={onVerify}
        onClose={endAttempt}
        onExpire={endAttempt}
        onError={endAttempt}
      />
      <ScrollView>
        <Text style={styles.title}>{t('checkout_payWith')}</Text>
        {savedCards.map(({ token, details }) => (
          <PaymentMethodItem
            key={token.public_hash}
            type={T.card}
            newMethod={false}
            activeMethod={selectedHash !== '' && token.public_hash === selectedHash}
            title={`${t('checkoutCardEnding')}${details.maskedCC} (${t('checkoutCardExpires')}${details.expirationDate ?? ''})`}
            actionCallback={() => onSelectedSavedCard(token)}
            testID={`saved-card-${token.public_hash}`}
          />
        ))}
        {[T.card, T.paypal].map((type) => (
          <PaymentMethodItem
            key={type}
            type={type}
            newMethod
            activeMethod={selectedType === type && type !== T.card}
            actionCallback={() => onPaymentItemPress(type)}
            testID={`rma-method-${type}`}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 32 + insets.bottom }]}>
        <PrimaryButton text={t('bag_pay_btn')} disabled={!canPay} onPress={onPay} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  title: { fontSize: 16, fontWeight: '500', marginTop: 24, marginStart: 16, marginBottom: 16 },
  footer: { paddingHorizontal: 16, paddingTop: Theme.space.s },
});
