/*
 * Shows the customer's address list and turns a tap on a row into a request that depends on the
 * route's main_method. Cart choices run through onPressAddress, set choiceSet on success, and an
 * effect then leaves the screen; a raffle choice navigates from its own success callback. A change
 * of delivery country feeds the same onPressAddress without a tap. Open and closed rows are kept
 * as a list of flags matched to the addresses by position, so code that adds or removes an address
 * must keep both in step. Refs hold what has to survive a render without causing one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useIsFocused, useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { AddressMainMethods, PaymentMethodTypes } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { useAdobeTracking } from '@/analytics/useAdobeTracking';
import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import type { CustomerAddress } from '@/features/account/types';
import type { SetAddressesRequest } from '@/features/checkout/data/postCartAddresses';
import { useGetCart } from '@/features/checkout/data/useGetCart';
import type { CartAddress } from '@/features/checkout/types';
import { Header } from '@/features/home/components/Header';
import { t } from '@/i18n/i18n';
import { isApiError } from '@/network/apiTypes';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/state/store';
import { Images } from '@/ui/Images';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { ToggleAlert } from '@/ui/ToggleAlert';
import { useSwipeableElements } from '@/ui/useSwipeableElements';

import { Address } from '../components/Address';
import { CurrentCountry } from '../components/CurrentCountry';
import { useDeleteCustomerAddress } from '../data/useDeleteCustomerAddress';
import { usePostCartAddresses } from '../data/usePostCartAddresses';
import { usePostRaffleEstimation } from '../data/usePostRaffleEstimation';
import type { AddressesParams } from '../types';
import { addressRowState } from './addressRowState';

/**
 * One shared array, so that `addresses` keeps its identity while no customer is loaded. A new []
 * on each render would rerun every effect and rebuild every callback that depends on it.
 */
const NO_ADDRESSES: CustomerAddress[] = [];
const SELECTOR_AFTER_SHEET_MS = 500;

/** The cart's inline shipping address (a pick-up point) in the form set-addresses takes it. */
function inlineAddressOf(address: CartAddress): Record<string, unknown> {
  // Region and country are objects on the cart but plain codes in the request: country { code:
  // 'ES' } becomes country_code 'ES'. Absent text fields go out as '' and an absent street as [].
  // access_point_id is left out entirely when there is none, so an ordinary inline address is not
  // sent with an empty point id.
  return {
    firstname: address.firstname ?? '',
    lastname: address.lastname ?? '',
    street: address.street ?? [],
    city: address.city ?? '',
    region: address.region?.code ?? '',
    postcode: address.postcode ?? '',
    country_code: address.country?.code ?? '',
    telephone: address.telephone ?? '',
    vat_id: address.vat_id ?? '',
    ...(address.access_point_id ? { access_point_id: address.access_point_id } : {}),
  };
}

/**
 * The customer's saved addresses. By the route's purpose a tap makes an address the cart's shipping
 * (and billing) address, its billing address, or a raffle's delivery address; from the account
 * settings the book only manages addresses. Rows that may not be chosen are blocked.
 */
export function AddressesScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ book: AddressesParams | undefined }, 'book'>>();
  // Memoised because `?? {}` would otherwise create a new object on each render of a route without
  // parameters, and the effects and callbacks below depend on params.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const mode = params.main_method;
  const fromSettings = Boolean(params.from_settings);
  const isFocused = useIsFocused();

  const { data: customer, isLoading: customerLoading } = useGetCustomer();
  const { data: cart, isLoading: cartLoading, isFetching: cartFetching } = useGetCart();
  const storeCountry = useAppSelector((state) => state.store.country);
  const countryName = useAppSelector((state) => state.store.countryName);
  const countryForDelivery = useAppSelector((state) => state.store.countryForDelivery);
  const paymentType = useAppSelector((state) => state.cart.paymenMethod.type);
  const addresses = customer?.address_data ?? NO_ADDRESSES;

  // The page context is only fetched here: no page state and no page event.
  useAdobeTracking({ pageCode: 'addresses', pageTitle: 'addresses', actionType: 'pageView', quoteId: cart?.id });

  const cartAddresses = usePostCartAddresses();
  const raffleEstimation = usePostRaffleEstimation();
  const removal = useDeleteCustomerAddress();
  // swipeableStates[i] belongs to addresses[i]. The flags carry no ids, so each change to the list
  // needs a matching change here.
  const { swipeableStates, updateState, updateElement, editing, setEditing, closeAllItems } = useSwipeableElements();

  // The address last tapped; read only by the leave rule below.
  const chosen = useRef<CustomerAddress | null>(null);
  // State and not a ref, because its change has to cause the render in which the leave effect
  // runs. It is never set back to false.
  const [choiceSet, setChoiceSet] = useState(false);
  const [selectorOpen, setSelectorOpen] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // The country code whose first saved address is still to be chosen, or null. It bridges the time
  // between the country change and the arrival of that country's cart.
  const pendingAutoChoice = useRef<string | null>(null);
  // Starts with the current country, so opening the screen does not count as a change.
  const previousDelivery = useRef(countryForDelivery);
  const list = useRef<FlatList<CustomerAddress>>(null);
  const selectorTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears the selector's timer on unmount, so it cannot fire for a screen that has gone.
  useEffect(
    () => () => {
      if (selectorTimer.current) clearTimeout(selectorTimer.current);
    },
    [],
  );

  // One closed flag per row once the list has arrived; a grown list gets closed flags at its end.
  // While a removal runs the flags are one short on purpose.
  useEffect(() => {
    if (!customer || removal.isLoading) return;
    // Six addresses and no flags give missing = 6 and six closed rows; one address added later
    // gives missing = 1 and a single false at the end. Once both lengths agree nothing is updated,
    // which stops this effect from retriggering itself through swipeableStates.
    const missing = addresses.length - swipeableStates.length;
    if (missing > 0) updateState([...swipeableStates, ...Array<boolean>(missing).fill(false)]);
  }, [customer, addresses.length, swipeableStates, updateState, removal.isLoading]);

  const context = useCallback(
    (): SetAddressesRequest['context'] => ({
      recovery_full_data: true,
      country_for_delivery: countryForDelivery ?? '',
    }),
    [countryForDelivery],
  );

  // Handles taps and the automatic choice after a country change alike. Without a main_method, as
  // from the settings, no branch applies and nothing is sent.
  const onPressAddress = useCallback(
    (address: CustomerAddress) => {
      chosen.current = address;
      // The request takes numeric ids while the book holds strings, so '502' is sent as 502.
      const id = Number(address.customer_address_id);
      const cartId = cart?.id ?? '';
      const onSuccess = () => setChoiceSet(true);
      if (mode === AddressMainMethods.shipping) {
        cartAddresses.mutate(
          {
            cartId,
            shippingAddresses: [{ customer_address_id: id }],
            billingAddress: { customer_address_id: id, same_as_shipping: true },
            context: context(),
          },
          { onSuccess },
        );
      } else if (mode === AddressMainMethods.billing) {
        const shipping = cart?.shipping_addresses?.[0];
        // A billing choice has to repeat the shipping address in the same request, so without one
        // on the cart nothing is sent and the book stays open.
        if (!shipping) return;
        // Undefined for a pick-up point. Ids are compared as strings further down so that 501 and
        // '501' count as equal, and an undefined id becomes 'undefined', which matches no number,
        // so same_as_shipping is false for a point.
        const shippingId = shipping.customer_address_id;
        cartAddresses.mutate(
          {
            cartId,
            // A pick-up point is no book entry: it goes back as the inline address it was set with.
            shippingAddresses: [
              shippingId === undefined ? { address: inlineAddressOf(shipping) } : { customer_address_id: shippingId },
            ],
            billingAddress: { customer_address_id: id, same_as_shipping: String(shippingId) === String(id) },
            context: context(),
          },
          { onSuccess },
        );
      } else if (mode === AddressMainMethods.raffle) {
        const raffleId = params.product?.raffle_data?.raffle_id;
        // An id of 0 counts as no raffle, whether it comes as a number or as the string '0', which
        // would pass a plain truth test.
        if (!raffleId || String(raffleId) === '0') return;
        raffleEstimation.mutate(
          { address, raffleId: String(raffleId) },
          {
            // The raffle entry needs the estimate: a failure says so and the book stays.
            onError: (failure) => showAlert(t('errorTitle'), isApiError(failure) ? failure.message : undefined),
            // popTo returns to the raffle form already in the stack, and merge keeps the
            // parameters that form was opened with, adding the estimate and the address to them.
            onSuccess: (shippingMethods) =>
              navigation.popTo(
                ROUTES.raffleParticipation,
                { product: params.product, raffleScope: params.raffleScope, shippingMethods, shippingAddress: address },
                { merge: true },
              ),
          },
        );
      }
    },
    [mode, cart, cartAddresses, raffleEstimation, context, params, navigation],
  );

  // Leave once set-addresses has succeeded and the cart fetched after it is here (the mutation
  // settles only after that refresh), while the screen has focus.
  const leaving = useRef(false);
  // The conditions stay true once they are met, because choiceSet is not reset, and a later change
  // of cart, focus or payment type runs this effect again. The `leaving` latch keeps that from
  // navigating a second time. If focus is elsewhere when the choice succeeds, the effect waits and
  // runs when focus returns.
  useEffect(() => {
    if (!choiceSet || leaving.current || !chosen.current || !cart || !isFocused) return;
    // The raffle leaves through its own popTo, so only the two cart purposes may go on from here.
    if (mode !== AddressMainMethods.shipping && mode !== AddressMainMethods.billing) return;
    leaving.current = true;
    // Without checkNextStep the caller is directly below, so going back is enough. With it the
    // book is replaced, which keeps it out of the back stack: to checkout when a payment type is
    // set, to the payment method screen when none is.
    if (!params.checkNextStep) navigation.goBack();
    else if (paymentType !== PaymentMethodTypes.none) navigation.replace(ROUTES.checkout);
    else navigation.replace(ROUTES.paymentMethod, { from_checkout: true, checkNextStep: true });
  }, [choiceSet, cart, isFocused, mode, params.checkNextStep, paymentType, navigation]);

  // A new delivery country from the ship-to bar: choose the first saved address there, or create
  // one. The choice goes out once the new country's cart has loaded, with that cart's id.
  useEffect(() => {
    // Going from ES to PT, previous is 'ES' and the ref is moved to 'PT' before anything else, so
    // further runs with PT see no change. If there was no country before, the new one is only
    // recorded, since the shopper has not switched from anything.
    const previous = previousDelivery.current;
    if (countryForDelivery && countryForDelivery !== previous) {
      previousDelivery.current = countryForDelivery;
      if (previous) {
        if (addresses.some((address) => address.country_id === countryForDelivery)) {
          pendingAutoChoice.current = countryForDelivery;
        } else {
          navigation.push(ROUTES.addressDetail, { ...params });
        }
      }
    }
    // This second half runs on every pass, not just the one that saw the change. While the cart is
    // absent or being fetched it returns and leaves the country pending, and the next change of
    // cartFetching or cart tries again.
    const country = pendingAutoChoice.current;
    if (!country || !cart || cartFetching) return;
    // Cleared before the choice goes out. onPressAddress is itself a dependency, so a rerun that
    // still found the country here could send the same choice twice.
    pendingAutoChoice.current = null;
    // Searched again instead of remembered, because the list may have changed while the cart was
    // loading.
    const match = addresses.find((address) => address.country_id === country);
    if (match) onPressAddress(match);
  }, [countryForDelivery, cart, cartFetching, addresses, navigation, params, onPressAddress]);

  const onPressRemove = useCallback(
    (address: CustomerAddress) => {
      // indexOf compares object identity, so the address must come from the current list. If it
      // does not, the index is -1 and the flags are left alone while the delete request still goes
      // out.
      const index = addresses.indexOf(address);
      // Takes out the row's own flag so that later rows keep theirs: removing index 1 from [true,
      // false, true] leaves [true, true].
      if (index >= 0) updateState(swipeableStates.filter((_, at) => at !== index));
      removal.mutate(String(address.customer_address_id), {
        // A failed removal keeps the row, so its closed flag goes back at its place.
        onError: () =>
          updateState(
            (() => {
              // This callback still sees the flags as they were at the press, at full length, so
              // splice overwrites one entry and inserts none. Six open rows with index 1 removed
              // come back as [true, false, true, true, true, true]. Changes made to other rows
              // while the request ran are replaced by that earlier state.
              const flags = [...swipeableStates];
              if (index >= 0) flags.splice(index, 1, false);
              return flags;
            })(),
          ),
      });
    },
    [addresses, swipeableStates, updateState, removal],
  );

  const onPressEdit = useCallback(
    (address: CustomerAddress) => {
      // The book stays mounted under the pushed form, so rows left open would still be open on
      // return.
      closeAllItems();
      // The parameters are picked one by one, so a new route parameter reaches the form only if it
      // is added here. scrollToBottom, for one, is not passed on.
      navigation.push(ROUTES.addressDetail, {
        address_data: address,
        from_settings: params.from_settings,
        main_method: params.main_method,
        checkNextStep: params.checkNextStep,
        product: params.product,
        raffleScope: params.raffleScope,
      });
    },
    [closeAllItems, navigation, params],
  );

  const onPressAdd = useCallback(() => {
    // In the step-by-step flow the form takes the book's place, so going back from it skips the
    // list. Otherwise it is pushed on top and also gets the raffle's product and scope.
    if (params.checkNextStep) {
      navigation.replace(ROUTES.addressDetail, {
        main_method: params.main_method,
        from_settings: params.from_settings,
        checkNextStep: params.checkNextStep,
      });
    } else {
      navigation.push(ROUTES.addressDetail, {
        main_method: params.main_method,
        from_settings: params.from_settings,
        checkNextStep: params.checkNextStep,
        product: params.product,
        raffleScope: params.raffleScope,
      });
    }
  }, [navigation, params]);

  const loaded = Boolean(customer);
  // Uses the cart's isLoading and not its isFetching, so a fetch reported only by isFetching does
  // not put the spinner over the list.
  const busy =
    customerLoading || cartLoading || cartAddresses.isLoading || removal.isLoading || raffleEstimation.isLoading;
  // The list may lay out a new last row only after this runs (always so on the web): the end is
  // reached again once its content has grown.
  const endPending = useRef(false);
  // Waits until nothing is busy, then scrolls at once and sets endPending for the case where the
  // last row has not been laid out yet. A changed address list runs it again.
  useEffect(() => {
    if (params.scrollToBottom && loaded && !busy) {
      endPending.current = true;
      list.current?.scrollToEnd({ animated: false });
    }
  }, [params.scrollToBottom, addresses, loaded, busy]);
  const onContentSizeChange = useCallback(() => {
    // Works once per request: the flag is cleared before scrolling, so later growth of the content
    // does not pull the shopper back to the end.
    if (!endPending.current) return;
    endPending.current = false;
    list.current?.scrollToEnd({ animated: false });
  }, []);

  const openWarning = useCallback(() => setSheetVisible(true), []);
  // Closes the sheet first and opens the country selector 500 ms later, so the two are not
  // switched in the same moment. The timer is kept in a ref for the cleanup on unmount.
  const openSelectorFromSheet = useCallback(() => {
    setSheetVisible(false);
    selectorTimer.current = setTimeout(() => setSelectorOpen(true), SELECTOR_AFTER_SHEET_MS);
  }, []);

  // Everything addressRowState needs apart from the address itself. cartShippingId is undefined
  // when the cart ships to a pick-up point, as such an address has no book id.
  const rowContext = {
    mode,
    fromSettings,
    cartShippingId: cart?.shipping_addresses?.[0]?.customer_address_id,
    cartBillingId: cart?.billing_address?.customer_address_id,
    countryForDelivery,
    storeCountry,
    brandCountryAllowed: params.product?.general_data?.brand_country_allowed,
  };

  // The index ties a row to its flag, for reading as well as for the open and close callbacks.
  // Just after the list arrives the flags may not exist yet, and isOpen is then undefined until
  // the effect above has filled them in.
  const renderItem: ListRenderItem<CustomerAddress> = ({ item, index }) => {
    const { hasCheck, blocked } = addressRowState(item, rowContext);
    return (
      <Address
        address={item}
        blocked={blocked}
        hasCheck={hasCheck}
        isOpen={swipeableStates[index]}
        onPressAddress={onPressAddress}
        onPressEdit={onPressEdit}
        onPressRemove={onPressRemove}
        onWarningHandleClick={openWarning}
        onSwipeableOpen={() => updateElement(index, true)}
        onSwipeableClose={() => updateElement(index, false)}
      />
    );
  };

  // An element, not a component defined during render, so React updates the header in place
  // instead of remounting it each time. selectorOpen is held by the screen because two places open
  // the selector: the bar itself and the link in the restriction sheet.
  const top = (
    <>
      {mode === AddressMainMethods.shipping ? (
        <CurrentCountry
          showCurrentCountry
          showModal={selectorOpen}
          onOpen={() => setSelectorOpen(true)}
          onClose={() => setSelectorOpen(false)}
        />
      ) : null}
      <TouchableOpacity style={styles.addRow} onPress={onPressAdd} accessibilityRole="button" testID="add-address">
        <Image source={Images.house} style={styles.house} resizeMode="contain" />
        <Text style={styles.addText}>{t('add_address_btn')}</Text>
        <Image source={Images.select} style={styles.select} resizeMode="contain" />
      </TouchableOpacity>
    </>
  );

  // Row keys combine id and index, so addresses with equal or absent ids still get distinct keys.
  // extraData lists what rows show beyond the address data, namely flags, cart ids and delivery
  // country, so that a change in those redraws the list. The spinner comes last in order to lie
  // over the rest.
  return (
    <View style={styles.root} testID="addresses-screen">
      <Header
        title={fromSettings ? t('account_settings_my_addresses_title') : t('addresses_Title')}
        onPressLeft={navigation.goBack}
        rightTitle={editing ? t('adresses_edit_done_btn') : t('adresses_edit_btn')}
        onPressRight={() => setEditing(!editing)}
      />
      <FlatList
        ref={list}
        onContentSizeChange={onContentSizeChange}
        data={addresses}
        keyExtractor={(address, index) => `${address.customer_address_id ?? 'address'}-${index}`}
        renderItem={renderItem}
        ListHeaderComponent={top}
        extraData={[swipeableStates, rowContext.cartShippingId, rowContext.cartBillingId, countryForDelivery]}
      />
      <ToggleAlert visible={sheetVisible} toggleAlertClose={() => setSheetVisible(false)}>
        <RestrictionNotice mode={mode} countryName={countryName} onPressHere={openSelectorFromSheet} />
        <PrimaryButton text={t('modalOutOfStockOk')} onPress={() => setSheetVisible(false)} />
      </ToggleAlert>
      {busy ? <Spinner /> : null}
    </View>
  );
}

/**
 * Explains a blocked row in words that fit the purpose. Shipping is the one case with a link to
 * change the country, matching the screen, which renders the country selector for shipping only.
 */
function RestrictionNotice({
  mode,
  countryName,
  onPressHere,
}: {
  mode: AddressesParams['main_method'];
  countryName: string | null;
  onPressHere: () => void;
}) {
  // The raffle shares the shipping title and differs only in its paragraphs below.
  const title =
    mode === AddressMainMethods.billing ? t('addresses_billingTooltipTitle') : t('shipping_restriction_title');
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeTitle}>{title}</Text>
      {mode === AddressMainMethods.billing ? (
        <Text style={styles.paragraph}>{t('addresses_billingTooltipBody')}</Text>
      ) : null}
      {mode === AddressMainMethods.shipping ? (
        <>
          <Text style={styles.paragraph}>
            {t('country_blocked_address_select')}
            <Text style={styles.bold}>{countryName ?? ''}</Text>
          </Text>
          <Text style={styles.paragraph}>
            {t('country_blocked_change_country')}
            <Text style={[styles.bold, styles.link]} onPress={onPressHere}>
              {t('here')}
            </Text>
            {t('country_blocked_change_country2')}
          </Text>
        </>
      ) : null}
      {mode === AddressMainMethods.raffle ? (
        <>
          <Text style={styles.paragraph}>
            {t('country_blocked_address_select_raffle')} <Text style={styles.bold}>{countryName ?? ''}</Text>
            {t('country_blocked_address_select_raffle2')}
          </Text>
          <Text style={styles.paragraph}>{t('country_blocked_address_select_raffle3')}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * addText takes all the free width of the add row, which pushes the select icon to the far edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.space.s,
    paddingVertical: Theme.space.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.color.gray8,
  },
  house: { width: 30, height: 30 },
  addText: { flex: 1, marginLeft: Theme.space.s, fontWeight: '500' },
  select: { width: 15, height: 15 },
  notice: { flex: 1 },
  noticeTitle: { fontWeight: 'bold', fontSize: 16, marginBottom: Theme.space.s },
  paragraph: { marginBottom: Theme.space.s, lineHeight: 20 },
  bold: { fontWeight: 'bold' },
  link: { textDecorationLine: 'underline' },
});
