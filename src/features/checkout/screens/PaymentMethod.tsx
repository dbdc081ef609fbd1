/*
 * Renders the payment choice in two modes, decided by the from_checkout param. In checkout mode it
 * lists the saved cards and then the methods built from the cart once the Klarna call has settled;
 * a tap writes the choice to the cart slice and returns to the checkout. In raffle mode it shows a
 * fixed list and pushes the processing screen with the params it was given. The slice is both
 * output and input: its type and card hash decide which row is marked. Writes come before
 * navigation, so the next screen already finds the new choice.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { PageCodeType } from '@/analytics/PageCodeType';
import { useOnPageContextArrival } from '@/analytics/pageStateTiming';
import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { t } from '@/i18n/i18n';
import { isIOS, PaymentMethodTypes } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import {
  setCardDetails,
  setPaymentCard,
  setPaymentMethodType,
  setPublicHashActiveCard,
  setRafflesPaymentMethod,
} from '@/state/slices/cartSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';

import { PaymentMethodItem } from '../components/PaymentMethodItem';
import { useGetCart } from '../data/useGetCart';
import {
  useGetCustomerPaymentTokens,
  usePostCreateKlarnaSession,
  usePostPaymentTokenDelete,
} from '../data/usePaymentCalls';
import type { PaymentMethodOption, PaymentToken } from '../types';
import { parseCardDetails, type CardDetails } from '../data/cardDetails';
import { buildPaymentMethodList, raffleMethods, rowTypeOf } from './paymentMethodList';

/**
 * The three flags are read by this screen. The index signature admits the raffle's own values,
 * which are passed on without being looked at.
 */
type PaymentMethodParams = {
  from_checkout?: boolean;
  checkNextStep?: boolean;
  new_user?: boolean;
  [raffleParam: string]: unknown;
};

const T = PaymentMethodTypes;
const REDSYS_CODE = 'redsys_insite';

/** Where the shopper picks how to pay: the checkout's saved cards and methods, or the raffle's. */
export function PaymentMethod() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = (useRoute<RouteProp<Record<string, PaymentMethodParams | undefined>>>().params ??
    {}) as PaymentMethodParams;
  // A missing flag, or a route opened without params, means raffle mode.
  const checkoutMode = Boolean(params.from_checkout);
  const dispatch = useAppDispatch();
  const store = useAppSelector((state) => state.store.store);
  const chosenType = useAppSelector((state) => state.cart.paymenMethod.type);
  const activeHash = useAppSelector((state) => state.cart.publicHashActiveCard);

  const { data: cart } = useGetCart();
  const tokens = useGetCustomerPaymentTokens();
  const klarna = usePostCreateKlarnaSession();
  const deletion = usePostPaymentTokenDelete();
  const { addPaymentInfo, trackPageContent } = useGoogleAnalytics();

  // Turns true when the Klarna call ends, whether it succeeded or failed, and is not set back
  // afterwards.
  const [klarnaSettled, setKlarnaSettled] = useState(false);
  // Raffle mode pushes one fresh processing screen per visit.
  const raffleLeft = useRef(false);
  // useFocusEffect runs again when its callback changes, so the callback must be stable. An inline
  // function would clear the latch on a re-render between two taps.
  useFocusEffect(
    useCallback(() => {
      raffleLeft.current = false;
    }, []),
  );

  const { digitalData, generateTrackingData } = useAdobeTracking({ pageCode: 'PaymentMethod', pageTitle: 'PaymentMethod' });
  useOnPageContextArrival(digitalData, (context) => {
    generateTrackingData();
    trackPageContent(PageCodeType.CHECKOUT, PageCodeType.CHECKOUT, context.page?.language, context.page?.store);
  });

  // Both refs keep the values of the first render, which lets the effect below run once instead of
  // again for each new cart or mutate function.
  const mountCart = useRef(cart?.id ?? '');
  const klarnaMutate = useRef(klarna.mutate);
  // Runs in raffle mode too. onSettled also fires on an error, so a failed Klarna session delays
  // the list but cannot block it.
  useEffect(() => {
    klarnaMutate.current(mountCart.current, { onSettled: () => setKlarnaSettled(true) });
  }, []);

  const offered = cart?.available_payment_methods;
  const cartLoaded = Boolean(cart);
  // The raffle list needs neither the cart nor Klarna, so it counts as built from the start.
  const built = !checkoutMode || (cartLoaded && klarnaSettled);
  // Built once the cart and the Klarna call have both settled, again whenever the cart's list changes.
  const build = useMemo(
    () =>
      checkoutMode && cartLoaded && klarnaSettled
        ? buildPaymentMethodList(offered, { store: store ?? '', ios: isIOS })
        : null,
    [checkoutMode, cartLoaded, klarnaSettled, offered, store],
  );
  const methods = checkoutMode ? (build?.methods ?? []) : raffleMethods(isIOS);
  const refetchTokens = tokens.refetch;
  // Each new build that contains the vault code fetches the tokens again. This cannot loop,
  // because the tokens are not among the inputs of the build.
  useEffect(() => {
    if (build?.refetchVault) void refetchTokens();
  }, [build, refetchTokens]);

  // Returning an empty array from flatMap drops the token. Redsys tokens and those whose details
  // cannot be parsed get no row; the others keep the server's order.
  const savedCards = useMemo(
    () =>
      checkoutMode
        ? (tokens.data?.items ?? []).flatMap((token: PaymentToken) => {
            if (token.payment_method_code === REDSYS_CODE) return [];
            const details = parseCardDetails(token.details);
            return details ? [{ token, details }] : [];
          })
        : [],
    [checkoutMode, tokens.data],
  );

  // Replaces this screen rather than popping it: cart, checkout, method becomes cart, checkout,
  // checkout, with the top one freshly mounted.
  const backToCheckout = () => navigation.dispatch(StackActions.replace(ROUTES.checkout));

  // Type, details, hash and token are written together so that the card shown and the card charged
  // stay the same. new_user plays no part here, unlike for a method row.
  const onSavedCardSelected = (token: PaymentToken, details: CardDetails) => {
    dispatch(setPaymentMethodType(T.card));
    dispatch(setCardDetails(details));
    dispatch(setPublicHashActiveCard(token.public_hash));
    dispatch(setPaymentCard(token));
    if (params.checkNextStep) backToCheckout();
    else navigation.goBack();
  };

  // activeHash and chosenType are the values of the render in which remove was pressed, and the
  // slice is touched only after the backend has confirmed the deletion.
  const onRemoveCard = (token: PaymentToken) =>
    deletion.mutate(
      { public_hash: token.public_hash },
      {
        onSuccess: () => {
          // The chosen card is gone: forget it rather than pay with a deleted token.
          if (token.public_hash !== activeHash) return;
          dispatch(setPaymentCard(null));
          dispatch(setPublicHashActiveCard(''));
          dispatch(setCardDetails({ maskedCC: '' }));
          // The type falls back to none only if it stood for a saved card, so another method
          // chosen meanwhile is kept.
          if (chosenType === T.card) dispatch(setPaymentMethodType(T.none));
        },
      },
    );

  /** Whether the tap was taken; a second raffle tap before the screen is back in front is not. */
  const onPaymentMethodClicked = (type: number): boolean => {
    // Among the method rows T.card stands for entering a new card. Nothing is written yet, since
    // there is no card to choose until the form is done.
    if (type === T.card) {
      navigation.push(ROUTES.cardCreation, { new_user: params.new_user, checkNextStep: params.checkNextStep });
    } else if (checkoutMode) {
      // Choosing a method must also clear the saved card's digits and hash, or that card's row
      // would stay marked next to the new choice.
      dispatch(setPaymentMethodType(type));
      dispatch(setCardDetails({ maskedCC: '' }));
      dispatch(setPublicHashActiveCard(''));
      if (params.new_user || params.checkNextStep) backToCheckout();
      else navigation.goBack();
    } else {
      // A ref changes at once, so a second tap before the next render is already refused. State
      // would still show the old value to it.
      if (raffleLeft.current) return false;
      raffleLeft.current = true;
      dispatch(setRafflesPaymentMethod(type));
      // The type comes after the spread so that it wins over a paymentMethodType already among the
      // params.
      navigation.push(ROUTES.paymentProcessing, { ...params, paymentMethodType: type });
    }
    return true;
  };

  // The tap is handled first, and its result keeps an ignored raffle tap out of the analytics.
  // Without a loaded cart the choice still works but no event is sent.
  const onMethodRow = (option: PaymentMethodOption) => {
    if (onPaymentMethodClicked(rowTypeOf(option.code)) && cart) addPaymentInfo(cart, option.code);
  };

  // The spinner is drawn after the list, not in place of it. The token and Klarna calls count in
  // raffle mode as well.
  const busy = tokens.isLoading || klarna.isLoading || deletion.isLoading || !built;
  // Counts the tokens as received, including those that get no row: a single Redsys token shows no
  // saved card but still selects the first heading.
  const hasSavedTokens = (tokens.data?.items?.length ?? 0) > 0;

  return (
    <View style={styles.root} testID="screen-PaymentMethodScreen">
      <ScrollView>
        {savedCards.map(({ token, details }) => (
          <View key={token.public_hash} style={styles.bordered} testID={`saved-card-box-${token.public_hash}`}>
            <PaymentMethodItem
              type={T.card}
              newMethod={false}
              activeMethod={token.public_hash === activeHash}
              title={`${t('checkoutCardEnding')} ${details.maskedCC} (${t('checkoutCardExpires')} ${details.expirationDate ?? ''})`}
              actionCallback={() => onSavedCardSelected(token, details)}
              onRemove={() => onRemoveCard(token)}
              testID={`saved-card-${token.public_hash}`}
            />
          </View>
        ))}
        {methods.length > 0 ? (
          <Text style={styles.select}>
            {hasSavedTokens ? t('paymentMethod_select') : t('createPaymentMethod_select')}
          </Text>
        ) : null}
        {methods.map((option) => {
          // Saved cards and the new-card row share T.card. Without the exclusion below, choosing a
          // saved card would mark the new-card row too.
          const type = rowTypeOf(option.code);
          return (
            <PaymentMethodItem
              key={option.code}
              type={type}
              newMethod
              title={option.title}
              subtitle={option.subtitle}
              activeMethod={chosenType === type && type !== T.card}
              actionCallback={() => onMethodRow(option)}
              testID={`payment-method-${option.code}`}
            />
          );
        })}
      </ScrollView>
      {busy ? <Spinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  bordered: { borderBottomWidth: 1, borderBottomColor: Theme.color.black05 },
  select: {
    marginTop: 30,
    paddingStart: 16,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: Theme.color.black05,
  },
});
