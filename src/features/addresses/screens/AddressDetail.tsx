/*
 * Draws the form for one customer address and carries a save through to the next screen. Field
 * text, region id and switch live in local state, while the country, the extra ID and
 * short-address fields and the region rule are worked out on render from that state, the route
 * params and the store. A save validates, then creates or updates the address; outside the cart it
 * returns to the address book at once. From the cart it posts the address id to the cart, and
 * effects watching the cart record and that post choose the exit.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { PaymentMethodTypes } from '@/shared/constants';
import { ROUTES } from '@/shared/navigation/routes';
import { hasRestrictionByCountry } from '@/shared/utilities';
import { useAccountPageTracking } from '@/analytics/useAccountPageTracking';
import { useGetCustomer } from '@/features/account/data/useGetCustomer';
import type { CustomerAddress } from '@/features/account/types';
import { useGetCart } from '@/features/checkout/data/useGetCart';
import { t } from '@/i18n/i18n';
import type { Country } from '@/network/documents/QUERY_COUNTRY_DIRECTION';
import { useAppSelector } from '@/state/store';
import { Images } from '@/ui/Images';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { RectangleInput, RectangleInputType } from '@/ui/RectangleInput';
import { Spinner } from '@/ui/Spinner';
import { Switch } from '@/ui/Switch';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { ToggleAlert } from '@/ui/ToggleAlert';

import { CountriesStoreSelector } from '../components/CountriesStoreSelector';
import { RegionSelector } from '../components/RegionSelector';
import { useCreateCustomerAddress } from '../data/useCreateCustomerAddress';
import { useGetAvailableCountries } from '../data/useGetAvailableCountries';
import { usePostCartAddresses } from '../data/usePostCartAddresses';
import { useUpdateCustomerAddress } from '../data/useUpdateCustomerAddress';
import type { AddressDetailParams, Region } from '../types';
import {
  postalCodeFormatsText,
  validateAddressForm,
  type AddressField,
  type AddressFormErrors,
  type AddressFormValues,
} from './addressFormRules';

/**
 * Shared empty lists keep the same identity between renders, so the region memo is not recomputed
 * while the countries load.
 */
const NO_COUNTRIES: Country[] = [];
const NO_REGIONS: Region[] = [];
const CITY_FOCUS_DELAY_MS = 100;
/** Sent as `region_id` when no region of a list was chosen: the typed name travels in `region`. */
const NO_REGION_ID = '0';

/**
 * Used once, for the first state. The saved street list is split by position: ['Calle Mayor 5',
 * '2B'] gives street1 'Calle Mayor 5', street2 '2B' and an empty shortAddress. The ID number
 * starts blank when it is the reason for opening, so it has to be typed again. `countryName` stays
 * empty here because the save puts in the derived name.
 */
function initialValues(address: CustomerAddress | undefined, params: AddressDetailParams): AddressFormValues {
  const street = Array.isArray(address?.street) ? address.street : [];
  return {
    firstname: address?.firstname ?? '',
    lastname: address?.lastname ?? '',
    telephone: address?.telephone ?? '',
    street1: street[0] ?? '',
    street2: street[1] ?? '',
    shortAddress: street[2] ?? '',
    postcode: address?.postcode ?? '',
    city: address?.city ?? '',
    taxvat: params.dniRequired ? '' : (address?.taxvat ?? ''),
    region: address?.region ?? '',
    countryName: '',
  };
}

/**
 * The values are translation keys, not texts. These opening marks last until the first save, which
 * replaces the whole set with what validation finds.
 */
function initialErrors(params: AddressDetailParams): AddressFormErrors {
  const errors: AddressFormErrors = {};
  if (params.shortAddressNeeded) errors.shortAddress = 'shortAddressError';
  if (params.dniRequired) errors.taxvat = 'addressDetail_dniError';
  return errors;
}

/**
 * The empty cases are caught first because `Number('')` and `Number(null)` are 0, which would look
 * like a real id. '161' gives 161 and 'abc' gives undefined.
 */
const readRegionId = (value: string | undefined | null) => {
  const id = value === undefined || value === null || value === '' ? NaN : Number(value);
  return Number.isFinite(id) ? id : undefined;
};

/**
 * Creates or changes a saved address with the store's field rules; opened from the cart or the
 * checkout it also makes the saved address the cart's and moves the checkout on.
 */
export function AddressDetail() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ form: AddressDetailParams | undefined }, 'form'>>();
  // Memoised so that missing params do not become a new `{}` on each render and rebuild the
  // callbacks that depend on them.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const address = params.address_data;
  const fromSettings = Boolean(params.from_settings);
  const { height } = useWindowDimensions();

  useAccountPageTracking();

  const { data: countriesData, isLoading: countriesLoading } = useGetAvailableCountries();
  const countries = countriesData?.countries ?? NO_COUNTRIES;
  const { data: customer } = useGetCustomer();
  const { data: cart } = useGetCart();
  const countryForDelivery = useAppSelector((state) => state.store.countryForDelivery);
  const countryForDeliveryName = useAppSelector((state) => state.store.countryForDeliveryName);
  const paymentType = useAppSelector((state) => state.cart.paymenMethod.type);

  const create = useCreateCustomerAddress();
  const update = useUpdateCustomerAddress();
  const cartAddresses = usePostCartAddresses();

  const [values, setValues] = useState(() => initialValues(address, params));
  const [errors, setErrors] = useState<AddressFormErrors>(() => initialErrors(params));
  // The country picked in the settings' country sheet; until then the rules below apply.
  const [pickedCountry, setPickedCountry] = useState<Country | null>(null);
  const [regionId, setRegionId] = useState<number | undefined>(() => readRegionId(address?.region_id));
  // The switch as last pressed; until pressed it follows the address, or is on for a first address.
  const [defaultPressed, setDefaultPressed] = useState<boolean | undefined>(undefined);
  const [regionPickerOpen, setRegionPickerOpen] = useState(false);
  const [countrySheetOpen, setCountrySheetOpen] = useState(false);
  // Once a new address is saved its id is kept, so a retry changes that address instead of adding another.
  const [savedId, setSavedId] = useState<string | undefined>(address?.customer_address_id);
  // Set by updates, not by creates. It does not trigger an exit by itself: `applyCartRules` reads
  // it when the cart changes or the cart post succeeds.
  const [updateAnswered, setUpdateAnswered] = useState(false);
  const [cartAddressesPosted, setCartAddressesPosted] = useState(false);

  const lastnameRef = useRef<TextInput>(null);
  const telephoneRef = useRef<TextInput>(null);
  const street1Ref = useRef<TextInput>(null);
  const street2Ref = useRef<TextInput>(null);
  const shortAddressRef = useRef<TextInput>(null);
  const regionRef = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  const postcodeRef = useRef<TextInput>(null);
  const taxvatRef = useRef<TextInput>(null);
  const cityFocusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending jump to the city field when the form unmounts within the delay.
  useEffect(
    () => () => {
      if (cityFocusTimer.current) clearTimeout(cityFocusTimer.current);
    },
    [],
  );

  // Returns a handler for the named field. The functional update merges into the latest values, so
  // two changes in one batch do not drop each other.
  const setField = useCallback(
    (field: AddressField) => (text: string) => setValues((current) => ({ ...current, [field]: text })),
    [],
  );

  // The form's country. Outside the settings an address is always saved for the current delivery
  // country; from the settings it is the picked country, else the address's own, else the delivery one.
  const listedName = address
    ? countries.find((country) => country.id === address.country_id)?.full_name_locale
    : undefined;
  const ownName = address ? listedName || address.country_name || '' : (countryForDeliveryName ?? '');
  const ownCode = address ? address.country_id : (countryForDelivery ?? '');
  // For an address in PT with delivery country ES, the form uses ES when opened from the checkout
  // and PT when opened from the settings; picking FR there gives FR.
  const countryCode = pickedCountry
    ? pickedCountry.id
    : !fromSettings && countryForDelivery
      ? countryForDelivery
      : ownCode;
  const countryName = pickedCountry
    ? pickedCountry.full_name_locale
    : !fromSettings && countryForDeliveryName
      ? countryForDeliveryName
      : ownName;
  // `??` lets a pressed-off switch stay off, even for a first address. Until the customer record
  // arrives the first-address test gives false, so the switch can turn on by itself shortly after
  // opening.
  const isDefault =
    defaultPressed ?? (Boolean(address?.is_default_billing) || (customer ? customer.address_data.length === 0 : false));

  // In the settings the form's own country decides; elsewhere the delivery country does. The
  // result adds the short-address field, is passed to validation and fills the third street line.
  const saudi = fromSettings ? countryCode === 'SA' : countryForDelivery === 'SA';
  // Recomputed on render, so choosing a region changes the surname warning and the ID field's star
  // without a save.
  const regionRule = hasRestrictionByCountry(countryCode, regionId);
  // Being shown and being starred differ: the settings or the cart can bring the field up, but the
  // star in `idLabel` depends on the region rule or `dniRequired`.
  const idShown = Boolean(params.dniRequired || fromSettings || regionRule || cart?.validations?.is_dni_required);
  const regions = useMemo(
    () => countries.find((country) => country.id === countryCode)?.available_regions ?? NO_REGIONS,
    [countries, countryCode],
  );
  const hasRegions = regions.length > 0;

  // The region's name and id belong to the old country's list, so both are cleared with the
  // country. The region list opens at once if the new country has one; with none, the free-text
  // field takes its place.
  const onPickCountry = useCallback((country: Country) => {
    setPickedCountry(country);
    setValues((current) => ({ ...current, region: '' }));
    setRegionId(undefined);
    setErrors((current) => ({ ...current, region: undefined }));
    setCountrySheetOpen(false);
    if (country.available_regions?.length) setRegionPickerOpen(true);
  }, []);

  // Keeps id and name together because the saved address carries both. The timer handle is stored
  // so that unmounting can cancel it.
  const onPickRegion = useCallback((region: Region) => {
    setRegionId(region.id);
    setValues((current) => ({ ...current, region: region.name }));
    setRegionPickerOpen(false);
    cityFocusTimer.current = setTimeout(() => cityRef.current?.focus(), CITY_FOCUS_DELAY_MS);
  }, []);

  // --- Leaving -------------------------------------------------------------------------------
  const left = useRef(false);
  const goToAddressBook = useCallback(
    (scrollToBottom: boolean) => {
      navigation.popTo(ROUTES.addresses, { ...params, scrollToBottom });
    },
    [navigation, params],
  );
  // `replace` takes the form out of the stack, so going back from the next screen does not reopen
  // it. A chosen payment type leads to the checkout, `none` to the payment step.
  const continueCheckout = useCallback(() => {
    if (paymentType !== PaymentMethodTypes.none) navigation.replace(ROUTES.checkout);
    else navigation.replace(ROUTES.paymentMethod, { from_checkout: true, checkNextStep: true });
  }, [navigation, paymentType]);

  // Picks the exit, and the order of the tests matters. A plain cart form goes on to the shipping
  // method as soon as the cart has a shipping address. A form opened for a missing ID number or
  // short address goes back once its update was answered. Other cases with an answered update or a
  // posted cart address continue the checkout or return to the address book. Without a cart
  // nothing happens.
  const applyCartRules = useCallback(() => {
    if (left.current || !cart) return;
    const shippingId = cart.shipping_addresses?.[0]?.customer_address_id;
    // Sets the flag before navigating, so a cart change that arrives during the transition cannot
    // send the user on a second time through these rules.
    const leave = (go: () => void) => {
      left.current = true;
      go();
    };
    if (params.isFromCart && !params.dniRequired && !params.shortAddressNeeded && shippingId) {
      leave(() => navigation.replace(ROUTES.shippingMethod, { from_address_detail: true, addressId: shippingId }));
    } else if (params.dniRequired && updateAnswered) {
      leave(() => navigation.goBack());
    } else if (params.shortAddressNeeded && updateAnswered) {
      leave(() => navigation.goBack());
    } else if (updateAnswered || cartAddressesPosted) {
      leave(() => (params.checkNextStep ? continueCheckout() : goToAddressBook(cartAddressesPosted)));
    }
  }, [cart, params, updateAnswered, cartAddressesPosted, navigation, continueCheckout, goToAddressBook]);

  // Holds the newest version of the rules so the effects below can call it without depending on
  // it. As a dependency it would also run the rules on a change of payment type, params or flags,
  // not just on cart events.
  const rules = useRef(applyCartRules);
  // No dependency list, so it runs after every render. It is declared above the other two because
  // effects run in order, and they must find the current rules.
  useEffect(() => {
    rules.current = applyCartRules;
  });
  // Whenever the cart record arrives or changes (the first time too).
  useEffect(() => {
    rules.current();
  }, [cart]);
  // The cart-address post settles only after the cart has been fetched again; the rules then run
  // on that cart even when the refetched record is unchanged.
  useEffect(() => {
    if (cartAddressesPosted) rules.current();
  }, [cartAddressesPosted]);

  // --- Saving --------------------------------------------------------------------------------
  const postToCart = useCallback(
    (customerAddressId: number) => {
      // On failure the posted flag stays false and the form stays open; the address itself is
      // already saved, and the next save updates it under the kept id.
      cartAddresses.mutate(
        {
          cartId: cart?.id ?? '',
          shippingAddresses: [{ customer_address_id: customerAddressId }],
          billingAddress: { customer_address_id: customerAddressId, same_as_shipping: true },
          context: { recovery_full_data: true, country_for_delivery: countryForDelivery ?? '' },
        },
        { onSuccess: () => setCartAddressesPosted(true) },
      );
    },
    [cartAddresses, cart, countryForDelivery],
  );

  // Works through validation, the address request and, from the cart, the cart post. In that last
  // case it does not navigate: the exit comes from `applyCartRules` once the cart is back.
  const onSave = useCallback(() => {
    Keyboard.dismiss();
    const found = validateAddressForm(
      { ...values, countryName },
      {
        saudi,
        idShown,
        regionRule,
        fromSettings,
        dniRequired: Boolean(params.dniRequired),
        countryCode,
        saved: address ? { telephone: address.telephone ?? '', postcode: address.postcode ?? '' } : undefined,
      },
    );
    // Replaces the previous set, so a corrected field loses its message at the next save, not
    // while typing.
    setErrors(found);
    if (Object.keys(found).length > 0) return;

    // Outside the Saudi case the third street line is not shown, so the loaded one is sent back
    // unchanged: ['A', 'B', 'C'] with street1 edited to 'D' goes out as ['D', 'B', 'C'].
    const loadedStreet = Array.isArray(address?.street) ? address.street : [];
    const body: CustomerAddress = {
      city: values.city,
      country_id: countryCode,
      ...(savedId !== undefined ? { customer_address_id: savedId } : {}),
      firstname: values.firstname,
      is_default_billing: isDefault,
      is_default_shipping: isDefault,
      lastname: values.lastname,
      postcode: values.postcode,
      region: values.region,
      region_id: regionId === undefined ? NO_REGION_ID : String(regionId),
      street: [values.street1, values.street2, saudi ? values.shortAddress : (loadedStreet[2] ?? '')],
      taxvat: values.taxvat,
      telephone: values.telephone,
    };
    const creating = savedId === undefined;
    const save = creating ? create : update;
    save.mutate(body, {
      onSuccess: (reply) => {
        // A create answered with id 512 stores '512'; from the cart, 512 is then posted as a
        // number. If a reply has no id, the one already known is used.
        const id = String(reply?.customer_address_id ?? savedId ?? '');
        if (creating && id) setSavedId(id);
        if (!creating) setUpdateAnswered(true);
        if (params.isFromCart) postToCart(Number(id));
        else goToAddressBook(creating);
      },
    });
  }, [
    values,
    countryName,
    saudi,
    idShown,
    regionRule,
    fromSettings,
    params.dniRequired,
    params.isFromCart,
    address,
    countryCode,
    savedId,
    isDefault,
    regionId,
    create,
    update,
    postToCart,
    goToAddressBook,
  ]);

  // --- Drawing -------------------------------------------------------------------------------
  const fieldProps = (name: AddressField) => ({
    name,
    value: values[name],
    message: errors[name],
    messageParams: name === 'postcode' ? { format: postalCodeFormatsText(countryCode) } : undefined,
    onChangeText: setField(name),
  });
  const openCountrySheet = () => {
    if (fromSettings && countriesData) setCountrySheetOpen(true);
  };
  // The step after street2 depends on the case: the short address for Saudi Arabia, the country
  // sheet in the settings, and no jump otherwise.
  const afterStreet2 = saudi ? () => shortAddressRef.current?.focus() : fromSettings ? openCountrySheet : undefined;
  const idLabel = `${t('taxvat_label_placeholder')} ${regionRule || params.dniRequired ? ' *' : ''}`;
  // The region is always required; some tables already carry the star in the label.
  const regionText = t('province_label_placeholder');
  // 'Province' becomes 'Province *', while 'Province * ' is kept as it is, since `trimEnd` looks
  // past trailing blanks.
  const regionLabel = regionText.trimEnd().endsWith('*') ? regionText : `${regionText} *`;
  // Customer and cart loading are not included, so the spinner can be gone while those two
  // requests still run.
  const busy = countriesLoading || create.isLoading || update.isLoading || cartAddresses.isLoading;

  // The country sheet and the region list are mounted only while open, so an opening starts from
  // fresh component state.
  return (
    <View style={styles.root} testID="address-detail">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormField
          {...fieldProps('firstname')}
          label={t('name_label_placeholder')}
          onNext={() => lastnameRef.current?.focus()}
        />
        <FormField
          {...fieldProps('lastname')}
          label={t('surname_label_placeholder')}
          reference={lastnameRef}
          onNext={() => telephoneRef.current?.focus()}
          warning={regionRule ? t('addressDetail_surnameWarning') : undefined}
        />
        <FormField
          {...fieldProps('telephone')}
          label={t('phone_label_placeholder')}
          reference={telephoneRef}
          onNext={() => street1Ref.current?.focus()}
          keyboardType="phone-pad"
        />
        <FormField
          {...fieldProps('street1')}
          label={t('street_label_placeholder')}
          reference={street1Ref}
          onNext={() => street2Ref.current?.focus()}
        />
        <FormField
          {...fieldProps('street2')}
          label={t('street_label_placeholder_2')}
          reference={street2Ref}
          onNext={afterStreet2}
        />
        {saudi ? (
          <FormField
            {...fieldProps('shortAddress')}
            label={t('shortAddress')}
            reference={shortAddressRef}
            onNext={fromSettings ? openCountrySheet : undefined}
          />
        ) : null}

        <View style={styles.field}>
          <Text style={styles.label}>{`${t('country_label_placeholder')} *`}</Text>
          {fromSettings ? (
            <TouchableOpacity
              style={styles.box}
              onPress={openCountrySheet}
              accessibilityRole="button"
              testID="country-box"
            >
              <Text style={styles.boxText}>{countryCode ? countryName : t('addressDetailCountryOption')}</Text>
              <Image source={Images.arrowDown} style={styles.arrow} resizeMode="contain" />
            </TouchableOpacity>
          ) : (
            <View testID="country-name">
              <Text style={styles.plain}>{countryName}</Text>
            </View>
          )}
          {errors.countryName ? <Text style={styles.error}>{t(errors.countryName)}</Text> : null}
        </View>

        {hasRegions ? (
          <View style={styles.field}>
            <Text style={styles.label}>{regionLabel}</Text>
            <TouchableOpacity
              style={[styles.box, errors.region ? styles.boxError : null]}
              onPress={() => setRegionPickerOpen(true)}
              accessibilityRole="button"
              testID="region-box"
            >
              <Text style={styles.boxText}>{values.region || t('addressDetail_selectProvince')}</Text>
              <Image source={Images.arrowDown} style={styles.arrow} resizeMode="contain" />
            </TouchableOpacity>
            {errors.region ? <Text style={styles.error}>{t(errors.region)}</Text> : null}
          </View>
        ) : (
          <FormField
            {...fieldProps('region')}
            label={regionLabel}
            reference={regionRef}
            onNext={() => cityRef.current?.focus()}
          />
        )}

        <FormField
          {...fieldProps('city')}
          label={t('city_label_placeholder')}
          reference={cityRef}
          onNext={() => postcodeRef.current?.focus()}
        />
        <View style={styles.postcode}>
          <FormField
            {...fieldProps('postcode')}
            label={t('postal_code_label_placeholder')}
            reference={postcodeRef}
            onNext={idShown ? () => taxvatRef.current?.focus() : undefined}
          />
        </View>
        {idShown ? <FormField {...fieldProps('taxvat')} label={idLabel} reference={taxvatRef} /> : null}

        <View style={styles.switchRow}>
          <Text style={styles.switchText}>{t('use_default_address')}</Text>
          <Switch isOn={isDefault} onPress={() => setDefaultPressed(!isDefault)} />
        </View>
        <PrimaryButton text={address ? t('address_detail_update_btn') : t('add_address_btn')} onPress={onSave} />
      </ScrollView>

      {countrySheetOpen && countriesData ? (
        <ToggleAlert
          visible
          height={height - 60}
          keyboardPushContent={false}
          toggleAlertClose={() => setCountrySheetOpen(false)}
        >
          <CountriesStoreSelector countries={countries} onPress={onPickCountry} />
        </ToggleAlert>
      ) : null}
      {regionPickerOpen ? (
        <RegionSelector regions={regions} onPressRegion={onPickRegion} onClose={() => setRegionPickerOpen(false)} />
      ) : null}
      {busy ? <Spinner /> : null}
    </View>
  );
}

interface FormFieldProps {
  name: AddressField;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Key of the failing rule's text. */
  message?: string;
  messageParams?: Record<string, string>;
  /**
   * Already translated by the caller, unlike `message`, which is a key resolved in the field.
   */
  warning?: string;
  reference?: RefObject<TextInput | null>;
  onNext?: () => void;
  keyboardType?: 'phone-pad';
}

/** One boxed field with its rule's message (or a warning) under it. */
function FormField({
  name,
  label,
  value,
  onChangeText,
  message,
  messageParams,
  warning,
  reference,
  onNext,
  keyboardType,
}: FormFieldProps) {
  // An error outranks a warning in both type and text. With a Canary Islands region and an empty
  // last name the mandatory message shows; once the name passes a save, the surname warning comes
  // back.
  const type = message ? RectangleInputType.error : warning ? RectangleInputType.warning : RectangleInputType.default;
  return (
    <View style={styles.field} testID={`field-${name}`}>
      <RectangleInput
        label={label}
        value={value}
        onChangeText={onChangeText}
        type={type}
        supportingText={message ? t(message, messageParams) : warning}
        reference={reference}
        onNext={onNext}
        keyboardType={keyboardType}
      />
    </View>
  );
}

/**
 * `boxError` is merged over `box` and recolours just the bottom edge. `postcode` sizes a wrapper
 * because `FormField` takes no style of its own.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.color.white },
  content: { padding: Theme.space.s, paddingBottom: Theme.space.xl },
  field: { marginBottom: Theme.space.s },
  label: { marginBottom: 4 },
  plain: { fontWeight: '500', paddingVertical: Theme.space.xs },
  box: {
    height: 40,
    borderWidth: 1,
    borderColor: Theme.color.gray,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxError: { borderBottomColor: Theme.color.red },
  boxText: { flex: 1 },
  arrow: { width: 14, height: 14 },
  error: { color: Theme.color.red, marginTop: 4, paddingLeft: 8 },
  postcode: { width: '40%' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: Theme.space.s,
  },
  switchText: { flex: 1, marginRight: Theme.space.s },
});
