/*
 * Collects what a raffle entry needs, namely a size and a shipping address with its method, and
 * passes it on to the payment method screen. Product, address and shipping methods live in the
 * route parameters, so other screens and the country picker change them there, while the chosen
 * size is local state. The summary and its button appear once size, address and method are all
 * set. Pressing the button opens the reCAPTCHA, whose token is exchanged for a payment client
 * token, and that reply triggers the push. A ref allows one such run at a time and must be
 * released on every way out of it.
 */
import { StackActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { generateTrackAction } from '@/analytics/useAnalytics';
import { useGoogleAnalytics } from '@/analytics/useGoogleAnalytics';
import { PageCodeType } from '@/analytics/PageCodeType';
import { useOnPageContextArrival } from '@/analytics/pageStateTiming';
import type { CustomerAddress } from '@/features/account/types';
import { CurrentCountry } from '@/features/addresses/components/CurrentCountry';
import { useGetpaymentToken } from '@/features/checkout/data/usePaymentCalls';
import { useGetProductSizes } from '@/features/product/data/useGetProductSizes';
import type { ProductDetail, RaffleScope, SizeOption } from '@/features/product/types';
import { t } from '@/i18n/i18n';
import { useLinking } from '@/i18n/useLinking';
import { useGetSettings } from '@/network/useGetSettings';
import type { RecaptchaHandle } from '@/platform/recaptcha';
import { AddressMainMethods } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { setTimerActive } from '@/state/slices/rafflesSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { StoreRecaptcha } from '@/ui/StoreRecaptcha';

import { MultiLineInfoButton } from '../components/MultiLineInfoButton';
import { ResumePrice, type SummaryLine } from '../components/ResumePrice';
import { Sizes } from '../components/Sizes';
import type { RaffleShippingEstimate } from '../types';

/**
 * The two shipping fields may be absent when the screen is first opened, and they are set to null
 * when the country changes the product. Either state hides the summary.
 */
export interface RaffleParticipationParams {
  product: ProductDetail;
  raffleScope: RaffleScope;
  goTwoBack?: boolean;
  shippingMethods?: RaffleShippingEstimate[] | null;
  shippingAddress?: CustomerAddress | null;
}

/** Product price plus shipping, rounded to whole units with halves up. */
export function raffleAmount(basePrice: number | undefined, shipping: number | undefined): number {
  // Missing values count as 0, and Number() makes a numeric string add up instead of being
  // concatenated. A price of 190 with shipping 5.95 gives 195.95 and so 196; no price with
  // shipping 5.2 gives 5.
  return Math.round(Number(basePrice ?? 0) + Number(shipping ?? 0));
}

/** A shop entry is made for the shop's first store code; an online one for the current store. */
export function raffleStoreCode(scope: RaffleScope | undefined, currentStore: string | null | undefined): string {
  // With codes 'es_mad' and 'es' a shop entry gets 'es_mad' even if the current store is 'fr'. A
  // shop without codes gives an empty string and does not fall back to the current store.
  return scope?.physical_store ? (scope.store_codes_to_apply?.[0] ?? '') : (currentStore ?? '');
}

/**
 * Without an address the result is the label that invites the customer to add one. Otherwise the
 * street lines 'Calle Mayor 1', '2º' and '' give "Lucía Ferrer, Calle Mayor 1, 2º, Madrid". Lines
 * of blanks alone are dropped too, but the kept lines are not trimmed.
 */
function addressLine(address: CustomerAddress | null | undefined): string {
  if (!address) return t('bag_add_address_btn');
  // Saved addresses may carry empty street lines; they add no ", " of their own.
  const street = Array.isArray(address.street)
    ? address.street.filter((line) => line.trim() !== '').join(', ')
    : String(address.street ?? '');
  return `${address.firstname} ${address.lastname}, ${street}, ${address.city}`;
}

/** The first step of an online or in-shop raffle entry: size, address, summary, conditions and reCAPTCHA. */
export function RaffleParticipation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<Record<string, RaffleParticipationParams>>>().params;
  const { product, raffleScope, goTwoBack, shippingMethods, shippingAddress } = params;
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const storeCode = useAppSelector((state) => state.store.store);
  const { goTolink } = useLinking();

  // The hooks below run before the early return for a missing product, so everything they read
  // from it has to tolerate undefined.
  const productId = product?.general_data?.id;
  const sizes = useGetProductSizes(productId === undefined ? '' : String(productId));
  const settings = useGetSettings();
  const clientToken = useGetpaymentToken();

  // The system (such as EU) and the size within it are held apart. The two ids below are filled by
  // the size list: for 42 EU of product 1402 they are 140202 and 140222.
  const [sizeGroupSelected, setSizeGroupSelected] = useState<SizeOption>();
  const [sizeSelected, setSizeSelected] = useState<SizeOption>();
  const [selectedProductId, setSelectedProductId] = useState<number>();
  const [usOptionId, setUsOptionId] = useState<number>();
  const [countryOpen, setCountryOpen] = useState(false);

  const { digitalData, generateTrackingData } = useAdobeTracking({
    pageCode: 'product-page',
    pageTitle: product?.general_data?.meta_title ?? '',
    sku: product?.general_data?.sku,
    actionType: 'pageView',
  });
  const { trackPageContent } = useGoogleAnalytics();
  useOnPageContextArrival(
    digitalData,
    (context) => {
      generateTrackingData();
      trackPageContent(PageCodeType.RAFFLES, PageCodeType.RAFFLES, context.page?.language, context.page?.store);
    },
    { ready: Boolean(product) },
  );

  // The default system is chosen once, when sizes and settings are both in.
  const firstSizes = sizes.data?.variants?.[0]?.product?.size;
  const defaultSystem = settings.data?.data?.default_size?.pdp?.size;
  const settingsLoaded = Boolean(settings.data);
  // Setting state during render makes React render again before it shows the result; the check for
  // an empty selection stops this from looping and keeps a later choice by the customer. Waiting
  // for the settings matters, because choosing earlier would fix the first system before the
  // default is known. A default the product lacks, such as size_uk, falls back to the first entry.
  if (!sizeGroupSelected && firstSizes?.length && settingsLoaded) {
    setSizeGroupSelected(firstSizes.find((size) => size.size_type === defaultSystem) ?? firstSizes[0]);
  }

  // Leaving a screen opened from the in-shop entry, by any way, ends the in-shop timer.
  useEffect(() => {
    // The work is in the cleanup, which runs when the screen is removed. Pushing the address or
    // payment screen leaves this one mounted beneath, so the timer goes on then.
    if (!goTwoBack) return undefined;
    return () => {
      dispatch(setTimerActive(false));
    };
  }, [goTwoBack, dispatch]);

  // One attempt at a time: from the opened reCAPTCHA to the client token or a failure.
  const attempt = useRef(false);
  const recaptcha = useRef<RecaptchaHandle>(null);
  // The flag is a ref and not state, so a second press sees it at once, before any new render. If
  // a way out of the attempt did not call this, later presses of the button would do nothing.
  const endAttempt = () => {
    attempt.current = false;
  };

  // Only the first method is offered; an empty or missing list gives undefined, which keeps the
  // summary hidden.
  const shipping = shippingMethods?.[0];
  // productId is the id belonging to the chosen size, not that of the page's product. On a size,
  // size_label names the system ('EU') and label the size itself ('42'), so they become sizeGroup
  // and sizeLabel in that order.
  const onStartRaffleParticipation = (token: string) => {
    navigation.dispatch(
      StackActions.push(ROUTES.paymentMethod, {
        from_checkout: false,
        raffleId: product.raffle_data?.raffle_id,
        productId: selectedProductId,
        sizeGroup: sizeSelected?.size_label,
        sizeValue: usOptionId,
        sizeLabel: sizeSelected?.label,
        shippingSelectedAddress: shippingAddress,
        raffleShippingMethod: shipping,
        storeCode: raffleStoreCode(raffleScope, storeCode),
        product,
        raffleScope,
        amount_raffle: raffleAmount(product.general_data.base_price, shipping?.amount),
        clientToken: token,
      }),
    );
  };

  // The flag goes up before the check opens, so the second of two quick presses returns on the
  // first line.
  const raffleRegistration = () => {
    if (attempt.current) return;
    attempt.current = true;
    recaptcha.current?.open();
  };

  // Called with the reCAPTCHA's token. The pending mutation replaces the screen with the spinner,
  // which unmounts the size list and the reCAPTCHA; the chosen size survives because its state is
  // held in this component.
  const postRecaptchaToken = (token: string) => {
    generateTrackAction('e44_Raffle_Go_To_Payment_Details', digitalData);
    clientToken.mutate(
      { isRaffleParticipation: true, xRecaptcha: token },
      {
        // Only a screen still in front goes on to the payment method.
        onSuccess: (reply) => {
          endAttempt();
          if (reply?.token && focused.current) onStartRaffleParticipation(reply.token);
        },
        // The client has already reported the failure; the customer may simply try again.
        onError: endAttempt,
      },
    );
  };
  // The reply arrives later, in a callback that still sees the isFocused of the render that
  // created it. The ref gives it the present value, so a customer who has moved on is not pulled
  // to the payment method. It can be declared below its use because it is read when the reply
  // comes, not during render.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  const changeSize = (size: SizeOption) => setSizeSelected(size);
  // The analytics value is the option id, for example 140222, and not the label 42.
  const changeUSOptionID = (sizeId: number) => {
    setUsOptionId(sizeId);
    generateTrackAction('e42_Raffle_Size_Selection', digitalData, { v16_Size: sizeId });
  };
  // A size belongs to one system, so 42 from EU means nothing under US. Clearing it also hides the
  // summary until a new size is picked.
  const changeSizeGroup = (system: SizeOption) => {
    setSizeGroupSelected(system);
    setSizeSelected(undefined);
  };

  const goToEditAddress = () => {
    generateTrackAction('e43_Raffle_Shipping', digitalData);
    navigation.dispatch(
      StackActions.push(ROUTES.addresses, {
        main_method: AddressMainMethods.raffle,
        from_settings: false,
        product,
        raffleScope,
      }),
    );
  };

  // Address and estimate were made for the former product, so both are dropped and the summary
  // stays hidden until they are set again. The sizes follow by themselves, since their request
  // takes its id from the product in the parameters.
  const onCountryProduct = (next: ProductDetail) =>
    navigation.setParams({ ...params, product: next, shippingMethods: null, shippingAddress: null });

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // in every render.
  if (!product || sizes.isLoading || clientToken.isPending) {
    return (
      <View style={styles.root} testID="screen-RaffleParticipateScreen">
        <Spinner />
      </View>
    );
  }

  // The summary shows texts that come already formatted and adds nothing up. The customer may thus
  // read a total of 195,95 € while the amount passed to the payment step is the rounded 196.
  const items: SummaryLine[] = shipping
    ? [
        { title: 'shipping', price: shipping.amount_formatted, action: 'none' },
        { title: 'Subtotal', price: product.general_data.price_formatted, action: 'none' },
      ]
    : [];
  const total: SummaryLine = {
    title: 'Total',
    price: shipping?.extension_attributes?.grand_total_formatted ?? '',
    action: 'none',
  };
  // Boolean() does not narrow the type of shipping, which is why the markup below tests shipping
  // once more.
  const ready = Boolean(sizeSelected && shippingAddress && shipping);

  // The reCAPTCHA sits outside the scrolling part and does not depend on the summary, so its ref
  // is already set when the button appears. In the conditions, a Text nested in a Text keeps the
  // links within the running sentence.
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]} testID="screen-RaffleParticipateScreen">
      <StoreRecaptcha ref={recaptcha} onVerify={postRecaptchaToken} onEnd={endAttempt} />
      <ScrollView contentContainerStyle={styles.content}>
        {sizes.data ? (
          <Sizes
            productSizes={sizes.data}
            sizeGroupSelected={sizeGroupSelected}
            sizeSelected={sizeSelected}
            changeSizeGroup={changeSizeGroup}
            changeSize={changeSize}
            changeSelectedProductID={setSelectedProductId}
            changeUSOptionID={changeUSOptionID}
          />
        ) : null}
        <CurrentCountry
          showModal={countryOpen}
          onOpen={() => setCountryOpen(true)}
          onClose={() => setCountryOpen(false)}
          productID={String(productId)}
          callbackRaffles={onCountryProduct}
        />
        <MultiLineInfoButton
          onPress={goToEditAddress}
          title={t('bag_delivery_address_btn')}
          value={addressLine(shippingAddress)}
        />
        {ready && shipping ? (
          <>
            <ResumePrice items={items} total={total} duties={shipping.extension_attributes?.duties} />
            <View style={styles.texts}>
              <Text style={styles.explanation}>{t('raffle_participate_explanation_part_1')}</Text>
              <Text style={styles.explanation}>{t('raffle_participate_explanation_part_2')}</Text>
              <Text style={styles.explanation}>
                {t('raffle_policy_acceptance_start')}
                <Text style={styles.link} onPress={() => void goTolink(t('raffles_conditions_url'))}>
                  {t('raffle_conditions_text_link')}
                </Text>
                {'. '}
                <Text style={styles.link} onPress={() => void goTolink(t('terms_url'))}>
                  {t('purchase_conditions_text_link')}
                </Text>
                {t('raffle_policy_acceptance_middle_and')}
                <Text style={styles.link} onPress={() => void goTolink(t('policy_url'))}>
                  {t('privacy_policy_text_link')}
                </Text>
                {t('raffle_policy_acceptance_end')}
              </Text>
            </View>
            <View style={styles.button}>
              <PrimaryButton text={t('raffle_continue_btn')} onPress={raffleRegistration} />
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  content: { paddingBottom: Theme.space.l },
  texts: { paddingHorizontal: Theme.space.s, rowGap: Theme.space.xs, paddingVertical: Theme.space.s },
  explanation: { fontSize: 12, color: Theme.color.black },
  link: { textDecorationLine: 'underline' },
  button: { paddingHorizontal: Theme.space.s },
});
