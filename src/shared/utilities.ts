import { md5 } from 'js-md5';

import { dniCountriesRestriction, FeaturesFlagsIds, isDev, isIOS } from '@/shared/constants';
import { buildSettings } from '@/platform/buildSettings';
import { deviceInfo } from '@/platform/deviceInfo';
import { sessionFacts } from '@/shared/sessionFacts';

// ---------------------------------------------------------------------------
// Device facts

/** The device's unique id (the REST `Device-Id` header). */
export function getDeviceId(): Promise<string> {
  return deviceInfo.getUniqueId();
}

export function getVersion(): string {
  return deviceInfo.getVersion();
}

/** Also the `User-Agent` that goes with the CDN clearance cookie. */
export function getAppName(): string {
  return deviceInfo.getApplicationName();
}

/** e.g. "A-Android 14" or "I-iOS 17.4". */
export function getOsInfo(): string {
  return `${isIOS ? 'I-' : 'A-'}${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`;
}

export function getAppLanguage(): 'ES' | 'EN' {
  return sessionFacts.storeCode() === 'es' ? 'ES' : 'EN';
}

// ---------------------------------------------------------------------------
// Store, tier and flag mappings

export function getHomeIdentifier(storeCode: string | null | undefined): string {
  switch (storeCode) {
    case 'es':
      return 'homepage-es-app';
    case 'de':
      return 'homepage-de-app';
    case 'fr':
      return 'homepage-fr-app';
    case 'it':
      return 'homepage-it-app';
    case 'pt':
      return 'homepage-pt-app';
    case 'uk':
      return 'homepage-uk-app';
    case 'sa':
    case 'kw':
    case 'ae':
      return 'homepage-gcc-app';
    default:
      return 'homepage-en-app';
  }
}

/** Colour of a loyalty tier (the number after the "-" of `tier_code`). */
export function obtainLoyaltycolor(tier: number | null | undefined): string {
  switch (tier) {
    case 2:
      return '#B4F970';
    case 3:
      return '#15FFD8';
    case 4:
      return '#7182FF';
    default:
      return '#F7FF5E';
  }
}

interface FeatureFlag {
  id: string;
  enabled: boolean;
  description?: string | null;
}

/** The record that the feature-flag query answers with. */
export interface FeatureFlagsResult {
  appFeatureFlags?: { flags?: readonly FeatureFlag[] | null } | null;
}

export interface FeatureFlagsSummary {
  isGlsAccessPointEnabled: boolean;
  isRestockNoticeEnabled: boolean;
  isShowLoyaltyEnabled: boolean;
}

export function featureFlagsActive(result: FeatureFlagsResult | null | undefined): FeatureFlagsSummary {
  const flags = result?.appFeatureFlags?.flags;
  // One enabled entry is enough: the server may list an id more than once.
  const isOn = (id: string) => Array.isArray(flags) && flags.some((flag) => flag?.id === id && flag.enabled === true);
  return {
    isGlsAccessPointEnabled: isOn(FeaturesFlagsIds.glsAccessPoint),
    isRestockNoticeEnabled: isOn(FeaturesFlagsIds.restockNotice),
    isShowLoyaltyEnabled: isOn(FeaturesFlagsIds.showOnlyLoyaltyMembers),
  };
}

/** Whether an address in this country and region must carry a tax id. */
export function hasRestrictionByCountry(
  countryCode: string | null | undefined,
  regionId: number | null | undefined,
): boolean {
  const entry = dniCountriesRestriction.find((restriction) => restriction.countryCode === countryCode);
  if (!entry) return false;
  return entry.allRegions || (typeof regionId === 'number' && entry.regions.includes(regionId));
}

/** Whether the product is among the followed ones; ids may come as numbers or as text. */
export function getNotifyProduct(
  followedIds: readonly (string | number)[] | null | undefined,
  productId: string,
): boolean {
  if (!Array.isArray(followedIds)) return false;
  return followedIds.some((id) => String(id) === productId);
}

export function capitalize(text: string): string {
  if (typeof text !== 'string') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

// ---------------------------------------------------------------------------
// Form validators. They run on the UI thread while typing, so each one is a
// single pass over the text.

export interface PasswordVerdict {
  /** Key of the text shown under the field, or empty. */
  errorText: '' | 'error_password_min_8_characters' | 'error_password_3_of_the_following';
  isValid: boolean;
}

const LINE_BREAK = /[\n\r\u2028\u2029]/;

function isPasswordSymbol(code: number): boolean {
  return (
    (code >= 0x21 && code <= 0x2f) ||
    (code >= 0x3a && code <= 0x40) ||
    (code >= 0x5b && code <= 0x60) ||
    (code >= 0x7b && code <= 0x7e) ||
    code === 0xbf // "¿"
  );
}

export function checkPasswordIsValid(password: string | null | undefined): PasswordVerdict {
  // Length is counted in UTF-16 code units and checked before the classes.
  if (typeof password !== 'string' || password.length < 8 || LINE_BREAK.test(password)) {
    return { errorText: 'error_password_min_8_characters', isValid: false };
  }
  let upper = false;
  let lower = false;
  let digit = false;
  let symbol = false;
  for (let i = 0; i < password.length; i++) {
    const code = password.charCodeAt(i);
    if (code >= 0x41 && code <= 0x5a) upper = true;
    else if (code >= 0x61 && code <= 0x7a) lower = true;
    else if (code >= 0x30 && code <= 0x39) digit = true;
    else if (isPasswordSymbol(code)) symbol = true;
  }
  const classes = Number(upper) + Number(lower) + Number(digit) + Number(symbol);
  return classes >= 3
    ? { errorText: '', isValid: true }
    : { errorText: 'error_password_3_of_the_following', isValid: false };
}

// Letters, U+00C0-U+024F, digits, white space (\s) and the marks - . , # ( ) º ª ' /.
// One anchored character class: no backtracking. No `u` flag, so an emoji's surrogates are refused.
const ALLOWED_CHARACTERS = /^[a-zA-Z\u00C0-\u024F0-9\s\-.,#()ºª'/]+$/;

/** Whether the text may go into a name, address or tax-id field. */
export function validateCharacters(text: string | null | undefined): boolean {
  return typeof text === 'string' && ALLOWED_CHARACTERS.test(text);
}

function isWordCode(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) || (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a) || code === 0x5f
  );
}

/** Word characters joined by single separators, beginning and ending with a word character. */
function isSeparatedWords(text: string, start: number, end: number, separators: string): boolean {
  if (start >= end) return false;
  let afterWord = false;
  for (let i = start; i < end; i++) {
    if (isWordCode(text.charCodeAt(i))) afterWord = true;
    else if (afterWord && separators.includes(text[i])) afterWord = false;
    else return false;
  }
  return afterWord;
}

/**
 * Hand-written scanner rather than a regular expression, so a long text cannot
 * make it backtrack: every character is looked at a bounded number of times.
 */
export function validateEmail(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  // A second at sign is refused by the domain scan.
  if (at <= 0) return false;
  if (!isSeparatedWords(text, 0, at, '.+-')) return false;
  if (!isSeparatedWords(text, at + 1, text.length, '.-')) return false;
  const lastDot = text.lastIndexOf('.');
  if (lastDot < at) return false;
  // Any ending of two or more word characters: ".info" and ".shop" are real domains.
  if (text.length - lastDot - 1 < 2) return false;
  for (let i = lastDot + 1; i < text.length; i++) {
    if (!isWordCode(text.charCodeAt(i))) return false;
  }
  return true;
}

// ---------------------------------------------------------------------------
// Addresses

/** The fields of a cart address that the address form takes over. */
export interface CartAddressSource {
  customer_address_id?: number | null;
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  region?: { code?: string | null; label?: string | null; region_id?: number | null } | string | null;
  postcode: string;
  country?: { code?: string | null; label?: string | null } | null;
  telephone: string;
}

/** A cart address in the shape of an address-book entry, as the address form takes it. */
export interface AddressFormData {
  /** Absent when the cart address has no address-book entry: the form then creates one. */
  customer_address_id?: string;
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  region: string;
  region_id: string;
  postcode: string;
  country_id: string;
  country_name: string;
  telephone: string;
  editable: true;
  is_default_shipping: false;
  is_default_billing: false;
  taxvat: '';
  address_country_allowed: 1;
}

export function transformAddess(address: CartAddressSource): AddressFormData {
  const { region, country } = address;
  const regionRecord = region !== null && typeof region === 'object' ? region : null;
  const regionId = regionRecord?.region_id;
  const result: AddressFormData = {
    firstname: address.firstname,
    lastname: address.lastname,
    street: address.street,
    city: address.city,
    region: (typeof region === 'string' ? region : regionRecord?.label) ?? '',
    region_id: regionId == null ? '' : String(regionId),
    postcode: address.postcode,
    country_id: country?.code ?? '',
    country_name: country?.label ?? '',
    telephone: address.telephone,
    editable: true,
    is_default_shipping: false,
    is_default_billing: false,
    taxvat: '',
    address_country_allowed: 1,
  };
  if (address.customer_address_id != null) result.customer_address_id = String(address.customer_address_id);
  return result;
}

// ---------------------------------------------------------------------------
// App store and payment modules

export interface AppLinkOptions {
  appName: 'TLN';
  appStoreId: string;
  playStoreId: string;
  appStoreLocale: string;
}

export function getAppLinkOptions(appStoreLocale: string): AppLinkOptions {
  return {
    appName: 'TLN',
    appStoreId: buildSettings.APP_STORE_ID,
    playStoreId: buildSettings.ANDROID_PACKAGE,
    appStoreLocale,
  };
}

/** Apple Pay merchant identifier for the native payments module. */
export function getBraintreeMerchant(): string {
  return isDev ? buildSettings.APPLE_PAY_MERCHANT_ID_DEV : buildSettings.APPLE_PAY_MERCHANT_ID;
}

const paymentShopHost = () => (isDev ? buildSettings.PAYMENT_SHOP_STAGING_HOST : buildSettings.PAYMENT_SHOP_HOST);

/** The Bizum payment appends the order number to this address. */
export function getBizumMerchantURL(): string {
  return `${paymentShopHost()}/es/bizum/result/index/order_id/`;
}

export function getRedsysMerchantURL(): string {
  return `${paymentShopHost()}/es/redsys/checkout/payment`;
}

// ---------------------------------------------------------------------------
// Links and digests

/** The `utm_campaign` of a link's query, or null. Never throws. */
export function getUtmCampaign(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const start = link.indexOf('?');
  if (start === -1) return null;
  const end = link.indexOf('?', start + 1);
  const query = link.slice(start + 1, end === -1 ? link.length : end);
  if (query === '') return null;
  for (const piece of query.split('&')) {
    const eq = piece.indexOf('=');
    if ((eq === -1 ? piece : piece.slice(0, eq)) !== 'utm_campaign') continue;
    if (eq === -1) return '';
    const valueEnd = piece.indexOf('=', eq + 1);
    const raw = piece.slice(eq + 1, valueEnd === -1 ? piece.length : valueEnd);
    try {
      // "+" is kept as it is: only percent escapes are decoded.
      return decodeURIComponent(raw);
    } catch {
      return null;
    }
  }
  return null;
}

/** MD5 of the text's UTF-8 bytes, as 32 lower-case hex digits. */
export function hashMD5(text: string): string {
  return md5(text);
}
